export interface ParsedLink {
  scheme: string;
  /** Lower case, without user, password or port. */
  host: string;
  path: string;
  /** Every value of each query parameter, decoded, in order. */
  query: ReadonlyMap<string, readonly string[]>;
}

const LINK = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?(?:#.*)?$/i;

function decode(part: string): string {
  // a malformed escape throws: such a text is no link
  return decodeURIComponent(part.replace(/\+/g, ' '));
}

/** Reads a link's host and query the same way on every platform; fails for a text that is not a link. */
export function parseLink(text: string): ParsedLink {
  const match = typeof text === 'string' ? LINK.exec(text.trim()) : null;
  if (!match) throw new TypeError(`Not a link: ${String(text)}`);
  const [, scheme, authority, path, search = ''] = match;
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const host = hostAndPort.startsWith('[') ? hostAndPort.slice(0, hostAndPort.indexOf(']') + 1) : hostAndPort.split(':')[0];

  const query = new Map<string, string[]>();
  for (const pair of search.split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const key = decode(equals < 0 ? pair : pair.slice(0, equals));
    const value = equals < 0 ? '' : decode(pair.slice(equals + 1));
    const values = query.get(key);
    if (values) values.push(value);
    else query.set(key, [value]);
  }
  return { scheme: scheme.toLowerCase(), host: host.toLowerCase(), path, query };
}
