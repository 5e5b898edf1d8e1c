// `npm run figures`: draws every lesson figure, the card icons and the practice tiles, writes their facts and the
// app's picture table. `npm run figures -- --check` changes nothing and fails when any file would change.
import os from 'node:os';
import path from 'node:path';

import { appArt } from './diagrams/appArt';
import { collect } from './collect';
import { renderFigure } from './figure';
import { differences, factsJson, LESSONS_DIR, pictureTable, pool, TABLE_FILE, writeOutputs, type Outputs } from './output';
import { svgToWebp } from './render/webp';

// Collects the descriptions, renders the chosen ones in memory, and only then writes or compares.
// Problems found while collecting or drawing figures return 1 before `writeOutputs` is reached, so
// such a run leaves the output files as they were. The number `main` returns becomes the exit
// code. Here the thread pool gets one thread per CPU, held between 4 and 8, unless the environment
// already sets a size.
process.env.UV_THREADPOOL_SIZE ??= String(Math.max(4, Math.min(8, os.cpus().length)));

const REPO = path.resolve(__dirname, '..', '..');

async function main(): Promise<number> {
  const check = process.argv.includes('--check');
  const only = process.argv.find((a) => a.startsWith('--only='))?.slice('--only='.length);
  const { items, errors } = await collect(path.join(REPO, 'src', 'catalogue'), REPO);
  if (errors.length) {
    for (const e of errors) console.error(`figures: ${e}`);
    console.error(`figures: ${errors.length} problem(s), nothing written`);
    return 1;
  }
  const outputs: Outputs = new Map();
  const failures: string[] = [];
  // A prefix match: `--only=t3/` picks `t3/s1/af`. All names were checked above, so a bad one
  // elsewhere still stops the run.
  const chosen = only ? items.filter((i) => i.figure.name.startsWith(only)) : items;
  await pool(chosen, 8, async ({ figure, file }) => {
    try {
      const { svg, facts } = renderFigure(figure);
      outputs.set(`${LESSONS_DIR}/${figure.name}.webp`, await svgToWebp(svg));
      outputs.set(`${LESSONS_DIR}/${figure.name}.json`, factsJson(facts));
    } catch (e) {
      // Kept rather than rethrown, so one run can report several failing figures.
      failures.push(`${file}: ${figure.name}: ${(e as Error).stack ?? e}`);
    }
  });
  await pool(appArt(), 8, async (art) => {
    outputs.set(art.path, await svgToWebp(art.svg));
  });
  if (failures.length) {
    for (const f of failures) console.error(`figures: ${f}`);
    return 1;
  }
  if (only) {
    // `outputs` holds just the chosen figures and the app art here, without the picture table, so
    // files missing from it must not count as stale.
    const { written } = writeOutputs(REPO, outputs, { keepOthers: true });
    console.log(`figures: ${chosen.length} figure(s) matching "${only}", ${written} file(s) written`);
    return 0;
  }
  outputs.set(TABLE_FILE, Buffer.from(pictureTable(items.map((i) => i.figure.name))));
  if (check) {
    const diff = differences(REPO, outputs);
    for (const d of diff) console.error(`figures: ${d}`);
    console.log(diff.length ? `figures: ${diff.length} file(s) out of date; run npm run figures` : 'figures: up to date');
    return diff.length ? 1 : 0;
  }
  const { written, removed } = writeOutputs(REPO, outputs);
  console.log(`figures: ${items.length} lesson figure(s); ${written} file(s) written, ${removed} stale file(s) removed`);
  return 0;
}

main().then(
  (code) => process.exit(code),
  (e) => {
    console.error(e);
    process.exit(1);
  },
);
