import { LogBox } from 'react-native';

// Development warnings of the catalogue's native modules, silenced at every start whether or not the
// catalogue is shown.
export const ignoredDeveloperWarnings = ['Module TarvennAppmetrica requires main queue setup', 'Attempted to register'];

LogBox.ignoreLogs(ignoredDeveloperWarnings);
