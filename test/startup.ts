import AsyncStorage from '@react-native-async-storage/async-storage';

import { isFirebaseLoaded$ } from '../src/services/auth/authAtoms';

/**
 * Device storage of a user who went through start-up before: terms accepted, kept signed out,
 * answers and the preview flag stored; start-up then goes straight on to the main tabs.
 */
export async function seedReturningUser() {
  await AsyncStorage.multiSet([
    ['PRIVACY_POLICY_SIGN', JSON.stringify('I agree with Orvela Privacy Policy politics. My idfa is: null')],
    ['KEEP_SIGNED_OUT', 'true'],
    ['ONBOARDING', JSON.stringify({ answers: { name: 'Ann', gender: 'female', areas: ['cheeks-and-mouth'], goals: [] } })],
    ['COURSE_PREVIEW_SHOWN', 'true'],
  ]);
  // no authentication provider runs here: the state counts as resolved, with nobody signed in
  isFirebaseLoaded$.set(true);
}

/** The stored values of one test must not reach the next. */
export function clearStorageAfterEach() {
  afterEach(() => AsyncStorage.clear());
}
