import assert from 'node:assert/strict';
import { test } from 'node:test';
import { subcollectionObjectId } from '../src/cloud/docIds';
// The app's own encoding: the server refuses records whose id differs from it, so the two must never drift.
import { subcollectionObjectId as appObjectId } from '../../src/platform/backend/paths';

test('the server builds subcollection ids exactly as the app does', () => {
  const cases: [string, string][] = [
    ['users/a@b.c', 'training'],
    ['users/a.b-c@d.e', 'post1Fri, 01 Jan 2027 09:00:00 GMT'],
    ['users/x+tag@y.z', 'daily_dose_screen'],
    ['users/ünï@cödé.de', 'id/with/slashes~and~tildes'],
    ['users/😀@e.mo', '😀'],
  ];
  for (const [parent, id] of cases) assert.equal(subcollectionObjectId(parent, id), appObjectId(parent, id), `${parent} ${id}`);
});
