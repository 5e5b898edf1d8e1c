/*
 * Describes the four pictures of the leads lesson: limb leads, chest positions, a card of lead
 * groups and a normal recording in the usual layout.
 */
import type { FigureDescription } from '../../../../tools/figures/description';

export const figures: FigureDescription[] = [
  {
    kind: 'diagram',
    name: 't0/s4/limb-leads',
    caption: 'Einthoven’s triangle with leads I, II and III and the augmented leads aVR, aVL and aVF, each with its angle in the frontal plane',
    diagram: 'limb-leads',
    title: 'Limb leads',
  },
  {
    kind: 'diagram',
    name: 't0/s4/chest-leads',
    caption: 'Positions of V1–V6 on the chest wall: V1 and V2 in the fourth intercostal space beside the sternum, V4 fifth space mid-clavicular, V3 between, V5 anterior axillary and V6 mid-axillary at the level of V4',
    diagram: 'chest-leads',
    title: 'Chest leads',
  },
  {
    kind: 'diagram',
    name: 't0/s4/lead-groups',
    caption: 'The groups of contiguous leads and the region of the heart each looks at',
    diagram: 'text-card',
    title: 'Contiguous leads',
    lines: [
      'Inferior: II, III, aVF',
      'Lateral: I, aVL, V5, V6',
      'High lateral: I, aVL',
      'Septal: V1, V2',
      'Anterior: V3, V4',
      'Cavity view: aVR',
    ],
  },
  {
    kind: 'tracing',
    name: 't0/s4/standard-layout',
    caption: 'A normal 12-lead ECG in the standard four-column layout (I–III, aVR–aVF, V1–V3, V4–V6) with a lead II rhythm strip; every wave in aVR is negative',
    rhythm: 'sinus',
    findings: { rate: 68, prMs: 160, qrsMs: 90, qtMs: 400, axisDeg: 60 },
    layout: 'twelve-lead',
  },
];
