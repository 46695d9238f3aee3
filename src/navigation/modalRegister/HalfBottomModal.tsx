import { useCallback } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useStyles } from '../../kit';
import { CircleCloseButton } from './CircleCloseButton';
import { halfBottomModalStylesCreator } from './halfBottomModalStylesCreator';
import { Modal, type ModalProps } from './Modal';
import { useModal } from './useModal';

export interface HalfBottomModalProps extends Omit<ModalProps, 'animation' | 'swipeDirection' | 'onSwipeComplete'> {
  /** The sheet's height when the screen has room for it; without it the sheet fits its content. */
  maxHeight?: number;
  /** The circular close button at the top right; on by default. */
  showCloseButton?: boolean;
  /** Added to the sheet's own style. */
  style?: StyleProp<ViewStyle>;
}

/**
 * A sheet at the bottom edge, bound to a register identifier. Its close button and a downward
 * swipe hide it through the register; the back button and the backdrop only report, so the owner decides.
 */
export function HalfBottomModal({ id, maxHeight, showCloseButton = true, style, children, ...props }: HalfBottomModalProps) {
  const styles = useStyles(halfBottomModalStylesCreator, maxHeight);
  const setShown = useModal(id);
  const hide = useCallback(() => setShown(false), [setShown]);
  return (
    <Modal {...props} id={id} animation="slide" swipeDirection="down" onSwipeComplete={hide} style={styles.layer}>
      <View style={[styles.sheet, style]}>
        <View style={styles.handle} />
        {children}
        {showCloseButton && <CircleCloseButton style={styles.closeButton} onPress={hide} testID={`${id}/close`} />}
      </View>
    </Modal>
  );
}
