export { PlaceholderContentCounts } from './PlaceholderContentCounts';
