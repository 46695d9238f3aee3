// Public face of the article pieces: the card, the random card and the reader.
export { ArticleCard } from './ArticleCard';
export type { ArticleCardProps } from './ArticleCard';
export { articleCardStylesCreator } from './articleCardStylesCreator';
export { RandomArticleCard, randomArticleCardStyles } from './RandomArticleCard';
export type { RandomArticleCardProps } from './RandomArticleCard';
export { useRandomArticle } from './useRandomArticle';
export { ArticleScreen, READER_TICK_MS } from './ArticleScreen';
export type { ArticleListMarker, ArticleScreenProps } from './ArticleScreen';
export { articleScreenStylesCreator } from './articleScreenStylesCreator';
export { CloseButton, closeButtonStylesCreator, READ_AFTER_SECONDS } from './CloseButton';
export type { CloseButtonProps } from './CloseButton';
export { getTagsStyles } from './getTagsStyles';
export { useOpenArticle } from './useOpenArticle';
