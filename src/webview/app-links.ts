import { Linking } from 'react-native';

const WEB_ADDRESS = /^https?:\/\//i;

export function isWebAddress(url: string): boolean {
  return WEB_ADDRESS.test(url);
}

export type IntentTarget = { target: string | null; fallback: string | null };

/**
 * Reads an Android `intent:` address (intent://HOST/PATH#Intent;scheme=S;...;end) into the
 * address it names and its web fallback. Linking opens URLs as they stand, so an intent: one
 * would never reach its app.
 */
export function parseIntentAddress(url: string): IntentTarget | null {
  const match = /^intent:(\/\/[^#]*)?#Intent;(.*);end;?$/i.exec(url);
  if (!match) return null;
  const extras = new Map<string, string>();
  for (const part of match[2].split(';')) {
    const equals = part.indexOf('=');
    if (equals > 0) extras.set(part.slice(0, equals), part.slice(equals + 1));
  }
  const scheme = extras.get('scheme');
  const target =
    scheme && /^[a-z][a-z0-9+.-]*$/i.test(scheme) && match[1] ? `${scheme}:${match[1]}` : null;
  const fallback = decodeOrNull(extras.get('S.browser_fallback_url'));
  return { target, fallback: fallback && isWebAddress(fallback) ? fallback : null };
}

function decodeOrNull(value: string | undefined): string | null {
  if (value === undefined) return null;
  try {
    return decodeURIComponent(value);
  } catch {
    return null;
  }
}

/**
 * Decides where a navigation of the web view goes: true keeps a web address in the web view.
 * Any other address is handed to the app that takes it; an intent: address without one falls
 * back to its web address through `load`. Nothing ends on the web view's error page.
 */
export function routeNavigation(url: string, load: (address: string) => void): boolean {
  if (isWebAddress(url)) return true;
  const intent = /^intent:/i.test(url) ? parseIntentAddress(url) : { target: url, fallback: null };
  const fallBack = () => {
    if (intent?.fallback) load(intent.fallback);
    else console.warn(`No app takes ${url}`);
  };
  if (intent?.target) Linking.openURL(intent.target).catch(fallBack);
  else fallBack();
  return false;
}
