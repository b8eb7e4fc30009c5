/** Names whose spelling the code cannot tell. */
const IRREGULAR: Readonly<Record<string, string>> = {
  wind_up: 'Wind-Up_Dragon',
  uv: 'UV_Dragon',
};

const capitalise = (word: string): string => word.charAt(0).toUpperCase() + word.slice(1);

/** "golden_crow" → "Golden_Crow_Dragon"; bosses and the no-element rows drop "_Dragon". */
export function nameOf(code: string, flag: string): string {
  if (IRREGULAR[code]) return IRREGULAR[code];
  const words = code.split('_').map(capitalise).join('_');
  return flag === 'B' || flag === 'C' ? words : `${words}_Dragon`;
}
