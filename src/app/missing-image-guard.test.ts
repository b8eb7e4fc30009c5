import { Component, DOCUMENT, Injector, NgZone, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { AppModule } from './app-module';
import { MissingImageGuard } from './missing-image-guard';

@Component({
  template: `<img src="assets/dragons/common/get.png" alt="" />
    @if (more) {
      <img class="late" src="assets/dragons/egg/Unknown.png" alt="" />
    }`,
  standalone: false,
})
class Host {
  more = false;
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

    image.dispatchEvent(new Event('error'));
    expect(image.classList).toContain('image-missing');

    image.dispatchEvent(new Event('load'));
    expect(image.classList).not.toContain('image-missing');
  });

  it('serves images drawn after start, with no listener of their own', () => {
    const fixture = setUp();
    fixture.componentInstance.more = true;
    fixture.detectChanges();
    const late: HTMLImageElement = fixture.nativeElement.querySelector('img.late');
    const listen = vi.spyOn(late, 'addEventListener');

    late.dispatchEvent(new Event('error'));
    expect(late.classList).toContain('image-missing');
    expect(listen).not.toHaveBeenCalled();
  });

  it("does not wake the app's change detection for a picture's load or error", () => {
    setUp();
    // A document of its own, so that this guard's listeners are the only ones on it.
    const page = document.implementation.createHTMLDocument();
    const image = page.body.appendChild(page.createElement('img'));
    const injector = Injector.create({
      providers: [{ provide: DOCUMENT, useValue: page }],
      parent: TestBed.inject(Injector),
    });
    const zone = TestBed.inject(NgZone);
    // As the app builds it: from inside Angular's zone.
    zone.run(() => runInInjectionContext(injector, () => new MissingImageGuard()));
    let woken = 0;
    zone.onUnstable.subscribe(() => woken++);

    image.dispatchEvent(new Event('load'));
    image.dispatchEvent(new Event('error'));
    expect(image.classList).toContain('image-missing');
    expect(woken).toBe(0);
  });

  it('leaves other elements alone and stops listening when the app is torn down', () => {
    const fixture = setUp();
    const element = fixture.nativeElement as HTMLElement;
    element.dispatchEvent(new Event('error'));
    expect(element.classList).not.toContain('image-missing');

    const image: HTMLImageElement = element.querySelector('img')!;
    TestBed.resetTestingModule();
    image.dispatchEvent(new Event('error'));
    expect(image.classList).not.toContain('image-missing');
  });
});
