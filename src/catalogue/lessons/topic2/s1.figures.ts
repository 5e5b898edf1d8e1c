/*
 * Provides four lead II tracings for s1.ts: a normal PR, a fixed long one, a lengthening one and a
 * short one with pre-excitation.
 */
import type { FigureDescription } from '../../../../tools/figures/description';

/**
 * The Wenckebach entry sets no prMs because its PR changes from beat to beat, so no single value
 * describes it. The others fix it at 160, 280 and 100 ms, which is 4, 7 and 2.5 small squares. The
 * last also sets a QRS of 130 ms, past the 120 ms limit for broad.
 */
export const figures: FigureDescription[] = [
  {
    kind: 'tracing',
    name: 't2/s1/normal-pr',
    caption: 'One normal beat in lead II with the PR interval of 160 ms marked from the start of the P wave to the start of the QRS',
    rhythm: 'sinus',
    findings: { rate: 70, prMs: 160 },
    layout: 'complex',
    lead: 'II',
    labels: true,
  },
  {
    kind: 'tracing',
    name: 't2/s1/first-degree-block',
    caption: 'First-degree AV block in lead II: sinus rhythm at 70 bpm, fixed PR of 280 ms, every P followed by a QRS',
    rhythm: 'av-block-1',
    findings: { rate: 70, prMs: 280 },
    layout: 'rhythm-strip',
    lead: 'II',
  },
  {
    kind: 'tracing',
    name: 't2/s1/wenckebach',
    caption: 'Mobitz I (Wenckebach) in lead II: PR lengthening beat by beat until a P wave is not conducted, then the cycle repeats',
    rhythm: 'mobitz-1',
    findings: { rate: 65 },
    layout: 'rhythm-strip',
    lead: 'II',
  },
  {
    kind: 'tracing',
    name: 't2/s1/wpw-delta-wave',
    caption: 'Wolff–Parkinson–White pattern in lead II: short PR of 100 ms, slurred delta wave upstroke and broad QRS of 130 ms',
    rhythm: 'wpw',
    findings: { rate: 75, prMs: 100, qrsMs: 130 },
    layout: 'complex',
    lead: 'II',
    labels: true,
  },
];
