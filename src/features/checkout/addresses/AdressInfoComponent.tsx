/*
 * Renders an address or a store as lines of text, reading the fields by name because the two
 * record types differ. An input without identifying fields gives nothing; otherwise `addressType`
 * picks the pickup layout, with optional call and map buttons, or the delivery layout.
 */
import { StyleSheet, View, type FlexStyle } from 'react-native';
import { t } from '@/i18n';
import { AddressPickTypes } from '@/model/enums';
import type { Address, Store } from '@/model/records';
import { linking, maps } from '@/platform';
import {
  LocationMarkerIcon,
  Normal,
  OutlineButton,
  Row,
  SemiBold,
  colors,
  normalizeSize,
  spacings,
} from '@/ui';
import { capitalizer } from '@/utils/format';

/** A saved or basket address, or a store (or the pickup address made of one). */
export type AddressLike = Partial<Address> | Partial<Store>;

export interface AddressInfoProps {
  address?: AddressLike | null;
  /**
   * Changes the text colour only; the buttons of a pickup address stay pressable.
   */
  enabled?: boolean;
  /**
   * Read in the delivery layout only, as are `showDocumentNumber` and `alignItems`.
   */
  showAddressId?: boolean;
  /**
   * Read in the pickup layout only. The call button also needs a phone number; the map button does
   * not.
   */
  showButtons?: boolean;
  showDocumentNumber?: boolean;
  alignItems?: FlexStyle['alignItems'];
  /**
   * In the delivery layout the title gets this id plus ".addresss_id"; tests must match that
   * spelling exactly.
   */
  testID?: string;
}

/**
 * Turns a missing, null or non-string value into "", so callers can join and test fields without
 * further checks.
 */
const field = (address: AddressLike, name: string): string => {
  const value = (address as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : '';
};

/**
 * One of these must be filled for the block to appear; a state name or document number alone is
 * not enough.
 */
const IDENTITY_FIELDS = ['addressId', 'name', 'surname', 'address', 'zipCode', 'city', 'phone'];

/**
 * Leaves out an empty line altogether, so an absent field makes no gap.
 */
function Line({ text, color }: { text: string; color: string }) {
  if (!text) return null;
  return (
    <Normal color={color} noFlex>
      {capitalizer(text, 'capitilize')}
    </Normal>
  );
}

// Opening fails quietly: a phone without a dialler or maps app simply does nothing.
const open = (url: string) => void linking.openUrl(url).catch(() => undefined);

/** One address or store as a short block of lines. */
export function AddressInfoComponent({
  address,
  enabled = false,
  showAddressId = true,
  showButtons = false,
  showDocumentNumber = false,
  alignItems = 'flex-start',
  testID,
}: AddressInfoProps) {
  // Comes before the layouts, so an object with nothing but an `addressType` draws no empty block.
  if (!address || IDENTITY_FIELDS.every((name) => field(address, name) === '')) return null;
  const color = enabled ? colors.neutral80 : colors.neutral40;
  const get = (name: string) => field(address, name);

  if (address.addressType === AddressPickTypes.pickup) {
    const phone = get('phone');
    // The map is searched by text, for example "Calle Mayor 1 28013 Madrid", not by coordinates.
    const query = `${get('address')} ${get('zipCode')} ${get('city')}`;
    // For a pickup address `addressId` serves as the heading, and the state's code stands in where
    // its name is missing.
    return (
      <View testID={testID}>
        <SemiBold fontSize={16} color={color} noFlex>
          {capitalizer(get('addressId'), 'capitilize')}
        </SemiBold>
        <View style={styles.gap} />
        <Line text={get('address')} color={color} />
        <Line text={get('secondaryAddress')} color={color} />
        <Line
          text={`${get('zipCode')} ${get('city')}, ${get('stateName') || get('stateCode')}`}
          color={color}
        />
        {showButtons ? (
          <Row style={styles.buttons}>
            {phone ? (
              <>
                <OutlineButton iconName="phone" title={phone} onPress={() => open(`tel:${phone}`)} />
                <View style={styles.spacer} />
              </>
            ) : null}
            <OutlineButton
              iconComponent={<LocationMarkerIcon />}
              i18nKey="shipping_methods.how_to_arrive"
              onPress={() => open(maps.searchUrl(query))}
            />
          </Row>
        ) : null}
      </View>
    );
  }

  // With alias "Casa" the title is "Casa" when `showAddressId` is true, and the translated
  // delivery label followed by "Casa" when it is false. Without an alias the label stands alone.
  const alias = get('addressId');
  const title =
    showAddressId && alias ? alias : `${String(t('shipping_methods.address_delivery') ?? '')} ${alias}`;
  // The space belongs to the zip code, so "28013" and "Madrid" give "28013 Madrid", and a missing
  // code leaves no leading space.
  const zip = get('zipCode');
  return (
    <View testID={testID} style={{ alignItems }}>
      <SemiBold fontSize={15} color={color} noFlex testID={testID ? `${testID}.addresss_id` : undefined}>
        {title}
      </SemiBold>
      {showDocumentNumber ? <Line text={get('documentNumber')} color={color} /> : null}
      <Line text={get('fullName')} color={color} />
      <Line text={get('address')} color={color} />
      <Line text={get('secondaryAddress')} color={color} />
      <Line text={`${zip ? `${zip} ` : ''}${get('city')}, ${get('stateName')}`} color={color} />
      {'phone' in address ? <Line text={get('phone')} color={color} /> : null}
    </View>
  );
}

export { AddressInfoComponent as AddressInfo };

const styles = StyleSheet.create({
  gap: { height: spacings.tiny },
  buttons: { justifyContent: 'flex-start', marginTop: spacings.half },
  spacer: { width: normalizeSize(10) },
});
