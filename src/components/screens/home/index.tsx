// The home tab's first screen; the home stack places it.
export { HomeScreen } from './HomeScreen';
export type { HomeScreenProps } from './HomeScreen';
export { MoreBar } from './MoreBar';
export type { MoreBarProps } from './MoreBar';
export { MiniCoursesCarousel } from './MiniCoursesCarousel';
export { TodayTimestamp } from './TodayTimestamp';
export { homePageStylesCreator, miniCoursesCarouselStyles, moreBarStylesCreator } from './homeStylesCreators';
