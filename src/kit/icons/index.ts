// Public face of the icon set.
export { Icon, iconComponents } from './Icon';
export type { IconComponentProps } from './Icon';
export { IconType } from './IconType';
export type { IconProps } from './IconProps';
