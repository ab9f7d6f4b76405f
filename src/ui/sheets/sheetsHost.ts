/** The one portal host every bottom sheet draws into. */
export const SHEETS_HOST = 'bottom-sheets';
