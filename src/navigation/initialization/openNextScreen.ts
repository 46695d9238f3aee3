import { structEq, wrappedToPromise, type Atom, type AsyncAtom, type ReadOnlyAtom, type Wrapped } from '../../rx';
import type { OnboardingAnswers } from '../../services/onboarding/OnboardingService';
import type { InitializationRouteName } from './InitializationStackParamList';

export interface StartupRoute {
  key: string;
  name: string;
  params?: object;
}

/** The part of the start-up stack's navigation that the decision drives. */
export interface StartupNavigation {
  getState(): { routes: readonly StartupRoute[] } | undefined;
  replace(name: InitializationRouteName, params: object): void;
  push(name: InitializationRouteName, params: object): void;
  pop(): void;
  reset(state: { index: number; routes: StartupRoute[] }): void;
}

export interface StartupWaits {
  /** How long a run waits for the authentication state to be resolved, both of its waits together. */
  authMs: number;
  /** How long a run waits for a stored value, the questions or a remote setting. */
  stepMs: number;
  /** How long a run waits for the reminders' set-up and the tracking request, which may ask the user. */
  promptMs: number;
}

export const defaultStartupWaits: StartupWaits = { authMs: 10_000, stepMs: 8_000, promptMs: 120_000 };

export interface NextScreenInputs {
  navigation: StartupNavigation;
  privacySign$: AsyncAtom<string>;
  /** Fulfilled once the authentication state has been resolved for the first time. */
  loaded$: ReadOnlyAtom<Wrapped<unknown>>;
  /** Fulfilled while no signed-in user is being resolved. */
  idle$: ReadOnlyAtom<Wrapped<unknown>>;
  answers$: AsyncAtom<OnboardingAnswers>;
  isUserSignedIn$: ReadOnlyAtom<boolean>;
  keepSignedOut$: AsyncAtom<boolean>;
  onboarding$: Atom<OnboardingAnswers | undefined>;
  onFinish?: () => void;
  loadQuestions: () => Promise<unknown>;
  initNotifications: () => Promise<unknown>;
  requestTrackingPermission: () => Promise<unknown>;
  coursePreviewShown$: AsyncAtom<boolean>;
  showPreview: Promise<boolean>;
  waits?: StartupWaits;
}

const NO_PARAMS = {};

/** Settles when the work settles or the time is up, whichever comes first; never fails. */
export function waitAtMost(work: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    work.then(done, done);
  });
}

/** The promise of a step that may also throw before it returns one. */
function attempt(step: () => Promise<unknown>): Promise<unknown> {
  return new Promise((resolve) => resolve(step()));
}

/** What the atom holds once its first read is done; a read that fails or hangs counts as nothing stored. */
async function readStored<T>(atom$: AsyncAtom<T>, ms: number): Promise<T | undefined> {
  await waitAtMost(atom$.initiation(), ms);
  return atom$.get();
}

function hasAnswers(answers: OnboardingAnswers | undefined): boolean {
  return answers != null && Object.keys(answers).length > 0;
}

function topRoute(navigation: StartupNavigation): StartupRoute | undefined {
  const routes = navigation.getState()?.routes ?? [];
  return routes[routes.length - 1];
}

/**
 * One run of the start-up decision: opens the route that comes next, or hands over to the root
 * stack. Every run starts from the first test; what is already settled passes at once.
 */
export async function openNextScreen(inputs: NextScreenInputs): Promise<void> {
  const { navigation, onboarding$ } = inputs;
  const waits = inputs.waits ?? defaultStartupWaits;

  const sign = await readStored(inputs.privacySign$, waits.stepMs);
  if (typeof sign !== 'string' || sign === '') {
    navigation.replace('WELCOME', NO_PARAMS);
    return;
  }

  const current = topRoute(navigation);
  if (current?.name !== 'LOADING' && current?.name !== 'INITIALIZE') {
    if (current?.name === 'AUTHORIZATION') navigation.push('LOADING', NO_PARAMS);
    else navigation.replace('LOADING', NO_PARAMS);
  }

  // An offline start may never resolve the authentication state: its two waits share one deadline,
  // after which the run goes on with what the atoms hold. The stored answers load meanwhile.
  const answersLoaded = waitAtMost(attempt(() => inputs.answers$.initiation()), waits.authMs + waits.stepMs);
  const deadline = Date.now() + waits.authMs;
  const untilDeadline = () => Math.max(0, deadline - Date.now());
  await waitAtMost(wrappedToPromise(inputs.loaded$), untilDeadline());
  await waitAtMost(wrappedToPromise(inputs.idle$), untilDeadline());
  await answersLoaded;

  if (!inputs.isUserSignedIn$.get()) {
    const keepSignedOut = await readStored(inputs.keepSignedOut$, waits.stepMs);
    if (keepSignedOut !== true) {
      const routes = navigation.getState()?.routes ?? [];
      // Back from a sign-in that ended without a user: the sign-in route below starts over as it
      // gains focus; a second one above it would leave a back arrow to the first.
      if (routes[routes.length - 1]?.name === 'LOADING' && routes[routes.length - 2]?.name === 'AUTHORIZATION') navigation.pop();
      else navigation.replace('AUTHORIZATION', NO_PARAMS);
      return;
    }
  }

  if (!hasAnswers(onboarding$.get())) {
    await waitAtMost(attempt(inputs.loadQuestions), waits.stepMs);
    navigation.replace('ONBOARDING', NO_PARAMS);
    return;
  }

  const routes = navigation.getState()?.routes ?? [];
  const top = routes[routes.length - 1];
  if (top && routes[routes.length - 2]?.name === 'AUTHORIZATION') {
    navigation.reset({ index: 0, routes: [{ key: top.key, name: top.name, params: top.params }] });
  }

  // A system prompt stays up until the user answers it: these two get the longer time.
  await waitAtMost(attempt(inputs.initNotifications), waits.promptMs);
  await waitAtMost(attempt(inputs.requestTrackingPermission), waits.promptMs);

  // Atoms keep the old record when an equal one is set, so the test is on content, not identity.
  if (!structEq(onboarding$.get(), inputs.answers$.get())) {
    navigation.replace('COURSE_LOADER', NO_PARAMS);
    return;
  }

  const previewShown = await readStored(inputs.coursePreviewShown$, waits.stepMs);
  if (previewShown !== true && (await readShowPreview(inputs.showPreview, waits.stepMs))) {
    navigation.replace('COURSE_PREVIEW', NO_PARAMS);
    return;
  }

  inputs.onFinish?.();
}

/** The remote setting; a failed or late fetch counts as off. */
function readShowPreview(showPreview: Promise<boolean>, ms: number): Promise<boolean> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(false), ms);
    showPreview.then(
      (value) => {
        clearTimeout(timer);
        resolve(value === true);
      },
      () => {
        clearTimeout(timer);
        resolve(false);
      },
    );
  });
}
