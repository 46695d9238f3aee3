import type { SelectableOption } from '../../../../../kit';
import type { OnboardingOption, PickerRange } from '../../../../../services/onboarding/OnboardingService';

/** The wheel's entries: a range gives one entry per whole number from its start to its end; a range ending below its start gives none. */
export function pickerEntries(options: readonly (OnboardingOption | PickerRange)[]): SelectableOption[] {
  const entries: SelectableOption[] = [];
  for (const option of options) {
    if (!Array.isArray(option)) {
      entries.push(option);
      continue;
    }
    const [from, to] = option;
    for (let number = from; number <= to; number++) {
      const text = String(number);
      entries.push({ key: text, label: text, value: text });
    }
  }
  return entries;
}
