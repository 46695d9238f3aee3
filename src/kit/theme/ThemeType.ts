/**
 * The keys by which a provider picks its theme factory.
 */
export enum ThemeType {
  SNOW = 'SNOW',
  DARK = 'DARK',
}
