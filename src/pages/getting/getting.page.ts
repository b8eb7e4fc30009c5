import { Component, inject } from '@angular/core';

import { HelperProvider } from '../../providers/helper/helper';
import { OverlayScreen } from '../shared/overlay-screen';

@Component({
  selector: 'page-getting',
  templateUrl: './getting.page.html',
  styleUrl: './getting.page.scss',
  standalone: false,
})
export class GettingPage extends OverlayScreen {
  readonly helper = inject(HelperProvider);
}
