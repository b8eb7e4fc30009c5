/**
 * Reading the event service's values. Its bodies are JSON of any shape, and its
 * values are compared loosely: a number equals a text that reads as that number.
 */

/** The body as JSON; throws on anything that is not JSON text, the empty body included. */
export const readJson = (body: string): unknown => JSON.parse(body);

/** The wire's loose equality, the one of JavaScript's `==`. */
export const looselyEqual = (a: unknown, b: unknown): boolean => a == b;

/** Absent, null, or loosely the empty text (the empty text, 0, false). */
export const isEmptyVersion = (value: unknown): boolean =>
  value === undefined || value === null || looselyEqual(value, '');

/** Whether the stored version calls for the event request, given the service's latest one. */
export const needsEventRequest = (stored: unknown, latest: unknown): boolean =>
  isEmptyVersion(stored) || !looselyEqual(stored, latest);

const isOne = (value: unknown): boolean => value === 1 || value === '1';

/**
 * The ad switch: on for 1, "1", true, and a list whose only entry is 1 or "1";
 * off for everything else (" 1", "01", "true", 0, null, objects, nested lists).
 */
export const adsSwitchedOn = (value: unknown): boolean =>
  isOne(value) || value === true || (Array.isArray(value) && value.length === 1 && isOne(value[0]));

/**
 * An error as JSON text for the user to read. An Error's message is kept, which
 * JSON alone would drop; values JSON cannot write (undefined, cycles) fall back to
 * their plain text, and values without one (no prototype) to their kind.
 */
export function errorText(error: unknown): string {
  const value = error instanceof Error ? { ...error, message: error.message } : error;
  try {
    return JSON.stringify(value) ?? String(error);
  } catch {
    try {
      return String(error);
    } catch {
      return Object.prototype.toString.call(error);
    }
  }
}
