/**
 * Names the two colourings of a card; Card uses DEFAULT when given none.
 */
export enum CardDesign {
  PRIMARY = 'primary',
  DEFAULT = 'default',
}
