// The baseline of the tap rows: the bare shell drawing the same rows as the app,
// already worked out, with nothing in between: `#offspring` (a tap draws the
// offspring), `#pairs` (a tap draws the pairs as the app does: the order bar, each pair's
// parents as buttons, its figures line and info button), `#list` (ten rows a scroll),
// `#plan` (a tap pushes a page of the plan, as the detail pushes the plan screen).
import { Component, NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule, platformBrowser } from '@angular/platform-browser';
import {
  IonApp,
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonItem,
  IonLabel,
  IonList,
  IonMenu,
  IonMenuButton,
  IonNav,
  IonSegment,
  IonSegmentButton,
  IonTitle,
  IonToolbar,
  provideIonicAngular,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { menu } from 'ionicons/icons';

import type { BareData, BarePair, BareRow } from '../bare-data';
import { BarePlanPage, BarePlanStart, PLAN_DATA } from './plan-pages';

/**
 * Both the size of the first batch in list mode and the step by which each scroll grows it. The
 * runner waits for the LIST_PAGE-th row before scrolling, then for LIST_PAGE more after each
 * scroll, so this number has to agree with that one.
 */
const PAGE = 10;

/**
 * The hash mode picks what is drawn. For the plan, the ion-nav waits for the data, so its pages
 * are not built before their plan has arrived, and it takes over the id `main` that the menu's
 * contentId points to. The other modes share one page, where a tap assigns an array already loaded
 * and Angular draws it. The runner finds its way by the alt texts and by the classes `bare-row`
 * and `pair`, so renaming those breaks its waits. The order bar needs at least two pairs, and the
 * track expressions expect distinct codes.
 */
@Component({
  selector: 'app-root',
  template: `<ion-app>
      <ion-menu contentId="main" type="overlay">
        <ion-header>
          <ion-toolbar color="primary"><ion-title>Menu</ion-title></ion-toolbar>
        </ion-header>
        <ion-content></ion-content>
      </ion-menu>
      @if (mode === 'plan') {
        @if (data) {
          <ion-nav id="main" [root]="planStart"></ion-nav>
        }
      } @else {
        <div class="ion-page" id="main" [attr.data-ready]="data ? '' : null">
          <ion-header>
            <ion-toolbar color="primary">
              <ion-buttons slot="start"><ion-menu-button></ion-menu-button></ion-buttons>
              <ion-title>Bare rows</ion-title>
            </ion-toolbar>
          </ion-header>
          <ion-content>
            @if (data; as d) {
              @if (mode === 'offspring') {
                <div class="start">
                  <button type="button" class="image-button" (click)="rows = d.offspring">
                    <img [src]="d.startImage" alt="Start breeding" />
                  </button>
                </div>
              }
              @if (mode === 'pairs') {
                <div class="start">
                  <button type="button" class="image-button" (click)="pairs = d.pairs">
                    <img [src]="d.getItImage" alt="Get it" />
                  </button>
                </div>
                @if (pairs.length > 1) {
                  <ion-segment class="order" aria-label="Order of the pairs" value="default">
                    <ion-segment-button value="default"
                      ><ion-label>As found</ion-label></ion-segment-button
                    >
                    <ion-segment-button value="chance"
                      ><ion-label>Best chance</ion-label></ion-segment-button
                    >
                    <ion-segment-button value="time"
                      ><ion-label>Shortest time</ion-label></ion-segment-button
                    >
                  </ion-segment>
                }
                @for (pair of pairs; track pair.first.code) {
                  <div class="pair">
                    <ng-container *ngTemplateOutlet="parent; context: { $implicit: pair.first }" />
                    <div class="plus">
                      <button type="button" class="image-button">
                        <img class="small-icon" [src]="d.breedingIcon" alt="How to get Dragon" />
                      </button>
                    </div>
                    <ng-container
                      *ngTemplateOutlet="parent; context: { $implicit: pair.partner }"
                    />
                    <div class="figures">
                      <div>
                        <div class="chance">{{ pair.chance }}</div>
                        <div class="expected-time">{{ pair.expected }}</div>
                      </div>
                      <ng-container
                        *ngTemplateOutlet="why; context: { $implicit: pair.whyLabel }"
                      />
                    </div>
                  </div>
                }
              }
              @if (mode === 'list') {
                <!-- Where the app's list has its search field and filter chips. -->
                <div class="list-top"></div>
              }
              <ion-list>
                @for (row of rows; track row.code) {
                  <div>
                    <ion-item button detail="false" lines="none">
                      <div class="bare-row">
                        <div class="egg">
                          <img class="thumbnail" loading="lazy" [src]="row.egg" [alt]="row.name" />
                          @if (row.odds) {
                            <small class="odds">{{ row.odds }} %</small>
                          }
                        </div>
                        <div class="about">
                          <div class="line">
                            <img class="icon" [src]="row.rarityIcon" alt="" /><strong>{{
                              row.label
                            }}</strong>
                          </div>
                          <div class="line">
                            <img class="icon" [src]="row.breedIcon" alt="" />{{ row.breed }}
                          </div>
                          <div class="line">
                            <img class="icon" [src]="d.hatchingIcon" alt="" />{{ row.hatching }}
                          </div>
                        </div>
                        <div class="stats">
                          <div class="line">
                            @for (icon of row.elements; track $index) {
                              <img class="element-icon" [src]="icon" alt="" />
                            }
                          </div>
                          <div class="line">
                            <img class="icon" [src]="d.healthIcon" alt="" />{{ row.health }}
                          </div>
                          <div class="line">
                            <img class="icon" [src]="d.attackIcon" alt="" />{{ row.attack }}
                          </div>
                        </div>
                      </div>
                    </ion-item>
                    @if (row.odds !== undefined) {
                      <ng-container *ngTemplateOutlet="why; context: { $implicit: 'Why' }" />
                    }
                  </div>
                }
              </ion-list>
              @if (mode === 'list') {
                <ion-infinite-scroll (ionInfinite)="more($event)">
                  <ion-infinite-scroll-content></ion-infinite-scroll-content>
                </ion-infinite-scroll>
              }
            }
          </ion-content>
        </div>
      }
    </ion-app>
    <ng-template #parent let-p>
      <div class="parent">
        <button type="button" class="choose">
          <img class="adult" loading="lazy" [src]="p.image" [alt]="p.code" />
          <strong>{{ p.caption }}</strong>
        </button>
      </div>
    </ng-template>
    <!-- The app's info button: a plain button with the information-circle-outline icon. -->
    <ng-template #why let-label>
      <button type="button" class="why" [attr.aria-label]="label">
        <svg viewBox="0 0 512 512" aria-hidden="true">
          <path
            d="M248 64C146.39 64 64 146.39 64 248s82.39 184 184 184 184-82.39 184-184S349.61 64 248 64Z"
          />
          <path d="M220 220h32v116" />
          <path d="M208 340h88" />
          <path class="dot" d="M248 130a26 26 0 1 0 26 26 26 26 0 0 0-26-26" />
        </svg>
      </button>
    </ng-template>`,
  standalone: false,
})
class BareRows {
  /**
   * Undefined until rows.json has been read; the template holds back the page's content until
   * then, and `data-ready` appears on the page element at the same moment.
   */
  protected data?: BareData;
  /**
   * Read once, when the component is built: `#list` gives `list`, and no hash gives an empty
   * string, which matches none of the modes and leaves the list empty. A later change of the hash
   * alone does not switch the mode.
   */
  protected readonly mode = location.hash.slice(1);
  /**
   * Shared by two modes: the offspring tap fills it in one go, while list mode fills it on load
   * and grows it in more(). In pairs mode it stays empty, so the list below the pairs has no rows.
   */
  protected rows: BareRow[] = [];
  /**
   * Empty until the tap, so that the pairs and their order bar are both drawn within the time
   * being measured.
   */
  protected pairs: BarePair[] = [];
  /**
   * A template reaches just the members of its component, so the page class has to be a field to
   * be bound as the root of ion-nav.
   */
  protected readonly planStart = BarePlanStart;

  /**
   * Starts the load without waiting for it, so the shell with its header is drawn first and the
   * content follows. If the request or the parsing fails, `data` stays unset and the content stays
   * empty.
   */
  constructor() {
    // The address is relative, because the runner writes rows.json into the folder of the built
    // page and serves both from one root.
    void fetch('rows.json')
      .then((response) => response.json())
      .then((data: BareData) => {
        // Set in the same callback as `data`, which lets the template create the ion-nav. The
        // redraw comes after the callback, so a page pushed later finds its plan in place.
        PLAN_DATA.plan = data.plan;
        this.data = data;
        // List mode shows its first ten rows with no tap. The other modes keep `rows` empty here,
        // since drawing them now would leave the tap nothing to draw.
        if (this.mode === 'list') this.rows = data.list.slice(0, PAGE);
      });
  }

  /**
   * Runs when the scroll nears the end. The infinite scroll is drawn inside the block that needs
   * `data`, which is why the non-null assertion holds.
   */
  protected more(event: { target: HTMLIonInfiniteScrollElement }): void {
    // Takes a longer slice from the start rather than appending: 10 rows become slice(0, 20), then
    // slice(0, 30). Rows are tracked by code, so those already drawn keep their elements and just
    // the new ones are built. Past the end, slice returns what there is: a list of 25 goes 10, 20,
    // 25 and stays there.
    this.rows = this.data!.list.slice(0, this.rows.length + PAGE);
    // Ends the loading state; without this call the infinite scroll would not fire for the next
    // batch.
    void event.target.complete();
  }
}

/**
 * The plan pages are not standalone, so they are declared here, and the Ionic elements in their
 * templates, such as the back button, must be imported here too. BrowserModule brings in
 * ngTemplateOutlet. Zone change detection matters because the state sits in plain fields: without
 * it, assigning `data` after the fetch would not trigger a redraw. Event coalescing merges the
 * checks of several handlers of one bubbling event into one.
 */
@NgModule({
  declarations: [BareRows, BarePlanStart, BarePlanPage],
  imports: [
    BrowserModule,
    IonApp,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonItem,
    IonLabel,
    IonList,
    IonMenu,
    IonMenuButton,
    IonNav,
    IonSegment,
    IonSegmentButton,
    IonTitle,
    IonToolbar,
  ],
  providers: [provideZoneChangeDetection({ eventCoalescing: true }), provideIonicAngular()],
  bootstrap: [BareRows],
})
class BareRowsModule {
  constructor() {
    // Registered by name while the module is created, before the root component, so that an icon
    // asking for `menu` gets the bundled drawing instead of requesting a file.
    addIcons({ menu });
  }
}

// Reports a failed start on the console. The load of rows.json is a separate promise that this
// catch does not cover.
platformBrowser()
  .bootstrapModule(BareRowsModule)
  .catch((error: unknown) => console.error(error));
