// The remote values that the stand-in serves until a test sets others: each key at the app's
// built-in default, written as the remote service would send it (texts).
export const localRemoteValues: Readonly<Record<string, string>> = Object.freeze({
  notifications: JSON.stringify({
    tables: { NO_ONBOARDING: 'notificationsPullBeforeOnboarding', AUTHORIZED: 'notificationsPullAuthorized' },
  }),
  onboarding_type: 'onboarding-alpha',
  show_preview: 'false',
  selfie_skippable: 'true',
  caching_video: 'false',
});
