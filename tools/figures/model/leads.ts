// The twelve leads as projections of one heart vector, so that axis, Einthoven's law and the territories agree.
import type { Lead } from '../description';

/** x: towards the patient's left, y: towards the feet, z: towards the front (millivolts of dipole). */
export interface Vec3 {
  x: number;
  y: number;
  z: number;
}

export const LEADS: readonly Lead[] = ['I', 'II', 'III', 'aVR', 'aVL', 'aVF', 'V1', 'V2', 'V3', 'V4', 'V5', 'V6'];
export const LIMB_LEADS = 6;

export const leadIndex = (lead: Lead): number => LEADS.indexOf(lead);

const rad = (deg: number) => (deg * Math.PI) / 180;

export const vec = (x: number, y: number, z: number): Vec3 => ({ x, y, z });

/** A frontal-plane vector of the given angle (hexaxial degrees, +90 is inferior) and size, with a forward part. */
export const frontal = (deg: number, size: number, z = 0): Vec3 => ({
  x: size * Math.cos(rad(deg)),
  y: size * Math.sin(rad(deg)),
  z,
});

// Angle of each chest electrode in the horizontal plane (0 = left, 90 = front) and how far it looks down.
const PRECORDIAL: readonly { deg: number; down: number; gain: number }[] = [
  { deg: 120, down: -0.1, gain: 1.2 },
  { deg: 95, down: 0, gain: 2.0 },
  { deg: 75, down: 0.1, gain: 2.2 },
  { deg: 55, down: 0.25, gain: 2.0 },
  { deg: 30, down: 0.3, gain: 1.5 },
  { deg: 5, down: 0.3, gain: 1.2 },
];

/** The voltage each lead records from a heart vector. Limb leads follow Einthoven (III = II - I, aVF = II - I/2). */
export function project(v: Vec3): number[] {
  const lI = v.x;
  const lII = 0.5 * v.x + (Math.sqrt(3) / 2) * v.y;
  const out = [lI, lII, lII - lI, -(lI + lII) / 2, lI - lII / 2, lII - lI / 2];
  for (const p of PRECORDIAL) {
    const a = rad(p.deg);
    out.push(p.gain * (v.x * Math.cos(a) + v.y * p.down + v.z * Math.sin(a)));
  }
  return out;
}

/** Frontal angle of a vector from the net areas of leads I and aVF, as a reader would measure the axis. */
export function axisFromLeads(areaI: number, areaAvf: number): number {
  const deg = (Math.atan2(areaAvf / (Math.sqrt(3) / 2), areaI) * 180) / Math.PI;
  return Math.round(deg);
}
