/**
 * Describes the analytics calls as promises that callers can await, with null accepted for the
 * user id and for property values.
 */
export type AnalyticsParams = Record<string, unknown>;

export interface ScreenViewParams extends AnalyticsParams {
  screen_name: string;
  screen_class: string;
}

export interface Analytics {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(params: ScreenViewParams): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
}
