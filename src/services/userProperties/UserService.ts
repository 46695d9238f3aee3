/*
 * Sends user properties to Amplitude in named groups and places the first-launch event behind the
 * first of them. Construction starts a chain in which the install id gives the first-launch date,
 * the date gives the cohort group, and the remote-config group follows. Install listeners wait on
 * that chain before they log. The other update methods run when called and read the onboarding
 * answers and the auth atoms at that moment, so a later change reaches analytics only through
 * another call.
 */
import { inject, injectable } from 'inversify';

import { getDeviceInfo } from '../../platform/device';
import { readUuidTime } from '../../platform/uuid';
import { AmplitudeService, type AmplitudePayload } from '../analytics/AmplitudeService';
import { IDFAService } from '../attribution/IDFAService';
import { SubscriptionKitService } from '../attribution/SubscriptionKitService';
import { isSourcedWeb$, user$ } from '../auth/authAtoms';
import { FirebaseField, FirebaseService } from '../firebase/FirebaseService';
import { OnboardingService } from '../onboarding/OnboardingService';
import {
  AmplitudeBaseProperty,
  AmplitudeOnboardingProperty,
  AmplitudeProgressProperty,
  AmplitudeUserProperty,
} from './amplitudeProperties';
import { resolveCohortProperties } from './cohortProperties';

export * from './amplitudeProperties';
export { getWeekNumber, resolveCohortProperties } from './cohortProperties';
export type { CohortProperties } from './cohortProperties';

function sourcedFrom(isWeb: boolean | undefined): string {
  // Undefined is kept apart from false: false means the store, undefined that the source is not
  // known.
  if (isWeb === undefined) return 'unknown';
  return isWeb ? 'web' : 'store';
}

/** Keeps the app's analytics user properties up to date, in groups, and logs the first launch. */
@injectable()
export class UserService {
  /** The first-launch moment as ISO text in UTC, read from the install id. */
  readonly firstLaunchDate: Promise<string>;
  /**
   * Settles once both construction groups are written and gates the first-launch event; if it
   * rejects, that event is not logged.
   */
  private readonly initialWrites: Promise<void>;

  constructor(
    @inject(AmplitudeService) private readonly amplitudeService: AmplitudeService,
    @inject(IDFAService) private readonly idfaService: IDFAService,
    @inject(OnboardingService) private readonly preferencesService: OnboardingService,
    @inject(SubscriptionKitService) private readonly subscriptionKitService: SubscriptionKitService,
    @inject(FirebaseService) private readonly firebaseService: FirebaseService,
  ) {
    // The install id is read once and the promise is kept, so a failure here also makes each later
    // reloadProperties reject.
    this.firstLaunchDate = this.getFirstLaunchDate();
    // Only marks a rejection as handled; whoever awaits firstLaunchDate still receives it.
    this.firstLaunchDate.catch(() => {});
    // after the constructor has returned: the properties of this user before its first-launch event
    this.initialWrites = Promise.resolve()
      .then(() => this.reloadProperties())
      .then(() => this.updateRemoteConfigProperties());
    // each source logs its own failure; a failed write sends nothing and is not retried
    this.initialWrites.catch(() => {});
    // An install reported early waits for the writes, and one reported after them logs at once.
    // The final catch also swallows a failed log, so nothing escapes into the caller of the
    // listener.
    subscriptionKitService.addInstallListener(() => {
      this.initialWrites.then(() => this.amplitudeService.logEvent('ALL_FIRST_LAUNCH', {})).catch(() => {});
    });
  }

  async getFirstLaunchDate(): Promise<string> {
    const installId = await this.subscriptionKitService.installKit.installId;
    // The time comes out of the UUID itself. A time that is no valid date makes toISOString throw,
    // which rejects the promise.
    return new Date(readUuidTime(installId)).toISOString();
  }

  /**
   * Reads the advertising id anew on each call, so calling this after tracking is allowed replaces
   * the model id sent earlier. Both awaits come before the write, so a failure of either sends
   * nothing.
   */
  async reloadProperties(): Promise<void> {
    const idfa = await this.idfaService.idfa$.get();
    const firstLaunch = await this.firstLaunchDate;
    // Without an advertising id the IDFA property carries the device model id, for example
    // "iPhone14,5".
    await this.amplitudeService.setUserProperties('amplitude', {
      [AmplitudeBaseProperty.IDFA]: idfa ?? getDeviceInfo().deviceModelId,
      ...resolveCohortProperties(new Date(firstLaunch)),
    });
  }

  async updateRemoteConfigProperties(): Promise<void> {
    const config = await this.firebaseService.remoteConfig;
    await this.amplitudeService.setUserProperties('remote config', {
      [AmplitudeOnboardingProperty.ONBOARDING_TYPE]: config[FirebaseField.ONBOARDING_TYPE],
    });
  }

  /**
   * Name, age and gender go in only when answered, whereas email, verified state and source are
   * part of every call, with empty text for the first two when nobody is signed in.
   */
  async updateUserProperties(): Promise<void> {
    const answers = await this.currentAnswers();
    const user = user$.get();
    const properties: AmplitudePayload = {};
    if (typeof answers?.name === 'string') properties[AmplitudeUserProperty.USER_NAME] = answers.name;
    const age = answers?.age;
    // Age comes from the open part of the answers and has type unknown, hence the JSON text: 30
    // becomes "30". An age of 0 counts as unanswered.
    if (age !== undefined && age !== null && age !== 0) properties[AmplitudeUserProperty.USER_AGE] = JSON.stringify(age);
    if (answers?.gender !== undefined) properties[AmplitudeUserProperty.USER_GENDER] = answers.gender;
    properties[AmplitudeUserProperty.USER_EMAIL] = user?.email ?? '';
    properties[AmplitudeUserProperty.USER_VERIFIED_EMAIL] = user ? String(user.emailVerified) : '';
    properties[AmplitudeUserProperty.USER_SOURCED] = sourcedFrom(isSourcedWeb$.get());
    await this.amplitudeService.setUserProperties('user', properties);
  }

  /**
   * The lists are sent as JSON text, such as ["cheeks","neck"]. An empty list is still sent as [],
   * and with no answers the group is written with no properties.
   */
  async updateOnboardingProperty(): Promise<void> {
    const answers = await this.currentAnswers();
    const properties: AmplitudePayload = {};
    if (answers?.areas !== undefined) properties[AmplitudeOnboardingProperty.ONBOARDING_AREAS] = JSON.stringify(answers.areas);
    if (answers?.goals !== undefined) properties[AmplitudeOnboardingProperty.ONBOARDING_GOALS] = JSON.stringify(answers.goals);
    await this.amplitudeService.setUserProperties('onboarding', properties);
  }

  async updateProgressProperty(day: number): Promise<void> {
    await this.amplitudeService.setUserProperties('progress', {
      [AmplitudeProgressProperty.PROGRESS_DAY]: String(day),
    });
  }

  /** Clears every user property of this user. */
  async clearProperties(): Promise<void> {
    await this.amplitudeService.setIdentify((identify) => identify.clearAll());
  }

  /**
   * Waits for the atom to load its stored value first; a get before that could miss answers that
   * are on the device.
   */
  private async currentAnswers() {
    await this.preferencesService.answers$.initiation();
    return this.preferencesService.answers$.get();
  }
}
