import {
  asCollectionRead,
  COLLECTION_VERSION,
  collectionKind,
  UNREADABLE_COLLECTION,
  type Collection,
  type CollectionRead,
  type IsDragon,
} from './collection';
import { isMembers, readKeptData } from './kept-value';
import { en } from '../../wording/en';

/** Marks a file as this app's, so that another app's JSON is not taken for dragons. */
export const FILE_APP = 'vellomire-club';
export const FILE_KIND = 'collection';

export const NOT_A_COLLECTION_FILE = en.notices.notAFile;

/**
 * The export file: the stored members beside a marker and a kind,
 * `{ "app": "vellomire-club", "kind": "collection", "version": 1, "owned": {...}, ... }`,
 * indented for a person who opens it.
 */
export function collectionFile(collection: Collection): string {
  const file = { app: FILE_APP, kind: FILE_KIND, version: COLLECTION_VERSION, ...collection };
  return `${JSON.stringify(file, null, 2)}\n`;
}

/** A file's text read as the store's is, with the same messages; never throws. */
export function readCollectionFile(text: string, isDragon: IsDragon): CollectionRead {
  const kind = collectionKind(isDragon);
  let data: unknown;
  try {
    // Some editors save JSON with a byte order mark, which JSON.parse refuses.
    data = JSON.parse(text.replace(/^\uFEFF/, ''));
  } catch {
    return { collection: kind.empty, problems: [UNREADABLE_COLLECTION] };
  }
  if (!isMembers(data) || data['app'] !== FILE_APP || data['kind'] !== FILE_KIND) {
    return { collection: kind.empty, problems: [NOT_A_COLLECTION_FILE] };
  }
  // The marker and the kind are the file's, not the collection's.
  const stored = Object.fromEntries(
    Object.entries(data).filter(([name]) => name !== 'app' && name !== 'kind'),
  );
  return asCollectionRead(readKeptData(kind, stored));
}
