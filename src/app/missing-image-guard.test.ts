/*
 * Checks that one pair of capturing listeners on the document marks and unmarks images that fail
 * to load. `setUp` renders a small host with `AppModule` imported, which brings the guard with it,
 * and the tests dispatch load and error events by hand. The change detection test builds a second
 * guard on a separate document.
 */
import {
  ApplicationRef,
  Component,
  DOCUMENT,
  Injector,
  runInInjectionContext,
  signal,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { AppModule } from './app-module';
import { MissingImageGuard } from './missing-image-guard';

@Component({
  template: `<img src="assets/dragons/common/get.png" alt="" />
    @if (more()) {
      <img class="late" src="assets/dragons/egg/Unknown.png" alt="" />
    }`,
  standalone: false,
})
class Host {
  /**
   * Off at first, so the second image is created only after the guard is already listening.
   */
  readonly more = signal(false);
}

describe('MissingImageGuard', () => {
  function setUp() {
    TestBed.configureTestingModule({ imports: [AppModule], declarations: [Host] });
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    return fixture;
  }

  it('takes an image out of the layout while its file fails to load', () => {
    const image: HTMLImageElement = setUp().nativeElement.querySelector('img');

    // An event made this way does not bubble, as with a real image error, so only a capturing
    // listener on the document can hear it.
    image.dispatchEvent(new Event('error'));
    expect(image.classList).toContain('image-missing');

    image.dispatchEvent(new Event('load'));
    expect(image.classList).not.toContain('image-missing');
  });

  it('serves images drawn after start, with no listener of their own', () => {
    const fixture = setUp();
    fixture.componentInstance.more.set(true);
    fixture.detectChanges();
    const late: HTMLImageElement = fixture.nativeElement.querySelector('img.late');
    // The spy is set once the image is drawn, so it sees listeners added from here on, such as one
    // added in answer to the error.
    const listen = vi.spyOn(late, 'addEventListener');

    late.dispatchEvent(new Event('error'));
    expect(late.classList).toContain('image-missing');
    expect(listen).not.toHaveBeenCalled();
  });

  it("does not run the app's change detection for a picture's load or error", async () => {
    setUp();
    // A document of its own, so that this guard's listeners are the only ones on it.
    const page = document.implementation.createHTMLDocument();
    const image = page.body.appendChild(page.createElement('img'));
    // Only `DOCUMENT` is replaced; everything else the guard injects, its `DestroyRef` included,
    // comes from the parent injector.
    const injector = Injector.create({
      providers: [{ provide: DOCUMENT, useValue: page }],
      parent: TestBed.inject(Injector),
    });
    runInInjectionContext(injector, () => new MissingImageGuard());
    const app = TestBed.inject(ApplicationRef);
    // Lets the work left from rendering finish first, so that its ticks are not counted by the
    // spy.
    await app.whenStable();
    const tick = vi.spyOn(app, 'tick');

    image.dispatchEvent(new Event('load'));
    image.dispatchEvent(new Event('error'));
    // Change detection may be scheduled rather than run at once, so a late tick gets 50 ms to show
    // itself.
    await new Promise((turn) => setTimeout(turn, 50));
    expect(image.classList).toContain('image-missing');
    expect(tick).not.toHaveBeenCalled();
  });

  it('leaves other elements alone and stops listening when the app is torn down', () => {
    const fixture = setUp();
    const element = fixture.nativeElement as HTMLElement;
    // The guard hears this event as well, but the target is not an image, so no class is set.
    element.dispatchEvent(new Event('error'));
    expect(element.classList).not.toContain('image-missing');

    const image: HTMLImageElement = element.querySelector('img')!;
    // Destroys the injector, which runs the guard's `onDestroy` callback and takes both listeners
    // off the document.
    TestBed.resetTestingModule();
    image.dispatchEvent(new Event('error'));
    expect(image.classList).not.toContain('image-missing');
  });
});
