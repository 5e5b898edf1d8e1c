/*
 * Describes four lead II rhythm strips as plain data: normal sinus rhythm, ventricular ectopics,
 * atrial flutter and complete heart block. In each entry the rhythm and findings hold the
 * structured values, while the caption states the same picture in words, so a changed rate or
 * interval has to be changed in both. The name strings are the ones the matching lesson passes to
 * pic, so the two sides must be renamed together.
 */
import type { FigureDescription } from '../../../../tools/figures/description';

/**
 * The ectopic spacing counts the premature beat itself: every: 4 means three sinus beats and then
 * one PVC, which the caption words as "after every third sinus beat". In flutter the rate is the
 * ventricular one, so 300 flutter waves per minute with flutterRatio 2 gives 300 / 2 = 150. In
 * heart block the rate of 35 is likewise the ventricular escape, and qrsMs 140 lies above the 120
 * ms limit, which makes the escape beats broad.
 */
export const figures: FigureDescription[] = [
  {
    kind: 'tracing',
    name: 't3/s1/sinus-rhythm',
    caption: 'Normal sinus rhythm in lead II at 72 bpm: regular, an upright P before every QRS, constant PR of 160 ms',
    rhythm: 'sinus',
    findings: { rate: 72, prMs: 160 },
    layout: 'rhythm-strip',
    lead: 'II',
  },
  {
    kind: 'tracing',
    name: 't3/s1/ventricular-ectopics',
    caption: 'Sinus rhythm in lead II with a broad, bizarre premature ventricular complex after every third sinus beat, each with an opposite T wave and a compensatory pause',
    rhythm: 'sinus',
    findings: { rate: 75, ectopics: { kind: 'pvc', every: 4 } },
    layout: 'rhythm-strip',
    lead: 'II',
  },
  {
    kind: 'tracing',
    name: 't3/s1/atrial-flutter',
    caption: 'Atrial flutter with 2:1 block in lead II: saw-tooth flutter waves at 300 per minute, regular ventricular rate 150 bpm',
    rhythm: 'atrial-flutter',
    findings: { rate: 150, flutterRatio: 2 },
    layout: 'rhythm-strip',
    lead: 'II',
  },
  {
    kind: 'tracing',
    name: 't3/s1/complete-heart-block',
    caption: 'Complete heart block in lead II: regular P waves at 80 per minute unrelated to regular broad escape QRS complexes at 35 bpm',
    rhythm: 'av-block-3',
    findings: { rate: 35, qrsMs: 140 },
    layout: 'rhythm-strip',
    lead: 'II',
  },
];
