// The declared schema: Parse creates and migrates these classes at start, and with the schema locked and client
// class creation off no other class or field can appear from outside. Field-level rules live in Cloud Code.

type FieldType = 'String' | 'Boolean' | 'Number' | 'Array' | 'Object' | 'Date' | 'File';
type Fields = Record<string, { type: FieldType; required?: boolean }>;
type Grant = Record<string, boolean>;

export interface ClassLevelPermissions {
  find: Grant;
  count: Grant;
  get: Grant;
  create: Grant;
  update: Grant;
  delete: Grant;
  addField: Grant;
  protectedFields: Record<string, string[]>;
}

export interface ClassDefinition {
  className: string;
  fields: Fields;
  classLevelPermissions: ClassLevelPermissions;
  indexes?: Record<string, Record<string, number>>;
}

const nobody: Grant = {};
const anyone: Grant = { '*': true };
const signedIn: Grant = { requiresAuthentication: true };

function clp(grants: Partial<Omit<ClassLevelPermissions, 'protectedFields'>>): ClassLevelPermissions {
  return {
    find: nobody,
    count: nobody,
    get: nobody,
    create: nobody,
    update: nobody,
    delete: nobody,
    addField: nobody,
    protectedFields: {},
    ...grants,
  };
}

export const USERS = 'users';
export const PUSH_NOTIFICATIONS = 'push_notifications';
export const ANALYTICS_EVENTS = 'analytics_events';
export const CONSTANT_CREDENTIALS = 'constant_credentials';

export const schemaDefinitions: ClassDefinition[] = [
  {
    // Sign-up is open; a user reads and changes only himself (the ACL Parse gives each user), never lists others.
    className: '_User',
    fields: {
      displayName: { type: 'String' },
      photoURL: { type: 'String' },
    },
    classLevelPermissions: clp({ get: signedIn, create: anyone, update: signedIn }),
  },
  {
    className: USERS,
    fields: { profile_pic: { type: 'String' } },
    classLevelPermissions: clp({ find: signedIn, get: signedIn, create: signedIn, update: signedIn }),
  },
  {
    className: PUSH_NOTIFICATIONS,
    fields: {
      parent: { type: 'String', required: true },
      title: { type: 'String' },
      detail: { type: 'String' },
      identifier: { type: 'String' },
      imageUrl: { type: 'String' },
      redirectTo: { type: 'String' },
      created_at: { type: 'String' },
      seen: { type: 'Boolean' },
    },
    indexes: { parent_seen: { parent: 1, seen: 1 } },
    classLevelPermissions: clp({
      find: signedIn,
      count: signedIn,
      get: signedIn,
      create: signedIn,
      update: signedIn,
      delete: signedIn,
    }),
  },
  {
    className: ANALYTICS_EVENTS,
    fields: {
      name: { type: 'String' },
      params: { type: 'Object' },
      at: { type: 'String' },
    },
    classLevelPermissions: clp({ create: anyone }),
  },
  {
    className: CONSTANT_CREDENTIALS,
    fields: {
      version: { type: 'String' },
      title: { type: 'String' },
      updatesList: { type: 'Array' },
    },
    classLevelPermissions: clp({ find: anyone, get: anyone }),
  },
];
