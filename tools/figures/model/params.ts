// Turns a description's rhythm and findings into the concrete numbers of one heart: defaults follow the usual
// teaching values of each condition, and anything the description gives wins.
import type { Findings, Rhythm } from '../description';

export interface HeartParams {
  rate: number; // ventricular, beats/min (sinus rate for mobitz-1/-2)
  atrialRate: number | null;
  pr: number; // seconds
  qrs: number; // conducted or escape QRS width, seconds
  qt: number; // seconds, at the mean RR
  axis: number; // frontal QRS axis, degrees
  qrsFromFindings: boolean;
  preExcited: boolean;
  /** Frontal axis of beats that start in the ventricle or at the pacing lead (the description's axis when they lead). */
  ventricularAxis: number;
  pacedAxis: number;
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

const DEFAULT_RATE: Partial<Record<Rhythm, number>> = {
  sinus: 75,
  'sinus-tachycardia': 115,
  'sinus-bradycardia': 48,
  'sinus-arrhythmia': 70,
  'atrial-fibrillation': 110,
  'ectopic-atrial': 85,
  'multifocal-atrial': 115,
  junctional: 50,
  avnrt: 180,
  wpw: 75,
  'av-block-1': 70,
  'mobitz-1': 75,
  'mobitz-2': 75,
  'av-block-3': 40,
  'vt-monomorphic': 170,
  'vt-polymorphic': 230,
  vf: 0,
  asystole: 0,
  idioventricular: 35,
  'paced-atrial': 70,
  'paced-ventricular': 70,
  'paced-dual': 70,
  'pacing-failure-to-capture': 60,
  'pacing-failure-to-sense': 60,
};

/** Rhythms whose every QRS starts in the ventricle (or is paced there): wide by nature. */
export const WIDE_RHYTHMS: ReadonlySet<Rhythm> = new Set<Rhythm>([
  'vt-monomorphic',
  'vt-polymorphic',
  'idioventricular',
  'paced-ventricular',
  'paced-dual',
  'pacing-failure-to-capture',
]);

function defaultQrs(rhythm: Rhythm, f: Findings): number {
  if (f.potassium === 'very-high') return 0.17;
  if (WIDE_RHYTHMS.has(rhythm)) return 0.16;
  if (rhythm === 'wpw') return 0.12;
  if (f.bundleBranchBlock === 'left') return 0.15;
  if (f.bundleBranchBlock === 'right') return 0.14;
  if (f.hypertrophy === 'left') return 0.1;
  if (f.hypothermia) return 0.1;
  return 0.09;
}

function defaultAxis(rhythm: Rhythm, f: Findings): number {
  if (rhythm === 'paced-ventricular' || rhythm === 'paced-dual' || rhythm === 'pacing-failure-to-capture') return -70;
  if (rhythm === 'vt-monomorphic') return -120;
  if (rhythm === 'idioventricular') return -30;
  if (f.fascicularBlock === 'left-anterior') return -60;
  if (f.fascicularBlock === 'left-posterior') return 115;
  if (f.hypertrophy === 'right') return 120;
  if (f.s1q3t3) return 100;
  if (f.bundleBranchBlock === 'left') return 20;
  if (f.hypertrophy === 'left') return 15;
  return 60;
}

function defaultPr(rhythm: Rhythm, f: Findings): number {
  if (rhythm === 'wpw') return 0.1;
  if (rhythm === 'av-block-1') return 0.28;
  if (rhythm === 'mobitz-1') return 0.18;
  if (rhythm === 'ectopic-atrial') return 0.14;
  if (rhythm === 'paced-atrial') return 0.18;
  if (rhythm === 'paced-dual') return 0.16;
  if (f.potassium === 'very-high') return 0.22;
  if (f.digoxin) return 0.2;
  return 0.16;
}

function defaultQtc(f: Findings): number {
  if (f.longQt) return 0.52;
  if (f.digoxin) return 0.36;
  if (f.hypothermia) return 0.48;
  if (f.potassium === 'high' || f.potassium === 'very-high') return 0.39;
  return 0.41;
}

export function resolveParams(rhythm: Rhythm, f: Findings): HeartParams {
  const base = DEFAULT_RATE[rhythm] ?? 75;
  const hypoDefault = f.hypothermia && rhythm === 'sinus' ? 45 : base;
  const rate = clamp(f.rate ?? hypoDefault, 0, 350);
  const qrs = clamp((f.qrsMs ?? defaultQrs(rhythm, f) * 1000) / 1000, 0.05, 0.26);
  const pr = clamp((f.prMs ?? defaultPr(rhythm, f) * 1000) / 1000, 0.06, 0.45);
  const rr = rate > 0 ? 60 / rate : 1;
  const qtFromQtc = defaultQtc(f) * Math.sqrt(clamp(rr, 0.25, 2));
  const qt = clamp((f.qtMs ?? qtFromQtc * 1000) / 1000, qrs + 0.14, 0.75);
  const axis = f.axisDeg ?? defaultAxis(rhythm, f);
  let atrialRate: number | null = f.atrialRate ?? null;
  if (rhythm === 'atrial-flutter') atrialRate = f.atrialRate ?? 300;
  if (rhythm === 'av-block-3') atrialRate = f.atrialRate ?? 80;
  const wideLeads = WIDE_RHYTHMS.has(rhythm);
  // Escape and idioventricular beats: a superior axis, so the rhythm-strip lead II shows them clearly (negative).
  const ventricularDefault = rhythm === 'vt-monomorphic' ? -120 : rhythm === 'vt-polymorphic' ? 80 : -75;
  const ventricularAxis = wideLeads && f.axisDeg !== undefined ? f.axisDeg : ventricularDefault;
  const pacedAxis = wideLeads && f.axisDeg !== undefined ? f.axisDeg : -70;
  return {
    rate,
    atrialRate,
    pr,
    qrs,
    qt,
    axis,
    qrsFromFindings: f.qrsMs !== undefined,
    preExcited: rhythm === 'wpw',
    ventricularAxis,
    pacedAxis,
  };
}

export const qtcBazett = (qt: number, rr: number): number => qt / Math.sqrt(rr);
