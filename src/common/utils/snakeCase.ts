/**
 * Turns free text into lower-case pieces joined by underscores, cutting at runs of other
 * characters and before each capital that follows a word character.
 */
const isWordChar = (c: string) => /[A-Za-z0-9_]/.test(c);
const isCapital = (c: string) => c >= 'A' && c <= 'Z';

/** Snake-case identifier of a text: "Abnormal ECG Conditions" -> "abnormal_e_c_g_conditions". */
export function textToSnakeCase(text: string): string {
  const pieces: string[] = [];
  for (const chunk of text.replace(/[^A-Za-z0-9_]+/g, ' ').split(' ')) {
    let piece = '';
    for (let i = 0; i < chunk.length; i++) {
      if (i > 0 && isCapital(chunk[i]) && isWordChar(chunk[i - 1])) {
        pieces.push(piece);
        piece = '';
      }
      piece += chunk[i];
    }
    pieces.push(piece);
  }
  const joined = pieces.map((p) => p.toLowerCase()).join('_');
  // Leading punctuation leaves an empty first piece: "(Abc" joins to "_abc" and becomes "abc".
  return joined.startsWith('_') ? joined.slice(1) : joined;
}
