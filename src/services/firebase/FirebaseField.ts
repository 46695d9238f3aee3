/** The remote-config keys. */
export enum FirebaseField {
  NOTIFICATIONS = 'notifications',
  ONBOARDING_TYPE = 'onboarding_type',
  SHOW_PREVIEW = 'show_preview',
  SELFIE_SKIPPABLE = 'selfie_skippable',
  CACHING_VIDEO = 'caching_video',
}

/** The onboarding variants; each names a record of the content table "onboarding_type". */
export enum OnboardingType {
  Alpha = 'onboarding-alpha',
  Bravo = 'onboarding-bravo',
  Gamma = 'onboarding-gamma',
}
