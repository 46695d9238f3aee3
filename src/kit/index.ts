// Public face of the UI kit: screens import the kit from here only.
export * from './theme';
export * from './icons';
export * from './markers';

export { InterText } from './InterText';
export type { InterTextProps } from './InterText';
export { interTextStylesCreator } from './interTextStylesCreator';
export type { TextAlign } from './interTextStylesCreator';
export { SpacedView } from './SpacedView';
export type { SpacedViewProps } from './SpacedView';
export { getMarginStyles, getPaddingStyles } from './spacingStyles';
export type { MarginShorthands, PaddingShorthands } from './spacingStyles';
export { ShadowView } from './ShadowView';
export type { ShadowViewProps } from './ShadowView';
export type { Shadow } from './shadowLayerStyle';
export { TouchableWithAnimation } from './TouchableWithAnimation';
export type { TouchableWithAnimationProps } from './TouchableWithAnimation';
export { TouchableWithDarkening } from './TouchableWithDarkening';
export type { TouchableWithDarkeningProps } from './TouchableWithDarkening';
export { TouchableWithEvent } from './TouchableWithEvent';
export type { TouchableWithEventProps } from './TouchableWithEvent';

export { ButtonDesign } from './ButtonDesign';
export { Button } from './Button';
export type { ButtonProps } from './Button';
export { createButtonStyles } from './buttonStylesCreator';
export { IconButton, iconButtonStyles } from './IconButton';
export type { IconButtonProps } from './IconButton';
export { TextButton } from './TextButton';
export type { TextButtonProps } from './TextButton';
export { textButtonStylesCreator } from './textButtonStylesCreator';
export { Heading } from './Heading';
export type { HeadingProps } from './Heading';
export { getHeadingFontProps, headingStylesCreator } from './headingStylesCreator';
export type { HeadingLevel } from './headingStylesCreator';

export { wrappedThen } from './wrappedThen';
export type { WrappedHandler, WrappedOperator } from './wrappedThen';
export { useWrappedThen } from './useWrappedThen';
export { prettySeconds } from './prettySeconds';
export { truncate } from './truncate';
