/*
 * Draws one social sign-in button, chosen by the type it is given. Google and Facebook are drawn
 * at once through a shared button, while Apple first asks the platform whether it is available and
 * draws nothing until the answer is yes. The sign-in itself is left to the onPress of the caller.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { LoginsType } from '@/model/enums';
import { appleAuth } from '@/platform';
import { AppleIcon, Bold, colors, FacebookIcon, GoogleIcon, normalizeSize, spacings } from '@/ui';
import type { TranslationKey } from '@/i18n';

export interface SocialLoginButtonProps {
  /**
   * A plain string, so a value outside LoginsType is accepted and draws nothing.
   */
  type: string;
  onPress?: () => void;
  disabled?: boolean;
  hideButton?: boolean;
}

interface ProviderButtonProps {
  icon: ReactNode;
  label: TranslationKey;
  onPress?: () => void;
  disabled?: boolean;
  testID: string;
}

/**
 * Shared look of the providers; they differ in icon, label and test id.
 */
function ProviderButton({ icon, label, onPress, disabled, testID }: ProviderButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={styles.button}
      onPress={onPress}
      disabled={disabled}
    >
      {icon}
      <Bold i18nKey={{ key: label }} color={colors.neutral20} noFlex style={styles.label} />
    </TouchableOpacity>
  );
}

function AppleLoginButton(props: Omit<ProviderButtonProps, 'icon' | 'label' | 'testID'>) {
  // Starts as false, so the button appears late where Apple sign-in exists instead of flashing up
  // and vanishing where it does not.
  const [supported, setSupported] = useState(false);
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives afterwards does not set state. A rejected
    // check is swallowed and leaves the button hidden.
    let live = true;
    appleAuth
      .isAvailable()
      .then((available) => live && setSupported(available))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  if (!supported) return null;
  return (
    <ProviderButton
      {...props}
      testID="login.apple_button"
      label="screens.login.apple_signin"
      icon={<AppleIcon width={normalizeSize(25)} height={normalizeSize(22)} />}
    />
  );
}

/** The Google, Facebook or Apple sign-in button; nothing for any other type. */
export function SocialLoginButton({
  type,
  onPress,
  disabled = false,
  hideButton = false,
}: SocialLoginButtonProps) {
  // Hiding also unmounts the Apple button, so availability is asked again when it is shown the
  // next time.
  if (hideButton) return null;
  switch (type) {
    case LoginsType.apple:
      return <AppleLoginButton onPress={onPress} disabled={disabled} />;
    case LoginsType.facebook:
      return (
        <ProviderButton
          testID="login.facebook_button"
          onPress={onPress}
          disabled={disabled}
          label="screens.login.facebook_signin"
          icon={<FacebookIcon width={normalizeSize(25)} height={normalizeSize(25)} />}
        />
      );
    case LoginsType.google:
      return (
        <ProviderButton
          testID="login.google_button"
          onPress={onPress}
          disabled={disabled}
          label="screens.login.google_signin"
          icon={<GoogleIcon width={normalizeSize(25)} height={normalizeSize(20)} />}
        />
      );
    default:
      return null;
  }
}

export default SocialLoginButton;

const styles = StyleSheet.create({
  button: {
    height: normalizeSize(50),
    borderWidth: 1,
    borderColor: colors.neutral20,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacings.half,
  },
  label: { marginLeft: spacings.half },
});
