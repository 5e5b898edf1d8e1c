/*
 * Describes the three pictures of the ECG paper lesson: the grid, the calibration marks and a card
 * that sums up the values.
 */
import type { FigureDescription } from '../../../../tools/figures/description';

/**
 * The card's figures follow from its two settings. At 25 mm/s, 1 mm is 1 / 25 = 0.04 s and 5 mm is
 * 0.2 s; ten seconds take 250 mm, or 50 large squares. At 10 mm/mV, 1 mm is 0.1 mV.
 */
export const figures: FigureDescription[] = [
  {
    kind: 'diagram',
    name: 't0/s3/paper-grid',
    caption: 'ECG paper: small 1 mm squares of 0.04 s and 0.1 mV inside large 5 mm squares of 0.2 s and 0.5 mV, at 25 mm/s and 10 mm/mV',
    diagram: 'ecg-paper',
    title: 'ECG paper at 25 mm/s',
  },
  {
    kind: 'diagram',
    name: 't0/s3/calibration-mark',
    caption: 'Calibration marks: standard 10 mm/mV (10 mm tall) beside half standard 5 mm/mV (5 mm tall)',
    diagram: 'calibration',
    title: 'Calibration',
    options: { show: 'standard-and-half' },
  },
  {
    kind: 'diagram',
    name: 't0/s3/paper-values',
    caption: 'The time and voltage values of the ECG grid at standard settings',
    diagram: 'text-card',
    title: 'ECG paper values (25 mm/s, 10 mm/mV)',
    lines: [
      '1 small square = 0.04 s = 0.1 mV',
      '1 large square = 0.2 s = 0.5 mV',
      '5 large squares = 1 s',
      '10-second tracing = 50 large squares',
      'Calibration step = 10 mm = 1 mV',
      'At 50 mm/s every width doubles',
    ],
  },
];
