import { Injectable, InjectionToken, inject, signal } from '@angular/core';

import { EMPTY_ROW, F, type DragonRow } from '../helper/catalogue/dragon-row';
import { defaultFeatured, type FeaturedState } from '../helper/catalogue/featured';
import { FIRST_PAINT_ROWS } from '../helper/catalogue/first-paint.data';
import { dragonImage } from '../helper/catalogue/images';
import type { HelperProvider } from '../helper/helper';

/** The rows a screen reads by code: the whole catalogue, or Home's few before it has come. */
export interface CatalogueRows {
  getDragonByCode(code: string): DragonRow;
  getAvatarDragonByCode(code: string): string;
}

/** The catalogue in file order and what is read from it once, kept with the helper. */
export interface Catalogue {
  helper: HelperProvider;
  codes: readonly string[];
  starters: readonly string[];
}

const FIRST_PAINT: CatalogueRows = {
  getDragonByCode: (code) => FIRST_PAINT_ROWS.find((row) => row[F.code] === code) ?? EMPTY_ROW,
  getAvatarDragonByCode: (code) =>
    dragonImage(FIRST_PAINT.getDragonByCode(code)[F.avatar] ?? '', 'adult'),
};

/**
 * The catalogue and the breeding engine, a chunk of their own: Home's first paint needs
 * neither, so they are fetched once it has shown, or at once for a screen an address
 * opens first. One `HelperProvider` for the whole run, built when they arrive.
 */
@Injectable({ providedIn: 'root' })
export class CatalogueLoader {
  private readonly firstFeatured: FeaturedState = defaultFeatured();
  // Signals, so that what a screen drew from the first-paint rows or the featured state
  // redraws when the catalogue comes or an answer of the event service rewrites them.
  private readonly current = signal<Catalogue | undefined>(undefined);
  private readonly featuredVersion = signal(0);
  private loading?: Promise<Catalogue>;
  private arrived!: (catalogue: Catalogue) => void;
  /** Resolves once the catalogue is here, without asking for it. */
  readonly arrival = new Promise<Catalogue>((arrived) => (this.arrived = arrived));

  /** The featured dragons and tables, shown by Home before the helper exists and shared with it. */
  get featured(): FeaturedState {
    this.featuredVersion();
    return this.catalogue?.helper.featured ?? this.firstFeatured;
  }

  /** Tells the screens that the featured state was rewritten in place. */
  featuredChanged(): void {
    this.featuredVersion.update((version) => version + 1);
  }

  private get catalogue(): Catalogue | undefined {
    return this.current();
  }

  /** The catalogue if it has come. */
  get loaded(): Catalogue | undefined {
    return this.catalogue;
  }

  /** The one helper; asking before the catalogue has come is a fault of the caller. */
  get helper(): HelperProvider {
    if (!this.catalogue) throw new Error('The catalogue has not arrived yet');
    return this.catalogue.helper;
  }

  /** The rows by code as far as they are here now. */
  get rows(): CatalogueRows {
    return this.catalogue?.helper ?? FIRST_PAINT;
  }

  /** Fetches the catalogue's chunk once; a failed fetch (offline, not yet kept) is asked again. */
  load(): Promise<Catalogue> {
    this.loading ??= this.fetch().catch((error: unknown) => {
      this.loading = undefined;
      throw error;
    });
    return this.loading;
  }

  private async fetch(): Promise<Catalogue> {
    const { CATALOGUE, HelperProvider, starterDragons } = await import('./catalogue-chunk');
    return this.take(new HelperProvider(undefined, this.featured), CATALOGUE, starterDragons);
  }

  /** Takes a catalogue already at hand (tests, and the worker's own copy). */
  take(
    helper: HelperProvider,
    rows: readonly DragonRow[],
    starters: (rows: readonly DragonRow[]) => readonly string[],
  ): Catalogue {
    if (this.catalogue) return this.catalogue;
    const catalogue = { helper, codes: rows.map((row) => row[F.code]), starters: starters(rows) };
    this.current.set(catalogue);
    this.loading ??= Promise.resolve(catalogue);
    this.arrived(catalogue);
    return catalogue;
  }
}

/** The one helper, for the screens and pieces that only ever show once the catalogue is here. */
export const HELPER = new InjectionToken<HelperProvider>('the catalogue and engine', {
  providedIn: 'root',
  factory: () => inject(CatalogueLoader).helper,
});
