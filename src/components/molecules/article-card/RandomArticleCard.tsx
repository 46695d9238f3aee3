/*
 * Shows the outcome of a random pick as it changes: a spinner while loading, then the article's
 * card, or nothing if the pick failed.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Spinner } from '../../../kit';
import type { ArticleEntry } from '../../../services/articles/ArticlesManager';
import { ArticleCard } from './ArticleCard';
import { useRandomArticle } from './useRandomArticle';

export const randomArticleCardStyles = StyleSheet.create({
  loading: { minHeight: 200, alignItems: 'center', justifyContent: 'center' },
});

export interface RandomArticleCardProps {
  onPress: (article: ArticleEntry) => void;
}

/** The card of one random article; nothing when there is none. */
export const RandomArticleCard = observer(function RandomArticleCard({ onPress }: RandomArticleCardProps) {
  const article = useRandomArticle();
  // `article` is an observable promise. Reading it inside `observer` is what redraws the card once
  // it settles; without the wrapper the spinner would stay.
  return article.case({
    pending: () => (
      <View style={randomArticleCardStyles.loading}>
        <Spinner />
      </View>
    ),
    fulfilled: (entry) => <ArticleCard article={entry} onPress={() => onPress(entry)} />,
    rejected: () => null,
  });
});
