/*
 * Runs the player's dragon collection against a fake device whose key-value map outlives the
 * Angular injector. Opening the device builds a fresh app and loads the kept dragons; the tests
 * then change or read the collection and check the store object, and in places the stored text or
 * the error log. Opening the same device a second time shows what a reload finds, because the map
 * is kept while the injector is rebuilt.
 */
import { TestBed } from '@angular/core/testing';

import { provideCatalogue } from '../../testing/catalogue';
import { DiagnosticLog } from '../platform/diagnostic-log';
import { KeyValueStore } from '../platform/key-value-store';
import { UNREADABLE_COLLECTION } from '../player/collection';
import { collectionFile } from '../player/collection-file';
import { CollectionStore } from './collection-store';

/** One device: its store outlives the app, which each `open` starts afresh, as a reload does. */
function device(stored: Record<string, string> = {}, { failing = false } = {}) {
  const values = new Map(Object.entries(stored));
  // Both calls fail inside an async function, so a failing device gives rejected promises, not a
  // throw at the call. A key that was never set reads as null.
  const store = {
    get: vi.fn(async (key: string) => {
      if (failing) throw new Error('store gone');
      return values.get(key) ?? null;
    }),
    set: vi.fn(async (key: string, value: string) => {
      if (failing) throw new Error('store gone');
      values.set(key, value);
    }),
  };
  const log = { error: vi.fn() };
  async function open() {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        { provide: KeyValueStore, useValue: store },
        { provide: DiagnosticLog, useValue: log },
        provideCatalogue(),
      ],
    });
    const dragons = TestBed.inject(CollectionStore);
    await dragons.load();
    return dragons;
  }
  return { open, values, store, log };
}

describe('CollectionStore', () => {
  it('keeps every change under its key, and a reload finds it', async () => {
    const phone = device({ settings: '{"theme":"dark"}' });
    const first = await phone.open();
    expect(first.ownedText).toBe('0 of 406 owned');
    const changed = first.toggleOwned('smoke');
    // In memory at once, before the write is done.
    expect(first.count('smoke')).toBe(1);
    await changed;
    await first.addStarters();
    await first.setCount('fire', 3);
    await first.toggleWanted('bee');
    await first.toggleExcluded('wind');
    expect(JSON.parse(phone.values.get('collection')!)).toMatchObject({
      version: 1,
      owned: { smoke: 1, fire: 3 },
      wanted: ['bee'],
      excluded: ['wind'],
    });

    const again = await phone.open();
    expect(again.collection).toEqual(first.collection);
    // Eleven kinds: smoke plus the ten starters. Fire is one of the ten, so raising it to 3 adds
    // copies, not another kind.
    expect(again.ownedText).toBe('11 of 406 owned');
    expect(again.problem).toBeUndefined();
    // Nothing else the store holds is touched.
    expect(phone.values.get('settings')).toBe('{"theme":"dark"}');
  });

  it.each([
    ['unreadable text', '{"owned":', UNREADABLE_COLLECTION],
    [
      'codes the catalogue no longer has',
      '{"version":1,"owned":{"fire":1,"gone":1,"lost":2},"wanted":[],"excluded":[]}',
      '2 dragons the catalogue no longer has were left out.',
    ],
  ])('starts with what it can read of %s, with a message to show', async (_, text, problem) => {
    const phone = device({ collection: text });
    const dragons = await phone.open();
    expect(dragons.problem).toBe(problem);
    // The second row can keep only fire, so 1 is the bound. Its message counts codes, not copies:
    // gone and lost hold three copies but make 2 dragons.
    expect(dragons.counts.owned).toBeLessThanOrEqual(1);
    // Loading wrote nothing back, so the stored text stays as it was until a change.
    expect(phone.store.set).not.toHaveBeenCalled();
    expect(phone.log.error).toHaveBeenCalledWith('Collection not read whole', expect.any(Array));
  });

  it('starts with none when the store cannot be read, and a change holds for the run when it cannot be written', async () => {
    const phone = device({}, { failing: true });
    const dragons = await phone.open();
    expect(dragons.problem).toBe(UNREADABLE_COLLECTION);
    // The failed write is logged and the promise still resolves. The two log entries are the read
    // and this write.
    await expect(dragons.toggleOwned('fire')).resolves.toBeUndefined();
    expect(dragons.count('fire')).toBe(1);
    expect(phone.log.error).toHaveBeenCalledTimes(2);
  });

  it('reads a file or a link without changing anything, then replaces or merges with it', async () => {
    const dragons = await device({}).open();
    await dragons.setCount('fire', 2);
    const fromLink = dragons.readLink('owned=fire,water&wanted=smoke');
    expect(fromLink.problems).toEqual([]);
    expect(dragons.collection.owned).toEqual({ fire: 2 });
    // Fire stays 2, not 3: merging does not add up the counts of a dragon held on both sides.
    await dragons.merge(fromLink.collection);
    expect(dragons.collection).toEqual({
      owned: { fire: 2, water: 1 },
      wanted: ['smoke'],
      excluded: [],
    });
    // The compact form carries counts as well, since fire's 2 survives the round trip.
    expect(dragons.readLink(dragons.link(true)).collection).toEqual(dragons.collection);

    const file = collectionFile({ owned: { bee: 1 }, wanted: [], excluded: [] });
    await dragons.replace(dragons.readFile(file).collection);
    expect(dragons.collection.owned).toEqual({ bee: 1 });
    expect(dragons.readFile('not json').problems).toEqual([UNREADABLE_COLLECTION]);
  });
});
