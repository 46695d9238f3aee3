import { View, type StyleProp, type TextStyle, type ViewProps } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { InterText, useStyles } from '../../../kit';
import { bubbleMessageStylesCreator, TAIL_HEIGHT, TAIL_WIDTH } from './bubbleMessageStylesCreator';

export interface BubbleMessageProps extends ViewProps {
  text: string;
  backgroundColor: string;
  textStyle?: StyleProp<TextStyle>;
  /** The last bubble of a row carries the tail. */
  last?: boolean;
}

/** A speech balloon; the last one has a curved tail at its lower left corner. */
export function BubbleMessage({ text, backgroundColor, textStyle, last = false, style, ...props }: BubbleMessageProps) {
  const styles = useStyles(bubbleMessageStylesCreator, backgroundColor);
  return (
    <View {...props} style={[styles.root, style]}>
      {last && (
        <Svg width={TAIL_WIDTH} height={TAIL_HEIGHT} viewBox="0 0 15 17" style={styles.tail}>
          <Path d="M15 0 C15 9 10 15 0 17 C6 12 6 6 6 0 Z" fill={backgroundColor} />
        </Svg>
      )}
      <View style={styles.balloon}>
        <InterText style={textStyle}>{text}</InterText>
      </View>
    </View>
  );
}
