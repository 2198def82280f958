/** The app identity; the root component is registered under `name`. */
export const appNameConfig = { name: 'training', displayName: 'training' } as const;
