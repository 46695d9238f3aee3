/*
 * Lays out the profile page from the auth flags, the user's name and injected services. The flags
 * decide which banner appears, if any, and whether there is a Logout row. The page keeps no state
 * of its own, so a sign-out shows only once the auth context reports it. A press pushes a page on
 * the profile stack, opens a sheet through the root navigation, or starts an asynchronous action
 * that the handler doesn't wait for.
 */
import { useLingui } from '@lingui/react';
import { ScrollView, View, type ScrollViewProps } from 'react-native';

import { PRIVACY_POLICY_LINK, TERMS_LINK } from '../../../config/productSite';
import { useInjection } from '../../../di/useInjection';
import { Button, ButtonDesign, IconType, InterText, SafeHorizontalArea, SafeVerticalArea, useFocusEvent, useStyles } from '../../../kit';
import type { AnyNavigation } from '../../../navigation/RootStackParamList';
import { useOpenAuthorization } from '../authorization';
import { useOpenPreferences } from '../preferences';
import { AlertService } from '../../../services/alerts/AlertService';
import { IDFAService } from '../../../services/attribution/IDFAService';
import { useAuthContext } from '../../../services/auth/AuthProvider';
import { firebaseAuth } from '../../../services/firebase/firebaseUserApi';
import { LinkService } from '../../../services/links/LinkService';
import { LocaleService } from '../../../services/locale/LocaleService';
import { getInitialContext } from '../../../services/logger/Logger';
import { sendSupportMail } from '../../../services/support/supportMail';
import { Menu } from './menu';
import { NotificationsButton } from './NotificationsButton';
import { PersonalAva } from './PersonalAva';
import { useAnswersName } from './profileData';
import { profileScreenStylesCreator } from './profileStyles';
import type { ProfileNavigation } from './ProfileStackParamList';

export interface ProfileScreenProps extends ScrollViewProps {
  /** The root stack, for the modal routes. */
  rootNavigation: AnyNavigation;
  /** The profile stack, for its pages. */
  profileNavigation: ProfileNavigation;
}

/**
 * Takes the button as a finished node because the two uses differ in more than their label: one
 * logs an event on press and the other doesn't.
 */
function Banner({ text, button }: { text: string; button: React.ReactNode }) {
  const styles = useStyles(profileScreenStylesCreator);
  return (
    <View style={styles.banner}>
      <InterText style={styles.bannerText}>{text}</InterText>
      {button}
      <View style={styles.bannerDot} />
    </View>
  );
}

/** The profile tab's first page: the greeting, the sign-in banner, the settings and the legal rows. */
export function ProfileScreen({ rootNavigation, profileNavigation, style, ...props }: ProfileScreenProps) {
  const { _ } = useLingui();
  const styles = useStyles(profileScreenStylesCreator);
  // An anonymous user counts as signed in, so the flags give three cases: signed out shows the
  // sign-up banner and no Logout, anonymous shows the confirm-email banner with Logout, and a user
  // with an address gets Logout and no banner.
  const { isUserSignedIn, isUserAnonymous } = useAuthContext();
  const name = useAnswersName();
  const alerts = useInjection(AlertService);
  const links = useInjection(LinkService);
  const idfa = useInjection(IDFAService);
  const locale = useInjection(LocaleService);
  // This opener is bound to the root navigation here, whereas openPreferences receives it at each
  // press.
  const openAuthorization = useOpenAuthorization(rootNavigation);
  const openPreferences = useOpenPreferences();
  useFocusEvent({ event: 'APP_PAGE_PROFILE' });

  // The hook gives an empty string when there is no name, so "" yields the plain greeting and
  // "Ann" yields "Hello Ann!".
  const greeting = name !== '' ? `Hello ${name}!` : _('Hello!');

  // A link that fails to open is dropped without a message; without the catch the failure would
  // surface as an unhandled promise rejection.
  const openLegal = (link: string) => void links.openLink(link).catch(() => {});
  const support = () =>
    void sendSupportMail({
      // Passed as a function so that the id is read on the press, not on each render, and a failed
      // read is dealt with by the mail code, which then writes "IDFA: null".
      readIdfa: () => idfa.idfa$.get(),
      context: getInitialContext(),
      languageCode: locale.languageCode,
      // Called when no mail can be composed. The address comes in as an argument, so it isn't
      // repeated on this page.
      onFailure: (address) => alerts.alert({ title: "Can't send mail", description: `Send a message to our email address ${address}` }),
    });
  // The two empty objects are the confirm and cancel buttons. Confirming resolves the promise and
  // runs signOut; cancelling rejects it and goes straight to the catch. The Logout event belongs
  // to the row's press, so it is logged whatever the answer is.
  const signOut = () =>
    void alerts
      .alertPromise({ title: _('Sign out'), description: _('Do you really want to sign out?') }, {}, {})
      .then(() => firebaseAuth.signOut())
      // A cancel, or a failed sign-out: the page keeps showing what the provider reports.
      .catch(() => {});

  // Caller props come after bounces and can override it, but before contentContainerStyle, which
  // replaces one passed among them. The caller's style is merged into the content container
  // instead of the scroll view.
  return (
    <ScrollView bounces={false} {...props} contentContainerStyle={[styles.content, style]}>
      <SafeVerticalArea top="both">
        <SafeHorizontalArea>
          <View style={styles.greetingRow}>
            <InterText style={styles.greeting} accessibilityRole="header">
              {greeting}
            </InterText>
            <PersonalAva />
          </View>
          {isUserSignedIn && isUserAnonymous && (
            <Banner
              text={_('Please, confirm email to sync your progress and settings')}
              button={
                <Button design={ButtonDesign.PRIMARY} event={{ event: 'APP_BUTTON_PROFILE_CONFIRM_EMAIL' }} onPress={() => openAuthorization('verify')}>
                  {_('Confirm your email')}
                </Button>
              }
            />
          )}
          {!isUserSignedIn && (
            <Banner
              text={_('Synchronize your progress and profile settings')}
              button={
                <Button design={ButtonDesign.PRIMARY} onPress={() => openAuthorization('sign-in-up')}>
                  {_('Sign Up or Log In')}
                </Button>
              }
            />
          )}
        </SafeHorizontalArea>
        <Menu title="Settings">
          <Menu.Item icon={IconType.ARROW} touchableProps={{ onPress: () => profileNavigation.push('PERSONAL_INFO', {}) }}>
            {_('Personal info')}
          </Menu.Item>
          <Menu.Item
            icon={IconType.ARROW}
            touchableProps={{ event: { event: 'APP_BUTTON_PROFILE_PREFERENCES', payload: {} }, onPress: () => openPreferences(rootNavigation) }}
          >
            {_('Preferences')}
          </Menu.Item>
          <Menu.Item
            icon={IconType.ARROW}
            touchableProps={{ event: { event: 'APP_BUTTON_NOTIFICATIONS', payload: {} }, onPress: () => profileNavigation.push('NOTIFICATIONS', {}) }}
          >
            <NotificationsButton />
          </Menu.Item>
        </Menu>
        <View style={styles.sectionTitle}>
          <Menu title="Legals">
            <Menu.Item
              icon={IconType.ARROW}
              touchableProps={{ event: { event: 'APP_BUTTON_PRIVACY_POLICY', payload: {} }, onPress: () => openLegal(PRIVACY_POLICY_LINK) }}
            >
              {_('Privacy policy')}
            </Menu.Item>
            <Menu.Item icon={IconType.ARROW} touchableProps={{ event: { event: 'APP_BUTTON_TERMS', payload: {} }, onPress: () => openLegal(TERMS_LINK) }}>
              {_('Terms of use')}
            </Menu.Item>
            <Menu.Item icon={IconType.ARROW} touchableProps={{ event: { event: 'APP_PAGE_SUPPORT', payload: {} }, onPress: support }}>
              {_('Support')}
            </Menu.Item>
            {isUserSignedIn && (
              <Menu.Item style={styles.logoutRow} touchableProps={{ event: { event: 'APP_BUTTON_PROFILE_LOGOUT', payload: {} }, onPress: signOut }}>
                <Menu.ItemText style={styles.logoutText}>{_('Logout')}</Menu.ItemText>
              </Menu.Item>
            )}
          </Menu>
        </View>
      </SafeVerticalArea>
    </ScrollView>
  );
}
