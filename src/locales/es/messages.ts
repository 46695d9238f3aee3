// Compiled from messages.po by scripts/compile-catalogs.mjs (npm run i18n:compile); do not edit.
import type { Messages } from '@lingui/core';

export const messages: Messages = {
  "An error occured": "Se ha producido un error",
  "Can't fetch course": "Can't fetch course",
  "Can't find goal": "Can't find goal",
  "Can't find intros": "Can't find intros",
  "Can't find lesson": "Can't find lesson",
  "Can't find training": "Can't find training",
  "Can't get exercise": "Can't get exercise",
  "Cancel": "Cancelar",
  "Check your Internet connection or visit the app later": "Comprueba tu conexión a internet o vuelve a la app más tarde",
  "Contact <0>support@orvela.app</0>": "Contacto: <0>support@orvela.app</0>",
  "Debug info: {reason}": ["Información de depuración: ",["reason"]],
  "Do not indicate": "Do not indicate",
  "Exercises": "Exercises",
  "Female": "Female",
  "Male": "Male",
  "No internet connection": "Sin conexión a internet",
  "OK": "OK",
  "Phase {0}": ["Phase ",["0"]],
  "RETRY": "RETRY",
  "Sorry, but something went wrong.": "Lo sentimos, algo salió mal.",
  "Welcome to Orvela": "Te damos la bienvenida a Orvela",
};
