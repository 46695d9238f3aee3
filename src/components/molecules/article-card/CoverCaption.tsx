import type { StyleProp, TextStyle } from 'react-native';

import { FontWeight, InterText } from '../../../kit';

export interface CoverCaptionProps {
  category: string;
  title: string;
  styles: { category: StyleProp<TextStyle>; title: StyleProp<TextStyle> };
}

/** An article's category on one line, cut at its end, and its title, over its cover. */
export function CoverCaption({ category, title, styles }: CoverCaptionProps) {
  return (
    <>
      <InterText numberOfLines={1} ellipsizeMode="tail" style={styles.category}>
        {category}
      </InterText>
      <InterText fontWeight={FontWeight.EXTRA_BOLD} style={styles.title}>
        {title}
      </InterText>
    </>
  );
}
