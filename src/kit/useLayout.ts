import { useCallback, useState } from 'react';
import type { LayoutChangeEvent, LayoutRectangle } from 'react-native';

/** A layout as the platform reports it; an initial one may hold only some fields. */
export type LayoutRect = Partial<LayoutRectangle>;

export type LayoutHandler = (event: LayoutChangeEvent) => void;

/** The last layout (the initial one until the first layout event) and a stable handler that stores each. */
export function useLayout(initial: LayoutRect): [LayoutRect, LayoutHandler] {
  const [layout, setLayout] = useState<LayoutRect>(initial);
  const onLayout = useCallback((event: LayoutChangeEvent) => setLayout(event.nativeEvent.layout), []);
  return [layout, onLayout];
}
