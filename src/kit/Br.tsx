import { Text } from 'react-native';

/** A line break inside rich text: translations place it as a self-closing element. */
export function Br() {
  return <Text>{'\n'}</Text>;
}
