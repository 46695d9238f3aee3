import type { Theme } from './theme';

/** How a vertical margin is computed: the safe zone, the inset, or both. */
export type SafeAreaMode = 'base' | 'safe-area' | 'both';

/** The margin for `mode` on a side whose safe-area inset is `inset`; anything else gives 0. */
export function getMargin(mode: SafeAreaMode | string | undefined, inset: number, theme: Theme): number {
  switch (mode) {
    case 'base':
      return theme.sizes['safe-zone'];
    case 'safe-area':
      return inset;
    case 'both':
      return inset + 0.7 * theme.sizes['safe-zone'];
    default:
      return 0;
  }
}
