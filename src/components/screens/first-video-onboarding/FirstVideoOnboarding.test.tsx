/*
 * Drives the whole introduction through rendered texts and accessibility labels, with no access to
 * the stepper behind them. The first test walks forward, jumps back by a bar and then presses past
 * the last step; the second renders a context reader with no provider above it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInApp } from '../../../../test/playerTestbed';
import { FirstVideoOnboarding } from './FirstVideoOnboarding';
import { useFirstVideoOnboardingContext } from './FirstVideoOnboardingProvider';

const STEP_BUTTON = 'root/videoPlayer/stepButton';

it('walks the three steps with the button, goes back by a bar, and ends from the last step', () => {
  const onEnd = jest.fn();
  renderInApp(<FirstVideoOnboarding onEnd={onEnd} />);
  expect(screen.getByText("Well, that's true. An app can't do it. But you can, and Orvela app will teach you.")).toBeTruthy();
  // Looks the button up anew for each press, because its caption changes with the step while its
  // label stays the same.
  const button = () => screen.getByLabelText(STEP_BUTTON);

  fireEvent.press(button());
  expect(screen.getByText('You can get visible results. Believe it.')).toBeTruthy();
  fireEvent.press(button());
  expect(screen.getByText('Awesome')).toBeTruthy();

  // Bar labels count from one, so step-1 is index 0. Two presses then reach the third step again
  // without ending.
  fireEvent.press(screen.getByLabelText('step-1'));
  expect(screen.getByText("Ok, let's try")).toBeTruthy();
  fireEvent.press(button());
  fireEvent.press(button());
  expect(onEnd).not.toHaveBeenCalled();
  fireEvent.press(button());
  fireEvent.press(button());
  expect(onEnd).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Ok, we know you have tons of questions now.')).toBeTruthy();
});

it('refuses to be read outside its provider', () => {
  const Reader = () => {
    useFirstVideoOnboardingContext();
    return null;
  };
  // React reports an error thrown in rendering through console.error; the mock keeps that expected
  // noise out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderInApp(<Reader />)).toThrow('No first video onboarding context defined');
});
