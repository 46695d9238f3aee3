// Compiled from messages.po by scripts/compile-catalogs.mjs (npm run i18n:compile); do not edit.
import type { Messages } from '@lingui/core';

export const messages: Messages = {
  "An error occured": "오류가 발생했습니다",
  "Can't fetch course": "Can't fetch course",
  "Can't find goal": "Can't find goal",
  "Can't find intros": "Can't find intros",
  "Can't find lesson": "Can't find lesson",
  "Can't find training": "Can't find training",
  "Can't get exercise": "Can't get exercise",
  "Cancel": "취소",
  "Check your Internet connection or visit the app later": "인터넷 연결을 확인하거나 나중에 앱을 다시 방문해 주세요",
  "Contact <0>support@orvela.app</0>": "문의: <0>support@orvela.app</0>",
  "Debug info: {reason}": ["디버그 정보: ",["reason"]],
  "Do not indicate": "Do not indicate",
  "Exercises": "Exercises",
  "Female": "Female",
  "Male": "Male",
  "No internet connection": "인터넷에 연결되어 있지 않습니다",
  "OK": "OK",
  "Phase {0}": ["Phase ",["0"]],
  "RETRY": "RETRY",
  "Sorry, but something went wrong.": "죄송합니다. 문제가 발생했습니다.",
  "Welcome to Orvela": "Orvela에 오신 것을 환영합니다",
};
