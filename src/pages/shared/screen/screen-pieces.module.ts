import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { IONIC_COMPONENTS } from '../../../ionic/ionic-components';
import { ExplanationSheetComponent } from '../breeding/explanation-sheet.component';
import { OrderControlComponent } from '../breeding/order-control.component';
import { WhyButtonComponent } from '../breeding/why-button.component';
import { CollectionMarksComponent } from '../collection/collection-marks.component';
import { ChosenNameComponent } from '../dragon/chosen-name.component';
import { DidYouMeanComponent } from '../dragon/did-you-mean.component';
import { DragonItemComponent } from '../dragon/dragon-item.component';
import { DragonPickerComponent } from '../dragon/dragon-picker.component';
import { DragonPiecesModule } from '../dragon/dragon-pieces.module';
import { DragonSearchComponent } from '../dragon/dragon-search.component';
import { ShareButtonComponent } from '../share/share-button.component';
import { TimerButtonsComponent } from '../timers/timer-buttons.component';

/** Pieces that several screens draw the same way; Home draws none of them. */
const PIECES = [
  ChosenNameComponent,
  CollectionMarksComponent,
  DidYouMeanComponent,
  DragonItemComponent,
  DragonPickerComponent,
  DragonSearchComponent,
  ExplanationSheetComponent,
  OrderControlComponent,
  ShareButtonComponent,
  TimerButtonsComponent,
  WhyButtonComponent,
];

/**
 * What every screen but Home is drawn with: the pieces above, Home's own, and the
 * Ionic components of the start-up load. Each screen's module imports it, so it
 * arrives with the first of them, after Home has shown.
 */
@NgModule({
  declarations: PIECES,
  imports: [CommonModule, DragonPiecesModule, ...IONIC_COMPONENTS],
  exports: [...PIECES, CommonModule, DragonPiecesModule, ...IONIC_COMPONENTS],
  // Ionic's on-demand elements (ionic-elements.ts) are written as they are, without wrappers.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ScreenPiecesModule {}
