// Compiled from messages.po by scripts/compile-catalogs.mjs (npm run i18n:compile); do not edit.
import type { Messages } from '@lingui/core';

export const messages: Messages = {
  "An error occured": "Une erreur s’est produite",
  "Can't fetch course": "Can't fetch course",
  "Can't find goal": "Can't find goal",
  "Can't find intros": "Can't find intros",
  "Can't find lesson": "Can't find lesson",
  "Can't find training": "Can't find training",
  "Can't get exercise": "Can't get exercise",
  "Cancel": "Annuler",
  "Check your Internet connection or visit the app later": "Vérifiez votre connexion Internet ou revenez sur l’application plus tard",
  "Contact <0>support@orvela.app</0>": "Contact <0>support@orvela.app</0>",
  "Debug info: {reason}": ["Infos de débogage : ",["reason"]],
  "Do not indicate": "Do not indicate",
  "Exercises": "Exercises",
  "Female": "Female",
  "Male": "Male",
  "No internet connection": "Pas de connexion Internet",
  "OK": "OK",
  "Phase {0}": ["Phase ",["0"]],
  "RETRY": "RETRY",
  "Sorry, but something went wrong.": "Désolé, un problème est survenu.",
  "Welcome to Orvela": "Bienvenue sur Orvela",
};
