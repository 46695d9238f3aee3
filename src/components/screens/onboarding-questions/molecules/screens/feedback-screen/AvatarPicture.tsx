/*
 * Clips a square bundled image to a vector outline, filling the square and cropping what does not
 * fit.
 */
import { useId } from 'react';
import Svg, { ClipPath, Defs, Image } from 'react-native-svg';

import { VectorAvatar1 } from './VectorAvatar1';

const AVATAR = require('../../../../../../../assets/images/image-avatar-1.png');

const SIZE = 120;

/** The reviewer's picture seen through the rounded blob. */
export function AvatarPicture({ style }: { style?: object }) {
  // Each instance needs its own clip id. React's ids may contain colons, which are removed for the
  // url reference: ":r1:" becomes "avatarr1".
  const id = `avatar${useId().replace(/:/g, '')}`;
  return (
    <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} style={style}>
      <Defs>
        <ClipPath id={id}>
          <VectorAvatar1 />
        </ClipPath>
      </Defs>
      <Image href={AVATAR} width={SIZE} height={SIZE} preserveAspectRatio="xMidYMid slice" clipPath={`url(#${id})`} />
    </Svg>
  );
}
