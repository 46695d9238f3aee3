import { type Atom } from '../rx';
import { checkEmail } from './checkEmail';
import { PreparedInput, RxPreparedInput, type PreparedInputProps, type RxPreparedInputProps } from './PreparedInput';

export interface EmailInputProps extends Omit<PreparedInputProps<string | undefined>, 'prepare' | 'onPreparedText'> {
  /** The address when the typed text is a valid one, else nothing. */
  onEmailText?: (email: string | undefined) => void;
}

export function EmailInput({ onEmailText, ...props }: EmailInputProps) {
  return <PreparedInput {...props} prepare={checkEmail} onPreparedText={onEmailText} />;
}

export interface RxEmailInputProps extends Omit<RxPreparedInputProps<string | undefined>, 'prepare' | 'value$'> {
  /** Holds the address while the typed text is a valid one, and nothing otherwise. */
  value$: Atom<string | undefined>;
}

export function RxEmailInput(props: RxEmailInputProps) {
  return <RxPreparedInput {...props} prepare={checkEmail} />;
}
