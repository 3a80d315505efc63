/** The app name record; the root component is registered under `name`. */
export const appName = { name: 'TivorApp', displayName: 'TivorApp' } as const;
