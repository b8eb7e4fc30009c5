/*
 * Loads the catalogue through the real AppModule and checks that one load serves everybody: before
 * it the loader offers only Home's rows, afterwards the loader and the HELPER token hand out the
 * same helper.
 */
import { TestBed } from '@angular/core/testing';

import { CatalogueLoader, HELPER } from '../providers/catalogue/catalogue-loader';
import { AppModule } from './app-module';

describe('AppModule services', () => {
  it('builds one HelperProvider once the catalogue has come, holding the whole of it', async () => {
    TestBed.configureTestingModule({ imports: [AppModule] });
    const loader = TestBed.inject(CatalogueLoader);
    expect(loader.loaded).toBeUndefined();
    // Home's first paint reads its own rows and the featured state before the catalogue.
    const featured = loader.featured;
    expect(loader.rows.getDragonByCode('liberty')[0]).toBe('liberty');
    expect(loader.rows.getDragonByCode('fire')).toEqual([]);

    const [first, again] = await Promise.all([loader.load(), loader.load()]);
    // Both calls were made before either finished, so the same object shows that the second joined
    // the first's load.
    expect(again).toBe(first);
    const helper = TestBed.inject(HELPER);
    expect(helper).toBe(first.helper);
    expect(helper.featured).toBe(featured);
    expect(loader.rows).toBe(helper);
    expect(helper.dragonsList).toHaveLength(406);
    expect(first.codes).toHaveLength(406);
    helper.getDragonsSorted();
    expect(helper.breed('fire', 'wind').odds).toEqual(['30.43', '69.57']);
    expect(helper.getCombinations('siren')).toEqual({ mum: ['mercury'], dad: ['sunflower'] });
  });
});
