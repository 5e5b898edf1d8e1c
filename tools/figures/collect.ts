// Finds every `*.figures.ts` beside the lessons and gathers their descriptions, refusing names that would clash
// or escape the pictures folder.
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { FigureDescription } from './description';

/**
 * Walks a folder for description files, imports each one and pairs its figures with the file they
 * came from, so that messages can name it. Load failures are gathered as text instead of thrown.
 * Names are validated last, across all files at once, because a clash may span two of them. Items
 * with bad names are still returned beside the errors, so the caller must look at the errors
 * first.
 */
export interface Collected {
  figure: FigureDescription;
  file: string;
}

/**
 * Names become file paths, so dots and empty segments are refused: `t3/s1/af` passes, `t3/../af`
 * and `t3//af` do not.
 */
export const NAME_PATTERN = /^[a-z0-9-]+(\/[a-z0-9-]+)*$/;

export function findFigureFiles(root: string): string[] {
  const out: string[] = [];
  const walk = (dir: string) => {
    for (const e of fs.readdirSync(dir, { withFileTypes: true }).sort((a, b) => a.name.localeCompare(b.name))) {
      const p = path.join(dir, e.name);
      if (e.isDirectory()) walk(p);
      else if (e.isFile() && e.name.endsWith('.figures.ts')) out.push(p);
    }
  };
  // A missing root gives an empty list, not an error.
  if (fs.existsSync(root)) walk(root);
  return out;
}

/** Problems that stop the run: bad or repeated names, files without a `figures` list. */
export function validate(items: Collected[]): string[] {
  const errors: string[] = [];
  const seen = new Map<string, string>();
  for (const { figure, file } of items) {
    const name = (figure as { name?: unknown }).name;
    if (typeof name !== 'string' || !NAME_PATTERN.test(name)) {
      errors.push(`${file}: invalid figure name ${JSON.stringify(name)} (use a-z, 0-9, "-" and "/" only, no leading, trailing or double "/")`);
      continue;
    }
    const other = seen.get(name);
    // The map keeps the first file, so a third use is also reported against the first.
    if (other !== undefined) errors.push(`duplicate figure name "${name}" in ${other} and ${file}`);
    else seen.set(name, file);
  }
  return errors;
}

export async function collect(root: string, repoRoot: string): Promise<{ items: Collected[]; errors: string[] }> {
  const items: Collected[] = [];
  const errors: string[] = [];
  for (const file of findFigureFiles(root)) {
    const rel = path.relative(repoRoot, file);
    try {
      const mod = (await import(pathToFileURL(file).href)) as { figures?: unknown; default?: { figures?: unknown } };
      // The list may sit on the module or on its default export, where `import()` puts the exports
      // of a CommonJS module.
      const list = mod.figures ?? mod.default?.figures;
      if (!Array.isArray(list)) {
        errors.push(`${rel}: does not export "figures" as an array`);
        continue;
      }
      for (const figure of list as FigureDescription[]) items.push({ figure, file: rel });
    } catch (e) {
      errors.push(`${rel}: cannot be loaded: ${(e as Error).message}`);
    }
  }
  errors.push(...validate(items));
  return { items, errors };
}
