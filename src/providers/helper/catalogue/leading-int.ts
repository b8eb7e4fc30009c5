/**
 * The whole number a value's text begins with: optional blanks and sign, then
 * decimal digits, whatever follows ignored ("2700", " 42abc"); NaN when there are none.
 */
export const leadingInt = (value: unknown): number => parseInt(String(value), 10);

/** The same, counting a value that does not begin with a number as 0, as the sorts do. */
export const leadingIntOrZero = (value: unknown): number => leadingInt(value) || 0;
