/*
 * Shows one article full screen, with a close button that knows how long the reader has been open.
 * ArticleScreen turns the request into an observable promise, and its state picks a spinner, the
 * article's body or nothing. The close button sits in a bar outside that choice, so it is there in
 * all three states. The elapsed time is derived from startTime, which the caller sets, and is kept
 * in a small component of its own.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { fromPromise } from 'mobx-utils';
import { memo, useEffect, useMemo, useState } from 'react';
import { Image, ScrollView, View, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';

import { useInjection } from '../../../di/useInjection';
import { Bar, SafeHorizontalArea, SafeVerticalArea, Spinner, useAppDimensions, useStyles, useTheme, webPictureAddress, type MarkerNode } from '../../../kit';
import { HtmlView } from '../../../kit/HtmlView';
import { StatusBar } from '../../../navigation';
import { useMountEvent } from '../../../services/analytics/useMountEvent';
import { ArticlesManager, type ArticleEntry } from '../../../services/articles/ArticlesManager';
import { Logger } from '../../../services/logger/Logger';
import { CoverCaption, coverGradientColors } from '../../molecules/article-card';
import { articleScreenStylesCreator } from './articleScreenStylesCreator';
import { CloseButton } from './CloseButton';
import { getTagsStyles } from './getTagsStyles';

/** How often the reader's clock is read again. */
export const READER_TICK_MS = 500;

export interface ArticleListMarker extends MarkerNode {
  content: (key: string) => MarkerNode;
}

export interface ArticleScreenProps extends Omit<ScrollViewProps, 'style'> {
  /** The article's record id. */
  id: string;
  onClose: () => void;
  schema: ArticleListMarker;
  /** When the reader opened, in milliseconds. */
  startTime: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * Whole seconds, rounded down: 30.9 seconds gives 30, which CloseButton does not yet count as
 * read, while 31.0 gives 31, which it does.
 */
const elapsedSeconds = (startTime: number) => Math.floor((Date.now() - startTime) / 1000);

// The clock ticks here, so its redraws leave the article's body alone.
function ReaderCloseButton({ startTime, onClose, color }: { startTime: number; onClose: () => void; color: string }) {
  const [seconds, setSeconds] = useState(() => elapsedSeconds(startTime));
  useEffect(() => {
    // The time is read from the clock again instead of adding up ticks, so a late or skipped tick
    // causes no drift. Two ticks within one second usually give the same number, and React then
    // has nothing to redraw.
    const timer = setInterval(() => setSeconds(elapsedSeconds(startTime)), READER_TICK_MS);
    return () => clearInterval(timer);
  }, [startTime]);
  return <CloseButton seconds={seconds} onPress={onClose} color={color} />;
}

/**
 * With memo, a redraw of ArticleScreen skips the body as long as the article, the schema and each
 * scroll prop are the same by identity. A caller that passes a new inline handler on every render
 * loses that.
 */
const ArticleBody = memo(function ArticleBody({ article, schema, ...props }: { article: ArticleEntry; schema: ArticleListMarker } & ScrollViewProps) {
  const { fields } = article;
  const { theme } = useTheme();
  const { width } = useAppDimensions();
  // The article's primary colour becomes the header's background, visible until the picture covers
  // it or when there is none.
  const styles = useStyles(articleScreenStylesCreator, fields.primaryColor);
  const tagsStyles = useMemo(() => getTagsStyles(theme), [theme]);
  const space = theme.sizes['safe-zone'];
  // Without a usable web address no Image is mounted, and the caption and gradient lie on the
  // plain header colour.
  const cover = webPictureAddress(fields.image);
  return (
    // focusable: a keyboard can then scroll the text, which holds nothing else to focus
    <ScrollView bounces={false} focusable {...props} accessibilityLabel={schema.content(fields.title).value}>
      <View style={styles.header}>
        {cover ? <Image source={{ uri: cover }} style={styles.picture} resizeMode="cover" /> : null}
        <LinearGradient colors={coverGradientColors} style={styles.gradient} pointerEvents="none" />
        <SafeVerticalArea bottom="base">
          <SafeHorizontalArea>
            <CoverCaption category={fields.category} title={fields.title} styles={styles} />
          </SafeHorizontalArea>
        </SafeVerticalArea>
      </View>
      <SafeVerticalArea bottom="safe-area">
        <SafeHorizontalArea style={styles.body}>
          <HtmlView html={fields.content} contentWidth={width - 2 * space} baseStyle={styles.base} tagsStyles={tagsStyles} />
        </SafeHorizontalArea>
      </SafeVerticalArea>
    </ScrollView>
  );
});

/** The reader of one article, over everything; on closing it reports whether the article was read. */
export const ArticleScreen = observer(function ArticleScreen({ id, onClose, schema, startTime, style, ...props }: ArticleScreenProps) {
  const articlesManager = useInjection(ArticlesManager);
  const logger = useInjection(Logger);
  useMountEvent({ event: 'APP_PAGE_ARTICLE', payload: { articleId: id } });
  // The memo keeps one request per article id; without it each redraw would start a new fetch and
  // fall back to the spinner. Since the component is an observer, it redraws when the promise
  // settles.
  const article = useMemo(
    () =>
      fromPromise(
        articlesManager.getArticle(id).catch((error: unknown) => {
          logger.current.error("Can't fetch article", { error });
          // Thrown again so that the promise ends as rejected. If the handler only logged, the
          // promise would be fulfilled with undefined and the body would fail on reading its
          // fields.
          throw error;
        }),
      ),
    [articlesManager, logger, id],
  );
  // A hook has to run on every render, so it is called before the article is there, with no
  // primary colour until then.
  const styles = useStyles(articleScreenStylesCreator, article.state === 'fulfilled' ? article.value.fields.primaryColor : undefined);

  return (
    <View style={[styles.root, style]}>
      <StatusBar />
      {article.case({
        pending: () => (
          <View style={styles.centred}>
            <Spinner />
          </View>
        ),
        fulfilled: (entry) => <ArticleBody {...props} article={entry} schema={schema} />,
        rejected: () => null,
      })}
      <SafeVerticalArea top="safe-area" style={styles.bar} pointerEvents="box-none">
        <Bar right={<ReaderCloseButton startTime={startTime} onClose={onClose} color={styles.closeColor} />} pointerEvents="box-none" />
      </SafeVerticalArea>
    </View>
  );
});
