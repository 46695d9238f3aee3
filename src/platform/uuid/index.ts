// A secure random source for the UUID package on the phones; it must be in place before the package runs.
import 'react-native-get-random-values';

export { createTimeUuid, isTimeUuid, readUuidTime } from './timeUuid';
