import { Rect } from 'react-native-svg';

// The tick of the check icons: a short and a long round-ended bar meeting at the bottom,
// about half of the 20 x 20 box.
const SHORT = 3.5 * Math.SQRT2 + 2;
const LONG = 6.5 * Math.SQRT2 + 2;

export function Tick({ color }: { color: string }) {
  return (
    <>
      <Rect fill={color} x={6.75 - SHORT / 2} y={10.75} width={SHORT} height={2} rx={1} transform="rotate(45 6.75 11.75)" />
      <Rect fill={color} x={11.75 - LONG / 2} y={9.25} width={LONG} height={2} rx={1} transform="rotate(-45 11.75 10.25)" />
    </>
  );
}
