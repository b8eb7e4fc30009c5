import { Pipe, type PipeTransform } from '@angular/core';

import { commonIcon, type CommonIcon } from '../../../providers/helper/catalogue/images';

/** The path of a common icon by its name: `[src]="'gold' | commonIcon"`. */
@Pipe({ name: 'commonIcon', standalone: false })
export class CommonIconPipe implements PipeTransform {
  transform(name: CommonIcon): string {
    return commonIcon(name);
  }
}
