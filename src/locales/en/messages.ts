// Compiled from messages.po by scripts/compile-catalogs.mjs (npm run i18n:compile); do not edit.
import type { Messages } from '@lingui/core';

export const messages: Messages = {
  "An error occured": "An error occured",
  "Cancel": "Cancel",
  "Check your Internet connection or visit the app later": "Check your Internet connection or visit the app later",
  "Contact <0>support@orvela.app</0>": "Contact <0>support@orvela.app</0>",
  "Debug info: {reason}": ["Debug info: ",["reason"]],
  "No internet connection": "No internet connection",
  "OK": "OK",
  "RETRY": "RETRY",
  "Sorry, but something went wrong.": "Sorry, but something went wrong.",
  "Welcome to Orvela": "Welcome to Orvela",
};
