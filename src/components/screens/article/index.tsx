// Public face of the article reader: its opener.
export { useOpenArticle } from './useOpenArticle';
