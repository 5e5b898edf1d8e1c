/*
 * Binds the document operations to the shared Parse client and its initialiser, for import as
 * plain functions.
 */
import { initBackend, Parse } from './client';
import { createDocStore } from './docStore';

export type { Doc, DocData, QueryOptions, WhereClause } from './docStore';

export const { getDoc, setDoc, updateDoc, deleteDoc, createDoc, queryDocs, arrayUnion, arrayRemove, arrayAppend } =
  createDocStore(Parse, initBackend);
