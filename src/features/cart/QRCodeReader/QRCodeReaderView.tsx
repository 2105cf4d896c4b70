import React from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Header } from '../../../ui/header/Header';
import { PageContainer } from '../../../ui/page/PageContainer';
import { QRScanner } from '../../../ui/scanner/lazyQRScanner';

export interface QRCodeReaderViewProps {
  navigation: NavigationProp<ParamListBase>;
  /** Each code the camera reads; none while the scanner rests. */
  onScan?: (text: string) => void;
  onPictureRead: (text: string) => void;
}

/** The reader's page: the header over the scanner, which takes the rest of the page. */
export function QRCodeReaderView({ navigation, onScan, onPictureRead }: QRCodeReaderViewProps) {
  return (
    <PageContainer testID="screen.QRCodeReader">
      <Header navigation={navigation} title="QRCodeReader" subTitle="QRCodeReaderTitle" />
      <QRScanner onScan={onScan} onPictureRead={onPictureRead} />
    </PageContainer>
  );
}
