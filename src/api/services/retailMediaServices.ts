import { getAxiosInstances } from '../axiosInstances';

/** Sends one order report to the retail-media service; its answer carries nothing the app uses. */
export async function postCitrusOrderReport(report: { orders: readonly unknown[] }): Promise<void> {
  await getAxiosInstances().CitrusAd.post('/orders', report);
}
