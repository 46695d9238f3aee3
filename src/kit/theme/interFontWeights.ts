import { Platform } from 'react-native';

export enum FontWeight {
  THIN = '100',
  LIGHT = '300',
  REGULAR = '400',
  MEDIUM = '500',
  SEMI_BOLD = '600',
  BOLD = '700',
  EXTRA_BOLD = '800',
}

export type InterFontFace = 'thin' | 'light' | 'regular' | 'medium' | 'semiBold' | 'bold' | 'extraBold';

export interface InterFontRecord {
  fontFamily: string;
  /** Always "normal": each weight is a face of its own, so the platform must not synthesise one. */
  fontWeight: 'normal';
}

export const interFontWeights: Readonly<Record<InterFontFace, InterFontRecord>> = {
  thin: { fontFamily: 'Inter-Thin', fontWeight: 'normal' },
  light: { fontFamily: 'Inter-Light', fontWeight: 'normal' },
  regular: { fontFamily: 'Inter-Regular', fontWeight: 'normal' },
  medium: { fontFamily: 'Inter-Medium', fontWeight: 'normal' },
  semiBold: { fontFamily: 'Inter-SemiBold', fontWeight: 'normal' },
  bold: { fontFamily: 'Inter-Bold', fontWeight: 'normal' },
  extraBold: { fontFamily: 'Inter-ExtraBold', fontWeight: 'normal' },
};

/**
 * What the web build falls back on for the characters Inter lacks ("・", emoji, scripts outside its
 * subsets): the system's text faces, then its emoji faces, each character from the first that has it.
 */
export const SYSTEM_FONT_FALLBACK =
  'system-ui, -apple-system, "Segoe UI", Roboto, "Noto Sans", "Noto Sans CJK JP", "Hiragino Sans", sans-serif, ' +
  '"Apple Color Emoji", "Segoe UI Emoji", "Noto Color Emoji"';

/** The face records that styles take: on the web each face with the system's fonts behind it. */
const styleRecords: Readonly<Record<InterFontFace, InterFontRecord>> =
  Platform.OS === 'web'
    ? (Object.fromEntries(
        Object.entries(interFontWeights).map(([face, record]) => [
          face,
          { ...record, fontFamily: `"${record.fontFamily}", ${SYSTEM_FONT_FALLBACK}` },
        ]),
      ) as Record<InterFontFace, InterFontRecord>)
    : interFontWeights;

const faceByWeight: Readonly<Record<string, InterFontFace>> = {
  [FontWeight.THIN]: 'thin',
  [FontWeight.LIGHT]: 'light',
  [FontWeight.REGULAR]: 'regular',
  [FontWeight.MEDIUM]: 'medium',
  [FontWeight.SEMI_BOLD]: 'semiBold',
  [FontWeight.BOLD]: 'bold',
  [FontWeight.EXTRA_BOLD]: 'extraBold',
};

/** A weight (as text or number) or a face name. */
export type InterFontWeight = FontWeight | InterFontFace | `${FontWeight}` | number | string;

/** The face record of a weight or face name; nothing for weights the family has no face for (200, 900). */
export function getInterFontWeight(weight: InterFontWeight | null | undefined): InterFontRecord | undefined {
  if (weight === null || weight === undefined) return undefined;
  const name = String(weight);
  const face = Object.prototype.hasOwnProperty.call(faceByWeight, name) ? faceByWeight[name] : name;
  return Object.prototype.hasOwnProperty.call(styleRecords, face) ? styleRecords[face as InterFontFace] : undefined;
}
