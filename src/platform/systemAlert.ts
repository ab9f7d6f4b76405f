import type { AlertButton, SystemAlert } from './systemAlert.types';

// React Native's Alert does nothing on web: the browser's own dialogs stand in.
// One button is an alert; more become a confirm whose OK is the first button
// that is not the cancel one.
interface Page {
  alert?: (text: string) => void;
  confirm?: (text: string) => boolean;
}

function press(button: AlertButton | undefined) {
  button?.onPress?.();
}

export const systemAlert: SystemAlert = {
  show(title, message, buttons = []) {
    const page = globalThis as Page;
    const text = message ? `${title}\n\n${message}` : title;
    if (buttons.length <= 1) {
      if (!page.alert) return;
      page.alert(text);
      press(buttons[0]);
      return;
    }
    if (!page.confirm) return;
    const cancel = buttons.find((button) => button.style === 'cancel');
    const accept = buttons.find((button) => button !== cancel);
    press(page.confirm(text) ? accept : cancel);
  },
};
