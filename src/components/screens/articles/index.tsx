// The Learn tab's list of articles; the home and tab stacks place it.
export { ArticlesScreen, articlesScreenStylesCreator } from './ArticlesScreen';
export type { ArticlesListMarker, ArticlesScreenProps } from './ArticlesScreen';
