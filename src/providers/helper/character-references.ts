import { decodeHTML } from 'entities';

/**
 * Plain text from text that spells characters as HTML character references
 * ("Fuma&ccedil;a" → "Fumaça"), read the way HTML reads text: named and
 * numeric references, the old names that may go without their ";", anything
 * else left as written. The result is text, never markup: "&lt;b&gt;" gives
 * the four characters "<b>", which a template shows as they are.
 */
export const decodeCharacterReferences = (text: string): string => decodeHTML(text);
