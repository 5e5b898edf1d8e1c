import type ParseSDK from 'parse/react-native';
import { collectionRef, docRef, parseSubcollectionObjectId, type DocRef } from './paths';
import { attempt, type Result } from './result';

export type DocData = Record<string, unknown>;

export interface Doc<T extends DocData = DocData> {
  id: string;
  data: T;
}

export type WhereClause = [field: string, op: '==', value: unknown];

export interface QueryOptions {
  where?: WhereClause[];
  orderBy?: { field: string; direction?: 'asc' | 'desc' };
  limit?: number;
}

type Parse = typeof ParseSDK;

/**
 * The document model over a backend SDK instance. `ready` runs before every request (it initialises the SDK once),
 * so the same code serves the app and the tests that run it against a real server.
 */
export function createDocStore(Parse: Parse, ready: () => void) {
  // Fields the backend keeps for itself; they never show in a document's data.
  const INTERNAL = new Set(['objectId', 'createdAt', 'updatedAt', 'ACL', 'parent']);

  function dataOf(object: Parse.Object): DocData {
    const data: DocData = {};
    for (const [key, value] of Object.entries(object.attributes)) if (!INTERNAL.has(key)) data[key] = value;
    return data;
  }

  function docOf(object: Parse.Object): Doc {
    const id = object.get('parent') ? parseSubcollectionObjectId(object.id!).id : object.id!;
    return { id, data: dataOf(object) };
  }

  async function fetchObject(ref: DocRef): Promise<Parse.Object | undefined> {
    ready();
    const query = new Parse.Query(ref.className);
    return query.get(ref.objectId).catch((error: Parse.Error) => {
      if (error.code === Parse.Error.OBJECT_NOT_FOUND) return undefined;
      throw error;
    });
  }

  function newObject(ref: DocRef): Parse.Object {
    const object = new Parse.Object(ref.className);
    object.id = ref.objectId;
    if (ref.parent) object.set('parent', ref.parent);
    return object;
  }

  function getDoc(path: string): Promise<Result<Doc | undefined>> {
    return attempt(async () => {
      const object = await fetchObject(docRef(path));
      return object ? docOf(object) : undefined;
    });
  }

  // Account records may be written whole by someone who cannot read them (a comment notice in another user's
  // inbox), so the server replaces those under its own rules.
  const WRITTEN_WHOLE_BY_SERVER = new Set(['users', 'push_notifications']);

  /** Whole-document write: afterwards the document holds exactly `data`. */
  function setDoc(path: string, data: DocData): Promise<Result<void>> {
    return attempt(async () => {
      const ref = docRef(path);
      if (WRITTEN_WHOLE_BY_SERVER.has(ref.className)) {
        ready();
        await Parse.Cloud.run('setDocument', { className: ref.className, objectId: ref.objectId, parent: ref.parent, data });
        return;
      }
      const object = (await fetchObject(ref)) ?? newObject(ref);
      for (const key of Object.keys(dataOf(object))) if (!(key in data)) object.unset(key);
      object.set(data);
      await object.save();
    });
  }

  /** Changes the named fields of an existing document; fails when there is none. */
  function updateDoc(path: string, patch: DocData): Promise<Result<void>> {
    return attempt(async () => {
      const ref = docRef(path);
      const object = await fetchObject(ref);
      if (!object) throw new Parse.Error(Parse.Error.OBJECT_NOT_FOUND, `No document at ${path}`);
      object.set(patch);
      await object.save();
    });
  }

  function deleteDoc(path: string): Promise<Result<void>> {
    return attempt(async () => {
      const object = await fetchObject(docRef(path));
      if (object) await object.destroy();
    });
  }

  /** Creates a document at a known path and fails when one is there already. */
  function createDoc(path: string, data: DocData): Promise<Result<void>> {
    return attempt(async () => {
      ready();
      const object = newObject(docRef(path));
      object.set(data);
      await object.save();
    });
  }

  function queryDocs(collectionPath: string, options: QueryOptions = {}): Promise<Result<Doc[]>> {
    return attempt(async () => {
      ready();
      const ref = collectionRef(collectionPath);
      const query = new Parse.Query(ref.className);
      if (ref.parent) query.equalTo('parent', ref.parent);
      for (const [field, , value] of options.where ?? []) query.equalTo(field, value);
      if (options.orderBy) {
        if (options.orderBy.direction === 'desc') query.descending(options.orderBy.field);
        else query.ascending(options.orderBy.field);
      }
      query.limit(options.limit ?? 10000);
      return (await query.find()).map(docOf);
    });
  }

  type ListOp = 'addUnique' | 'remove' | 'add';

  /** Atomic list changes, so that concurrent writers of one list lose nothing. */
  function listOp(op: ListOp, path: string, field: string, values: unknown[]): Promise<Result<void>> {
    return attempt(async () => {
      const ref = docRef(path);
      const object = await fetchObject(ref);
      if (!object) throw new Parse.Error(Parse.Error.OBJECT_NOT_FOUND, `No document at ${path}`);
      if (op === 'addUnique') object.addAllUnique(field, values);
      else if (op === 'remove') object.removeAll(field, values);
      else object.addAll(field, values);
      await object.save();
    });
  }

  const arrayUnion = (path: string, field: string, values: unknown[]) => listOp('addUnique', path, field, values);
  const arrayRemove = (path: string, field: string, values: unknown[]) => listOp('remove', path, field, values);
  const arrayAppend = (path: string, field: string, values: unknown[]) => listOp('add', path, field, values);

  return { getDoc, setDoc, updateDoc, deleteDoc, createDoc, queryDocs, arrayUnion, arrayRemove, arrayAppend };
}
