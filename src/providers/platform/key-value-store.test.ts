/*
 * Runs the store over the browser's own localStorage and checks both directions: a text written
 * through it lands under the plugin's prefixed key, and a text placed under that key comes back.
 */
import { KeyValueStore, STORE_KEYS } from './key-value-store';

describe('KeyValueStore in a browser', () => {
  // localStorage outlives a KeyValueStore, so a text left behind would break the null expected of
  // an empty key.
  afterEach(() => localStorage.clear());

  it('writes texts where the web build keeps them and reads them back', async () => {
    const store = new KeyValueStore();
    expect(await store.get(STORE_KEYS.dragonEvents)).toBeNull();
    await store.set(STORE_KEYS.dragonEvents, '{"week":{"code":"salamander"}}');
    expect(localStorage.getItem('CapacitorStorage.dragonEvents')).toBe(
      '{"week":{"code":"salamander"}}',
    );
    expect(await store.get(STORE_KEYS.dragonEvents)).toBe('{"week":{"code":"salamander"}}');
  });

  it('reads a version that was put there by someone else', async () => {
    localStorage.setItem('CapacitorStorage.version', '7');
    expect(await new KeyValueStore().get(STORE_KEYS.version)).toBe('7');
  });
});
