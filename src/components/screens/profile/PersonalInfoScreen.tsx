/*
 * Shows the name from the onboarding answers and the stored e-mail address in two titled menus,
 * and reports a page event on focus. Both rows stay in place when there is nothing to show in
 * them.
 */
import { ScrollView, View, type ScrollViewProps } from 'react-native';

import { useFocusEvent, useStyles } from '../../../kit';
import { useStoredEmail } from '../authorization';
import { Menu } from './menu';
import { useAnswersName } from './profileData';
import { personalInfoScreenStylesCreator } from './profileStyles';

/** The user's name and e-mail address. */
export function PersonalInfoScreen({ style, ...props }: ScrollViewProps) {
  const styles = useStyles(personalInfoScreenStylesCreator);
  const name = useAnswersName();
  const email = useStoredEmail();
  useFocusEvent({ event: 'APP_PAGE_PERSONAL_INFO' });
  // The caller's style goes to the content container, not to the scroll view. As
  // contentContainerStyle follows the spread, it also replaces one passed among the props.
  return (
    <ScrollView bounces={false} {...props} contentContainerStyle={[styles.content, style]}>
      <View style={styles.section}>
        <Menu title="Name">
        <Menu.Item>
          <Menu.ItemText testID="personal-name">{name}</Menu.ItemText>
        </Menu.Item>
      </Menu>
      </View>
      <View style={styles.section}>
        <Menu title="Email">
        <Menu.Item>
          <Menu.ItemText testID="personal-email" style={styles.email}>
            {email}
          </Menu.ItemText>
        </Menu.Item>
      </Menu>
      </View>
    </ScrollView>
  );
}
