// The names of the app's user properties, as the analytics service receives them.

export enum AmplitudeBaseProperty {
  IDFA = '[OV] IDFA',
}

/**
 * Keys of the object that resolveCohortProperties returns. The week follows the device's local
 * date and the other four follow UTC, so near midnight they can describe neighbouring days.
 */
export enum AmplitudeCohortProperty {
  COHORT_DATE = '[OV] Cohort Date',
  COHORT_DAY = '[OV] Cohort Day',
  /**
   * Filled with a zero-based month, so March is 2 and December is 11, while the month inside the
   * cohort date counts from 1.
   */
  COHORT_MONTH = '[OV] Cohort Month',
  COHORT_YEAR = '[OV] Cohort Year',
  COHORT_WEEK = '[OV] Cohort Week',
}

export enum AmplitudeUserProperty {
  USER_EMAIL = '[OV] Email',
  USER_VERIFIED_EMAIL = '[OV] Email Verified',
  USER_NAME = '[OV] Name',
  USER_GENDER = '[OV] Gender',
  USER_AGE = '[OV] Age',
  USER_SOURCED = '[OV] Sourced from',
}

export enum AmplitudeOnboardingProperty {
  ONBOARDING_TYPE = '[OV] Onboarding Type',
  ONBOARDING_AREAS = '[OV] Areas',
  ONBOARDING_GOALS = '[OV] Goals',
}

export enum AmplitudeProgressProperty {
  PROGRESS_DAY = '[OV] Amount of Day in Personal Course',
}

export enum AmplitudeNotificationsProperty {
  PERMISSION = '[OV] Notifications | Permission',
  PULL_TYPE = '[OV] Notifications | Pull type',
  MOTIVATIONS_SCHEDULE = '[OV] Notifications | Motivations schedule',
}
