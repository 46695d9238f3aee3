/*
 * Runs the onboarding service from the app's container against the local Firebase, AsyncStorage
 * and a fake content source. The first half follows the answers between the device record
 * "ONBOARDING" and the `prefs` of the user's cloud document, depending on who is signed in and
 * whether that user is verified. The second half builds the question list from the content tables
 * and the variant named in remote config. A test has to seed storage, cloud and user atom before
 * it creates the service, since loading starts from what is there; writes that go on in the
 * background are awaited with `settle`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createContainer } from '../../app/container';
import type { FirebaseUser } from '../../platform/firebase';
import { getLocalFirebaseControl } from '../../platform/firebase/local';
import type { Atom } from '../../rx';
import { AmplitudeService } from '../analytics/AmplitudeService';
import { AirtableService } from '../content/AirtableService';
import { FakeRecordSource, type ContentTables } from '../../../test/content';
import {
  firebaseAuth,
  firebaseFunctions,
  getFirestoreDocument,
  setFirestoreDocument,
  signInAnonymously,
} from '../firebase/firebaseUserApi';
import { LocaleService } from '../locale/LocaleService';
import { Gender, OnboardingService, type OnboardingAnswers } from './OnboardingService';

// A user atom of each test's own, so that services of earlier tests, which stay subscribed to
// theirs for life, cannot act on this one.
const mockUser = { current: undefined as unknown as Atom<FirebaseUser | null> };
// A getter, because Jest hoists this call above the imports and the atom is only created in
// `beforeEach`: the lookup happens at the time of use and finds the current test's atom. The
// "mock" prefix of the variable is what lets the hoisted factory refer to it.
jest.mock('../auth/authAtoms', () => ({
  get user$() {
    return mockUser.current;
  },
}));

const control = getLocalFirebaseControl();
/**
 * Lets pending promise callbacks run, for work that a resolved call leaves going in the
 * background.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Null stands both for an absent key and for a stored JSON null.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
/**
 * Undefined when the user has no document, which the tests compare with "nothing was written".
 */
const cloudPrefs = async (uid: string) => (await getFirestoreDocument('USER_DATA', uid))?.prefs;

/**
 * The record id and the `id` field differ: screens name the record ("rec-name"), the built
 * question carries the field ("name").
 */
const q = (id: string, fields: Record<string, unknown>) => ({ id: `rec-${id}`, fields: { id, ...fields } });

/**
 * The alpha variant walks through the question kinds, and some of its screens are meant to drop
 * out: "rec-missing" has no record, and the sizes, glasses and slider questions cannot be shown.
 * Bravo has its own order and no question for the areas. In the goals table a goal row stands
 * between two area rows, so a list that ignores `type` shows up at once.
 */
const tables: ContentTables = {
  goals: [
    { id: 'recA1', fields: { id: 'chin', name: 'Chin', name_ru: 'Подбородок', name_zh: '下巴', lessons: ['recL1'], type: 'area' } },
    { id: 'recG1', fields: { id: 'lifting', name: 'Lifting', name_ru: 'Лифтинг', name_zh: '提升', lessons: ['recL1'], type: 'goal' } },
    { id: 'recA2', fields: { id: 'neck', name: 'Neck', name_ru: 'Шея', name_zh: '脖子', lessons: ['recL1'], type: 'area' } },
  ],
  onboarding_type: [
    {
      id: 'recAlpha',
      fields: {
        id: 'onboarding-alpha',
        type: 'questions',
        screens: ['rec-name', 'rec-gender', 'rec-missing', 'rec-areas', 'rec-goals', 'rec-routine', 'rec-time', 'rec-sizes',
          'rec-tried', 'rec-reminders', 'rec-glasses', 'rec-age', 'rec-slider', 'rec-selfie', 'rec-reviews'],
      },
    },
    { id: 'recBravo', fields: { id: 'onboarding-bravo', type: 'questions', screens: ['rec-goals', 'rec-gender', 'rec-name'] } },
  ],
  onboarding_question: [
    q('name', { field: 'name', type: 'input', title: 'Name?', title_ru: 'Имя?', labels: ['Your name'], labels_ru: ['Ваше имя'] }),
    q('gender', { field: 'gender', type: 'select', title: 'Gender?' }),
    q('areas', { field: 'areas', type: 'checklist', title: 'Areas?' }),
    q('goals', { field: 'goals', type: 'checklist', title: 'Goals?' }),
    q('routine', { field: 'areas', type: 'select', title: 'Routine?', values: ['5', '10'], labels: ['5 min', '10 min'] }),
    q('time', { field: 'timeOfDay', type: 'select', title: 'When?', labels: ['Morning ', 'Evening'] }),
    q('sizes', { field: 'size', type: 'select', title: 'Size?', values: ['s', 'm'] }),
    q('tried', { field: 'tried', type: 'boolean', title: 'Tried?' }),
    q('reminders', { field: 'reminders', type: 'boolean', title: 'Remind?', values: ['true', 'false'], labels: ['Yes', 'No'] }),
    q('glasses', { field: 'glasses', type: 'boolean', title: 'Glasses?', values: ['yes', 'no'], labels: ['Yes', 'No'] }),
    q('age', { field: 'age', type: 'picker', title: 'Age?', values: ['1..3', '75+'] }),
    q('slider', { field: 'skin', type: 'slider', title: 'Skin?' }),
    q('selfie', { type: 'camera', title: 'Selfie' }),
    q('reviews', { type: 'feedback', title: 'Reviews' }),
  ],
};

/**
 * The fake source, the language and the event spy are in place before the service is taken from
 * the container, so that it never works with the real ones. Tables in `changed` replace the
 * standard ones whole, not row by row.
 */
function createService(languageCode = 'en', changed: ContentTables = {}) {
  const container = createContainer();
  container.rebindSync(AirtableService).toConstantValue(new FakeRecordSource({ ...tables, ...changed }) as unknown as AirtableService);
  container.get(LocaleService).setState({ locale: { languageTag: languageCode, languageCode } });
  const amplitude = container.get(AmplitudeService);
  const events = jest.spyOn(amplitude, 'logEventOld');
  return { service: container.get(OnboardingService), events };
}

/**
 * Sign-in codes in the order they were printed, collected by the console spy of `beforeEach`.
 */
let announced: string[];

/**
 * Signs in by e-mail code, which gives a verified user. The local backend prints the code to the
 * console, and the last one printed belongs to this request. This changes only the user of
 * `firebaseAuth`; the service learns of it when the test sets `mockUser.current`.
 */
async function signInVerified(email: string): Promise<FirebaseUser> {
  await control.createAccount(email);
  await firebaseFunctions.call('sendSignInOTP', { email, send: 'CODE', redirect: '', lang: 'EN' });
  const { data } = (await firebaseFunctions.call('getSignInToken', { email, code: announced[announced.length - 1] })) as {
    data: { token: string };
  };
  const { user } = await firebaseAuth.signInWithCustomToken(data.token);
  return user;
}

/**
 * Gender and age are here to show what stays on the device: the cloud copy receives the name,
 * areas and goals only.
 */
const localAnswers: OnboardingAnswers = { name: 'Local', gender: Gender.FEMALE, areas: ['chin'], goals: ['lifting'], age: 30 };

beforeEach(async () => {
  const { createReferenceAtom } = jest.requireActual('../auth/createReferenceAtom');
  mockUser.current = createReferenceAtom(null);
  await control.reset();
  await AsyncStorage.clear();
  announced = [];
  jest.spyOn(console, 'info').mockImplementation((line: unknown) => {
    // Keeps the digits at the end of a line such as "code for someone: 123456"; other lines are
    // swallowed.
    const match = /code for \S+: (\d+)$/.exec(String(line));
    if (match) announced.push(match[1]);
  });
});

afterEach(() => {
  // A test that stops halfway would otherwise leave its simulated outage on for the next one.
  control.setFailure(null);
  jest.restoreAllMocks();
});

describe('OnboardingService answers', () => {
  // No answers means undefined, not the defaults. The defaults are one and the same object at each
  // access, so comparing by reference works.
  it('has no answers when nothing is stored and nobody is signed in', async () => {
    const { service } = createService();
    await expect(service.answers$.initiation()).resolves.toBeUndefined();
    expect(service.defaultAnswers).toEqual({ name: undefined, gender: 'unset', areas: [], goals: [] });
    expect(service.defaultAnswers).toBe(service.defaultAnswers);
  });

  // With nobody signed in the new record has no `userId`. The old key is copied, not moved, so its
  // content is still there afterwards.
  it('takes over answers stored under "PREFERENCES" and lets the user stay signed out', async () => {
    await AsyncStorage.setItem('PREFERENCES', JSON.stringify(localAnswers));
    const { service } = createService();
    await expect(service.answers$.initiation()).resolves.toEqual(localAnswers);
    await settle();
    expect(await stored('ONBOARDING')).toEqual({ answers: localAnswers });
    expect(await stored('KEEP_SIGNED_OUT')).toBe(true);
    expect(await stored('PREFERENCES')).toEqual(localAnswers);
  });

  // The record belongs to "someone-else", so none of it may pass to the new user. With a cloud
  // copy only the gender is filled in, as "unset", and the local age of 30 does not come along.
  // Without one the answers become undefined and the device record goes. In both cases the cloud
  // must look as before, or one user's answers would end up in another's account.
  it.each([
    ['a cloud copy', { name: 'Cloud', areas: ['neck'], goals: ['lifting'] }, { name: 'Cloud', areas: ['neck'], goals: ['lifting'], gender: 'unset' }],
    ['no cloud copy', undefined, undefined],
  ])('replaces the answers of another user for a verified user with %s', async (_case, prefs, expected) => {
    await AsyncStorage.setItem('ONBOARDING', JSON.stringify({ userId: 'someone-else', answers: localAnswers }));
    const user = await signInVerified('anna@example.com');
    if (prefs) await setFirestoreDocument('USER_DATA', user.uid, { prefs }, false);
    mockUser.current.set(user);
    const { service } = createService();

    await expect(service.answers$.initiation()).resolves.toEqual(expected);
    await settle();
    expect(await stored('ONBOARDING')).toEqual(expected ? { userId: user.uid, answers: expected } : null);
    expect(await cloudPrefs(user.uid)).toEqual(prefs);
  });

  // A failed read must not be taken for "no cloud copy", which would clear the answers as in the
  // case above. The device record even keeps its old owner, so the next load still sees a change
  // of user and reads the cloud again.
  it('keeps the local answers when the cloud copy cannot be read, writing nothing for the new user', async () => {
    const before = { userId: 'someone-else', answers: localAnswers };
    await AsyncStorage.setItem('ONBOARDING', JSON.stringify(before));
    const user = await signInVerified('anna@example.com');
    await setFirestoreDocument('USER_DATA', user.uid, { prefs: { name: 'Cloud', areas: ['neck'] } }, false);
    mockUser.current.set(user);
    // The outage starts after the sign-in and the seeding, which need the backend themselves.
    control.setFailure('offline', ['firestore']);
    const { service } = createService();

    await expect(service.answers$.initiation()).resolves.toEqual(localAnswers);
    await settle();
    expect(await stored('ONBOARDING')).toEqual(before);
    control.setFailure(null);
    expect(await cloudPrefs(user.uid)).toEqual({ name: 'Cloud', areas: ['neck'] });

    // back online, the next load reads the copy
    await expect(service.answers$.reload()).resolves.toMatchObject({ name: 'Cloud', areas: ['neck'] });
  });

  // Loading resolves with the local answers at once, and the cloud copy is merged in afterwards.
  // Name and areas come from the cloud, but its empty goals list does not wipe "lifting". Gender
  // and age, which the cloud lacks, stay. The result goes to both sides, so the cloud gains the
  // goal.
  it('merges the cloud copy of a verified user into the local answers, losing no answer', async () => {
    const user = await signInVerified('anna@example.com');
    await setFirestoreDocument('USER_DATA', user.uid, { prefs: { name: 'Cloud', areas: ['neck'], goals: [] } }, false);
    await AsyncStorage.setItem('ONBOARDING', JSON.stringify({ userId: user.uid, answers: localAnswers }));
    mockUser.current.set(user);
    const { service } = createService();

    await expect(service.answers$.initiation()).resolves.toEqual(localAnswers);
    await settle();
    const merged = { ...localAnswers, name: 'Cloud', areas: ['neck'] };
    expect(service.answers$.get()).toEqual(merged);
    expect(await stored('ONBOARDING')).toEqual({ userId: user.uid, answers: merged });
    expect(await cloudPrefs(user.uid)).toEqual({ name: 'Cloud', areas: ['neck'], goals: ['lifting'] });
  });

  // The record already carries this user's id, which is what allows it to go up to the account;
  // compare the record of another user, which does not.
  it('mirrors the stored answers of a verified user that the cloud copy lacks', async () => {
    const user = await signInVerified('anna@example.com');
    await AsyncStorage.setItem('ONBOARDING', JSON.stringify({ userId: user.uid, answers: localAnswers }));
    mockUser.current.set(user);
    const { service } = createService();
    await service.answers$.initiation();
    await settle();
    expect(await cloudPrefs(user.uid)).toEqual({ name: 'Local', areas: ['chin'], goals: ['lifting'] });
    expect(service.answers$.get()).toEqual(localAnswers);
  });

  // The anonymous user has an id, and the device record carries it, yet no cloud document may
  // appear. Being signed in is not enough; being verified decides.
  it('writes new answers to the device only for an unverified user, and also to the cloud for a verified one', async () => {
    await signInAnonymously();
    const anonymous = firebaseAuth.currentUser as FirebaseUser;
    mockUser.current.set(anonymous);
    const { service } = createService();
    await service.answers$.set(localAnswers);
    await settle();
    expect(await stored('ONBOARDING')).toEqual({ userId: anonymous.uid, answers: localAnswers });
    expect(await getFirestoreDocument('USER_DATA', anonymous.uid)).toBeNull();

    const user = await signInVerified('anna@example.com');
    mockUser.current.set(user);
    // The change of user makes the service reload its answers; that has to finish before the next
    // write, or the two would overlap.
    await settle();
    const changed = { ...localAnswers, name: 'Changed', areas: ['neck'] };
    await service.answers$.set(changed);
    await settle();
    expect(await stored('ONBOARDING')).toEqual({ userId: user.uid, answers: changed });
    expect(await cloudPrefs(user.uid)).toEqual({ name: 'Changed', areas: ['neck'], goals: ['lifting'] });
  });

  // The caller gets the storage's own error, and nothing is left half stored.
  it('fails the write of the answers when the device cannot store them', async () => {
    const { service } = createService();
    await service.answers$.initiation();
    const full = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    // Only one call fails, and it is set up after the first load, so it hits the write of the
    // answers. The second attempt then goes through, which shows that a failure does not block
    // later writes.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(full);
    await expect(service.answers$.set(localAnswers)).rejects.toBe(full);
    expect(await stored('ONBOARDING')).toBeNull();
    await expect(service.answers$.set({ ...localAnswers })).resolves.toBeUndefined();
    expect(await stored('ONBOARDING')).toEqual({ answers: localAnswers });
  });

  // The user is anonymous, so setting the answers has kept them on the device; this explicit call
  // brings them to the account all the same. There is no `settle` before the sign-out on purpose:
  // the promise itself must cover the cloud write, because afterwards the user could no longer
  // make it.
  it('saves the device answers to the account before resolving, so that a sign-out right after loses nothing', async () => {
    await signInAnonymously();
    const anonymous = firebaseAuth.currentUser as FirebaseUser;
    mockUser.current.set(anonymous);
    const { service } = createService();
    await service.answers$.set(localAnswers);

    await service.saveLocalAnswers();
    await firebaseAuth.signOut();
    expect(await cloudPrefs(anonymous.uid)).toEqual({ name: 'Local', areas: ['chin'], goals: ['lifting'] });
  });

  it('reloads the answers at every change of user, and a sign-in ends staying signed out', async () => {
    await AsyncStorage.setItem('KEEP_SIGNED_OUT', 'true');
    const { service } = createService();
    await service.answers$.initiation();
    // Spied on after the first load, so the count holds only the reloads caused by a change of
    // user.
    const reload = jest.spyOn(service.answers$, 'reload');

    await signInAnonymously();
    mockUser.current.set(firebaseAuth.currentUser);
    await settle();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(await stored('KEEP_SIGNED_OUT')).toBe(false);

    // Set again because the sign-in has just turned it off. The sign-out that follows is a change
    // of user too, but must leave the flag on.
    await service.keepSignedOut$.set(true);
    mockUser.current.set(null);
    await settle();
    expect(reload).toHaveBeenCalledTimes(2);
    expect(await stored('KEEP_SIGNED_OUT')).toBe(true);
  });
});

describe('OnboardingService questions', () => {
  // Of the 15 screens 11 come out. An input takes its first label as placeholder, gender brings
  // its own three options, and areas and goals draw on the goals table by row type. Without values
  // a key is made from the label, trimmed and in lower case: "Morning " gives "morning" while the
  // label keeps its space. In the picker "1..3" becomes the range [1, 3] and "75+" a plain option.
  it('builds the variant of remote config in its order, with the options of each kind', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { service, events } = createService();
    const questions = await service.questions();
    // The same array, not an equal one: the list is built once and then reused.
    expect(await service.questions()).toBe(questions);

    expect(questions).toEqual([
      { id: 'name', field: 'name', title: 'Name?', type: 'input', placeholder: 'Your name' },
      {
        id: 'gender',
        field: 'gender',
        title: 'Gender?',
        type: 'select',
        options: [
          { key: 'female', value: 'female', label: 'Female' },
          { key: 'male', value: 'male', label: 'Male' },
          { key: 'unset', value: 'unset', label: 'Do not indicate' },
        ],
      },
      {
        id: 'areas',
        field: 'areas',
        title: 'Areas?',
        type: 'checklist',
        options: [
          { key: 'chin', value: 'chin', label: 'Chin' },
          { key: 'neck', value: 'neck', label: 'Neck' },
        ],
      },
      { id: 'goals', field: 'goals', title: 'Goals?', type: 'checklist', options: [{ key: 'lifting', value: 'lifting', label: 'Lifting' }] },
      {
        id: 'routine',
        field: 'areas',
        title: 'Routine?',
        type: 'select',
        options: [
          { key: '5', value: '5', label: '5 min' },
          { key: '10', value: '10', label: '10 min' },
        ],
      },
      {
        id: 'time',
        field: 'timeOfDay',
        title: 'When?',
        type: 'select',
        options: [
          { key: 'morning', value: 'morning', label: 'Morning ' },
          { key: 'evening', value: 'evening', label: 'Evening' },
        ],
      },
      { id: 'tried', field: 'tried', title: 'Tried?', type: 'boolean' },
      {
        id: 'reminders',
        field: 'reminders',
        title: 'Remind?',
        type: 'boolean',
        options: [
          { key: 'true', value: 'true', label: 'Yes' },
          { key: 'false', value: 'false', label: 'No' },
        ],
      },
      { id: 'age', field: 'age', title: 'Age?', type: 'picker', options: [[1, 3], { key: '75+', label: '75+', value: '75+' }] },
      { id: 'selfie', field: undefined, title: 'Selfie', type: 'camera' },
      { id: 'reviews', field: undefined, title: 'Reviews', type: 'feedback' },
    ]);
    // Name, gender, areas and goals all have a question in this variant, so there is nothing to
    // report.
    expect(events).not.toHaveBeenCalled();
  });

  // The localized `title_ru` and `labels_ru` win over the plain fields, for the placeholder as
  // well.
  it('shows titles and labels in Russian where the record has them', async () => {
    const { service } = createService('ru');
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const [name] = await service.questions();
    expect(name).toMatchObject({ title: 'Имя?', placeholder: 'Ваше имя' });
  });

  // Bravo lists goals, gender, name, the reverse of their table order, so this also shows that the
  // screens decide the order. The absent areas question is reported both as an event and as a
  // warning, but the user still gets the three questions.
  it('reports the necessary fields that no question sets, and builds the list all the same', async () => {
    await control.setRemoteValues({ onboarding_type: 'onboarding-bravo' });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { service, events } = createService();
    expect((await service.questions()).map((question) => question.id)).toEqual(['goals', 'gender', 'name']);
    expect(events).toHaveBeenCalledWith({ event: 'APP_ONBOARDING_NO_NECESSARY_FIELDS_PRESENT', payload: { fields: ['areas'] } });
    expect(warn).toHaveBeenCalledWith('Onboarding question setup is incorrect, this fields are not setup: areas');
  });

  it('fails when remote config names a variant the content base lacks', async () => {
    await control.setRemoteValues({ onboarding_type: 'onboarding-alpha' });
    const { service } = createService();
    jest.spyOn(service.typesFetcher, 'getEntries').mockResolvedValue([]);
    await expect(service.questions()).rejects.toThrow("Can't find current onboarding type");
  });

  // Without screens the table order applies, but the same filter does too: sizes, glasses and
  // slider are left out here as well.
  it('takes every question in table order for a variant without screens', async () => {
    const { service } = createService();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest
      .spyOn(service.typesFetcher, 'getEntries')
      .mockResolvedValue([{ id: 'recAlpha', fields: { id: 'onboarding-alpha', type: 'questions' } }]);
    const ids = (await service.questions()).map((question) => question.id);
    expect(ids).toEqual(['name', 'gender', 'areas', 'goals', 'routine', 'time', 'tried', 'reminders', 'age', 'selfie', 'reviews']);
  });

  // Leaves only "lifting", so the goals question still has an option while the areas question has
  // none.
  const goalRowsOnly = tables.goals?.filter((row) => row.fields.type !== 'area');
  // A select needs labels, not just values, and a label of blanks counts as empty. In each case
  // the question stands between two good ones, which must survive its removal.
  it.each([
    ['a select whose entries have values only', { type: 'select', values: ['s', 'm'] }, tables.goals],
    ['a checklist with empty lists', { type: 'checklist', values: [], labels: [] }, tables.goals],
    ['a checklist whose entries are all empty', { type: 'checklist', values: ['', ''], labels: ['', ' '] }, tables.goals],
    ['the problem areas while the goals table has no area rows', { field: 'areas', type: 'checklist' }, goalRowsOnly],
  ])('leaves out, with a warning, %s', async (_case, fields, goals) => {
    await control.setRemoteValues({ onboarding_type: 'onboarding-alpha' });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { service } = createService('en', {
      goals,
      onboarding_type: [{ id: 'recAlpha', fields: { id: 'onboarding-alpha', type: 'questions', screens: ['rec-name', 'rec-empty', 'rec-goals'] } }],
      onboarding_question: [...(tables.onboarding_question ?? []), q('empty', { field: 'x', title: 'Empty?', ...fields })],
    });
    expect((await service.questions()).map((question) => question.id)).toEqual(['name', 'goals']);
    // One matching call is enough; the short list also lacks questions for necessary fields, which
    // may bring warnings of its own.
    expect(warn).toHaveBeenCalledWith('Onboarding question "empty" has no options, left out');
  });
});
