/*
 * Renders the account menu as a scrolling list of rows, choosing them from the session that
 * useAuth returns. One flag, registered, gates the personal rows, with a login-type check added
 * for the password row and a loyalty site check for the loyalty row; notifications carries no
 * condition. A press either navigates to a route or signs out, and a pending auth mutation covers
 * the screen with a loading overlay. While the screen is focused, useBackToTabs turns the system
 * back button into a return to the home tab.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { t } from '@/i18n';
import { useCustomNavigation } from '@/navigation/navigationFunctions';
import { rootRoutes } from '@/navigation/routes';
import { hasLoyaltSiteId, useAuth, useCustomerInfo } from '@/queries';
import { analyticsNavigationNotifications } from '@/telemetry';
import { CardButton, colors, LoyaltIcon, normalizeSize, OverlayLoading, SemiBold, spacings } from '@/ui';
import { LoginsType } from '@/model/enums';
import { useBackToTabs } from './useBackToTabs';

const routes = rootRoutes.myAccountStack;

/** The account tab's menu: a greeting and one row per account function of the session. */
export default function MyAccountScreen() {
  const navigation = useCustomNavigation();
  const { authData, authMutation, logout } = useAuth();
  const customer = useCustomerInfo();
  useBackToTabs();

  // Compared with false rather than negated, so a session whose isGuest is still undefined counts
  // as not registered and gets the neutral title without the personal rows.
  const registered = authData.isGuest === false;
  // Until the customer record arrives, or when its name is not a string, the greeting is rendered
  // with an empty first name instead of "undefined".
  const name = typeof customer.data?.name === 'string' ? customer.data.name : '';
  // Drives both the loading state of the sign-out row and the overlay, so the two appear and go
  // together.
  const signingOut = authMutation.isPending;

  // Returns the handler instead of navigating: the rows call open(...) during render, and
  // navigating right there would leave the menu before any press.
  const open = (route: string) => () => navigation.navigate(route);

  // Navigation goes first and the analytics promise is not awaited, so slow telemetry does not
  // delay the screen change.
  const openNotifications = () => {
    navigation.navigate(rootRoutes.notificationsStack.name);
    void analyticsNavigationNotifications();
  };

  const signOut = () => {
    // The reset to home waits for logout to resolve. The second argument of then handles a
    // rejected logout, which would otherwise surface as an unhandled rejection.
    logout().then(
      () => navigation.resetToHome(),
      // The sign-in reports its own failure; the shopper stays here.
      () => undefined,
    );
  };

  return (
    <ScrollView
      testID="myAccountStack.scrollview"
      showsVerticalScrollIndicator={false}
      style={styles.page}
      contentContainerStyle={styles.content}
    >
      <SemiBold fontSize={25} color={colors.neutral80} noFlex>
        {registered
          ? t('screens.profile.greeting', { firstName: name })
          : t('screens.profile.app_config_title')}
      </SemiBold>
      <SemiBold
        color={colors.neutral80}
        noFlex
        style={styles.subtitle}
        i18nKey={{ key: 'screens.profile.account_info' }}
      />
      <CardButton
        show={registered}
        label="screens.my_orders.title"
        iconName="box"
        onPress={open(rootRoutes.myOrdersStack.name)}
      />
      <CardButton
        show={registered}
        testID="myAccount.myData"
        label="screens.profile.my_data.header_title"
        iconName="user-circle"
        onPress={open(routes.profileChangeMyData)}
      />
      <CardButton
        show={registered && authData.loginType === LoginsType.normal}
        label="screens.login.password"
        iconName="key"
        onPress={open(routes.profileChangePassword)}
      />
      <CardButton
        show={registered}
        testID="myAccount.myAddresses"
        label="screens.profile.my_addresses.title"
        iconName="map-marked-alt"
        onPress={open(routes.profileCustomerAddresses)}
      />
      <CardButton
        show={registered}
        testID="myAccount.paymentsMethods"
        label="shipping_methods.title"
        iconName="credit-card"
        onPress={open(routes.profilePayments)}
      />
      <CardButton
        show={registered && hasLoyaltSiteId()}
        testID="loyalt_program_option"
        label="loyalt_program.title"
        icon={
          <LoyaltIcon width={normalizeSize(24)} height={normalizeSize(30)} fillColor={colors.neutral20} />
        }
        onPress={open(routes.loyaltProgramScreen)}
      />
      <CardButton label="notifications.notifications" iconName="bell" onPress={openNotifications} />
      <CardButton
        show={registered}
        loading={signingOut}
        testID="profile.logout_option"
        label="screens.profile.logout_option"
        iconName="sign-out-alt"
        hideArrow
        onPress={signOut}
      />
      <OverlayLoading visible={signingOut} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.neutral05 },
  content: { padding: spacings.default },
  subtitle: { marginTop: spacings.default, marginBottom: spacings.half },
});
