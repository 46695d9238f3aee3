/*
 * Draws a one-time burst of coloured rectangles over an area of the given width and height. A
 * single animated value runs from 0 to 1 and drives everything: each piece maps it through its own
 * list of positions and turns, so no state changes while the pieces fly. The random paths are made
 * once on mount and kept in state. When the run completes, the component renders nothing.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

const PIECES = 100;
const BURST_MS = 3000;
const COLOURS = ['#5856D6', '#FF9500', '#FF2D55', '#34C759', '#FFCC00', '#5AC8FA'];
// where the pieces fly from: 10 left of the top left corner
const ORIGIN = { x: -10, y: 0 };
/**
 * Interpolation joins these points with straight lines, so the curved fall is drawn as four
 * straight stretches. The xs, ys and turns of a piece need one entry for each step.
 */
const STEPS = [0, 0.25, 0.5, 0.75, 1];

interface Piece {
  colour: string;
  size: number;
  xs: number[];
  ys: number[];
  turns: string[];
}

function makePieces(width: number, height: number): Piece[] {
  return Array.from({ length: PIECES }, (_, index) => {
    // thrown to the right and downwards, then falling
    const angle = (Math.random() * 70 - 10) * (Math.PI / 180);
    // At a width of 400 a piece covers 160 to 480 along its angle, which lies between -10
    // (slightly up, since y grows downwards) and 60 degrees.
    const speed = (0.4 + Math.random() * 0.8) * width;
    const fall = height * (0.4 + Math.random() * 0.6);
    // Between -720 and 720 degrees, so up to two full turns either way.
    const spin = (Math.random() - 0.5) * 1440;
    return {
      colour: COLOURS[index % COLOURS.length],
      size: 6 + Math.random() * 6,
      xs: STEPS.map((t) => ORIGIN.x + Math.cos(angle) * speed * t),
      ys: STEPS.map((t) => ORIGIN.y + Math.sin(angle) * speed * t + fall * t * t),
      turns: STEPS.map((t) => `${spin * t}deg`),
    };
  });
}

/** A burst of confetti over the screen, once, fading out as it falls; it takes no touches. */
export function Confetti({ width, height }: { width: number; height: number }) {
  const [progress] = useState(() => new Animated.Value(0));
  // The initialiser runs once, so a later change of width or height does not throw the pieces
  // again.
  const [pieces] = useState(() => makePieces(width, height));
  const [done, setDone] = useState(false);
  useEffect(() => {
    const run = Animated.timing(progress, { toValue: 1, duration: BURST_MS, easing: Easing.out(Easing.quad), useNativeDriver: Platform.OS !== 'web' });
    // Stopping the run on unmount reports finished as false, which keeps setDone from being called
    // then.
    run.start(({ finished }) => finished && setDone(true));
    return () => run.stop();
  }, [progress]);
  // The pieces stay opaque up to progress 0.6, which the ease-out reaches after about 1.1 of the 3
  // seconds, and fade over the rest.
  const opacity = useMemo(() => progress.interpolate({ inputRange: [0, 0.6, 1], outputRange: [1, 1, 0] }), [progress]);
  if (done) return null;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      {pieces.map((piece, index) => (
        <Animated.View
          key={index}
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            width: piece.size,
            height: piece.size * 0.5,
            backgroundColor: piece.colour,
            opacity,
            transform: [
              { translateX: progress.interpolate({ inputRange: STEPS, outputRange: piece.xs }) },
              { translateY: progress.interpolate({ inputRange: STEPS, outputRange: piece.ys }) },
              { rotate: progress.interpolate({ inputRange: STEPS, outputRange: piece.turns }) },
            ],
          }}
        />
      ))}
    </View>
  );
}
