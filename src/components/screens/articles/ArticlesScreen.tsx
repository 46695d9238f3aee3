/*
 * Lists all articles as cards under a heading and opens the reader when one is pressed. The
 * entries are requested once on mount and wrapped in an observable promise, whose state decides
 * between a spinner, the cards with a closing note, and nothing. The heading lies outside that
 * choice and shows in each state. Scroll props from the caller reach the ScrollView, which lets
 * the surrounding stack follow the scrolling.
 */
import { useLingui } from '@lingui/react';
import { observer } from 'mobx-react-lite';
import { fromPromise } from 'mobx-utils';
import { useState } from 'react';
import { ScrollView, View, type ScrollViewProps, type ViewStyle } from 'react-native';

import { ArticleCard } from '../../molecules/article-card';
import { useOpenArticle } from '../article';
import { useInjection } from '../../../di/useInjection';
import { Heading, IconJumbotron, IconType, SafeHorizontalArea, SafeVerticalArea, Spinner, stylesMapper, useFocusEvent, useStyles, type MarkerNode } from '../../../kit';
import type { AnyNavigation } from '../../../navigation';
import { ArticlesManager } from '../../../services/articles/ArticlesManager';

export const articlesScreenStylesCreator = stylesMapper((theme) => ({
  root: { flex: 1, backgroundColor: theme.colors.basic } satisfies ViewStyle,
  heading: { marginBottom: 16 } satisfies ViewStyle,
  spinner: { paddingVertical: 40, alignItems: 'center' } satisfies ViewStyle,
  card: { marginBottom: 16 } satisfies ViewStyle,
  end: { marginTop: 16 } satisfies ViewStyle,
}));

export interface ArticlesListMarker extends MarkerNode {
  /**
   * Gives the marker of one card; the screen passes the card's position in the list as text,
   * starting at "0".
   */
  item: (key: string) => MarkerNode;
}

export interface ArticlesScreenProps extends ScrollViewProps {
  schema: ArticlesListMarker;
  /**
   * Handed to useOpenArticle, which opens the reader through this navigation and not from within
   * the list's own stack.
   */
  rootNavigation: AnyNavigation;
}

/** The Learn tab: every article as a card, in the table's order. */
export const ArticlesScreen = observer(function ArticlesScreen({ schema, rootNavigation, style, ...props }: ArticlesScreenProps) {
  useFocusEvent({ event: 'APP_PAGE_ARTICLES' });
  const { _ } = useLingui();
  const styles = useStyles(articlesScreenStylesCreator);
  const articlesManager = useInjection(ArticlesManager);
  // The state's initialiser keeps one request for the life of the screen. Called directly in the
  // render, getEntries would run again on each redraw, and the new promise would bring back the
  // spinner.
  const [articles] = useState(() => fromPromise(articlesManager.airtableFetcher.getEntries()));
  const openArticle = useOpenArticle(rootNavigation);

  return (
    <ScrollView scrollEventThrottle={16} {...props} style={[styles.root, style]}>
      <SafeVerticalArea top="both" bottom="base">
        <SafeHorizontalArea>
          <Heading level={2} style={styles.heading}>
            {_('Learn')}
          </Heading>
          {articles.case({
            pending: () => (
              <View style={styles.spinner}>
                <Spinner />
              </View>
            ),
            // Cards are keyed by record id but labelled by position, so a label names a place in
            // the list and not a certain article. With no entries only the closing note appears.
            fulfilled: (entries) => (
              <>
                {entries.map((article, index) => (
                  <ArticleCard
                    key={article.id}
                    article={article}
                    style={styles.card}
                    accessibilityLabel={schema.item(String(index)).value}
                    onPress={() => openArticle(article.id)}
                  />
                ))}
                <IconJumbotron icon={IconType.NICE} title={_('More articles will be available on Orvela soon')} style={styles.end} />
              </>
            ),
            // A failed request leaves the heading alone on the page, without a message.
            rejected: () => null,
          })}
        </SafeHorizontalArea>
      </SafeVerticalArea>
    </ScrollView>
  );
});
