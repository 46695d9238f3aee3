import { Animated } from 'react-native';

/** The register's modals show and hide in 250 ms, and the native driver never reports the end of a run in Jest: those runs end at once. */
export function finishModalRunsAtOnce() {
  const timing = Animated.timing;
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    if (config.duration !== 250) return timing(value, config);
    return {
      start: (done) => {
        (value as Animated.Value).setValue(config.toValue as number);
        done?.({ finished: true });
      },
      stop: () => {},
      reset: () => {},
    };
  });
}
