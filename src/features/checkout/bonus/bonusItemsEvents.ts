/*
 * Names the gift events and turns each into a ready function without parameters. Components call
 * these functions and need to know neither the event names nor customAnalytics.
 */
import { customAnalytics } from '@/telemetry';

/** The gift events, each sent with its name alone. */
export const BonusItemsEvents = {
  BonusItemsRender: 'impression_add_gift',
  BonusItemsShow: 'click_add_gift',
  BonusItemsReject: 'click_decline_gift',
  BonusItemsAccept: 'click_accept_gift',
  BonusItemsReminderShow: 'unadded_gift',
  BonusItemsReminderClose: 'close_gift',
  BonusItemsReminderReturn: 'return_gift',
  BonusItemsReminderAdvance: 'advance_gift',
} as const;

/**
 * Returns a function instead of sending at once, so that loading the module sends nothing. The
 * result of customAnalytics is passed back, and callers that don't wait for it discard it with
 * void.
 */
const send = (name: string) => () => customAnalytics(name);

export const analyticsBonusItemsRender = send(BonusItemsEvents.BonusItemsRender);
export const analyticsBonusItemsShow = send(BonusItemsEvents.BonusItemsShow);
export const analyticsBonusItemsReject = send(BonusItemsEvents.BonusItemsReject);
export const analyticsBonusItemsAccept = send(BonusItemsEvents.BonusItemsAccept);
export const analyticsBonusItemsReminderShow = send(BonusItemsEvents.BonusItemsReminderShow);
export const analyticsBonusItemsReminderClose = send(BonusItemsEvents.BonusItemsReminderClose);
export const analyticsBonusItemsReminderReturn = send(BonusItemsEvents.BonusItemsReminderReturn);
export const analyticsBonusItemsReminderAdvance = send(BonusItemsEvents.BonusItemsReminderAdvance);
