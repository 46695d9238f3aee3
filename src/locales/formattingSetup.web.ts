export type FormattingStep = () => void;

// Every browser that runs this bundle has the five Intl facilities with CLDR data for all twelve
// languages, so the web build ships no polyfill and no data: its set-up has nothing to do.
export const formattingSetup: readonly FormattingStep[] = [];
