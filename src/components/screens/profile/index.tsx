import { useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import type { AnyNavigation } from '../../../navigation/RootStackParamList';
import { StandInScreen } from '../../molecules/stand-in/StandInScreen';
import type { ProfileNavigation, ProfileStackParamList } from './ProfileStackParamList';

export const ProfileStackNavigator = createStackNavigator<ProfileStackParamList>();

export interface ProfileStackProps {
  /** The root stack's navigation, with which the profile opens the app's modals. */
  rootNavigation: AnyNavigation;
}

// Stand-ins for the profile pages until they are built.
function MenuStandIn() {
  const navigation = useNavigation<ProfileNavigation>();
  return (
    <StandInScreen
      title="Profile stand-in"
      actions={[
        { label: 'Notifications', onPress: () => navigation.push('NOTIFICATIONS', {}) },
        { label: 'Personal info', onPress: () => navigation.push('PERSONAL_INFO', {}) },
      ]}
    />
  );
}

const NotificationsStandIn = () => <StandInScreen title="Notifications stand-in" />;
const PersonalInfoStandIn = () => <StandInScreen title="Personal info stand-in" />;

/** The profile tab's stack: the menu first, without a header, and the two pages it pushes. */
export function ProfileStack(_props: ProfileStackProps) {
  return (
    <ProfileStackNavigator.Navigator initialRouteName="MENU">
      <ProfileStackNavigator.Screen name="MENU" component={MenuStandIn} options={{ headerShown: false }} />
      <ProfileStackNavigator.Screen name="NOTIFICATIONS" component={NotificationsStandIn} options={{ title: '' }} />
      <ProfileStackNavigator.Screen name="PERSONAL_INFO" component={PersonalInfoStandIn} options={{ title: '' }} />
    </ProfileStackNavigator.Navigator>
  );
}
