/** Random draws, shuffling and repeated replacement of texts. */
export type TextUtilsApi = {
  /**
   * A whole number from `lowest` to `highest` inclusive, not in `excluded`. Draws until the result
   * is neither excluded nor 0, at most 101 times: 0 comes back only when nothing else was drawn,
   * and undefined when every draw was excluded.
   */
  generateRandom: (lowest: number, highest: number, excluded?: readonly number[]) => number | undefined;
  /** Shuffles the list in place (Fisher–Yates) and returns the same list. */
  shuffleArray: <T>(list: T[]) => T[];
  /**
   * Replaces `searched` by `replacement` until no occurrence is left. When that could never end
   * (a replacement that contains `searched`) it makes one pass instead; an empty `searched` changes nothing.
   */
  replaceAll: (text: string, searched: string, replacement: string) => string;
};

const MAX_DRAWS = 101;

export const TextUtils: TextUtilsApi = {
  generateRandom: (lowest, highest, excluded = []) => {
    let result: number | undefined;
    let draws = 0;
    // 0 keeps drawing so that a later non-zero position wins over the first of a group.
    while (result === undefined || result === 0) {
      if (draws >= MAX_DRAWS) break;
      draws += 1;
      const draw = Math.floor(Math.random() * (highest - lowest + 1)) + lowest;
      if (!excluded.includes(draw)) result = draw;
    }
    return result;
  },

  shuffleArray: (list) => {
    for (let i = list.length - 1; i > 0; i -= 1) {
      const j = Math.floor(Math.random() * (i + 1));
      [list[i], list[j]] = [list[j], list[i]];
    }
    return list;
  },

  replaceAll: (text, searched, replacement) => {
    if (searched === replacement) return text;
    // Nothing to find in an empty search.
    if (searched === '') return text;
    if (replacement.includes(searched)) return text.split(searched).join(replacement);
    let result = text;
    while (result.includes(searched)) result = result.replace(searched, () => replacement);
    return result;
  },
};
