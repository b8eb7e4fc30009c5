import { Component, inject } from '@angular/core';

import { HelperProvider } from '../../providers/helper/helper';
import { OverlayScreen } from '../shared/overlay-screen';

@Component({
  selector: 'page-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  standalone: false,
})
export class HomePage extends OverlayScreen {
  readonly helper = inject(HelperProvider);
}
