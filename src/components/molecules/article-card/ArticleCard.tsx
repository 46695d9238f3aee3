/*
 * Draws an article's cover as a pressable card that sends an analytics event with the article's
 * id. The layers are stacked by their order in the markup: picture, darkening gradient, then
 * caption, so moving the caption up would put it under the others.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, type StyleProp, type ViewStyle } from 'react-native';

import { Card, TouchableWithEvent, useStyles, webPictureAddress, type CardProps } from '../../../kit';
import type { ArticleEntry } from '../../../services/articles/ArticlesManager';
import { articleCardStylesCreator, coverGradientColors } from './articleCardStylesCreator';
import { CoverCaption } from './CoverCaption';

export interface ArticleCardProps extends Omit<CardProps, 'children' | 'style'> {
  article: ArticleEntry;
  onPress: () => void;
  /**
   * Goes to the touchable around the card, not to the card, whose own style is fixed.
   */
  style?: StyleProp<ViewStyle>;
}

/** A square card of an article: its cover with the category and the title over its bottom. */
export function ArticleCard({ article, onPress, style, ...props }: ArticleCardProps) {
  const { fields } = article;
  const styles = useStyles(articleCardStylesCreator, fields.primaryColor);
  // Without an address no picture is drawn, and the card's background colour shows instead.
  const cover = webPictureAddress(fields.image);
  return (
    <TouchableWithEvent event={{ event: 'APP_BUTTON_ARTICLE', payload: { articleId: fields.id } }} onPress={onPress} style={style}>
      <Card square {...props} style={styles.card}>
        {cover ? <Image source={{ uri: cover }} style={styles.picture} resizeMode="cover" /> : null}
        <LinearGradient colors={coverGradientColors} style={styles.gradient} pointerEvents="none" />
        <CoverCaption category={fields.category} title={fields.title} styles={styles} />
      </Card>
    </TouchableWithEvent>
  );
}
