import React from 'react';
import { useTranslate } from '../../../core/i18n/TranslationProvider';

const FILL = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'contain', background: 'black' } as const;

/**
 * The browser's own video element: it starts by itself once it can, and a
 * start the browser refuses or a close before the start leaves no failure
 * unanswered (the player library's web player starts with a promise nobody
 * answers).
 */
export function PlayingVideo({ uri }: { uri: string }) {
  const t = useTranslate();
  return <video data-testid="video.view" src={uri} autoPlay controls playsInline aria-label={t('Video')} style={FILL} />;
}
