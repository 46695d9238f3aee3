// Compiled from messages.po by scripts/compile-catalogs.mjs (npm run i18n:compile); do not edit.
import type { Messages } from '@lingui/core';

export const messages: Messages = {
  "An error occured": "エラーが発生しました",
  "Can't fetch course": "Can't fetch course",
  "Can't find goal": "Can't find goal",
  "Can't find intros": "Can't find intros",
  "Can't find lesson": "Can't find lesson",
  "Can't find training": "Can't find training",
  "Can't get exercise": "Can't get exercise",
  "Cancel": "キャンセル",
  "Check your Internet connection or visit the app later": "インターネット接続を確認するか、しばらくしてからもう一度アプリを開いてください",
  "Contact <0>support@orvela.app</0>": "お問い合わせ：<0>support@orvela.app</0>",
  "Debug info: {reason}": ["デバッグ情報：",["reason"]],
  "Do not indicate": "Do not indicate",
  "Exercises": "Exercises",
  "Female": "Female",
  "Male": "Male",
  "No internet connection": "インターネットに接続されていません",
  "OK": "OK",
  "Phase {0}": ["Phase ",["0"]],
  "RETRY": "RETRY",
  "Sorry, but something went wrong.": "申し訳ありません。問題が発生しました。",
  "Welcome to Orvela": "Orvelaへようこそ",
};
