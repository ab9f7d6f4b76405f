export interface WebViewRequests {
  /**
   * True where a load request names the main document it belongs to (iOS): a load is
   * judged by that page's address rather than by the frame's.
   */
  namesMainDocument: boolean;
}
