import { Trans, useLingui } from '@lingui/react';
import { Text, View } from 'react-native';

import { Button } from './Button';
import { ButtonDesign } from './ButtonDesign';
import { Heading } from './Heading';
import { InterText } from './InterText';
import { somethingWrongStylesCreator } from './somethingWrongStylesCreator';
import { TallContainer, type TallContainerProps } from './TallContainer';
import { useStyles } from './theme';

export interface SomethingWrongProps extends TallContainerProps {
  /** The failure's text, shown as debug info. */
  reason?: string;
  /** Without it there is no button. */
  onRetry?: () => void;
  /** The button's label; "RETRY" by default. */
  retryText?: string;
}

/** The error view: what happened, whom to write to, the debug info and, when possible, a retry. */
export function SomethingWrong({ reason = '', onRetry, retryText, style, ...props }: SomethingWrongProps) {
  const { _ } = useLingui();
  const styles = useStyles(somethingWrongStylesCreator);
  return (
    <TallContainer {...props} style={[styles.root, style]}>
      <Heading level={2} style={styles.title}>
        {_('An error occured')}
      </Heading>
      <InterText style={styles.text}>{_('Sorry, but something went wrong.')}</InterText>
      <InterText style={styles.contact}>
        <Trans id="Contact <0>support@orvela.app</0>" components={{ 0: <Text style={styles.email} /> }} />
      </InterText>
      <InterText style={styles.debug}>{_('Debug info: {reason}', { reason })}</InterText>
      {typeof onRetry === 'function' && (
        <View style={styles.buttonRow}>
          <View style={styles.buttonCell}>
            <Button design={ButtonDesign.PRIMARY} onPress={() => onRetry()}>
              {retryText ?? _('RETRY')}
            </Button>
          </View>
        </View>
      )}
    </TallContainer>
  );
}
