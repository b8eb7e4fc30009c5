import { Component, Input, inject, type OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { F, type KeyedDragon } from '../../../providers/helper/catalogue/dragon-row';
import {
  breedingSummary,
  type BreedingSummary,
} from '../../../providers/helper/breeding/explain-text';
import { isVipOnly } from '../../../providers/helper/breeding/vip-only';
import type { ExpectedTime } from '../../../providers/helper/breeding/chance';
import type { Explanation } from '../../../providers/helper/breeding/explain';
import { HELPER } from '../../../providers/catalogue/catalogue-loader';
import { DragonNames } from '../../../providers/settings/dragon-names';
import { defineIonicElements } from '../../../ionic/ionic-elements';
import { Wording } from '../../../providers/wording/wording';

/** The role the sheet is dismissed with when the user asks for the dragon's detail. */
export const DETAIL_ROLE = 'detail';

/**
 * Why a pair can breed a dragon, its chance and the time it takes, in a sheet over the
 * screen. Shown by `ExplanationSheet.open`; the detail button closes it with
 * `DETAIL_ROLE` and leaves the navigation to the screen that opened it.
 */
@Component({
  selector: 'app-explanation-sheet',
  templateUrl: './explanation-sheet.component.html',
  styleUrl: './explanation-sheet.component.scss',
  standalone: false,
})
export class ExplanationSheetComponent implements OnInit {
  /** Ionic's elements of its template that load on demand, asked for as it is built. */
  private readonly ionicElements = defineIonicElements('ion-button');
  private readonly helper = inject(HELPER);
  private readonly sheet = inject(ModalController);
  private readonly names = inject(DragonNames);
  protected readonly words = inject(Wording).words;

  /** Set from the sheet's properties before the first render. */
  @Input() dragon!: KeyedDragon;
  @Input() mum = '';
  @Input() dad = '';
  /** The dragon's odds entry for this pair: a percentage, "100", or "" without a figure. */
  @Input() odds?: string;

  private facts?: { explanation: Explanation; expected: ExpectedTime | undefined };

  ngOnInit(): void {
    this.facts = {
      explanation: this.helper.explainBreeding(this.dragon.code, this.mum, this.dad),
      expected: this.helper.expectedTime(this.dragon.code, this.mum, this.dad),
    };
  }

  /** In the words shown: a change of language while the sheet is open retells it. */
  protected get summary(): BreedingSummary | undefined {
    if (!this.facts) return undefined;
    const words = this.words();
    const { explanation, expected } = this.facts;
    const summary = breedingSummary(explanation, this.odds, expected, this.name, words);
    const vipOnly = !summary.percent && isVipOnly(this.helper.getDragonByCode(this.dragon.code));
    return vipOnly ? { ...summary, chance: words.explain.vipOnly } : summary;
  }

  protected readonly name = (code: string): string => {
    const row = this.helper.getDragonByCode(code);
    return row.length > 0 ? this.names.title(row) : code;
  };

  protected avatar(code: string): string {
    return this.helper.getAvatarDragonByCode(code);
  }

  protected elementsOf(code: string): string[] {
    const row = this.helper.getDragonByCode(code);
    return [row[F.el1], row[F.el2], row[F.el3]];
  }

  protected close(): void {
    void this.sheet.dismiss();
  }

  protected openDetail(): void {
    void this.sheet.dismiss(undefined, DETAIL_ROLE);
  }
}
