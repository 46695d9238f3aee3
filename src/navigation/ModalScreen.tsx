/*
 * Draws a sheet as two nested views, with the caller's `cardStyle` on the outer and `innerStyle`
 * on the inner, each placed last so that it wins over the themed style.
 */
import { Platform, View } from 'react-native';

import { useStyles } from '../kit';
import { modalStylesCreator } from './modalStylesCreator';
import type { AnyNavigation, SheetRouteParams } from './RootStackParamList';
import { StatusBar } from './StatusBar';

export interface ModalScreenProps extends SheetRouteParams {
  rootNavigation: AnyNavigation;
}

/** Host of "MODAL": a sheet from below the top inset; without content it shows nothing inside. */
export function ModalScreen({ renderContent, cardStyle, innerStyle, rootNavigation }: ModalScreenProps) {
  const styles = useStyles(modalStylesCreator);
  // On iOS the bar's text is forced light; elsewhere `undefined` lets the bar's style follow the
  // theme.
  return (
    <View style={[styles.sheet, cardStyle]}>
      <StatusBar animated barStyle={Platform.OS === 'ios' ? 'light-content' : undefined} />
      <View style={[styles.sheetInner, innerStyle]}>{typeof renderContent === 'function' ? renderContent(rootNavigation) : null}</View>
    </View>
  );
}
ModalScreen.displayName = 'ModalScreen';
