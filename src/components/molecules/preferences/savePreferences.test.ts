/*
 * Tests the saving of edited preferences against in-memory services, covering success, a failed
 * property write and a failed course regeneration. The fakes share one `calls` list, which shows
 * the order of the steps, while the atoms and the progress number hold the resulting data. Each
 * test builds its own set, so nothing leaks between them.
 */
import { Atom } from '../../../rx';
import { savePreferences, type PreferencesSaveServices } from './savePreferences';

// Atoms that behave as the stored ones do: read once, then written.
function storedAtom<T>(initial: T) {
  const atom = Atom.create<T | undefined>(initial) as Atom<T | undefined> & {
    initiation(): Promise<T | undefined>;
    set(value: T | undefined): Promise<void>;
  };
  // The original setter is bound before it is replaced below; calling `atom.set` from inside the
  // replacement would recurse without end.
  const plainSet = atom.set.bind(atom);
  atom.initiation = async () => atom.get();
  atom.set = async (value) => plainSet(value);
  return atom;
}

/**
 * Builds the fakes; a flag in `failures` makes the matching call reject. The cast lets them
 * implement only the members used here.
 */
function createServices(failures: { properties?: boolean; regenerate?: boolean } = {}) {
  const calls: string[] = [];
  const answers$ = storedAtom({ goals: ['lifting'], areas: ['chin'] });
  const lastExercise$ = storedAtom(3);
  const dayList$ = storedAtom(['old-day']);
  // Kept in the closure so that `resetProgress` and `setProgress` change the same number that
  // `getProgress` and the test read.
  let progress = 9;
  const logWarning = jest.fn();
  const services = {
    onboardingService: { answers$ },
    progressService: {
      personalLastExercise$: lastExercise$,
      getProgress: async () => progress,
      setProgress: async (_key: string, value: number) => {
        progress = value;
      },
    },
    personalCourseService: {
      generatedLessonsIds: dayList$,
      resetProgress: async () => {
        calls.push('resetProgress');
        progress = 0;
      },
      regenerateCourse: async () => {
        calls.push('regenerateCourse');
        // The new list is written before the possible throw, so a failed regeneration leaves a
        // changed day list behind that has to be restored.
        await dayList$.set(['new-day']);
        if (failures.regenerate) throw new Error('The course cannot be built');
      },
    },
    userService: {
      reloadProperties: async () => {
        // Recorded before the possible throw, so a failed call still appears in `calls`.
        calls.push('reloadProperties');
        if (failures.properties) throw new Error('Analytics is offline');
      },
      updateOnboardingProperty: async () => {
        calls.push('updateOnboardingProperty');
      },
    },
    logWarning,
  } as unknown as PreferencesSaveServices;
  return { services, calls, answers$, lastExercise$, dayList$, progress: () => progress, logWarning };
}

const edited = { goals: ['lifting', 'sculpting'], areas: ['chin'] };

describe('savePreferences', () => {
  it('stores the answers, resets the progress and the resume index, regenerates the course and then sends the properties', async () => {
    const subject = createServices();
    await savePreferences(edited, subject.services);
    expect(subject.answers$.get()).toEqual(edited);
    // No fake resets the resume index, so this 0 must have been written by `savePreferences`
    // itself.
    expect(subject.lastExercise$.get()).toBe(0);
    expect(subject.progress()).toBe(0);
    expect(subject.dayList$.get()).toEqual(['new-day']);
    // The exact order matters: the progress is reset before the course is rebuilt, and the
    // properties go out only after that.
    expect(subject.calls).toEqual(['resetProgress', 'regenerateCourse', 'reloadProperties', 'updateOnboardingProperty']);
  });

  it('goes on past a failed property write, which it only reports', async () => {
    const subject = createServices({ properties: true });
    await savePreferences(edited, subject.services);
    expect(subject.dayList$.get()).toEqual(['new-day']);
    // The second property call must still happen after the first one has rejected.
    expect(subject.calls).toContain('updateOnboardingProperty');
    expect(subject.logWarning).toHaveBeenCalledWith(expect.stringContaining("Can't update user properties"), expect.any(Error));
  });

  it('puts the answers, the progress, the resume index and the day list back when the course cannot be regenerated', async () => {
    const subject = createServices({ regenerate: true });
    await expect(savePreferences(edited, subject.services)).rejects.toThrow('The course cannot be built');
    expect(subject.answers$.get()).toEqual({ goals: ['lifting'], areas: ['chin'] });
    // The fake reset has already set the progress to 0, so 9 can only come back through
    // `setProgress`.
    expect(subject.progress()).toBe(9);
    expect(subject.lastExercise$.get()).toBe(3);
    expect(subject.dayList$.get()).toEqual(['old-day']);
    // A save that was rolled back must not send any properties for answers that were not kept.
    expect(subject.calls).not.toContain('reloadProperties');
  });
});
