import { Children, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import {
  Icon,
  InterText,
  SafeHorizontalArea,
  TouchableWithEvent,
  useStyles,
  useTheme,
  type IconType,
  type InterTextProps,
  type TouchableWithEventProps,
} from '../../../../kit';
import { createMenuItemStyles, createMenuStyles } from './createMenuStyles';

export type MenuTextProps = InterTextProps;

/** A row's text: 16, medium. */
export function MenuText({ style, ...props }: MenuTextProps) {
  const styles = useStyles(createMenuItemStyles);
  return <InterText {...props} style={[styles.text, style]} />;
}

export interface MenuItemProps extends ViewProps {
  /** Shown at the row's right end. */
  icon?: IconType;
  /** With them the row is pressable. */
  touchableProps?: TouchableWithEventProps;
}

const ICON_SIZE = 14;

/** A full-width row with a separator below it that runs from the left inset to the screen's edge. */
export function MenuItem({ icon, touchableProps, style, children, ...props }: MenuItemProps) {
  const styles = useStyles(createMenuItemStyles);
  const { theme } = useTheme();
  const content = Children.map(children, (child) =>
    typeof child === 'string' || typeof child === 'number' ? <MenuText>{child}</MenuText> : child,
  );
  const row = (
    <View {...props} style={[styles.row, style]}>
      <View style={styles.content}>{content}</View>
      {icon !== undefined && (
        <View style={styles.icon}>
          <Icon type={icon} width={ICON_SIZE} height={ICON_SIZE} color={theme.colors['contrast-semi']} />
        </View>
      )}
    </View>
  );
  if (!touchableProps) return row;
  return (
    <TouchableWithEvent activeOpacity={0.85} {...touchableProps}>
      {row}
    </TouchableWithEvent>
  );
}
MenuItem.displayName = 'MenuItem';

export interface MenuProps extends ViewProps {
  /** A text or an element above the rows; none when empty. */
  title?: ReactNode;
}

/** A section of rows, with an optional title line. */
export function Menu({ title, children, ...props }: MenuProps) {
  const styles = useStyles(createMenuStyles);
  const hasTitle = title !== undefined && title !== null && title !== '' && title !== false;
  return (
    <>
      {hasTitle && (
        <SafeHorizontalArea>
          {typeof title === 'string' ? <InterText style={styles.title}>{title}</InterText> : title}
        </SafeHorizontalArea>
      )}
      <View {...props} style={[styles.rows, props.style]}>
        {children}
      </View>
    </>
  );
}
Menu.Item = MenuItem;
Menu.ItemText = MenuText;
