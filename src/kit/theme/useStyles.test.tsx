/*
 * Checks the path from provider to styles: ThemeProvider holds the current type, useTheme reads
 * it, and useStyles passes the resulting theme and the window to a creator. The creator is a
 * shared mock, so the tests can count how often styles are really computed. Window size and mock
 * calls are global to the file and are put back after each test.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Text, type ViewStyle } from 'react-native';

import { setWindow } from '../../../test/kit';
import type { Theme } from './createTheme';
import { styleField } from './styleField';
import { ThemeProvider } from './ThemeProvider';
import { themes } from './themes';
import { ThemeType } from './ThemeType';
import { useStyles, type WindowRecord } from './useStyles';
import { useTheme } from './useTheme';

/**
 * Declared once at module level because useStyles compares the creator by identity; one made
 * inside a render would be run again each time.
 */
const creator = jest.fn((theme: Theme, window: WindowRecord, tone: 'basic' | 'contrast' = 'basic') => ({
  root: { color: theme.colors[tone], width: window.width },
}));

function SnowTheme({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider type={ThemeType.SNOW} availableThemes={themes}>
      {children}
    </ThemeProvider>
  );
}

// mockClear forgets the calls but keeps the implementation, so the call count below starts from
// zero.
afterEach(() => {
  creator.mockClear();
  setWindow(750, 1334);
});

describe('useTheme', () => {
  it('fails outside any provider', () => {
    // React reports an error thrown in a render to the console as well; the stub keeps that
    // expected noise out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useTheme())).toThrow('No theme defined');
    jest.restoreAllMocks();
  });
});

describe('ThemeProvider', () => {
  it('keeps its first type when the property changes, and switches only through changeTheme', () => {
    // Shows type and colour as its own text, so one query checks both the context and the styles
    // made from it.
    function Probe() {
      const { type, changeTheme } = useTheme();
      const color = useStyles(creator).root.color;
      return <Text onPress={() => changeTheme(ThemeType.DARK)}>{`${type} ${color}`}</Text>;
    }
    function Host() {
      const [type, setType] = useState(ThemeType.SNOW);
      return (
        <ThemeProvider type={type} availableThemes={themes}>
          <Text onPress={() => setType(ThemeType.DARK)}>prop</Text>
          <Probe />
        </ThemeProvider>
      );
    }
    render(<Host />);
    expect(screen.getByText('SNOW #ffffff')).toBeTruthy();

    fireEvent.press(screen.getByText('prop'));
    // The host has rendered again with DARK by now, yet the provider still holds the type it was
    // mounted with.
    expect(screen.getByText('SNOW #ffffff')).toBeTruthy();

    fireEvent.press(screen.getByText('SNOW #ffffff'));
    expect(screen.getByText('DARK #212121')).toBeTruthy();
  });
});

describe('useStyles', () => {
  it('hands the creator the theme, the window and its arguments, and reuses the result while they stay', () => {
    setWindow(390, 844);
    const { result, rerender } = renderHook(({ tone }: { tone: 'basic' | 'contrast' }) => useStyles(creator, tone), {
      wrapper: SnowTheme,
      initialProps: { tone: 'contrast' },
    });
    // The contrast colour of the snow palette, which shows that the argument reached the creator
    // in place of its default, `basic`.
    expect(result.current.root).toEqual({ color: '#222533', width: 390 });
    expect(creator).toHaveBeenLastCalledWith(
      expect.objectContaining({ colors: expect.any(Object) }),
      { width: 390, height: 844, insets: expect.objectContaining({ top: expect.any(Number) }) },
      'contrast',
    );
    const first = result.current;

    // A new props object with an equal tone: the dependencies are compared one by one, so the very
    // same styles object comes back.
    rerender({ tone: 'contrast' });
    expect(result.current).toBe(first);
    expect(creator).toHaveBeenCalledTimes(1);

    rerender({ tone: 'basic' });
    expect(result.current.root.color).toBe('#ffffff');
  });

  it('computes the styles again when the window is resized', () => {
    setWindow(390, 844);
    const { result } = renderHook(() => useStyles(creator), { wrapper: SnowTheme });
    expect(result.current.root.width).toBe(390);
    // Nothing is rendered again by hand here; the hook has to follow the dimension change itself.
    setWindow(844, 390);
    expect(result.current.root.width).toBe(844);
  });
});

describe('styleField', () => {
  it('keeps only the parts whose condition held', () => {
    const base: ViewStyle = { flex: 1 };
    const extra: ViewStyle = { opacity: 0.5 };
    expect(styleField(base, false, undefined, extra)).toEqual([base, extra]);
  });
});
