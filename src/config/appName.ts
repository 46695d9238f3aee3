/**
 * Holds the app's names as read-only literals.
 */
export const appName = {
  name: 'Orvela',
  displayName: 'Orvela',
} as const;
