/*
 * Puts a label in a darkening touchable inside a shadowed view; bold is an input of the style
 * creator.
 */
import { InterText } from './InterText';
import { listItemCreateStyles } from './listItemCreateStyles';
import { ShadowView } from './ShadowView';
import { useStyles } from './theme';
import { TouchableWithDarkening, type TouchableWithDarkeningProps } from './TouchableWithDarkening';

/**
 * children is left out because the row's content is built from label.
 */
export interface ListItemProps extends Omit<TouchableWithDarkeningProps, 'children'> {
  label: string;
  bold?: boolean;
}

/** A shadowed pressable row holding a label. */
export function ListItem({ label, bold = false, style, ...props }: ListItemProps) {
  const styles = useStyles(listItemCreateStyles, bold);
  return (
    <ShadowView shadows={styles.shadows}>
      <TouchableWithDarkening {...props} style={[styles.row, style]}>
        <InterText style={styles.label}>{label}</InterText>
      </TouchableWithDarkening>
    </ShadowView>
  );
}
