import { barTitleStylesCreator } from './barTitleStylesCreator';
import { InterText, type InterTextProps } from './InterText';
import { useStyles } from './theme';

export type BarTitleProps = InterTextProps;

/** A bold 18 title on one line, cut off at its end; the caller's properties come after. */
export function BarTitle({ style, ...props }: BarTitleProps) {
  const styles = useStyles(barTitleStylesCreator);
  return <InterText fontWeight="bold" numberOfLines={1} ellipsizeMode="tail" {...props} style={[styles.root, style]} />;
}
