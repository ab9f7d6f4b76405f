import type { I18nKey, TranslationKey } from '@/i18n';

export type ToastOffsetY = 'none' | 'small' | 'large';

/** What a caller gives `createToast`. */
export interface ToastOptions {
  i18nTitle?: I18nKey;
  i18nDescription?: I18nKey;
  /** Translation key of the side button. */
  buttonText?: TranslationKey;
  /** Translation key; when given, confirm and cancel buttons follow the text. */
  i18nConfirmButton?: TranslationKey;
  i18nCancelButton?: TranslationKey;
  onPress?: () => void;
  onConfirm?: () => void;
  onCancel?: () => void;
  onTimerExpired?: () => void;
  /** Countdown in milliseconds; 0 or absent means no countdown. */
  duration?: number;
  barColor?: string;
  offsetY?: ToastOffsetY;
  testID?: string;
}

/** The props of one drawn toast: its options as completed by `createToast`. */
export interface ToastProps extends ToastOptions {
  show: boolean;
}

/** Toasts by id, in creation order. */
export type ToastState = ReadonlyMap<string, ToastProps>;

export const DEFAULT_CANCEL_KEY = 'screens.profile.country.cancel_button';
