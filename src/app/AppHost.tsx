import { NavigationContainer } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { raiseStartupPrompts } from '../core/boot/finishHello';
import { readIsRtl } from '../core/i18n/readingDirection';
import { useAppDispatch, useAppSelector } from '../core/state/hooks';
import { selectIsLoadedApp } from '../core/state/startApp';
import type { AppStore } from '../core/state/store';
import { navigationContainerOptions } from '../navigation/container/navigationContainerOptions';
import { MainHost } from '../navigation/MainHost';
import { navigationRef } from '../navigation/navigationRef';
import { openIdleQueue } from '../core/util/idleQueue';
import { createRouteLogger } from './host/routeLogger';
import { noteAppUsable } from './crash/earlyCrash';
import { markAppUsable } from './host/usableMark';
import { useBoot } from './host/useBoot';
import { usePushStart } from './host/usePushStart';
import { StatusScreensLayer } from './overlays/OverlayLayer';
import { PromptsLayer } from './overlays/prompts';
import { RestartCover } from './overlays/RestartCover';
import { BootRetryScreen } from './splash/BootRetryScreen';
import { setBootSplashHeld } from './splash/bootSplashHold';
import { releaseNativeSplash } from './splash/nativeSplash';

// The frame after the main host has drawn its content is the first usable one; what waited for it may come after.
const markUsableNextFrame = () =>
  requestAnimationFrame(() => {
    noteAppUsable();
    markAppUsable();
    openIdleQueue();
  });

/**
 * The top of the drawn app. It boots, keeps the splash up until the boot lets
 * the app in (or offers a retry when the boot cannot), then draws the main
 * host with the app-wide overlays above it, raises the start-up prompts once,
 * records every change of route and starts push.
 */
export function AppHost() {
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const isLoadedApp = useAppSelector(selectIsLoadedApp);
  // The boot has let the app in and the host has drawn it.
  const [loadedHello, setLoadedHello] = useState(false);
  const boot = useBoot(isLoadedApp);
  const logRoute = useMemo(() => createRouteLogger(dispatch), [dispatch]);
  const onReady = useCallback(() => logRoute(navigationRef.getRootState()), [logRoute]);
  usePushStart(store);
  // Navigation lays its screens out in the app's direction; a new direction comes with a restart.
  const [direction] = useState<'rtl' | 'ltr'>(() => (readIsRtl() ? 'rtl' : 'ltr'));

  // The step once the app is let in: draw it (the splash goes once it is drawn), then the start-up prompts.
  const onFinishHello = useCallback(() => {
    setLoadedHello(true);
    raiseStartupPrompts();
  }, []);

  // `isLoadedApp` only ever turns on, and is not saved: this runs once per run.
  const finished = useRef(false);
  useEffect(() => {
    if (!isLoadedApp || finished.current) return;
    finished.current = true;
    onFinishHello();
  }, [isLoadedApp, onFinishHello]);

  // Once the app (or the retry) is drawn, the splash may go; it comes back while a retry runs.
  const showsContent = loadedHello || boot.stalled;
  useEffect(() => {
    if (showsContent) releaseNativeSplash();
    setBootSplashHeld(!showsContent);
    return () => setBootSplashHeld(false);
  }, [showsContent]);

  return (
    <NavigationContainer
      ref={navigationRef}
      {...navigationContainerOptions}
      direction={direction}
      onReady={onReady}
      onStateChange={logRoute}>
      <View testID="app.root" style={styles.fill}>
        {loadedHello ? (
          <View testID="app.content" style={styles.fill}>
            <MainHost onDrawn={markUsableNextFrame} />
          </View>
        ) : boot.stalled ? (
          <BootRetryScreen reason={boot.reason} onRetry={boot.retry} />
        ) : null}
        {/* Drawn before the app is let in too: a failed boot shows why above its retry. */}
        <StatusScreensLayer />
        {loadedHello ? <PromptsLayer /> : null}
        <RestartCover />
      </View>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
