import fc from 'fast-check';

/** Seeded, so that a failure found once is found again; a few hundred cases each. */
export const PROPERTY_RUNS = { seed: 20270104, numRuns: 300 } as const;

const anyJson = fc.jsonValue({ maxDepth: 3 });

/** A sound value with each member kept, replaced by any JSON, or dropped. */
function damaged(valid: fc.Arbitrary<object>): fc.Arbitrary<Record<string, unknown>> {
  return valid.chain((value) =>
    fc.record(
      Object.fromEntries(
        Object.entries(value).map(([name, member]) => [
          name,
          fc.oneof(fc.constant(member), anyJson, fc.constant(undefined)),
        ]),
      ),
    ),
  );
}

/**
 * Texts that a store or a file might hold where `valid` values are kept:
 * anything at all, any JSON, and the members of a sound value (or of one that
 * is damaged, or of `near`, values almost sound) under any version or none.
 */
export function storedTexts(
  valid: fc.Arbitrary<object>,
  near: fc.Arbitrary<object> = valid,
): fc.Arbitrary<string> {
  const version = fc.oneof(fc.constant(undefined), fc.integer({ min: -1, max: 3 }), anyJson);
  const members = fc.oneof(valid, near, damaged(valid), damaged(near));
  const versioned = fc
    .tuple(version, members)
    .map(([v, m]) => JSON.stringify(v === undefined ? m : { version: v, ...m }));
  return fc.oneof(
    fc.string(),
    anyJson.map((json) => JSON.stringify(json)),
    versioned,
  );
}
