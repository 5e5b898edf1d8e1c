// The app keys a subcollection record by (parent path, record id) packed into one URL-safe object id. The server
// rebuilds that id from the record's `parent` and `identifier`, so a record can only sit at the id its own fields
// name: nobody can park a record at an id that belongs under another account.

const SAFE = /[A-Za-z0-9.-]/;

function encodeSegment(text: string): string {
  let out = '';
  for (const ch of text) {
    if (SAFE.test(ch)) out += ch;
    else for (const byte of Buffer.from(ch, 'utf8')) out += '_' + byte.toString(16).toUpperCase().padStart(2, '0');
  }
  return out;
}

export const subcollectionObjectId = (parent: string, id: string): string =>
  `${encodeSegment(parent)}~${encodeSegment(id)}`;
