import { Component, inject } from '@angular/core';

import { HelperProvider } from '../../providers/helper/helper';
import { OverlayScreen } from '../shared/overlay-screen';

@Component({
  selector: 'page-dragons',
  templateUrl: './dragons.page.html',
  styleUrl: './dragons.page.scss',
  standalone: false,
})
export class DragonsPage extends OverlayScreen {
  readonly helper = inject(HelperProvider);
}
