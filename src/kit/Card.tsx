import { CardDesign } from './CardDesign';
import { cardStylesCreator } from './cardStylesCreator';
import { SpacedView, type SpacedViewProps } from './SpacedView';
import { useAppDimensions, useStyles } from './theme';

export interface CardProps extends SpacedViewProps {
  design?: CardDesign;
  /** At least 0.9 times the app's width high. */
  square?: boolean;
}

const NARROW_WINDOW = 350;

/** The rounded, shadowed panel of the lesson, course and article cards. */
export function Card({ design = CardDesign.DEFAULT, square = false, style, ...props }: CardProps) {
  const styles = useStyles(cardStylesCreator, design, square);
  const { width } = useAppDimensions();
  return <SpacedView p={width > NARROW_WINDOW ? 20 : 16} {...props} style={[styles.root, style]} />;
}
