import type { InvoiceDocument } from '@/api';
import { t } from '@/i18n';
import { files, systemAlert } from '@/platform';
import { downloadInvoiceSuccessGA } from '@/telemetry';

/** The invoice's file name: "Factura", the number as shown with its "#", ".pdf". */
export const invoiceFileName = (orderNumber: string) => `Factura${orderNumber}.pdf`;

/** Writes the invoice and opens it; any failure opens the not-available modal instead. Never throws. */
export async function handleDownload(
  setOpenModal: (open: boolean) => void,
  orderNumber: string,
  invoice: InvoiceDocument | null | undefined,
): Promise<void> {
  try {
    if (!invoice?.base64PDF) throw new Error('No invoice to save');
    const uri = await files.savePdf(invoiceFileName(orderNumber), invoice.base64PDF);
    await files.open(uri, 'application/pdf');
    void downloadInvoiceSuccessGA();
  } catch {
    setOpenModal(true);
  }
}

/**
 * Where writing needs it (Android before API 33), asks for the storage permission first;
 * a refusal shows the denial alert and nothing is written.
 */
export async function downloadWithPermission(download: () => Promise<void>): Promise<void> {
  if (!files.needsStoragePermission) {
    await download();
    return;
  }
  let granted: boolean;
  try {
    granted = await files.requestStoragePermission({
      title: String(t('alert_permission.title')),
      message: String(t('alert_permission.message')),
      acceptButton: String(t('alert_permission.accept_button')),
    });
  } catch (error) {
    console.warn('Storage permission request failed', error instanceof Error ? error.message : '');
    return;
  }
  if (granted) {
    await download();
    return;
  }
  systemAlert.show(String(t('alert_permission.denied_title')), String(t('alert_permission.denied_message')), [
    { text: String(t('notifications.alert_notifications_accept')) },
  ]);
}
