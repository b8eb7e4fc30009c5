import { DragonRow, F } from '../../../../src/providers/helper/catalogue/dragon-row';
import { modelSeconds } from '../../../../src/providers/helper/breeding/step-time';

/** The catalogue as the planner indexes it: each dragon by its place in code order. */
export interface PlanDragons {
  readonly codes: readonly string[];
  readonly rows: readonly DragonRow[];
  readonly index: ReadonlyMap<string, number>;
  /** The same by the catalogue's own row objects, which the engine hands back. */
  readonly rowIndex: ReadonlyMap<DragonRow, number>;
  /** Breeding times as the step model counts them, VIP times for a VIP player. */
  readonly breeding: Float64Array;
  /** Hatching times as the step model counts them, VIP times for a VIP player. */
  readonly hatching: Float64Array;
  /** Flag "V": bred only for a VIP player. */
  readonly vipOnly: Uint8Array;
}

export function planDragons(catalogue: readonly DragonRow[], vip: boolean): PlanDragons {
  // Code order makes every tie between equal plans fall the same way, whatever order
  // the input came in.
  const rows = [...catalogue].sort((a, b) =>
    a[F.code] < b[F.code] ? -1 : a[F.code] > b[F.code] ? 1 : 0,
  );
  const codes = rows.map((row) => row[F.code]);
  return {
    codes,
    rows,
    index: new Map(codes.map((code, i) => [code, i])),
    rowIndex: new Map(rows.map((row, i) => [row, i])),
    breeding: Float64Array.from(rows, (row) => modelSeconds(row[F.breed], vip)),
    hatching: Float64Array.from(rows, (row) => modelSeconds(row[F.hatching], vip)),
    vipOnly: Uint8Array.from(rows, (row) => (row[F.only] === 'V' ? 1 : 0)),
  };
}
