/*
 * Drives the screen of the player's dragons, between the collection store and a planner search for
 * what can be bred next. A change to the owned or excluded dragons is awaited in the store before
 * findNext reads the collection again, and the answer lands in a signal that the getters cut to
 * the rows shown. Dragons from a link wait in the offered signal until taken or dismissed, while
 * those from a file are put to the player in an alert; both are stored through keep. The searches
 * share one abort controller, so a new search or leaving the screen cancels the one before.
 */
import {
  Component,
  DOCUMENT,
  ElementRef,
  inject,
  signal,
  type OnDestroy,
  type OnInit,
} from '@angular/core';
import { IonNav } from '@ionic/angular';

import { defineIonicElements } from '../../ionic/ionic-elements';
import { AlertOverlays } from '../../ionic/ionic-overlays';
import { OverlayScreen } from '../../ionic/overlay-screen';
import type { ScreenAddress } from '../../navigation/address';
import { AddressBar } from '../../navigation/address-bar';
import { ScreenOpener } from '../../navigation/screen-opener';
import { CollectionStore } from '../../providers/collection/collection-store';
import { CATALOGUE } from '../../providers/helper/catalogue/catalogue.data';
import { HELPER } from '../../providers/catalogue/catalogue-loader';
import type { PlanStep } from '../../providers/planner/plan';
import { collectionCounts, type Collection } from '../../providers/player/collection';
import { PlanService } from '../../providers/planning/plan-service';
import { DragonNames } from '../../providers/settings/dragon-names';
import { SettingsStore } from '../../providers/settings/settings-store';
import { NO_FILTER } from '../../providers/helper/catalogue/dragon-filter';
import type { DragonsAddress } from '../dragons/dragons.address';
import type { PlanAddress } from '../plan/plan.address';
import type { CollectionAddress } from './collection.address';
import { starterDragons } from '../../providers/planner/starters';
import { Wording } from '../../providers/wording/wording';
import { en, type Words } from '../../wording/en';
import { translated } from '../../wording/translation';

/**
 * Worked out once as the module loads; hasAllStarters checks the store against these codes.
 */
const STARTERS = starterDragons(CATALOGUE);

/** The "Breed next" rows shown before "Show all". */
const NEXT_SHOWN = 8;

/** "23 owned, 2 wanted" */
export function offerText(offer: Collection, words: Words = en): string {
  const counts = collectionCounts(offer, 0);
  return words.collection.counts(counts.owned, counts.wanted);
}

/**
 * The player's dragons: what they own, want and keep out of plans, the dragons one
 * breeding away, a file to keep them in, and a link's dragons offered before any is kept.
 */
@Component({
  selector: 'page-collection',
  templateUrl: './collection.page.html',
  styleUrl: './collection.page.scss',
  standalone: false,
})
export class CollectionPage extends OverlayScreen implements OnInit, OnDestroy {
  private readonly addressBar = inject(AddressBar);
  private readonly screen = inject(ElementRef).nativeElement as Element;
  /**
   * A field initialiser, so the request goes out while the page is being constructed, before its
   * template first renders.
   */
  private readonly ionicElements = defineIonicElements('ion-button');
  /**
   * Optional, so the page can also be created outside an ion-nav; push then opens nothing.
   */
  private readonly nav = inject(IonNav, { optional: true });
  private readonly screens = inject(ScreenOpener);
  private readonly alerts = inject(AlertOverlays);
  private readonly document = inject(DOCUMENT);
  private readonly planner = inject(PlanService);
  private readonly settings = inject(SettingsStore);
  protected readonly store = inject(CollectionStore);
  readonly helper = inject(HELPER);
  protected readonly names = inject(DragonNames);
  protected readonly words = inject(Wording).words;

  // Accessors over signals: the navigation stack sets them as plain fields, and the offer
  // goes once it is kept, after the store has written it.
  private readonly offered = signal<{ offer?: Collection; problems?: readonly string[] }>({});

  /** Set by the navigation stack when a link offers dragons. */
  get offer(): Collection | undefined {
    return this.offered().offer;
  }
  set offer(offer: Collection | undefined) {
    // Copies the other field along, so the stack may set offer and problems in either order
    // without one wiping the other.
    this.offered.update((offered) => ({ ...offered, offer }));
  }

  get problems(): readonly string[] | undefined {
    return this.offered().problems;
  }
  set problems(problems: readonly string[] | undefined) {
    this.offered.update((offered) => ({ ...offered, problems }));
  }

  /**
   * Undefined until the first search answers; an empty list means that a search found nothing or
   * failed.
   */
  protected readonly next = signal<PlanStep[] | undefined>(undefined);
  protected readonly allNext = signal(false);
  /** What the owned list is searched for. */
  protected readonly ownedSearch = signal('');
  /** The dragon kept out of plans last, which "Undo" brings back. */
  protected readonly justExcluded = signal<string | undefined>(undefined);
  /**
   * The controller of the latest search, kept so that the next search or ngOnDestroy can abort it.
   */
  private asked?: AbortController;

  ngOnInit(): void {
    // The address includes the offer, so the stack must have set it before this hook runs.
    this.addressBar.show(this.screen, this.address());
    // Not awaited, so the screen shows while the search runs; findNext handles a failed answer
    // from the planner itself.
    void this.findNext();
  }

  ngOnDestroy(): void {
    this.asked?.abort();
  }

  address(): CollectionAddress {
    // Without an offer the spread adds nothing, so the address has no offer key at all rather than
    // one set to undefined.
    return { screen: 'collection', ...(this.offer && { offer: this.offer }) };
  }

  protected get collection(): Collection {
    return this.store.collection;
  }

  protected get ownedCount(): string {
    return this.store.ownedText;
  }

  protected get offerText(): string {
    const words = this.words();
    return this.offer ? `${words.collection.use} ${offerText(this.offer, words)}` : '';
  }

  /** What the link's reading could not give, in the player's language. */
  protected get told(): readonly string[] {
    // Translated on each read from the stored problem text, so the signal holds the untranslated
    // form.
    return (this.problems ?? []).map((problem) => translated(problem, this.words()));
  }

  protected get ownedCodes(): string[] {
    return Object.keys(this.collection.owned);
  }

  /** The owned dragons whose shown name holds the search, in the order they were marked. */
  protected get ownedShown(): string[] {
    // A search of spaces alone trims to an empty text and shows the whole list; " Fi " is matched
    // as "fi" against lower-cased captions, anywhere in them.
    const text = this.ownedSearch().trim().toLocaleLowerCase();
    const codes = this.ownedCodes;
    return text
      ? codes.filter((code) => this.caption(code).toLocaleLowerCase().includes(text))
      : codes;
  }

  protected get nextShown(): PlanStep[] {
    const steps = this.next() ?? [];
    // With 11 steps, 8 are shown until allNext is set, then 11.
    return this.allNext() ? steps : steps.slice(0, NEXT_SHOWN);
  }

  protected get nextHidden(): number {
    // Counted from what nextShown returns: 11 steps with 8 shown leave 3 hidden, and 0 once
    // allNext is set or while there is no answer yet.
    return (this.next()?.length ?? 0) - this.nextShown.length;
  }

  /** What the share button sends: the player's dragons, in the link's short form. */
  protected get shareAddress(): CollectionAddress {
    return { screen: 'collection', link: this.store.link(true) };
  }

  protected get hasAllStarters(): boolean {
    // One of each is enough; a single starter with a count of 0 makes this false.
    return STARTERS.every((code) => this.store.count(code) > 0);
  }

  protected caption(code: string): string {
    return this.names.caption(code);
  }

  protected avatar(code: string): string {
    return this.helper.getAvatarDragonByCode(code);
  }

  protected stepTime(step: PlanStep): string {
    return this.words().format.estimate(step.time.total);
  }

  protected async addStarters(): Promise<void> {
    await this.store.addStarters();
    // Runs after the store has finished, because the search takes its owned dragons from the
    // store's collection.
    await this.findNext();
    void this.showToast(this.words().collection.starters);
  }

  protected async takeOffer(how: 'replace' | 'merge'): Promise<void> {
    if (!this.offer) return;
    // Awaited before the offer is cleared: if the store rejects, the lines below do not run and
    // the offer stays on screen to be tried again.
    await this.keep(this.offer, how);
    this.leaveOffer();
    void this.showToast(this.words().collection.kept);
  }

  protected leaveOffer(): void {
    // Drops the problems together with the offer, since they describe the same link. The address
    // is shown again afterwards so that it no longer carries the offer.
    this.offered.set({});
    this.addressBar.show(this.screen, this.address());
  }

  protected unwant(code: string): Promise<void> {
    // No new search here: findNext asks with the owned and excluded dragons and the VIP setting,
    // and wanted dragons are no part of that.
    return this.store.toggleWanted(code);
  }

  protected async setCount(code: string, count: number): Promise<void> {
    await this.store.setCount(code, count);
    await this.findNext();
  }

  /** Keeps a dragon out of plans; "Undo" brings it back. */
  protected async exclude(code: string): Promise<void> {
    // The store only offers a toggle here, so without this check a dragon already excluded would
    // be brought back into plans.
    if (!this.collection.excluded.includes(code)) await this.store.toggleExcluded(code);
    // Set after the store call, so a write that fails offers no "Undo".
    this.justExcluded.set(code);
    await this.findNext();
  }

  protected async undoExclude(): Promise<void> {
    const code = this.justExcluded();
    if (code) await this.unexclude(code);
  }

  protected async unexclude(code: string): Promise<void> {
    // Cleared before the await, so a second tap on "Undo" finds no code and cannot toggle the
    // dragon out again. Another dragon's pending "Undo" is left alone.
    if (this.justExcluded() === code) this.justExcluded.set(undefined);
    // A toggle, so the code passed in has to be an excluded one.
    await this.store.toggleExcluded(code);
    await this.findNext();
  }

  protected openPlan(targets: readonly string[]): void {
    this.push<PlanAddress>({ screen: 'plan', targets });
  }

  /** The list, showing the player's own dragons, where each can be marked. */
  protected openDragons(): void {
    this.push<DragonsAddress>({ screen: 'dragons', filter: NO_FILTER, mine: ['owned'] });
  }

  /** The collection as a file the player keeps, "vellomire-dragons.json". */
  protected exportFile(): void {
    const blob = new Blob([this.store.file()], { type: 'application/json' });
    const url = URL.createObjectURL(blob);
    const link = this.document.createElement('a');
    link.href = url;
    link.download = 'vellomire-dragons.json';
    link.click();
    // The object URL holds the blob in memory until it is revoked. The delay gives the browser
    // time to start the download, which revoking straight after the click could break.
    setTimeout(() => URL.revokeObjectURL(url), 1000);
  }

  /** A file's dragons, replacing the player's or added to them, as the player chooses. */
  protected async importFile(input: HTMLInputElement): Promise<void> {
    const file = input.files?.[0];
    // Emptied so that choosing the same file again still fires a change event; the file itself was
    // taken on the line above.
    input.value = '';
    if (!file) return;
    const { collection, problems } = this.store.readFile(await file.text());
    const empty = collectionCounts(collection, 0);
    // A file that only excludes dragons still counts as having content. With nothing in it, the
    // first problem found explains why, or a general text if there was none.
    if (empty.owned + empty.wanted + empty.excluded === 0) {
      void this.showToast(
        problems[0] ? translated(problems[0], this.words()) : this.words().collection.noDragons,
      );
      return;
    }
    const words = this.words();
    const told = problems.map((problem) => translated(problem, words));
    const alert = await this.alerts.create({
      header: words.collection.use,
      message: [offerText(collection, words), ...told].join(' '),
      buttons: [
        { text: words.collection.notNow, role: 'cancel' },
        { text: words.collection.add, handler: () => void this.keepFrom(collection, 'merge') },
        {
          text: words.collection.replace,
          handler: () => void this.keepFrom(collection, 'replace'),
        },
      ],
    });
    await alert.present();
  }

  private async keepFrom(collection: Collection, how: 'replace' | 'merge'): Promise<void> {
    await this.keep(collection, how);
    void this.showToast(this.words().collection.kept);
  }

  private async keep(collection: Collection, how: 'replace' | 'merge'): Promise<void> {
    // The search must follow the write, or it would plan from the collection as it was before.
    await (how === 'replace' ? this.store.replace(collection) : this.store.merge(collection));
    await this.findNext();
  }

  /** The dragons one breeding away that the player does not have yet. */
  private async findNext(): Promise<void> {
    // Two quick changes start two searches; the first is aborted here so that the later one
    // decides the list.
    this.asked?.abort();
    // The local constant keeps this call's own controller, since this.asked may belong to a newer
    // search by the time the answer comes.
    const asked = (this.asked = new AbortController());
    const { owned, excluded } = this.collection;
    const input = this.planner.inputFor({ owned, excluded, vip: this.settings.settings.vip });
    try {
      // The earlier list stays in the signal until the answer arrives, so it is not emptied
      // between searches.
      this.next.set(await this.planner.ask(input, { kind: 'next' }, { signal: asked.signal }));
    } catch {
      // An aborted search leaves the list to the search that replaced it; only a real failure
      // empties it.
      if (!asked.signal.aborted) this.next.set([]);
    }
  }

  private push<A extends ScreenAddress>(address: A): void {
    // The opener answers with a promise of the component and its parameters, so the push happens a
    // little after the tap.
    void this.screens
      .of(address)
      .then(({ component, params }) => this.nav?.push(component, params));
  }
}
