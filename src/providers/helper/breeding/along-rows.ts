import { DragonRow } from '../catalogue/dragon-row';

/**
 * Something worked out once per row, kept by position along a list that is sorted in
 * place now and then (rows never change, only their order). While the order stands a
 * read costs one comparison per row; where it changed the value is looked up afresh.
 */
export class AlongRows<T> {
  private readonly lists = new WeakMap<readonly DragonRow[], { rows: DragonRow[]; values: T[] }>();

  constructor(private readonly valueOf: (row: DragonRow) => T) {}

  /** The value of each row of `rows`, by position; valid until the list is reordered. */
  of(rows: readonly DragonRow[]): readonly T[] {
    let memo = this.lists.get(rows);
    if (!memo) this.lists.set(rows, (memo = { rows: [], values: [] }));
    const { rows: seen, values } = memo;
    for (let i = 0; i < rows.length; i++) {
      if (seen[i] !== rows[i]) {
        seen[i] = rows[i];
        values[i] = this.valueOf(rows[i]);
      }
    }
    seen.length = values.length = rows.length;
    return values;
  }
}
