// Order matters: reflection metadata before any decorated class module is evaluated.
import 'reflect-metadata';
import './src/platform/gestures/index';
// Installs the loader of split-off code that `import()` needs, before the locale set-up uses it.
import 'expo';
// Picks and activates the interface language before anything renders.
import './src/services/locale/localeRuntime';

import { createElement } from 'react';
import { LogBox } from 'react-native';

import { appName } from './src/config/appName';
import { App } from './src/app/App';
import { container } from './src/app/container';
import { registerRoot } from './src/platform/registerRoot/index';

LogBox.ignoreLogs(['Setting a timer for a long period of time']);

function Root() {
  return createElement(App, { container });
}

registerRoot(appName.name, Root);
