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

/**
 * The most numbers one range from the content may give the wheel. Real questions (an age, a year of
 * birth, a height or a weight) need a few hundred at most; a wheel far longer cannot be turned to a
 * choice, and a typo such as "1..1000000000" would build a billion options.
 */
export const MAX_PICKER_RANGE_OPTIONS = 1000;

function boundedRange(value: string, from: number, to: number): PickerRange | undefined {
  // past 2^53 adding 1 no longer changes a number, so counting through such a range never ends
  if (!Number.isSafeInteger(from) || !Number.isSafeInteger(to)) {
    console.warn(`Onboarding picker range "${value}" has bounds too large to count, left out`);
    return undefined;
  }
  if (to - from + 1 <= MAX_PICKER_RANGE_OPTIONS) return [from, to];
  const cut: PickerRange = [from, from + MAX_PICKER_RANGE_OPTIONS - 1];
  console.warn(`Onboarding picker range "${value}" is too large, cut to ${cut[0]}..${cut[1]}`);
  return cut;
}

/**
 * Picker entries: a value such as "18..75" is a range, any other an option; a missing label is the
 * value. A range of more than `MAX_PICKER_RANGE_OPTIONS` numbers is cut to that many; one whose bounds
 * are not safe integers gives no entry.
 */
export function createPickerOptions(values?: readonly string[], labels?: readonly string[]): (OnboardingOption | PickerRange)[] {
  const entries: (OnboardingOption | PickerRange)[] = [];
  for (let index = 0; index < countOf(values, labels); index++) {
    const label = labels?.[index] ?? values?.[index];
    const value = values?.[index] ?? (labels?.[index] === undefined ? undefined : normalize(labels[index]));
    if (!label || !value) continue;
    const range = RANGE.exec(value);
    if (!range) {
      entries.push({ key: normalize(value), label, value });
      continue;
    }
    const bounded = boundedRange(value, Number(range[1]), Number(range[2]));
    if (bounded) entries.push(bounded);
  }
  return entries;
}
