/*
 * Puts the home page together as one scroll view: the date and personal course on top, then the
 * mini courses and a random article, each of these two under a bar that leads to its full list.
 * The sections receive the navigation they need as props from here, and the schema supplies the
 * accessibility labels of the page and its sections.
 */
import { useLingui } from '@lingui/react';
import { ScrollView, View, type ScrollViewProps } from 'react-native';

import { Heading, InterText, SafeHorizontalArea, SafeVerticalArea, useFocusEvent, useStyles, type root } from '../../../kit';
import type { AnyNavigation, HomeNavigation, MainTabNavigation } from '../../../navigation';
import { RandomArticleCard } from '../../molecules/article-card';
import { useOpenArticle } from '../article';
import { Divider } from '../../molecules/divider';
import { PersonalCoursePreview } from '../../molecules/personal-course-preview';
import { homePageStylesCreator } from './homeStylesCreators';
import { MiniCoursesCarousel } from './MiniCoursesCarousel';
import { MoreBar } from './MoreBar';
import { TodayTimestamp } from './TodayTimestamp';

/**
 * Three navigators come in because the targets differ: the course list opens through the home one,
 * the article list through the tab one, and a single article through the root one, which the
 * carousel also receives.
 */
export interface HomeScreenProps extends ScrollViewProps {
  schema: typeof root.mainPage;
  /**
   * Narrowed to navigate, so a caller or a test can pass any object with that one method.
   */
  homeNavigation: Pick<HomeNavigation, 'navigate'>;
  rootNavigation: AnyNavigation;
  authorizedTabNavigation: Pick<MainTabNavigation, 'navigate'>;
}

/** The home tab's first screen: today, the personal course, the mini courses and an article. */
export function HomeScreen({ schema, homeNavigation, rootNavigation, authorizedTabNavigation, style, ...props }: HomeScreenProps) {
  const { _ } = useLingui();
  const styles = useStyles(homePageStylesCreator);
  useFocusEvent({ event: 'APP_PAGE_HOME' });
  // Made once here and called with the id of the article that was pressed in the card at the
  // bottom.
  const openArticle = useOpenArticle(rootNavigation);

  // The order around the spread matters: a caller can change scrollEventThrottle, but the label
  // and contentContainerStyle set here win over the caller's. The caller's style is merged after
  // the root style, so it can override single properties.
  return (
    <ScrollView
      scrollEventThrottle={16}
      {...props}
      accessibilityLabel={schema.value}
      style={[styles.root, style]}
      contentContainerStyle={styles.content}
    >
      <SafeVerticalArea top="both" style={styles.content}>
        <SafeHorizontalArea>
          <TodayTimestamp>{(date) => <InterText style={styles.date}>{date}</InterText>}</TodayTimestamp>
          <Heading level={2} style={styles.heading}>
            {_('Today')}
          </Heading>
          <PersonalCoursePreview schema={schema} homeNavigation={homeNavigation} style={styles.card} />
        </SafeHorizontalArea>
        <Divider />
        <View style={styles.footer}>
          <SafeHorizontalArea style={styles.section} accessibilityLabel={schema.miniCourse.value}>
            <MoreBar
              title={_('Additional mini courses')}
              event={{ event: 'APP_BUTTON_SEE_ALL_COURSES' }}
              onReadMore={() => homeNavigation.navigate('COURSES', {})}
              schema={schema.miniCourse}
              style={styles.sectionBar}
            />
            <MiniCoursesCarousel homeNavigation={homeNavigation} rootNavigation={rootNavigation} />
          </SafeHorizontalArea>
          <Divider style={styles.divider} />
          <SafeHorizontalArea accessibilityLabel={schema.article.value}>
            <MoreBar
              title={_('Learn')}
              event={{ event: 'APP_BUTTON_SEE_ALL_ARTICLES' }}
              onReadMore={() => authorizedTabNavigation.navigate('LEARN', { screen: 'ARTICLES' })}
              schema={schema.article}
              style={styles.sectionBar}
            />
            <RandomArticleCard onPress={(article) => openArticle(article.id)} />
          </SafeHorizontalArea>
        </View>
      </SafeVerticalArea>
    </ScrollView>
  );
}
