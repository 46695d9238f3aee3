import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** How the wheel draws its items' texts. */
export interface KitWheelTextStyle {
  fontSize: number;
  color: string;
  fontFamily?: string;
}

/** What the kit needs of the platform's wheel picker; the app provides one at the root. */
export interface KitWheelProps {
  items: readonly string[];
  /** Without it the wheel stands on the first item. */
  selectedIndex?: number;
  onItemSelected?: (index: number) => void;
  itemTextStyle: KitWheelTextStyle;
  selectedItemTextStyle: KitWheelTextStyle;
  style?: StyleProp<ViewStyle>;
}

export type KitWheel = ComponentType<KitWheelProps>;

const wheelContext = createContext<KitWheel | undefined>(undefined);

export function KitWheelProvider({ wheel, children }: { wheel: KitWheel; children?: ReactNode }) {
  return <wheelContext.Provider value={wheel}>{children}</wheelContext.Provider>;
}

/** The wheel given to the nearest `KitWheelProvider`. */
export function useKitWheel(): KitWheel {
  const wheel = useContext(wheelContext);
  if (!wheel) throw new Error('No wheel picker provided to the kit');
  return wheel;
}
