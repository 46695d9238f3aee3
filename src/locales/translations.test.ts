/*
 * Pins the content of the compiled catalogs against hand-kept tables: which keys exist, which
 * entries still read as in English, where the product name, tags, placeholders and direction marks
 * stand. Entries, plain strings or compiled arrays, are first turned back into one template
 * string, so the checks on content compare text rather than compiled shape. The tables at the top
 * are shared by several tests, so a change to a key or a translation usually means changing a
 * table and a count with it. The last test goes through a real i18n instance instead and checks
 * the strings it produces when values are filled in.
 */
import { messages, type LanguageCode } from './messages';
import { createI18n } from '../services/locale/setupLocale';

/**
 * An entry without placeholders is a plain string. One with placeholders is an array in which a
 * bare string is literal text and a one-element array names a placeholder: ["Phase ", ["0"]]
 * stands for "Phase {0}".
 */
type Entry = string | (string | [string])[];

/**
 * The keys with a constant are the ones used again in the tables below. A key must match the
 * catalog character for character, including the spaces inside the tags.
 */
const TERMS =
  'Please, read and accept<0> </0><1>Terms</1><2> </2>and<3> </3><4>Privacy Policy</4><5> </5>which set out the terms of our app and explain how we process your information, including how you can exercise your privacy rights.';
/**
 * The apostrophe here is the typographic one (’), not the ASCII one that many other keys use;
 * swapping it makes a different key.
 */
const HEADLINE = 'Orvela’s course gives you<0/>the guidance to naturally lifted,<1/>toned, and fresh look';
const BETTER = 'How can we make<0/>Orvela better for you?';
const CONTACT = 'Contact <0>support@orvela.app</0>';
/**
 * The left-to-right mark is invisible in an editor, so it is written as an escape.
 */
const LRM = '\u200e';

// Every key that the app's code looks up.
const LOOKED_UP = [
  // subsystem 1
  'No internet connection', 'Check your Internet connection or visit the app later', 'OK', 'Cancel',
  'Female', 'Male', 'Do not indicate', "Can't find lesson",
  // subsystem 2
  'An error occured', 'Sorry, but something went wrong.', 'Contact <0>support@orvela.app</0>', 'Debug info: {reason}', 'RETRY', 'Continue',
  // welcome, terms, privacy
  'Welcome to Orvela', HEADLINE, 'Get personalized course',
  'Welcome to Orvela!',
  TERMS,
  'Accept', 'Oops', 'Something went wrong. Please try restart Orvela',
  // sign-in
  "Let's get started", 'Enter your email address:', 'Please confirm your email', 'Your email address:', 'The entered email already exists',
  'Try again', 'name@example.com', 'Unexpected error: {0}', 'Enter the code from', 'Resend code', 'Code resend will be available after some delay.',
  // questionnaire
  'Yes', 'No', "Read user's reviews", 'Amazing exercise', 'I enjoyed the journey and loved it, each day my face feels smoother and firmer', 'Love it!',
  'The exercises and massages are simple, so I enjoy doing them everyday. They have given me amazing results. Thank you so much for bringing them to us.',
  // selfie
  'Everything is ready. Take your best selfie!', 'Camera on your device is unavailable for Orvela', 'Please allow camera access to take your selfie',
  'Skip this step', 'Open settings', 'Allow access', 'Take selfie', 'Wait',
  // loader
  'Analyzing Your', 'Parameters', 'More than', '1,000,000', 'practice face yoga worldwide', 'Choosing', 'The Exercises', 'Personal', 'Approach',
  'combining the exercises', 'based on YOUR needs', 'Generating Your', 'Personalized Course', 'Quick', 'Results', 'Do 3 sessions, feel the',
  'immediate effect. It’s free!',
  // preview
  'My Personal Course', 'DAY 1, WEEK 1', "Here's your personal course review", 'GOALS', 'AREAS', 'FREQUENCY', '<0>7 days a week</0><1>, once a day</1>', 'Get Plan',
  // reminders
  'Dear User', 'Get reminders', 'Reminders days', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su', 'Reminders time',
  // profile
  'Notifications', 'Personal info', 'Hello!', 'Please, confirm email to sync your progress and settings', 'Confirm your email',
  'Synchronize your progress and profile settings', 'Sign Up or Log In', 'Preferences', 'Privacy policy', 'Terms of use', 'Support', 'Logout',
  'Sign out', 'Do you really want to sign out?',
  // subsystem 3
  'Home', 'Learn', 'Profile', 'Orvela', 'All courses', 'Course', 'Today', 'Additional mini courses', 'See all', 'My personal course', 'Loading',
  'Start your first day', 'Continue work', 'Start week {0}', 'Continue week {0}, day {1}', '7 days a week, once a day', 'Loading..', 'Day {0}',
  'No personal course is defined', 'No personal trainings are defined', 'No intros are defined',
  'Lesson data or training and intro data should be set to build personal lesson', 'Lesson data or training data should be set in personal training',
  'Phase {0}', 'Exercises', "Can't fetch course", "Can't get exercise", "Can't find intros", "Can't find goal", "Can't find training",
  'More courses will be available on Orvela soon', 'Course is not found', 'Great! {title} is done. You can start over anytime', 'Restart course',
  'Start: {truncatedTitle}', 'Continue: {truncatedTitle}', 'Mark day as completed', 'This day is not available yet',
  'Please, finish the previous Day to open this one', 'Are you sure?', 'This action will restart this course', 'Restart', 'Done!',
  'Now you can start from first lesson', 'Something went wrong. Try again later',
  "Ok, let's try", "You think it's impossible to replace a skincare professional with just an app, right?",
  "Well, that's true. An app can't do it. But you can, and Orvela app will teach you.", 'I believe, I can', 'You can get visible results. Believe it.',
  "This program works. You must believe that this program will work for you, because if you don't believe then it won't. The only thing we ask is 15 mins a day.",
  'Awesome', 'Ok, we know you have tons of questions now.',
  "Don't worry, we do our best to cover all of them in the videos and articles. We also have a team of experts ready to help you via support chat.",
  'Exercise {0} of {total}', 'Now playing', 'How it works', "Can't load", 'Exercise cannot be loaded at that time. We already working on this',
  "Can't load video", 'Your internet connection is slow. Check your settings',
  'Rate the session', 'How can we make<0/>Orvela better for you?', 'Tell us what makes your experience great!', 'Add a message', 'Validation error',
  'You must set rating in range from 1 to 5 stars', 'Your message must be a valid string', 'Submit', 'Skip', 'Write a review', "You're all done! 🎉",
  "Don’t stop now! Make our massages part of your daily routine and you'll see visible results over time.",
  'Thank you, we’ll take your feedback on board!', 'Please give us another shot! Come back tomorrow, we’ll have new exercises for you.',
  '{0}', 'Your feedback',
  'Course Direction', 'Done', 'PROBLEM AREAS', 'Reset progress', 'You can reset all days, history and settings for your Personal Course to start over',
  'Your personal course will be regenerated and started from the first lesson', 'Generate new course', 'Your personal course was regenerated!',
  'Something wrong', "Looks like we can't save your preferences. Try again later or contact support",
  'More articles will be available on Orvela soon', 'No articles found', 'Article is not found',
];
// Texts that the app uses as written; they still have entries.
const AS_WRITTEN = ['No camera found', 'Selfie could not be saved', 'Rate your workout'];

/**
 * Keys whose text must equal the English text in each translated language, 83 in all. Translating
 * one in a single language means moving the key to UNTRANSLATED_IN with the languages that remain,
 * and adjusting the counts.
 */
const UNTRANSLATED_EVERYWHERE = [
  'OK', 'Female', 'Male', 'Do not indicate', 'RETRY',
  'Orvela', '7 days a week, once a day', 'GOALS', 'PROBLEM AREAS', 'Mark day as completed', 'Your feedback', 'Tell us what makes your experience great!',
  'Something went wrong. Try again later', "Can't find goal", "Can't find intros", "Can't find training", 'No intros are defined',
  'No personal trainings are defined', 'Lesson data or training and intro data should be set to build personal lesson',
  'Lesson data or training data should be set in personal training', '{0}',
  "Let's get started", 'Enter your email address:', 'Your email address:', 'Please confirm your email', 'The entered email already exists', 'name@example.com',
  'Unexpected error: {0}', 'Enter the code from', 'Resend code', 'Code resend will be available after some delay.',
  'Yes', 'No', "Read user's reviews", 'Amazing exercise', 'Love it!', 'I enjoyed the journey and loved it, each day my face feels smoother and firmer',
  'The exercises and massages are simple, so I enjoy doing them everyday. They have given me amazing results. Thank you so much for bringing them to us.',
  'Analyzing Your', 'Generating Your', 'Personalized Course', 'Parameters', 'Approach', 'Results', 'Choosing', 'Personal', 'The Exercises', 'Quick',
  'More than', '1,000,000', 'practice face yoga worldwide', 'based on YOUR needs', 'combining the exercises', 'Do 3 sessions, feel the', 'immediate effect. It’s free!',
  'My Personal Course', "Here's your personal course review", 'AREAS', 'FREQUENCY', 'DAY 1, WEEK 1', '<0>7 days a week</0><1>, once a day</1>', 'Get Plan',
  'Dear User', 'Get reminders', 'Reminders days', 'Reminders time', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su',
  'Notifications', 'Personal info', 'Hello!', 'Confirm your email', 'Please, confirm email to sync your progress and settings',
  'Synchronize your progress and profile settings', 'Sign Up or Log In', 'Sign out', 'Do you really want to sign out?', 'Logout',
];
/**
 * Further untranslated keys, each with just the languages in which it still reads as in English.
 * Russian appears nowhere here, so its count is the shared 83 alone.
 */
const UNTRANSLATED_IN: Record<string, LanguageCode[]> = {
  'Allow access': ['ko'],
  [CONTACT]: ['fr'],
  Continue: ['pt'],
  'Continue: {truncatedTitle}': ['pt'],
  Home: ['it'],
  'More courses will be available on Orvela soon': ['es', 'pt'],
  Oops: ['es', 'pt'],
  'Phase {0}': ['de', 'fr'],
  Profile: ['fr'],
  Support: ['fr'],
  'Your personal course will be regenerated and started from the first lesson': ['de', 'es', 'fr', 'pt'],
  [TERMS]: ['ar', 'de', 'es', 'fr', 'hi', 'it', 'ja', 'ko', 'pt', 'zh'],
};
/**
 * Each count is the 83 shared keys plus the language’s appearances in UNTRANSLATED_IN. French
 * appears for CONTACT, 'Phase {0}', Profile, Support, the regeneration text and TERMS, so 83 + 6 =
 * 89.
 */
const UNTRANSLATED_COUNT: [LanguageCode, number][] = [
  ['ar', 84], ['de', 86], ['es', 87], ['fr', 89], ['hi', 84], ['it', 85],
  ['ja', 84], ['ko', 85], ['pt', 89], ['ru', 83], ['zh', 84],
];
/**
 * English is left out because it is the reference: compared with itself, each key would count as
 * untranslated.
 */
const TRANSLATED = UNTRANSLATED_COUNT.map(([language]) => language);

/**
 * Rebuilds the readable form by putting braces back around placeholder names, so that one set of
 * string checks serves both entry shapes.
 */
const template = (entry: Entry) =>
  typeof entry === 'string' ? entry : entry.map((part) => (typeof part === 'string' ? part : `{${part[0]}}`)).join('');
/**
 * The reference is the English catalog’s entry, not the key itself.
 */
const english = (key: string) => template(messages.en[key] as Entry);
/**
 * The cast hides a missing key: the lookup then gives undefined and template throws a TypeError.
 * The first test is the one that reports missing keys by name.
 */
const text = (language: LanguageCode, key: string) => template(messages[language][key] as Entry);
const isUntranslated = (language: LanguageCode, key: string) => text(language, key) === english(key);
/**
 * Matches opening, closing and self-closing numbered tags, such as <0>, </0> and <0/>. match
 * returns null when nothing is found, hence the empty array.
 */
const tags = (value: string) => value.match(/<\/?\d+\/?>/g) ?? [];
const placeholders = (value: string) => value.match(/\{\w+\}/g) ?? [];

describe('message catalogs', () => {
  it('hold exactly the keys that the code looks up or uses as written, in every language', () => {
    // Counts distinct keys, so a key listed twice does not raise the number; adding or removing a
    // key does change it.
    expect(new Set(LOOKED_UP).size).toBe(188);
    const keys = [...LOOKED_UP, ...AS_WRITTEN];
    for (const language of Object.keys(messages) as LanguageCode[]) {
      const missing = keys.filter((key) => !(key in messages[language]));
      const extra = Object.keys(messages[language]).filter((key) => !keys.includes(key));
      // The language is part of the compared object only so that a failure tells which catalog is
      // off.
      expect({ language, missing, extra }).toEqual({ language, missing: [], extra: [] });
    }
  });

  it.each(UNTRANSLATED_COUNT)('%s leaves exactly the listed entries untranslated, %i of the looked-up keys', (language, count) => {
    // Both this list and the actual one below are filtered from LOOKED_UP, so they share its order
    // and can be compared without sorting.
    const expected = LOOKED_UP.filter(
      (key) => UNTRANSLATED_EVERYWHERE.includes(key) || (UNTRANSLATED_IN[key] ?? []).includes(language),
    );
    // Fails in both directions: when a listed entry gets translated, and when an unlisted one
    // reads the same as English.
    expect(LOOKED_UP.filter((key) => isUntranslated(language, key))).toEqual(expected);
    expect(expected).toHaveLength(count);
    // In the order of AS_WRITTEN: the first two must differ from English, while 'Rate your
    // workout' must read the same.
    expect(AS_WRITTEN.map((key) => isUntranslated(language, key))).toEqual([false, false, true]);
  });

  it.each(TRANSLATED)('%s writes the product name in Latin letters', (language) => {
    // Languages whose text for these keys may leave the name out. It is a permission, not a
    // demand: a translation that does contain the name passes too.
    const mayDoWithout: Record<string, LanguageCode[]> = {
      [BETTER]: ['ru'],
      'Camera on your device is unavailable for Orvela': ['ru'],
      'More articles will be available on Orvela soon': ['ru', 'zh'],
      'More courses will be available on Orvela soon': ['ru', 'zh'],
    };
    expect(messages[language].Orvela).toBe('Orvela');
    const without = LOOKED_UP.filter(
      (key) => key.includes('Orvela') && !text(language, key).includes('Orvela') && !(mayDoWithout[key] ?? []).includes(language),
    );
    expect(without).toEqual([]);
  });

  it.each(TRANSLATED)('%s keeps the tags and the placeholder order of each key but where a translation drops or reorders them', (language) => {
    // Despite the name, each array holds the tags that remain in the translation, not those
    // dropped. Russian keeps <0/> of the headline’s two tags and loses the <5> pair of TERMS.
    const droppedTags: Partial<Record<LanguageCode, Record<string, string[]>>> = {
      ru: {
        [HEADLINE]: ['<0/>'],
        [BETTER]: [],
        [TERMS]: ['<0>', '</0>', '<1>', '</1>', '<2>', '</2>', '<3>', '</3>', '<4>', '</4>'],
      },
      zh: { [HEADLINE]: [] },
    };
    for (const key of [...LOOKED_UP, ...AS_WRITTEN]) {
      const translation = text(language, key);
      // An empty array is not nullish, so [] stands as "no tags expected" and does not fall back
      // to the key’s own tags.
      const expectedTags = droppedTags[language]?.[key] ?? tags(key);
      // Sorted on both sides because word order may move a tag within the sentence; a lost, added
      // or repeated tag still shows up.
      expect({ key, tags: [...tags(translation)].sort() }).toEqual({ key, tags: [...expectedTags].sort() });
      // Placeholders are compared unsorted, since their order is the point here. Japanese and
      // Korean name the total before the current number.
      const expectedOrder =
        key === 'Exercise {0} of {total}' && (language === 'ja' || language === 'ko') ? ['{total}', '{0}'] : placeholders(key);
      expect({ key, placeholders: placeholders(translation) }).toEqual({ key, placeholders: expectedOrder });
    }
  });

  it('set the left-to-right mark around every placeholder and tag of seven Arabic entries and nowhere else', () => {
    const marked = [CONTACT, HEADLINE, BETTER, 'Great! {title} is done. You can start over anytime', 'Phase {0}', 'Start week {0}', 'Start: {truncatedTitle}'];
    // Searches the whole catalog, not just LOOKED_UP, so a stray mark in an entry used as written
    // is found too.
    const withMark = (language: LanguageCode) => Object.keys(messages[language]).filter((key) => text(language, key).includes(LRM));
    expect(withMark('ar').sort()).toEqual([...marked].sort());
    let count = 0;
    for (const key of marked) {
      const entry = text('ar', key);
      // Takes each tag or placeholder together with the marks touching it. The match is greedy, so
      // two adjacent tags cannot share one mark: the first would consume it and the second would
      // start without one.
      const markup = entry.match(/\u200e*(?:<\/?\d+\/?>|\{\w+\})\u200e*/g) ?? [];
      expect({ key, markup: markup.map((m) => m.startsWith(LRM) && m.endsWith(LRM) && m.length > 2) }).toEqual({ key, markup: markup.map(() => true) });
      // Splitting on the mark gives one piece more than there are marks.
      count += entry.split(LRM).length - 1;
    }
    // The seven keys hold nine tags and placeholders: two each in CONTACT and HEADLINE, one in
    // each of the other five. With a mark on either side that makes 18, so a surplus mark
    // elsewhere in these entries breaks the total.
    expect(count).toBe(18);
    for (const language of TRANSLATED.filter((language) => language !== 'ar')) expect(withMark(language)).toEqual([]);
  });

  it('fill their placeholders in each language’s order and pass the pass-through value unchanged', () => {
    // One instance serves the whole test, so each expectation depends on the latest activate call.
    const i18n = createI18n(messages);
    i18n.activate('ar');
    // The expected string is the Arabic text before the first mark, then the value between its
    // marks, so nothing may follow the closing mark. The number key 0 becomes the property "0",
    // which is the placeholder’s name.
    expect(i18n._('Phase {0}', { 0: 2 })).toBe(`${text('ar', 'Phase {0}').split(LRM)[0]}${LRM}2${LRM}`);
    for (const language of ['ja', 'ko'] as const) {
      i18n.activate(language);
      const counter = i18n._('Exercise {0} of {total}', { 0: 2, total: 7 });
      // Different digits for the two values let their positions show which one comes first.
      expect(counter.indexOf('7')).toBeLessThan(counter.indexOf('2'));
      expect(i18n._('Day {0}', { 0: 3 }).startsWith('3')).toBe(true);
    }
    for (const language of Object.keys(messages) as LanguageCode[]) {
      i18n.activate(language);
      // 'Continue' is itself a catalog key, so this also shows that a value passed in is inserted
      // as it is and not translated.
      expect(i18n._('{0}', { 0: 'Continue' })).toBe('Continue');
      // Accepts either order, because this loop covers all languages, including the two that put
      // the total first.
      expect(i18n._('Exercise {0} of {total}', { 0: 3, total: 10 })).toMatch(/3.*10|10.*3/);
    }
  });
});
