import { TouchableHighlight, type TouchableHighlightProps } from 'react-native';

export type CoursePlayerControlProps = TouchableHighlightProps;

/** A control of the player: its content fades while pressed, with no underlay. */
export function CoursePlayerControl(props: CoursePlayerControlProps) {
  return <TouchableHighlight activeOpacity={0.3} underlayColor="transparent" {...props} />;
}
