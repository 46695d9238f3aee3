/*
 * Maps each icon type to its component and draws the one asked for. Icon takes the type out of its
 * properties, looks it up in the frozen table and forwards the rest untouched, so default size and
 * colour are left to the chosen icon.
 */
import type { ComponentType } from 'react';

import { AlertIcon } from './AlertIcon';
import { ArrowIcon } from './ArrowIcon';
import { ArrowLeftIcon } from './ArrowLeftIcon';
import { BookIcon } from './BookIcon';
import { CaretIcon } from './CaretIcon';
import { ChatIcon } from './ChatIcon';
import { CheckCircleIcon } from './CheckCircleIcon';
import { CheckIcon } from './CheckIcon';
import { CloseIcon } from './CloseIcon';
import { HomeIcon } from './HomeIcon';
import type { IconProps } from './IconProps';
import { IconType } from './IconType';
import { LockIcon } from './LockIcon';
import { NiceIcon } from './NiceIcon';
import { PauseIcon } from './PauseIcon';
import { PlayIcon } from './PlayIcon';
import { ProfileIcon } from './ProfileIcon';
import { SendIcon } from './SendIcon';
import { SettingsIcon } from './SettingsIcon';

/**
 * The Record type makes the compiler demand an entry for each IconType, so a new type needs its
 * drawing added here. Freezing stops entries from being replaced at run time.
 */
export const iconComponents: Readonly<Record<IconType, ComponentType<IconProps>>> = Object.freeze({
  [IconType.ARROW]: ArrowIcon,
  [IconType.PLAY]: PlayIcon,
  [IconType.CLOSE]: CloseIcon,
  [IconType.SEND]: SendIcon,
  [IconType.ARROW_LEFT]: ArrowLeftIcon,
  [IconType.LOCK]: LockIcon,
  [IconType.SETTINGS]: SettingsIcon,
  [IconType.ALERT]: AlertIcon,
  [IconType.NICE]: NiceIcon,
  [IconType.CARET]: CaretIcon,
  [IconType.CHECK]: CheckIcon,
  [IconType.CHECK_CIRCLE]: CheckCircleIcon,
  [IconType.PAUSE]: PauseIcon,
  [IconType.HOME]: HomeIcon,
  [IconType.BOOK]: BookIcon,
  [IconType.CHAT]: ChatIcon,
  [IconType.PROFILE]: ProfileIcon,
});

export interface IconComponentProps extends IconProps {
  type: IconType;
}

/** Draws the icon of `type` with the caller's properties; a type outside the table draws nothing. */
export function Icon({ type, ...props }: IconComponentProps) {
  // The own-property check matters for values that get past the type system: a plain lookup of
  // 'toString' would find the method inherited from Object.prototype and try to render it.
  const Component = Object.prototype.hasOwnProperty.call(iconComponents, type) ? iconComponents[type] : undefined;
  return Component ? <Component {...props} /> : null;
}
