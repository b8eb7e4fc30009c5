/*
 * Runs the Home screen together with its event service client. The first test replaces the
 * client's methods and checks what the screen hands over and in which order; the Android tests
 * keep the real client and answer its two requests by hand, first the version, then the featured
 * dragons. Both screens of a test write to one shared featured state, so the order in which
 * replies land decides what is shown.
 */
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { IonNav } from '@ionic/angular';

import { SCREEN_MODULES } from '../../testing/screens';
import { ToastOverlays } from '../../ionic/ionic-overlays';
import { API_URL } from '../../config/config';
import { defaultEventRecord } from '../../providers/events/event-record';
import { EventServiceClient } from '../../providers/events/event-service-client';
import { KeyValueStore } from '../../providers/platform/key-value-store';
import { PlatformCheck } from '../../providers/platform/platform-check';
import { HomePage } from './home.page';

const ANSWER = {
  week: { code: 'salamander', mix: ['fire', 'water'] },
  month: { code: 'kitsune', mix: ['fire', 'shadow', 'legendary', 'plant', 'water'] },
};
const OTHER_ANSWER = {
  week: { code: 'shooting_star', mix: ['fire', 'earth'] },
  month: { code: 'atlas', mix: ['earth', 'metal', 'legendary', 'wind'] },
};

/**
 * The store and toast doubles answer through promises, so a reply takes several turns to be
 * applied. Each pass waits for a new timer task, which lets the pending promise callbacks run
 * first.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve));
};

afterEach(() => vi.restoreAllMocks());

describe('the Home screen and its event service client', () => {
  it('hands its named operations and fields to a client of its own, which shows its toasts here', () => {
    const order: string[] = [];
    // Each screen's client comes from the component's own providers, so the spies sit on the
    // prototype, where they reach instances not built yet.
    const client = EventServiceClient.prototype;
    // Watched but not replaced: HomePage keeps what this call returns as its client, so the real
    // method has to run.
    const showToastsOn = vi.spyOn(client, 'showToastsOn');
    vi.spyOn(client, 'checkUpdate').mockImplementation(() => void order.push('checkUpdate'));
    vi.spyOn(client, 'showAds').mockImplementation(() => void order.push('showAds'));
    const getEventDragons = vi.spyOn(client, 'getEventDragons').mockReturnValue(undefined);
    vi.spyOn(client, 'setEventDragons').mockReturnValue('week.mix');
    TestBed.configureTestingModule({
      imports: SCREEN_MODULES,
      providers: [{ provide: IonNav, useValue: { push: vi.fn() } }],
    });
    const first = TestBed.createComponent(HomePage);
    first.detectChanges();
    const page = first.componentInstance;

    expect(showToastsOn).toHaveBeenCalledExactlyOnceWith(page);
    // checkUpdate runs in the constructor and showAds in ngOnInit, which the first detectChanges
    // triggers.
    expect(order).toEqual(['checkUpdate', 'showAds']);
    page.getEventDragons();
    expect(getEventDragons).toHaveBeenCalledOnce();
    expect(page.setEventDragons()).toBe('week.mix');
    expect([page.eventDragons, page.dragonEvents]).toEqual([defaultEventRecord(), undefined]);

    // Each Home screen is given a client of its own.
    TestBed.createComponent(HomePage);
    // The contexts are the "this" of each call, in call order: one client per screen built.
    const [ofFirst, ofSecond] = showToastsOn.mock.contexts;
    expect(ofSecond).toBeInstanceOf(EventServiceClient);
    expect(ofSecond).not.toBe(ofFirst);
  });

  describe('on Android', () => {
    function setUp() {
      const create = vi.fn(async (_options: { message: string }) => ({
        present: async () => undefined,
        dismiss: async () => true,
      }));
      // Nothing is stored beforehand: every read gives null.
      const store = { get: vi.fn(async () => null), set: vi.fn(async () => undefined) };
      TestBed.configureTestingModule({
        imports: SCREEN_MODULES,
        providers: [
          provideHttpClientTesting(),
          { provide: ToastOverlays, useValue: { create } },
          { provide: KeyValueStore, useValue: store },
          { provide: PlatformCheck, useValue: { isAndroid: () => true } },
          { provide: IonNav, useValue: { push: vi.fn() } },
        ],
      });
      const http = TestBed.inject(HttpTestingController);
      const build = () => {
        const fixture = TestBed.createComponent(HomePage);
        fixture.detectChanges();
        return fixture;
      };
      const shownWeek = (fixture: ComponentFixture<HomePage>) => {
        fixture.detectChanges();
        const week = (fixture.nativeElement as HTMLElement).querySelector('.featured.week')!;
        return {
          name: week.querySelector('.name h3')?.textContent,
          parents: [...week.querySelectorAll('.parents img.parent')].map((img) =>
            img.getAttribute('src'),
          ),
        };
      };
      return { http, store, build, shownWeek, toasts: () => create.mock.calls.length };
    }

    it('a discarded Home screen still applies its reply, last, and the shown one follows', async () => {
      const t = setUp();
      const first = t.build();
      const second = t.build();
      // Both screens have a version request open, so match takes the two; expectOne would throw.
      t.http.match(API_URL + 'version').forEach((request) => request.flush('"1.4.0"'));
      await settle();
      const [forFirst, forSecond] = t.http.match(API_URL + 'event-dragons');
      // The second screen's reply lands first, so the older screen's one can overwrite it below.
      forSecond.flush(JSON.stringify(OTHER_ANSWER));
      await settle();
      expect(t.shownWeek(second).name).toBe('Shooting Star Dragon');

      first.destroy();
      // Flushing a cancelled request throws, so this also shows that destroying the screen leaves
      // its request open.
      forFirst.flush(JSON.stringify(ANSWER));
      await settle();
      expect(t.shownWeek(second)).toEqual({
        name: 'Salamander Dragon',
        parents: ['assets/dragons/adult/Fire_Dragon.png', 'assets/dragons/adult/Water_Dragon.png'],
      });
      expect(t.store.set).toHaveBeenCalledTimes(2);
      // Each screen showed its own two toasts.
      expect(t.toasts()).toBe(4);
    });

    it('a Home screen built later shows liberty and firestar amid the last answer, until a new one lands', async () => {
      const t = setUp();
      t.build();
      t.http.expectOne(API_URL + 'version').flush('"1.4.0"');
      await settle();
      t.http.expectOne(API_URL + 'event-dragons').flush(JSON.stringify(ANSWER));
      await settle();

      const later = t.build();
      // Building a screen resets only the two data rows, not the mixes: the name is Liberty's
      // again, while the parents are still fire and water from the answer.
      expect(t.shownWeek(later)).toEqual({
        name: 'Liberty Dragon',
        parents: ['assets/dragons/adult/Fire_Dragon.png', 'assets/dragons/adult/Water_Dragon.png'],
      });
      // Its version check fails: the mix of sources stays.
      t.http.expectOne(API_URL + 'version').error(new ProgressEvent('error'), { status: 0 });
      await settle();
      expect(t.shownWeek(later).name).toBe('Liberty Dragon');
    });
  });
});
