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

import type { BreedingAddress } from './breeding.address';
import { AddressBar } from '../../navigation/address-bar';
import type { KeyedDragon } from '../../providers/helper/catalogue/dragon-row';
import { HELPER } from '../../providers/catalogue/catalogue-loader';
import type { PairOrder } from '../../providers/helper/breeding/chance';
import { offspringOrder } from '../../providers/helper/breeding/offspring-order';
import { DragonNames } from '../../providers/settings/dragon-names';
import { SettingsStore } from '../../providers/settings/settings-store';
import type { DragonPickerComponent } from '../shared/dragon/dragon-picker.component';
import { ExplanationSheet } from '../shared/breeding/explanation-sheet';
import { OverlayScreen } from '../../ionic/overlay-screen';
import { defineIonicElements } from '../../ionic/ionic-elements';
import { ScreenOpener } from '../../navigation/screen-opener';
import { Wording } from '../../providers/wording/wording';

/** The breeding calculator: a dad and a mom, and everything they can produce with its odds. */
@Component({
  selector: 'page-breeding',
  templateUrl: './breeding.page.html',
  styleUrl: './breeding.page.scss',
  standalone: false,
})
export class BreedingPage extends OverlayScreen implements OnInit {
  private readonly addressBar = inject(AddressBar);
  private readonly screen = inject(ElementRef).nativeElement as Element;
  /** Opened by a link that names a pair: the pair is bred at once. */
  private readonly breedAtOnce: boolean;
  readonly helper = inject(HELPER);
  /** Ionic's elements of its template that load on demand, asked for as it is built. */
  private readonly ionicElements = defineIonicElements(
    'ion-back-button',
    'ion-segment-button',
    'ion-segment',
  );
  private readonly settings = inject(SettingsStore);
  private readonly nav = inject(IonNav, { optional: true });
  private readonly screens = inject(ScreenOpener);
  private readonly sheet = inject(ExplanationSheet);
  private readonly names = inject(DragonNames);
  protected readonly words = inject(Wording).words;

  // The parents as accessors over a signal: the navigation stack also sets them as plain
  // fields, from the parameters of a push.
  private readonly parents = signal<{ dad?: string; mom?: string }>({});
  get dad(): string | undefined {
    return this.parents().dad;
  }
  set dad(dad: string | undefined) {
    this.parents.update((parents) => ({ ...parents, dad }));
  }
  get mom(): string | undefined {
    return this.parents().mom;
  }
  set mom(mom: string | undefined) {
    this.parents.update((parents) => ({ ...parents, mom }));
  }
  protected readonly dadAvatar = computed(() => this.helper.getAvatarDragonByCode(this.dad ?? ''));
  protected readonly momAvatar = computed(() => this.helper.getAvatarDragonByCode(this.mom ?? ''));
  private readonly result = signal<{ dragons: KeyedDragon[]; odds: string[] }>({
    dragons: [],
    odds: [],
  });
  readonly dragons = computed(() => this.result().dragons);
  readonly odds = computed(() => this.result().odds);
  /** The order the results are listed in; the result itself stays as bred. */
  protected readonly order = signal<PairOrder>('default');
  /** The places of the results in that order. */
  protected readonly shown = computed(() => {
    const { dragons, odds } = this.result();
    const rows = dragons.map((dragon) => this.helper.getDragonByCode(dragon.code));
    return offspringOrder(rows, odds, this.order(), this.settings.settings.vip);
  });
  /** The parents of the listed results; the pickers may have moved on since. */
  private readonly bred = signal<[string, string]>(['', '']);

  /** Whether each parent is the player's own pick; the week's parents are only a start. */
  protected readonly chosen = signal({ dad: false, mom: false });

  @ViewChild('dadSelect') dadSelect?: DragonPickerComponent;
  @ViewChild('momSelect') momSelect?: DragonPickerComponent;

  constructor() {
    super();
    // Pushed with a pair, the pair is used as given, even without a mom.
    const params = inject(NavParams, { optional: true });
    const dad: string | undefined = params?.get('dad') ?? undefined;
    if (dad != null) {
      this.parents.set({ dad, mom: params?.get('mom') ?? undefined });
      this.chosen.set({ dad: true, mom: true });
    } else {
      const mix = this.helper.dragonOfWeek.mix;
      this.parents.set({ dad: mix?.[0], mom: mix?.[1] });
    }
    this.breedAtOnce = params?.get('calculate') === true;
    this.addressBar.show(this.screen, this.address());
  }

  ngOnInit(): void {
    if (!this.breedAtOnce) return;
    // As the pickers' first drawing would: offspring come in row-text order.
    this.helper.getDragonsSorted();
    void this.breed();
  }

  address(): BreedingAddress {
    return { screen: 'breeding', dad: this.dad, mom: this.mom };
  }

  protected get shareTitle(): string {
    const name = (code?: string) => this.names.title(this.helper.getDragonByCode(code ?? ''));
    return `${name(this.dad)} + ${name(this.mom)}`;
  }

  openDragons(parent: string): void {
    void (parent === 'dad' ? this.dadSelect : this.momSelect)?.open();
  }

  changeDragon(code: string, parent: string): void {
    if (parent === 'dad') {
      this.dad = code;
      this.chosen.update((chosen) => ({ ...chosen, dad: true }));
    } else {
      this.mom = code;
      this.chosen.update((chosen) => ({ ...chosen, mom: true }));
    }
    this.addressBar.show(this.screen, this.address());
  }

  async breed(): Promise<void> {
    void this.presentLoadingText(this.words().breeding.calculating);
    // Without both parents there is no pair; the service would fall back to
    // the week dragon's parents, which this screen does not show.
    const { dad, mom } = this.parents();
    this.result.set(dad && mom ? this.helper.breed(dad, mom) : { dragons: [], odds: [] });
    this.bred.set([dad ?? '', mom ?? '']);
    await this.dismissLoading();
  }

  /** Bred, and nothing came of the pair: the screen says so instead of staying blank. */
  protected get bredNothing(): boolean {
    const [dad, mom] = this.bred();
    return dad !== '' && mom !== '' && this.dragons().length === 0;
  }

  protected get nothingText(): string {
    const name = (code: string) => this.names.title(this.helper.getDragonByCode(code));
    const [dad, mom] = this.bred();
    return this.words().breeding.nothing(`${name(dad)} + ${name(mom)}`);
  }

  /** Lists the results in another order: as bred, best chance or shortest expected time. */
  sortBy(order: unknown): void {
    if (order !== 'default' && order !== 'chance' && order !== 'time') return;
    this.order.set(order);
  }

  dragonTapped(_event: unknown, dragon: KeyedDragon): void {
    void this.screens.named('DragonPage').then((detail) => this.nav?.push(detail, { dragon }));
  }

  /** Why the listed pair breeds result `i`, its chance and time; its detail from there. */
  async explain(i: number): Promise<void> {
    const dragon = this.dragons()[i];
    const [mum, dad] = this.bred();
    if (await this.sheet.open({ dragon, mum, dad, odds: this.odds()[i] })) {
      this.dragonTapped(undefined, dragon);
    }
  }

  protected whyLabel(dragon: KeyedDragon): string {
    return this.words().breeding.why(this.names.list(dragon));
  }
}
