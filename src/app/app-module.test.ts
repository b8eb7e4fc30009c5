/*
 * Resolves HelperProvider from the real AppModule and checks that it is one shared, complete
 * instance.
 */
import { TestBed } from '@angular/core/testing';

import { HelperProvider } from '../providers/helper/helper';
import { AppModule } from './app-module';

describe('AppModule services', () => {
  it('shares one HelperProvider, holding the whole catalogue, with every screen', () => {
    TestBed.configureTestingModule({ imports: [AppModule] });
    const helper = TestBed.inject(HelperProvider);
    expect(TestBed.inject(HelperProvider)).toBe(helper);
    expect(helper.dragonsList).toHaveLength(406);
    // Sorting comes first, so the results below also show that breeding still works on the shared
    // instance afterwards.
    helper.getDragonsSorted();
    expect(helper.breed('fire', 'wind').odds).toEqual(['30.43', '69.57']);
    expect(helper.getCombinations('siren')).toEqual({ mum: ['mercury'], dad: ['sunflower'] });
  });
});
