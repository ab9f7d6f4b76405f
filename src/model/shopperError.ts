export interface ShopperErrorInit {
  title?: string;
  message?: string;
  /** What the server said beyond the texts (a payment processor's error data). */
  details?: Record<string, unknown>;
}

/**
 * A failure that carries texts already translated for the shopper: a title and, where there is one,
 * a message. Any other error's message is for developers and is never shown as it stands.
 */
export class ShopperError extends Error {
  readonly title: string | undefined;
  readonly details: Record<string, unknown> | undefined;

  constructor({ title, message, details }: ShopperErrorInit) {
    super(message ?? '');
    this.name = 'ShopperError';
    this.title = title || undefined;
    this.details = details;
  }
}

export function isShopperError(error: unknown): error is ShopperError {
  return error instanceof ShopperError;
}
