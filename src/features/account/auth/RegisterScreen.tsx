/*
 * Shows the sign-up form, sends the registration and moves the shopper on once a customer session
 * exists. Submitted values pass through registerUser into the register mutation, and a failure
 * comes back to the form as an error. Success alone does not close the screen: the effect waits
 * until the mutation, its loading flag and the session all agree, then asks registerExit where to
 * go. The route's source decides that destination, so it is read from the route on each render.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import type { FieldValues } from 'react-hook-form';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';
import {
  checkoutRoutes,
  goToScreen,
  navigate,
  navigationRef,
  rootRoutes,
  useCustomNavigation,
} from '@/navigation';
import { useAuth, useCustomerRegister } from '@/queries';
import { signUpCheckAuthorizationsGA, signUpSendGA } from '@/telemetry';
import { Bold, colors, Container, Normal, OverlayLoading, spacings } from '@/ui';
import type { RegisterErrorResult } from '@/utils/errorTexts';
import { CustomerInfoForm } from '../customerInfo/CustomerInfoFormComponent';
import { AuthHeaderComponent } from './AuthHeaderComponent';
import { registerExit } from './signInRules';

/**
 * Declared outside the component so that its identity stays the same between renders. The form
 * takes its starting values from this object and the list of fields to validate from its keys, so
 * a field left out here would not be in that list.
 */
const NEW_CUSTOMER: Record<string, unknown> = {
  name: '',
  surname: '',
  phone: '',
  email: '',
  emailConfirmation: '',
  password: '',
  acceptPrivacyPolicy: false,
  acceptReceiveCommunication: false,
  acceptCollectInfo: false,
};

/**
 * The part of the navigation state that holds needs: route names, with the state of a nested
 * navigator where there is one.
 */
interface RouteTree {
  routes?: { name: string; state?: RouteTree }[];
}

/**
 * Depth-first search through nested navigators. It matches a screen anywhere in the tree, not just
 * the focused one, and a missing state counts as not found.
 */
const holds = (state: RouteTree | undefined, name: string): boolean =>
  !!state?.routes?.some((route) => route.name === name || holds(route.state, name));

/** Shipment options in the checkout the shopper came from, else in the checkout stack of its own. */
function openShipmentOptions(): void {
  // The state is read at call time, so after the two goBack calls that come before it in the
  // registration exit.
  if (holds(navigationRef.getRootState() as RouteTree | undefined, checkoutRoutes.myCartScreen)) {
    navigate(checkoutRoutes.shipmentOptionsScreen);
  } else {
    navigate(rootRoutes.checkoutStack.name, { screen: checkoutRoutes.shipmentOptionsScreen });
  }
}

/**
 * Form values and route parameters are untyped, so anything but a string becomes ''.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Where the sign-up was opened from: the route's own `source`, or one level down where older links put it. */
export function registerSource(params: unknown): string {
  if (!params || typeof params !== 'object') return '';
  // A string source on the outer level wins, even an empty one. For example { params: { source:
  // 'CheckoutLogin' } } gives 'CheckoutLogin', while { source: '', params: { source:
  // 'CheckoutLogin' } } gives ''.
  const { source, params: nested } = params as { source?: unknown; params?: unknown };
  if (typeof source === 'string') return source;
  return nested && typeof nested === 'object' ? text((nested as { source?: unknown }).source) : '';
}

export function RegisterScreen() {
  const route = useRoute();
  const source = registerSource(route.params);
  const { customGoBack, resetToHome } = useCustomNavigation();
  const { authData } = useAuth();
  const { registerMutation, registerLoading } = useCustomerRegister();

  const registerUser = (values: FieldValues) => {
    Keyboard.dismiss();
    // The telemetry calls are not awaited and run before the request, so they record an attempt to
    // register, whatever its outcome.
    void signUpSendGA('email');
    if (values.acceptCollectInfo === true) void signUpCheckAuthorizationsGA('profiling');
    if (values.acceptReceiveCommunication === true) {
      void signUpCheckAuthorizationsGA('commercial communications');
    }
    // The confirmation e-mail stays in the form and is not sent. Consents are compared with true,
    // so a missing value is sent as false.
    registerMutation.mutate({
      name: text(values.name),
      surname: text(values.surname),
      phone: text(values.phone),
      email: text(values.email),
      password: text(values.password),
      useOfInfo: values.acceptCollectInfo === true,
      privacyPolicy: values.acceptPrivacyPolicy === true,
      communication: values.acceptReceiveCommunication === true,
      fidelidad: false,
    });
  };

  // Lets the exit run once. The effect runs again when a dependency changes, and a second pass
  // would navigate again, closing two more screens in the checkout case.
  const left = useRef(false);
  // A guest session may already exist while registering, so a successful mutation is not enough:
  // the session must carry a customer id and not be marked as guest.
  const signedIn =
    registerMutation.isSuccess && !!authData.customerId && authData.isGuest !== true && !registerLoading;
  useEffect(() => {
    if (!signedIn || left.current) return;
    left.current = true;
    switch (registerExit(source)) {
      case 'home':
        resetToHome();
        return;
      case 'myAccount':
        goToScreen({ key: 'myAccount' });
        return;
      case 'shipmentOptions':
        // Closes this screen and the sign-in under it.
        navigationRef.goBack();
        navigationRef.goBack();
        openShipmentOptions();
    }
  }, [signedIn, source, resetToHome]);

  // The mutation's error is typed more loosely than what the form needs; the cast gives access to
  // type and errorMessage.
  const error = (registerMutation.error as RegisterErrorResult | null) ?? null;

  return (
    <Container backgroundColor={colors.neutral00} statusColor={colors.neutral00} testID="register.screen">
      <AuthHeaderComponent backFunction={customGoBack} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Bold
          i18nKey={{ key: 'screens.profile.register' }}
          fontSize={20}
          textAlign="center"
          style={styles.title}
        />
        <Normal
          i18nKey={{ key: 'screens.profile.register_content' }}
          color={colors.neutral20}
          textAlign="center"
        />
        <CustomerInfoForm
          userData={NEW_CUSTOMER}
          error={error ? { type: error.type, errorMessage: error.errorMessage } : null}
          isSubmitting={registerLoading}
          onSubmit={registerUser}
          testID="register.form"
        />
      </ScrollView>
      <OverlayLoading visible={registerLoading} />
    </Container>
  );
}

export default RegisterScreen;

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacings.default, paddingBottom: spacings.large },
  title: { marginTop: spacings.large, marginBottom: spacings.half },
});
