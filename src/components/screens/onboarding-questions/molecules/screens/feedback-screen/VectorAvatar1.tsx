import { Path, type PathProps } from 'react-native-svg';

/** The rounded blob, in a 120 by 120 box, that the avatar picture is seen through. */
export const AVATAR_BLOB =
  'M62 2C88 0 114 16 119 44C124 72 110 104 82 116C54 128 18 118 6 90C-6 62 4 30 24 14C34 6 48 3 62 2Z';

export function VectorAvatar1(props: Omit<PathProps, 'd'>) {
  return <Path d={AVATAR_BLOB} {...props} />;
}
