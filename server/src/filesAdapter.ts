/// <reference path="./types/fs-files-adapter.d.ts" />
import FSFilesAdapter from '@parse/fs-files-adapter';

/** Parse files on disk under `dir`; the adapter on its own only knows folders below the working directory. */
export function diskFilesAdapter(dir: string): object {
  const adapter = new FSFilesAdapter() as { _getApplicationDir: () => string };
  adapter._getApplicationDir = () => dir;
  return adapter;
}
