/*
 * Holds the lesson on reading time and voltage off the grid, first at the standard settings and
 * then at the other speed and calibration.
 */
import { pic } from '../../pictures';
import type { LessonEntry } from '../../types';
import { vid } from '../../videos';

/**
 * The exceptions make sense only after the standard values. At 50 mm/s a PR interval of 160 ms
 * covers 8 mm instead of 4, so read at the usual scale it seems to be 320 ms. At half standard a 2
 * mV wave is 10 mm tall instead of 20.
 */
export const lesson: LessonEntry = {
  id: 3,
  title: 'ECG Strip/Paper',
  isIntroduction: false,
  content: {
    subTopic: [
      {
        title: 'ECG paper',
        content: [
          'ECG paper is a grid of small 1 mm squares, grouped by bolder lines into large 5 mm squares.',
          'At the standard paper speed of 25 mm/s:',
          '1. One small square = 0.04 s (40 ms)',
          '2. One large square = 0.2 s (200 ms)',
          '3. Five large squares = 1 s; a standard 10-second tracing is 50 large squares.',
          pic('t0/s3/paper-grid'),
          'Vertically, at the standard calibration of 10 mm/mV, one small square is 0.1 mV.',
          'Check the calibration mark: a step 10 mm tall. At half standard (5 mm/mV), used for very tall complexes, every voltage looks half its size.',
          pic('t0/s3/calibration-mark'),
          'At 50 mm/s every interval looks twice as long and the rate half as fast.',
          'The long strip at the bottom is usually lead II, recorded for the full 10 seconds.',
          pic('t0/s3/paper-values'),
          vid('ecgPaperCalibration'),
        ],
      },
    ],
  },
};
