export { TodayLessonStandIn } from './TodayLessonStandIn';
