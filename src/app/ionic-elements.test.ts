/*
 * Checks that Ionic's elements are registered only on request, against the real custom element
 * registry. A registration cannot be undone, so emptying the body between tests removes nodes but
 * not definitions, and the tests use different tags.
 */
import { defineIonicElements } from './ionic-elements';

describe('defineIonicElements', () => {
  afterEach(() => document.body.replaceChildren());

  it('defines an element on demand, keeping what was set on it while it waited', async () => {
    const input = document.createElement('ion-input') as HTMLIonInputElement;
    document.body.append(input);
    // Set before the upgrade, these are plain properties on an undefined element.
    input.value = 7;
    input.label = 'Level';
    expect(customElements.get('ion-input')).toBeUndefined();

    await defineIonicElements('ion-input');
    expect(customElements.get('ion-input')).toBeDefined();
    expect(input.matches(':defined')).toBe(true);
    expect([input.value, input.label]).toEqual([7, 'Level']);
  });

  it('defines each element once, however often it is asked for', async () => {
    // The spy still registers for real; two overlapping requests and a later one must add up to
    // one call per tag.
    const define = vi.spyOn(customElements, 'define');
    await Promise.all([
      defineIonicElements('ion-segment-button', 'ion-segment'),
      defineIonicElements('ion-segment'),
    ]);
    await defineIonicElements('ion-segment-button');
    const names = define.mock.calls.map(([name]) => name);
    expect(names.filter((name) => name === 'ion-segment')).toHaveLength(1);
    expect(names.filter((name) => name === 'ion-segment-button')).toHaveLength(1);
  });
});
