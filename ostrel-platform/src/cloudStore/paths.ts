// Names, ids and paths of documents: generated ids and the checks every store
// makes before it touches a collection or a document.

const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A new document id: 20 letters and digits. */
export function generateId(): string {
  let id = '';
  for (let i = 0; i < 20; i += 1) id += ID_ALPHABET[Math.floor(Math.random() * ID_ALPHABET.length)];
  return id;
}

/** The name itself; throws for an empty name or one with a "/". */
export function collectionName(name: string): string {
  if (name === '' || name.includes('/')) throw new Error(`Not a collection name: ${name}`);
  return name;
}

/** The id given, or a new one; throws for an empty id or one with a "/". */
export function documentId(id?: string): string {
  const docId = id ?? generateId();
  if (docId === '' || docId.includes('/')) throw new Error(`Not a document id: ${docId}`);
  return docId;
}

/** "collection/id" as its two parts; throws for any other form. */
export function splitPath(path: string): [string, string] {
  const parts = path.split('/');
  if (parts.length !== 2 || !parts[0] || !parts[1]) throw new Error(`Not a document path: ${path}`);
  return [parts[0], parts[1]];
}
