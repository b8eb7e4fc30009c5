// The baseline of the plan taps: a page with the detail's plan button, pushed on an Ionic
// navigation stack as the app pushes its plan screen, drawing the same plan already worked
// out; nothing is planned or looked up on the way.
import { Component, inject } from '@angular/core';
import { IonNav } from '@ionic/angular';

import type { BarePlan } from '../bare-data';

/** Where the pushed page finds its plan. */
export const PLAN_DATA: { plan?: BarePlan } = {};

/**
 * Draws the plan it picks up when it is built, or just the header if there is none. In each step,
 * index 2 of pictures and captions is the result and 0 and 1 are what it is made from: captions A,
 * B, C read as "C ← A + B". The flags in `yours` follow the same order for the first two. Steps
 * are tracked by child, so a child should appear once in a plan.
 */
@Component({
  selector: 'page-bare-plan',
  template: `<ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>
        <ion-title>Plan</ion-title>
        <ion-buttons slot="end"><ion-button aria-label="Share">Share</ion-button></ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (plan; as p) {
        <section class="target">
          <img class="target-picture" [src]="p.picture" alt="" />
          <h2>{{ p.title }}</h2>
        </section>
        <div class="summary">
          <p class="total">
            Expected time: <strong>{{ p.total }}</strong>
          </p>
          <p class="shape">{{ p.shape }}</p>
          <p class="model">{{ p.model }}</p>
        </div>
        <ol class="steps">
          @for (step of p.steps; track step.child; let i = $index) {
            <li class="step">
              <div class="pair" aria-hidden="true">
                <img [src]="step.pictures[0]" alt="" />
                <span class="plus">+</span>
                <img [src]="step.pictures[1]" alt="" />
                <span class="arrow">→</span>
                <img [src]="step.pictures[2]" alt="" />
              </div>
              <p class="what">
                <span class="visually-hidden">Step {{ i + 1 }}: </span>
                <strong>{{ step.captions[2] }}</strong> ← {{ step.captions[0] }}
                @if (step.yours[0]) {
                  <span class="yours">from your dragons</span>
                }
                + {{ step.captions[1] }}
                @if (step.yours[1]) {
                  <span class="yours">from your dragons</span>
                }
              </p>
              <p class="figures">{{ step.figures }}</p>
              <p class="rule">{{ step.rule }}</p>
              <div class="actions">
                <ion-button fill="outline" size="small">Start timer</ion-button>
                <ion-button fill="outline" size="small">Got it</ion-button>
              </div>
            </li>
          }
        </ol>
      }
    </ion-content>`,
  // The plan screen's own look, so that both paint the same boxes.
  styleUrl: '../../../../src/pages/plan/plan.page.scss',
  standalone: false,
})
export class BarePlanPage {
  /**
   * Read once per page built, not watched: a change to PLAN_DATA does not reach a page already
   * open, but the next push builds a new page that reads it again.
   */
  protected readonly plan = PLAN_DATA.plan;
}

/**
 * The root page of the navigation stack, created by ion-nav from the class the shell binds. It
 * stays on the stack beneath the pushed plan, which gives the back button somewhere to return to.
 */
@Component({
  selector: 'page-bare-plan-start',
  template: `<ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-menu-button></ion-menu-button></ion-buttons>
        <ion-title>Bare plan</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-button expand="block" (click)="open()">Plan it from your dragons</ion-button>
    </ion-content>`,
  standalone: false,
})
export class BarePlanStart {
  /**
   * Found through the injector of the ion-nav that creates this page. Placed outside an ion-nav,
   * the page could not be built, as inject throws when there is no provider.
   */
  private readonly nav = inject(IonNav);

  /**
   * The tap handler hands over no data; the pushed page takes its plan from PLAN_DATA.
   */
  protected open(): void {
    // Passing the class lets the nav build the page itself. The promise is dropped, since nothing
    // here has to wait for the transition.
    void this.nav.push(BarePlanPage);
  }
}
