// Compiled from messages.po by scripts/compile-catalogs.mjs (npm run i18n:compile); do not edit.
import type { Messages } from '@lingui/core';

export const messages: Messages = {
  "An error occured": "Ein Fehler ist aufgetreten",
  "Can't fetch course": "Can't fetch course",
  "Can't find goal": "Can't find goal",
  "Can't find intros": "Can't find intros",
  "Can't find lesson": "Can't find lesson",
  "Can't find training": "Can't find training",
  "Can't get exercise": "Can't get exercise",
  "Cancel": "Abbrechen",
  "Check your Internet connection or visit the app later": "Prüfe deine Internetverbindung oder öffne die App später noch einmal",
  "Contact <0>support@orvela.app</0>": "Kontakt: <0>support@orvela.app</0>",
  "Debug info: {reason}": ["Debug-Info: ",["reason"]],
  "Do not indicate": "Do not indicate",
  "Exercises": "Exercises",
  "Female": "Female",
  "Male": "Male",
  "No internet connection": "Keine Internetverbindung",
  "OK": "OK",
  "Phase {0}": ["Phase ",["0"]],
  "RETRY": "RETRY",
  "Sorry, but something went wrong.": "Entschuldigung, da ist etwas schiefgelaufen.",
  "Welcome to Orvela": "Willkommen bei Orvela",
};
