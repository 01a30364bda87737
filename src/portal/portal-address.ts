import Constants from 'expo-constants';

/** The portal's map page, fixed when the app is built (see app.config.ts). */
export function readPortalUrl(extra: Record<string, unknown> | undefined): string {
  const url = extra?.portalUrl;
  if (typeof url !== 'string' || !url) {
    throw new Error('The app was built without a portal address (expo.extra.portalUrl).');
  }
  return url;
}

export const PORTAL_URL = readPortalUrl(Constants.expoConfig?.extra);
