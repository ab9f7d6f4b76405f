/*
 * Renders a placed order as rows of label and value, and offers its invoice. Small helpers read
 * the untyped address records and join whatever they find into the text of a row. The order number
 * is handed to useInvoice as soon as the order allows an invoice; a later press starts the
 * download with what the hook holds by then, or opens the modal when the download is disabled.
 * Pickup and delivery orders share the layout but place their address rows differently.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ResumenProductsList } from '@/features/checkout';
import { t } from '@/i18n';
import { ShippingMethodsEnum } from '@/model/enums';
import type { Order } from '@/model/records';
import { isDisabledDownloadInvoice } from '@/model/shippingStatuses';
import { useInvoice, type ProductItem } from '@/queries';
import { downloadInvoiceNotAvailableGA } from '@/telemetry';
import { Bold, CardComponent, colors, LinkButton, ModalInfo, Normal, SemiBold, spacings } from '@/ui';
import { capitalizer } from '@/utils/format';
import { downloadWithPermission, handleDownload } from './handleDownload';
import type { TranslationKey } from '@/i18n';

type Doc = Record<string, unknown>;

export interface ReceiptProps {
  orderDetails: Order;
  products: readonly ProductItem[];
  /**
   * Drawn inside the card, below the total.
   */
  footerChildren?: ReactNode;
}

/**
 * Reads one field of an unknown value without throwing. Numbers become text, so a postal_code of
 * 28001 prints as "28001"; a missing field, an object or a boolean counts as no text, which
 * joinLines then drops.
 */
const field = (doc: unknown, name: string): string => {
  // The truthiness test has to come before the property access because typeof null is also
  // "object".
  const value = doc && typeof doc === 'object' ? (doc as Doc)[name] : undefined;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
};

/** Non-empty entries, one a line. */
export const joinLines = (entries: readonly string[]) => entries.filter((entry) => entry !== '').join('\n');

/** The phone after an empty line, or nothing without a phone. */
export function phoneEntry(address: unknown): string {
  // The entry starts with its own line break and joinLines adds another, which together make the
  // empty line. Without a phone there is nothing to join, so no gap is left at the end of the
  // address.
  const phone = field(address, 'phone');
  return phone ? `\n${String(t('screens.my_orders.phone_abreviation'))} ${phone}` : '';
}

/**
 * Returns the props of a row, not an element, so the receipt can spread them or pick from them.
 */
const deliveryBlock = (address: unknown): RowProps => ({
  label: 'screens.my_orders.delivery_info',
  value: joinLines([
    field(address, 'full_name'),
    field(address, 'address1'),
    field(address, 'city'),
    phoneEntry(address),
  ]),
});

/**
 * The store's name comes from the order and stands where a delivery has the recipient's name;
 * street, city and phone come from the address passed in.
 */
const pickupBlock = (order: Order, address: unknown): RowProps => ({
  label: 'screens.my_orders.pickup_info',
  value: joinLines([
    order.deliveryStoreName,
    field(address, 'address1'),
    field(address, 'city'),
    phoneEntry(address),
  ]),
});

interface RowProps {
  label: TranslationKey;
  /**
   * Values filled into the label's translation, such as the seller's name.
   */
  labelOptions?: Record<string, unknown>;
  value: string;
  color?: string;
  /**
   * Switches the row to bold text of size 20 and drops the line beneath it.
   */
  total?: boolean;
  testID?: string;
}

function ReceiptRow({ label, labelOptions, value, color, total = false, testID }: RowProps) {
  // Chooses the component of the value only; the label is chosen apart below, because in an
  // ordinary row it is SemiBold, not Normal.
  const Text = total ? Bold : Normal;
  const size = total ? 20 : undefined;
  return (
    <View style={[styles.row, !total && styles.line]} testID={testID}>
      {total ? (
        <Bold fontSize={size} color={color}>
          {capitalizer(String(t(label, labelOptions)), 'first')}
        </Bold>
      ) : (
        <SemiBold color={color}>{capitalizer(String(t(label, labelOptions)), 'first')}</SemiBold>
      )}
      <Text fontSize={size} color={color} textAlign="right" style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

/** The placed order's receipt: addresses, payment, products, totals and the invoice download. */
export default function ReceiptComponent({ orderDetails: order, products, footerChildren }: ReceiptProps) {
  const [openModal, setOpenModal] = useState(false);
  const { data: invoice, setOrderId } = useInvoice();
  const disabled = isDisabledDownloadInvoice(order.shippingStatus, order.shippingMethodId);
  const isPickup = order.shippingMethodId === ShippingMethodsEnum.CLICKCOLLECT_SHIPPING;

  // While the download is disabled, the order number is not handed to the hook from here. The
  // effect runs again when the order or its disabled state changes, so an order that becomes
  // eligible gets its invoice without a remount.
  useEffect(() => {
    if (!disabled) setOrderId(order.orderNumber);
  }, [disabled, order.orderNumber, setOrderId]);

  // Tied to the modal and not to the press, so the event is sent whichever way the modal opens:
  // from the disabled branch below or through the setter given to handleDownload. Closing it sends
  // nothing.
  useEffect(() => {
    if (openModal) void downloadInvoiceNotAvailableGA();
  }, [openModal]);

  const onPressInvoice = () => {
    // A press that arrives while the download is disabled opens the modal and stops, so neither
    // the permission step nor the download runs.
    if (disabled) {
      setOpenModal(true);
      return;
    }
    // The download goes in as a callback for downloadWithPermission to run, and it uses the
    // invoice of the render in which the press happened. The result is deliberately not awaited.
    void downloadWithPermission(() => handleDownload(setOpenModal, order.orderNumber, invoice));
  };

  // With two or more shipments each method row names its seller; a single shipment goes without.
  const several = order.shipments.length > 1;
  // Stands in for shipments without a label of their own: the order's method, with the estimated
  // arrival on a second line when there is one.
  const firstMethod = joinLines([order.shippingMethod, order.estimatedArrivalTime ?? '']);
  const payment = order.paymentInstruments;
  const billing = order.billingAddress;

  // The shipping and discount rows test the raw numbers but print the formatted texts. A raw
  // shipping cost of exactly 0 prints GRATIS in the success colour, and a raw discount of exactly
  // 0 leaves its row out. In a pickup order the cost row also takes the pickup method's label.
  return (
    <View testID="receipt">
      <SemiBold i18nKey={{ key: 'screens.my_orders.order_receipt_title' }} style={styles.heading} />
      <CardComponent showReceiptFooter>
        <ReceiptRow label="screens.my_orders.order_date" value={order.orderCreationDate ?? ''} />
        <ReceiptRow
          label="screens.my_orders.order_number"
          value={order.orderNumber}
          testID="receipt.order_number"
        />
        {order.shipments.map((shipment, index) => {
          // A label of any type other than text counts as none, and the row falls back to
          // firstMethod.
          const label =
            typeof shipment.c_miraklShippingLabel === 'string' ? shipment.c_miraklShippingLabel : '';
          // The shipment's own method picks the kind of block, but the order's method decides
          // whether it is drawn: in a pickup order, a shipment sent by another method shows its
          // delivery address here. In other orders the order's shipping address is drawn once,
          // after the shipments.
          const block =
            shipment.shipping_method?.id === ShippingMethodsEnum.CLICKCOLLECT_SHIPPING
              ? pickupBlock(order, shipment.shipping_address)
              : deliveryBlock(shipment.shipping_address);
          // The position serves as key only for a shipment without an id.
          return (
            <View key={shipment.shipment_id ?? index}>
              <ReceiptRow
                label={
                  several
                    ? 'screens.my_orders.shipping_method_by_seller'
                    : 'screens.my_orders.shipping_method'
                }
                labelOptions={several ? { sellerName: shipment.c_shopName } : undefined}
                value={label || firstMethod}
              />
              {isPickup ? <ReceiptRow label={block.label} value={block.value} /> : null}
            </View>
          );
        })}
        {isPickup ? null : <ReceiptRow {...deliveryBlock(order.shippingAddress)} />}
        <ReceiptRow
          label="addresses.billing_address"
          value={joinLines([
            field(billing, 'full_name'),
            field(billing, 'address1'),
            field(billing, 'postal_code'),
            field(billing, 'city'),
            phoneEntry(billing),
          ])}
        />
        <ReceiptRow
          label="screens.my_orders.payment_method"
          value={joinLines([
            payment.paymentMethod,
            payment.maskedCardNumbers,
            payment.expirationDate
              ? `${String(t('screens.my_orders.valid_until'))} ${payment.expirationDate}`
              : '',
            payment.amount,
          ])}
        />
        <View style={styles.invoice} testID="receipt.download_invoice">
          <LinkButton
            i18nKey="screens.my_orders.download_invoice"
            iconRightName="file-text"
            disabled={disabled}
            onPress={onPressInvoice}
          />
        </View>
        <View style={[styles.products, styles.line]}>
          <ResumenProductsList products={products} testID="receipt.products" />
        </View>
        <ReceiptRow label="screens.my_orders.subtotal" value={order.orderSubTotal} />
        {order.totalDiscountRaw !== 0 ? (
          <ReceiptRow label="screens.my_orders.discount" value={order.totalDiscount} color={colors.success} />
        ) : null}
        <ReceiptRow
          label={isPickup ? 'shipping_methods.clickcollect_shipping' : 'screens.my_orders.delivery_expenses'}
          value={order.shippingTaxRaw === 0 ? 'GRATIS' : order.shippingTax}
          color={order.shippingTaxRaw === 0 ? colors.success : undefined}
          testID="receipt.shipping_cost"
        />
        <ReceiptRow label="screens.my_orders.taxes_included" value={order.tax} />
        <ReceiptRow label="screens.my_orders.total" value={order.orderTotal} total testID="receipt.total" />
        {footerChildren}
      </CardComponent>
      <ModalInfo
        isOpenModal={openModal}
        title="modal_download_invoice_info.title"
        message="modal_download_invoice_info.message"
        textButton="modal_download_invoice_info.textButton"
        onPressButton={() => setOpenModal(false)}
      />
    </View>
  );
}

/**
 * React Native doesn't shrink flex items by default, so value needs flexShrink for a long address
 * to wrap beside its label instead of running out of the row.
 */
const styles = StyleSheet.create({
  heading: { marginVertical: spacings.half },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: spacings.half,
    gap: spacings.half,
  },
  line: { borderBottomWidth: 1, borderBottomColor: colors.neutral05 },
  value: { flexShrink: 1 },
  invoice: { paddingVertical: spacings.half },
  products: { paddingVertical: spacings.half },
});
