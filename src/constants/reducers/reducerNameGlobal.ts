/** App-wide slice names: the apps list, the settings and the feature flags. */
export const reducerNameGlobal = {
  HOME: 'HOME',
  SETTINGS: 'SETTINGS',
  REMOTE_CONFIG: 'REMOTE_CONFIG',
} as const;
