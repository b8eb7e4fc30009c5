/*
 * Follows `readKept` and `writeKept` through a small made-up kind, so the reading steps are tested
 * apart from any real stored value. A text is parsed, its version settled, its members migrated
 * one version at a time, then checked by the schema, and salvaged and settled where the kind
 * provides for it. The base kind `PET` has no salvage, settle or notices; later cases spread it
 * and override the part they test.
 */
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';

import { readKept, writeKept, type KeptKind } from './kept-value';

interface Pet {
  readonly name: string;
  readonly legs: number;
}

/** Version 0 called the name `title`; version 1 had no legs, and every pet then had four. */
const PET: KeptKind<Pet> = {
  name: 'Pet',
  version: 2,
  schema: v.object({ name: v.string(), legs: v.pipe(v.number(), v.integer()) }),
  empty: { name: '', legs: 0 },
  migrations: {
    // Taking `title` out of the rest drops the old member instead of carrying it along beside
    // `name`.
    0: ({ title, ...rest }) => ({ ...rest, name: title }),
    // Runs on the output of step 0 as well as on stored version 1 values, so it can rely on `name`
    // being there already.
    1: (old) => ({ ...old, legs: 4 }),
  },
};

/**
 * Three legs, unlike the four that migration 1 fills in, so a migration run by mistake would show.
 */
const rex: Pet = { name: 'Rex', legs: 3 };

describe('a kept value', () => {
  it('is written with its version first, and reads back whole', () => {
    expect(writeKept(PET, rex)).toBe('{"version":2,"name":"Rex","legs":3}');
    expect(readKept(PET, writeKept(PET, rex))).toEqual({
      value: rex,
      outcome: 'read',
      problems: [],
      notices: [],
    });
  });

  it.each([
    ['no version member', '{"title":"Rex"}'],
    ['version 0', '{"version":0,"title":"Rex"}'],
    ['version 1', '{"version":1,"name":"Rex"}'],
  ])('moves a value of %s forward through each version', (_, text) => {
    // The first two rows take both steps: `title` becomes `name`, then `legs: 4` is added. The
    // third takes the second step alone. Migrating loses nothing, so the outcome is `read` and not
    // `mended`.
    expect(readKept(PET, text)).toMatchObject({ value: { name: 'Rex', legs: 4 }, outcome: 'read' });
  });

  it('gives the empty value, and says nothing, when nothing is stored', () => {
    expect(readKept(PET, null)).toEqual({
      value: PET.empty,
      outcome: 'none',
      problems: [],
      notices: [],
    });
    // A store may answer with either null or undefined for a missing key; both differ from an
    // empty text, which is unreadable.
    expect(readKept(PET, undefined).outcome).toBe('none');
  });

  it.each([
    ['text that is not JSON', '{"name":', 'not JSON'],
    ['an empty text', '', 'not JSON'],
    ['a list', '[1]', 'not an object: array'],
    ['JSON null', 'null', 'not an object: null'],
    ['a number', '7', 'not an object: number'],
    ['a member of another kind', '{"version":2,"name":"Rex","legs":"3"}', 'legs: Invalid type'],
    ['a missing member', '{"version":2,"name":"Rex"}', 'legs: Invalid'],
  ])('reads %s as the empty value and says why', (_, text, problem) => {
    const read = readKept(PET, text);
    // `toBe` asks for the very `empty` object. The last two rows get there because `PET` has no
    // `salvage` to fall back on.
    expect(read.value).toBe(PET.empty);
    expect(read.outcome).toBe('unreadable');
    // Matches a fragment, since the rest of a schema message is valibot's own wording.
    expect(read.problems.join('; ')).toContain(problem);
  });

  it.each([
    ['text', '"2"'],
    ['a negative number', '-1'],
    ['a fraction', '1.5'],
    ['null', 'null'],
  ])('reads the members when the version is %s', (_, version) => {
    // The version goes in as raw JSON, so `"2"` stays a string and is refused. The value is then
    // taken as current: no migration runs, and `legs` stays 3.
    const read = readKept(PET, `{"version":${version},"name":"Rex","legs":3}`);
    expect(read).toMatchObject({ value: rex, outcome: 'mended' });
    expect(read.problems).toEqual([`version is not a whole number: ${version}`]);
  });

  it("reads a newer app's value as far as it understands it", () => {
    const read = readKept(PET, '{"version":9,"name":"Rex","legs":3,"tail":true}');
    expect(read).toMatchObject({ value: rex, outcome: 'mended' });
    // The unknown `tail` raises no schema issue, so the version is the one problem reported.
    expect(read.problems).toEqual(['written by a newer version (9)']);
  });

  it('gives the empty value, without throwing, for a version with no way forward or a failing step', () => {
    // With step 0 missing, a version 0 value stops at once, although step 1 exists.
    const stuck = { ...PET, migrations: { 1: PET.migrations[1] } };
    expect(readKept(stuck, '{"title":"Rex"}')).toMatchObject({
      value: PET.empty,
      problems: ['no way from version 0'],
    });
    const failing = {
      ...PET,
      migrations: {
        ...PET.migrations,
        // Step 0 still succeeds before this throws, which is why the problem names version 1. The
        // error is caught and turned into text.
        1: () => {
          throw new Error('no legs');
        },
      },
    };
    expect(readKept(failing, '{"title":"Rex"}').problems).toEqual([
      'version 1 not moved: Error: no legs',
    ]);
  });

  it('keeps what its salvage can, settles every value, and gathers what the player is told', () => {
    const kind: KeptKind<Pet> = {
      ...PET,
      salvage: (members) => ({
        name: typeof members['name'] === 'string' ? members['name'] : '',
        legs: 0,
      }),
      // Returning no notices leaves the outcome as it was; returning some turns it to `mended`.
      settle: (pet) =>
        pet.legs > 4
          ? { value: { ...pet, legs: 4 }, notices: ['Some legs were left out.'] }
          : { value: pet },
      unreadableNotice: 'Your pet could not be read.',
      mendedNotice: 'Part of your pet could not be read.',
    };
    // The schema rejects `many`, so salvage sets 0 legs; settling then finds nothing to cut, and
    // the mended notice stands alone.
    expect(readKept(kind, '{"version":2,"name":"Rex","legs":"many"}')).toMatchObject({
      value: { name: 'Rex', legs: 0 },
      outcome: 'mended',
      notices: ['Part of your pet could not be read.'],
    });
    // Eight legs pass the schema, so salvage is not used; settling cuts them to 4 and its own
    // notice is the one told.
    expect(readKept(kind, '{"version":2,"name":"Rex","legs":8}')).toMatchObject({
      value: { name: 'Rex', legs: 4 },
      outcome: 'mended',
      notices: ['Some legs were left out.'],
    });
    expect(readKept(kind, '{"version":2,"name":"Rex","legs":2}').notices).toEqual([]);
    expect(readKept(kind, 'oops').notices).toEqual(['Your pet could not be read.']);
  });

  it('lists the first few issues of a badly damaged value and counts the rest', () => {
    const list: KeptKind<{ items: number[] }> = {
      name: 'List',
      version: 1,
      schema: v.object({ items: v.array(v.number()) }),
      empty: { items: [] },
      migrations: {},
    };
    const { problems } = readKept(
      list,
      JSON.stringify({ version: 1, items: 'abcdefgh'.split('') }),
    );
    // Eight strings give eight issues: five are listed and one line counts the other 8 - 5 = 3,
    // making six.
    expect(problems).toHaveLength(6);
    expect(problems[0]).toMatch(/^items\.0: Invalid type/);
    expect(problems[5]).toBe('and 3 more');
  });
});
