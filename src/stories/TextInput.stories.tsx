/*
 * Shows the text field in three settings: bound to an atom, as an e-mail field with a validity
 * line and a lock, and inside a form whose button moves with the keyboard. Each story creates its
 * own atom and hands it to the field, which writes to it. The e-mail stories read it back with
 * useAtomValue and treat undefined as no valid address yet. The stories share the placeholder from
 * the args, but only the first one passes on the rest.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Atom, useAtomValue } from '../rx';
import {
  ContinueButton,
  Inputs,
  InterText,
  KeyboardAvoidingView,
  ScreenContainer,
  Switch,
  useTheme,
  type TextInputProps,
} from '../kit';
import { Caption } from './Caption';
import { fillingDecorator, formGroundDecorator } from './kitDecorators';
import { storyGroup, type Story } from './storyTypes';

type InputArgs = TextInputProps & { placeholder: string };

export const TextInputWithControls: Story<InputArgs> = (args) => {
  const [text$] = useState(() => Atom.create('Some text'));
  // value$ comes after the spread, so the atom stays the source of the text whatever the args
  // hold.
  return (
    <>
      <Inputs.RxTextInput {...args} value$={text$} />
      <Caption>Disabled, the text is shown as plain text; with keepDisabledFocus the keyboard stays up meanwhile.</Caption>
    </>
  );
};

export const EmailWithCheck: Story<InputArgs> = ({ placeholder }) => {
  const { theme } = useTheme();
  // undefined is part of the type because the atom holds an address only while the typed text is
  // valid; a half-typed one leaves it undefined, though the field still shows it.
  const [email$] = useState(() => Atom.create<string | undefined>(undefined));
  // Stands for a request under way: it disables the field, while keepDisabledFocus keeps the
  // keyboard from closing and opening again.
  const [locked, setLocked] = useState(false);
  const email = useAtomValue(email$);
  // The check line depends on the atom and not on the visible text, so colour and wording change
  // together at the moment the address becomes valid or stops being so.
  return (
    <>
      <Inputs.RxEmailInput
        value$={email$}
        placeholder={placeholder}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        disabled={locked}
        keepDisabledFocus
        accessibilityLabel="email"
      />
      <InterText accessibilityLabel="email check" style={{ color: email ? theme.colors.primary : theme.colors.danger }}>
        {email ? `Valid address: ${email}` : 'Not a valid address yet'}
      </InterText>
      <Switch value={locked} onValueChange={setLocked}>
        <InterText style={{ color: theme.colors.contrast, flex: 1 }}>Lock the field as during a request</InterText>
      </Switch>
      <Caption>The field shows what is typed; the atom holds the address only while it is valid, without trailing blanks.</Caption>
    </>
  );
};

export const KeyboardAvoidingForm: Story<InputArgs> = ({ placeholder }) => {
  const [email$] = useState(() => Atom.create<string | undefined>(undefined));
  const email = useAtomValue(email$);
  // The button goes into the container's bottom slot, wrapped in KeyboardAvoidingView, so the bar
  // moves and not the content. It stays disabled until the atom holds an address, and is disabled
  // again if an edit makes the address invalid.
  return (
    <ScreenContainer
      header="Enter your e-mail"
      sticky
      bottom={
        <KeyboardAvoidingView bottom={['both', 'base']}>
          <ContinueButton disabled={!email} />
        </KeyboardAvoidingView>
      }
    >
      <View style={{ padding: 20 }}>
        <Inputs.RxEmailInput value$={email$} placeholder={placeholder} keyboardType="email-address" autoCapitalize="none" />
      </View>
    </ScreenContainer>
  );
};
// Just the two stories with bare fields get the form ground; KeyboardAvoidingForm brings a whole
// ScreenContainer.
TextInputWithControls.decorators = [formGroundDecorator];
EmailWithCheck.decorators = [formGroundDecorator];

export default storyGroup<InputArgs>({
  title: 'Text input',
  component: Inputs.TextInput,
  decorators: [fillingDecorator],
  args: { placeholder: 'E-mail', disabled: false, keepDisabledFocus: false },
  argTypes: { onChangeText: {} },
  parameters: {
    notes:
      'The kit\'s text field, its atom-bound and e-mail variants, and the keyboard avoidance of the form screens: on a phone the Continue button rises above the keyboard and stops 20 points over it; the web has no keyboard events, so it stays.',
  },
  stories: { TextInputWithControls, EmailWithCheck, KeyboardAvoidingForm },
});
