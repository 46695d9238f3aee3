// Compiled from messages.po by scripts/compile-catalogs.mjs (npm run i18n:compile); do not edit.
import type { Messages } from '@lingui/core';

export const messages: Messages = {
  "An error occured": "Ocorreu um erro",
  "Cancel": "Cancelar",
  "Check your Internet connection or visit the app later": "Verifique sua conexão com a internet ou volte ao app mais tarde",
  "Contact <0>support@orvela.app</0>": "Contato: <0>support@orvela.app</0>",
  "Debug info: {reason}": ["Informações de depuração: ",["reason"]],
  "No internet connection": "Sem conexão com a internet",
  "OK": "OK",
  "RETRY": "RETRY",
  "Sorry, but something went wrong.": "Desculpe, algo deu errado.",
  "Welcome to Orvela": "Boas-vindas ao Orvela",
};
