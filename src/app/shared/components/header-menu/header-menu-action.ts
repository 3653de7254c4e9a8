/** The buttons of the header menu, in their order on screen. */
export const HEADER_MENU_ACTIONS = ['calendar', 'settings', 'notifications'] as const;

export type HeaderMenuAction = (typeof HEADER_MENU_ACTIONS)[number];

/** The address each button of the header menu opens. */
export const HEADER_MENU_ROUTES: Readonly<Record<HeaderMenuAction, string>> = {
  calendar: '/m/calendar',
  settings: '/m/settings',
  notifications: '/m/notifications',
};
