/*
 * Builds the introduction as a provider around a page of tabs, text and button. These three share
 * no props about the step: they read one stepper from the context, so a press on a bar or on the
 * button changes what all of them show. The end callback goes only to the provider, which hands it
 * to the stepper.
 */
import { Image, View, type ViewProps } from 'react-native';

import { root, SafeHorizontalArea, SafeVerticalArea, useStyles } from '../../../kit';
import { useMountEvent } from '../../../services/analytics/useMountEvent';
import { FirstVideoOnboardingContent } from './FirstVideoOnboardingContent';
import { FirstVideoOnboardingPrimaryButton } from './FirstVideoOnboardingPrimaryButton';
import { FirstVideoOnboardingProvider } from './FirstVideoOnboardingProvider';
import { firstVideoOnboardingStylesCreator } from './firstVideoOnboardingStylesCreator';
import { FirstVideoOnboardingTabs } from './FirstVideoOnboardingTabs';

const background = require('../../../../assets/images/first-video-onboarding-background.png');

export interface FirstVideoOnboardingProps extends ViewProps {
  /** The last step's button was pressed. */
  onEnd?: () => void;
}

/** The three-step introduction before the very first lesson. */
export function FirstVideoOnboarding({ onEnd, ...props }: FirstVideoOnboardingProps) {
  // Pass an onEnd that keeps its identity between renders: the provider builds a new stepper for a
  // new function, which puts the user back on the first step.
  return (
    <FirstVideoOnboardingProvider onEnd={onEnd}>
      <ContextfulFirstVideoOnboarding {...props} />
    </FirstVideoOnboardingProvider>
  );
}

/**
 * Must be rendered under the provider, since its tabs, content and button throw without the
 * context.
 */
export function ContextfulFirstVideoOnboarding({ style, ...props }: ViewProps) {
  const styles = useStyles(firstVideoOnboardingStylesCreator);
  useMountEvent({ event: 'APP_PAGE_FIRST_VIDEO_ONBOARDING' });
  return (
    <View {...props} style={[styles.root, style]}>
      <Image source={background} resizeMode="cover" style={styles.background} />
      <SafeVerticalArea top="both" bottom="both" style={styles.safe}>
        <SafeHorizontalArea>
          <FirstVideoOnboardingTabs />
        </SafeHorizontalArea>
        <FirstVideoOnboardingContent style={styles.content} />
        <SafeHorizontalArea>
          <FirstVideoOnboardingPrimaryButton schema={root.videoPlayer} />
        </SafeHorizontalArea>
      </SafeVerticalArea>
    </View>
  );
}
