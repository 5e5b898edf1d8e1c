import Parse from 'parse/node';
import { CONSTANT_CREDENTIALS } from './schema';

interface SeedDocument {
  className: string;
  objectId: string;
  data: Record<string, unknown>;
}

export const SEED_DOCUMENTS: SeedDocument[] = [
  {
    className: CONSTANT_CREDENTIALS,
    objectId: 'app_update',
    data: {
      version: '4.0.6',
      title: 'New version available',
      updatesList: ['Sign-in with e-mail, Google or Facebook', 'Faster start-up', 'Bug fixes'],
    },
  },
];

/** Writes each seed document that is missing; documents already there were maintained since and stay as they are. */
export async function seed(): Promise<void> {
  // Seeding runs before Cloud Code is registered; the ids are the documents' own, so the SDK must create them.
  Parse.allowCustomObjectId = true;
  for (const doc of SEED_DOCUMENTS) {
    const existing = await new Parse.Query(doc.className).get(doc.objectId, { useMasterKey: true }).catch(() => undefined);
    if (existing) continue;
    const object = new Parse.Object(doc.className);
    object.id = doc.objectId;
    object.set(doc.data);
    await object.save(null, { useMasterKey: true });
  }
}
