import { useCallback } from 'react';
import { genericErrorText } from '@/utils/errorTexts';
import { colors } from '../theme';
import { useToast } from './useToast';

/**
 * Tells the shopper that what they asked for failed, in the given translated text or the generic
 * one: a form or button that only comes back ready again would leave them waiting for nothing.
 */
export function useFailureToast(testID: string) {
  const { createToast } = useToast();
  return useCallback(
    (text: string = genericErrorText()) =>
      createToast({
        i18nDescription: { key: '', options: { defaultValue: text } },
        barColor: colors.error,
        testID,
      }),
    [createToast, testID],
  );
}
