import type { I18nKey, TranslationKey } from '@/i18n';
import { colors, SemiBold } from '@/ui';

/** A tag over a line's details: a translation key, or a ready reference. */
export function CartProductTag({ text }: { text: TranslationKey | I18nKey }) {
  return <SemiBold noFlex color={colors.primary} i18nKey={typeof text === 'string' ? { key: text } : text} />;
}

export default CartProductTag;
