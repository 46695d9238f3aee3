// Public face of the horizontal pager.
export { Pager } from './Pager';
export type { PagerProps, PagerRenderInfo } from './Pager';
export { createPagerState } from './createPagerState';
export type { PagerState } from './createPagerState';
export { useFocusedAnimated, useFocusedEffect, useIsCurrentPage, useIsFocusedRx } from './pageContext';
