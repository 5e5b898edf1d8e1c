// Documents live at paths: `collection/docId` or `collection/docId/subcollection/docId`. A top-level collection is a
// backend class of the same name keyed by the document id; a subcollection is a class of its name whose object ids
// encode (parent path, id) reversibly, so the same id under two parents stays two documents.

export interface DocRef {
  className: string;
  objectId: string;
  id: string;
  parent?: string;
}

export interface CollectionRef {
  className: string;
  parent?: string;
}

const SAFE = /[A-Za-z0-9.-]/;

function utf8Bytes(text: string): number[] {
  const bytes: number[] = [];
  for (const ch of text) {
    const code = ch.codePointAt(0)!;
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    else if (code < 0x10000) bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    else bytes.push(0xf0 | (code >> 18), 0x80 | ((code >> 12) & 63), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
  }
  return bytes;
}

/** Letters, digits, "." and "-" stay; every other byte becomes "_" and two hex digits. */
export function encodeSegment(text: string): string {
  let out = '';
  for (const ch of text) {
    if (SAFE.test(ch)) out += ch;
    else for (const b of utf8Bytes(ch)) out += '_' + b.toString(16).toUpperCase().padStart(2, '0');
  }
  return out;
}

export function decodeSegment(encoded: string): string {
  return decodeURIComponent(encoded.replace(/_([0-9A-F]{2})/g, '%$1'));
}

const SEPARATOR = '~';

export function subcollectionObjectId(parent: string, id: string): string {
  return encodeSegment(parent) + SEPARATOR + encodeSegment(id);
}

export function parseSubcollectionObjectId(objectId: string): { parent: string; id: string } {
  const at = objectId.indexOf(SEPARATOR);
  return { parent: decodeSegment(objectId.slice(0, at)), id: decodeSegment(objectId.slice(at + 1)) };
}

function segments(path: string): string[] {
  const parts = path.split('/');
  if (parts.some((p) => p === '')) throw new Error(`Invalid path "${path}"`);
  return parts;
}

export function docRef(path: string): DocRef {
  const parts = segments(path);
  if (parts.length === 2) return { className: parts[0], objectId: parts[1], id: parts[1] };
  if (parts.length === 4) {
    const parent = `${parts[0]}/${parts[1]}`;
    return { className: parts[2], objectId: subcollectionObjectId(parent, parts[3]), id: parts[3], parent };
  }
  throw new Error(`Invalid document path "${path}"`);
}

export function collectionRef(path: string): CollectionRef {
  const parts = segments(path);
  if (parts.length === 1) return { className: parts[0] };
  if (parts.length === 3) return { className: parts[2], parent: `${parts[0]}/${parts[1]}` };
  throw new Error(`Invalid collection path "${path}"`);
}
