// What a figure must show, written beside the lesson (or the exercise) that uses it. The generator turns each
// description into a WebP picture and a JSON file of the values the picture truly shows.

export type Lead = 'I' | 'II' | 'III' | 'aVR' | 'aVL' | 'aVF' | 'V1' | 'V2' | 'V3' | 'V4' | 'V5' | 'V6';

/** The underlying rhythm: how atria and ventricles are activated and how beats follow each other. */
export type Rhythm =
  | 'sinus'
  | 'sinus-tachycardia'
  | 'sinus-bradycardia'
  | 'sinus-arrhythmia'
  | 'atrial-fibrillation'
  | 'atrial-flutter'
  | 'ectopic-atrial'
  | 'multifocal-atrial'
  | 'junctional'
  | 'avnrt'
  | 'wpw'
  | 'av-block-1'
  | 'mobitz-1'
  | 'mobitz-2'
  | 'av-block-3'
  | 'vt-monomorphic'
  | 'vt-polymorphic'
  | 'vf'
  | 'asystole'
  | 'idioventricular'
  | 'paced-atrial'
  | 'paced-ventricular'
  | 'paced-dual'
  | 'pacing-failure-to-capture'
  | 'pacing-failure-to-sense';

export type Territory = 'anterior' | 'septal' | 'anteroseptal' | 'inferior' | 'lateral' | 'high-lateral' | 'posterior';

/** Changes laid over the rhythm. Every field is optional; absent means normal. */
export interface Findings {
  rate?: number; // beats per minute (ventricular unless the rhythm says otherwise: the sinus rate in mobitz-1, mobitz-2)
  atrialRate?: number; // atrial rate where it differs from the ventricular one (av-block-3, flutter, VT dissociation)
  conductionRatio?: number; // P waves per group in mobitz-1 and mobitz-2, e.g. 4 for 4:3 (2 for 2:1 block)
  prMs?: number;
  qrsMs?: number;
  qtMs?: number;
  axisDeg?: number; // frontal-plane QRS axis
  flutterRatio?: number; // atrial flutter conduction, e.g. 2 for 2:1
  bundleBranchBlock?: 'right' | 'left';
  fascicularBlock?: 'left-anterior' | 'left-posterior';
  hypertrophy?: 'left' | 'right';
  atrialEnlargement?: 'left' | 'right' | 'both'; // P mitrale / P pulmonale
  stElevation?: Territory | Territory[];
  reciprocalDepression?: boolean; // default true with stElevation
  hyperacuteT?: Territory | Territory[];
  qWaves?: Territory | Territory[];
  stDepression?: Territory | Territory[] | 'diffuse';
  tInversion?: Territory | Territory[];
  pericarditis?: boolean;
  potassium?: 'low' | 'high' | 'very-high';
  hypothermia?: boolean;
  digoxin?: boolean;
  longQt?: boolean;
  lowVoltage?: boolean;
  s1q3t3?: boolean;
  ectopics?: { kind: 'pac' | 'pvc' | 'pjc'; every: number };
  uWaves?: boolean;
  seed?: number; // for the random parts (fibrillation, variability)
}

export interface TracingDescription {
  kind: 'tracing';
  /** Path of the picture below assets/images/lessons (or the exercise folder), without the extension. */
  name: string;
  /** What the picture must show, in words; shown nowhere. */
  caption: string;
  rhythm: Rhythm;
  findings?: Findings;
  layout: 'twelve-lead' | 'rhythm-strip' | 'complex';
  /** The lead of a rhythm strip or an enlarged complex (default II). */
  lead?: Lead;
  /** Seconds of a rhythm strip (default 10). */
  seconds?: number;
  /** On an enlarged complex: label the waves and intervals. */
  labels?: boolean;
}

export type DiagramName =
  | 'conduction-system'
  | 'inherent-rates'
  | 'action-potential'
  | 'ecg-paper'
  | 'calibration'
  | 'limb-leads'
  | 'chest-leads'
  | 'hexaxial'
  | 'pacing-schematic'
  | 'text-card';

export interface DiagramDescription {
  kind: 'diagram';
  name: string;
  caption: string;
  diagram: DiagramName;
  /** A heading drawn on the picture (text-card and the labelled diagrams). */
  title?: string;
  /** Short lines drawn on the picture (text-card: a rule, a criterion list, a table row per line). */
  lines?: string[];
  /**
   * Diagram-specific settings, e.g. { mode: 'AAI' } for pacing-schematic (AAI, VVI, DDD), { cell: 'pacemaker' } for
   * action-potential (ventricular, pacemaker), { show: 'standard-and-half' } for calibration (standard, half, double,
   * standard-and-half, all), { axis: 75 } for hexaxial, { rates: true } for conduction-system.
   */
  options?: Record<string, string | number | boolean>;
}

export type FigureDescription = TracingDescription | DiagramDescription;
