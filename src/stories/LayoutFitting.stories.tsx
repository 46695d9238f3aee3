/*
 * Shows how views are measured and how one rectangle is fitted into another. The first story keeps
 * the measured frame in hook state and fits a source of adjustable size into it; the second keeps
 * the layout in an atom and reads it back through a subscription. In both, onLayout delivers the
 * size after the first render, which works with 0 by 0.
 */
import { View } from 'react-native';

import { fitRect, InterText, useLayout, useLayoutAtom, useTheme } from '../kit';
import { useAtomValue } from '../rx';
import { Caption } from './Caption';
import { scrollingDecorator } from './kitDecorators';
import { storyGroup, type Story } from './storyTypes';

interface FitArgs {
  mode: string;
  sourceWidth: number;
  sourceHeight: number;
}

export const FitRectWithControls: Story<FitArgs> = ({ mode, sourceWidth, sourceHeight }) => {
  const { theme } = useTheme();
  const [layout, onLayout] = useLayout({ width: 0, height: 0 });
  // The defaults cover a layout without a width or height, so the arithmetic below always gets
  // numbers.
  const { width = 0, height = 0 } = layout;
  // For a 40 × 30 source in a 300 × 180 frame, contain scales by 6 to 240 × 180 at x 30. Cover
  // scales by 7.5 to 300 × 225 at y -22.5, and the frame clips the overhang. With none it stays 40
  // × 30 at x 130, y 75.
  const [x, y, fittedWidth, fittedHeight] = fitRect([0, 0, sourceWidth, sourceHeight], [0, 0, width, height], mode);
  return (
    <>
      <View onLayout={onLayout} style={{ height: 180, borderWidth: 1, borderColor: theme.colors.contrast, overflow: 'hidden' }}>
        <View style={{ position: 'absolute', left: x, top: y, width: fittedWidth, height: fittedHeight, backgroundColor: theme.colors.primary, opacity: 0.6 }} />
      </View>
      <Caption>{`target ${width} × ${height}, result x ${x.toFixed(1)}, y ${y.toFixed(1)}, ${fittedWidth.toFixed(1)} × ${fittedHeight.toFixed(1)}`}</Caption>
    </>
  );
};

export const MeasuredAsAnAtom: Story<FitArgs> = () => {
  const { theme } = useTheme();
  // The atom carries its own onLayout handler, which the measured view must receive for the atom
  // to change.
  const layout$ = useLayoutAtom(() => ({ width: 0, height: 0 }));
  const { width = 0, height = 0 } = useAtomValue(layout$);
  return (
    <View onLayout={layout$.onLayout} style={{ padding: 16, borderRadius: 12, backgroundColor: theme.colors['grey-light'] }}>
      <InterText style={{ color: theme.colors.contrast }}>{`This box is ${width} × ${height}`}</InterText>
      <Caption>Resize the window to see the atom follow the layout.</Caption>
    </View>
  );
};

/**
 * The source sides start at 1, which keeps out a side of zero, for which no scale can be worked
 * out.
 */
export default storyGroup<FitArgs>({
  title: 'Layout fitting',
  component: View,
  decorators: [scrollingDecorator],
  args: { mode: 'contain', sourceWidth: 40, sourceHeight: 30 },
  argTypes: {
    mode: { control: { type: 'select', options: ['contain', 'cover', 'none'] } },
    sourceWidth: { control: { type: 'range', min: 1, max: 400, step: 10 } },
    sourceHeight: { control: { type: 'range', min: 1, max: 400, step: 10 } },
  },
  parameters: { notes: 'fitRect scales a rectangle to fit (contain) or fill (cover) another and centres it; any other mode only centres. useLayout and useLayoutAtom keep the last layout.' },
  stories: { FitRectWithControls, MeasuredAsAnAtom },
});
