import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { createScreenContainerStyles, isContentCentred } from './createScreenContainerStyles';
import { FakeButton } from './FakeButton';
import { InterText } from './InterText';
import { SafeHorizontalArea } from './SafeHorizontalArea';
import { SafeVerticalArea } from './SafeVerticalArea';
import { useStyles } from './theme';
import { useLayout } from './useLayout';

export interface ScreenContainerProps {
  header?: ReactNode;
  /** The bottom bar's content; a placeholder of a button's height without it. */
  bottom?: ReactNode;
  /** Content starts right below the header and stretches to the bottom bar. */
  sticky?: boolean;
  children?: ReactNode;
}

/**
 * The frame of a question or form screen: a header text and the content in a scroll view, the
 * content centred when it leaves room above it for the header, and a bottom bar.
 */
export function ScreenContainer({ header, bottom, sticky = false, children }: ScreenContainerProps) {
  const [{ height: headerHeight = 0 }, onHeaderLayout] = useLayout({ height: 0 });
  const [{ height: containerHeight = 0 }, onContainerLayout] = useLayout({ height: 0 });
  const [{ height: contentHeight = 0 }, onContentLayout] = useLayout({ height: 0 });
  const centred = isContentCentred(sticky, containerHeight, contentHeight, headerHeight);
  const styles = useStyles(createScreenContainerStyles, sticky, centred);
  return (
    <View style={styles.root}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} bounces={false} overScrollMode="never">
        <InterText testID="screenContainer/header" onLayout={onHeaderLayout} style={styles.header}>
          {header}
        </InterText>
        <View testID="screenContainer/container" onLayout={onContainerLayout} style={styles.container}>
          <View testID="screenContainer/content" onLayout={onContentLayout} style={styles.content}>
            {children}
          </View>
        </View>
      </ScrollView>
      <View style={styles.gradientHolder} pointerEvents="none">
        <LinearGradient colors={styles.gradientColors} style={styles.gradient} />
      </View>
      <SafeVerticalArea bottom="both" style={styles.bottom}>
        <SafeHorizontalArea>{bottom ?? <FakeButton />}</SafeHorizontalArea>
      </SafeVerticalArea>
    </View>
  );
}
