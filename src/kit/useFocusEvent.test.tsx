/*
 * Checks when useFocusEvent sends and what it does with a failure. A two-screen stack makes the
 * tested screen lose and regain focus, and a stubbed logger records or rejects the sends.
 */
import { act } from '@testing-library/react-native';
import { useState } from 'react';

import type { KitEventRecord } from './KitAnalytics';
import { createTwoScreenStack } from '../../test/twoScreenStack';
import { createLoggerStub } from '../../test/kit';
import { renderWithProviders } from '../../test/render';
import { TextButton } from './TextButton';
import { useFocusEvent } from './useFocusEvent';

describe('useFocusEvent', () => {
  it('sends the event of the first render on every focus of the screen', () => {
    const { container, logEventOld } = createLoggerStub();
    function CourseScreen() {
      const [courseId, setCourseId] = useState('face-yoga');
      useFocusEvent({ event: 'APP_PAGE_COURSE', payload: { courseId } });
      return <TextButton onPress={() => setCourseId('neck')}>change</TextButton>;
    }
    const { element, navigation } = createTwoScreenStack(CourseScreen);
    const { getByText } = renderWithProviders(element, { container });
    const first: KitEventRecord = { event: 'APP_PAGE_COURSE', payload: { courseId: 'face-yoga' } };
    // The screen has focus as soon as it mounts, so one event is out already.
    expect(logEventOld.mock.calls).toEqual([[first]]);

    // Changes the payload while the screen keeps focus: this must neither send an event nor alter
    // the next one.
    act(() => getByText('change').props.onPress?.());
    act(() => navigation.navigate('SECOND'));
    act(() => navigation.goBack());
    // Coming back sends a second event, still with `face-yoga`, the course of the first render.
    expect(logEventOld.mock.calls).toEqual([[first], [first]]);
  });

  it('swallows a failed send, which the service has logged already', async () => {
    const { container } = createLoggerStub(() => Promise.reject(new Error('not initialised')));
    const { element } = createTwoScreenStack(function HomeScreen() {
      useFocusEvent({ event: 'APP_PAGE_HOME' });
      return null;
    });
    renderWithProviders(element, { container });
    // Lets the pending promises settle inside the test, so that a rejection nobody handled would
    // come up here.
    await act(async () => {});
  });
});
