// Compiled from messages.po by scripts/compile-catalogs.mjs (npm run i18n:compile); do not edit.
import type { Messages } from '@lingui/core';

export const messages: Messages = {
  "An error occured": "Ocorreu um erro",
  "Can't fetch course": "Can't fetch course",
  "Can't find goal": "Can't find goal",
  "Can't find intros": "Can't find intros",
  "Can't find lesson": "Can't find lesson",
  "Can't find training": "Can't find training",
  "Can't get exercise": "Can't get exercise",
  "Cancel": "Cancelar",
  "Check your Internet connection or visit the app later": "Verifique sua conexão com a internet ou volte ao app mais tarde",
  "Contact <0>support@orvela.app</0>": "Contato: <0>support@orvela.app</0>",
  "Debug info: {reason}": ["Informações de depuração: ",["reason"]],
  "Do not indicate": "Do not indicate",
  "Exercises": "Exercises",
  "Female": "Female",
  "Male": "Male",
  "No internet connection": "Sem conexão com a internet",
  "OK": "OK",
  "Phase {0}": ["Phase ",["0"]],
  "RETRY": "RETRY",
  "Sorry, but something went wrong.": "Desculpe, algo deu errado.",
  "Welcome to Orvela": "Boas-vindas ao Orvela",
};
