// Compiled from messages.po by scripts/compile-catalogs.mjs (npm run i18n:compile); do not edit.
import type { Messages } from '@lingui/core';

export const messages: Messages = {
  "An error occured": "Произошла ошибка",
  "Can't fetch course": "Can't fetch course",
  "Can't find goal": "Can't find goal",
  "Can't find intros": "Can't find intros",
  "Can't find lesson": "Can't find lesson",
  "Can't find training": "Can't find training",
  "Can't get exercise": "Can't get exercise",
  "Cancel": "Отмена",
  "Check your Internet connection or visit the app later": "Проверьте подключение к интернету или зайдите в приложение позже",
  "Contact <0>support@orvela.app</0>": "Связаться с нами: <0>support@orvela.app</0>",
  "Debug info: {reason}": ["Отладочная информация: ",["reason"]],
  "Do not indicate": "Do not indicate",
  "Exercises": "Exercises",
  "Female": "Female",
  "Male": "Male",
  "No internet connection": "Нет подключения к интернету",
  "OK": "OK",
  "Phase {0}": ["Phase ",["0"]],
  "RETRY": "RETRY",
  "Sorry, but something went wrong.": "Извините, что-то пошло не так.",
  "Welcome to Orvela": "Добро пожаловать в Orvela",
};
