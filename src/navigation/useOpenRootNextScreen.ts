import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootNavigation } from './RootStackParamList';

/** Replaces the calling root route with "MAIN"; once it is gone, further calls do nothing. */
export function useOpenRootNextScreen(): () => void {
  const navigation = useNavigation<RootNavigation>();
  const { key } = useRoute();
  return useCallback(() => {
    if (!navigation.getState().routes.some((route) => route.key === key)) return;
    navigation.replace('MAIN', {});
  }, [navigation, key]);
}
