// Compiled from messages.po by scripts/compile-catalogs.mjs (npm run i18n:compile); do not edit.
import type { Messages } from '@lingui/core';

export const messages: Messages = {
  "An error occured": "एक त्रुटि हुई",
  "Can't fetch course": "Can't fetch course",
  "Can't find goal": "Can't find goal",
  "Can't find intros": "Can't find intros",
  "Can't find lesson": "Can't find lesson",
  "Can't find training": "Can't find training",
  "Can't get exercise": "Can't get exercise",
  "Cancel": "रद्द करें",
  "Check your Internet connection or visit the app later": "अपना इंटरनेट कनेक्शन जांचें या बाद में ऐप पर वापस आएं",
  "Contact <0>support@orvela.app</0>": "संपर्क करें: <0>support@orvela.app</0>",
  "Debug info: {reason}": ["डीबग जानकारी: ",["reason"]],
  "Do not indicate": "Do not indicate",
  "Exercises": "Exercises",
  "Female": "Female",
  "Male": "Male",
  "No internet connection": "इंटरनेट कनेक्शन नहीं है",
  "OK": "OK",
  "Phase {0}": ["Phase ",["0"]],
  "RETRY": "RETRY",
  "Sorry, but something went wrong.": "क्षमा करें, कुछ गलत हो गया।",
  "Welcome to Orvela": "Orvela में आपका स्वागत है",
};
