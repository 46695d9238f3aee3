import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** A padlock on a grey disc: the lesson is not open yet. */
export function BadgeClosed(props: SvgProps) {
  return (
    <Svg width={19} height={18} viewBox="0 0 19 18" {...props}>
      <Circle cx={9} cy={9} r={9} fill="#000000" fillOpacity={0.2} />
      <Rect x={5.5} y={8} width={7} height={5.5} rx={1.2} fill="#ffffff" />
      <Path d="M7 8V6.5a2 2 0 0 1 4 0V8" stroke="#ffffff" strokeWidth={1.3} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** A white tick on a violet disc: the lesson is done. */
export function BadgeSuccess(props: SvgProps) {
  return (
    <Svg width={19} height={18} viewBox="0 0 19 18" {...props}>
      <Circle cx={9} cy={9} r={9} fill="#5856D6" />
      <Path d="M5.5 9.2l2.4 2.4 4.6-4.8" stroke="#ffffff" strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
