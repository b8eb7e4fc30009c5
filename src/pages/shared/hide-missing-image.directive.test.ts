/*
 * Checks that the directive marks an image on its error event and clears the mark on a later load.
 * It attaches through its plain img selector, so the host template needs no attribute, and the
 * events are dispatched by hand instead of waiting for a real file.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { HideMissingImageDirective } from './hide-missing-image.directive';

@Component({
  template: '<img src="assets/dragons/common/get.png" alt="" />',
  standalone: false,
})
class Host {}

describe('HideMissingImageDirective', () => {
  it('takes an image out of the layout while its file fails to load', () => {
    TestBed.configureTestingModule({ declarations: [Host, HideMissingImageDirective] });
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const image: HTMLImageElement = fixture.nativeElement.querySelector('img');

    image.dispatchEvent(new Event('error'));
    expect(image.classList).toContain('image-missing');

    image.dispatchEvent(new Event('load'));
    expect(image.classList).not.toContain('image-missing');
  });
});
