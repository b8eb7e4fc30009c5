import { describe, expect, it } from 'vitest';

import { CATALOGUE } from './catalogue.data';
import { F } from './dragon-row';
import { defaultDragonOfWeek } from './featured';
import { FIRST_PAINT_ROWS } from './first-paint.data';

describe("Home's first-paint rows", () => {
  it("are the catalogue's own rows of the week's default parents and Home's two dragons", () => {
    // Home's two codes live with the event client, above the core: written out here.
    const codes = ['liberty', 'firestar', ...(defaultDragonOfWeek().mix ?? [])];
    const expected = CATALOGUE.filter((row) => codes.includes(row[F.code]));
    expect(expected).toHaveLength(4);
    expect(FIRST_PAINT_ROWS).toEqual(expected);
  });
});
