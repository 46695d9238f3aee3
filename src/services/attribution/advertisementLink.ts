import { ATTRIBUTION_LINK_HOST } from './attributionSettings';
import { parseLink } from './parseLink';

/** The advertisement parameters of an install, as the registration carries them. */
export interface AdvertisementParams {
  fbc: string;
  fbclid: string;
  fbp: string;
}

/**
 * The parameters of a link on the attribution host: `fbc` (or `fbclid` when the link has no
 * `fbc` at all) and `fbp`, both non-empty. Fails for any other link.
 */
export function readAdvertisementParams(link: string, host: string = ATTRIBUTION_LINK_HOST): AdvertisementParams {
  const { host: linkHost, query } = parseLink(link);
  if (linkHost !== host.toLowerCase()) throw new Error('Not advertisement link');
  const fbc = (query.has('fbc') ? query.get('fbc') : query.get('fbclid'))?.[0];
  const fbp = query.get('fbp')?.[0];
  if (!fbc || !fbp) throw new Error('Advertisement link does not contain fbc or fbp');
  return { fbc, fbclid: fbc, fbp };
}
