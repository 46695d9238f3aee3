/*
 * Checks which language the app picks from the browser's preferences and that no English slips
 * through where a translation exists. Language lists are put in place before the page loads. The
 * long walk turns the English catalog into patterns and holds each screen's visible lines against
 * them. The last group intercepts the request for the catalog file, once holding it back and once
 * failing it, to see what the page shows meanwhile.
 */
import { expect, test, type Page } from '@playwright/test';

import { messages, type LanguageCode } from '../src/locales/messages';
import { mainTabs } from './support/main';

// The web build reads the browser's preferred languages (navigator.languages) as the device locales.
async function preferLanguages(page: Page, languages: string[]) {
  // Must be called before page.goto: the languages are replaced ahead of the app's scripts, which
  // read them while starting.
  await page.addInitScript((preferred) => {
    // The getters are replaced on the prototype because navigator itself only inherits them. Both
    // are set, so that the single language agrees with the first of the list.
    Object.defineProperty(Navigator.prototype, 'languages', { configurable: true, get: () => preferred });
    Object.defineProperty(Navigator.prototype, 'language', { configurable: true, get: () => preferred[0] });
  }, languages);
}

test.describe('interface language', () => {
  test.use({ locale: 'nl-NL' });

  test('follows the first preferred language that has a catalog', async ({ page }) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    // Dutch has no catalog, so the second choice has to win; a fallback straight to English after
    // the first miss would fail.
    await preferLanguages(page, ['nl-NL', 'de-DE']);
    await page.goto('/');
    await expect(page.getByText('Willkommen bei Orvela', { exact: true })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('falls back to English when no preferred language has a catalog', async ({ page }) => {
    await preferLanguages(page, ['nl-NL']);
    await page.goto('/');
    await expect(page.getByText('Welcome to Orvela', { exact: true })).toBeVisible();
  });
});

test.describe('the page tells its language', () => {
  for (const [preferred, lang, dir, welcome] of [
    ['ar-EG', 'ar', 'rtl', 'مرحبًا بك في Orvela'],
    ['de-DE', 'de', 'ltr', 'Willkommen bei Orvela'],
    ['nl-NL', 'en', 'ltr', 'Welcome to Orvela'],
  ]) {
    test(`${preferred}: lang "${lang}", dir "${dir}"`, async ({ page }) => {
      await preferLanguages(page, [preferred]);
      await page.goto('/');
      await expect(page.getByText(welcome, { exact: true })).toBeVisible();
      // The attributes follow the catalog in use, not the wish: 'nl-NL' yields 'en'. For Arabic
      // the root has dir 'rtl', which the body would inherit, so the 'ltr' expected next must be
      // set on the body itself.
      expect(await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir])).toEqual([lang, dir]);
      // the layout keeps the phones' left-to-right order
      expect(await page.evaluate(() => getComputedStyle(document.body).direction)).toBe('ltr');
    });
  }
});

/**
 * A catalog entry is either plain text or a list of pieces, where a piece in its own array names a
 * placeholder.
 */
type Entry = string | (string | [string])[];
/**
 * Brings both forms to one string, so entries can be compared: ['Day ', ['n'], '!'] becomes 'Day
 * {n}!'.
 */
const template = (entry: Entry) =>
  typeof entry === 'string' ? entry : entry.map((part) => (typeof part === 'string' ? part : `{${part[0]}}`)).join('');
/**
 * Escapes the characters special to a pattern but leaves the braces alone, because
 * translatedEnglish looks for {name} after escaping.
 */
const escape = (text: string) => text.replace(/[.*+?^$()|[\]\\]/g, '\\$&');

/** Patterns of the English texts that a catalog translates, tags dropped, placeholders open. */
function translatedEnglish(language: LanguageCode): RegExp[] {
  // Goes by the keys of the English catalog. The language must have each of them too, as template
  // cannot take a missing entry and would throw.
  return Object.entries(messages.en).flatMap(([key, entry]) => {
    const english = template(entry as Entry);
    // Texts that read the same in both languages are left out; otherwise a correct translation
    // that equals the English would be reported.
    if (template(messages[language][key] as Entry) === english) return [];
    // Tags go first, then escaping, then the placeholders: '<0>Day</0> {n}.' turns into the
    // pattern ^Day .*\.$, which matches the line "Day 3." as a whole. The anchors keep an English
    // word inside a longer text from counting.
    return [new RegExp(`^${escape(english.replace(/<\/?\d+\/?>/g, '')).replace(/\{\w+\}/g, '.*')}$`)];
  });
}

/** Lines of the page that show an English text where the catalog has a translation. */
async function englishLines(page: Page, patterns: RegExp[]) {
  // innerText gives the text as rendered, without hidden elements, and breaks it into lines as the
  // layout does. Trimming matters because the patterns are anchored.
  const lines = (await page.locator('body').innerText()).split('\n').map((line) => line.trim());
  return lines.filter((line) => patterns.some((pattern) => pattern.test(line)));
}

/**
 * Texts the walk waits for or clicks, written out by hand. Taking them from the catalog under test
 * would let a wrong catalog confirm itself.
 */
interface RoadTexts {
  welcome: string;
  terms: string;
  continue: string;
  /** The tab names, for a walk that goes on through the main tabs. */
  tabs?: { learn: string; profile: string };
}

/**
 * One walk is generated for each row: the catalog's code, the browser language that should lead to
 * it, and the texts. A row without tabs, like the Japanese one, ends at the home screen.
 */
const ROAD: [LanguageCode, string, RoadTexts][] = [
  [
    'de',
    'de-DE',
    {
      welcome: 'Willkommen bei Orvela',
      terms: 'Willkommen bei Orvela!',
      continue: 'Weiter',
      tabs: { learn: 'Lernen', profile: 'Profil' },
    },
  ],
  [
    'ar',
    'ar-EG',
    {
      welcome: 'مرحبًا بك في Orvela',
      terms: 'مرحبًا بك في Orvela!',
      continue: 'متابعة',
      tabs: { learn: 'تعلّم', profile: 'الملف الشخصي' },
    },
  ],
  ['ja', 'ja-JP', { welcome: 'Orvelaへようこそ', terms: 'Orvelaへようこそ！', continue: '続ける' }],
];

test.describe('the start-up road in a translated catalog', () => {
  // twice the pixels, so that the screenshots' scripts can be read
  test.use({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });

  for (const [language, tag, texts] of ROAD) {
    test(`shows no English text that the ${language} catalog translates`, async ({ page }) => {
      // The walk through the tabs about doubles the screens and fixed pauses, so it gets twice the
      // time.
      test.setTimeout(texts.tabs ? 120_000 : 60_000);
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      const codes: string[] = [];
      // The local sign-in prints its codes to the console. The listener is attached before the
      // page opens and collects every code, since there may be more than one.
      page.on('console', (message) => {
        const match = /^\[local sign-in\] code for \S+: (\d+)$/.exec(message.text());
        if (match) codes.push(match[1]);
      });
      const patterns = translatedEnglish(language);
      const shot = (name: string) => page.screenshot({ path: `e2e/screenshots/locale-${language}-${name}.png` });
      await preferLanguages(page, [tag]);
      await page.goto('/');

      await expect(page.getByText(texts.terms, { exact: true })).toBeVisible();
      await page.waitForTimeout(400); // the modal's entrance
      expect(await englishLines(page, patterns)).toEqual([]);
      await shot('terms');

      await page.getByLabel('root/onboarding/acceptPage/acceptButton').click();
      await expect(page.getByText(texts.terms, { exact: true })).toHaveCount(0);
      // The terms text and the welcome text differ just by the exclamation mark, and the exact
      // match keeps them apart: the first must be gone while the second stands.
      await expect(page.getByText(texts.welcome, { exact: true })).toBeVisible();
      expect(await englishLines(page, patterns)).toEqual([]);
      await shot('welcome');

      await page.getByLabel('root/onboarding/getCoursePage/getCourseButton').click();
      // untranslated in every catalog
      await expect(page.getByText("Let's get started", { exact: true })).toBeVisible();
      const email = `${language}@orvela.test`;
      // Makes the address known before it is submitted. It contains the language code, so each
      // walk signs in with its own account.
      await page.evaluate((address) => globalThis.__orvelaFirebase?.createAccount(address), email);
      await page.getByTestId('emailInput').fill(email);
      await page.waitForTimeout(400);
      expect(await englishLines(page, patterns)).toEqual([]);
      await shot('email');

      await page.getByText(texts.continue, { exact: true }).click();
      await expect(page.getByText(/Enter the code from/)).toContainText(email);
      // The code screen can appear before the console message arrives, so the list is polled until
      // it holds a code.
      await expect.poll(() => codes.length).toBeGreaterThan(0);
      await page.waitForTimeout(400);
      expect(await englishLines(page, patterns)).toEqual([]);
      await shot('code');

      // The latest code is used, as an earlier one could have been replaced.
      await page.getByTestId('codeInput').fill(codes[codes.length - 1]);
      // the questions are the content's texts; closing the questionnaire takes the defaults
      await expect(page.getByText("What's your name?", { exact: true })).toBeVisible({ timeout: 15_000 });
      await page.waitForTimeout(400);
      expect(await englishLines(page, patterns)).toEqual([]);
      await shot('question');
      await page.getByLabel('close', { exact: true }).locator('visible=true').last().click();
      await expect(mainTabs(page)).toBeVisible({ timeout: 15_000 });
      // Longer than the pauses before, to let the home screen's cards come in before its lines are
      // read; text that is not drawn yet would go unchecked.
      await page.waitForTimeout(800);
      expect(await englishLines(page, patterns)).toEqual([]);
      await shot('home');

      const { tabs } = texts;
      if (tabs) {
        // a mini course, by the list of all of them
        await page.getByLabel('root/mainPage/miniCourse/seeButton', { exact: true }).click();
        await expect(page.getByLabel('root/miniCourses/list/item/0', { exact: true })).toBeVisible();
        await page.waitForTimeout(600);
        expect(await englishLines(page, patterns)).toEqual([]);
        await shot('courses');
        // The course is found by its title, which is content and stays English, within any item of
        // the list, so its position does not matter.
        await page.getByLabel(/^root\/miniCourses\/list\/item\//).getByText('Morning glow', { exact: true }).click();
        await expect(page.getByLabel('root/miniCourses/list/content/Morning glow', { exact: true })).toBeVisible();
        await page.waitForTimeout(800);
        expect(await englishLines(page, patterns)).toEqual([]);
        await shot('course');

        // The tab is looked up by its translated name, so this click also checks the tab bar's
        // labels.
        await page.getByRole('tab', { name: tabs.learn }).click();
        const firstArticle = page.getByLabel('root/mainPage/article/list/item/0', { exact: true });
        await expect(firstArticle).toBeVisible();
        await page.waitForTimeout(600);
        expect(await englishLines(page, patterns)).toEqual([]);
        await shot('learn');
        await firstArticle.click();
        await expect(page.getByLabel(/^root\/mainPage\/article\/list\/content\//)).toBeVisible();
        await page.waitForTimeout(800);
        expect(await englishLines(page, patterns)).toEqual([]);
        await shot('article');
        // The article's back button is reached as the last button holding an icon. The count of 0
        // on the next line confirms that it was the right one.
        await page.getByRole('button').filter({ has: page.locator('svg') }).last().click();
        await expect(page.getByLabel(/^root\/mainPage\/article\/list\/content\//)).toHaveCount(0);

        await page.getByRole('tab', { name: tabs.profile }).click();
        await expect(page.getByText('Settings', { exact: true })).toBeVisible();
        await page.waitForTimeout(600);
        expect(await englishLines(page, patterns)).toEqual([]);
        await shot('profile');
      }
      // Errors are compared at the very end, so one thrown on any screen of the walk is caught.
      expect(errors).toEqual([]);
    });
  }
});

test.describe('the catalog of a language other than English', () => {
  test.use({ locale: 'de-DE' });
  // The built catalog files carry a hexadecimal hash in their name, so they are matched by shape
  // and the test survives a new build.
  const CATALOG_FILE = /\/messages-[0-9a-f]+\.js$/;

  test('loads before the first screen draws, with no English text before it', async ({ page }) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    // every text the page ever showed, as it showed it
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { __texts: string[] }).__texts = seen;
      // Observes the document itself, because this script runs before there is a body; until then
      // an empty text is recorded. Every change adds a full copy of the visible text, so even a
      // text replaced a moment later is kept.
      new MutationObserver(() => seen.push(document.body?.innerText ?? '')).observe(document, {
        childList: true,
        subtree: true,
        characterData: true,
      });
    });
    await preferLanguages(page, ['de-DE']);
    // The executor of a promise runs at once, so release is assigned before anyone can call it;
    // the exclamation mark tells TypeScript so.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    const catalogs: string[] = [];
    // The request is noted first and then held until release is called, which stretches the time
    // in which the app has no catalog.
    await page.route(CATALOG_FILE, async (route) => {
      catalogs.push(route.request().url());
      await released;
      await route.continue();
    });

    // the page's load event waits for the held-back file
    await page.goto('/', { waitUntil: 'commit' });
    await expect.poll(() => catalogs.length).toBe(1);
    // Half a second with the file held back. The screens' elements carry labels, so a count of 0
    // means that none was drawn early.
    await page.waitForTimeout(500);
    await expect(page.locator('[aria-label]')).toHaveCount(0);
    release();
    await expect(page.getByText('Willkommen bei Orvela!', { exact: true })).toBeVisible();

    const patterns = translatedEnglish('de');
    const texts = await page.evaluate(() => (window as unknown as { __texts: string[] }).__texts);
    const lines = texts.flatMap((text) => text.split('\n').map((line) => line.trim()));
    expect(lines.filter((line) => patterns.some((pattern) => pattern.test(line)))).toEqual([]);
    // Guards the check above, which would also pass on an empty list: the German welcome must have
    // been recorded.
    expect(lines).toContain('Willkommen bei Orvela');
    // only the chosen language's catalog was fetched
    expect(catalogs).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  test('falls back to English, logging the failure, when the catalog cannot be fetched', async ({ page }) => {
    const logged: string[] = [];
    // Only console messages of type error are kept. The listener precedes page.goto because the
    // failure happens during the start.
    page.on('console', (message) => message.type() === 'error' && logged.push(message.text()));
    await preferLanguages(page, ['de-DE']);
    let asked = 0;
    await page.route(CATALOG_FILE, (route) => {
      asked += 1;
      return route.abort();
    });
    await page.goto('/');
    await expect(page.getByText('Welcome to Orvela!', { exact: true })).toBeVisible();
    // One request and no second try: the app goes on in English after the first failure.
    expect(asked).toBe(1);
    expect(logged.some((text) => text.startsWith("Can't load the catalog of de"))).toBe(true);
  });
});
