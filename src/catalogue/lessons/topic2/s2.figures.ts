/*
 * Supplies two QT tracings and one text card for s2.ts. The card is a 'diagram' entry, so it
 * carries a title and lines in place of rhythm, findings and layout.
 */
import type { FigureDescription } from '../../../../tools/figures/description';

/**
 * The card repeats the formulas and limits written in s2.ts, so change them together. In the long
 * QT entry, rate 60 makes RR exactly 1 second, so every formula on the card leaves 560 ms
 * unchanged, above the 500 ms risk line.
 */
export const figures: FigureDescription[] = [
  {
    kind: 'tracing',
    name: 't2/s2/qt-measurement',
    caption: 'One normal beat in lead II with the QT interval of 400 ms marked from the start of the QRS to the end of the T wave',
    rhythm: 'sinus',
    findings: { rate: 65, qtMs: 400 },
    layout: 'complex',
    lead: 'II',
    labels: true,
  },
  {
    kind: 'diagram',
    name: 't2/s2/qtc-card',
    caption: 'The three QT correction formulas and the limits of the corrected QT',
    diagram: 'text-card',
    title: 'Correcting the QT for rate (RR in seconds)',
    lines: [
      'Bazett: QTc = QT ÷ √RR',
      'Fridericia: QTc = QT ÷ cube root of RR',
      'Framingham: QTc = QT + 154 × (1 − RR) ms',
      'Long: men > 440 ms, women > 460 ms',
      'High risk of torsades: QTc > 500 ms',
      'Short: QTc < 350 ms',
    ],
  },
  {
    kind: 'tracing',
    name: 't2/s2/long-qt',
    caption: 'Long QT in lead II: sinus rhythm at 60 bpm with a QT of 560 ms and broad T waves',
    rhythm: 'sinus',
    findings: { rate: 60, qtMs: 560, longQt: true },
    layout: 'rhythm-strip',
    lead: 'II',
  },
];
