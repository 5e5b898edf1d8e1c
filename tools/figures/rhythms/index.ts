// Which scheduler lays out the beats of each rhythm. A rhythm this table does not know falls back to sinus.
import type { Rhythm } from '../description';
import { completeBlock, secondDegree } from './avBlock';
import { atrialFlutter } from './flutter';
import { atrialFibrillation, multifocalAtrial } from './irregular';
import { failureToCapture, failureToSense, pacedAtrial, pacedDual, pacedVentricular } from './paced';
import { sinusFamily } from './sinusFamily';
import type { Schedule, ScheduleInput } from './types';
import { asystole, idioventricular, monomorphicVt, polymorphicVt, ventricularFibrillation } from './ventricular';

/**
 * The Record type makes the compiler demand an entry for every Rhythm. Entries that share a
 * scheduler are not always interchangeable: `sinusFamily` and `secondDegree` read `input.rhythm`
 * again to choose P wave placement, rate variation or the PR pattern.
 */
const SCHEDULERS: Record<Rhythm, (input: ScheduleInput) => Schedule> = {
  sinus: sinusFamily,
  'sinus-tachycardia': sinusFamily,
  'sinus-bradycardia': sinusFamily,
  'sinus-arrhythmia': sinusFamily,
  'atrial-fibrillation': atrialFibrillation,
  'atrial-flutter': atrialFlutter,
  'ectopic-atrial': sinusFamily,
  'multifocal-atrial': multifocalAtrial,
  junctional: sinusFamily,
  avnrt: sinusFamily,
  wpw: sinusFamily,
  'av-block-1': sinusFamily,
  'mobitz-1': secondDegree,
  'mobitz-2': secondDegree,
  'av-block-3': completeBlock,
  'vt-monomorphic': monomorphicVt,
  'vt-polymorphic': polymorphicVt,
  vf: ventricularFibrillation,
  asystole,
  idioventricular,
  'paced-atrial': pacedAtrial,
  'paced-ventricular': pacedVentricular,
  'paced-dual': pacedDual,
  'pacing-failure-to-capture': failureToCapture,
  'pacing-failure-to-sense': failureToSense,
};

/**
 * Tests own properties only, so an inherited name such as 'toString' is not taken for a rhythm. A
 * true result also narrows the string to Rhythm for the lookup.
 */
export const knownRhythm = (r: string): r is Rhythm => Object.prototype.hasOwnProperty.call(SCHEDULERS, r);

/**
 * The input is passed on unchanged, so for an unknown rhythm `sinusFamily` still sees the
 * unfamiliar name and takes its default branch: a sinus P one PR before the QRS.
 */
export function schedule(input: ScheduleInput): Schedule {
  return (knownRhythm(input.rhythm) ? SCHEDULERS[input.rhythm] : sinusFamily)(input);
}
