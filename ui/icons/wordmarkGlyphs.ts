/*
 * A monoline letterform drawn with round strokes on a baseline at y 27: capitals rise to y 5, small
 * letters to y 16, bowls are circles of radius 5.5. Each glyph is a list of strokes, each a start
 * point and relative path commands, so a glyph moves along the line by shifting its start points only.
 */
interface Glyph {
  advance: number;
  strokes: [x: number, y: number, path: string][];
}

const BOWL: [number, number, string] = [11, 21.5, 'a5.5 5.5 0 1 1 -11 0 a5.5 5.5 0 1 1 11 0'];

const glyphs: Record<string, Glyph> = {
  T: {
    advance: 13,
    strokes: [
      [0, 5, 'h13'],
      [6.5, 5, 'v22'],
    ],
  },
  R: {
    advance: 11,
    strokes: [
      [0, 27, 'v-22 h5.5 a5.5 5.5 0 0 1 0 11 h-5.5'],
      [5, 16, 'l6 11'],
    ],
  },
  o: { advance: 11, strokes: [BOWL] },
  v: { advance: 11, strokes: [[0, 16, 'l5.5 11 l5.5 -11']] },
  a: { advance: 11, strokes: [BOWL, [11, 16, 'v11']] },
  n: {
    advance: 11,
    strokes: [
      [0, 16, 'v11'],
      [0, 21.5, 'a5.5 5.5 0 0 1 11 0 v5.5'],
    ],
  },
  i: {
    advance: 0,
    strokes: [
      [0, 16, 'v11'],
      [0, 10.5, 'v0.1'],
    ],
  },
  e: { advance: 11, strokes: [[0, 21.5, 'h11 a5.5 5.5 0 1 0 -1.61 3.89']] },
  d: { advance: 11, strokes: [BOWL, [11, 5, 'v22']] },
  u: {
    advance: 11,
    strokes: [
      [0, 16, 'v5.5 a5.5 5.5 0 0 0 11 0'],
      [11, 16, 'v11'],
    ],
  },
};

export const WORDMARK_BASE_WIDTH = 194;
export const WORDMARK_BASE_HEIGHT = 32;
export const WORDMARK_STROKE_WIDTH = 2.6;

const LETTER_GAP = 5;
const WORD_GAP = 18;
const START_X = 1.5;
// A letter the face has no glyph for keeps its place on the line as a blank.
const MISSING_GLYPH: Glyph = { advance: 11, strokes: [] };

export interface WordmarkLetter {
  /** Which word of the title the letter belongs to, from 0. */
  word: number;
  /** Position of the letter within its word, from 0. */
  index: number;
  path: string;
}

/** The title laid out on the line, one path of strokes per letter. */
export function layOutWordmark(title: string): WordmarkLetter[] {
  let x = START_X;
  const letters: WordmarkLetter[] = [];
  title
    .split(' ')
    .filter(Boolean)
    .forEach((word, wordIndex) => {
      Array.from(word).forEach((char, index) => {
        const glyph = glyphs[char] ?? MISSING_GLYPH;
        const path = glyph.strokes.map(([sx, sy, d]) => `M${sx + x} ${sy} ${d}`).join(' ');
        letters.push({ word: wordIndex, index, path });
        x += glyph.advance + LETTER_GAP;
      });
      x += WORD_GAP - LETTER_GAP;
    });
  return letters;
}
