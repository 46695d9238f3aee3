/*
 * Draws a column of buttons that exercise the modal hosts and the error path by hand. Three
 * buttons go through the navigation hooks, which take the root navigation and a function that
 * builds the content around a close callback. The fourth shows a sheet that is mounted here and
 * found by its id, and the fifth stores an error in state for the next render to throw.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button, ButtonDesign } from '../../../kit';
import {
  HalfBottomModal,
  useModal,
  useOpenCardModal,
  useOpenFullscreenModal,
  useOpenModal,
  type AnyNavigation,
} from '../../../navigation';

/**
 * Shared by the useModal setter and the HalfBottomModal below: both must use the same id, or the
 * button would not reach the sheet.
 */
const STAND_IN_SHEET = 'STAND_IN_SHEET';

function ProbeContent({ title, close, framed }: { title: string; close: () => void; framed?: boolean }) {
  const content = (
    <View style={framed ? styles.card : styles.content}>
      <Text style={styles.contentTitle}>{title}</Text>
      <Button design={ButtonDesign.PRIMARY} style={styles.button} onPress={() => close()}>
        Close
      </Button>
    </View>
  );
  // Framed content brings its own dimmed backdrop and rounded card; unframed content fills its
  // host with a plain white surface.
  return framed ? <View style={styles.dim}>{content}</View> : content;
}

/**
 * Buttons that open each modal host and the register's sheet, and one that fails while rendering,
 * so that the shell's hosts and its error boundary can be seen at work.
 */
export function ShellProbes({ rootNavigation }: { rootNavigation: AnyNavigation }) {
  const openModal = useOpenModal();
  const openFullscreen = useOpenFullscreenModal(
    rootNavigation,
    (close) => <ProbeContent title="Full-screen modal content" close={close} framed />,
    [],
  );
  const openCard = useOpenCardModal(rootNavigation, (close) => <ProbeContent title="Card modal content" close={close} />, []);
  const setSheetShown = useModal(STAND_IN_SHEET);
  const [failure, setFailure] = useState<Error>();
  // React error boundaries catch what is thrown while rendering, not what is thrown in a press
  // handler, so the button only stores the error and the render that follows throws it.
  if (failure) throw failure;

  return (
    <>
      <Button style={styles.button} onPress={() => openModal(rootNavigation, (close) => <ProbeContent title="Sheet content" close={close} />)}>
        Open sheet
      </Button>
      <Button style={styles.button} onPress={() => openFullscreen()}>
        Open full-screen modal
      </Button>
      <Button style={styles.button} onPress={() => openCard()}>
        Open card modal
      </Button>
      <Button style={styles.button} onPress={() => setSheetShown(true)}>
        Show bottom sheet
      </Button>
      <Button style={styles.button} onPress={() => setFailure(new Error('Stand-in failure'))}>
        Throw
      </Button>
      <HalfBottomModal
        id={STAND_IN_SHEET}
        accessibilityLabel="Bottom sheet content"
        maxHeight={235}
        onBackdropPress={() => setSheetShown(false)}
        onBackButtonPress={() => setSheetShown(false)}
      >
        <Text style={styles.contentTitle}>Bottom sheet content</Text>
      </HalfBottomModal>
    </>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 12 },
  content: { flex: 1, alignItems: 'stretch', justifyContent: 'center', padding: 20, backgroundColor: '#ffffff' },
  dim: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  card: { padding: 20, borderRadius: 12, backgroundColor: '#ffffff' },
  contentTitle: { fontSize: 18, fontWeight: '600', color: '#1b1b1f', textAlign: 'center' },
});
