import { inject, injectable } from 'inversify';

import { IDFA } from '../../platform/idfa';
import type { TrackingStatus, TrackingSystem } from '../../platform/tracking';
import { Cache } from '../../rx';
import { AmplitudeService } from '../analytics/AmplitudeService';
import { Logger } from '../logger/Logger';
import { tracking } from './attributionSdks';
import { FeatureNotAvailable, PermissionDenied } from './trackingErrors';

export { FeatureNotAvailable, PermissionDenied } from './trackingErrors';
export type { TrackingStatus } from '../../platform/tracking';

const STATUS_TEXTS: Record<TrackingStatus, string> = {
  unavailable: 'This feature is not available (on this device / in this context)',
  denied: 'The permission has not been requested / is denied but requestable',
  limited: 'The permission is limited: some actions are possible',
  granted: 'The permission is granted',
  blocked: 'The permission is denied and not requestable anymore',
};

/** iOS from 14.5 on asks the user before the advertising id may be read. */
export function isTrackingPromptSystem({ os, version }: TrackingSystem): boolean {
  if (os !== 'ios') return false;
  const [major = NaN, minor = 0] = version.split('.').map(Number);
  return major > 14 || (major === 14 && minor >= 5);
}

export function isTrackingAllowed(status: TrackingStatus): boolean {
  return status === 'limited' || status === 'granted';
}

/** The advertising id and, where the system asks for it, the tracking prompt. */
@injectable()
export class IDFAService {
  readonly isAskAtt: boolean;
  /** The advertising id; nothing while tracking is not allowed or the id cannot be had. */
  readonly idfa$: Cache<string | undefined>;

  private permissionRequest: Promise<void> | undefined;

  constructor(
    @inject(AmplitudeService) readonly amplitudeService: AmplitudeService,
    @inject(Logger) readonly logger: Logger,
  ) {
    this.isAskAtt = isTrackingPromptSystem(tracking.getSystem());
    this.idfa$ = new Cache(() => this.loadIdfa());
  }

  /** Shows the prompt at most once per run; every later call gets the first call's outcome, a failure too. */
  requestPermission(): Promise<void> {
    this.permissionRequest ??= this.askPermission();
    return this.permissionRequest;
  }

  async checkPermission(): Promise<TrackingStatus> {
    const status = await tracking.getStatus();
    this.logger.current.info(STATUS_TEXTS[status], { status });
    if (status === 'unavailable') throw new FeatureNotAvailable();
    return status;
  }

  private async loadIdfa(): Promise<string | undefined> {
    if (this.isAskAtt && !isTrackingAllowed(await this.checkPermission())) return undefined;
    try {
      return await IDFA.getIDFA();
    } catch {
      // the platform has no id to give (no module, a zero id, ad tracking limited): none
      return undefined;
    }
  }

  private async askPermission(): Promise<void> {
    if (!this.isAskAtt) return;
    const status = await this.checkPermission();
    if (isTrackingAllowed(status)) return;
    if (status === 'blocked') throw new PermissionDenied();

    this.logEvent('APP_ATT_SHOWN');
    const answer = await tracking.requestPermission();
    if (answer === 'unavailable') throw new FeatureNotAvailable();
    if (answer === 'denied' || answer === 'blocked') {
      this.logEvent('APP_ATT_ANSWERED', { allowed: false });
      throw new PermissionDenied();
    }
    this.logEvent('APP_ATT_ANSWERED', { allowed: true });
    this.idfa$.reload();
  }

  private logEvent(event: 'APP_ATT_SHOWN' | 'APP_ATT_ANSWERED', payload?: { allowed: boolean }): void {
    // the analytics service logs its own failures; the prompt goes on without it
    this.amplitudeService.logEvent(event, payload).catch(() => {});
  }
}
