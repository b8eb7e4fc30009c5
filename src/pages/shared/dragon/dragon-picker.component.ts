import {
  Component,
  ElementRef,
  EventEmitter,
  Input,
  Output,
  ViewChild,
  inject,
} from '@angular/core';

import { F, type DragonRow } from '../../../providers/helper/catalogue/dragon-row';
import { HELPER } from '../../../providers/catalogue/catalogue-loader';
import { DragonNames } from '../../../providers/settings/dragon-names';
import { defineIonicElements, elementReady } from '../../../ionic/ionic-elements';

const PICKER_ELEMENTS = ['ion-select-option', 'ion-select'] as const;

/**
 * A hidden dragon picker that opens as an action sheet. Its options are taken
 * from the catalogue sorted by row text at every refresh of the view, which is
 * what keeps the shared catalogue in that order while a picker screen is shown.
 */
@Component({
  selector: 'app-dragon-picker',
  // Ionic's own element, defined on demand (ionic-elements.ts); hidden, so nothing
  // shows the moment before it is defined.
  template: `<ion-select
    #select
    interface="action-sheet"
    [interfaceOptions]="{ header: label }"
    [attr.aria-label]="label"
    [value]="value"
    (ionChange)="picked.emit($event.detail.value)"
  >
    @for (row of options; track code(row)) {
      <ion-select-option [value]="code(row)">{{ optionText(row) }}</ion-select-option>
    }
  </ion-select>`,
  styles: `
    :host {
      position: absolute;
      width: 1px;
      height: 1px;
      overflow: hidden;
      clip-path: inset(50%);
    }
  `,
  // The picture beside it is the control people reach; the hidden select is no
  // 1-px stop of its own for the keyboard or a screen reader.
  host: { inert: '' },
  standalone: false,
})
export class DragonPickerComponent {
  private readonly helper = inject(HELPER);
  private readonly names = inject(DragonNames);

  @Input({ required: true }) label!: string;
  /** The code selected now; it may be absent. */
  @Input() value?: string;
  @Output() readonly picked = new EventEmitter<string>();

  @ViewChild('select', { static: true })
  private select!: ElementRef<HTMLIonSelectElement>;

  constructor() {
    // Asked for as soon as a picker screen is built, so it is there by the first tap.
    void defineIonicElements(...PICKER_ELEMENTS);
  }

  protected get options(): DragonRow[] {
    return this.helper.getDragonsSorted();
  }

  protected code(row: DragonRow): string {
    return row[F.code];
  }

  protected optionText(row: DragonRow): string {
    return this.names.picker(row);
  }

  /** Opens the sheet; a tap before the select is defined and drawn opens it once it is. */
  async open(): Promise<unknown> {
    await defineIonicElements(...PICKER_ELEMENTS);
    const select = await elementReady(this.select.nativeElement);
    return select.open();
  }
}
