/*
 * Checks on real custom elements that values set before a definition survive it, and that
 * overlapping or repeated requests for one still resolve.
 */
import { defineIonicElements } from './ionic-elements';

// Other test files may have defined these already: the registry is one per window.
describe('defineIonicElements', () => {
  afterEach(() => document.body.replaceChildren());

  it('keeps what was set on an element while it waited for its definition', async () => {
    const input = document.createElement('ion-input') as HTMLIonInputElement;
    document.body.append(input);
    // Where the element is not yet upgraded, these land on it as plain own properties, which the
    // definition's fields would overwrite unless they are handed over again.
    input.value = 7;
    input.label = 'Level';

    await defineIonicElements('ion-input');
    expect(input.matches(':defined')).toBe(true);
    expect([input.value, input.label]).toEqual([7, 'Level']);
  });

  it('resolves once every element asked for is defined, also when asked again', async () => {
    await Promise.all([
      defineIonicElements('ion-radio', 'ion-radio-group'),
      defineIonicElements('ion-radio-group'),
    ]);
    expect(['ion-radio', 'ion-radio-group'].map((name) => !!customElements.get(name))).toEqual([
      true,
      true,
    ]);
    await expect(defineIonicElements('ion-radio')).resolves.toBeUndefined();
  });
});
