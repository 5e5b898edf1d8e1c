/*
 * Guards the translation table: every language must have the same keys with non-empty texts, and
 * selected texts must keep their exact spacing.
 */
import { LANGUAGE_CODES, language } from '../strings/language';

describe('strings table', () => {
  it('holds the same 34 keys, all filled, for each of the five languages (170 texts)', () => {
    const keys = Object.keys(language.eng);
    expect(keys).toHaveLength(34);
    let texts = 0;
    for (const code of LANGUAGE_CODES) {
      // Array equality includes order, so keys must follow the English sequence too.
      expect(Object.keys(language[code])).toEqual(keys);
      texts += Object.values(language[code]).filter((t) => t.length > 0).length;
    }
    // 34 keys times 5 languages; one empty text would give 169.
    expect(texts).toBe(170);
  });

  it('keeps the texts exactly as written, odd spacing included', () => {
    expect(language.ind.privacypolicy).toBe('प्राइभेसि  पोलिसी');
    expect(language.ind.inappnotices).toBe('इन याप नोतिसेस ');
    expect(language.ara.notification).toBe(' الإخطارات');
    expect(language.rus.topic).toBe('тема');
    expect(language.eng.dictionary).toBe('Dictionary');
  });
});
