import { TestBed } from '@angular/core/testing';

import { AppModule } from '../../app/app-module';
import { DragonPage } from './dragon.page';

/** Renders the screen as ion-nav does: parameters copied onto the new instance. */
function render(params?: Record<string, unknown>) {
  TestBed.configureTestingModule({ imports: [AppModule] });
  const fixture = TestBed.createComponent(DragonPage);
  Object.assign(fixture.componentInstance, params);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('DragonPage', () => {
  it('titles the screen with the rarity icon and the title label of its dragon', () => {
    const page = render({
      dragon: { code: 'shooting_star', name: 'Shooting_Star_Dragon', type: 'E' },
    });
    expect(page.querySelector('ion-title')?.textContent?.trim()).toBe('Shooting Star');
    expect(page.querySelector('ion-title img')?.getAttribute('src')).toBe(
      'assets/dragons/type/E.png',
    );
    expect(page.querySelector('ion-back-button')).not.toBeNull();
    expect(page.querySelector('ion-menu-button')).toBeNull();
  });

  it.each([undefined, {}])('shows a calm notice when opened with no dragon (%j)', (params) => {
    const page = render(params);
    expect(page.querySelector('ion-title')?.textContent?.trim()).toBe('Dragon');
    expect(page.textContent).toContain('No dragon was chosen.');
  });
});
