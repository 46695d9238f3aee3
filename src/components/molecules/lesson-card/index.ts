// Public face of the lesson cards.
export { LessonCard, TITLE_LENGTH } from './LessonCard';
export type { LessonCardProps } from './LessonCard';
export { LessonPreview } from './LessonPreview';
export type { LessonPreviewProps } from './LessonPreview';
export { Badge, badgeStylesCreator } from './Badge';
export type { BadgeProps } from './Badge';
export { BadgeClosed, BadgeSuccess } from './StatusBadges';
export { dayCardStylesCreator } from './dayCardStylesCreator';
export { lessonPreviewStyleCreator } from './lessonPreviewStyleCreator';
export type { CardLesson } from './cardLesson';
