// Public face of the article reader.
export { ArticleScreen, READER_TICK_MS } from './ArticleScreen';
export type { ArticleListMarker, ArticleScreenProps } from './ArticleScreen';
export { articleScreenStylesCreator } from './articleScreenStylesCreator';
export { CloseButton, closeButtonStylesCreator, READ_AFTER_SECONDS } from './CloseButton';
export type { CloseButtonProps } from './CloseButton';
export { getTagsStyles } from './getTagsStyles';
export { useOpenArticle } from './useOpenArticle';
