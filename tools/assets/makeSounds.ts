// Synthesises the app's two short sounds and encodes them with `lame` (Debian package `lame`):
//   npx tsx tools/assets/makeSounds.ts
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * Turns short lists of sine notes into 16-bit mono samples, wraps them in a WAV header and has
 * `lame` encode the result. Loading the module does all the work: each entry of the table below is
 * rendered, saved in a new temporary folder and encoded in turn.
 */
const RATE = 44100;

type Note = { hz: number; start: number; length: number };

function render(notes: Note[], seconds: number): Int16Array {
  const samples = new Int16Array(Math.round(seconds * RATE));
  for (const { hz, start, length } of notes) {
    const from = Math.round(start * RATE);
    const count = Math.round(length * RATE);
    for (let i = 0; i < count && from + i < samples.length; i++) {
      const t = i / RATE;
      // The ramp over the first 200 samples, about 4.5 ms, avoids a click at the start; the
      // exponential has fallen to e^-5, under 1% of full level, when the note ends.
      const envelope = Math.min(1, i / 200) * Math.exp((-5 * t) / length);
      // Notes add where they overlap. At most two do in these sounds, so peaks stay within 18000,
      // below the 32767 where an Int16 would wrap.
      samples[from + i] += Math.round(9000 * envelope * Math.sin(2 * Math.PI * hz * t));
    }
  }
  return samples;
}

function wav(samples: Int16Array): Buffer {
  const data = Buffer.from(samples.buffer);
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  // The RIFF size leaves out the first 8 bytes: 0.25 s gives 22050 data bytes and 22086 here.
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

const sounds: Record<string, { notes: Note[]; seconds: number }> = {
  like: { notes: [{ hz: 880, start: 0, length: 0.12 }, { hz: 1320, start: 0.05, length: 0.15 }], seconds: 0.25 },
  right: {
    notes: [
      { hz: 660, start: 0, length: 0.18 },
      { hz: 880, start: 0.12, length: 0.18 },
      { hz: 1320, start: 0.24, length: 0.3 },
    ],
    seconds: 0.6,
  },
};

const work = mkdtempSync(join(tmpdir(), 'sounds-'));
for (const [name, { notes, seconds }] of Object.entries(sounds)) {
  const source = join(work, `${name}.wav`);
  writeFileSync(source, wav(render(notes, seconds)));
  execFileSync('lame', ['--quiet', '-b', '64', '-m', 'm', source, join('assets/sounds', `${name}.mp3`)]);
}
