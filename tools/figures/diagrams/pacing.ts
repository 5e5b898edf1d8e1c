// A pacemaker in place: generator below the left collarbone, its leads in the right atrium and/or the right
// ventricle, and beneath it a short lead II strip of the rhythm that mode gives, drawn by the signal model.
import type { DiagramDescription, Rhythm } from '../description';
import { buildTracing } from '../model/tracing';
import { calibration, grid, trace } from '../render/paper';
import { COLOURS, text } from '../render/svg';
import { DIAGRAM_WIDTH, framed } from './frame';
import { heart } from './heart';

interface Mode {
  rhythm: Rhythm;
  atrialLead: boolean;
  ventricularLead: boolean;
  meaning: string;
}

/**
 * Keys are upper case because the lookup converts the option first.
 */
const MODES: Record<string, Mode> = {
  AAI: { rhythm: 'paced-atrial', atrialLead: true, ventricularLead: false, meaning: 'AAI: paces the atrium, senses the atrium, inhibited by own P waves' },
  VVI: { rhythm: 'paced-ventricular', atrialLead: false, ventricularLead: true, meaning: 'VVI: paces the ventricle, senses the ventricle, inhibited by own QRS' },
  DDD: { rhythm: 'paced-dual', atrialLead: true, ventricularLead: true, meaning: 'DDD: paces and senses both chambers, tracks the atrium' },
};

export function pacingSchematicSvg(d: DiagramDescription): string {
  // Accepts any letter case, so 'vvi' finds VVI, and a missing mode becomes DDD. An unknown mode
  // is drawn as DDD too, but its own key still goes into the tracing's name.
  const key = String(d.options?.mode ?? 'DDD').toUpperCase();
  const mode = MODES[key] ?? MODES.DDD;
  // The heart is scaled and moved, so its point (x, y) lands at (0.9x - 120, 0.9y - 60). The leads
  // below are drawn outside this group in page coordinates, and a change to the transform would
  // leave them off the heart.
  const b: string[] = [`<g transform="translate(-120 -60) scale(0.9)">${heart('#fdeeee', '#d58a94')}</g>`];
  // Generator under the patient's left clavicle: the viewer's upper right.
  b.push(`<rect x="640" y="40" width="130" height="86" rx="28" fill="#b8bfd1" stroke="${COLOURS.navy}" stroke-width="3"/>`);
  b.push(text(705, 90, 'generator', { size: 17, weight: 'bold', fill: COLOURS.navy, anchor: 'middle' }));
  const lead = (dPath: string) => `<path d="${dPath}" fill="none" stroke="${COLOURS.navy}" stroke-width="5" stroke-linecap="round"/>`;
  if (mode.atrialLead) {
    b.push(lead('M640 80C520 60 300 40 255 120C240 150 250 175 270 178'));
    b.push(`<circle cx="272" cy="178" r="9" fill="${COLOURS.accent}"/>`, text(150, 190, 'RA lead', { size: 18, weight: 'bold', fill: COLOURS.accent }));
  }
  // A separate test rather than an else, because DDD has both leads.
  if (mode.ventricularLead) {
    b.push(lead('M640 100C520 90 320 70 262 140C232 190 260 300 330 360C370 392 400 410 420 420'));
    b.push(`<circle cx="420" cy="420" r="9" fill="${COLOURS.accent}"/>`, text(440, 440, 'RV apex lead', { size: 18, weight: 'bold', fill: COLOURS.accent }));
  }
  // The strip this mode draws.
  const t = buildTracing({ name: `diagram/pacing/${key}`, rhythm: mode.rhythm, findings: { rate: 70 }, seconds: 3.2 });
  // Pixels per millimetre. At the 25 mm per second used below, a second takes 220 px, so 3.2 s
  // starting at x 114 end at 818, inside the grid's right edge of 880.
  const px = 8.8;
  const top = 490;
  const hMm = 26;
  b.push(grid({ x: 20, y: top, width: DIAGRAM_WIDTH - 40, height: hMm * px, pxPerMm: px }));
  b.push(calibration(26, top + 17 * px, px));
  // Index 1 is the lead labelled II on the next line. The baseline is 17 mm down a 26 mm grid, the
  // same height as the calibration mark's.
  b.push(trace(t.signal.leads[1], 0, t.signal.leads[1].length - 1, t.signal.fs, 26 + 10 * px, top + 17 * px, px));
  b.push(text(32 + 10 * px, top + 26, 'II', { size: 20, weight: 'bold' }));
  // Drops spikes before the strip begins and those from 3.1 s on, so no letter is set at its very
  // end.
  for (const s of t.schedule.spikes.filter((s) => s.t >= 0 && s.t < 3.1)) {
    // Must use the same start and scale as the trace, or the letters drift from their spikes: one
    // at 1 s stands at 114 + 220 = 334.
    const x = 26 + 10 * px + s.t * 25 * px;
    b.push(text(x, top + 4 * px, s.chamber === 'atrial' ? 'A' : 'V', { size: 18, weight: 'bold', fill: COLOURS.blue, anchor: 'middle' }));
  }
  b.push(text(40, top + hMm * px + 36, mode.meaning, { size: 20, weight: 'bold' }));
  // The height follows from the strip, with 60 px beneath the grid for the line of meaning.
  return framed(d.title, top + hMm * px + 60, b.join(''));
}
