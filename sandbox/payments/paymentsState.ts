import type { SandboxContext } from '../context';
import type { CardOutcome } from './cardOutcome';

export interface StoredMethod {
  id: string;
  brand: string;
  holderName: string;
  lastFour: string;
  expiryMonth: string;
  expiryYear: string;
  isDefault: boolean;
  /** A test card's own security code (never a typed one): a payment with another is declined. */
  expectedSecurityCode?: string;
  /** Decided when the card is stored: a payment with it behaves this way. */
  outcome: CardOutcome;
}

/** What a basket will be paid with; card fields are never kept, only what they decide. */
export type BasketInstrument =
  | { kind: 'card'; brand: string; maskedNumber: string; holderName: string; outcome: CardOutcome }
  | { kind: 'multibanco' }
  | { kind: 'paypal'; approved: boolean; token: string };

export interface PendingChallenge {
  basketId: string;
  orderNo: string;
  /** The order placed only once the shopper passes the challenge. */
  order: Record<string, unknown>;
  /** The first callback's answer, given again to a repeated callback. */
  answer?: Record<string, unknown>;
}

export interface PaymentsState {
  storedMethods: Map<string, StoredMethod[]>;
  instruments: Map<string, BasketInstrument>;
  challenges: Map<string, PendingChallenge>;
  /** PayPal approval tokens by basket id. */
  paypalTokens: Map<string, string>;
  nextOrderNo: number;
}

const KEY = 'payments:state';

// Lúcia keeps one saved card; Marta keeps four that show every kind of row; the others have none.
function seededMethods(): Map<string, StoredMethod[]> {
  return new Map([
    [
      '00010001',
      [
        {
          id: 'stored-visa-1111',
          brand: 'visa',
          holderName: 'Lucia Garcia',
          lastFour: '1111',
          expiryMonth: '03',
          expiryYear: '2030',
          isDefault: true,
          expectedSecurityCode: '737',
          outcome: { kind: 'authorised' },
        },
      ],
    ],
    [
      '00010003',
      [
        storedCard('stored-visa-1111-m', 'visa', 'Marta Ruiz', '1111', '03', '2030', true),
        storedCard('stored-mc-4444', 'mc', 'Marta Ruiz', '4444', '11', '2031'),
        // Saved without a holder name.
        storedCard('stored-maestro-0004', 'maestro', 'Checkout Shopper Placeholder', '0004', '08', '2029'),
        // A brand the app has no logo for.
        storedCard('stored-diners-0009', 'diners', 'Marta Ruiz', '0009', '01', '2032'),
      ],
    ],
  ]);
}

function storedCard(
  id: string,
  brand: string,
  holderName: string,
  lastFour: string,
  expiryMonth: string,
  expiryYear: string,
  isDefault = false,
): StoredMethod {
  return {
    id,
    brand,
    holderName,
    lastFour,
    expiryMonth,
    expiryYear,
    isDefault,
    outcome: { kind: 'authorised' },
  };
}

export function paymentsState(ctx: SandboxContext): PaymentsState {
  let state = ctx.state.sessions.get(KEY) as PaymentsState | undefined;
  if (!state) {
    state = {
      storedMethods: seededMethods(),
      instruments: new Map(),
      challenges: new Map(),
      paypalTokens: new Map(),
      nextOrderNo: 20001,
    };
    ctx.state.sessions.set(KEY, state);
  }
  return state;
}

/** The order of a challenge not passed yet: it exists (unpaid) and takes its post-payment fields. */
export function pendingChallengeOrder(
  ctx: SandboxContext,
  orderNo: string,
): { owner: string; order: Record<string, unknown> } | undefined {
  for (const challenge of paymentsState(ctx).challenges.values()) {
    if (challenge.orderNo !== orderNo || challenge.answer) continue;
    const owner = (challenge.order.customer_info as { customer_id?: unknown } | undefined)?.customer_id;
    return { owner: typeof owner === 'string' ? owner : '', order: challenge.order };
  }
  return undefined;
}
