/**
 * Holds two palettes of one shape. The dark one starts as a copy of the snow one and replaces just
 * three neutrals, so an accent changed in snow changes in both.
 */
export interface SchemaColors {
  basic: string;
  contrast: string;
  'grey-light': string;
  primary: string;
  info: string;
  danger: string;
  success: string;
  warning: string;
}

export const snowSchemaColors: SchemaColors = {
  basic: '#ffffff',
  contrast: '#222533',
  'grey-light': '#f6f6f6',
  primary: '#5856D6',
  info: '#5C9BFF',
  danger: '#FA3232',
  success: '#5DF763',
  warning: '#FFEBA6',
};

export const darkSchemaColors: SchemaColors = {
  ...snowSchemaColors,
  basic: '#212121',
  contrast: '#f5f5f5',
  'grey-light': '#444444',
};
