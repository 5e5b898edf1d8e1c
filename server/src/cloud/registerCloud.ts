import Parse from 'parse/node';
import { registerNotificationRules, registerUsersRules } from './accountTriggers';
import { registerSetDocument } from './setDocument';
import { registerUserRules } from './userTriggers';

export function registerCloud(): void {
  // Documents carry their own ids; Cloud Code's SDK must create what it has not fetched rather than update it.
  Parse.allowCustomObjectId = true;
  registerUserRules();
  registerUsersRules();
  registerNotificationRules();
  registerSetDocument();
}
