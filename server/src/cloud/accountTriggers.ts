import Parse from 'parse/node';
import { PUSH_NOTIFICATIONS, USERS } from '../schema';
import { NOT_OWNER, accountOfPath, isOwner } from './accountRules';
import { checkRecordUpdate, recordAclForWriter, refuse, usersDocumentAcl } from './accountWrites';
import { ownerAcl } from './ownerAcl';

/** `users/{e-mail}`: only the verified owner creates or changes it, and only he can read it back. */
export function registerUsersRules(): void {
  Parse.Cloud.beforeSave(USERS, (request) => {
    if (request.master) return;
    request.object.setACL(usersDocumentAcl(request.user, request.object.id));
  });
}

/**
 * `users/{e-mail}/push_notifications/{id}`: any verified user may drop a record into any account's inbox (the forum
 * notifies post owners that way), but only the inbox's owner reads, updates or deletes it.
 */
export function registerNotificationRules(): void {
  Parse.Cloud.beforeSave(PUSH_NOTIFICATIONS, async (request) => {
    if (request.master) return;
    const record = request.object;
    const key = { objectId: record.id, parent: record.get('parent'), identifier: record.get('identifier') };
    const original = request.original;
    if (original) {
      checkRecordUpdate(request.user, key, original.get('parent'));
      // Whatever ACL the client sent, the record stays the owner's alone.
      record.setACL(original.getACL() ?? ownerAcl(request.user!.id));
      return;
    }
    record.setACL(await recordAclForWriter(request.user, key));
  });

  Parse.Cloud.beforeDelete(PUSH_NOTIFICATIONS, (request) => {
    if (request.master) return;
    if (!isOwner(request.user, accountOfPath(request.object.get('parent')))) refuse(NOT_OWNER);
  });
}
