// Compiled from messages.po by scripts/compile-catalogs.mjs (npm run i18n:compile); do not edit.
import type { Messages } from '@lingui/core';

export const messages: Messages = {
  "An error occured": "エラーが発生しました",
  "Cancel": "キャンセル",
  "Check your Internet connection or visit the app later": "インターネット接続を確認するか、しばらくしてからもう一度アプリを開いてください",
  "Contact <0>support@orvela.app</0>": "お問い合わせ：<0>support@orvela.app</0>",
  "Debug info: {reason}": ["デバッグ情報：",["reason"]],
  "No internet connection": "インターネットに接続されていません",
  "OK": "OK",
  "RETRY": "RETRY",
  "Sorry, but something went wrong.": "申し訳ありません。問題が発生しました。",
  "Welcome to Orvela": "Orvelaへようこそ",
};
