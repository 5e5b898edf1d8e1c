/*
 * Supplies the P wave tracings for s1.ts: one normal, two with atrial enlargement and one with an
 * ectopic origin. The names are the link to the lesson's pic() calls.
 */
import type { FigureDescription } from '../../../../tools/figures/description';

/**
 * Enlargement is a finding added to a sinus rhythm, while the inverted P waves come with a
 * different rhythm value, 'ectopic-atrial'. The normal P wave's 100 ms and 1.5 mm stand only in
 * its caption; findings give just the rate and PR.
 */
export const figures: FigureDescription[] = [
  {
    kind: 'tracing',
    name: 't1/s1/normal-p-wave',
    caption: 'A normal P wave in lead II: smooth, rounded, upright, 100 ms wide and 1.5 mm tall, followed by a normal PR interval and QRS',
    rhythm: 'sinus',
    findings: { rate: 70, prMs: 160 },
    layout: 'complex',
    lead: 'II',
    labels: true,
  },
  {
    kind: 'tracing',
    name: 't1/s1/p-pulmonale',
    caption: 'P pulmonale in lead II: tall peaked P wave over 2.5 mm with normal width',
    rhythm: 'sinus',
    findings: { rate: 80, atrialEnlargement: 'right' },
    layout: 'complex',
    lead: 'II',
    labels: true,
  },
  {
    kind: 'tracing',
    name: 't1/s1/p-mitrale',
    caption: 'P mitrale in lead II: broad bifid P wave of 120 ms or more with two humps',
    rhythm: 'sinus',
    findings: { rate: 75, atrialEnlargement: 'left' },
    layout: 'complex',
    lead: 'II',
    labels: true,
  },
  {
    kind: 'tracing',
    name: 't1/s1/low-atrial-rhythm',
    caption: 'Low (ectopic) atrial rhythm in lead II: inverted P waves before each narrow QRS, rate about 70',
    rhythm: 'ectopic-atrial',
    findings: { rate: 70 },
    layout: 'rhythm-strip',
    lead: 'II',
  },
];
