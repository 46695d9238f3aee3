// Public face of the personal course card of the home screen.
export { PersonalCoursePreview } from './PersonalCoursePreview';
export type { PersonalCoursePreviewProps } from './PersonalCoursePreview';
export { personalCoursePreviewStylesCreator } from './personalCoursePreviewStylesCreator';
export { Elipsis1, Elipsis2 } from './Elipses';
export { homeCaption, toCoursePosition } from './homeCaption';
export type { CaptionMessage, CoursePosition } from './homeCaption';
