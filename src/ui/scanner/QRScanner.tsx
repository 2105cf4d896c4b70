import { CameraView, useCameraPermissions, type BarcodeScanningResult, type BarcodeType } from 'expo-camera';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { openAppSettingsAndReturn } from '../../core/util/device/appSettings';
import { LongToast } from '../../core/util/toast';
import { ThemedButton } from '../buttons/ThemedButton';
import { Spinner } from '../notices/Spinner';
import { TranslatedText } from '../text/TranslatedText';
import { useTheme } from '../theme/useTheme';
import { prepareDecoder } from './decoderSetup';
import { scanChosenPicture } from './pictureScan';
import { scannerStage, shouldAskAtOnce } from './scannerStage';

const QR_ONLY: { barcodeTypes: BarcodeType[] } = { barcodeTypes: ['qr'] };
const MARKER_SHARE = 0.65;

export interface QRScannerProps {
  /** Each code the camera reads; without it the camera shows but reads nothing (the owner is resting or busy). */
  onScan?: (text: string) => void;
  /** A code read from a picture the customer chose, where the camera cannot be used. */
  onPictureRead: (text: string) => void;
}

/**
 * The camera with a marker frame, reading QR codes only, flash off. It asks
 * for the camera once by itself; refused, or without a camera, it says so
 * and offers to ask again (or the app's settings page, where the phone no
 * longer lets the app ask) and to read the code from a picture. The camera
 * is held only while this is drawn. It fills the space its owner gives it.
 */
export function QRScanner({ onScan, onPictureRead }: QRScannerProps) {
  const { colors } = useTheme();
  const [permission, requestPermission, getPermission] = useCameraPermissions();
  const [available, setAvailable] = useState<boolean | null>(null);
  const [decoderReady, setDecoderReady] = useState(false);
  const [asked, setAsked] = useState(false);
  const [failed, setFailed] = useState(false);
  const [picking, setPicking] = useState(false);
  const [marker, setMarker] = useState(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    CameraView.isAvailableAsync().then(
      (found) => mounted.current && setAvailable(found),
      // Only the browser can tell; a phone has its camera.
      () => mounted.current && setAvailable(true),
    );
    prepareDecoder().then(() => mounted.current && setDecoderReady(true));
    return () => {
      mounted.current = false;
    };
  }, []);

  const facts = { available, permission, asked, failed };
  // `asked` turns on when the answer is in, so the refusal is not shown while the system's question is open.
  const asking = useRef(false);
  const ask = useCallback(() => {
    if (asking.current) return;
    asking.current = true;
    requestPermission()
      .catch(() => undefined)
      .finally(() => {
        asking.current = false;
        if (mounted.current) setAsked(true);
      });
  }, [requestPermission]);
  const askAtOnce = shouldAskAtOnce(facts);
  useEffect(() => {
    if (askAtOnce) ask();
  }, [askAtOnce, ask]);

  const askAgain = useCallback(async () => {
    if (permission?.canAskAgain !== false) {
      ask();
      return;
    }
    if (await openAppSettingsAndReturn()) getPermission().catch(() => undefined);
  }, [ask, getPermission, permission?.canAskAgain]);

  const pickPicture = useCallback(async () => {
    if (picking) return;
    setPicking(true);
    const text = await scanChosenPicture();
    if (!mounted.current) return;
    setPicking(false);
    if (text) onPictureRead(text);
    else if (text === null) LongToast('NoQRCodeInPicture');
  }, [onPictureRead, picking]);

  const onBarcodeScanned = useCallback(
    (result: BarcodeScanningResult) => {
      if (typeof result.data === 'string' && result.data !== '') onScan?.(result.data);
    },
    [onScan],
  );

  const stage = scannerStage(facts);
  if (stage === 'waiting' || (stage === 'camera' && !decoderReady)) {
    return (
      <View style={[styles.fill, styles.centred]} testID="qrScanner.waiting">
        <Spinner size="large" color={colors.mainColor} />
      </View>
    );
  }
  if (stage === 'camera') {
    const onLayout = (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      setMarker(Math.round(Math.min(width, height) * MARKER_SHARE));
    };
    return (
      <View style={styles.fill} onLayout={onLayout} testID="qrScanner.camera">
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          enableTorch={false}
          flash="off"
          barcodeScannerSettings={QR_ONLY}
          onBarcodeScanned={onScan ? onBarcodeScanned : undefined}
          onMountError={() => setFailed(true)}
        />
        <View style={[StyleSheet.absoluteFill, styles.centred]} pointerEvents="none">
          <View style={[styles.marker, { width: marker, height: marker, borderColor: colors.mainColor }]} testID="qrScanner.marker" />
        </View>
      </View>
    );
  }
  return (
    <View style={[styles.fill, styles.centred, styles.notice]} testID={`qrScanner.${stage}`}>
      <TranslatedText text={stage === 'refused' ? 'CameraNotAllowed' : 'NoCameraFound'} style={[styles.message, { color: colors.textColor1 }]} />
      {stage === 'refused' ? <ThemedButton test="qrScanner.allow" title="AllowCamera" onPress={askAgain} style={styles.button} /> : null}
      <ThemedButton
        test="qrScanner.picture"
        title="ScanPicture"
        loading={picking}
        onPress={pickPicture}
        backgroundColor={colors.bgColor2}
        color={colors.textColor1}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  notice: { paddingHorizontal: 24, gap: 16 },
  message: { fontSize: 16, textAlign: 'center' },
  button: { minWidth: 200, height: 44, paddingHorizontal: 16 },
  marker: { borderWidth: 3, borderRadius: 12 },
});
