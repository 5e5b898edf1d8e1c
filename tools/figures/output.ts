// Turns rendered figures into files: pictures, facts, the app's picture table; writes them, or checks that the
// files on disk already say the same.
import fs from 'node:fs';
import path from 'node:path';

export type Outputs = Map<string, Buffer>; // path relative to the repo root -> bytes

export const LESSONS_DIR = 'assets/images/lessons';
export const TABLE_FILE = 'src/catalogue/pictures.generated.ts';

export function pictureTable(names: string[]): string {
  const rows = [...names]
    .sort()
    .map((n) => `  '${n}': require('../../${LESSONS_DIR}/${n}.webp'),`)
    .join('\n');
  return `// Written by \`npm run figures\`; do not edit.\nexport const lessonPictureFiles: Record<string, number> = {${rows ? '\n' + rows + '\n' : ''}};\n`;
}

export const factsJson = (facts: unknown): Buffer => Buffer.from(JSON.stringify(facts, null, 2) + '\n');

/** Generated lesson files that no description names any more. */
export function staleFiles(repoRoot: string, outputs: Outputs): string[] {
  const dir = path.join(repoRoot, LESSONS_DIR);
  const out: string[] = [];
  const walk = (d: string) => {
    if (!fs.existsSync(d)) return;
    for (const e of fs.readdirSync(d, { withFileTypes: true })) {
      const p = path.join(d, e.name);
      if (e.isDirectory()) walk(p);
      else if (/\.(webp|json)$/.test(e.name)) {
        const rel = path.relative(repoRoot, p).split(path.sep).join('/');
        if (!outputs.has(rel)) out.push(rel);
      }
    }
  };
  walk(dir);
  return out.sort();
}

export function differences(repoRoot: string, outputs: Outputs): string[] {
  const out: string[] = [];
  for (const [rel, bytes] of outputs) {
    const p = path.join(repoRoot, rel);
    if (!fs.existsSync(p)) out.push(`missing ${rel}`);
    else if (!fs.readFileSync(p).equals(bytes)) out.push(`changed ${rel}`);
  }
  for (const rel of staleFiles(repoRoot, outputs)) out.push(`stale ${rel}`);
  return out;
}

function removeEmptyDirs(dir: string): void {
  if (!fs.existsSync(dir)) return;
  for (const e of fs.readdirSync(dir, { withFileTypes: true })) if (e.isDirectory()) removeEmptyDirs(path.join(dir, e.name));
  if (fs.readdirSync(dir).length === 0) fs.rmdirSync(dir);
}

/** Writes only what changed, so file times stay put for unchanged pictures. Returns counts. */
export function writeOutputs(repoRoot: string, outputs: Outputs, opts: { keepOthers?: boolean } = {}): { written: number; removed: number } {
  let written = 0;
  for (const [rel, bytes] of outputs) {
    const p = path.join(repoRoot, rel);
    if (fs.existsSync(p) && fs.readFileSync(p).equals(bytes)) continue;
    fs.mkdirSync(path.dirname(p), { recursive: true });
    fs.writeFileSync(p, bytes);
    written++;
  }
  if (opts.keepOthers) return { written, removed: 0 };
  const stale = staleFiles(repoRoot, outputs);
  for (const rel of stale) fs.unlinkSync(path.join(repoRoot, rel));
  const lessons = path.join(repoRoot, LESSONS_DIR);
  if (fs.existsSync(lessons)) for (const e of fs.readdirSync(lessons, { withFileTypes: true })) if (e.isDirectory()) removeEmptyDirs(path.join(lessons, e.name));
  return { written, removed: stale.length };
}

export async function pool<T, R>(items: T[], size: number, work: (item: T) => Promise<R>): Promise<R[]> {
  const results = new Array<R>(items.length);
  let next = 0;
  const run = async () => {
    while (next < items.length) {
      const i = next++;
      results[i] = await work(items[i]);
    }
  };
  await Promise.all(Array.from({ length: Math.min(size, items.length) }, run));
  return results;
}
