/*
 * Runs openNextScreen against an in-memory navigation and key-value storage. A test describes its
 * starting state to setUp, which builds the atoms, step mocks and inputs, and run() then makes one
 * pass of the decision over them. The outcome is read from the route names, the log of navigation
 * calls and the hand-over mock. The atoms setUp returns are the very ones in the inputs, so a test
 * can change them while a run is pending. Waits last 40 ms in real time unless a test passes its
 * own.
 */
import { Atom, createFulfilledWrapped, pendingWrapped, storableAtom, TypedAsyncStorage, type KeyValueStorage, type Wrapped } from '../../rx';
import { deferred } from '../../../test/deferred';
import { Gender, type OnboardingAnswers } from '../../services/onboarding/OnboardingService';
import { openNextScreen, type NextScreenInputs, type StartupNavigation, type StartupRoute } from './openNextScreen';

/**
 * The decision checks only that the stored sign is a non-empty string, so its wording has no
 * effect on the outcomes here.
 */
const SIGN = 'I agree with Orvela Privacy Policy politics. My idfa is: null';
const ANSWERS: OnboardingAnswers = { name: 'Ann', gender: Gender.FEMALE, areas: ['cheeks'], goals: [] };
/**
 * Used for a read or a remote setting that hangs: a run gets past it only when a wait times out or
 * when it never awaits it.
 */
const never = new Promise<never>(() => {});

/**
 * Keys carry one running number across all names: the start route gets 1 and the next route
 * created gets 2. A key therefore tells whether a route survived or was recreated under the same
 * name.
 */
function createNavigation(start = 'INITIALIZE') {
  let count = 0;
  const route = (name: string): StartupRoute => ({ key: `${name}-${++count}`, name, params: {} });
  let routes: StartupRoute[] = [route(start)];
  const log: string[] = [];
  const navigation: StartupNavigation = {
    getState: () => ({ routes }),
    replace: (name) => {
      log.push(`replace ${name}`);
      // Only the top entry changes, and it gets a new key: AUTHORIZATION-1, LOADING-2 becomes
      // AUTHORIZATION-1, ONBOARDING-3.
      routes = [...routes.slice(0, -1), route(name)];
    },
    push: (name) => {
      log.push(`push ${name}`);
      routes = [...routes, route(name)];
    },
    pop: () => {
      log.push('pop');
      routes = routes.slice(0, -1);
    },
    reset: (state) => {
      log.push(`reset ${state.routes.map((entry) => entry.name).join(',')}`);
      // The given entries are taken as they are, without new keys, so a route passed with its old
      // key keeps its identity.
      routes = state.routes;
    },
  };
  return { navigation, log, names: () => routes.map((entry) => entry.name), routes: () => routes };
}

/**
 * Seeds are turned into JSON text because the store holds strings. The failing and hanging lists
 * affect reads alone; writes and removals of those keys still go through.
 */
function createStorage(stored: Record<string, unknown>, failing: string[] = [], hanging: string[] = []) {
  const items = new Map(Object.entries(stored).map(([key, value]) => [key, JSON.stringify(value)]));
  const storage: KeyValueStorage = {
    getItem: async (key) => {
      if (failing.includes(key)) throw new Error('storage unavailable');
      if (hanging.includes(key)) return never;
      return items.get(key) ?? null;
    },
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async (key) => void items.delete(key),
  };
  return storableAtom(new TypedAsyncStorage(storage));
}

interface Setup {
  stored?: Record<string, unknown>;
  failing?: string[];
  hanging?: string[];
  start?: string;
  signedIn?: boolean;
  loaded?: boolean;
  processing?: boolean;
  collected?: OnboardingAnswers;
  showPreview?: Promise<boolean>;
  steps?: Partial<Pick<NextScreenInputs, 'loadQuestions' | 'initNotifications' | 'requestTrackingPermission' | 'onFinish'>>;
}

/**
 * The defaults describe a signed-in user whose authentication has settled and who has nothing
 * stored or collected, so each test names just what differs.
 */
function setUp({ stored = {}, failing, hanging, start, signedIn = true, loaded = true, processing = false, collected, showPreview, steps = {} }: Setup = {}) {
  const atomOf = createStorage(stored, failing, hanging);
  const nav = createNavigation(start);
  const isFirebaseLoaded$ = Atom.create(loaded);
  const isProcessing$ = Atom.create(processing);
  const answers$ = atomOf<OnboardingAnswers>('ONBOARDING');
  // Answers given as collected without stored ones leave this atom filled and answers$ empty, the
  // mismatch that leads to COURSE_LOADER.
  const onboarding$ = Atom.create<OnboardingAnswers | undefined>(collected);
  // the stack's mirroring of the stored answers
  answers$.subscribe((answers) => answers && onboarding$.set(answers));
  const order: string[] = [];
  // All steps push to the same array when called, so it shows both which steps ran and in what
  // sequence.
  const step = (name: string) => jest.fn(async () => void order.push(name));
  const onFinish = jest.fn();
  // The steps overrides are spread last and win over the mocks. If a test overrides onFinish, the
  // mock returned by setUp is no longer the one the run calls.
  const inputs: NextScreenInputs = {
    navigation: nav.navigation,
    privacySign$: atomOf<string>('PRIVACY_POLICY_SIGN'),
    loaded$: isFirebaseLoaded$.view<Wrapped<void>>((value) => (value ? createFulfilledWrapped(undefined) : pendingWrapped)),
    idle$: isProcessing$.view<Wrapped<void>>((value) => (value ? pendingWrapped : createFulfilledWrapped(undefined))),
    answers$,
    isUserSignedIn$: Atom.create(signedIn),
    keepSignedOut$: atomOf<boolean>('KEEP_SIGNED_OUT'),
    onboarding$,
    onFinish,
    loadQuestions: step('questions'),
    initNotifications: step('notifications'),
    requestTrackingPermission: step('tracking'),
    coursePreviewShown$: atomOf<boolean>('COURSE_PREVIEW_SHOWN'),
    showPreview: showPreview ?? Promise.resolve(false),
    waits: { authMs: 40, stepMs: 40, promptMs: 40 },
    ...steps,
  };
  return { ...nav, inputs, onFinish, order, isFirebaseLoaded$, isProcessing$, onboarding$, answers$, run: () => openNextScreen(inputs) };
}

/**
 * With a signed-in user these values pass every test of the decision up to the hand-over; a case
 * drops or adds one to stop it earlier.
 */
const returning = { PRIVACY_POLICY_SIGN: SIGN, ONBOARDING: ANSWERS, COURSE_PREVIEW_SHOWN: true };

describe('openNextScreen', () => {
  // The rows follow the order of the decision's tests, so each later route also shows that the
  // earlier tests were passed.
  it.each<[string, string, Setup]>([
    ['nothing stored', 'WELCOME', {}],
    ['an empty sign', 'WELCOME', { stored: { PRIVACY_POLICY_SIGN: '' } }],
    ['signed out, not kept signed out', 'AUTHORIZATION', { stored: returning, signedIn: false }],
    ['signed in, no answers', 'ONBOARDING', { stored: { PRIVACY_POLICY_SIGN: SIGN } }],
    ['collected answers that are not stored', 'COURSE_LOADER', { stored: { PRIVACY_POLICY_SIGN: SIGN }, collected: ANSWERS }],
    ['the preview due', 'COURSE_PREVIEW', { stored: { PRIVACY_POLICY_SIGN: SIGN, ONBOARDING: ANSWERS }, showPreview: Promise.resolve(true) }],
  ])('with %s, a run from the logo opens %s', async (_case, route, setup) => {
    const { run, names, onFinish } = setUp(setup);
    await run();
    // The logo route is replaced rather than covered, so exactly one entry is left.
    expect(names()).toEqual([route]);
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('hands over once everything is settled, after the reminders and the tracking request, leaving the logo in place', async () => {
    const { run, log, onFinish, order } = setUp({ stored: returning, showPreview: never });
    await run();
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(order).toEqual(['notifications', 'tracking']);
    // INITIALIZE on top is accepted as a waiting screen, so no LOADING route is opened and no
    // navigation call is logged.
    expect(log).toEqual([]);
  });

  it('reaches the welcome screen on a first launch without waiting for the authentication state', async () => {
    // The sign is tested before either authentication wait, so a missing sign ends the run while
    // both states are still unsettled.
    const { run, names } = setUp({ loaded: false, processing: true });
    await run();
    expect(names()).toEqual(['WELCOME']);
  });

  it('from the welcome screen shows the spinner while authentication settles, then opens the sign-in', async () => {
    const { run, names, log, isFirebaseLoaded$ } = setUp({ stored: { PRIVACY_POLICY_SIGN: SIGN }, start: 'WELCOME', signedIn: false, loaded: false });
    const running = run();
    // Five milliseconds let the sign read finish and LOADING open, yet stay well inside the 40 ms
    // authentication wait. A pause longer than that would let the run go on by itself.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(names()).toEqual(['LOADING']);
    isFirebaseLoaded$.set(true);
    await running;
    expect(log).toEqual(['replace LOADING', 'replace AUTHORIZATION']);
  });

  it('lets a signed-out user who is kept signed out go on with the local answers', async () => {
    // Only a stored true skips the sign-in; the answers then reach onboarding$ through the
    // mirroring in setUp.
    const { run, onFinish } = setUp({ stored: { ...returning, KEEP_SIGNED_OUT: true }, signedIn: false });
    await run();
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('after a sign-in keeps the sign-in stack under the questionnaire, and drops it once answers are stored', async () => {
    const first = setUp({ stored: { PRIVACY_POLICY_SIGN: SIGN }, start: 'AUTHORIZATION' });
    await first.run();
    // Without answers the run returns before the step that drops the sign-in route, so
    // AUTHORIZATION stays below.
    expect(first.log).toEqual(['push LOADING', 'replace ONBOARDING']);
    expect(first.names()).toEqual(['AUTHORIZATION', 'ONBOARDING']);

    const second = setUp({ stored: returning, start: 'AUTHORIZATION' });
    await second.run();
    // The reset happens because AUTHORIZATION lies directly under the top route; it keeps that top
    // route's key.
    expect(second.log).toEqual(['push LOADING', 'reset LOADING']);
    // the very route that was pushed stays mounted
    expect(second.routes().map((route) => route.key)).toEqual(['LOADING-2']);
    expect(second.onFinish).toHaveBeenCalledTimes(1);
  });

  it('after a sign-in that ended without a user goes back to the sign-in route below, and opens no second one', async () => {
    const { run, log, names, routes } = setUp({ stored: returning, start: 'AUTHORIZATION', signedIn: false });
    await run();
    expect(log).toEqual(['push LOADING', 'pop']);
    expect(names()).toEqual(['AUTHORIZATION']);
    // A replacement would have been numbered 3, so the 1 proves that the original sign-in route is
    // back on top.
    expect(routes()[0].key).toBe('AUTHORIZATION-1');
  });

  it('counts an empty record as no answers', async () => {
    // An empty object is not null, so this case depends on the key count in hasAnswers.
    const { run, names, order } = setUp({ stored: { PRIVACY_POLICY_SIGN: SIGN }, collected: {} as OnboardingAnswers });
    await run();
    expect(names()).toEqual(['ONBOARDING']);
    // The questions are requested before the questionnaire opens, and the run ends before the
    // reminders and tracking steps.
    expect(order).toEqual(['questions']);
  });

  it('takes collected answers equal to the stored ones, in another object, as stored', async () => {
    const { run, onboarding$, answers$, onFinish } = setUp({ stored: returning });
    // The first read has to finish here; otherwise the stored answers could be mirrored later,
    // over the values set below.
    await answers$.initiation();
    // the questionnaire starts from an empty record and collects the same answers again
    onboarding$.set({} as OnboardingAnswers);
    const collected = { ...ANSWERS, areas: [...(ANSWERS.areas ?? [])] };
    onboarding$.set(collected);
    // the loader stores them: the atom keeps its own equal record
    await answers$.set(collected);
    // Secures the premise: if both atoms held one object, a comparison by identity would pass as
    // well.
    expect(answers$.get()).not.toBe(onboarding$.get());
    await run();
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('goes on past failing steps, and takes a failed remote setting for "off"', async () => {
    const failing = jest.fn(async () => {
      throw new Error('failed');
    });
    // Throws before returning a promise, unlike the mock above, which rejects. Inside attempt both
    // become a rejection, which waitAtMost treats as done.
    const throwing = jest.fn(() => {
      throw new Error('thrown at once');
    });
    const { run, onFinish } = setUp({
      stored: { PRIVACY_POLICY_SIGN: SIGN, ONBOARDING: ANSWERS },
      showPreview: Promise.reject(new Error('no remote config')),
      steps: { initNotifications: failing, requestTrackingPermission: throwing as unknown as () => Promise<void> },
    });
    await run();
    expect(failing).toHaveBeenCalled();
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('does not hold the logo for ever when the authentication state never settles: both of its waits share one deadline', async () => {
    const { inputs, answers$, onFinish } = setUp({ stored: { ...returning, KEEP_SIGNED_OUT: true }, signedIn: false, loaded: false, processing: true });
    // Loads the answers while real timers still run, so the faked time below is spent on the
    // authentication waits.
    await answers$.initiation();
    jest.useFakeTimers();
    try {
      const running = openNextScreen({ ...inputs, waits: { authMs: 10_000, stepMs: 8_000, promptMs: 8_000 } });
      // The wait for loaded$ uses up all 10,000 ms and leaves 0 for idle$, so the hand-over falls
      // within the next 100 ms. Two separate waits would need about 20,000 ms.
      await jest.advanceTimersByTimeAsync(9_999);
      expect(onFinish).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(100);
      await running;
      expect(onFinish).toHaveBeenCalledTimes(1);
    } finally {
      // Later tests rely on real 40 ms waits, so the clock is restored even when an assertion
      // fails.
      jest.useRealTimers();
    }
  });

  // readStored ignores how the read ended and takes what the atom holds, which is nothing here;
  // the hanging read gets there after stepMs.
  it.each<[string, string, Setup]>([
    ['a failed read of the sign counts as no sign', 'WELCOME', { failing: ['PRIVACY_POLICY_SIGN'] }],
    ['a sign read that never ends counts as no sign', 'WELCOME', { hanging: ['PRIVACY_POLICY_SIGN'] }],
    ['a failed read of "KEEP_SIGNED_OUT" counts as not kept', 'AUTHORIZATION', { stored: returning, failing: ['KEEP_SIGNED_OUT'], signedIn: false }],
    ['a failed read of the answers counts as none', 'ONBOARDING', { stored: { PRIVACY_POLICY_SIGN: SIGN }, failing: ['ONBOARDING'] }],
  ])('%s: opens %s', async (_case, route, setup) => {
    const { run, names } = setUp(setup);
    await run();
    expect(names()).toEqual([route]);
  });

  it('does not wait for the remote setting once the preview has been shown', async () => {
    const { run, onFinish } = setUp({ stored: returning, showPreview: never });
    await run();
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('fails the run when the hand-over fails', async () => {
    // The hand-over is called outside waitAtMost, so its error rejects the run, whereas a failing
    // step is passed over.
    const { run } = setUp({ stored: returning, steps: { onFinish: () => { throw new Error('root gone'); } } });
    await expect(run()).rejects.toThrow('root gone');
  });

  it('lets two runs overlap, each acting on the navigation as it finds it', async () => {
    const hold = deferred<void>();
    const { inputs, log } = setUp({ stored: returning, start: 'WELCOME', steps: { initNotifications: () => hold.promise } });
    // Each run suspends at its sign read, so both are under way before either navigates. The first
    // to resume replaces WELCOME with LOADING; the other finds LOADING on top and leaves it,
    // giving one log entry but two hand-overs.
    const first = openNextScreen(inputs);
    const second = openNextScreen(inputs);
    hold.resolve();
    await Promise.all([first, second]);
    expect(log).toEqual(['replace LOADING']);
    expect(inputs.onFinish).toHaveBeenCalledTimes(2);
  });
});
