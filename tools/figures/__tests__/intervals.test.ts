// The drawn signal, measured like a reader would, shows the rate, intervals and axis the description asked for.
import type { Findings, Rhythm } from '../description';
import { measured } from '../measure/measureTracing';

/**
 * Asks for a rhythm with given findings, measures the generated signal and compares the two within
 * a reader's tolerance. Each table row becomes one test, and a number the row omits is not
 * compared. Measured times are in seconds, so the millisecond findings are divided by 1000 first.
 */
const SMALL_SQUARE = 0.04;

describe('intervals measured on the generated samples', () => {
  const cases: [string, Rhythm, Findings][] = [
    ['normal sinus', 'sinus', { rate: 75, prMs: 160, qrsMs: 90, qtMs: 400, axisDeg: 60 }],
    ['slow, long PR, left axis', 'sinus', { rate: 50, prMs: 200, qrsMs: 100, qtMs: 440, axisDeg: -30 }],
    ['tachycardia, right axis', 'sinus-tachycardia', { rate: 130, prMs: 140, qrsMs: 80, qtMs: 280, axisDeg: 100 }],
    ['bradycardia', 'sinus-bradycardia', { rate: 45, prMs: 180, qrsMs: 90, qtMs: 460, axisDeg: 30 }],
    ['first-degree block', 'av-block-1', { rate: 70, prMs: 300, qrsMs: 90, qtMs: 400, axisDeg: 45 }],
    ['left bundle branch block', 'sinus', { rate: 75, prMs: 160, qrsMs: 150, qtMs: 440, axisDeg: -10, bundleBranchBlock: 'left' }],
    ['right bundle branch block', 'sinus', { rate: 75, prMs: 160, qrsMs: 140, qtMs: 420, axisDeg: 110, bundleBranchBlock: 'right' }],
    ['left anterior fascicular block', 'sinus', { rate: 80, qrsMs: 100, axisDeg: -60, fascicularBlock: 'left-anterior' }],
    ['right ventricular hypertrophy', 'sinus', { rate: 90, qtMs: 360, axisDeg: 120, hypertrophy: 'right' }],
    ['left ventricular hypertrophy', 'sinus', { rate: 70, qrsMs: 110, qtMs: 420, axisDeg: 0, hypertrophy: 'left' }],
    ['long QT', 'sinus', { rate: 60, qtMs: 560, axisDeg: 60, longQt: true }],
    ['inferior STEMI', 'sinus', { rate: 80, qrsMs: 90, qtMs: 380, axisDeg: 60, stElevation: 'inferior' }],
    ['extreme axis', 'sinus', { rate: 75, axisDeg: -150 }],
    ['ventricular tachycardia', 'vt-monomorphic', { rate: 170, qrsMs: 160, axisDeg: -120 }],
    ['ventricular paced', 'paced-ventricular', { rate: 70, qrsMs: 160, axisDeg: -70 }],
  ];

  it.each(cases)('%s', (_label, rhythm, f) => {
    const { m } = measured(rhythm, f);
    expect(m.rate).not.toBeNull();
    // Rates are compared as beat intervals, so the tolerance is the same distance on paper at any
    // rate. For 75 a minute the interval is 0.8 s, and 0.76 to 0.84 s passes, roughly 71 to 79 a
    // minute.
    if (f.rate) expect(Math.abs(60 / m.rate! - 60 / f.rate)).toBeLessThanOrEqual(SMALL_SQUARE);
    if (f.qrsMs) expect(Math.abs(m.qrs! - f.qrsMs / 1000)).toBeLessThanOrEqual(SMALL_SQUARE);
    if (f.qtMs) expect(Math.abs(m.qt! - f.qtMs / 1000)).toBeLessThanOrEqual(SMALL_SQUARE);
    if (f.prMs) {
      const prs = m.pr.filter((p): p is number => p !== null);
      // Beats without a measured PR were dropped above, so more than half must have one; otherwise
      // an empty list would pass the loop below.
      expect(prs.length).toBeGreaterThan(m.complexes.length / 2);
      for (const pr of prs) expect(Math.abs(pr - f.prMs / 1000)).toBeLessThanOrEqual(SMALL_SQUARE);
    }
    // Compared with undefined because 0 is a real axis in the table, and a plain truth test would
    // skip it.
    if (f.axisDeg !== undefined) {
      // Wraps the difference into -180 to 180: measured 178 against -170 gives 888 % 360 - 180 =
      // -12, not 348.
      const d = ((m.axis! - f.axisDeg + 540) % 360) - 180;
      expect(Math.abs(d)).toBeLessThanOrEqual(15);
    }
  });

  it('uses the teaching defaults when the description gives no numbers', () => {
    const { m } = measured('sinus');
    // Zero digits means within 0.5 of 75.
    expect(m.rate).toBeCloseTo(75, 0);
    expect(m.qrs!).toBeLessThan(0.12);
    expect(m.pr.every((p) => p !== null && p >= 0.12 && p <= 0.2)).toBe(true);
  });
});
