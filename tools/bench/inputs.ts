// What the benchmark feeds every reading of the engine, and the answers it
// collects, so that the timing run and the test that the readings agree use
// the same calls in the same order.
import { BreedResult, HelperProvider } from '../../src/providers/helper/helper';
import { ParentSearchResult } from '../../src/providers/helper/breeding/parent-search';

/** One way of answering the engine's two questions over a service's catalogue and featured state. */
export interface Reading {
  breed(helper: HelperProvider, dad: string, mom: string): BreedResult;
  getCombinations(helper: HelperProvider, target: string): ParentSearchResult;
}

/** A service as the screens leave it: the pickers keep the catalogue in row-text order. */
export function preparedHelper(): HelperProvider {
  const helper = new HelperProvider();
  helper.getDragonsSorted();
  return helper;
}

export const targetsOf = (helper: HelperProvider): string[] =>
  helper.dragonsList.map((row) => row[0]);

/** Parent pairs spread over the catalogue, the same every run, and the pairs featured rules grant. */
export function pairsOf(helper: HelperProvider): [string, string][] {
  const codes = targetsOf(helper);
  const pairs: [string, string][] = [];
  for (let i = 0; i < 500; i++) {
    pairs.push([codes[(i * 7) % codes.length], codes[(i * 13 + 5) % codes.length]]);
  }
  pairs.push(['mercury', 'geiger'], ['bee', 'geiger'], ['cherry_blossom', 'tribal']);
  return pairs;
}

/**
 * A search as the how-to-get screen runs it: the search leaves the catalogue in
 * breeding-time order, and the screen's picker re-sorts it before the next.
 */
export function searchAsScreen(
  helper: HelperProvider,
  reading: Reading,
): (target: string) => ParentSearchResult {
  return (target) => {
    const result = reading.getCombinations(helper, target);
    helper.getDragonsSorted();
    return result;
  };
}

export interface Answers {
  breeds: BreedResult[];
  searches: ParentSearchResult[];
}

/** Every pair bred and every target searched, in the benchmark's order. */
export function answersOf(helper: HelperProvider, reading: Reading): Answers {
  const search = searchAsScreen(helper, reading);
  return {
    breeds: pairsOf(helper).map(([dad, mom]) => reading.breed(helper, dad, mom)),
    searches: targetsOf(helper).map(search),
  };
}

/** The service itself, as a reading. */
export const SERVICE: Reading = {
  breed: (helper, dad, mom) => helper.breed(dad, mom),
  getCombinations: (helper, target) => helper.getCombinations(target),
};
