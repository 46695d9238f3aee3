/*
 * Checks which links yield advertisement parameters and which error each refused link gives, with
 * the real link parser underneath.
 */
import { readAdvertisementParams } from './advertisementLink';

describe('readAdvertisementParams', () => {
  // The result carries one value under both fbc and fbclid, whichever of them the link had.
  it.each([
    ['fbc and fbp', 'https://link.orvela.app/?fbc=fb.1.a&fbp=fb.1.b', { fbc: 'fb.1.a', fbclid: 'fb.1.a', fbp: 'fb.1.b' }],
    ['fbclid where there is no fbc, on any port, host case and path', 'https://LINK.orvela.app:443/offer?fbclid=c1&fbp=p1#top', { fbc: 'c1', fbclid: 'c1', fbp: 'p1' }],
    ['escaped values, decoded', 'https://link.orvela.app/?fbc=a%26b%3Dc&fbp=x+y', { fbc: 'a&b=c', fbclid: 'a&b=c', fbp: 'x y' }],
  ])('reads %s', (_case, link, params) => {
    expect(readAdvertisementParams(link)).toEqual(params);
  });

  // The host is what follows the last @, so the second link belongs to ads.example. An empty fbc
  // still counts as present, so the fbclid beside it is not used.
  it.each([
    ['another host', 'https://ads.example/?fbc=a&fbp=b', 'Not advertisement link'],
    ['another host behind a user name', 'https://link.orvela.app@ads.example/?fbc=a&fbp=b', 'Not advertisement link'],
    ['a link without fbp', 'https://link.orvela.app/?fbc=a', 'Advertisement link does not contain fbc or fbp'],
    ['an empty fbc beside a fbclid', 'https://link.orvela.app/?fbc=&fbclid=c&fbp=b', 'Advertisement link does not contain fbc or fbp'],
    ['a text that is no link', 'fbc=a&fbp=b', 'Not a link'],
    ['a malformed escape', 'https://link.orvela.app/?fbc=%E0%A4%A&fbp=b', 'URI malformed'],
  ])('refuses %s', (_case, link, message) => {
    // toThrow with a string looks for a part of the message, so 'Not a link' also matches when the
    // text follows it.
    expect(() => readAdvertisementParams(link)).toThrow(message);
  });
});
