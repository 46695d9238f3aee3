// Compiled from messages.po by scripts/compile-catalogs.mjs (npm run i18n:compile); do not edit.
import type { Messages } from '@lingui/core';

export const messages: Messages = {
  "An error occured": "发生错误",
  "Can't fetch course": "Can't fetch course",
  "Can't find goal": "Can't find goal",
  "Can't find intros": "Can't find intros",
  "Can't find lesson": "Can't find lesson",
  "Can't find training": "Can't find training",
  "Can't get exercise": "Can't get exercise",
  "Cancel": "取消",
  "Check your Internet connection or visit the app later": "请检查网络连接，或稍后再打开应用",
  "Contact <0>support@orvela.app</0>": "联系我们：<0>support@orvela.app</0>",
  "Debug info: {reason}": ["调试信息：",["reason"]],
  "Do not indicate": "Do not indicate",
  "Exercises": "Exercises",
  "Female": "Female",
  "Male": "Male",
  "No internet connection": "无网络连接",
  "OK": "OK",
  "Phase {0}": ["Phase ",["0"]],
  "RETRY": "RETRY",
  "Sorry, but something went wrong.": "抱歉，出了点问题。",
  "Welcome to Orvela": "欢迎使用 Orvela",
};
