import { initBackend } from '../platform/backend/client';
import { prepareNavigation } from '../platform/rootView';
import { keepSplash } from '../platform/splash';
import { installErrorHandlers } from './errorHandlers';

/** Runs once per start, before the root is registered; the backend survives an in-process restart. */
export function startUp(): void {
  installErrorHandlers();
  keepSplash();
  prepareNavigation();
  initBackend();
}
