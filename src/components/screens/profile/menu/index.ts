export { Menu, MenuItem, MenuText, type MenuItemProps, type MenuProps, type MenuTextProps } from './Menu';
export { createMenuItemStyles, createMenuStyles } from './createMenuStyles';
