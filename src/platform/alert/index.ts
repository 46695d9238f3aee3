import { Alert } from 'react-native';

import type { PlatformAlertButton, PlatformAlertOptions } from './types';

export type { PlatformAlertButton, PlatformAlertOptions } from './types';

/** Shows the system alert dialog; without buttons it has one "OK" button that only closes it. */
export function showAlert(
  title: string,
  message?: string,
  buttons?: PlatformAlertButton[],
  options?: PlatformAlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
}
