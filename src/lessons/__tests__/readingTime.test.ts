/*
 * Pins down the two word counts and the countdown length derived from a count. Both counts start
 * at 1 and add one per blank instead of finding words, so the expected numbers come from counting
 * spaces. The media fixtures are shared by the cases and never changed.
 */
import type { LessonGroup, LessonSection } from '../../catalogue/types';
import { computeReadingSeconds, lessonReadingWords, splitLessonReadingWords } from '../readingTime';

describe('computeReadingSeconds', () => {
  // Covers both limits and the rounding down between them: 1 word is half a second, raised to 1;
  // 1199 words are 599.5 s, cut to 599; 1200 words just reach 600.
  it.each([
    [1, 1],
    [2, 1],
    [4, 2],
    [12, 6],
    [246, 122], // 60 × 2.05 falls just below 123
    [944, 472],
    [1199, 599],
    [1200, 600],
    [5000, 600],
    [0, 1],
  ])('%i words give %i s', (words, seconds) => {
    expect(computeReadingSeconds(words)).toBe(seconds);
  });
});

/**
 * Neither fixture's JSON contains a blank, so media add a word in lessonReadingWords but nothing
 * in splitLessonReadingWords.
 */
const picture = { image: 7, video: false as const };
const video = { image: false as const, video: 'abcdefghijk' };

describe('lessonReadingWords', () => {
  it('joins paragraphs without a separator and adds one word per media item', () => {
    const sections: LessonSection[] = [
      { title: 'Title words do not count', content: ['one two', 'three', picture] },
      { title: 'B', content: ['four five six', video] },
    ];
    // blanks: 1 + 0 + 2, media: 2
    expect(lessonReadingWords(sections)).toBe(1 + 3 + 2);
  });

  it('ignores single texts, nested bodies and empty lists', () => {
    const sections: LessonSection[] = [
      { title: 'a b c', content: 'a long single text with blanks' },
      { title: 'x', content: { subTopic: [{ title: 'y', content: ['p q r'] }] } },
      { title: 'z', content: [] },
    ];
    // The starting 1 is all that remains: two contents are not arrays and the third has no items.
    expect(lessonReadingWords(sections)).toBe(1);
  });

  it('counts a lesson of eleven pictures and no text as 12 words', () => {
    expect(lessonReadingWords([{ title: '', content: Array(11).fill(picture) }])).toBe(12);
  });
});

describe('splitLessonReadingWords', () => {
  // JSON.stringify adds no blanks of its own when called without an indent, so only those inside
  // the strings count.
  it('counts the blanks of each section as JSON, titles and nested bodies included, skipping group titles', () => {
    const groups: LessonGroup[] = [
      { title: 'group title not counted', content: { subTopic: [{ title: 'a b', content: ['c d', video] }] } },
      { title: 'empty', content: { subTopic: [] } },
      { title: 'g', content: { subTopic: [{ title: 'n', content: { subTopic: [{ title: 'e f', content: 'g h i' }] } }] } },
    ];
    // 1 + (1 + 1) + (1 + 2)
    expect(splitLessonReadingWords(groups)).toBe(6);
  });

  it('agrees with splitting the joined JSON texts at blanks', () => {
    const groups: LessonGroup[] = [
      { title: 'g', content: { subTopic: [{ title: 'x  y', content: [' lead ', picture] }, { title: 'z', content: '' }] } },
    ];
    // Splitting at n blanks gives n + 1 parts, which matches the count's starting 1. Here the
    // title and the paragraph hold two blanks each, so both sides are 5.
    const joined = groups.flatMap((g) => g.content.subTopic.map((s) => JSON.stringify(s))).join('');
    expect(splitLessonReadingWords(groups)).toBe(joined.split(' ').length);
  });
});
