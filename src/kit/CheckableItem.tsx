import { View } from 'react-native';

import { checkableItemCreateStyles } from './checkableItemCreateStyles';
import { Icon, IconType } from './icons';
import { InterText } from './InterText';
import { ShadowView } from './ShadowView';
import { useStyles } from './theme';
import { TouchableWithDarkening, type TouchableWithDarkeningProps } from './TouchableWithDarkening';

export interface CheckableItemProps extends Omit<TouchableWithDarkeningProps, 'children'> {
  isChecked: boolean;
  label: string;
  /** The label keeps its own width instead of taking what the dot leaves. */
  inline?: boolean;
}

/** A row with a label and a round check mark; its owner passes the new `isChecked` after a press. */
export function CheckableItem({ isChecked, label, inline = false, style, ...props }: CheckableItemProps) {
  const styles = useStyles(checkableItemCreateStyles, isChecked);
  return (
    <ShadowView shadows={styles.shadows}>
      <TouchableWithDarkening accessibilityRole="checkbox" aria-checked={isChecked} {...props} style={[styles.row, style]}>
        <View style={inline ? styles.labelColumnInline : styles.labelColumn}>
          <InterText style={styles.label}>{label}</InterText>
        </View>
        <View style={styles.dotColumn}>
          <View style={styles.dot}>{isChecked && <Icon type={IconType.CHECK} width={24} height={24} color={styles.checkColor} />}</View>
        </View>
      </TouchableWithDarkening>
    </ShadowView>
  );
}
