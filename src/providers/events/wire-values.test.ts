/*
 * Checks the functions that read and compare the event service's values: JSON parsing, the version
 * comparison, the ad switch and the text shown for an error. Tables of single cases come first;
 * generated values then test the same functions against rules that must hold whatever the input.
 * The functions keep no state, so no case depends on another. The generated runs share one seed
 * and run count.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import {
  adsSwitchedOn,
  errorText,
  isEmptyVersion,
  needsEventRequest,
  readJson,
} from './wire-values';

describe('readJson', () => {
  it.each([
    ['"1.2.0"', '1.2.0'],
    ['3', 3],
    ['null', null],
    ['{"week":{"code":"x"}}', { week: { code: 'x' } }],
  ])('reads %s', (body, value) => expect(readJson(body)).toEqual(value));

  it.each(['', ' ', 'Service Unavailable', '<html></html>', '{"week":'])(
    'throws on the non-JSON body %j',
    (body) => expect(() => readJson(body)).toThrow(SyntaxError),
  );
});

describe('version check', () => {
  // JavaScript's == turns 0, false and the empty text into the number 0 when their types differ,
  // so 0 and false count as empty here. Passing the same value twice shows that emptiness wins:
  // the request is made although both versions are equal.
  it.each([undefined, null, '', 0, false])('%j is an empty stored version', (stored) => {
    expect(isEmptyVersion(stored)).toBe(true);
    expect(needsEventRequest(stored, stored)).toBe(true);
  });

  // Two texts are compared character by character, so "0" differs from the empty text although the
  // number 0 does not.
  it.each(['0', ' ', '1', 'abc'])('%j is not empty', (stored) =>
    expect(isEmptyVersion(stored)).toBe(false),
  );

  // The types decide the outcome: "2.0" against the number 2 is compared as numbers and matches,
  // while "2" against "2.0" is compared as text and differs. "v2" converts to NaN, which equals
  // nothing, and null equals only null and undefined.
  it.each([
    ['2', 2, false],
    ['2', '2', false],
    ['2.0', 2, false],
    [3, 3, false],
    ['1.2.0', '1.2.0', false],
    ['1.2.0', '1.2.1', true],
    ['2', 3, true],
    ['2', '2.0', true],
    ['v2', 2, true],
    ['2', null, true],
    ['2', { version: 2 }, true],
  ])('stored %j against the latest %j asks for the event dragons: %s', (stored, latest, asks) =>
    expect(needsEventRequest(stored, latest)).toBe(asks),
  );
});

describe('the ad switch', () => {
  it.each([1, 1.0, '1', true, ['1'], [1], [1.0]])('%j is on', (value) =>
    expect(adsSwitchedOn(value)).toBe(true),
  );

  // The list [true] is off although true alone is on, because a list entry counts only as 1 or
  // "1".
  it.each([
    0,
    '0',
    false,
    'true',
    null,
    undefined,
    '',
    ' 1',
    '01',
    '1.0',
    2,
    [],
    [1, 1],
    [[1]],
    [true],
    {},
    { ads: 1 },
  ])('%j is off', (value) => expect(adsSwitchedOn(value)).toBe(false));

  // The bodies 1.0 and 1e0 both parse to the number 1, whereas the text "1.0" in the table above
  // stays off.
  it('holds for the parsed JSON forms of one', () => {
    expect(
      ['1', '1.0', '1e0', '"1"', 'true', '[1]', '["1"]'].map(readJson).every(adsSwitchedOn),
    ).toBe(true);
  });
});

describe('errorText', () => {
  it.each([
    [{ code: 3, message: 'No fill' }, '{"code":3,"message":"No fill"}'],
    ['timeout', '"timeout"'],
    [7, '7'],
    [null, 'null'],
    [undefined, 'undefined'],
  ])('writes %j as %s', (error, text) => expect(errorText(error)).toBe(text));

  // An Error's message is not enumerable, so a plain spread would keep only the code here.
  it('keeps the message and fields of an Error', () => {
    const error = Object.assign(new Error('not implemented on web'), { code: 'UNIMPLEMENTED' });
    expect(JSON.parse(errorText(error))).toEqual({
      code: 'UNIMPLEMENTED',
      message: 'not implemented on web',
    });
  });

  it('falls back to plain text for a value JSON cannot write', () => {
    const cyclic: Record<string, unknown> = {};
    cyclic['self'] = cyclic;
    expect(errorText(cyclic)).toBe('[object Object]');
  });
});

// Fixed, so that a failure comes back on every run until it is fixed.
const RUNS = { seed: 20261225, numRuns: 300 };

/** Bodies the service may send: JSON of any shape, and text that is none. */
const anyBody = fc.oneof(fc.json(), fc.string(), fc.string({ unit: 'binary' }));

describe('the wire values, for any answer', () => {
  it('a body is read as JSON or refused as not JSON, nothing else', () => {
    fc.assert(
      fc.property(anyBody, (body) => {
        try {
          readJson(body);
        } catch (error) {
          // Reached only when parsing throws; a body that parses passes with whatever value it
          // gives.
          expect(error).toBeInstanceOf(SyntaxError);
        }
      }),
      RUNS,
    );
  });

  it('any two versions tell whether to ask for the event dragons; the same one never does', () => {
    const version = fc.oneof(fc.jsonValue(), fc.constant(undefined));
    fc.assert(
      fc.property(version, version, (stored, latest) => {
        expect(typeof needsEventRequest(stored, latest)).toBe('boolean');
        expect(needsEventRequest(stored, stored)).toBe(isEmptyVersion(stored));
      }),
      RUNS,
    );
  });

  it('a number and its text are the same version', () => {
    // NaN is left out because it does not even equal itself.
    fc.assert(
      fc.property(fc.double({ noNaN: true }), (number) => {
        const stored = String(number);
        expect(needsEventRequest(stored, number)).toBe(isEmptyVersion(stored));
      }),
      RUNS,
    );
  });

  it('the ad switch is off for every answer but the few forms of one', () => {
    const on = [1, '1', true, [1], ['1']];
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        // Comparing the JSON texts keeps 1 and "1" apart and lets lists match by content.
        const isOn = on.some((form) => JSON.stringify(form) === JSON.stringify(value));
        expect(adsSwitchedOn(value)).toBe(isOn);
      }),
      RUNS,
    );
  });

  it('any failure, whatever it holds, gives a text to show', () => {
    // Objects without a prototype make String() throw, and a BigInt makes JSON.stringify throw, so
    // these inputs reach the later fallbacks.
    fc.assert(
      fc.property(
        fc.anything({ withNullPrototype: true, withBigInt: true, withMap: true, withSet: true }),
        (error) => {
          expect(typeof errorText(error)).toBe('string');
        },
      ),
      RUNS,
    );
  });
});
