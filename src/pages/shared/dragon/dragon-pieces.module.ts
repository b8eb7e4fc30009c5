import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { CommonIconPipe } from './common-icon.pipe';
import { DragonNamePipe } from './dragon-name.pipe';
import { ElementIconsComponent } from './element-icons.component';
import { StageImagesComponent } from './stage-images.component';

/** The pieces Home draws too, in the start-up load with it. */
@NgModule({
  declarations: [CommonIconPipe, DragonNamePipe, ElementIconsComponent, StageImagesComponent],
  imports: [CommonModule],
  exports: [CommonIconPipe, DragonNamePipe, ElementIconsComponent, StageImagesComponent],
})
export class DragonPiecesModule {}
