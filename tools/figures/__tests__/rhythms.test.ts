// Each rhythm shows its defining feature in the samples themselves.
import type { Findings, Rhythm } from '../description';
import { flutterCycle } from '../measure/atrial';
import { measured, spread } from '../measure/measureTracing';

type M = ReturnType<typeof measured>['m'];

/** P waves in a fixed relation to the QRS: most complexes have one at the same PR. */
function constantPr(m: M): boolean {
  const prs = m.pr.filter((p): p is number => p !== null);
  return prs.length >= 0.8 * m.complexes.length && spread(prs) <= 0.02;
}

/**
 * For each P wave, whether a QRS follows within the longest plausible PR (and before the next P). P waves too
 * close to the end of the record to tell are left out.
 */
function conductedPattern(m: M, seconds: number): boolean[] {
  const first = m.complexes[0]?.onset ?? 0;
  return m.pWaves.filter((p) => p > first - 0.45 && p < seconds - 0.5).map((p, i, pWaves) => {
    const next = pWaves[i + 1] ?? Infinity;
    return m.complexes.some((c) => c.onset > p + 0.08 && c.onset < Math.min(p + 0.45, next + 0.08));
  });
}

describe('defining features of each rhythm', () => {
  it.each<[Rhythm, Findings]>([
    ['atrial-fibrillation', { rate: 100 }],
    ['atrial-fibrillation', { rate: 70, seed: 7 }],
    ['atrial-fibrillation', { rate: 140, seed: 99 }],
  ])('%s %j: irregular RR and no P waves', (rhythm, f) => {
    const { m } = measured(rhythm, f);
    expect(spread(m.rr)).toBeGreaterThan(0.15);
    expect(constantPr(m)).toBe(false);
    expect(Math.abs(m.rate! - f.rate!)).toBeLessThan(10);
  });

  it.each<[Findings, number, number]>([
    [{ flutterRatio: 4 }, 300, 75],
    [{ flutterRatio: 3 }, 300, 100],
    [{ rate: 75, flutterRatio: 4 }, 300, 75],
    [{ flutterRatio: 4, atrialRate: 250 }, 250, 62.5],
  ])('atrial flutter %j: sawtooth at %d/min, ventricles at %d/min', (f, atrial, ventricular) => {
    const { m, tracing } = measured('atrial-flutter', f);
    const cycle = flutterCycle(tracing.signal, m.complexes);
    expect(cycle).not.toBeNull();
    expect(Math.abs(cycle! - 60 / atrial)).toBeLessThanOrEqual(0.02);
    expect(Math.abs(60 / m.rate! - 60 / ventricular)).toBeLessThanOrEqual(0.04);
    expect(spread(m.rr)).toBeLessThan(0.01);
  });

  it('atrial flutter 2:1 runs the ventricles at half the flutter rate', () => {
    const { m } = measured('atrial-flutter', { rate: 150, flutterRatio: 2 });
    expect(m.rate!).toBeCloseTo(150, 0);
  });

  it.each<[Rhythm, Findings, number]>([
    ['mobitz-1', { rate: 80 }, 4],
    ['mobitz-1', { rate: 75, conductionRatio: 3 }, 3],
    ['mobitz-1', { rate: 70, conductionRatio: 5, prMs: 160 }, 5],
  ])('%s %j: PR lengthens until one P of every %d is blocked', (rhythm, f, group) => {
    const { m } = measured(rhythm, f, 12);
    const pattern = conductedPattern(m, 12);
    const drops = pattern.map((c, i) => (c ? -1 : i)).filter((i) => i >= 0);
    expect(drops.length).toBeGreaterThanOrEqual(2);
    for (let k = 1; k < drops.length; k++) expect(drops[k] - drops[k - 1]).toBe(group);
    // PRs within a group rise, and the beat after a drop has the shortest PR again.
    const prs = m.pr;
    let checked = 0;
    for (let i = 1; i < prs.length; i++) {
      const gapBefore = m.complexes[i].onset - m.complexes[i - 1].onset > 1.5 * (60 / f.rate!);
      if (prs[i] === null || prs[i - 1] === null) continue;
      if (gapBefore) expect(prs[i]!).toBeLessThan(prs[i - 1]!);
      else expect(prs[i]!).toBeGreaterThan(prs[i - 1]!);
      checked++;
    }
    expect(checked).toBeGreaterThan(3);
  });

  it.each<[Findings, number]>([
    [{ rate: 80 }, 3],
    [{ rate: 75, conductionRatio: 4 }, 4],
    [{ rate: 90, conductionRatio: 2 }, 2],
  ])('mobitz-2 %j: constant PR, then one P of every %d blocked', (f, group) => {
    const { m } = measured('mobitz-2', f, 12);
    const pattern = conductedPattern(m, 12);
    const drops = pattern.map((c, i) => (c ? -1 : i)).filter((i) => i >= 0);
    expect(drops.length).toBeGreaterThanOrEqual(2);
    for (let k = 1; k < drops.length; k++) expect(drops[k] - drops[k - 1]).toBe(group);
    const prs = m.pr.filter((p): p is number => p !== null);
    expect(spread(prs)).toBeLessThanOrEqual(0.01);
  });

  it.each<[Findings]>([[{ rate: 40, atrialRate: 90 }], [{ rate: 35, qrsMs: 140 }], [{ rate: 45, atrialRate: 75 }]])(
    'complete block %j: P and QRS each regular, at their own rates, unrelated',
    (f) => {
      const { m } = measured('av-block-3', f, 24);
      const pp = m.pWaves.slice(1).map((p, i) => p - m.pWaves[i]);
      // P waves that land on a QRS are hidden; the visible ones still march at the atrial cycle.
      const atrialCycle = 60 / (f.atrialRate ?? 80);
      expect(pp.filter((x) => Math.abs(x - atrialCycle) < 0.02).length).toBeGreaterThan(pp.length / 2);
      expect(Math.abs(60 / m.rate! - 60 / f.rate!)).toBeLessThanOrEqual(0.04);
      // A P wave that happens to end where a QRS starts fuses with it and moves the measured onset by up to
      // ~30 ms, as it would for a reader with calipers; the escape rhythm is steady within that.
      expect(spread(m.rr)).toBeLessThanOrEqual(0.06);
      // Dissociation: the P waves fall anywhere in the ventricular cycle, not at one place before each QRS.
      const phases = m.pWaves
        .map((p) => m.complexes.filter((c) => c.onset < p).pop())
        .map((c, i) => (c ? m.pWaves[i] - c.onset : null))
        .filter((x): x is number => x !== null);
      expect(spread(phases)).toBeGreaterThan(0.5);
    },
  );

  it('sinus arrhythmia varies the RR but not the PR', () => {
    const { m } = measured('sinus-arrhythmia', { rate: 70 }, 12);
    expect(spread(m.rr)).toBeGreaterThan(0.12);
    expect(constantPr(m)).toBe(true);
  });

  it('pre-excitation: short PR and a broad QRS', () => {
    const { m } = measured('wpw', { rate: 75 });
    const prs = m.pr.filter((p): p is number => p !== null);
    expect(Math.max(...prs)).toBeLessThan(0.12);
    expect(m.qrs!).toBeGreaterThanOrEqual(0.11);
  });

  it.each<[Rhythm, Findings]>([
    ['junctional', { rate: 50 }],
    ['avnrt', { rate: 180 }],
    ['idioventricular', { rate: 35 }],
  ])('%s: no P wave leads the QRS at a normal PR', (rhythm, f) => {
    const { m } = measured(rhythm, f);
    expect(Math.abs(m.rate! - f.rate!)).toBeLessThan(2);
    const normalPr = m.pr.filter((p) => p !== null && p >= 0.12);
    expect(normalPr.length).toBeLessThan(m.complexes.length / 2);
  });

  it('VF: chaotic activity of changing size with no flat baseline anywhere', () => {
    const { tracing } = measured('vf', { seed: 82 });
    const x = tracing.signal.leads[1];
    const fs = tracing.signal.fs;
    let flat = 0;
    for (let i = 1; i < x.length; i++) if (Math.abs(x[i] - x[i - 1]) * fs < 0.5) flat++;
    expect(flat / x.length).toBeLessThan(0.1);
    // No two seconds look alike: the swings differ in size from one second to the next.
    const swings: number[] = [];
    for (let s = 0; s + fs <= x.length; s += fs) {
      let lo = Infinity;
      let hi = -Infinity;
      for (let i = s; i < s + fs; i++) {
        lo = Math.min(lo, x[i]);
        hi = Math.max(hi, x[i]);
      }
      swings.push(hi - lo);
    }
    expect(Math.min(...swings)).toBeGreaterThan(0.2);
    expect(Math.max(...swings) / Math.min(...swings)).toBeGreaterThan(1.3);
  });

  it.each<[Findings, number]>([
    [{}, 0],
    [{ atrialRate: 60 }, 10],
  ])('asystole %j: no QRS, an almost flat line, and %d P waves', (f, p) => {
    const { m, tracing } = measured('asystole', f);
    expect(m.complexes).toHaveLength(0);
    const x = tracing.signal.leads[1];
    expect(Math.max(...x) - Math.min(...x)).toBeLessThan(0.3);
    expect(Math.abs(m.pWaves.length - p)).toBeLessThanOrEqual(1);
  });

  it('polymorphic VT: fast broad complexes whose size swells and shrinks', () => {
    const { tracing } = measured('vt-polymorphic', { rate: 230 });
    const x = tracing.signal.leads[1];
    const fs = tracing.signal.fs;
    const envelope: number[] = [];
    for (let s = 0; s + fs / 2 <= x.length; s += fs / 2) {
      let peak = 0;
      for (let i = s; i < s + fs / 2; i++) peak = Math.max(peak, Math.abs(x[i]));
      envelope.push(peak);
    }
    expect(Math.max(...envelope)).toBeGreaterThan(2.5 * Math.min(...envelope));
  });
});

describe('pacing', () => {
  const spikeAt = (m: M, t: number, tolerance = 0.012) => m.spikes.some((s) => Math.abs(s - t) < tolerance);
  const capturedBy = (m: M, s: number) => m.complexes.some((c) => Math.abs(c.onset - s) < 0.012);

  it.each<[Rhythm, number, number | null, number | null]>([
    ['paced-atrial', 70, 0.18, null],
    ['paced-ventricular', 70, null, 0],
    ['paced-dual', 60, 0.16, 0],
  ])('%s at %d/min: atrial spike %p s and ventricular spike %p s before every QRS', (rhythm, rate, atrial, ventricular) => {
    const { m } = measured(rhythm, { rate });
    expect(Math.abs(m.rate! - rate)).toBeLessThan(1);
    for (const c of m.complexes) {
      if (atrial !== null && c.onset > 0.3) expect(spikeAt(m, c.onset - atrial, 0.02)).toBe(true);
      if (ventricular !== null) expect(spikeAt(m, c.onset)).toBe(true);
      if (ventricular === null) expect(spikeAt(m, c.onset)).toBe(false);
    }
    // No spike without its beat: each one belongs to the next QRS.
    expect(m.spikes.length).toBeLessThanOrEqual((atrial !== null && ventricular !== null ? 2 : 1) * (m.complexes.length + 1));
  });

  it('failure to capture: some spikes have no QRS after them', () => {
    const { m } = measured('pacing-failure-to-capture', { rate: 60 });
    const lost = m.spikes.filter((s) => !capturedBy(m, s) && s < 9.5);
    expect(lost.length).toBeGreaterThanOrEqual(2);
    expect(m.spikes.length - lost.length).toBeGreaterThan(lost.length);
    // The pacemaker keeps its own rhythm through the failures.
    const intervals = m.spikes.slice(1).map((s, i) => s - m.spikes[i]);
    expect(spread(intervals)).toBeLessThan(0.005);
  });

  it("failure to sense: spikes fall soon after the patient's own QRS", () => {
    const { m } = measured('pacing-failure-to-sense', { rate: 60 }, 12);
    const own = m.complexes.filter((c) => !spikeAt(m, c.onset));
    expect(own.length).toBeGreaterThan(2);
    const blind = m.spikes.filter((s) => own.some((c) => s > c.onset && s - c.onset < 0.36));
    expect(blind.length).toBeGreaterThanOrEqual(1);
  });
});
