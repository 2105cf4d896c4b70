import type { StyleProp, TextStyle } from 'react-native';
import type { CustomStyle } from '../theme/customStyles';

interface IconLikeProps {
  name?: string | null;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/**
 * Lays a server style over an icon whose style id the component fixes: its
 * `name`, `size` and `color` replace the icon's, and the record is applied as
 * the icon's last style.
 */
export function withIconCustomStyle<P extends IconLikeProps>(props: P, custom: CustomStyle): P {
  const { name, size, ...style } = custom;
  if (name === undefined && size === undefined && Object.keys(style).length === 0) return props;
  return {
    ...props,
    ...(typeof name === 'string' && name !== '' ? { name } : null),
    ...(typeof size === 'number' ? { size } : null),
    ...(typeof style.color === 'string' ? { color: style.color } : null),
    style: [props.style, style],
  };
}
