import {
  Component,
  ElementRef,
  ViewChild,
  computed,
  inject,
  signal,
  type OnInit,
} from '@angular/core';
import { IonNav, NavParams } from '@ionic/angular';

import { sortPairs, type PairChance, type PairOrder } from '../../providers/helper/breeding/chance';
import { noPairReason } from '../../providers/helper/breeding/no-pair-reason';
import { isVipOnly } from '../../providers/helper/breeding/vip-only';
import type { GettingAddress } from './getting.address';
import { AddressBar } from '../../navigation/address-bar';
import type { KeyedDragon } from '../../providers/helper/catalogue/dragon-row';
import { HELPER } from '../../providers/catalogue/catalogue-loader';
import { stageImage, type CommonIcon } from '../../providers/helper/catalogue/images';
import type { ParentSearchResult } from '../../providers/helper/breeding/parent-search';
import { DragonNames } from '../../providers/settings/dragon-names';
import type { DragonPickerComponent } from '../shared/dragon/dragon-picker.component';
import { ExplanationSheet } from '../shared/breeding/explanation-sheet';
import { OverlayScreen } from '../../ionic/overlay-screen';
import { defineIonicElements } from '../../ionic/ionic-elements';
import { pairRow, type PairLook, type PairRow } from './pair-row';
import { ScreenOpener } from '../../navigation/screen-opener';
import { Wording } from '../../providers/wording/wording';
import type { Words } from '../../wording/en';

/** Where to look when no pair of parents breeds the dragon. */
const HINT_ICONS: readonly { icon: CommonIcon; place: keyof Words['getting']['places'] }[] = [
  { icon: 'dungeonChest', place: 'chests' },
  { icon: 'enchantedBreeding', place: 'enchanted' },
  { icon: 'dragonPieces', place: 'pieces' },
  { icon: 'limited', place: 'offers' },
  { icon: 'clockworkSubmarine', place: 'clockwork' },
  { icon: 'arenaPrize', place: 'arena' },
];

/** How to get a dragon: the pairs of parents that breed the wanted one. */
@Component({
  selector: 'page-getting',
  templateUrl: './getting.page.html',
  styleUrl: './getting.page.scss',
  standalone: false,
})
export class GettingPage extends OverlayScreen implements OnInit {
  readonly helper = inject(HELPER);
  /** Ionic's elements of its template that load on demand, asked for as it is built. */
  private readonly ionicElements = defineIonicElements('ion-segment-button', 'ion-segment');
  private readonly nav = inject(IonNav, { optional: true });
  private readonly screens = inject(ScreenOpener);
  private readonly sheet = inject(ExplanationSheet);
  private readonly names = inject(DragonNames);
  protected readonly words = inject(Wording).words;
  /** A pair's pictures and captions, as every screen shows them. */
  private readonly look: PairLook = {
    image: (code) => this.helper.getAvatarDragonByCode(code),
    caption: (code) => this.names.caption(code),
    vipOnly: (code) => isVipOnly(this.helper.getDragonByCode(code)),
  };

  readonly dragonToGet = signal(this.helper.dragonOfMonth.code);
  protected readonly dadAvatar = computed(() =>
    this.helper.getAvatarDragonByCode(this.dragonToGet() ?? ''),
  );
  readonly resultGet = signal<ParentSearchResult>({});
  readonly dad = signal<string | undefined>(undefined);

  /** The target of the last search, which the pairs and their chances are about. */
  protected readonly searched = signal('');
  /**
   * The found pairs with their chances, in the search's order (sorting makes a copy), and
   * the row of each, by its place in the search result.
   */
  private readonly found = signal<{ chances: PairChance[]; rows: PairRow[] }>({
    chances: [],
    rows: [],
  });
  protected readonly order = signal<PairOrder>('default');
  /** The rows in the chosen order, their texts worked out once per search, not per redraw. */
  protected readonly pairs = computed(() => {
    const { chances, rows } = this.found();
    return sortPairs(chances, this.order()).map((pair) => rows[pair.index]);
  });

  @ViewChild('dadSelect') dadSelect?: DragonPickerComponent;

  private readonly addressBar = inject(AddressBar);
  private readonly screen = inject(ElementRef).nativeElement as Element;
  /** Opened by a link that names a target: its parents are searched at once. */
  private readonly searchAtOnce: boolean;
  // Getters, not fields holding an imported value: the unit tests' module runner reads such a
  // field's value as the module loads, before a screen chunk's imports have run.
  protected get hintIcons() {
    return HINT_ICONS;
  }

  constructor() {
    super();
    const params = inject(NavParams, { optional: true });
    const target: string | undefined = params?.get('target') ?? undefined;
    if (target) this.changeDragon(target, 'dad');
    this.searchAtOnce = !!target && params?.get('search') === true;
    this.addressBar.show(this.screen, this.address());
  }

  ngOnInit(): void {
    if (!this.searchAtOnce) return;
    // As the picker's first drawing would: pairs of equal time come in row-text order.
    this.helper.getDragonsSorted();
    void this.howToGet();
  }

  address(): GettingAddress {
    const target = this.dragonToGet();
    return { screen: 'getting', ...(target && { target }) };
  }

  protected get shareTitle(): string {
    const target = this.helper.getDragonByCode(this.dragonToGet() ?? '');
    return this.words().getting.shareTitle(this.names.title(target));
  }

  /** The target's egg picture; the other stages are named after it. */
  protected get targetEgg(): string {
    return stageImage(this.dadAvatar(), 'egg', 'adult');
  }

  openDragons(_parent: string): void {
    void this.dadSelect?.open();
  }

  changeDragon(code: string, _parent: string): void {
    this.dad.set(code);
    this.dragonToGet.set(code);
    this.addressBar.show(this.screen, this.address());
  }

  /** The fastest way to the target from the player's dragons, over more than one breeding. */
  openPlan(): void {
    const target = this.dragonToGet();
    if (target) this.open('PlanPage', { targets: [target] });
  }

  async howToGet(): Promise<void> {
    void this.presentLoadingText(this.words().getting.searching);
    const searched = this.dragonToGet() ?? '';
    const result = this.helper.getCombinations(searched);
    const chances = this.helper.pairChances(searched, result);
    const words = this.words();
    this.searched.set(searched);
    this.resultGet.set(result);
    this.found.set({
      chances,
      rows: chances.map((pair) => pairRow(pair, searched, this.look, words)),
    });
    await this.dismissLoading();
  }

  /** Why the last search found no pair, in one line; read only when it found none. */
  protected get noPairReason(): string {
    const searched = this.searched();
    const row = this.helper.getDragonByCode(searched);
    const name = this.names.title(row.length > 0 ? row : { code: searched });
    return noPairReason(row, name, this.words());
  }

  /** The order control has nothing to order when no pair has a chance. */
  protected get anyChance(): boolean {
    return this.found().chances.some((pair) => pair.breedings !== undefined);
  }

  /** Shows the pairs in another order; the search result itself stays as found. */
  sortBy(order: unknown): void {
    if (order !== 'default' && order !== 'chance' && order !== 'time') return;
    this.order.set(order);
  }

  /** Why the pair breeds the searched dragon, its chance and time; its detail from there. */
  async explain(pair: PairChance): Promise<void> {
    const dragon = this.helper.getDragonByCode(this.searched(), true) as KeyedDragon;
    const { first: mum, partner: dad, odds } = pair;
    if (await this.sheet.open({ dragon, mum, dad, odds })) this.open('DragonPage', { dragon });
  }

  dragonTapped(_event: unknown, code: string): void {
    const dragon = this.helper.getDragonByCode(code, true) as KeyedDragon;
    this.open('DragonPage', { dragon });
  }

  howToBreed(first: string, partner: string): void {
    this.open('BreedingPage', { dad: first, mom: partner });
  }

  /** Pushes a screen of the table, once its code has arrived. */
  private open(name: string, params: Record<string, unknown>): void {
    void this.screens.named(name).then((screen) => this.nav?.push(screen, params));
  }
}
