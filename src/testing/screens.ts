import { NgModule, type Provider, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular';

import { AppModule } from '../app/app-module';
import { LoadingOverlays } from '../ionic/ionic-overlays';
import { BreedingModule } from '../pages/breeding/breeding.module';
import { CollectionModule } from '../pages/collection/collection.module';
import { DownloadModule } from '../pages/download/download.module';
import { DragonModule } from '../pages/dragon/dragon.module';
import { DragonsModule } from '../pages/dragons/dragons.module';
import { FoodModule } from '../pages/food/food.module';
import { GettingModule } from '../pages/getting/getting.module';
import { PlanModule } from '../pages/plan/plan.module';
import { SettingsModule } from '../pages/settings/settings.module';
import { ScreenPiecesModule } from '../pages/shared/screen/screen-pieces.module';
import { TimersModule } from '../pages/timers/timers.module';
import { ZenloModule } from '../pages/zenlo/zenlo.module';
import { HELPER } from '../providers/catalogue/catalogue-loader';
import { provideCatalogue } from './catalogue';

/** The catalogue already here, as every screen but Home finds it. */
@NgModule({ providers: [provideCatalogue()] })
class LoadedCatalogueModule {}

/** The app's module with every screen's own, which the app loads as each is opened. */
export const SCREEN_MODULES = [
  AppModule,
  LoadedCatalogueModule,
  ScreenPiecesModule,
  BreedingModule,
  CollectionModule,
  DownloadModule,
  DragonModule,
  DragonsModule,
  FoodModule,
  GettingModule,
  PlanModule,
  SettingsModule,
  TimersModule,
  ZenloModule,
];

/**
 * A screen inside the real app module, with the loading overlay and the
 * navigation stack replaced by fakes that record what the screen did.
 */
export function setUpScreens(providers: Provider[] = []) {
  const events: string[] = [];
  const loading = {
    create: vi.fn(async ({ message }: { message: string }) => ({
      present: vi.fn(async () => void events.push(`present ${message}`)),
      dismiss: vi.fn(async () => {
        events.push('dismiss');
        return true;
      }),
    })),
  };
  const push = vi.fn(async (_screen: unknown, _params?: Record<string, unknown>) => true);
  TestBed.configureTestingModule({
    imports: SCREEN_MODULES,
    providers: [
      { provide: LoadingOverlays, useValue: loading },
      { provide: IonNav, useValue: { push } },
      ...providers,
    ],
  });
  return { events, push, helper: TestBed.inject(HELPER) };
}

/** Builds a screen as ion-nav does: push parameters copied on before the first render. */
export async function render<T>(screen: Type<T>, params?: Record<string, unknown>) {
  const fixture = TestBed.createComponent(screen);
  Object.assign(fixture.componentInstance as object, params);
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  await hydrated(element);
  return {
    fixture,
    page: fixture.componentInstance,
    element,
    /**
     * Redraws after a change made outside the screen's own handlers, once what a tap started
     * has had its turn: nothing tells a zoneless app that a handler's promises are done.
     */
    redraw: async () => {
      await new Promise((turn) => setTimeout(turn));
      fixture.detectChanges();
      await fixture.whenStable();
      fixture.detectChanges();
    },
    srcs: (selector: string) =>
      [...element.querySelectorAll(selector)].map((img) => img.getAttribute('src')),
    texts: (selector: string) =>
      [...element.querySelectorAll(selector)].map((node) => node.textContent?.trim()),
  };
}

/** Watches for requests and for changes to the featured dragons while a screen is used. */
export function watchSideEffects() {
  const fetch = vi.spyOn(window, 'fetch');
  const request = vi.spyOn(XMLHttpRequest.prototype, 'open');
  const helper = TestBed.inject(HELPER);
  const featured = () =>
    structuredClone([
      helper.dragonOfWeek,
      helper.dragonOfMonth,
      helper.dragonsOfTheWeek,
      helper.dragonsOfTheMonth,
    ]);
  const before = featured();
  return () => {
    expect(fetch).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
    expect(featured()).toEqual(before);
  };
}

/** The screens' toasts, recording what they told. */
export function fakeToasts() {
  const messages: string[] = [];
  return {
    messages,
    create: async (message: string) => {
      messages.push(message);
      return {
        present: async () => undefined,
        dismiss: async () => true,
      } as unknown as HTMLIonToastElement;
    },
    show: async (message: string) => void messages.push(message),
  };
}

/**
 * Resolves once every defined Ionic element of the screen has been drawn by its definition,
 * which takes in its content (Ionic's elements read their text only from then on).
 */
export async function hydrated(element: HTMLElement): Promise<void> {
  const waiting = () =>
    [...element.querySelectorAll('*')].filter(
      (node) =>
        node.localName.startsWith('ion-') &&
        customElements.get(node.localName) !== undefined &&
        !node.classList.contains('hydrated'),
    );
  await vi.waitFor(() => expect(waiting().map((node) => node.localName)).toEqual([]));
}
