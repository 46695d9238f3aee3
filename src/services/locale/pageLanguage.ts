import type { I18n } from '@lingui/core';

/** The phones have no page to tell the interface language to. */
export function followLanguageInPage(_i18n: I18n): void {}
