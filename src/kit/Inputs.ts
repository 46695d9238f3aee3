import { EmailInput, RxEmailInput } from './EmailInput';
import { RxTextInput } from './RxTextInput';
import { TextInput } from './TextInput';

/** The kit's text inputs under one name for the screens. */
export const Inputs = { TextInput, RxTextInput, EmailInput, RxEmailInput } as const;
