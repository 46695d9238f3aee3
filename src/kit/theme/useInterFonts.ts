import { Inter_100Thin } from '@expo-google-fonts/inter/100Thin';
import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import { isLoaded, loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { interFontWeights } from './interFontWeights';

// Imported one weight at a time so that the bundle carries only the seven faces the kit uses.
const interFontFiles: Record<string, number> = {
  [interFontWeights.thin.fontFamily]: Inter_100Thin,
  [interFontWeights.light.fontFamily]: Inter_300Light,
  [interFontWeights.regular.fontFamily]: Inter_400Regular,
  [interFontWeights.medium.fontFamily]: Inter_500Medium,
  [interFontWeights.semiBold.fontFamily]: Inter_600SemiBold,
  [interFontWeights.bold.fontFamily]: Inter_700Bold,
  [interFontWeights.extraBold.fontFamily]: Inter_800ExtraBold,
};

const allLoaded = () => Object.keys(interFontFiles).every((family) => isLoaded(family));

/**
 * Loads the Inter faces and tells when the first screen may show. A failed load lets it show
 * too, in the platform's font, rather than keeping the app blank.
 */
export function useInterFonts(): boolean {
  const [ready, setReady] = useState(allLoaded);
  useEffect(() => {
    if (ready) return;
    let mounted = true;
    const settle = () => {
      if (mounted) setReady(true);
    };
    loadAsync(interFontFiles).then(settle, (error: unknown) => {
      console.warn("Can't load the Inter fonts", error);
      settle();
    });
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready;
}
