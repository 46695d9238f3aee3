// Stands in for the translation runtime's compiler of message source texts, which brings a message
// parser and a lexer: the app's catalogs come compiled, and its runtime takes a compiler of its own
// (src/services/locale/setupLocale.ts) in place of this one.
export function compileMessage(message) {
  return [message];
}
