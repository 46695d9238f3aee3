// the stand-ins must be in place before any app module loads
import { benchStorage } from './nodeStandIns';

import { createTestContainer } from '../test/createTestContainer';
import { FakeRecordSource } from '../test/content';
import { FeedbackService, type FeedbackEntry } from '../src/services/feedback/FeedbackService';
import { LinkService } from '../src/services/links/LinkService';

const SIZES = [20, 200, 2_000];
const SENDS = 50;
// a send rewrites the whole list: at most this many times a bare read, parse, append, write of it
const MAX_RATIO = 3;

function storedEntries(count: number): FeedbackEntry[] {
  return Array.from({ length: count }, (_, index) =>
    index % 3 === 0
      ? { lessonId: `rec${String(index).padStart(14, '0')}`, skipped: true }
      : { lessonId: `rec${String(index).padStart(14, '0')}`, skipped: false, data: { rate: 1 + (index % 5), message: 'Felt good, a bit fast at the end.' } },
  );
}

const median = (times: number[]) => [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];

/** Median time of one send (a low rate: no store prompt) on a list of `count` stored entries, in ms. */
async function timeSends(count: number): Promise<{ sendMs: number; bareMs: number; bytes: number }> {
  benchStorage.items.clear();
  const text = JSON.stringify(storedEntries(count));
  benchStorage.items.set('FEEDBACK_ENTRIES', text);
  const { container } = createTestContainer({ source: new FakeRecordSource({ feedbacks: [] }) });
  // the links' attribution sources need native modules; a send opens no link
  container.rebindSync(LinkService).toConstantValue({} as LinkService);
  const service = container.get(FeedbackService);
  await service.userFeedbacks;
  const sends: number[] = [];
  const bares: number[] = [];
  for (let run = 0; run < SENDS; run += 1) {
    let started = performance.now();
    await service.send(`rec-new-${run}`, { rate: 3, message: 'Nice' });
    sends.push(performance.now() - started);

    started = performance.now();
    const list = JSON.parse((await benchStorage.getItem('FEEDBACK_ENTRIES')) ?? '[]') as FeedbackEntry[];
    list.push({ lessonId: `rec-bare-${run}`, skipped: false, data: { rate: 3, message: 'Nice' } });
    await benchStorage.setItem('FEEDBACK_ENTRIES', JSON.stringify(list));
    bares.push(performance.now() - started);
  }
  const entries = JSON.parse(benchStorage.items.get('FEEDBACK_ENTRIES') ?? '[]') as unknown[];
  if (entries.length !== count + 2 * SENDS) throw new Error(`stored ${entries.length} entries`);
  return { sendMs: median(sends), bareMs: median(bares), bytes: text.length };
}

export async function run(): Promise<boolean> {
  await timeSends(200); // warm the JIT
  const results = [];
  for (const count of SIZES) results.push({ count, ...(await timeSends(count)) });
  const largest = results[results.length - 1];
  const ratio = largest.sendMs / largest.bareMs;
  const met = ratio <= MAX_RATIO;
  process.stdout.write(
    [
      `feedback: one send with the stored list rewritten whole, median of ${SENDS} sends`,
      ...results.map(
        ({ count, sendMs, bareMs, bytes }) =>
          `  ${count.toLocaleString('en')} stored entries (${(bytes / 1024).toFixed(0)} KB): send ${sendMs.toFixed(2)} ms, bare read-append-write ${bareMs.toFixed(2)} ms`,
      ),
      `  goal: a send at ${largest.count.toLocaleString('en')} entries within ×${MAX_RATIO} of the bare rewrite: ×${ratio.toFixed(2)}, ${met ? 'met' : 'missed'}`,
      '',
    ].join('\n'),
  );
  return met;
}
