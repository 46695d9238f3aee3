import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, View } from 'react-native';

import { useLayout, useStyles } from '../../../kit';
import type { PersonalLesson } from '../../../services/courses/PersonalLesson';
import { CurrentDayCard, type CurrentDayCardProps } from './CurrentDayCard';
import { CARD_SLIDE, CURRENT_DAY_DEFAULT_HEIGHT, personalCourseScreenStylesCreator } from './personalCourseScreenStylesCreator';

/** The slow spring on which one card enters while the other leaves. */
export const CARD_SPRING = { tension: 280, friction: 120 } as const;

export interface CurrentDaySectionProps extends Omit<CurrentDayCardProps, 'day' | 'enabled'> {
  /** The day to play now; none once the course is over or before the first view. */
  day: PersonalLesson | undefined;
  /** The course is over: with no card left, the section takes no room. */
  ended: boolean;
}

interface Slot {
  key: number;
  day: PersonalLesson;
  visible: Animated.Value;
  translateY: Animated.AnimatedInterpolation<number>;
}

function createSlot(key: number, day: PersonalLesson): Slot {
  const visible = new Animated.Value(0);
  return { key, day, visible, translateY: visible.interpolate({ inputRange: [0, 1], outputRange: [-CARD_SLIDE, 0] }) };
}

/**
 * The card of the day to play now. When the day changes, the old card slides up and fades out while
 * the new one slides down into place and fades in, both at the top of the box, which keeps the
 * height that a card reported last.
 */
export function CurrentDaySection({ day, ended, ...cardProps }: CurrentDaySectionProps) {
  const styles = useStyles(personalCourseScreenStylesCreator);
  const [layout, onLayout] = useLayout({ height: CURRENT_DAY_DEFAULT_HEIGHT });
  const [slots, setSlots] = useState<Slot[]>([]);
  const nextKey = useRef(0);
  // where each card's running spring goes: 1 entering, 0 leaving
  const targets = useRef(new Map<number, 0 | 1>());

  useEffect(() => {
    if (!day) return;
    setSlots((current) => (current.some((slot) => slot.day === day) ? current : [...current, createSlot(nextKey.current++, day)]));
  }, [day]);

  useEffect(() => {
    for (const slot of slots) {
      const target = slot.day === day ? 1 : 0;
      if (targets.current.get(slot.key) === target) continue;
      targets.current.set(slot.key, target);
      // a new run stops the one before, whose end then reports unfinished
      Animated.spring(slot.visible, { toValue: target, ...CARD_SPRING, useNativeDriver: Platform.OS !== 'web' }).start(({ finished }) => {
        if (!finished || target !== 0) return;
        targets.current.delete(slot.key);
        setSlots((current) => current.filter((other) => other !== slot));
      });
    }
  }, [slots, day]);

  const height = ended && slots.length === 0 ? 0 : layout.height;
  return (
    <View style={[styles.section, { height }]}>
      {slots.map((slot) => {
        const enabled = slot.day === day;
        return (
          <Animated.View
            key={slot.key}
            onLayout={onLayout}
            pointerEvents={enabled ? 'auto' : 'none'}
            aria-hidden={!enabled}
            style={[styles.card, { opacity: slot.visible, transform: [{ translateY: slot.translateY }] }]}
          >
            <CurrentDayCard {...cardProps} day={slot.day} enabled={enabled} />
          </Animated.View>
        );
      })}
    </View>
  );
}
