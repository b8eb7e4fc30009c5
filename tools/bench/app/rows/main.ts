// The baseline of the tap rows: the bare shell drawing the same rows as the app,
// already worked out, with nothing in between: `#offspring` (a tap draws the
// offspring), `#pairs` (a tap draws the pairs), `#list` (ten rows a scroll).
import { Component, NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule, platformBrowser } from '@angular/platform-browser';
import {
  IonApp,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonItem,
  IonList,
  IonMenu,
  IonMenuButton,
  IonTitle,
  IonToolbar,
  provideIonicAngular,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { informationCircleOutline, menu } from 'ionicons/icons';

import type { BareData, BareParent, BareRow } from '../bare-data';

const PAGE = 10;

@Component({
  selector: 'app-root',
  template: `<ion-app>
      <ion-menu contentId="main" type="overlay">
        <ion-header>
          <ion-toolbar color="primary"><ion-title>Menu</ion-title></ion-toolbar>
        </ion-header>
        <ion-content></ion-content>
      </ion-menu>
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
              @for (pair of pairs; track pair[0].code) {
                <div class="pair">
                  <ng-container *ngTemplateOutlet="parent; context: { $implicit: pair[0] }" />
                  <div class="plus">
                    <button type="button" class="image-button">
                      <img class="small-icon" [src]="d.breedingIcon" alt="How to get Dragon" />
                    </button>
                  </div>
                  <ng-container *ngTemplateOutlet="parent; context: { $implicit: pair[1] }" />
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
                    <ion-button fill="clear" aria-label="Why">
                      <ion-icon slot="icon-only" name="information-circle-outline"></ion-icon>
                    </ion-button>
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
    </ion-app>
    <ng-template #parent let-p>
      <div>
        <img class="adult" loading="lazy" [src]="p.image" [alt]="p.code" />
        <strong>{{ p.caption }}</strong>
      </div>
    </ng-template>`,
  standalone: false,
})
class BareRows {
  protected data?: BareData;
  protected readonly mode = location.hash.slice(1);
  protected rows: BareRow[] = [];
  protected pairs: [BareParent, BareParent][] = [];

  constructor() {
    void fetch('rows.json')
      .then((response) => response.json())
      .then((data: BareData) => {
        this.data = data;
        if (this.mode === 'list') this.rows = data.list.slice(0, PAGE);
      });
  }

  protected more(event: { target: HTMLIonInfiniteScrollElement }): void {
    this.rows = this.data!.list.slice(0, this.rows.length + PAGE);
    void event.target.complete();
  }
}

@NgModule({
  declarations: [BareRows],
  imports: [
    BrowserModule,
    IonApp,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonItem,
    IonList,
    IonMenu,
    IonMenuButton,
    IonTitle,
    IonToolbar,
  ],
  providers: [provideZoneChangeDetection({ eventCoalescing: true }), provideIonicAngular()],
  bootstrap: [BareRows],
})
class BareRowsModule {
  constructor() {
    addIcons({ informationCircleOutline, menu });
  }
}

platformBrowser()
  .bootstrapModule(BareRowsModule)
  .catch((error: unknown) => console.error(error));
