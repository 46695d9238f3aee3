/*
 * Measures how much of reading a content table is the app's own work and how much is transfer.
 * Each run pages the whole table from a local content server over HTTP, hands the same records to
 * the app's fetcher, then times the validator alone. The goal is met when the median app time is
 * under a tenth of the app and transfer medians added together. The validation figure is printed
 * for information and does not affect the result.
 */
import { get } from 'node:http';

import { AirtableFetcher, validateFields } from '../src/services/content/AirtableFetcher';
import type { AirtableRecord } from '../src/services/content/AirtableService';
import { validateAndParseLesson } from '../src/services/content/lessonSchema';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the dev server is CommonJS
const { startContentServer } = require('../dev/contentServer.cjs');

/**
 * At 10 records a page this makes 1,000 requests per run, sent one after the other.
 */
const ROWS = 10_000;
const PAGE_SIZE = 10;
const RUNS = 5;
const TABLE = 'bench lessons';

function makeRecords(count: number): AirtableRecord[] {
  // Ids are `rec` and 14 digits, 17 characters in all: index 42 gives rec00000000000042. The
  // padding also keeps them in row order when sorted as text.
  return Array.from({ length: count }, (_, index) => ({
    id: `rec${String(index).padStart(14, '0')}`,
    fields: {
      id: `lesson-${index}`,
      exercises: [`recExercise${index % 97}`, `recExercise${index % 89}`],
      image: `{{MEDIA}}/images/lesson-${index % 20}.jpg`,
      annotation: `Gentle strokes along the jawline, round ${index}`,
      annotation_ru: `Мягкие движения вдоль линии челюсти, круг ${index}`,
      annotation_zh: `沿下颌线轻柔按摩，第 ${index} 轮`,
      title: `Lesson ${index}`,
      title_ru: `Урок ${index}`,
      title_zh: `第 ${index} 课`,
      goals: ['recGoal000000001'],
      notes: 'an editor field the app does not read',
    },
  }));
}

function getJson(url: string, apiKey: string): Promise<{ records: AirtableRecord[]; offset?: string }> {
  return new Promise((resolve, reject) => {
    get(url, { headers: { Authorization: `Bearer ${apiKey}` } }, (res) => {
      // Chunks stay raw bytes until the end, because a Russian or Chinese character takes several
      // bytes in UTF-8 and may be split between two chunks; decoding each chunk alone would garble
      // it.
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString('utf8'))));
      res.on('error', reject);
    }).on('error', reject);
  });
}

/** The bare transfer: every page of the table, as the content client asks for them. */
async function readAllPages(origin: string, baseId: string, apiKey: string): Promise<AirtableRecord[]> {
  const records: AirtableRecord[] = [];
  let offset: string | undefined;
  // Pages cannot be fetched in parallel: the offset of the next one is known only from the reply
  // before it. A reply without an offset ends the loop.
  do {
    const query = `pageSize=${PAGE_SIZE}${offset ? `&offset=${encodeURIComponent(offset)}` : ''}`;
    const page = await getJson(`${origin}/v0/${baseId}/${encodeURIComponent(TABLE)}?${query}`, apiKey);
    records.push(...page.records);
    offset = page.offset;
  } while (offset);
  return records;
}

/**
 * The source answers from memory, so no transfer time enters this figure. The validator is built
 * inside the call, so its set-up cost counts in every run.
 */
async function appWork(records: AirtableRecord[]): Promise<number> {
  // the validator as the lessons manager builds it
  const fetcher = new AirtableFetcher(
    { getAllRecords: async () => records },
    TABLE,
    validateFields(validateAndParseLesson('ru')),
  );
  const entries = await fetcher.entries;
  return entries.length;
}

/**
 * For five runs this takes index 2 of a sorted copy, so one slow run does not move the figure.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The app's own work on a content read against the bare transfer of the same pages. */
export async function run(): Promise<boolean> {
  // Port 0 asks the system for a free port, which is why the requests take their address from
  // `server.origin`.
  const server = await startContentServer({ port: 0, tables: { [TABLE]: makeRecords(ROWS) } });
  try {
    const transfers: number[] = [];
    const works: number[] = [];
    const validations: number[] = [];
    // Built once outside the loop, so the validation figure covers only the calls on the records,
    // unlike the figure from appWork.
    const validate = validateFields(validateAndParseLesson('ru'));
    for (let run = 0; run < RUNS; run += 1) {
      let started = performance.now();
      const records = await readAllPages(server.origin, server.baseId, server.apiKey);
      transfers.push(performance.now() - started);
      // A short read would look like a fast transfer, so it stops the bench.
      if (records.length !== ROWS) throw new Error(`read ${records.length} records`);

      started = performance.now();
      const kept = await appWork(records);
      // Records dropped by validation would make the app's work look cheaper than it is.
      if (kept !== ROWS) throw new Error(`kept ${kept} records`);
      works.push(performance.now() - started);

      started = performance.now();
      for (const record of records) validate(record);
      validations.push(performance.now() - started);
    }
    const transfer = median(transfers);
    const work = median(works);
    const validation = median(validations);
    // With 95 ms of transfer and 5 ms of work the share is 5%. Exactly 10%, such as 90 ms and 10
    // ms, misses the goal, since the test is strict.
    const share = work / (transfer + work);
    process.stdout.write(
      [
        `content: ${ROWS} records in pages of ${PAGE_SIZE}, median of ${RUNS} runs`,
        `  transfer of ${ROWS / PAGE_SIZE} pages: ${transfer.toFixed(0)} ms`,
        `  validation and localisation alone: ${validation.toFixed(1)} ms (${Math.round(ROWS / (validation / 1000)).toLocaleString('en')} records/s)`,
        `  the app's whole work on the table (fetcher, validators built, index): ${work.toFixed(1)} ms`,
        `  the app's share of the whole read: ${(share * 100).toFixed(1)}% (goal: under 10%: ${share < 0.1 ? 'met' : 'missed'})`,
        '',
      ].join('\n'),
    );
    return share < 0.1;
  } finally {
    // Closes the server after a throw as well; an open listener would keep the process from
    // ending.
    await server.close();
  }
}
