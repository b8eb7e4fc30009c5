import { Component, inject } from '@angular/core';

import { HelperProvider } from '../../providers/helper/helper';
import { OverlayScreen } from '../shared/overlay-screen';

@Component({
  selector: 'page-breeding',
  templateUrl: './breeding.page.html',
  styleUrl: './breeding.page.scss',
  standalone: false,
})
export class BreedingPage extends OverlayScreen {
  readonly helper = inject(HelperProvider);
}
