import { Component, ElementRef, inject, type OnDestroy, type OnInit } from '@angular/core';
import { IonNav } from '@ionic/angular';

import type { BreedingAddress } from '../breeding/breeding.address';
import type { GettingAddress } from '../getting/getting.address';
import type { PlanAddress } from '../plan/plan.address';
import type { DragonAddress } from './dragon.address';
import { AddressBar } from '../../navigation/address-bar';
import type { KeyedDragon } from '../../providers/helper/catalogue/dragon-row';
import { vipTime } from '../../providers/helper/catalogue/duration';
import { rarityLabel, type Fact } from '../../providers/helper/catalogue/icon-labels';
import { typeIcon, type CommonIcon } from '../../providers/helper/catalogue/images';
import { DragonNames } from '../../providers/settings/dragon-names';
import type { ScreenAddress } from '../../navigation/address';
import { ScreenOpener } from '../../navigation/screen-opener';
import { OverlayScreen } from '../../ionic/overlay-screen';
import { defineIonicElements } from '../../ionic/ionic-elements';
import { PlanService } from '../../providers/planning/plan-service';
import { Wording } from '../../providers/wording/wording';
import { translatedName } from '../../providers/helper/catalogue/dragon-name';

/** The icon that stands for each figure of the screen, in the order the legend lists them. */
const LEGEND: readonly { fact: Fact; icon: CommonIcon }[] = [
  { fact: 'breed', icon: 'enchantedBreeding' },
  { fact: 'hatching', icon: 'dragonEgg' },
  { fact: 'vipBreed', icon: 'vipDragons' },
  { fact: 'gold', icon: 'gold' },
  { fact: 'health', icon: 'breeding' },
  { fact: 'attack', icon: 'attack' },
];

/** Detail of one dragon, always pushed on top of the screen that opened it. */
@Component({
  selector: 'page-dragon',
  templateUrl: './dragon.page.html',
  styleUrl: './dragon.page.scss',
  standalone: false,
})
export class DragonPage extends OverlayScreen implements OnInit, OnDestroy {
  private readonly addressBar = inject(AddressBar);
  private readonly screen = inject(ElementRef).nativeElement as Element;
  private readonly nav = inject(IonNav, { optional: true });
  /** Ionic's elements of its template that load on demand, asked for as it is built. */
  private readonly ionicElements = defineIonicElements('ion-back-button', 'ion-button');
  private readonly names = inject(DragonNames);
  private readonly screens = inject(ScreenOpener);
  private readonly planner = inject(PlanService);
  /** Aborted when the screen goes: its plan worked out ahead is no longer wanted. */
  private readonly leaving = new AbortController();

  /** Set by the navigation stack from the push parameters, before the first render. */
  dragon?: KeyedDragon;

  ngOnInit(): void {
    this.addressBar.show(this.screen, this.address());
  }

  /** Once the detail shows, its plan is worked out in the background for the plan button. */
  ionViewDidEnter(): void {
    const code = this.dragon?.code;
    if (!code) return;
    const idle = globalThis.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 200));
    idle(() => this.planner.planAhead(code, this.leaving.signal));
  }

  ngOnDestroy(): void {
    this.leaving.abort();
  }

  address(): DragonAddress {
    return { screen: 'dragon', ...(this.dragon?.code && { code: this.dragon.code }) };
  }

  // Getters, not fields holding an imported value: the unit tests' module runner reads such a
  // field's value as the module loads, before a screen chunk's imports have run.
  /** What each icon stands for, read aloud with its figure. */
  protected get facts() {
    return this.words().facts;
  }
  protected get legend() {
    const words = this.words();
    return LEGEND.map(({ fact, icon }) => ({
      fact,
      icon,
      // One VIP icon stands for both VIP times.
      label: fact === 'vipBreed' ? words.dragon.vipTimes : words.facts[fact],
    }));
  }
  protected legendShown = false;
  protected readonly words = inject(Wording).words;

  protected get vipOnlyChance() {
    return this.words().explain.vipOnly;
  }

  protected get vipOnly(): boolean {
    return this.dragon?.only === 'V';
  }

  protected get rarity(): string {
    return this.words().rarities[this.dragon?.type ?? ''] ?? rarityLabel(this.dragon?.type);
  }

  protected get rarityIcon(): string {
    return typeIcon(this.dragon?.type ?? '');
  }

  /** The pictures' text: the stored name in English, the translated one in another language. */
  protected get pictureText(): string {
    const dragon = this.dragon ?? {};
    return translatedName(dragon, this.names.language) ?? this.dragon?.name ?? '';
  }

  protected get title(): string {
    return this.names.title(this.dragon ?? {});
  }

  protected get elements(): string[] {
    return [this.dragon?.el1 ?? '', this.dragon?.el2 ?? '', this.dragon?.el3 ?? ''];
  }

  /** A stored time as duration text; "N/A", "Instant" and absent times read "- -". */
  protected time(seconds: string | undefined): string {
    return this.words().format.duration(Number(seconds));
  }

  protected vip(seconds: string | undefined): string {
    return this.words().format.duration(vipTime(seconds));
  }

  /** How-to-get with this dragon as the target, searched at once. */
  protected openGetting(): void {
    if (this.dragon) this.push<GettingAddress>({ screen: 'getting', target: this.dragon.code });
  }

  /** The fastest way from the player's dragons to this one. */
  protected openPlan(): void {
    if (this.dragon) this.push<PlanAddress>({ screen: 'plan', targets: [this.dragon.code] });
  }

  /** The calculator with this dragon as the dad, its mom to pick. */
  protected openBreeding(): void {
    if (this.dragon) this.push<BreedingAddress>({ screen: 'breeding', dad: this.dragon.code });
  }

  private push<A extends ScreenAddress>(address: A): void {
    void this.screens
      .of(address)
      .then(({ component, params }) => this.nav?.push(component, params));
  }

  /** Opened by its address alone, the screen has no dragon and nothing to go back to. */
  protected openDragonList(): void {
    void this.screens
      .named('DragonsPage')
      .then((list) => this.nav?.setRoot(list, undefined, { animated: false }));
  }
}
