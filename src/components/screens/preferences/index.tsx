// Public face of the course-direction sheet: its opener.
export { useOpenPreferences } from './useOpenPreferences';
