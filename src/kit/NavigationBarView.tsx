/*
 * Draws the bar's row from plain props, without asking the navigator for anything. The title area
 * sits between two button places, and a place whose button is off gets an empty square of the same
 * size, so the title does not move sideways when a button comes or goes. The safe area wrapper
 * adds the top margin.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { IconType } from './icons';
import { InterText } from './InterText';
import { createNavigationBarStyles } from './navigationBarStylesCreator';
import { FakeNavigationButton, NavigationButton } from './NavigationButton';
import { SafeVerticalArea } from './SafeVerticalArea';
import { useStyles } from './theme';

export interface NavigationBarViewProps {
  /**
   * The flag alone decides whether the button shows; giving `onBack` without it draws the empty
   * square. `close` and `onClose` work the same way.
   */
  back?: boolean;
  onBack?: () => void;
  /** A text is drawn bold and centred; anything else is placed as it is. */
  title?: ReactNode;
  close?: boolean;
  onClose?: () => void;
}

export function NavigationBarView({ back = false, onBack, title, close = false, onClose }: NavigationBarViewProps) {
  const styles = useStyles(createNavigationBarStyles);
  return (
    <View style={styles.root}>
      <SafeVerticalArea top="both">
        <View style={styles.row}>
          {back ? <NavigationButton type={IconType.ARROW_LEFT} onPress={onBack} /> : <FakeNavigationButton />}
          <View style={styles.titleArea}>
            {typeof title === 'string' ? (
              <InterText textAlign="center" style={styles.title}>
                {title}
              </InterText>
            ) : (
              title
            )}
          </View>
          {close ? <NavigationButton type={IconType.CLOSE} onPress={onClose} /> : <FakeNavigationButton />}
        </View>
      </SafeVerticalArea>
    </View>
  );
}
