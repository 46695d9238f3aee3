import type { Subscription } from 'rxjs';

import { Atom } from '../../rx';
import { localeRuntime } from '../locale/localeRuntime';
import type { OnboardingAnswers } from '../onboarding/OnboardingService';

export type TemplateValues = Record<string, unknown>;

/** The values a placeholder falls back to, in the language active when this module loads. */
export const defaultTemplateValues: Readonly<TemplateValues> = Object.freeze({ name: localeRuntime.i18n._('Dear User') });

export interface TemplatedRequest {
  title?: string;
  message: string;
}

interface AnswersSource {
  answers$: { subscribe(observer: (answers: OnboardingAnswers | undefined) => void): Subscription };
}

function isText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** Fills `{key}` placeholders of reminder texts with the user's answers, or the defaults. */
export class NotificationsTemplates {
  readonly values$ = Atom.create<TemplateValues>({});
  readonly answers: Subscription;

  constructor(readonly globalPreferences: AnswersSource) {
    this.answers = globalPreferences.answers$.subscribe((answers) => {
      // An empty name is no name: the default greeting shows instead.
      this.values$.set({ ...this.values$.get(), name: isText(answers?.name) ? answers.name : undefined });
    });
  }

  templateString(text: string, extraValues: TemplateValues = {}): string {
    const layers = [extraValues, this.values$.get(), defaultTemplateValues];
    const keys = new Set([...Object.keys(defaultTemplateValues), ...Object.keys(this.values$.get()), ...Object.keys(extraValues)]);
    let result = text;
    for (const key of keys) {
      const value = layers.map((layer) => layer[key]).find(isText);
      if (value === undefined) continue;
      // split and join: the value goes in as it is, with no replacement patterns such as $&
      result = result.split(`{${key}}`).join(value);
    }
    return result;
  }

  templateNotification<T extends TemplatedRequest>(notification: T, extraValues?: TemplateValues): T {
    const { title, ...rest } = notification;
    const templated = { ...rest, message: this.templateString(notification.message, extraValues) } as T;
    if (isText(title)) templated.title = this.templateString(title, extraValues);
    return templated;
  }
}
