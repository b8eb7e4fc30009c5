import { Injectable, inject } from '@angular/core';

import { CATALOGUE } from '../helper/catalogue/catalogue.data';
import { F } from '../helper/catalogue/dragon-row';
import { HelperProvider } from '../helper/helper';
import { afterLoad, keptStore } from '../kept/kept-store';
import { STORE_KEYS } from '../platform/key-value-store';
import {
  collectionCounts,
  collectionKind,
  countOf,
  mergeCollections,
  ownedText,
  setCount,
  toggleExcluded,
  toggleOwned,
  toggleWanted,
  withStarters,
  type Collection,
  type CollectionCounts,
  type CollectionRead,
} from '../player/collection';
import { collectionFile, readCollectionFile } from '../player/collection-file';
import {
  collectionLink,
  compactCollectionLink,
  readCollectionLink,
} from '../player/collection-link';
import { starterDragons } from '../helper/planner/starters';

/** The catalogue's codes in file order, which the compact link counts in. */
const CATALOGUE_CODES: readonly string[] = CATALOGUE.map((row) => row[F.code]);
const STARTERS = starterDragons(CATALOGUE);

/**
 * The player's dragons for the whole run: read once at start, and written
 * back at every change.
 */
@Injectable({ providedIn: 'root' })
export class CollectionStore {
  private readonly helper = inject(HelperProvider);
  private readonly isDragon = (code: string) => this.helper.getDragonByCode(code).length > 0;
  private readonly kept = keptStore(collectionKind(this.isDragon), STORE_KEYS.collection);

  /** What the player should be told about what the start could not read; for a calm toast. */
  problem?: string;

  get collection(): Collection {
    return this.kept.value;
  }

  get counts(): CollectionCounts {
    return collectionCounts(this.collection, CATALOGUE_CODES.length);
  }

  /** "10 of 406 owned" */
  get ownedText(): string {
    return ownedText(this.counts);
  }

  load(): Promise<void> | undefined {
    return afterLoad(this.kept.load(), () => {
      this.problem = this.kept.notices.length > 0 ? this.kept.notices.join(' ') : undefined;
    });
  }

  count(code: string): number {
    return countOf(this.collection, code);
  }

  toggleOwned(code: string): Promise<void> {
    return this.kept.set(toggleOwned(this.collection, code));
  }

  setCount(code: string, count: number): Promise<void> {
    return this.kept.set(setCount(this.collection, code, count));
  }

  toggleWanted(code: string): Promise<void> {
    return this.kept.set(toggleWanted(this.collection, code));
  }

  toggleExcluded(code: string): Promise<void> {
    return this.kept.set(toggleExcluded(this.collection, code));
  }

  /** The ten starter dragons, one of each; those already owned keep their counts. */
  addStarters(): Promise<void> {
    return this.kept.set(withStarters(this.collection, STARTERS));
  }

  replace(collection: Collection): Promise<void> {
    return this.kept.set(collection);
  }

  merge(collection: Collection): Promise<void> {
    return this.kept.set(mergeCollections(this.collection, collection));
  }

  /** The export file's text. */
  file(): string {
    return collectionFile(this.collection);
  }

  /** An import file's text read; nothing changes until `replace` or `merge` takes it. */
  readFile(text: string): CollectionRead {
    return readCollectionFile(text, this.isDragon);
  }

  /** The collection as a link's query; `compact` writes the short bitset form. */
  link(compact = false): string {
    return compact
      ? compactCollectionLink(this.collection, CATALOGUE_CODES)
      : collectionLink(this.collection);
  }

  /** A link's query read; nothing changes until `replace` or `merge` takes it. */
  readLink(query: string): CollectionRead {
    return readCollectionLink(query, CATALOGUE_CODES);
  }
}
