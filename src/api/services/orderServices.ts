import { sanitizeOrder, type Order } from '@/model/records';
import { getAxiosInstances } from '../axiosInstances';

/** Attributes set on an order once it is placed; `c_skipBeforePatch` is always added. */
export type OrderPatch =
  { c_BRS_InvoiceRequested?: boolean } | { c_homeDeliveryPromise?: unknown } | Record<string, never>;

/** The back-end-for-frontend's invoice answer, as it comes; `base64PDF` holds the file. */
export interface InvoiceDocument {
  base64PDF?: string;
  [field: string]: unknown;
}

export interface ReturnLink {
  Text?: string;
  Style?: string;
  Link?: string;
}

/** One paragraph of the explanation; "%1"-style placeholders in `Text` mark where its link goes. */
export interface ReturnParagraph {
  Text?: string;
  Data?: { One?: ReturnLink }[] | null;
}

export interface ReturnableProductsResult {
  IsReturnable: boolean;
  PopupText?: ReturnParagraph[] | null;
}

/** One order of the signed-in shopper, by its number. */
export async function getOrder(orderNumber: string): Promise<Order> {
  const { data } = await getAxiosInstances().OCAPI.get(`orders/${encodeURIComponent(orderNumber)}`);
  return sanitizeOrder(data);
}

export async function patchOrder(orderNumber: string, patch: OrderPatch): Promise<Order> {
  const { data } = await getAxiosInstances().OCAPI.patch(`orders/${encodeURIComponent(orderNumber)}`, {
    ...patch,
    c_skipBeforePatch: true,
  });
  return sanitizeOrder(data);
}

export async function getInvoice(orderNumber: string): Promise<InvoiceDocument> {
  const { data } = await getAxiosInstances().BffService.get(`/invoices/${encodeURIComponent(orderNumber)}`);
  return data as InvoiceDocument;
}

/** Whether an order can be returned; sent with the variable `orderId`, the number without "#". */
export const gqlQueryReturnableOrder = /* GraphQL */ `
  query GetReturnableProducts($orderId: String!) {
    GetReturnableProducts(orderId: $orderId) {
      IsReturnable
      PopupText {
        Text
        Data {
          One {
            Text
            Style
            Link
          }
        }
      }
    }
  }
`;
