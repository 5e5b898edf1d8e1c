/*
 * Describes the rhythm strip that illustrates pacemaker-mediated tachycardia, as parameters rather
 * than a stored image.
 */
import type { FigureDescription } from '../../../../tools/figures/description';

/**
 * At 120 bpm the spikes fall 60000 / 120 = 500 ms apart; the caption repeats the rate, so edit
 * both together.
 */
export const figures: FigureDescription[] = [
  {
    kind: 'tracing',
    name: 't6/s4/endless-loop-strip',
    caption:
      'Pacemaker-mediated (endless loop) tachycardia in a DDD device, lead II: regular ventricular paced rhythm at 120 bpm, the upper tracking rate, with a spike before every broad QRS and no separate P waves (the retrograde P waves lie hidden in the ST–T segments)',
    rhythm: 'paced-ventricular',
    findings: { rate: 120, qrsMs: 160 },
    layout: 'rhythm-strip',
    lead: 'II',
  },
];
