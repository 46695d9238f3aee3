// Browsers have a secure random source of their own.
export { createTimeUuid, isTimeUuid, readUuidTime } from './timeUuid';
