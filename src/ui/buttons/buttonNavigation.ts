/** Where the header and tab buttons lead; the navigation layer registers it. */
export interface ButtonNavigation {
  openCart(): void;
  openNotifications(): void;
}

let navigation: ButtonNavigation = { openCart: () => undefined, openNotifications: () => undefined };

export function registerButtonNavigation(next: ButtonNavigation): void {
  navigation = next;
}

export function buttonNavigation(): ButtonNavigation {
  return navigation;
}
