import React from 'react';
import { fileAddress } from '../../../../core/chat/chatMessages';
import { RemoteImage } from '../../../../ui/image/RemoteImage';

/** A bot card's picture, fitted inside its box; nothing when the card has none. */
export function CardPicture({ fileUrl, cdnUrl, width, test }: { fileUrl: string; cdnUrl: string; width: number; test: string }) {
  if (fileUrl === '') return null;
  return (
    <RemoteImage
      testID={test}
      uri={fileAddress(fileUrl, cdnUrl)}
      imageParam={false}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      style={{ width, height: 200 }}
    />
  );
}
