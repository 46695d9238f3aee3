/*
 * Checks how phone permission answers map to the app's states: being unable to ask again turns a
 * denial into 'blocked'.
 */
import { PermissionStatus } from 'expo-camera';

import { toPermissionState } from './index';

test.each([
  [PermissionStatus.GRANTED, true, 'granted'],
  [PermissionStatus.UNDETERMINED, true, 'denied'],
  [PermissionStatus.DENIED, true, 'denied'],
  [PermissionStatus.DENIED, false, 'blocked'],
])('the phone permission %s (may ask again: %s) is %s', (status, canAskAgain, expected) => {
  expect(toPermissionState({ status, canAskAgain })).toBe(expected);
});
