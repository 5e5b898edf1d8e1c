// Regional changes laid over a beat lead by lead: injury (ST elevation and its mirror), ischaemia (ST
// depression, T inversion), hyperacute T waves, necrosis (Q waves), the strain of hypertrophy, pericarditis.
import type { Findings } from '../description';
import { frontal, LIMB_LEADS, project } from './leads';
import type { Lobe } from './lobe';
import { asList, regionalWeights } from './territories';

const perLead = (start: number, end: number, amps: number[], shape: Partial<Lobe> = {}): Lobe => ({ start, end, amps, ...shape });

// Regional changes, lead by lead, scaled from the weights of their territories.
export function regionalLobes(f: Findings, qrs: number, qt: number, tStart: number, base: Lobe[]): Lobe[] {
  const out: Lobe[] = [];
  const stEnd = tStart + 0.45 * (qt - tStart);
  const reciprocal = f.reciprocalDepression !== false;
  const elevation = asList(f.stElevation);
  if (elevation.length) {
    const facing = elevation.filter((t) => t !== 'posterior');
    const w = regionalWeights(facing, { noReciprocal: !reciprocal, inferiorMirror: reciprocal ? 0.45 : 0 });
    const wT = [...w];
    if (elevation.includes('posterior')) {
      // No lead faces the back: V1-V3 see its mirror, ST depression under upright T waves and a tall R.
      const back = regionalWeights(['posterior'], { noReciprocal: true });
      back.forEach((x, i) => {
        w[i] += x;
        wT[i] -= 0.8 * x;
      });
      out.push(perLead(0.01, qrs * 0.7, back.map((x) => -0.6 * x)));
    }
    // Injury current: the J point lifts at once and the ST segment runs up into a broad T (convex in the worst).
    out.push(perLead(qrs - 0.012, qt - 0.02, w.map((x) => 0.32 * x), { plateau: { rise: 0.06, fall: 0.45 } }));
    out.push(perLead(tStart - 0.02, qt, wT.map((x) => 0.16 * x), { peak: 0.5 }));
  }
  const hyper = asList(f.hyperacuteT);
  if (hyper.length) {
    const w = regionalWeights(hyper, { noReciprocal: true });
    out.push(perLead(tStart - 0.04, qt + 0.01, w.map((x) => 0.55 * x), { peak: 0.55 }));
    out.push(perLead(qrs - 0.01, stEnd, w.map((x) => 0.05 * x), { plateau: { rise: 0.1, fall: 0.5 } }));
  }
  const depression = f.stDepression === 'diffuse' ? null : asList(f.stDepression as string | string[] | undefined);
  if (f.stDepression === 'diffuse') {
    // Subendocardial ischaemia everywhere: depression in most leads, elevation in aVR.
    const amps = [...project(frontal(55, -0.16)).slice(0, LIMB_LEADS), -0.02, -0.08, -0.15, -0.18, -0.18, -0.15];
    out.push(perLead(qrs - 0.005, stEnd + 0.04, amps, { plateau: { rise: 0.1, fall: 0.35 } }));
  } else if (depression && depression.length) {
    const w = regionalWeights(depression as never, { noReciprocal: true });
    out.push(perLead(qrs - 0.005, stEnd + 0.04, w.map((x) => -0.15 * x), { plateau: { rise: 0.1, fall: 0.35 } }));
  }
  if (f.hypertrophy === 'left') {
    const w = regionalWeights(['lateral'], { noReciprocal: true });
    out.push(perLead(qrs - 0.005, stEnd, w.map((x) => -0.1 * x), { plateau: { rise: 0.1, fall: 0.4 } }));
  }
  const inversion = [...asList(f.tInversion)];
  if (f.hypertrophy === 'left') inversion.push('lateral');
  if (f.hypertrophy === 'right' || f.s1q3t3) inversion.push('septal');
  if (inversion.length) {
    const w = regionalWeights([...new Set(inversion)], { noReciprocal: true });
    const tLobe = base.find((l) => l.start === tStart && l.end === qt);
    const amps = w.map((x, i) => {
      if (x <= 0) return 0;
      const own = tLobe ? tLobe.amps[i] : 0.3;
      return -x * (Math.max(own, 0) + Math.max(0.18, Math.abs(own) * 0.8));
    });
    out.push(perLead(tStart, qt, amps, { peak: 0.55 }));
  }
  const q = asList(f.qWaves);
  if (q.length) {
    const w = regionalWeights(q, { noReciprocal: true });
    out.push(perLead(0, Math.min(0.045, qrs * 0.5), w.map((x) => -0.45 * x), { peak: 0.45 }));
    if (q.includes('posterior')) {
      // The mirror of posterior Q waves: broad tall R in V1-V2.
      const amps = new Array<number>(12).fill(0);
      amps[6] = 0.5;
      amps[7] = 0.6;
      amps[8] = 0.25;
      out.push(perLead(0.01, qrs * 0.7, amps));
    }
  }
  if (f.pericarditis) {
    const amps = [...project(frontal(50, 0.24)).slice(0, LIMB_LEADS), -0.05, 0.18, 0.25, 0.25, 0.22, 0.18];
    out.push(perLead(qrs - 0.008, qt - 0.03, amps, { plateau: { rise: 0.08, fall: 0.5 } }));
  }
  return out;
}
