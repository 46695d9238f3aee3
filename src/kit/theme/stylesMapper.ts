import type { StylesCreator } from './useStyles';

/** Marks a creator that is declared apart from its component; returns it unchanged. */
export function stylesMapper<Args extends unknown[], Styles>(creator: StylesCreator<Args, Styles>): StylesCreator<Args, Styles> {
  return creator;
}
