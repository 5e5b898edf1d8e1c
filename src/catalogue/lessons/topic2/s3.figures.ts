/*
 * Describes four twelve-lead tracings for s3.ts: a normal QRS, the two bundle branch blocks and
 * left ventricular hypertrophy. They share a sinus rhythm, so the differences lie in the findings.
 */
import type { FigureDescription } from '../../../../tools/figures/description';

/**
 * A block is given by its side and, separately, by a QRS width of 140 or 150 ms; both are past the
 * 120 ms limit. Strain takes two more findings beside hypertrophy: 'left', lateral ST depression
 * and lateral T inversion. Drop either and the caption no longer matches.
 */
export const figures: FigureDescription[] = [
  {
    kind: 'tracing',
    name: 't2/s3/normal-qrs',
    caption: 'Normal 12-lead ECG: narrow QRS of 90 ms, small septal q waves in I, aVL, V5, V6 and normal R wave progression with transition at V3–V4',
    rhythm: 'sinus',
    findings: { rate: 70, qrsMs: 90, axisDeg: 45 },
    layout: 'twelve-lead',
  },
  {
    kind: 'tracing',
    name: 't2/s3/rbbb',
    caption: 'Right bundle branch block: QRS 140 ms, rsR′ in V1, wide slurred S waves in I and V6',
    rhythm: 'sinus',
    findings: { rate: 75, qrsMs: 140, bundleBranchBlock: 'right' },
    layout: 'twelve-lead',
  },
  {
    kind: 'tracing',
    name: 't2/s3/lbbb',
    caption: 'Left bundle branch block: QRS 150 ms, deep broad S in V1, broad notched R in I, aVL, V5, V6 without septal q waves, discordant ST-T',
    rhythm: 'sinus',
    findings: { rate: 75, qrsMs: 150, bundleBranchBlock: 'left' },
    layout: 'twelve-lead',
  },
  {
    kind: 'tracing',
    name: 't2/s3/lvh-voltage',
    caption: 'Left ventricular hypertrophy: deep S in V1 plus tall R in V5 over 35 mm, with lateral ST depression and T inversion (strain)',
    rhythm: 'sinus',
    findings: { rate: 70, hypertrophy: 'left', stDepression: 'lateral', tInversion: 'lateral' },
    layout: 'twelve-lead',
  },
];
