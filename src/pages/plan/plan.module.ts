import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';

import { ScreenPiecesModule } from '../shared/screen/screen-pieces.module';
import { PlanDoneComponent } from './plan-done.component';
import { PlanFinishComponent } from './plan-finish.component';
import { PlanOthersComponent } from './plan-others.component';
import { PlanTimelineComponent } from './plan-timeline.component';
import { PlanPage } from './plan.page';

/** The screen's own chunk, loaded when it is first opened or once the phone is idle. */
@NgModule({
  declarations: [
    PlanPage,
    PlanDoneComponent,
    PlanFinishComponent,
    PlanOthersComponent,
    PlanTimelineComponent,
  ],
  imports: [ScreenPiecesModule],
  // Ionic's on-demand elements (ionic-elements.ts) are written as they are, without wrappers.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PlanModule {}

export { PlanPage };
