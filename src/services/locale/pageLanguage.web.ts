import type { I18n } from '@lingui/core';

// The one right-to-left language among the catalogs.
const RIGHT_TO_LEFT = new Set(['ar']);

/**
 * Keeps the page's `lang` and `dir` on the runtime's active language, for screen readers, fonts and
 * hyphenation. The layout stays left to right, as the phones draw it in every language (each text
 * still runs in its own direction); a right-to-left page would mirror only part of it.
 */
export function followLanguageInPage(i18n: I18n): void {
  const show = () => {
    const language = i18n.locale;
    if (!language) return;
    const root = document.documentElement;
    root.lang = language;
    root.dir = RIGHT_TO_LEFT.has(language) ? 'rtl' : 'ltr';
    document.body?.style.setProperty('direction', 'ltr');
  };
  i18n.on('change', show);
  show();
}
