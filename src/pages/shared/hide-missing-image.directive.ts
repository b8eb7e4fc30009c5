import { Directive, ElementRef, HostListener, inject } from '@angular/core';

/**
 * A picture that fails to load (the path of a code the catalogue does not hold names
 * none) is taken out of the layout instead of showing a broken-image glyph and its alt text.
 */
@Directive({
  // Every image of the app, so no template can forget it.
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: 'img',
  standalone: false,
})
export class HideMissingImageDirective {
  private readonly image = inject<ElementRef<HTMLImageElement>>(ElementRef);

  @HostListener('error')
  protected hide(): void {
    this.image.nativeElement.classList.add('image-missing');
  }

  @HostListener('load')
  protected show(): void {
    this.image.nativeElement.classList.remove('image-missing');
  }
}
