import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { PendingView, SomethingWrong, SpacedView } from '../kit';
import { tryToParseError } from '../services/alerts/tryToParseError';

export interface LaterScreen<P extends object> {
  /** Draws the screen: a spinner while its code is on its way, an error view with a retry if it fails. */
  Screen: ComponentType<P>;
  /** Starts fetching the screen's code; the same promise until it settles, a fresh try after a failure. */
  preload: () => Promise<ComponentType<P>>;
}

/**
 * A screen whose code is not part of the start-up bundle: the web build fetches it as a file of its
 * own on first use (`import()`), the phones' one-file bundle evaluates it only then.
 */
export function laterScreen<P extends object>(load: () => Promise<ComponentType<P>>): LaterScreen<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;

  const preload = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

  function Screen(props: P) {
    const [component, setComponent] = useState<{ Loaded?: ComponentType<P> }>(() => ({ Loaded: loaded }));
    const [failure, setFailure] = useState<{ error: unknown }>();
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (component.Loaded) return;
      let current = true;
      preload().then(
        (Loaded) => current && setComponent({ Loaded }),
        (error: unknown) => current && setFailure({ error }),
      );
      return () => {
        current = false;
      };
    }, [component, attempt]);

    const { Loaded } = component;
    if (Loaded) return <Loaded {...props} />;
    if (failure) {
      const retry = () => {
        setFailure(undefined);
        setAttempt((count) => count + 1);
      };
      return (
        <SpacedView style={styles.centered}>
          <SomethingWrong reason={tryToParseError(failure.error)} onRetry={retry} />
        </SpacedView>
      );
    }
    return <PendingView />;
  }

  return { Screen, preload };
}

const styles = StyleSheet.create({ centered: { flex: 1, justifyContent: 'center' } });

/** Runs `task` once the device has a moment, after what is on screen now has been drawn. */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 0);
  return () => clearTimeout(handle);
}
