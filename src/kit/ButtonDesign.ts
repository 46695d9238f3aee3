/**
 * Names the looks a button can take; Button falls back to DEFAULT when given none, and
 * ContinueButton asks for PRIMARY.
 */
export enum ButtonDesign {
  PRIMARY = 'primary',
  TRANSPARENT = 'transparent',
  WHITE = 'white',
  DEFAULT = 'default',
}
