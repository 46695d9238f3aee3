/*
 * Draws a single page of buttons and embedded pieces that exercises the modal hooks, the
 * registered sheet, the pre-caching and navigation to finished screens. The exported component
 * only adds the playlist provider; the inner one holds the state. Two pieces of that state replace
 * the whole page: a stored error is thrown during rendering, and the profile flag swaps in the
 * profile stack. The bottom sheet works differently from the other modals, being shown and hidden
 * by an identifier in the modal register.
 */
import { Trans } from '@lingui/react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View, type ViewProps } from 'react-native';

import { CachingVideo } from '../../components/molecules/caching-video';
import { PlaylistInfoContextProvider } from '../../components/molecules/course-player';
import { EarlyWorkoutExitModalHost } from '../../components/screens/early-exit-feedback';
import { PlaceholderContentCounts } from '../../components/screens/home';
import { TodayLessonStandIn } from '../../components/screens/personal-course';
import { ProfileStack } from '../../components/screens/profile';
import { Button, ButtonDesign, type MarkerNode } from '../../kit';
import { useAtomValue } from '../../rx';
import { FirebaseField } from '../../services/firebase/FirebaseField';
import { useFirebaseFieldAtom } from '../../services/firebase/useFirebaseFieldAtom';
import { HalfBottomModal } from '../modalRegister/HalfBottomModal';
import { useModal } from '../modalRegister/useModal';
import type { AnyNavigation } from '../RootStackParamList';
import { useOpenCardModal } from '../useOpenCardModal';
import { useOpenFullscreenModal } from '../useOpenFullscreenModal';
import { useOpenModal } from '../useOpenModal';

export interface MainTabSwitcherProps extends ViewProps {
  rootNavigation: AnyNavigation;
  schema: MarkerNode;
}

/**
 * The `useModal` call and the `HalfBottomModal` below must use the same identifier, or the button
 * would switch a modal that is not this sheet.
 */
const STAND_IN_SHEET = 'STAND_IN_SHEET';

/**
 * Shared by the three opened modals. `close` comes from whichever hook opened the content, so this
 * component need not know how it is shown.
 */
function StandInModalContent({ title, close, framed }: { title: string; close: () => void; framed?: boolean }) {
  const content = (
    <View style={framed ? styles.card : styles.content}>
      <Text style={styles.contentTitle}>{title}</Text>
      <Button design={ButtonDesign.PRIMARY} style={styles.button} onPress={() => close()}>
        Close
      </Button>
    </View>
  );
  // With `framed`, the content becomes a rounded card on a dimmed layer that it draws itself;
  // otherwise it fills the space it is given with a white background.
  return framed ? <View style={styles.dim}>{content}</View> : content;
}

// The screens already built, reached from here until the tabs place them.
function FinishedScreens() {
  // Typed with the loosest parameter list, so the compiler does not check the route names below.
  // They must match those of the surrounding stack, ARTICLES and COURSES.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.row}>
      <Button style={styles.rowButton} onPress={() => navigation.navigate('COURSES')}>
        Mini courses
      </Button>
      <Button style={styles.rowButton} onPress={() => navigation.navigate('ARTICLES')}>
        <Trans id="Learn" />
      </Button>
    </View>
  );
}

/**
 * Mounts nothing while the setting is absent, pending or rejected, and nothing when it is
 * fulfilled with a falsy value.
 */
function PreCaching() {
  const setting = useAtomValue(useFirebaseFieldAtom(FirebaseField.CACHING_VIDEO));
  return setting?.status === 'fulfilled' && setting.value ? <CachingVideo /> : null;
}

/**
 * The provider has to be above `MainStandIn`, so that the pieces on the page and the profile stack
 * that can replace it are both within its reach.
 */
export function MainTabSwitcherStandIn(props: MainTabSwitcherProps) {
  return (
    <PlaylistInfoContextProvider>
      <MainStandIn {...props} />
    </PlaylistInfoContextProvider>
  );
}

// Stand-in for the main tabs until they exist: holds the pre-caching slot and the stand-ins of the home
// and personal-course screens, opens each modal host and the register's sheet, and can fail while
// rendering, so the error boundary can be seen at work.
function MainStandIn({ rootNavigation, schema, style, ...props }: MainTabSwitcherProps) {
  const openModal = useOpenModal();
  // The content uses nothing from this render except its own `close` argument, so the list at the
  // end has no values to name.
  const openFullscreen = useOpenFullscreenModal(
    rootNavigation,
    (close) => <StandInModalContent title="Full-screen modal content" close={close} framed />,
    [],
  );
  const openCard = useOpenCardModal(rootNavigation, (close) => <StandInModalContent title="Card modal content" close={close} />, []);
  const setSheetShown = useModal(STAND_IN_SHEET);
  // The error is stored first and thrown on the next render, because an error boundary catches
  // what is thrown while rendering but not what a press handler throws.
  const [failure, setFailure] = useState<Error>();
  const [profileShown, setProfileShown] = useState(false);
  // Both early exits come after all the hooks. Moving one above a hook would change the number of
  // hooks between renders, which React does not allow. The failure is tested first, so it wins if
  // both are set.
  if (failure) throw failure;
  // The profile tab's stack, in the place the tabs will give it.
  if (profileShown) return <ProfileStack rootNavigation={rootNavigation} />;

  // The label follows the spread props, so the schema's value wins over a label from the caller.
  // The sheet's backdrop and back button only report a press, so their handlers here do the
  // hiding; its close button and swipe need no handler.
  return (
    <View {...props} style={[styles.root, style]} accessibilityLabel={schema.value}>
      <Text style={styles.title}>Main tabs stand-in</Text>
      <TodayLessonStandIn rootNavigation={rootNavigation} />
      <FinishedScreens />
      <PreCaching />
      <EarlyWorkoutExitModalHost />
      <PlaceholderContentCounts />
      <Button
        style={styles.button}
        onPress={() => openModal(rootNavigation, (close) => <StandInModalContent title="Sheet content" close={close} />)}
      >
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
      <Button style={styles.button} onPress={() => setProfileShown(true)}>
        <Trans id="Profile" />
      </Button>
      <Button style={styles.button} onPress={() => setFailure(new Error('Stand-in failure'))}>
        Throw
      </Button>
      <HalfBottomModal
        id={STAND_IN_SHEET}
        maxHeight={235}
        onBackdropPress={() => setSheetShown(false)}
        onBackButtonPress={() => setSheetShown(false)}
      >
        <Text style={styles.contentTitle}>Bottom sheet content</Text>
      </HalfBottomModal>
    </View>
  );
}

/**
 * `dim` and `card` serve the framed modal content, `content` the unframed one.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'stretch', justifyContent: 'center', backgroundColor: '#ffffff', paddingHorizontal: 20 },
  title: { fontSize: 24, fontWeight: '700', color: '#1b1b1f', textAlign: 'center', marginBottom: 12 },
  button: { marginTop: 12 },
  row: { flexDirection: 'row', gap: 8, marginTop: 12 },
  rowButton: { flex: 1 },
  content: { flex: 1, alignItems: 'stretch', justifyContent: 'center', padding: 20, backgroundColor: '#ffffff' },
  dim: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  card: { padding: 20, borderRadius: 12, backgroundColor: '#ffffff' },
  contentTitle: { fontSize: 18, fontWeight: '600', color: '#1b1b1f', textAlign: 'center' },
});
