import { Injectable, inject } from '@angular/core';

import { CatalogueLoader } from '../catalogue/catalogue-loader';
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
import { Wording } from '../wording/wording';

/**
 * The player's dragons for the whole run: read once at start, and written
 * back at every change.
 */
@Injectable({ providedIn: 'root' })
export class CollectionStore {
  private readonly catalogue = inject(CatalogueLoader);
  private readonly isDragon = (code: string) =>
    this.catalogue.helper.getDragonByCode(code).length > 0;
  readonly key = STORE_KEYS.collection;
  private readonly kept = keptStore(collectionKind(this.isDragon), this.key);

  /** What the player should be told about what the start could not read; for a calm toast. */
  problem?: string;

  private readonly words = inject(Wording).words;

  get collection(): Collection {
    return this.kept.value;
  }

  get counts(): CollectionCounts {
    return collectionCounts(this.collection, this.codes.length);
  }

  /** "10 of 406 owned" */
  get ownedText(): string {
    return ownedText(this.counts, this.words());
  }

  /** Settles once the kept dragons are read; never before the catalogue that checks their codes. */
  ready: Promise<void> = Promise.resolve();

  /**
   * Reads the kept dragons, whose codes the catalogue checks: at once when it is here, else
   * once it has come, without holding the start (no screen that shows them opens before it).
   */
  load(): Promise<void> | undefined {
    const read = () =>
      afterLoad(this.kept.load(), () => {
        this.problem = this.kept.notices.length > 0 ? this.kept.notices.join(' ') : undefined;
      });
    if (!this.catalogue.loaded) {
      this.ready = this.catalogue.arrival.then(read);
      return undefined;
    }
    const reading = read();
    this.ready = reading ?? Promise.resolve();
    return reading;
  }

  /** The catalogue's codes in file order, which the compact link counts in. */
  private get codes(): readonly string[] {
    return this.catalogue.loaded?.codes ?? [];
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
    return this.kept.set(withStarters(this.collection, this.catalogue.loaded?.starters ?? []));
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
      ? compactCollectionLink(this.collection, this.codes)
      : collectionLink(this.collection);
  }

  /** A link's query read; nothing changes until `replace` or `merge` takes it. */
  readLink(query: string): CollectionRead {
    return readCollectionLink(query, this.codes);
  }
}
