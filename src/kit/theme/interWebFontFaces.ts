import type { InterFontFace } from './interFontWeights';
import { interFontWeights } from './interFontWeights';

/** The character subsets of the web faces: the scripts of the app's languages that Inter covers. */
export type InterSubset = 'latin' | 'latin-ext' | 'cyrillic' | 'cyrillic-ext';

export const interSubsetRanges: Readonly<Record<InterSubset, string>> = {
  latin:
    'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
  'latin-ext':
    'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
  cyrillic: 'U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116',
  'cyrillic-ext': 'U+0460-052F,U+1C80-1C8A,U+20B4,U+2DE0-2DFF,U+A640-A69F,U+FE2E-FE2F',
};

export type InterWebFontFiles = Readonly<Record<InterFontFace, Readonly<Record<InterSubset, string>>>>;

/**
 * One rule per face and subset. The browser fetches a subset only when a text needs its characters,
 * and shows the text at once in a fallback font until the face is there (`swap`).
 */
export function interFontFaceCss(files: InterWebFontFiles): string {
  const rules: string[] = [];
  for (const face of Object.keys(interFontWeights) as InterFontFace[]) {
    for (const subset of Object.keys(interSubsetRanges) as InterSubset[]) {
      rules.push(
        `@font-face{font-family:"${interFontWeights[face].fontFamily}";font-style:normal;font-weight:normal;font-display:swap;` +
          `src:url("${files[face][subset]}") format("woff2");unicode-range:${interSubsetRanges[subset]}}`,
      );
    }
  }
  return rules.join('\n');
}
