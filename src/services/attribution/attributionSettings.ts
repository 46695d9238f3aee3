import { env } from '../../config/env';

/** The host on which the app's advertisement deep links live. */
export const ATTRIBUTION_LINK_HOST = 'link.orvela.app';

/** The app's App Store id, which the attribution SDK needs on iOS. */
export const APP_STORE_ID = env.APPLE_APP_ID;
