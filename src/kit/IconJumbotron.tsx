/*
 * Draws a 24 by 24 icon and a title in a spaced view, with styles taken from the theme.
 */
import { iconJumbotronStylesCreator } from './iconJumbotronStylesCreator';
import { Icon, type IconType } from './icons';
import { InterText } from './InterText';
import { SpacedView, type SpacedViewProps } from './SpacedView';
import { useStyles } from './theme';

export interface IconJumbotronProps extends SpacedViewProps {
  icon: IconType;
  title: string;
}

/** A centred icon above a short text, at the end of a list. */
export function IconJumbotron({ icon, title, style, ...props }: IconJumbotronProps) {
  // The result also carries iconColor, a plain value given to the icon as a property, not a style.
  const styles = useStyles(iconJumbotronStylesCreator);
  return (
    <SpacedView {...props} style={[styles.root, style]}>
      <Icon type={icon} width={24} height={24} color={styles.iconColor} />
      <InterText style={styles.title}>{title}</InterText>
    </SpacedView>
  );
}
