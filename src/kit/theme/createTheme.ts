/*
 * Builds a theme from a colour schema: the schema's colours plus two derived from its contrast
 * colour, fixed sizes, and functions for text and scaled sizes. Colours and sizes are settled when
 * the theme is made. The functions read the window at each call, so their results hold only for
 * the window of that moment.
 */
import Color from 'color';

import { getInterFontWeight, type InterFontRecord, type InterFontWeight } from './interFontWeights';
import { getResponsiveValue } from './getResponsiveValue';
import type { SchemaColors } from './schemaColors';

export interface ThemeColors extends SchemaColors {
  /** Hairlines, borders and progress tracks. */
  line: string;
  /** Secondary text and icons. */
  'contrast-semi': string;
}

export interface ThemeSizes {
  'ui-element-height': number;
  'safe-zone': number;
  'ui-element-border-radius': number;
}

export interface FontProps {
  fontSize: number;
  lineHeight: number;
  fontFamily?: string;
  fontWeight?: InterFontRecord['fontWeight'];
}

export interface Theme {
  colors: ThemeColors;
  transitions: { default: number };
  sizes: ThemeSizes;
  fonts: { default: string };
  getResponsiveValue: (value: number) => number;
  getFontSize: (value: number) => number;
  getLineHeight: (value: number) => number;
  getInterFontWeight: (weight: InterFontWeight | null | undefined) => InterFontRecord | undefined;
  getFontProps: (size: number, weight?: InterFontWeight | null) => FontProps;
}

/**
 * Replaces the colour's own alpha instead of multiplying it.
 */
function withAlpha(color: string, alpha: number): string {
  return Color(color).alpha(alpha).rgb().string();
}

/**
 * Passes on one argument only, so a call through map can't slip an index in as the reference
 * height.
 */
const responsive = (value: number) => getResponsiveValue(value);

export function createTheme(schema: SchemaColors): Theme {
  return {
    colors: {
      ...schema,
      line: withAlpha(schema.contrast, 0.06),
      'contrast-semi': withAlpha(schema.contrast, 0.55),
    },
    transitions: { default: 200 },
    sizes: { 'ui-element-height': 50, 'safe-zone': 20, 'ui-element-border-radius': 12 },
    fonts: { default: 'Inter' },
    getResponsiveValue: responsive,
    getFontSize: responsive,
    // Not rounded again: a size of 15 gives 22.5.
    getLineHeight: (value) => responsive(value) * 1.5,
    getInterFontWeight,
    getFontProps: (size, weight) => {
      const fontSize = responsive(size);
      const props: FontProps = { fontSize, lineHeight: fontSize * 1.5 };
      const face = weight === undefined || weight === null || weight === '' ? undefined : getInterFontWeight(weight);
      // The face comes as a pair, fontFamily with a normal fontWeight. A weight without a face
      // adds neither, leaving the text in the platform's default font.
      return face ? { ...props, ...face } : props;
    },
  };
}
