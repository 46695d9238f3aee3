import type { I18n } from '@lingui/core';

// The one right-to-left language among the catalogs.
const RIGHT_TO_LEFT = new Set(['ar']);

/** Keeps the page's `lang` and `dir` on the runtime's active language, for screen readers, fonts and hyphenation. */
export function followLanguageInPage(i18n: I18n): void {
  const show = () => {
    const language = i18n.locale;
    if (!language) return;
    const root = document.documentElement;
    root.lang = language;
    root.dir = RIGHT_TO_LEFT.has(language) ? 'rtl' : 'ltr';
  };
  i18n.on('change', show);
  show();
}
