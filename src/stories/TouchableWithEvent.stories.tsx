/*
 * Shows the pressable twice, so that the two cases can be compared: once with an event and a press
 * handler, once with an event alone. The handler raises a counter held in the story's own state,
 * and the line under the first pressable prints it.
 */
import { useState } from 'react';

import { InterText, TouchableWithEvent, useTheme } from '../kit';
import { Caption } from './Caption';
import { centredDecorator } from './kitDecorators';
import { storyGroup, type Story } from './storyTypes';
import { withAnalyticsActions } from './withAnalyticsActions';

export const CountsAndLogs: Story = () => {
  const { theme } = useTheme();
  // The press handler passes an updater, so two presses handled before a render still add two.
  // Just the count 1 takes the singular: 0 reads "Pressed 0 times".
  const [presses, setPresses] = useState(0);
  return (
    <>
      <TouchableWithEvent
        event={{ event: 'APP_BUTTON_COURSE', payload: { source: 'catalogue' } }}
        onPress={() => setPresses((count) => count + 1)}
        style={{ borderRadius: 12, padding: 16, backgroundColor: theme.colors['grey-light'] }}
      >
        <InterText style={{ color: theme.colors.contrast }}>With an event: logs it, then counts the press</InterText>
      </TouchableWithEvent>
      <InterText style={{ color: theme.colors.contrast, marginTop: 12 }}>{`Pressed ${presses} ${presses === 1 ? 'time' : 'times'}`}</InterText>
      <TouchableWithEvent event={{ event: 'APP_BUTTON_COURSE' }} style={{ marginTop: 12, padding: 16, borderRadius: 12, borderWidth: 1, borderColor: theme.colors.line }}>
        <InterText style={{ color: theme.colors['contrast-semi'] }}>With an event but no press handler: logs nothing</InterText>
      </TouchableWithEvent>
      <Caption>The events show in the actions panel.</Caption>
    </>
  );
};

/**
 * composeStory puts the first decorator innermost, so withAnalyticsActions runs inside the theme
 * that centredDecorator provides.
 */
export default storyGroup({
  title: 'Touchable with event',
  component: TouchableWithEvent,
  decorators: [withAnalyticsActions, centredDecorator],
  parameters: { notes: 'A pressable that sends its analytics event before its press handler, and only when it has one.' },
  stories: { CountsAndLogs },
});
