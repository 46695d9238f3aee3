/*
 * Parses the built link back with `URL` to prove that separators inside values stay text.
 */
import { mailtoLink } from './mailtoLink';

describe('mailtoLink', () => {
  it('encodes every value, so none can add a recipient or a field', () => {
    const link = mailtoLink({
      recipients: ['help@orvela.app?cc=evil@x.com'],
      subject: 'Need help&bcc=evil@x.com',
      body: '\n\nIDFA: a&b=c\nLanguage code: en#x',
    });
    const url = new URL(link);
    expect(url.protocol).toBe('mailto:');
    expect(decodeURIComponent(url.pathname)).toBe('help@orvela.app?cc=evil@x.com');
    // An unencoded `&bcc=` in the subject would show up here as a third key.
    expect([...url.searchParams.keys()]).toEqual(['subject', 'body']);
    expect(url.searchParams.get('subject')).toBe('Need help&bcc=evil@x.com');
    expect(url.searchParams.get('body')).toBe('\n\nIDFA: a&b=c\nLanguage code: en#x');
    // A raw `#` would cut the body short and land in the hash.
    expect(url.hash).toBe('');
  });
});
