// Compiled from messages.po by scripts/compile-catalogs.mjs (npm run i18n:compile); do not edit.
import type { Messages } from '@lingui/core';

export const messages: Messages = {
  "An error occured": "Si è verificato un errore",
  "Can't fetch course": "Can't fetch course",
  "Can't find goal": "Can't find goal",
  "Can't find intros": "Can't find intros",
  "Can't find lesson": "Can't find lesson",
  "Can't find training": "Can't find training",
  "Can't get exercise": "Can't get exercise",
  "Cancel": "Annulla",
  "Check your Internet connection or visit the app later": "Controlla la connessione a Internet o torna sull’app più tardi",
  "Contact <0>support@orvela.app</0>": "Contattaci: <0>support@orvela.app</0>",
  "Debug info: {reason}": ["Info di debug: ",["reason"]],
  "Do not indicate": "Do not indicate",
  "Exercises": "Exercises",
  "Female": "Female",
  "Male": "Male",
  "No internet connection": "Nessuna connessione a Internet",
  "OK": "OK",
  "Phase {0}": ["Phase ",["0"]],
  "RETRY": "RETRY",
  "Sorry, but something went wrong.": "Siamo spiacenti, qualcosa è andato storto.",
  "Welcome to Orvela": "Ti diamo il benvenuto in Orvela",
};
