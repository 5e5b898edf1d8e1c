import Parse from 'parse/node';

/** Read and write for one user and nobody else; no user means master-key access only. */
export function ownerAcl(userId: string | undefined): Parse.ACL {
  const acl = new Parse.ACL();
  acl.setPublicReadAccess(false);
  acl.setPublicWriteAccess(false);
  if (userId) {
    acl.setReadAccess(userId, true);
    acl.setWriteAccess(userId, true);
  }
  return acl;
}

export async function userIdByEmail(email: string): Promise<string | undefined> {
  const user = await new Parse.Query(Parse.User).equalTo('email', email).first({ useMasterKey: true });
  return user?.id;
}
