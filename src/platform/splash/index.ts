/** The phones' splash screen is the native one, which hides itself: nothing to hand over. */
export function hideSplash(): void {}
