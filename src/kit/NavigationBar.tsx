import { useNavigation } from '@react-navigation/native';

import { NavigationBarView, type NavigationBarViewProps } from './NavigationBarView';

export interface NavigationBarProps {
  title?: NavigationBarViewProps['title'];
  /** Replaces going back; the back button shows whenever it is given. */
  onBack?: () => void;
  onClose?: () => void;
}

/** The top bar of a screen: back when there is a way back, the title, and close when `onClose` is given. */
export function NavigationBar({ title, onBack, onClose }: NavigationBarProps) {
  const navigation = useNavigation();
  return (
    <NavigationBarView
      back={Boolean(onBack) || navigation.canGoBack()}
      onBack={onBack ?? (() => navigation.goBack())}
      title={title}
      close={typeof onClose === 'function'}
      onClose={onClose}
    />
  );
}
