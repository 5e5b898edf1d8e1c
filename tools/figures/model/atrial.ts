// Atrial depolarisation (the P wave) as a right- and a left-atrial lobe; enlargement and ectopic foci change the
// size, timing and direction of the lobes.
import type { Findings } from '../description';
import { frontal, LIMB_LEADS, project } from './leads';
import { fromVector, scaleLobe, type Lobe } from './lobe';

export type AtrialShape = 'sinus' | 'ectopic' | 'retrograde' | 'paced' | 'focus-1' | 'focus-2' | 'focus-3' | 'pac';

export interface AtrialTemplate {
  lobes: Lobe[];
  duration: number;
}

function sinusP(f: Findings): AtrialTemplate {
  const left = f.atrialEnlargement === 'left' || f.atrialEnlargement === 'both';
  const right = f.atrialEnlargement === 'right' || f.atrialEnlargement === 'both';
  const duration = left ? 0.13 : 0.1;
  const ra = right ? frontal(80, 0.27, 0.08) : frontal(60, 0.18, 0.1);
  const la = left ? frontal(40, 0.13, -0.12) : frontal(30, 0.02, -0.045);
  // Normally the two atria overlap into one smooth wave; a slow left atrium splits it into two humps.
  const lobes = left
    ? [fromVector(0, 0.072, ra), fromVector(0.05, duration, la)]
    : [fromVector(0, right ? 0.075 : 0.095, ra, right ? 0.5 : 0.45), fromVector(0.05, duration, la)];
  return { lobes, duration };
}

const single = (deg: number, size: number, duration: number, z = 0): AtrialTemplate => ({
  lobes: [fromVector(0, duration, frontal(deg, size, z))],
  duration,
});

export function atrialTemplate(shape: AtrialShape, f: Findings): AtrialTemplate {
  let t: AtrialTemplate;
  switch (shape) {
    case 'ectopic':
      t = single(-70, 0.13, 0.09, 0.02);
      break;
    case 'retrograde':
      t = single(-90, 0.12, 0.07, 0.02);
      break;
    case 'paced':
      t = single(70, 0.13, 0.11, 0.01);
      break;
    case 'focus-1':
      t = single(20, 0.11, 0.09, 0.05);
      break;
    case 'focus-2':
      t = single(-50, 0.12, 0.08, -0.03);
      break;
    case 'focus-3':
      t = single(95, 0.17, 0.1, 0.04);
      break;
    case 'pac':
      t = single(40, 0.12, 0.09, 0.05);
      break;
    default:
      t = sinusP(f);
  }
  if (f.potassium === 'very-high') t = { ...t, lobes: t.lobes.map((l) => scaleLobe(l, 0.3)), duration: t.duration };
  if (f.potassium === 'low') t = { ...t, lobes: t.lobes.map((l) => scaleLobe(l, 1.25)) };
  if (f.lowVoltage) t = { ...t, lobes: t.lobes.map((l) => scaleLobe(l, 0.7)) };
  if (f.pericarditis) t = { ...t, lobes: [...t.lobes, prDepression(t.duration)] };
  return t;
}

// The atrial injury current of pericarditis pulls the PR segment down (and up in aVR).
function prDepression(pDuration: number): Lobe {
  const limb = project(frontal(50, -0.09));
  const amps = [...limb.slice(0, LIMB_LEADS), 0.03, -0.05, -0.07, -0.07, -0.06, -0.05];
  return { start: pDuration * 0.6, end: pDuration * 0.6 + 0.15, plateau: { rise: 0.25, fall: 0.2 }, amps };
}
