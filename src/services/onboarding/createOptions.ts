import type { OnboardingOption, PickerRange } from './onboardingTypes';

const normalize = (text: string) => text.trim().toLowerCase();

function countOf(values?: readonly string[], labels?: readonly string[]): number {
  return values ? values.length : labels ? labels.length : 0;
}

/** One option per entry that has a label and a value; a missing value is the label, trimmed and lower-cased. */
export function createDefaultOptions(values?: readonly string[], labels?: readonly string[]): OnboardingOption[] {
  const options: OnboardingOption[] = [];
  for (let index = 0; index < countOf(values, labels); index++) {
    const label = labels?.[index];
    const value = values?.[index] ?? (label === undefined ? undefined : normalize(label));
    if (label && value) options.push({ key: normalize(value), value, label });
  }
  return options;
}

const RANGE = /^(\d+)\.\.(\d+)$/;

/** Picker entries: a value such as "18..75" is a range, any other an option; a missing label is the value. */
export function createPickerOptions(values?: readonly string[], labels?: readonly string[]): (OnboardingOption | PickerRange)[] {
  const entries: (OnboardingOption | PickerRange)[] = [];
  for (let index = 0; index < countOf(values, labels); index++) {
    const label = labels?.[index] ?? values?.[index];
    const value = values?.[index] ?? (labels?.[index] === undefined ? undefined : normalize(labels[index]));
    if (!label || !value) continue;
    const range = RANGE.exec(value);
    entries.push(range ? [Number(range[1]), Number(range[2])] : { key: normalize(value), label, value });
  }
  return entries;
}
