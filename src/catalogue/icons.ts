import type { Asset } from './types';

// Card icons of the topic browser and the training tree, by the name the catalogue rows use.
export const cardIcons = {
  heartbeat: require('../../assets/images/icons/heartbeat.webp') as Asset,
  voltage: require('../../assets/images/icons/voltage.webp') as Asset,
  rrate: require('../../assets/images/icons/rrate.webp') as Asset,
  pager: require('../../assets/images/icons/pager.webp') as Asset,
  twave: require('../../assets/images/icons/twave.webp') as Asset,
  wave: require('../../assets/images/icons/wave.webp') as Asset,
  pwave: require('../../assets/images/icons/pwave.webp') as Asset,
  ecg: require('../../assets/images/icons/ecg.webp') as Asset,
  moni: require('../../assets/images/icons/moni.webp') as Asset,
  // Only the differential-diagnosis card uses this one.
  ddx: require('../../assets/images/icons/ddx.webp') as Asset,
};

export type CardIconName = keyof typeof cardIcons;

// Tile pictures of the practice cards (and of the two sample category tiles).
export const practiceTiles = {
  fillTheEcg: require('../../assets/images/practice/fill-the-ecg.webp') as Asset,
  practiceCase: require('../../assets/images/practice/practice-case.webp') as Asset,
  quiz: require('../../assets/images/practice/quiz.webp') as Asset,
  flashcard: require('../../assets/images/practice/flashcard.webp') as Asset,
};
