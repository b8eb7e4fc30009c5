/*
 * Closes a finished plan with its line, up to three dragons to breed next and a way to the
 * collection. On start it asks the planner once, from the player's own dragons. The answer lands
 * in a signal that the template reads, and the list stays hidden until that signal holds at least
 * one step. A press on a dragon or on the collection button becomes an address, which is resolved
 * to a screen and pushed on the navigation stack. Destroying the component aborts the request.
 */
import { Component, Input, inject, signal, type OnDestroy, type OnInit } from '@angular/core';
import { IonNav } from '@ionic/angular';

import type { ScreenAddress } from '../../navigation/address';
import { ScreenOpener } from '../../navigation/screen-opener';
import { HELPER } from '../../providers/catalogue/catalogue-loader';
import type { PlanStep } from '../../providers/planner/plan';
import { PlanService } from '../../providers/planning/plan-service';
import { DragonNames } from '../../providers/settings/dragon-names';
import { Wording } from '../../providers/wording/wording';
import type { CollectionAddress } from '../collection/collection.address';
import type { PlanAddress } from './plan.address';

/** The dragons one breeding away that the done state offers. */
const NEXT_SHOWN = 3;

/** A plan's end: what it got, and the dragons to breed next from the player's own. */
@Component({
  selector: 'app-plan-done',
  template: `
    <section class="done" aria-labelledby="plan-done">
      <h2 id="plan-done" tabindex="-1">{{ line }}</h2>
      @let steps = next();
      @if (steps && steps.length > 0) {
        <h3>{{ words().collection.next }}</h3>
        <ul class="next">
          @for (step of steps; track step.child) {
            <li>
              <button type="button" class="row" (click)="plan(step.child)">
                <img [src]="avatar(step.child)" alt="" />
                <span>
                  <strong>{{ caption(step.child) }}</strong>
                  <span class="from nowrap">{{ words().plan.expected(time(step)) }}</span>
                </span>
              </button>
            </li>
          }
        </ul>
      }
      <ion-button fill="outline" (click)="open({ screen: 'collection' })">{{
        words().menu.collection
      }}</ion-button>
    </section>
  `,
  styles: `
    .done {
      padding: 12px;
      border-radius: 12px;
      background: var(--ion-color-light);
    }
    h2 {
      margin: 0 0 8px;
      font-size: 1.1rem;
    }
    h3 {
      margin: 12px 0 4px;
      font-size: 1rem;
    }
    .next {
      list-style: none;
      margin: 0 0 12px;
      padding: 0;
    }
    .row {
      display: flex;
      align-items: center;
      gap: 12px;
      width: 100%;
      min-height: 56px;
      border: 0;
      background: transparent;
      color: inherit;
      font: inherit;
      text-align: start;
      cursor: pointer;
    }
    .row img {
      width: 44px;
      height: 44px;
      object-fit: contain;
    }
    .row > span {
      display: flex;
      flex-direction: column;
    }
    .from {
      font-size: 0.8rem;
    }
    ion-button {
      min-height: 44px;
      margin: 0;
    }
  `,
  standalone: false,
})
export class PlanDoneComponent implements OnInit, OnDestroy {
  private readonly planner = inject(PlanService);
  private readonly helper = inject(HELPER);
  private readonly names = inject(DragonNames);
  private readonly screens = inject(ScreenOpener);
  /**
   * Null when no IonNav is above this component; `open` then resolves the address but pushes
   * nothing.
   */
  private readonly nav = inject(IonNav, { optional: true });
  protected readonly words = inject(Wording).words;

  /** "Done: Siren is yours now." */
  @Input({ required: true }) line = '';

  /**
   * Undefined while the answer is awaited, an empty list after a failure; the template draws no
   * list for either.
   */
  protected readonly next = signal<PlanStep[] | undefined>(undefined);
  private readonly asked = new AbortController();

  /**
   * The dragons are read here once, so a later change to the collection does not refresh the list.
   * Slicing keeps the planner's order, and an answer of fewer than three steps is shown whole. A
   * failed request gives an empty list, so the line and the collection button still show.
   */
  ngOnInit(): void {
    const input = this.planner.inputFor(this.planner.yours());
    this.planner
      .ask(input, { kind: 'next' }, { signal: this.asked.signal })
      .then((steps) => this.next.set(steps.slice(0, NEXT_SHOWN)))
      .catch(() => this.next.set([]));
  }

  ngOnDestroy(): void {
    this.asked.abort();
  }

  protected caption(code: string): string {
    return this.names.caption(code);
  }

  protected avatar(code: string): string {
    return this.helper.getAvatarDragonByCode(code);
  }

  /**
   * The total covers breeding and hatching, in seconds: 6300 reads "1h45m".
   */
  protected time(step: PlanStep): string {
    return this.words().format.estimate(step.time.total);
  }

  /**
   * Carries no `shared` dragons, so the new plan starts from the player's own.
   */
  protected plan(code: string): void {
    this.open<PlanAddress>({ screen: 'plan', targets: [code] });
  }

  /**
   * The push waits for the opener's promise, which brings both the component and its parameters.
   */
  protected open<A extends ScreenAddress = CollectionAddress>(address: A): void {
    void this.screens
      .of(address)
      .then(({ component, params }) => this.nav?.push(component, params));
  }
}
