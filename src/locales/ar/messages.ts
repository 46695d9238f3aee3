// Compiled from messages.po by scripts/compile-catalogs.mjs (npm run i18n:compile); do not edit.
import type { Messages } from '@lingui/core';

export const messages: Messages = {
  "An error occured": "حدث خطأ",
  "Can't fetch course": "Can't fetch course",
  "Can't find goal": "Can't find goal",
  "Can't find intros": "Can't find intros",
  "Can't find lesson": "Can't find lesson",
  "Can't find training": "Can't find training",
  "Can't get exercise": "Can't get exercise",
  "Cancel": "إلغاء",
  "Check your Internet connection or visit the app later": "تحقق من اتصالك بالإنترنت أو عُد إلى التطبيق لاحقًا",
  "Contact <0>support@orvela.app</0>": "تواصل معنا عبر \u200e<0>\u200esupport@orvela.app\u200e</0>\u200e",
  "Debug info: {reason}": ["معلومات التصحيح: ",["reason"]],
  "Do not indicate": "Do not indicate",
  "Exercises": "Exercises",
  "Female": "Female",
  "Male": "Male",
  "No internet connection": "لا يوجد اتصال بالإنترنت",
  "OK": "OK",
  "Phase {0}": ["Phase ",["0"]],
  "RETRY": "RETRY",
  "Sorry, but something went wrong.": "عذرًا، حدث خطأ ما.",
  "Welcome to Orvela": "مرحبًا بك في Orvela",
};
