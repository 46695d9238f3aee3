import type { ReactNode } from 'react';

import { InterText, useTheme } from '../kit';

/** A note beside a sample, in the secondary colour. */
export function Caption({ children }: { children?: ReactNode }) {
  const { theme } = useTheme();
  return <InterText style={{ color: theme.colors['contrast-semi'], ...theme.getFontProps(13) }}>{children}</InterText>;
}
