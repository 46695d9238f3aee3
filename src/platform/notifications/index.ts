import * as ExpoNotifications from 'expo-notifications';
import { Platform } from 'react-native';

import { createExpoLocalNotifications } from './expo';
import type { LocalNotificationsPlatform } from './types';

export type * from './types';

export const localNotifications: LocalNotificationsPlatform = createExpoLocalNotifications(ExpoNotifications, Platform.OS);
