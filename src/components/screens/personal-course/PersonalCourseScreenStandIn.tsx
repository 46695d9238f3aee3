/*
 * Renders a scrolling page whose only content is today's lesson, under the same component name as
 * the full screen. The caller's scroll props reach the ScrollView, and the navigation goes down to
 * the lesson block, which loads and opens the lesson itself.
 */
import { ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';

import type { MarkerNode } from '../../../kit';
import type { AnyNavigation } from '../../../navigation';
import { StandInScreen } from '../../molecules/stand-in/StandInScreen';
import { TodayLessonStandIn } from './TodayLessonStandIn';

export interface PersonalCourseScreenProps extends ScrollViewProps {
  rootNavigation: AnyNavigation;
  schema: MarkerNode;
}

// Holds the place of the personal course screen: today's lesson only.
export function PersonalCourseScreen({ rootNavigation, schema, style, ...props }: PersonalCourseScreenProps) {
  // The caller's props may replace the throttle set before them, but not the label or styles set
  // after.
  return (
    <ScrollView scrollEventThrottle={16} {...props} accessibilityLabel={schema.value} style={[styles.root, style]} contentContainerStyle={styles.content}>
      <StandInScreen title="Personal course stand-in">
        <TodayLessonStandIn rootNavigation={rootNavigation} />
      </StandInScreen>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  content: { flexGrow: 1 },
});
