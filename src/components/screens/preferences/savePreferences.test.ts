/*
 * Runs savePreferences against in-memory services that keep two records: what the atoms hold, and
 * what the last landed write left on the device. A test makes a step fail by adding its name to a
 * set. The cases check the order of calls on success, that a failed property write is only
 * reported, and that a failure in an earlier step leaves both records as they were.
 */
import { Atom } from '../../../rx';
import { Gender } from '../../../services/onboarding/onboardingTypes';
import { savePreferences, type PreferencesSaveServices } from './savePreferences';

type StoredValue = 'answers' | 'resumeIndex' | 'progress' | 'dayList';

/**
 * The last two name no stored value: 'build' makes regenerateCourse throw after it has set the day
 * list, and 'properties' makes reloadProperties throw.
 */
type Failure = StoredValue | 'build' | 'properties';

function createServices() {
  // Looked up at the time of each call, so a test can complete one save and then switch on a
  // failure for the next.
  const failing = new Set<Failure>();
  const calls: string[] = [];
  // the device: what the last write that landed holds
  const device = {} as Record<StoredValue, unknown>;
  const write = (key: StoredValue, value: unknown) => {
    if (failing.has(key)) throw new Error(`Can't write ${key}`);
    device[key] = value;
  };
  // Atoms that behave as the stored ones do: the load resolves with the first read's value, a set
  // takes the value at once and resolves once it is written, or fails when the write fails.
  function storedAtom<T>(key: StoredValue, initial: T) {
    const atom = Atom.create<T | undefined>(initial) as Atom<T | undefined> & {
      initiation(): Promise<T | undefined>;
      set(value: T | undefined): Promise<void>;
    };
    // Kept before set is replaced below; without it the new set would have no way to change the
    // value in memory except by calling itself.
    const plainSet = atom.set.bind(atom);
    // Stays at the initial value for good, so code that trusted the load's result instead of get()
    // would put back the answers from before the first save and fail the comparison.
    const load = Promise.resolve(initial);
    device[key] = initial;
    atom.initiation = () => load;
    // Memory changes before the write is tried. After a failure the atom therefore holds the new
    // value and the device the old one, which is why a restore has to set the atom back as well.
    atom.set = async (value) => {
      plainSet(value);
      write(key, value);
    };
    return atom;
  }
  const answers$ = storedAtom<Record<string, unknown>>('answers', { name: 'Ann', gender: 'female', goals: ['lifting'], areas: ['chin'] });
  const lastExercise$ = storedAtom('resumeIndex', 3);
  const dayList$ = storedAtom('dayList', ['old-day']);
  // Starts above zero, like the resume index of 3, so that a reset to 0 can be seen.
  let progress = 9;
  device.progress = progress;
  const writeProgress = async (value: number) => {
    progress = value;
    write('progress', value);
  };
  let builtFrom: unknown;
  let days = 0;
  const logWarning = jest.fn();
  const services = {
    onboardingService: { answers$ },
    progressService: {
      personalLastExercise$: lastExercise$,
      getProgress: async () => progress,
      writeProgress: (_key: string, value: number) => writeProgress(value),
    },
    personalCourseService: {
      generatedLessonsIds: dayList$,
      resetProgress: async () => {
        calls.push('resetProgress');
        await writeProgress(0);
      },
      regenerateCourse: async () => {
        calls.push('regenerateCourse');
        // The counter makes every generated list different: the first save yields new-day-1 and a
        // second new-day-2, so a list left behind by a failed save can't pass for the restored
        // one.
        await dayList$.set([`new-day-${++days}`]);
        if (failing.has('build')) throw new Error('The course cannot be built');
        builtFrom = dayList$.get();
      },
      // Builds from the list as it stands and generates none, so builtFrom tells whether the old
      // list was back in place before the rebuild ran.
      rebuildCourse: async () => {
        builtFrom = dayList$.get();
      },
    },
    userService: {
      reloadProperties: async () => {
        calls.push('reloadProperties');
        if (failing.has('properties')) throw new Error('Analytics is offline');
      },
      updateOnboardingProperty: async () => {
        calls.push('updateOnboardingProperty');
      },
    },
    logWarning,
  } as unknown as PreferencesSaveServices;
  const state = () => ({ answers: answers$.get(), resumeIndex: lastExercise$.get(), progress, dayList: dayList$.get() });
  return { services, failing, calls, state, device, builtFrom: () => builtFrom, logWarning };
}

const edited = { name: 'Ann', gender: Gender.FEMALE, goals: ['lifting', 'sculpting'], areas: ['chin'] };
const other = { name: 'Ann', gender: Gender.FEMALE, goals: ['sculpting'], areas: ['neck'] };

describe('savePreferences', () => {
  it('stores the answers, resets the progress and the resume index, regenerates the course and then sends the properties', async () => {
    const subject = createServices();
    await savePreferences(edited, subject.services);
    const saved = { answers: edited, resumeIndex: 0, progress: 0, dayList: ['new-day-1'] };
    expect(subject.state()).toEqual(saved);
    expect(subject.device).toEqual(saved);
    expect(subject.calls).toEqual(['resetProgress', 'regenerateCourse', 'reloadProperties', 'updateOnboardingProperty']);
  });

  it('goes on past a failed property write, which it only reports', async () => {
    const subject = createServices();
    subject.failing.add('properties');
    await savePreferences(edited, subject.services);
    expect(subject.state().dayList).toEqual(['new-day-1']);
    expect(subject.calls).toContain('updateOnboardingProperty');
    expect(subject.logWarning).toHaveBeenCalledWith(expect.stringContaining("Can't update user properties"), expect.any(Error));
  });

  describe.each<[string, Failure, RegExp]>([
    ['the answers cannot be written', 'answers', /Can't write answers/],
    ['the resume index cannot be written', 'resumeIndex', /Can't write resumeIndex/],
    ['the progress cannot be written', 'progress', /Can't write progress/],
    ['the day list cannot be written', 'dayList', /Can't write dayList/],
    ['the new course cannot be built', 'build', /The course cannot be built/],
  ])('when %s', (_title, failure, message) => {
    it('fails and leaves everything as it was just before, the course built from that list', async () => {
      const subject = createServices();
      await savePreferences(edited, subject.services);
      const before = subject.state();
      // The failure stays on during the restore too. For 'answers' the write that puts them back
      // also throws, but by then the atom has its old value again and the device never lost it.
      subject.failing.add(failure);

      await expect(savePreferences(other, subject.services)).rejects.toThrow(message);

      // a failed write lands nothing: the device keeps the first save's values
      expect(subject.state()).toEqual(before);
      expect(subject.device).toEqual(before);
      expect(subject.builtFrom()).toEqual(before.dayList);
      // The one reload belongs to the first save; a second would mean properties were sent for
      // answers that weren't kept.
      expect(subject.calls.filter((call) => call === 'reloadProperties')).toHaveLength(1);
    });
  });
});
