import React, { type ComponentType } from 'react';
import { LoadingView } from '../../ui/notices/LoadingView';
import { TryAgainNotice } from '../../ui/notices/TryAgainNotice';
import { PageBackground } from '../../ui/page/PageBackground';
import { lazyValue, useLazyFetch } from '../../ui/lazy/lazyValue';

/** A screen fetched on first use; `preload()` fetches it ahead, so that its first drawing needs no wait. */
export type LazyScreenComponent<P extends object> = ComponentType<P> & { preload(): Promise<void> };

/**
 * A screen whose module is fetched the first time the screen is drawn, so the
 * feature screens do not weigh on the start: the loading view meanwhile, and
 * after a failed fetch "TryAgain", which fetches again (a failed fetch is not
 * kept). A screen fetched ahead (`preload`) is drawn at once, without the
 * loading view in between.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreenComponent<P> {
  // One fetch at a time, kept once it arrives: a drawing that starts while a fetch ahead is on its way waits for that one.
  const screen = lazyValue(load);

  function LazyScreen(props: P) {
    const { value: Screen, failed, retry } = useLazyFetch(screen);
    if (Screen) return <Screen {...(props as P & React.JSX.IntrinsicAttributes)} />;
    if (failed) {
      return (
        <PageBackground>
          <TryAgainNotice onRetry={retry} test="lazyScreen.failed" />
        </PageBackground>
      );
    }
    return <LoadingView />;
  }
  // A failed fetch ahead is left to the first drawing, which offers its retry.
  LazyScreen.preload = () => screen.load().then(
    () => undefined,
    () => undefined,
  );
  return LazyScreen;
}
