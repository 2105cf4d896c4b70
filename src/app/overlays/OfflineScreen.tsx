import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Platform, StyleSheet } from 'react-native';
import { addConnectivityListener } from '../../core/api/connectivity';
import { useAppDispatch, useAppSelector } from '../../core/state/hooks';
import { selectIsConnected, setIsConnected } from '../../core/state/network';
import { ErrorScreen } from './ErrorScreen';
import { isConnectedNow } from './connectionCheck';
import { offlinePicture } from './errorPictures';

/**
 * Shown while the connection is marked lost (only the check after a failed
 * request marks it). It goes when the phone reports a connection again, or
 * when "TryAgain" finds one.
 */
export function OfflineScreen() {
  const dispatch = useAppDispatch();
  const isConnected = useAppSelector(selectIsConnected);
  const [checking, setChecking] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const unsubscribe = addConnectivityListener((connected) => {
      if (connected) setIsConnected(dispatch, true);
    });
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, [dispatch]);

  const tryAgain = useCallback(async () => {
    setChecking(true);
    const connected = await isConnectedNow();
    if (!mounted.current) return;
    setChecking(false);
    if (connected) setIsConnected(dispatch, true);
  }, [dispatch]);

  if (isConnected) {
    // The browser fetches a picture on first use, which is too late once the connection is gone:
    // an invisible copy loads it while the connection is there.
    return Platform.OS === 'web' ? <Image source={offlinePicture} style={styles.preload} /> : null;
  }
  return (
    <ErrorScreen
      testID="status.offline"
      isVisible
      title="NoInternet"
      info="OfflineNotice"
      button="TryAgain"
      image={offlinePicture}
      busy={checking}
      onPressButton={checking ? undefined : () => void tryAgain()}
      aboveAll
    />
  );
}

const styles = StyleSheet.create({
  preload: { position: 'absolute', width: 1, height: 1, opacity: 0, pointerEvents: 'none' },
});
