import React, { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { LoadingView } from '../../ui/notices/LoadingView';
import { NoContent } from '../../ui/notices/NoContent';
import { PageBackground } from '../../ui/page/PageBackground';
import { lazyValue } from '../../ui/lazy/lazyValue';

/** A screen module that could not be fetched (on the web each screen is a file of its own). */
class ScreenLoadError extends Error {}

interface BoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

/** Offers a retry for a screen that failed to load; any other error goes on to the app's boundary. */
class LoadFailureBoundary extends Component<BoundaryProps, { error: unknown }> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error instanceof ScreenLoadError)) throw error;
    return (
      <PageBackground>
        <NoContent btnTrKey="TryAgain" onBtnClick={this.props.onRetry} />
      </PageBackground>
    );
  }
}

/** A screen fetched on first use; `preload()` fetches it ahead, so that its first drawing needs no wait. */
export type LazyScreenComponent<P extends object> = ComponentType<P> & { preload(): Promise<void> };

/**
 * A screen whose module is fetched the first time the screen is drawn, so the
 * feature screens do not weigh on the start. A failed fetch is not kept: the
 * retry fetches again. A screen fetched ahead (`preload`) is drawn at once,
 * without the loading view in between.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreenComponent<P> {
  // One fetch at a time, kept once it arrives: a drawing that starts while a fetch ahead is on its way waits for that one.
  const screen = lazyValue(load);
  const makeLazy = () =>
    lazy(() =>
      screen.load().then(
        (Screen) => ({ default: Screen }),
        (cause: unknown) => {
          throw new ScreenLoadError(cause instanceof Error ? cause.message : String(cause));
        },
      ),
    );
  let Lazy = makeLazy();

  function LazyScreen(props: P) {
    const [attempt, setAttempt] = useState(0);
    // Decided once per drawing of the screen: switching from one kind to the other would draw the screen anew.
    const [Ready] = useState(() => screen.peek());
    if (Ready) return <Ready {...(props as P & React.JSX.IntrinsicAttributes)} />;
    const retry = () => {
      Lazy = makeLazy();
      setAttempt((n) => n + 1);
    };
    return (
      <LoadFailureBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<LoadingView />}>
          <Lazy {...(props as P & React.JSX.IntrinsicAttributes)} />
        </Suspense>
      </LoadFailureBoundary>
    );
  }
  // A failed fetch ahead is left to the first drawing, which offers its retry.
  LazyScreen.preload = () => screen.load().then(
    () => undefined,
    () => undefined,
  );
  return LazyScreen;
}
