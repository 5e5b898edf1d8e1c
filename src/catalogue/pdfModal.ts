import type { PromoCardFlag } from './types';

/** Seed of the promotion card's stored flags: the card shows on both screens until dismissed. */
export const pdfModal: PromoCardFlag[] = [
  { screen: 'home', modal: true },
  { screen: 'discussion', modal: true },
];
