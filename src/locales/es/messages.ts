// Compiled from messages.po by scripts/compile-catalogs.mjs (npm run i18n:compile); do not edit.
import type { Messages } from '@lingui/core';

export const messages: Messages = {
  "An error occured": "Se ha producido un error",
  "Cancel": "Cancelar",
  "Check your Internet connection or visit the app later": "Comprueba tu conexión a internet o vuelve a la app más tarde",
  "Contact <0>support@orvela.app</0>": "Contacto: <0>support@orvela.app</0>",
  "Debug info: {reason}": ["Información de depuración: ",["reason"]],
  "No internet connection": "Sin conexión a internet",
  "OK": "OK",
  "RETRY": "RETRY",
  "Sorry, but something went wrong.": "Lo sentimos, algo salió mal.",
  "Welcome to Orvela": "Te damos la bienvenida a Orvela",
};
