/*
 * Describes the four pictures of the action potential lesson: two cell diagrams, one labelled beat
 * and the conduction pathway. The two cell diagrams share one diagram type and differ through
 * `options.cell`.
 */
import type { FigureDescription } from '../../../../tools/figures/description';

/**
 * The caption of the ventricular cell repeats the −90 mV and +20 mV of the lesson text, so these
 * values change together. In the labelled beat, 72 bpm gives about 833 ms per beat; the QT of 390
 * ms ends well before the next P wave.
 */
export const figures: FigureDescription[] = [
  {
    kind: 'diagram',
    name: 't0/s1/ventricular-action-potential',
    caption: 'Action potential of a ventricular muscle cell: resting −90 mV, phase 0 upstroke to +20 mV, phase 1 notch, phase 2 plateau, phase 3 repolarisation, phase 4 rest',
    diagram: 'action-potential',
    title: 'Ventricular muscle cell',
    options: { cell: 'ventricular' },
  },
  {
    kind: 'diagram',
    name: 't0/s1/pacemaker-action-potential',
    caption: 'Action potential of a sinus node pacemaker cell: no stable rest, slow phase 4 drift to threshold, slow calcium upstroke, then repolarisation',
    diagram: 'action-potential',
    title: 'Sinus node pacemaker cell',
    options: { cell: 'pacemaker' },
  },
  {
    kind: 'tracing',
    name: 't0/s1/events-of-one-beat',
    caption: 'One normal beat with P wave (atrial depolarisation), QRS (ventricular depolarisation) and T wave (ventricular repolarisation) labelled',
    rhythm: 'sinus',
    findings: { rate: 72, prMs: 160, qrsMs: 90, qtMs: 390 },
    layout: 'complex',
    lead: 'II',
    labels: true,
  },
  {
    kind: 'diagram',
    name: 't0/s1/conduction-system',
    caption: 'The conducting system: sinus node, atria, AV node, bundle of His, right and left bundle branches with the left anterior and posterior fascicles, Purkinje fibres',
    diagram: 'conduction-system',
    title: 'The conducting system',
  },
];
