// Public face of the article cards: the card, the random card and the cover caption they share with the reader.
export { ArticleCard } from './ArticleCard';
export type { ArticleCardProps } from './ArticleCard';
export { articleCardStylesCreator, coverGradientColors, coverTextStyles } from './articleCardStylesCreator';
export { CoverCaption } from './CoverCaption';
export { RandomArticleCard, randomArticleCardStyles } from './RandomArticleCard';
export type { RandomArticleCardProps } from './RandomArticleCard';
export { useRandomArticle } from './useRandomArticle';
