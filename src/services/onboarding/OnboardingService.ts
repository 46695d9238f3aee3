import { inject, injectable } from 'inversify';
import { skip } from 'rxjs';
import { z } from 'zod/v4';

import { isRecord } from '../../lib/isRecord';
import { asyncAtom, cacheMethod, structEq, type AsyncAtom } from '../../rx';
import { AmplitudeService } from '../analytics/AmplitudeService';
import { user$ } from '../auth/authAtoms';
import { AirtableFetcher, type ContentEntry } from '../content/AirtableFetcher';
import { AirtableService } from '../content/AirtableService';
import { LessonsManager } from '../content/LessonsManager';
import { fetchUserPreferences, storeUserPreferences } from '../firebase/firebaseUserApi';
import { FirebaseService } from '../firebase/FirebaseService';
import { LocaleService } from '../locale/LocaleService';
import { LocalStorageService } from '../storage/LocalStorageService';
import { readStored } from '../storage/readStored';
import { StorageKeys } from '../storage/storageKeys';
import { copyAnswers } from './answersRecord';
import { createDefaultOptions, createPickerOptions } from './createOptions';
import {
  createQuestionValidator,
  createTypeValidator,
  type OnboardingQuestionFields,
  type OnboardingTypeFields,
} from './onboardingSchemas';
import {
  BooleanAnswers,
  Gender,
  OnboardingQuestionTypes,
  type LocalAnswers,
  type OnboardingAnswers,
  type OnboardingOption,
  type OnboardingQuestion,
} from './onboardingTypes';

export * from './onboardingTypes';
export { copyAnswers, withAnswer } from './answersRecord';
export { createDefaultOptions, createPickerOptions } from './createOptions';
export { onboardingQuestionSchema, onboardingTypeSchema } from './onboardingSchemas';

/** Answers that some question of every variant should set. */
export const NECESSARY_FIELDS = ['areas', 'gender', 'goals', 'name'] as const;

export type OptionsCreator = (values?: readonly string[], labels?: readonly string[]) => Promise<OnboardingOption[]>;

/** What `remoteAnswers$` holds: the cloud copy, which keeps no gender and no further answers. */
export type RemoteAnswers = OnboardingAnswers & { areas: string[]; goals: string[]; gender: Gender };

/** Device storage key: the device's answers and the user they belong to. */
export const ONBOARDING = StorageKeys.ONBOARDING;
/** Device storage key: true lets a signed-out user go on without signing in. */
export const KEEP_SIGNED_OUT = StorageKeys.KEEP_SIGNED_OUT;

// Answers stored by earlier versions: a record, or none.
const readLegacyAnswers = readStored(z.custom<OnboardingAnswers>(isRecord).optional(), () => undefined);

/**
 * The cloud copy's fields over the local answers; a field the copy leaves empty keeps the
 * local answer, and the gender and further answers, which the copy lacks, stay as they are.
 */
export function mergeRemoteAnswers(local: OnboardingAnswers | undefined, remote: RemoteAnswers): OnboardingAnswers {
  if (!local) return remote;
  const merged = copyAnswers(local);
  if (typeof remote.name === 'string' && remote.name !== '') merged.name = remote.name;
  if (remote.areas.length > 0) merged.areas = remote.areas;
  if (remote.goals.length > 0) merged.goals = remote.goals;
  return structEq(merged, local) ? local : merged;
}

/**
 * Owns the onboarding answers (on the device, mirrored to the user's cloud document once the
 * e-mail is verified) and the questionnaire of the variant that remote config selects.
 */
@injectable()
export class OnboardingService {
  readonly defaultAnswers: OnboardingAnswers = Object.freeze({
    name: undefined,
    gender: Gender.UNSET,
    areas: Object.freeze([]) as unknown as string[],
    goals: Object.freeze([]) as unknown as string[],
  });

  readonly remoteAnswers$: AsyncAtom<RemoteAnswers>;
  readonly answers$: AsyncAtom<OnboardingAnswers>;

  /** The questions of the selected variant, computed once per run (again after a failure). */
  readonly questions = cacheMethod(() => this.computeQuestions());

  readonly optionsCreators: Readonly<Record<string, OptionsCreator>>;
  readonly local$: AsyncAtom<LocalAnswers>;
  readonly keepSignedOut$: AsyncAtom<boolean>;
  readonly typesFetcher: AirtableFetcher<OnboardingTypeFields>;
  readonly questionsFetcher: AirtableFetcher<OnboardingQuestionFields>;

  // Local answers that a load served before the cloud copy was known: their write-back must not
  // bind them to a new user or overwrite the cloud copy; the cloud copy decides what follows.
  private heldBackAnswers: OnboardingAnswers | undefined;

  constructor(
    @inject(AirtableService) readonly airtableService: AirtableService,
    @inject(FirebaseService) readonly firebaseService: FirebaseService,
    @inject(LessonsManager) readonly lessonsManager: LessonsManager,
    @inject(LocalStorageService) readonly localStorageService: LocalStorageService,
    @inject(LocaleService) readonly localeService: LocaleService,
    @inject(AmplitudeService) readonly amplitudeService: AmplitudeService,
  ) {
    [this.remoteAnswers$] = asyncAtom<RemoteAnswers>(
      () => this.getRemoteAnswers(),
      (value) => this.setRemoteAnswers(value),
    );
    [this.answers$] = asyncAtom<OnboardingAnswers>(
      () => this.getAnswers(),
      (value) => this.setAnswers(value),
    );
    this.optionsCreators = {
      areas: () => this.goalOptions('area'),
      goals: () => this.goalOptions('goal'),
      gender: async () => {
        const { i18n } = this.localeService;
        return [
          { key: Gender.FEMALE, value: Gender.FEMALE, label: i18n._('Female') },
          { key: Gender.MALE, value: Gender.MALE, label: i18n._('Male') },
          { key: Gender.UNSET, value: Gender.UNSET, label: i18n._('Do not indicate') },
        ];
      },
      default: async (values, labels) => createDefaultOptions(values, labels),
    };
    this.local$ = localStorageService.storableAtom<LocalAnswers>(ONBOARDING);
    this.keepSignedOut$ = localStorageService.storableAtom<boolean>(KEEP_SIGNED_OUT);
    this.typesFetcher = new AirtableFetcher(airtableService, 'onboarding_type', createTypeValidator());
    this.questionsFetcher = new AirtableFetcher(
      airtableService,
      'onboarding_question',
      createQuestionValidator(localeService.languageCode),
    );

    // For the service's whole life: another user means other answers.
    user$.pipe(skip(1)).subscribe((user) => {
      void this.answers$.reload();
      if (user) void this.keepSignedOut$.set(false);
    });
  }

  /** Writes the device's answers to the signed-in user's cloud copy; resolves once the write has landed. */
  async saveLocalAnswers(): Promise<void> {
    await this.local$.initiation();
    await this.remoteAnswers$.set(this.local$.get()?.answers as RemoteAnswers | undefined);
    // queued behind that write: starts when it has finished, so a sign-out after this cannot overtake it
    await this.remoteAnswers$.update(() => undefined);
  }

  getOptionsCreator(field: string | undefined, values: readonly string[] | undefined): OptionsCreator {
    if (field === undefined || (values !== undefined && values.length > 0)) return this.optionsCreators.default;
    return Object.prototype.hasOwnProperty.call(this.optionsCreators, field)
      ? this.optionsCreators[field]
      : this.optionsCreators.default;
  }

  /** The cloud copy, or nothing when there is none; a failed read fails, so that it is not taken for "none". */
  private async getRemoteAnswers(): Promise<RemoteAnswers | undefined> {
    const preferences = await fetchUserPreferences();
    if (!preferences) return undefined;
    return {
      name: typeof preferences.name === 'string' ? preferences.name : undefined,
      areas: Array.isArray(preferences.areas) ? preferences.areas : [],
      goals: Array.isArray(preferences.goals) ? preferences.goals : [],
      gender: Gender.UNSET,
    };
  }

  private async setRemoteAnswers(value: RemoteAnswers | undefined): Promise<void> {
    if (!value) return;
    await storeUserPreferences({ name: value.name, areas: value.areas, goals: value.goals });
  }

  private async getAnswers(): Promise<OnboardingAnswers | undefined> {
    this.heldBackAnswers = undefined;
    const user = user$.get();
    await this.local$.initiation();
    if (!this.local$.get()) await this.migratePreferences();
    const local = this.local$.get();
    if (!user?.emailVerified) return local?.answers;

    if (user.uid !== local?.userId) {
      let remote: RemoteAnswers | undefined;
      try {
        remote = await this.remoteAnswers$.reload();
      } catch {
        // The cloud copy is unknown (offline), not absent: keep the local answers until it can be read.
        this.heldBackAnswers = local?.answers;
        return local?.answers;
      }
      await this.local$.set(remote ? { userId: user.uid, answers: remote } : undefined);
      return remote;
    }

    // The device's answers are this user's; the cloud copy may carry changes made elsewhere.
    // It is merged in when it arrives, and only then do the answers go back to it.
    const answers = local.answers;
    this.heldBackAnswers = answers;
    this.remoteAnswers$.reload().then(
      (remote) => {
        if (user$.get() !== user) return;
        if (remote) void this.answers$.modify((current) => mergeRemoteAnswers(current, remote));
        const current = this.answers$.get();
        if (current && current !== this.remoteAnswers$.get()) void this.remoteAnswers$.set(current as RemoteAnswers);
      },
      () => {},
    );
    return answers;
  }

  private async setAnswers(value: OnboardingAnswers | undefined): Promise<void> {
    if (value !== undefined && value === this.heldBackAnswers) return;
    const user = user$.get();
    const local = this.local$.set(value === undefined ? undefined : { userId: user?.uid, answers: value });
    local.catch(() => {});
    // answers that came from the cloud copy itself are not sent back
    if (user?.emailVerified && value !== this.remoteAnswers$.get()) await this.remoteAnswers$.set(value as RemoteAnswers | undefined);
    // the answers are not saved until the device has them
    await local;
  }

  /** Answers stored by earlier versions become the device's answers, and let the user stay signed out. */
  private async migratePreferences(): Promise<void> {
    const legacy$ = this.localStorageService.storableAtom<OnboardingAnswers>(StorageKeys.PREFERENCES);
    try {
      await legacy$.initiation();
    } catch {
      return;
    }
    const legacy = readLegacyAnswers(legacy$.get());
    if (!legacy) return;
    await this.keepSignedOut$.initiation().catch(() => undefined);
    await this.local$.set({ answers: legacy });
    await this.keepSignedOut$.set(true);
  }

  private async goalOptions(type: 'area' | 'goal'): Promise<OnboardingOption[]> {
    const goals = await this.lessonsManager.getGoalsByType(type);
    return goals.map(({ fields }) => ({ key: fields.id, value: fields.id, label: fields.name }));
  }

  private async computeQuestions(): Promise<OnboardingQuestion[]> {
    const { onboarding_type: onboardingType } = await this.firebaseService.remoteConfig;
    const variants = await this.typesFetcher.getEntries();
    const variant = variants.find((entry) => entry.fields.id === onboardingType);
    if (!variant) throw new Error("Can't find current onboarding type");

    const entries = await this.questionsFetcher.getEntries(variant.fields.screens);
    this.reportMissingFields(entries);

    const questions: OnboardingQuestion[] = [];
    for (const { fields } of entries) {
      const question = await this.buildQuestion(fields);
      if (!question) continue;
      // a choice with nothing to choose offers no row and no Continue: the user could only close
      if ((question.type === OnboardingQuestionTypes.select || question.type === OnboardingQuestionTypes.checklist) && question.options.length === 0) {
        console.warn(`Onboarding question "${question.id}" has no options, left out`);
        continue;
      }
      questions.push(question);
    }
    return questions;
  }

  private reportMissingFields(entries: ContentEntry<OnboardingQuestionFields>[]): void {
    const fields = new Set(entries.map((entry) => entry.fields.field));
    const missing = NECESSARY_FIELDS.filter((field) => !fields.has(field));
    if (missing.length === 0) return;
    this.amplitudeService
      .logEventOld({ event: 'APP_ONBOARDING_NO_NECESSARY_FIELDS_PRESENT', payload: { fields: [...missing] } })
      .catch(() => {});
    console.warn(`Onboarding question setup is incorrect, this fields are not setup: ${missing.join(', ')}`);
  }

  private async buildQuestion(fields: OnboardingQuestionFields): Promise<OnboardingQuestion | undefined> {
    const base = { id: fields.id, field: fields.field, title: fields.title };
    switch (fields.type) {
      case OnboardingQuestionTypes.input:
        return { ...base, type: fields.type, placeholder: fields.labels?.[0] };
      case OnboardingQuestionTypes.select:
      case OnboardingQuestionTypes.checklist:
        return { ...base, type: fields.type, options: await this.getOptionsCreator(fields.field, fields.values)(fields.values, fields.labels) };
      case OnboardingQuestionTypes.boolean: {
        if (fields.values === undefined && fields.labels === undefined) return { ...base, type: fields.type };
        const options = await this.getOptionsCreator(fields.field, fields.values)(fields.values, fields.labels);
        const values = options.map((option) => option.value);
        const isTrueFalse =
          options.length === 2 && values.includes(BooleanAnswers.true) && values.includes(BooleanAnswers.false);
        return isTrueFalse ? { ...base, type: fields.type, options } : undefined;
      }
      case OnboardingQuestionTypes.picker:
        return { ...base, type: fields.type, options: createPickerOptions(fields.values, fields.labels) };
      case OnboardingQuestionTypes.camera:
      case OnboardingQuestionTypes.feedback:
        return { ...base, type: fields.type };
    }
  }
}
