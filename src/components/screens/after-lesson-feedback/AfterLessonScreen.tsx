import { useLingui } from '@lingui/react';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonDesign, Heading, InterText, useTheme } from '../../../kit';

export interface AfterLessonScreenProps {
  lesson: { title: string; id: string };
  onClose: () => void;
}

// Stand-in until the after-lesson feedback is built: says which lesson was finished and closes.
export function AfterLessonScreen({ lesson, onClose }: AfterLessonScreenProps) {
  const { _ } = useLingui();
  const { theme } = useTheme();
  return (
    <View style={[styles.root, { backgroundColor: theme.colors.basic }]} accessibilityLabel="after-lesson">
      <Heading level={2}>{_('Lesson completed')}</Heading>
      <InterText style={styles.text}>{lesson.title}</InterText>
      <Button design={ButtonDesign.PRIMARY} style={styles.button} onPress={() => onClose()}>
        {_('Close')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { marginTop: 12 },
  button: { marginTop: 24, width: '100%', maxWidth: 320 },
});
