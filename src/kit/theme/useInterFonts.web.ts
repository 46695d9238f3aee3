/* eslint-disable @typescript-eslint/no-require-imports -- font files are assets, required by path */
import { Asset } from 'expo-asset';

import type { InterFontFace } from './interFontWeights';
import { interFontFaceCss, type InterSubset, type InterWebFontFiles } from './interWebFontFaces';

// The web build draws Inter from compressed subsets instead of the phones' font files.
const modules: Record<InterFontFace, Record<InterSubset, number>> = {
  thin: {
    latin: require('@fontsource/inter/files/inter-latin-100-normal.woff2'),
    'latin-ext': require('@fontsource/inter/files/inter-latin-ext-100-normal.woff2'),
    cyrillic: require('@fontsource/inter/files/inter-cyrillic-100-normal.woff2'),
    'cyrillic-ext': require('@fontsource/inter/files/inter-cyrillic-ext-100-normal.woff2'),
  },
  light: {
    latin: require('@fontsource/inter/files/inter-latin-300-normal.woff2'),
    'latin-ext': require('@fontsource/inter/files/inter-latin-ext-300-normal.woff2'),
    cyrillic: require('@fontsource/inter/files/inter-cyrillic-300-normal.woff2'),
    'cyrillic-ext': require('@fontsource/inter/files/inter-cyrillic-ext-300-normal.woff2'),
  },
  regular: {
    latin: require('@fontsource/inter/files/inter-latin-400-normal.woff2'),
    'latin-ext': require('@fontsource/inter/files/inter-latin-ext-400-normal.woff2'),
    cyrillic: require('@fontsource/inter/files/inter-cyrillic-400-normal.woff2'),
    'cyrillic-ext': require('@fontsource/inter/files/inter-cyrillic-ext-400-normal.woff2'),
  },
  medium: {
    latin: require('@fontsource/inter/files/inter-latin-500-normal.woff2'),
    'latin-ext': require('@fontsource/inter/files/inter-latin-ext-500-normal.woff2'),
    cyrillic: require('@fontsource/inter/files/inter-cyrillic-500-normal.woff2'),
    'cyrillic-ext': require('@fontsource/inter/files/inter-cyrillic-ext-500-normal.woff2'),
  },
  semiBold: {
    latin: require('@fontsource/inter/files/inter-latin-600-normal.woff2'),
    'latin-ext': require('@fontsource/inter/files/inter-latin-ext-600-normal.woff2'),
    cyrillic: require('@fontsource/inter/files/inter-cyrillic-600-normal.woff2'),
    'cyrillic-ext': require('@fontsource/inter/files/inter-cyrillic-ext-600-normal.woff2'),
  },
  bold: {
    latin: require('@fontsource/inter/files/inter-latin-700-normal.woff2'),
    'latin-ext': require('@fontsource/inter/files/inter-latin-ext-700-normal.woff2'),
    cyrillic: require('@fontsource/inter/files/inter-cyrillic-700-normal.woff2'),
    'cyrillic-ext': require('@fontsource/inter/files/inter-cyrillic-ext-700-normal.woff2'),
  },
  extraBold: {
    latin: require('@fontsource/inter/files/inter-latin-800-normal.woff2'),
    'latin-ext': require('@fontsource/inter/files/inter-latin-ext-800-normal.woff2'),
    cyrillic: require('@fontsource/inter/files/inter-cyrillic-800-normal.woff2'),
    'cyrillic-ext': require('@fontsource/inter/files/inter-cyrillic-ext-800-normal.woff2'),
  },
};

// The faces of a first launch's welcome screen and terms, fetched as soon as the bundle runs rather
// than when the first text needs them.
const PRELOADED: readonly InterFontFace[] = ['regular', 'medium', 'light', 'bold'];

/**
 * Resolves the asset modules to addresses, then appends the preload links and one style element to
 * the page head. Links and rules read the same `files` record, so a preloaded address is exactly
 * the one its rule asks for. Each call appends a new set of elements, which is why the module
 * calls it once, at its top level.
 */
function installFaces(): void {
  // Without a DOM, as when the bundle runs in Node, there is no head to fill; returning here keeps
  // the module importable there.
  if (typeof document === 'undefined') return;
  // Keeps the two levels of `modules` and swaps each asset number for its address, so
  // `files.regular.latin` is where the 400 latin file is served. Object.fromEntries forgets the
  // key names, hence the cast.
  const files = Object.fromEntries(
    Object.entries(modules).map(([face, subsets]) => [
      face,
      Object.fromEntries(Object.entries(subsets).map(([subset, module]) => [subset, Asset.fromModule(module).uri])),
    ]),
  ) as unknown as InterWebFontFiles;
  // Four links for 28 files: only the latin subset of these faces is fetched early. The other
  // files wait until a text needs them.
  for (const face of PRELOADED) {
    const link = document.createElement('link');
    link.rel = 'preload';
    // The browser matches a preload to a later request by its kind as well as its address, so a
    // font must be announced as one.
    link.as = 'font';
    link.type = 'font/woff2';
    // Browsers request fonts in anonymous CORS mode even from the page's own origin. Without this
    // the preload would not match that request and the file would be fetched twice.
    link.crossOrigin = 'anonymous';
    link.href = files[face].latin;
    document.head.appendChild(link);
  }
  const style = document.createElement('style');
  // Shows up in the page as the attribute `data-inter-faces`, by which the element can be told
  // from other styles.
  style.dataset.interFaces = '';
  style.textContent = interFontFaceCss(files);
  document.head.appendChild(style);
}

// when the kit loads, before the first render
installFaces();

/** The web build does not hold the first screen for its fonts: the faces swap in when they arrive. */
export function useInterFonts(): boolean {
  // Constant, so callers can wait on the result in the same way as on the phones, where it starts
  // false until the faces are loaded.
  return true;
}
