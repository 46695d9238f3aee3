/*
 * Runs the table fetcher over a fake source that notes each table asked for, so the tests can
 * count downloads as well as look at results. Making a fetcher starts its download at once; the
 * lookups then wait for that same download and read the entry list or the index built from it. The
 * count in `source.requests` therefore starts at one before any lookup, and grows only when a
 * lookup finds that the last download failed.
 */
import { AirtableFetcher } from './AirtableFetcher';
import type { AirtableRecord } from './AirtableService';
import { FakeRecordSource } from '../../../test/content';

type Fields = { name: string };

const rows: AirtableRecord[] = [
  { id: 'recA', fields: { name: 'A' } },
  { id: 'recBad', fields: { name: 7 } },
  { id: 'recB', fields: { name: 'B' } },
  { id: 'recC', fields: { name: 'C' } },
];

// Leaves out records whose name is not a text.
const validate = ({ fields }: AirtableRecord): Fields | undefined =>
  typeof fields.name === 'string' ? { name: fields.name } : undefined;

function fetcherOf(records: AirtableRecord[] = rows, failure?: unknown) {
  const source = new FakeRecordSource({ t: records }, failure === undefined ? {} : { t: failure });
  return { source, fetcher: new AirtableFetcher(source, 't', validate) };
}

const ids = (entries: { id: string }[]) => entries.map((entry) => entry.id);

describe('AirtableFetcher', () => {
  it('keeps the valid records in table order, each as record id and validated fields', async () => {
    const { fetcher, source } = fetcherOf();
    // The download settles in a later microtask, so right after construction the state is still
    // pending. Reading `entries` again while pending or fulfilled returns the same download, which
    // is why one request is expected below.
    expect(fetcher.entries.state).toBe('pending');
    await expect(fetcher.entries).resolves.toEqual([
      { id: 'recA', fields: { name: 'A' } },
      { id: 'recB', fields: { name: 'B' } },
      { id: 'recC', fields: { name: 'C' } },
    ]);
    expect(fetcher.entries.state).toBe('fulfilled');
    expect(source.requests).toEqual(['t']);
  });

  // Leaving the list out and passing an empty one differ: `undefined` gives the whole table, `[]`
  // gives nothing. In the third case `recNope` was never in the table and `recBad` was dropped for
  // its numeric name, so four ids yield two entries.
  it.each([
    ['no ids: every entry', undefined, ['recA', 'recB', 'recC']],
    ['an empty list', [], []],
    ['the given order, unknown and failed ids skipped', ['recC', 'recNope', 'recBad', 'recA'], ['recC', 'recA']],
    ['an id listed twice, twice', ['recB', 'recB'], ['recB', 'recB']],
    ['keys of every object select nothing', ['__proto__', 'constructor', 'toString'], []],
  ])('getEntries with %s', async (_, asked, expected) => {
    const { fetcher } = fetcherOf();
    expect(ids(await fetcher.getEntries(asked))).toEqual(expected);
  });

  it('getEntry finds by record id and fails untranslated for an id no entry has', async () => {
    const { fetcher } = fetcherOf();
    await expect(fetcher.getEntry('recB')).resolves.toEqual({ id: 'recB', fields: { name: 'B' } });
    // `recBad` is in the table but failed validation, so it fails just like an unknown id. The
    // last two are names a plain object would inherit; the index is a Map, which has no such keys.
    for (const id of ['recBad', 'recNope', '__proto__', 'hasOwnProperty']) {
      await expect(fetcher.getEntry(id)).rejects.toThrow('Entry not found');
    }
  });

  it('findEntry gives the first entry accepted, or nothing', async () => {
    const { fetcher } = fetcherOf();
    // 'A' > 'A' is false and 'B' > 'A' is true, so the search stops at `recB` although `recC`
    // would match too.
    await expect(fetcher.findEntry((entry) => entry.fields.name > 'A')).resolves.toMatchObject({ id: 'recB' });
    await expect(fetcher.findEntry(() => false)).resolves.toBeUndefined();
  });

  it('leaves out records without a text id and records their validator cannot handle', async () => {
    const throwing = (record: AirtableRecord) => {
      if (record.id === 'recB') throw new TypeError('broken row');
      return validate(record);
    };
    // The numeric id needs the cast to get past the types. Its name is a valid text, so only the
    // id check can drop this row.
    const source = new FakeRecordSource({ t: [...rows, { id: 42, fields: { name: 'N' } } as unknown as AirtableRecord] });
    const fetcher = new AirtableFetcher(source, 't', throwing);
    expect(ids(await fetcher.getEntries())).toEqual(['recA', 'recC']);
  });

  it('fails a lookup with the download error, and the next lookup downloads the table again', async () => {
    const failure = Object.assign(new Error('Service unavailable'), { statusCode: 503 });
    const source = new FakeRecordSource({ t: rows }, { t: failure });
    const fetcher = new AirtableFetcher(source, 't', validate);
    await expect(fetcher.getEntries()).rejects.toBe(failure);
    await expect(fetcher.getEntry('recA')).rejects.toBe(failure);
    // The first request comes from the constructor and is still pending when `getEntries` joins
    // it. By the time `getEntry` runs that download is rejected, so it starts the second.
    expect(source.requests).toEqual(['t', 't']);

    delete (source as unknown as { failures: Record<string, unknown> }).failures.t;
    // `getEntry` finds the rejected download and starts the third; `getEntries` runs before that
    // one settles and shares it, so two lookups cost one request.
    const [first, second] = await Promise.all([fetcher.getEntry('recA'), fetcher.getEntries(['recC'])]);
    expect(first.id).toBe('recA');
    expect(ids(second)).toEqual(['recC']);
    // a download that worked is kept
    await fetcher.findEntry(() => true);
    expect(source.requests).toEqual(['t', 't', 't']);
  });
});
