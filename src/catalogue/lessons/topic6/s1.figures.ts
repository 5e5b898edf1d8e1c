/*
 * Describes three examples of normal pacing: atrial, ventricular and dual-chamber. The rhythm
 * value selects which chamber is paced, and the findings add the timing that goes with it. The two
 * strips name their lead, while the twelve-lead entry has none because it covers the whole set.
 */
import type { FigureDescription } from '../../../../tools/figures/description';

/**
 * The QRS width follows the route of the impulse: 90 ms when an atrial stimulus is conducted
 * normally, 160 ms when the ventricle itself is paced. In the dual-chamber entry prMs holds the AV
 * delay of 160 ms given in the caption, from the atrial spike to the ventricular one. The axis of
 * −70° lies 130° from lead II, so the QRS there is negative, as expected with pacing from the
 * apex.
 */
export const figures: FigureDescription[] = [
  {
    kind: 'tracing',
    name: 't6/s1/atrial-paced-strip',
    caption:
      'Atrial pacing (AAI) at 70 bpm, lead II: a small spike before every P wave, constant PR, narrow conducted QRS after each paced P',
    rhythm: 'paced-atrial',
    findings: { rate: 70, prMs: 180, qrsMs: 90 },
    layout: 'rhythm-strip',
    lead: 'II',
  },
  {
    kind: 'tracing',
    name: 't6/s1/ventricular-paced-12-lead',
    caption:
      'Right ventricular apical pacing (VVI) at 60 bpm: a spike before every broad QRS (about 160 ms), LBBB-like pattern with QS complexes in V1–V5, left (superior) axis about −70°, ST segments and T waves discordant to the QRS',
    rhythm: 'paced-ventricular',
    findings: { rate: 60, qrsMs: 160, axisDeg: -70 },
    layout: 'twelve-lead',
  },
  {
    kind: 'tracing',
    name: 't6/s1/av-sequential-strip',
    caption:
      'Dual-chamber AV sequential pacing (DDD) at 70 bpm, lead II: an atrial spike followed by a P wave, then after an AV delay of about 160 ms a ventricular spike followed by a broad QRS; two spikes per beat',
    rhythm: 'paced-dual',
    findings: { rate: 70, prMs: 160, qrsMs: 160 },
    layout: 'rhythm-strip',
    lead: 'II',
  },
];
