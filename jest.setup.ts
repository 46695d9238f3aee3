import 'reflect-metadata';
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// SafeAreaProvider renders nothing in Jest without this (no native inset event arrives).
jest.mock('react-native-safe-area-context', () =>
  require('react-native-safe-area-context/jest/mock').default,
);

// jest-expo's native-module mock of the video package has no player class, so importing the package
// fails; the player tests use their own fake video view instead.
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  const makePlayer = () => ({
    playing: false,
    currentTime: 0,
    duration: 0,
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    release: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  });
  return {
    useVideoPlayer: jest.fn((_source: unknown, setup?: (player: unknown) => void) => {
      const [player] = React.useState(() => {
        const created = makePlayer();
        setup?.(created);
        return created;
      });
      return player;
    }),
    createVideoPlayer: jest.fn(() => makePlayer()),
    VideoView: (props: object) => React.createElement(View, props),
    isPictureInPictureSupported: () => false,
  };
});
