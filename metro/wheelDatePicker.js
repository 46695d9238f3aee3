// Stands in for the wheel library's date picker and its date library, which its index re-exports
// whole. The app uses the plain wheel only.
export {};
