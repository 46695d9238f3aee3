/*
 * Draws whatever the route's render function returns, calling it with the root navigation on each
 * draw. `cardStyle` stands last in the style array, so a caller's values win over the root style.
 */
import { View } from 'react-native';

import { fullscreenModalStyles } from './modalStylesCreator';
import type { AnyNavigation, ModalRouteParams } from './RootStackParamList';

export interface FullScreenModalScreenProps extends ModalRouteParams {
  rootNavigation: AnyNavigation;
}

/** Host of "FULLSCREEN_MODAL" and "CARD_MODAL"; without content it shows nothing. */
export function FullScreenModalScreen({ renderContent, cardStyle, rootNavigation }: FullScreenModalScreenProps) {
  return (
    <View style={[fullscreenModalStyles.root, cardStyle]}>
      {typeof renderContent === 'function' ? renderContent(rootNavigation) : null}
    </View>
  );
}
FullScreenModalScreen.displayName = 'FullScreenModalScreen';
