/*
 * Builds two whole screens around ScreenContainer: a question with a variable number of answers,
 * and a form whose content stretches. In the question screen one boolean atom links the parts: the
 * first row toggles it, the animated Continue button follows it, and pressing that button sets it
 * back to false. The stories hand onClose to their navigation bars.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Atom, useAtomValue } from '../rx';
import {
  CheckableItem,
  ContinueButtonAnimated,
  InterText,
  NavigationBar,
  Progress,
  ScreenContainer,
  useTheme,
  type ScreenContainerProps,
} from '../kit';
import { withNavigation } from './withNavigation';
import { storyGroup, type Story } from './storyTypes';

/**
 * header is narrowed to a string so that a text control can edit it; answers and onClose belong to
 * the stories, not to the container.
 */
type ScreenArgs = ScreenContainerProps & { header: string; answers: number; onClose: () => void };

/**
 * Reads the atom here, so the screen around it needs no subscription of its own and just passes
 * the atom down.
 */
function Answers({ count, show$ }: { count: number; show$: Atom<boolean> }) {
  const shown = useAtomValue(show$);
  // Index keys are enough because rows are added and removed at the end only: going from 3 to 5
  // answers keeps keys 0 to 2 and adds 3 and 4.
  return (
    <View style={{ gap: 16, paddingHorizontal: 20, paddingVertical: 20 }}>
      <CheckableItem label="Show the Continue button" isChecked={shown} onPress={() => show$.modify((value) => !value)} />
      {Array.from({ length: count }, (_, index) => (
        <CheckableItem key={index} label={`Answer ${index + 1}`} isChecked={false} />
      ))}
    </View>
  );
}

export const QuestionScreen: Story<ScreenArgs> = ({ header, answers, sticky, onClose }) => {
  // Created once per mounted story; a new atom on each render would lose the toggle and cut the
  // row off from the button.
  const [show$] = useState(() => Atom.create(false));
  return (
    <View style={{ flex: 1 }}>
      <NavigationBar title={<Progress progress={0.4} style={{ width: '100%' }} />} onBack={() => undefined} onClose={onClose} />
      <ScreenContainer header={header} sticky={sticky} bottom={<ContinueButtonAnimated show$={show$} onPress={() => show$.set(false)} />}>
        <Answers count={answers} show$={show$} />
      </ScreenContainer>
    </View>
  );
};

/**
 * Takes only onClose from the args: the header is fixed and sticky is always on, so those controls
 * change nothing here. The inner view's flex: 1 is what lets the card take up the free height.
 */
export const StickyForm: Story<ScreenArgs> = ({ onClose }) => {
  const { theme } = useTheme();
  return (
    <View style={{ flex: 1 }}>
      <NavigationBar title="Sign in" onClose={onClose} />
      <ScreenContainer header="Enter your e-mail" sticky>
        <View style={{ flex: 1, margin: 20, borderRadius: 12, backgroundColor: theme.colors.basic, justifyContent: 'center' }}>
          <InterText textAlign="center" style={{ color: theme.colors['contrast-semi'] }}>
            The content stretches down to the bottom bar
          </InterText>
        </View>
      </ScreenContainer>
    </View>
  );
};

export default storyGroup<ScreenArgs>({
  title: 'Screen container',
  component: ScreenContainer,
  decorators: [withNavigation],
  args: { header: 'What would you like to improve first?', answers: 3, sticky: false },
  argTypes: { answers: { control: { type: 'range', min: 0, max: 12, step: 1 } }, onClose: {} },
  parameters: {
    notes:
      'The frame of the question screens: header text, scrolled content and a bottom bar with a fade above it. Short content is centred under a floating header; more answers push it back into the flow. The Continue button fades in sliding up and leaves a block of its height when hidden.',
  },
  stories: { QuestionScreen, StickyForm },
});
