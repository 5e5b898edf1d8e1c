import type { LessonGroup, LessonSection } from '../catalogue/types';

// The training countdown is sized to a lesson's length at a fixed reading speed.

export const READING_WORDS_PER_MINUTE = 120;
export const MIN_READING_SECONDS = 1;
export const MAX_READING_SECONDS = 600;

/** Countdown length for a word count. The division comes first, so 246 words give 122 s (60 × 2.05 < 123). */
export function computeReadingSeconds(words: number): number {
  const seconds = Math.floor(60 * (words / READING_WORDS_PER_MINUTE));
  if (seconds >= MAX_READING_SECONDS) return MAX_READING_SECONDS;
  if (seconds <= MIN_READING_SECONDS) return MIN_READING_SECONDS;
  return seconds;
}

function countBlanks(text: string): number {
  let blanks = 0;
  for (const ch of text) if (ch === ' ') blanks += 1;
  return blanks;
}

/**
 * Reading words of a plain lesson or one group: only item lists count. Their texts are joined without a
 * separator (so the last word of one paragraph and the first of the next make one word) and every media item
 * adds a word; titles, single texts and nested bodies add nothing.
 */
export function lessonReadingWords(sections: readonly LessonSection[]): number {
  let words = 1;
  for (const section of sections) {
    if (!Array.isArray(section.content)) continue;
    for (const item of section.content) words += typeof item === 'string' ? countBlanks(item) : 1;
  }
  return words;
}

/** Reading words of a whole split lesson: the blanks of every section's JSON text, titles and keys included. */
export function splitLessonReadingWords(groups: readonly LessonGroup[]): number {
  let words = 1;
  for (const group of groups) {
    for (const section of group.content.subTopic) words += countBlanks(JSON.stringify(section));
  }
  return words;
}
