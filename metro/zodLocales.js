// Stands in for zod's table of error-message languages, which its API re-exports whole. The app's
// schemas report their errors in zod's English messages, which zod loads by itself.
export {};
