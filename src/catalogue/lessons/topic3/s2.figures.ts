/*
 * Describes the figures for the axis lesson: one diagram of the limb lead angles and two
 * twelve-lead tracings, one with a left and one with a right axis. The diagram sets out the angles
 * and the normal range, and the tracings apply them through axisDeg, which uses the same sign
 * convention, with negative angles above the horizontal.
 */
import type { FigureDescription } from '../../../../tools/figures/description';

export const figures: FigureDescription[] = [
  {
    kind: 'diagram',
    name: 't3/s2/hexaxial',
    caption: 'The hexaxial system: I 0°, aVL −30°, II +60°, aVF +90°, III +120°, aVR −150°, with the normal range −30° to +90° shaded and the left, right and extreme sectors marked',
    diagram: 'hexaxial',
    title: 'Hexaxial reference system',
  },
  {
    kind: 'tracing',
    name: 't3/s2/left-axis',
    caption: 'Left anterior fascicular block: axis −60°, QRS positive in I and aVL (qR), negative in II, III and aVF (rS), QRS under 120 ms',
    rhythm: 'sinus',
    findings: { rate: 72, axisDeg: -60, fascicularBlock: 'left-anterior', qrsMs: 100 },
    layout: 'twelve-lead',
  },
  {
    kind: 'tracing',
    name: 't3/s2/right-axis',
    caption: 'Right axis deviation of +120° with right ventricular hypertrophy: QRS negative in I, positive in aVF and III, dominant R in V1',
    rhythm: 'sinus',
    findings: { rate: 80, axisDeg: 120, hypertrophy: 'right' },
    layout: 'twelve-lead',
  },
];
