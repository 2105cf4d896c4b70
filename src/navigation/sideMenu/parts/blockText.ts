import type { TextStyle } from 'react-native';

/** Text over the picture block keeps a dark shadow, so it reads on any picture. */
export const blockTextShadow: TextStyle = {
  textShadowColor: 'rgba(0, 0, 0, 0.55)',
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 4,
};
