/**
 * Supplies the onboarding texts and turns a scroll offset into the index of the slide in view. The
 * index is bounded by the list's own length, so adding or removing a slide moves the upper limit
 * with it.
 */
export interface OnboardingSlide {
  title: string;
  text: string;
}

export const ONBOARDING_SLIDES: OnboardingSlide[] = [
  {
    title: 'Welcome to Velmora ECG.',
    text: 'Thankful to have you. Ready for surprise? We have so many things looking up for you. Brace Yourself !',
  },
  { title: 'Training', text: '5days training. Train with Velmora ECG for 5 days. And get a Velmora Certificate.' },
  {
    title: 'ECG Practice Case',
    text: 'Daily Dose With ECG Cases. Practice ECG cases with a large dataset of various examples and real world cases.',
  },
  { title: 'Fill the Ecg', text: 'Will you able to fill the ECG  With Accurate results' },
  {
    title: 'Discussion Forum',
    text: 'Discuss real life ECG CAses with large group of Medical professionals and learners',
  },
  { title: 'Quiz', text: 'Test your ECG IQ. Participate on Quia and learn with fun' },
  { title: 'Flashcard', text: 'Learning on snap of your fingertip' },
  { title: 'ECG Dictionary', text: 'We have well managed ECG dictionary for your quick availability' },
];

/** The slide shown at a horizontal offset: whole page widths scrolled, rounded down. */
export function slideIndexAt(offsetX: number, pageWidth: number): number {
  // A width of 0 would make the division below yield NaN or Infinity, and NaN passes through min
  // and max unchanged.
  if (pageWidth <= 0) return 0;
  // On a 400-wide page, an overscroll to -50 floors to -1 and is raised to 0.
  return Math.max(0, Math.min(ONBOARDING_SLIDES.length - 1, Math.floor(offsetX / pageWidth)));
}
