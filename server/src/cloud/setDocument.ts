import Parse from 'parse/node';
import { PUSH_NOTIFICATIONS, USERS, schemaDefinitions } from '../schema';
import { recordAclForWriter, usersDocumentAcl } from './accountWrites';

// A whole-document write ("set"): afterwards the document holds exactly the given fields, whether it existed or not.
// The SDK cannot do this for a document its caller may not read (another account's inbox record), so it runs here,
// under the same rules as the save triggers, and writes with the master key.

type Data = Record<string, unknown>;

interface SetDocumentParams {
  className?: unknown;
  objectId?: unknown;
  parent?: unknown;
  data?: unknown;
}

const aclFor: Record<string, (user: Parse.User | undefined, objectId: string, parent: unknown, data: Data) => Promise<Parse.ACL>> = {
  [USERS]: async (user, objectId) => usersDocumentAcl(user, objectId),
  [PUSH_NOTIFICATIONS]: (user, objectId, parent, data) =>
    recordAclForWriter(user, { objectId, parent, identifier: data.identifier }),
};

const invalid = (message: string) => new Parse.Error(Parse.Error.INVALID_JSON, message);

function declaredFields(className: string): Set<string> {
  const fields = schemaDefinitions.find((d) => d.className === className)?.fields ?? {};
  return new Set(Object.keys(fields).filter((f) => f !== 'parent'));
}

export function registerSetDocument(): void {
  Parse.Cloud.define('setDocument', async (request) => {
    const { className, objectId, parent, data } = request.params as SetDocumentParams;
    if (typeof className !== 'string' || !(className in aclFor)) throw invalid('This collection cannot be written whole.');
    if (typeof objectId !== 'string' || !objectId) throw invalid('objectId is required.');
    if (!data || typeof data !== 'object' || Array.isArray(data)) throw invalid('data must be an object.');
    const fields = declaredFields(className);
    const unknown = Object.keys(data).filter((f) => !fields.has(f));
    if (unknown.length) throw invalid(`Unknown fields: ${unknown.join(', ')}`);
    const subcollection = className === PUSH_NOTIFICATIONS;

    const acl = await aclFor[className](request.user, objectId, parent, data as Data);
    const stored = await new Parse.Query(className).get(objectId, { useMasterKey: true }).catch(() => undefined);
    const object = stored ?? new Parse.Object(className);
    if (!stored) object.id = objectId;
    for (const field of fields) if (!(field in data)) object.unset(field);
    object.set(data as Data);
    if (subcollection) object.set('parent', parent);
    object.setACL(acl);
    await object.save(null, { useMasterKey: true });
    return { objectId, created: !stored };
  });
}
