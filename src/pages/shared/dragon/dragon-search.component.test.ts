/*
 * Drives the search sheet mostly through its component methods, against the real catalogue, and
 * reads back the rows and suggestions it would draw. A shared helper creates the component with
 * its label and records every emitted pick; each test then opens the sheet before it checks
 * results. Only the last test goes through the DOM, where a real click has to bubble.
 */
import { TestBed } from '@angular/core/testing';

import { SCREEN_MODULES } from '../../../testing/screens';
import { HELPER } from '../../../providers/catalogue/catalogue-loader';
import { NearMatchLoader } from '../../../providers/search/near-match-loader';
import { DragonSearchComponent, PICKER_PAGE, type PickerRow } from './dragon-search.component';

function setUp() {
  TestBed.configureTestingModule({ imports: SCREEN_MODULES });
  const helper = TestBed.inject(HELPER);
  const fixture = TestBed.createComponent(DragonSearchComponent);
  fixture.componentRef.setInput('label', 'Find Dad Dragon');
  fixture.detectChanges();
  const search = fixture.componentInstance;
  const picked: string[] = [];
  search.picked.subscribe((code) => picked.push(code));
  // The cast reaches two protected fields. They are read through functions because each search
  // assigns new arrays, so a reference taken once would go stale.
  const shown = search as unknown as { rows: PickerRow[]; suggestions: string[] };
  const rows = () => shown.rows;
  const suggestions = () => shown.suggestions;
  return { helper, search, picked, rows, suggestions };
}

const done = () => ({ target: { complete: vi.fn(async () => undefined) } });

describe('DragonSearchComponent', () => {
  it('opens on a fresh search over the catalogue in its current order, a page at a time', async () => {
    const { helper, search, rows } = setUp();
    helper.getDragonsSorted();
    // Leaves a text and its matches behind, so the checks after reopening prove that opening
    // resets both.
    search.search('kit');
    search.close();

    search.open();
    expect(search.isOpen).toBe(true);
    expect(search.text).toBe('');
    expect(rows().map((row) => row.code)).toEqual(
      helper.dragonsList.slice(0, PICKER_PAGE).map((row) => row[0]),
    );
    const scroll = done();
    await search.more(scroll);
    // The second page is the slice from 20 to 40, added to the rows already shown: 20 + 20 = 40,
    // which needs at least 40 dragons in the catalogue.
    expect(rows()).toHaveLength(2 * PICKER_PAGE);
    expect(scroll.target.complete).toHaveBeenCalledOnce();
  });

  it('shows the picker names of the matches, names that start with the text first', () => {
    const { search, rows } = setUp();
    search.open();
    search.search('SUN');
    // The upper-case text matches regardless of case: two names begin with it, while Kitsune and
    // Tsunami only contain it and so come after.
    expect(rows().map((row) => row.name)).toEqual([
      'Sunflower Dragon',
      'Sunrise Dragon',
      'Kitsune Dragon',
      'Tsunami Dragon',
    ]);
    // A null text counts as an empty one, which brings back the first page of the whole catalogue.
    search.search(null);
    expect(rows()).toHaveLength(PICKER_PAGE);
  });

  it('finds a typo, notes a name of another language, and offers names that it searches for', async () => {
    const { search, rows, suggestions } = setUp();
    search.open();
    // Opening starts this load without waiting for it; awaiting it here makes sure the typo search
    // below has the matcher.
    await TestBed.inject(NearMatchLoader).load();
    search.search('pheonix');
    expect(rows().map((row) => row.name)).toEqual(['Phoenix Dragon']);
    expect(rows()[0].via).toBeUndefined();
    search.search('Fumaça');
    expect(rows()).toMatchObject([{ code: 'smoke', via: 'Fumaça · Portuguese' }]);

    search.search('blorp');
    expect(rows()).toEqual([]);
    expect(suggestions()).toEqual(['Torpedo', 'Bloom', 'Block']);
    // Repeats what a tap on a suggestion does: the name becomes the search text, and since it
    // finds rows, the suggestions empty again.
    search.search(suggestions()[0]);
    expect(search.text).toBe('Torpedo');
    expect(rows()[0].code).toBe('torpedo');
    expect(suggestions()).toEqual([]);
  });

  it('hands a pick on and closes; closing alone hands nothing on', () => {
    const { search, picked } = setUp();
    search.open();
    search.pick('sunflower');
    expect(picked).toEqual(['sunflower']);
    expect(search.isOpen).toBe(false);

    search.open();
    search.close();
    expect(picked).toEqual(['sunflower']);
  });

  it('keeps its taps from the picture it sits on, which opens the action sheet', () => {
    const { search } = setUp();
    const host = TestBed.createComponent(DragonSearchComponent);
    host.componentRef.setInput('label', 'x');
    host.detectChanges();
    const parent = document.createElement('div');
    const tapped = vi.fn();
    parent.addEventListener('click', tapped);
    // The parent stands in for the picture: a click on the button would bubble up to its listener
    // if the host did not stop it.
    parent.append(host.nativeElement);
    (host.nativeElement.querySelector('ion-button') as HTMLElement).click();
    expect(tapped).not.toHaveBeenCalled();
    // The button's own handler still runs, since the event is stopped only at the host; the other
    // instance stays closed.
    expect(host.componentInstance.isOpen).toBe(true);
    expect(search.isOpen).toBe(false);
  });
});
