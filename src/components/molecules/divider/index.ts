export { Divider, dividerStylesCreator } from './Divider';
