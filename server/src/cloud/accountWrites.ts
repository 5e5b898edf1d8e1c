import Parse from 'parse/node';
import { BAD_RECORD, NOT_OWNER, accountOfPath, isOwner, writerDenial, type Denial } from './accountRules';
import { subcollectionObjectId } from './docIds';
import { ownerAcl, userIdByEmail } from './ownerAcl';

// The write rules of account-keyed classes, shared by the save triggers and the whole-document write function.

export const refuse = (denial: Denial): never => {
  throw new Parse.Error(denial.code, denial.message);
};

export function requireWriter(user: Parse.User | undefined): Parse.User {
  const denial = writerDenial(user);
  if (denial) refuse(denial);
  return user!;
}

/** `users/{e-mail}`: only its verified owner writes it; returns the ACL it must carry. */
export function usersDocumentAcl(user: Parse.User | undefined, objectId: string | undefined): Parse.ACL {
  const writer = requireWriter(user);
  if (!isOwner(writer, objectId)) refuse(NOT_OWNER);
  return ownerAcl(writer.id);
}

export interface RecordKey {
  objectId: string | undefined;
  parent: unknown;
  identifier: unknown;
}

/** The account whose inbox a record sits in, once its id is the one its parent and identifier name. */
export function recordRecipient({ objectId, parent, identifier }: RecordKey): string {
  const recipient = accountOfPath(parent);
  if (!recipient || typeof identifier !== 'string' || objectId !== subcollectionObjectId(parent as string, identifier)) {
    refuse(BAD_RECORD);
  }
  return recipient!;
}

/** A record written whole (new, or replacing one) by any verified user: readable and changeable by the inbox owner only. */
export async function recordAclForWriter(user: Parse.User | undefined, key: RecordKey): Promise<Parse.ACL> {
  const writer = requireWriter(user);
  const recipient = recordRecipient(key);
  return ownerAcl(isOwner(writer, recipient) ? writer.id : await userIdByEmail(recipient));
}

/** A partial update of a stored record: only the inbox owner, and the record stays where it is. */
export function checkRecordUpdate(user: Parse.User | undefined, key: RecordKey, originalParent: unknown): void {
  const writer = requireWriter(user);
  const recipient = recordRecipient(key);
  if (originalParent !== key.parent) refuse(BAD_RECORD);
  if (!isOwner(writer, recipient)) refuse(NOT_OWNER);
}
