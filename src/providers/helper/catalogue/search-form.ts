/**
 * Text as the search compares it: no case, no accents, and anything but
 * letters and digits taken as a space, so "Étoile", "etoile" and "ETOILE" meet.
 */
export function searchForm(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim();
}
