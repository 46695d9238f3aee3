/*
 * Checks that the app downloads upcoming lesson videos ahead of time when "caching_video" is on,
 * and leaves them alone when it is off. Requests are observed from two sides: the page's own
 * request events, which include cache hits, and the content server's log, which holds only what
 * reached the network. Comparing the two shows which requests the browser's cache answered. The
 * server log is shared, so each describe block runs under its own user agent and filters by it.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { seedReturningUser } from './support/startup';
import { expectToday, mainTabs, openPersonalCourse, playToday } from './support/main';

const CONTENT = 'http://127.0.0.1:8787';
const CHROME = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0.0.0 Safari/537.36';

// The sample personal course's first two days, exercise by exercise.
const DAY_1 = ['warmup', 'warmup', 'cheeks', 'cheeks', 'cheeks', 'cooldown'];
/**
 * Names repeat within and across the days on purpose: the repeats are what the cache has to
 * answer.
 */
const DAY_2 = ['warmup', 'cheeks', 'cheeks', 'cheeks', 'cooldown'];
const video = (name: string) => `/media/videos/${name}-en.mp4`;

type MediaRequest = { path: string; range: string | null; userAgent: string | null; status: number | null; startedAt: number; endedAt: number | null };

test.use({ locale: 'en-US' });

/** The video requests the content server answered for this browser, told apart by its user agent. */
async function serverVideoRequests(request: APIRequestContext, agent: string): Promise<MediaRequest[]> {
  // The log covers all clients and media, so it is narrowed to this agent and to video paths.
  const log = (await (await request.get(`${CONTENT}/__media-log`)).json()) as MediaRequest[];
  return log.filter((entry) => entry.userAgent === agent && entry.path.startsWith('/media/videos/'));
}

/** The video addresses the page asked for, in order, whether the network or the browser's cache answered. */
function watchPageVideoRequests(page: Page): string[] {
  const paths: string[] = [];
  // The listener sees only what is sent after it is attached, so call this before navigating.
  page.on('request', (sent) => {
    const { pathname } = new URL(sent.url());
    if (pathname.startsWith('/media/videos/')) paths.push(pathname);
  });
  return paths;
}

/** A returning user on day 1, the first-video introduction seen, "caching_video" as given; on the home screen. */
async function startHome(page: Page, cachingVideo: boolean) {
  await seedReturningUser(page);
  // Adds the remote value beside whatever is stored under the same key. If remote values are
  // already there it leaves them, so a reload does not reset them.
  await page.addInitScript((value) => {
    window.localStorage.setItem('IS_FIRST_VIDEO_ONBOARDING_SHOWN', 'true');
    const stored = JSON.parse(window.localStorage.getItem('LOCAL_FIREBASE') ?? '{}');
    if (stored.remoteValues) return;
    window.localStorage.setItem('LOCAL_FIREBASE', JSON.stringify({ ...stored, remoteValues: { caching_video: value } }));
  }, String(cachingVideo));
  await page.goto('/');
  await expect(mainTabs(page)).toBeVisible();
}

test.describe('with "caching_video" on', () => {
  const agent = `${CHROME} orvela-precaching-on`;
  test.use({ userAgent: agent });

  test("fetches today's and tomorrow's videos in playing order, one at a time, and the player finds them in the browser's cache", async ({ page, request }) => {
    test.setTimeout(60_000);
    const asked = watchPageVideoRequests(page);
    await startHome(page, true);

    const expected = [...DAY_1, ...DAY_2].map(video);
    // The array is filled by the listener while the poll runs. Eleven addresses are expected, six
    // for day 1 and five for day 2, repeats included.
    await expect.poll(() => asked, { timeout: 15_000 }).toEqual(expected);
    // the browser's cache answers the repeats: the server sees each video once, in order
    await expect.poll(async () => (await serverVideoRequests(request, agent)).filter((entry) => entry.endedAt !== null).length).toBe(3);
    const served = await serverVideoRequests(request, agent);
    // A Set keeps the order of first appearance, so the eleven addresses shrink to warmup, cheeks
    // and cooldown. No range and status 200 mean each was fetched whole.
    expect(served.map(({ path, range, status }) => ({ path, range, status }))).toEqual(
      [...new Set(expected)].map((path) => ({ path, range: null, status: 200 })),
    );
    // The slice shifts the index by one, so served[index] is the request before this entry. Each
    // must start no earlier than its predecessor ended; an unfinished predecessor counts as
    // Infinity and fails.
    served.slice(1).forEach((entry, index) => expect(entry.startedAt).toBeGreaterThanOrEqual(served[index].endedAt ?? Infinity));

    await openPersonalCourse(page);
    await expectToday(page, 1);
    await playToday(page);
    await expect(page.getByText('Exercise 1 of 6', { exact: true }).first()).toBeVisible();
    const playedTime = () => page.evaluate(() => (document.querySelector('video[data-video]') as HTMLVideoElement | null)?.currentTime ?? 0);
    await expect.poll(playedTime, { timeout: 15_000 }).toBeGreaterThan(0.5);
    expect(asked.length).toBeGreaterThan(expected.length);
    // The page has asked for more videos by now, yet the server's log has not grown, so playback
    // came from the cache.
    expect(await serverVideoRequests(request, agent)).toHaveLength(served.length);
  });
});

test.describe('with "caching_video" off', () => {
  const agent = `${CHROME} orvela-precaching-off`;
  test.use({ userAgent: agent });

  test('fetches no video ahead', async ({ page, request }) => {
    const asked = watchPageVideoRequests(page);
    await startHome(page, false);
    await openPersonalCourse(page);
    await expectToday(page, 1);
    // Leaves time for an unwanted download to begin, since the empty lists below would pass
    // immediately.
    await page.waitForTimeout(2000);
    expect(asked).toEqual([]);
    expect(await serverVideoRequests(request, agent)).toEqual([]);
  });
});
