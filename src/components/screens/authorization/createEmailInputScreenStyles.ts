import { stylesMapper } from '../../../kit';
import { signInLayoutStyles } from './signInLayoutStyles';

export const createEmailInputScreenStyles = stylesMapper((theme) => {
  const { root, content, mutedText, spinner } = signInLayoutStyles(theme);
  return { root, content, title: mutedText, spinner };
});
