/*
 * Describes the figures for the ten rules of a normal ECG: ten text cards, one per rule, and a
 * twelve-lead tracing that satisfies them together. A small helper fills in the parts the cards
 * share, so each call supplies just the wording. The tracing is written out in full because it is
 * of another kind and carries rhythm and findings instead of lines of text.
 */
import type { FigureDescription } from '../../../../tools/figures/description';

/**
 * Adds the t4/s0/ prefix to the name, so callers pass the short form: 'rule-08-p-upright' becomes
 * 't4/s0/rule-08-p-upright', the string the lesson gives to pic. A caller that includes the prefix
 * would get it twice. The first three parameters are all strings, so the compiler does not notice
 * if caption and title are swapped; the order is name, caption, title, lines.
 */
const rule = (name: string, caption: string, title: string, lines: string[]): FigureDescription => ({
  kind: 'diagram',
  name: `t4/s0/${name}`,
  caption,
  diagram: 'text-card',
  title,
  lines,
});

export const figures: FigureDescription[] = [
  rule('rule-01-pr-interval', 'Rule 1: the normal PR interval', 'Rule 1: PR interval', [
    'PR interval 120–200 ms',
    '3 to 5 small squares at 25 mm/s',
    'Longer: first-degree AV block',
    'Shorter: pre-excitation or junctional rhythm',
  ]),
  rule('rule-02-qrs-duration', 'Rule 2: the normal QRS duration', 'Rule 2: QRS duration', [
    'QRS shorter than 120 ms (3 small squares)',
    'Usually 70–100 ms',
    'Broad (120 ms or more): bundle branch block',
    'Broad: ventricular rhythm, pre-excitation, paced beat',
  ]),
  rule('rule-03-qrs-upright-i-ii', 'Rule 3: QRS mainly upright in leads I and II', 'Rule 3: QRS in I and II', [
    'QRS mainly positive in leads I and II',
    'Negative in I: right axis deviation',
    'Or dextrocardia, or swapped arm electrodes',
    'Negative in II: left axis deviation',
  ]),
  rule('rule-04-qrs-t-concordant', 'Rule 4: QRS and T point the same way in the limb leads', 'Rule 4: QRS and T agree', [
    'In the limb leads QRS and T point the same way',
    'Opposite: bundle branch block',
    'Opposite: hypertrophy with strain, ischaemia',
  ]),
  rule('rule-05-avr-negative', 'Rule 5: every wave negative in aVR', 'Rule 5: aVR is negative', [
    'P, QRS and T all negative in aVR',
    'Upright P and QRS in aVR:',
    'swapped arm electrodes or dextrocardia',
    'ST elevation in aVR: left main or diffuse ischaemia',
  ]),
  rule(
    'rule-06-r-and-s-progression',
    'Rule 6: R waves grow from V1 to V4 and S waves grow from V1 to V3 and fade by V6',
    'Rule 6: R and S progression',
    [
      'R wave grows from V1 to at least V4',
      'S wave grows from V1 to at least V3',
      'S wave small or gone by V6',
      'Transition (R = S) at V3–V4',
      'Poor progression: old anterior MI, LBBB, LVH',
    ],
  ),
  rule('rule-07-st-isoelectric', 'Rule 7: ST segment level with the baseline', 'Rule 7: ST segment', [
    'ST segment starts level with the baseline',
    'Slight elevation may be normal in V1–V3',
    'Depression of 0.5 mm or more is abnormal',
    'Measure at the J point against the PR segment',
  ]),
  rule('rule-08-p-upright', 'Rule 8: P waves upright in I, II and V2–V6', 'Rule 8: P waves', [
    'P waves upright in I, II and V2–V6',
    'P before every QRS in sinus rhythm',
    'Width under 120 ms, height under 2.5 mm',
    'Inverted in II: low atrial or junctional focus',
  ]),
  rule('rule-09-no-q-waves', 'Rule 9: no Q wave, or only a small q, in I, II and V2–V6', 'Rule 9: Q waves', [
    'No Q wave, or only a small q, in I, II, V2–V6',
    'Normal septal q: under 40 ms wide',
    'Normal septal q: under 25% of the R wave',
    'Q in III alone may be normal',
  ]),
  rule('rule-10-t-upright', 'Rule 10: T waves upright in I, II and V2–V6', 'Rule 10: T waves', [
    'T waves upright in I, II and V2–V6',
    'T inverted in aVR',
    'May be inverted in III and V1',
    'Inverted elsewhere: look for a cause',
  ]),
  {
    kind: 'tracing',
    name: 't4/s0/normal-12-lead',
    caption: 'A normal 12-lead ECG that keeps all ten rules: sinus rhythm at 70 bpm, PR 160 ms, QRS 90 ms, axis +50°, normal R wave progression, isoelectric ST, upright P and T waves in I, II and V2–V6',
    rhythm: 'sinus',
    findings: { rate: 70, prMs: 160, qrsMs: 90, qtMs: 400, axisDeg: 50 },
    layout: 'twelve-lead',
  },
];
