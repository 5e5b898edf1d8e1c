/*
 * Checks how slash-separated paths become a class name and an object id. For a nested document the
 * parent path is folded into the object id and can be read back from it.
 */
import { collectionRef, decodeSegment, docRef, encodeSegment, parseSubcollectionObjectId } from '../backend/paths';

describe('document paths', () => {
  it('keys a top-level document by its id', () => {
    expect(docRef('users/a@b.c')).toEqual({ className: 'users', objectId: 'a@b.c', id: 'a@b.c' });
  });

  it('keeps the same id under two parents apart, reversibly and URL-safe', () => {
    const a = docRef('users/a@b.c/push_notifications/training');
    const b = docRef('users/x@y.z/push_notifications/training');
    expect(a.className).toBe('push_notifications');
    expect(a.objectId).not.toBe(b.objectId);
    expect(a.objectId).toMatch(/^[A-Za-z0-9._~-]+$/);
    expect(parseSubcollectionObjectId(a.objectId)).toEqual({ parent: 'users/a@b.c', id: 'training' });
  });

  // Texts such as 'a~b' and '_5F' use only characters that are allowed in object ids, yet must
  // come back unchanged like the accented and slashed ones.
  it.each(['plain', 'with_underscore', 'a~b', 'ünïcödé ✓', 'slash/inside', '_5F'])('round-trips %j', (text) => {
    expect(decodeSegment(encodeSegment(text))).toBe(text);
  });

  it('names collections and rejects malformed paths', () => {
    expect(collectionRef('users/a@b.c/push_notifications')).toEqual({ className: 'push_notifications', parent: 'users/a@b.c' });
    expect(() => docRef('users')).toThrow();
    // An empty segment must throw, just as a missing id does.
    expect(() => docRef('users//x')).toThrow();
  });
});
