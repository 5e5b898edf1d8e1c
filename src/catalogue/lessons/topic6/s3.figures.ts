/*
 * Supplies the drawing data for the one-page summary card on pacemaker syndrome, which the lesson
 * text requests by name.
 */
import type { FigureDescription } from '../../../../tools/figures/description';

/**
 * The name is the same string that s3.ts passes to pic, so rename both together.
 */
export const figures: FigureDescription[] = [
  {
    kind: 'diagram',
    name: 't6/s3/pacemaker-syndrome-card',
    caption: 'Pacemaker syndrome at a glance: cause, mechanism, symptoms, ECG clues, diagnosis and treatment',
    diagram: 'text-card',
    title: 'Pacemaker syndrome',
    lines: [
      'Cause: loss of AV synchrony, usually VVI pacing',
      'Atria contract against closed AV valves',
      'Fatigue, dizziness, syncope, breathlessness',
      'Neck pulsation: cannon a waves',
      'ECG: retrograde P after paced QRS (inverted in II)',
      'Systolic BP falls ≥ 20 mmHg when paced',
      'Treat: dual-chamber pacing, favour own rhythm',
    ],
  },
];
