/*
 * Joins the state of a code entry to the code layout: what useCodeEntry returns passes through as
 * props, and the stored address, the close callback and the input ref are added.
 */
import { useRef } from 'react';
import type { TextInput } from 'react-native';

import { useAtomValue } from '../../../rx';
import { StorageKeys } from '../../../services/storage/storageKeys';
import { useStorableAtom } from '../../../services/storage/useStorableAtom';
import { OTPInputScreen } from './OTPInputScreen';
import type { useCodeEntry } from './useCodeEntry';
import { useCodeScreenNavigation } from './useCodeScreenNavigation';

export type CodeScreenProps = ReturnType<typeof useCodeEntry> & { onClose: () => void };

/** The layout of both code screens, with the address stored under "EMAIL" in its header. */
export function CodeScreen({ onClose, ...entry }: CodeScreenProps) {
  // One ref serves both the navigation hook and the layout, so the hook reaches the very input
  // that the layout mounts; it is null until then.
  const inputRef = useRef<TextInput>(null);
  useCodeScreenNavigation(inputRef, entry.onReset);
  const email = useAtomValue(useStorableAtom<string>(StorageKeys.EMAIL)) ?? '';
  return <OTPInputScreen {...entry} email={email} onClose={onClose} inputRef={inputRef} />;
}
