// Ventricular depolarisation and repolarisation of one beat as lobes of the heart vector, plus the regional
// changes (injury, ischaemia, necrosis) laid over them lead by lead.
import type { Findings } from '../description';
import { frontal, LIMB_LEADS, project, vec, type Vec3 } from './leads';
import { fromVector, type Lobe } from './lobe';
import type { HeartParams } from './params';
import { regionalLobes } from './regional';

export type VentricularOrigin = 'conducted' | 'ventricular' | 'paced' | 'pvc' | 'fusion';

export interface VentricularTemplate {
  lobes: Lobe[];
  qrs: number;
  qt: number;
  /** Start and peak of the T wave, seconds from QRS onset. */
  tStart: number;
  tPeak: number;
}

interface DepLobe {
  u0: number;
  u1: number;
  v: Vec3;
  peak?: number;
  /** Kept in its own direction when the axis is set. */
  fixed?: boolean;
  /**
   * Extra size in the chest leads only: a thick left ventricle lies close under the electrodes, so its voltage
   * grows far more there than in the distant limb leads.
   */
  chestGain?: number;
}

const add = (a: Vec3, b: Vec3): Vec3 => vec(a.x + b.x, a.y + b.y, a.z + b.z);
const mul = (a: Vec3, k: number): Vec3 => vec(a.x * k, a.y * k, a.z * k);
const norm = (a: Vec3): Vec3 => {
  const n = Math.hypot(a.x, a.y, a.z) || 1;
  return mul(a, 1 / n);
};

function conductedDepolarisation(f: Findings, delta: boolean): DepLobe[] {
  const septal: DepLobe = { u0: 0, u1: 0.3, v: f.s1q3t3 ? frontal(-60, 0.2, 0.15) : vec(-0.15, 0.05, 0.18), fixed: true };
  const main: DepLobe = { u0: 0.15, u1: 0.72, v: vec(0.6, 1.04, -0.3) };
  const terminal: DepLobe = { u0: 0.55, u1: 1, v: frontal(-120, 0.25, -0.1), fixed: true };
  let lobes: DepLobe[];
  if (f.bundleBranchBlock === 'left') {
    lobes = [
      { u0: 0, u1: 0.45, v: vec(0.6, 0.2, -0.25), peak: 0.6 },
      { u0: 0.3, u1: 0.78, v: vec(1.1, 0.4, -0.45) },
      { u0: 0.55, u1: 1, v: vec(0.8, 0.25, -0.35), peak: 0.4 },
    ];
  } else if (f.bundleBranchBlock === 'right') {
    lobes = [
      { ...septal, u1: 0.2 },
      { ...main, u0: 0.1, u1: 0.5 },
      { u0: 0.45, u1: 1, v: vec(-0.45, 0.05, 0.55), peak: 0.55, fixed: true },
    ];
  } else if (f.hypertrophy === 'right') {
    lobes = [septal, { ...main, v: vec(-0.3, 0.9, 0.65) }, { ...terminal, v: mul(terminal.v, 0.6) }];
  } else {
    lobes = [septal, f.hypertrophy === 'left' ? { ...main, v: mul(main.v, 1.6), chestGain: 1.25 } : main, terminal];
  }
  if (f.s1q3t3) lobes.push({ u0: 0.6, u1: 1, v: frontal(180, 0.35, 0.05), fixed: true });
  if (delta) {
    // Pre-excitation: the delta wave opens the complex before normal conduction arrives.
    lobes = [{ u0: 0, u1: 0.6, v: frontal(30, 0.35, 0.25), peak: 0.8, fixed: true }, ...lobes.map((l) => ({ ...l, u0: 0.25 + l.u0 * 0.75, u1: 0.25 + l.u1 * 0.75 }))];
  }
  return lobes;
}

function ectopicDepolarisation(origin: VentricularOrigin): DepLobe[] {
  // Slow cell-to-cell spread from one ventricle: broad, largely one direction, with a notch where the fronts meet.
  const pair = (a: Vec3, b: Vec3): DepLobe[] => [
    { u0: 0, u1: 0.68, v: a, peak: 0.5 },
    { u0: 0.3, u1: 1, v: b, peak: 0.5 },
  ];
  if (origin === 'paced') return pair(vec(0.45, -0.9, -1.0), vec(0.35, -0.6, -0.7));
  if (origin === 'pvc') return pair(vec(0.2, 1.5, -1.0), vec(0.1, 1.0, -0.6));
  return pair(vec(-0.7, -1.1, 0.9), vec(-0.5, -0.7, 0.6));
}

/**
 * Turns the lobes that carry the bulk of the depolarisation until the mean frontal vector points at the asked
 * axis. The small early and late forces (septum, right ventricle in RBBB, delta wave) keep their direction, so a
 * bundle branch pattern survives a change of axis.
 */
function rotateToAxis(lobes: DepLobe[], axisDeg: number): DepLobe[] {
  const w = (l: DepLobe) => l.u1 - l.u0;
  let fx = 0;
  let fy = 0;
  let rx = 0;
  let ry = 0;
  for (const l of lobes) {
    if (l.fixed) {
      fx += l.v.x * w(l);
      fy += l.v.y * w(l);
    } else {
      rx += l.v.x * w(l);
      ry += l.v.y * w(l);
    }
  }
  if (Math.hypot(rx, ry) < 1e-6) return lobes;
  const target = (axisDeg * Math.PI) / 180;
  let best = 0;
  let bestErr = Infinity;
  for (let k = -720; k < 720; k++) {
    const d = (k / 4) * (Math.PI / 180);
    const x = fx + rx * Math.cos(d) - ry * Math.sin(d);
    const y = fy + rx * Math.sin(d) + ry * Math.cos(d);
    const err = Math.abs(Math.atan2(Math.sin(Math.atan2(y, x) - target), Math.cos(Math.atan2(y, x) - target)));
    if (err < bestErr - 1e-12) {
      bestErr = err;
      best = d;
    }
  }
  const c = Math.cos(best);
  const sn = Math.sin(best);
  return lobes.map((l) => (l.fixed ? l : { ...l, v: vec(l.v.x * c - l.v.y * sn, l.v.x * sn + l.v.y * c, l.v.z) }));
}

function meanVector(lobes: DepLobe[]): Vec3 {
  return lobes.reduce((m, l) => add(m, mul(l.v, l.u1 - l.u0)), vec(0, 0, 0));
}

const perLead = (start: number, end: number, amps: number[], shape: Partial<Lobe> = {}): Lobe => ({
  start,
  end,
  amps,
  ...shape,
});

export function ventricularTemplate(origin: VentricularOrigin, p: HeartParams, f: Findings): VentricularTemplate {
  const wide = origin !== 'conducted' && origin !== 'fusion';
  const qrs = wide ? Math.max(p.qrsFromFindings ? p.qrs : 0.15, 0.12) : p.qrs;
  // Very high potassium: the broad QRS runs straight into the T wave (the sine-wave pattern).
  const sine = f.potassium === 'very-high';
  const qt = sine ? qrs + 0.2 : Math.max(p.qt, qrs + 0.16);
  const axis = !wide ? p.axis : origin === 'pvc' ? 100 : origin === 'paced' ? p.pacedAxis : p.ventricularAxis;
  const dep = rotateToAxis(wide ? ectopicDepolarisation(origin) : conductedDepolarisation(f, p.preExcited), axis);
  const voltage = (f.lowVoltage ? 0.35 : 1) * (f.potassium === 'very-high' ? 0.8 : 1);
  const lobes: Lobe[] = dep.map((l) => {
    const lobe = fromVector(l.u0 * qrs, l.u1 * qrs, mul(l.v, voltage), l.peak);
    return l.chestGain ? { ...lobe, amps: lobe.amps.map((a, i) => (i < LIMB_LEADS ? a : a * l.chestGain!)) } : lobe;
  });

  // Repolarisation: concordant with the QRS when conduction is normal, opposite to the abnormal forces otherwise.
  const mean = meanVector(dep);
  const tAngle = Math.max(-10, Math.min(75, 45 + 0.25 * (p.axis - 60)));
  let tVec = f.s1q3t3 ? frontal(-10, 0.26, 0.12) : frontal(tAngle, 0.28, 0.15);
  let discordant = 0;
  if (wide || f.bundleBranchBlock === 'left') discordant = wide ? 0.38 : 0.42;
  if (wide || f.bundleBranchBlock === 'left') tVec = mul(tVec, 0.2);
  if (!wide && f.bundleBranchBlock === 'right') tVec = add(tVec, mul(norm(dep[dep.length - 1].v), -0.3));
  if (!wide && f.hypertrophy === 'right') tVec = add(tVec, vec(0.05, 0, -0.2));
  if (discordant) tVec = add(tVec, mul(norm(mean), -discordant));
  let tScale = f.lowVoltage ? 0.6 : 1;
  if (f.potassium === 'low') tScale *= 0.3;
  if (f.digoxin) tScale *= 0.35;
  const peaked = f.potassium === 'high' || f.potassium === 'very-high';
  if (peaked) tScale *= 2.6;
  const tStart = sine ? qrs - 0.03 : peaked ? Math.max(qrs + 0.02, qt - 0.2) : qrs + 0.22 * (qt - qrs);
  const tPeakFrac = peaked ? 0.5 : 0.62;
  lobes.push(fromVector(tStart, qt, mul(tVec, tScale), tPeakFrac));
  if (discordant) {
    // Secondary ST displacement opposite the main QRS deflection.
    lobes.push(perLead(qrs - 0.01, tStart + 0.3 * (qt - tStart), project(mul(norm(mean), -0.12)), { plateau: { rise: 0.15, fall: 0.6 } }));
  }

  const uSize = f.potassium === 'low' ? 1 : f.uWaves ? 0.35 : 0;
  if (uSize) lobes.push(fromVector(qt + 0.03, qt + 0.23, mul(vec(0.05, 0.05, 0.17), uSize), 0.45));
  if (f.hypothermia) lobes.push(fromVector(qrs - 0.012, qrs + 0.07, frontal(50, 0.35, 0.1), 0.3));
  // Digoxin's "reverse tick": the ST sags down from the J point and turns up sharply into the end of the T.
  if (f.digoxin) lobes.push(perLead(qrs - 0.01, qt - 0.03, project(mul(norm(mean), -0.2)), { peak: 0.72 }));
  if (f.potassium === 'low') lobes.push(perLead(qrs, qt, project(frontal(60, -0.06, -0.03)), { plateau: { rise: 0.1, fall: 0.4 } }));

  if (!wide) lobes.push(...regionalLobes(f, qrs, qt, tStart, lobes));
  return { lobes, qrs, qt, tStart, tPeak: tStart + tPeakFrac * (qt - tStart) };
}
