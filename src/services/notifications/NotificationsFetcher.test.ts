/*
 * Feeds the fetcher from fixed in-memory tables and counts the reads through a mocked source. The
 * rows mix valid records with ones that break a schema, so the results show both what is returned
 * and what is dropped. The source can also be told which tables fail, to show that a failure is
 * remembered as well as a success.
 */
import type { AirtableRecord } from '../content/AirtableService';
import { NotificationsFetcher } from './NotificationsFetcher';

/**
 * Broken on purpose: recBroken has an empty text, m4 names no notification and p2 has no time.
 * recGreet has a Chinese header but no Chinese text, so that language falls back to English for
 * both fields instead of mixing the two.
 */
const tables: Record<string, AirtableRecord[]> = {
  notifications: [
    { id: 'recGreet', fields: { id: 'greet', header: 'Hello', header_ru: 'Привет', header_zh: '你好', text: 'Time for yoga', text_ru: 'Время йоги' } },
    { id: 'recPlain', fields: { id: 'plain', text: 'No header here' } },
    { id: 'recBroken', fields: { id: 'broken', text: '' } },
  ],
  notificationsMotivations: [
    { id: 'm1', fields: { notificationId: ['recGreet', 'recPlain'], mo: true, link: 'orvela://learn' } },
    { id: 'm2', fields: { notificationId: ['recPlain'] } },
    { id: 'm3', fields: { notificationId: ['recBroken'], tu: true } },
    { id: 'm4', fields: { mo: true } },
  ],
  pullAuthorized: [
    { id: 'p1', fields: { notificationId: ['recPlain'], day: 1, time: 9 } },
    { id: 'p2', fields: { notificationId: ['recPlain'], day: 2 } },
  ],
};

function sourceOf(failing: string[] = []) {
  return {
    getAllRecords: jest.fn(async (table: string) => {
      if (failing.includes(table)) throw new Error(`Cannot read ${table}`);
      return tables[table] ?? [];
    }),
  };
}

describe('NotificationsFetcher', () => {
  it.each([
    ['ru', { id: 'greet', header: 'Привет', text: 'Время йоги' }],
    ['en', { id: 'greet', header: 'Hello', text: 'Time for yoga' }],
    ['zh', { id: 'greet', header: 'Hello', text: 'Time for yoga' }],
  ])('shows the texts in %s', async (language, fields) => {
    expect((await new NotificationsFetcher(sourceOf(), language).getNotification('recGreet')).fields).toEqual(fields);
  });

  it('reads pull rows, leaving out those that break the schema, and each table once', async () => {
    const source = sourceOf();
    const fetcher = new NotificationsFetcher(source, 'en');
    // The stored row holds a list of notification ids; the entry carries just the first one.
    expect(await fetcher.getPull('pullAuthorized')).toEqual([{ id: 'p1', fields: { notificationId: 'recPlain', day: 1, time: 9 } }]);
    await fetcher.getPull('pullAuthorized');
    expect(source.getAllRecords.mock.calls.filter(([table]) => table === 'pullAuthorized')).toHaveLength(1);
  });

  it('picks a motivation of the weekday through its first text; a weekday without any gives nothing without reading again', async () => {
    const source = sourceOf();
    // A random value of 0.99 picks the last entry of a list. Only m1 is left for Monday, which is
    // day 0, so floor(0.99 * 1) gives index 0.
    const fetcher = new NotificationsFetcher(source, 'en', () => 0.99);
    expect(await fetcher.getRandomMotivation(0)).toEqual({
      notificationId: 'recGreet',
      notificationReadableId: 'greet',
      header: 'Hello',
      text: 'Time for yoga',
      link: 'orvela://learn',
    });
    // Day 6 is Sunday. Its empty list is remembered too, so the second call filters nothing again.
    expect(await fetcher.getRandomMotivation(6)).toBeUndefined();
    expect(await fetcher.getRandomMotivation(6)).toBeUndefined();
    expect(source.getAllRecords.mock.calls.filter(([table]) => table === 'notificationsMotivations')).toHaveLength(1);
    // the only Tuesday motivation points at a text that failed its schema
    await expect(fetcher.getRandomMotivation(1)).rejects.toThrow('Entry not found');
  });

  it('keeps a failed read failed for the run', async () => {
    const source = sourceOf(['notifications', 'pullAuthorized']);
    const fetcher = new NotificationsFetcher(source, 'en');
    await expect(fetcher.getNotification('recGreet')).rejects.toThrow('Cannot read notifications');
    await expect(fetcher.getPull('pullAuthorized')).rejects.toThrow('Cannot read pullAuthorized');
    await expect(fetcher.getPull('pullAuthorized')).rejects.toThrow('Cannot read pullAuthorized');
    // The repeated getPull adds no call, because the rejected promise stays cached under its table
    // name.
    expect(source.getAllRecords).toHaveBeenCalledTimes(3);
  });
});
