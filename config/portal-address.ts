// Build-time choice of the portal the app opens. Read by app.config.ts, so it must stay free of
// React Native imports.

export const DEFAULT_PORTAL_HOST = 'orvek.belvarinkota.go.id';
export const PORTAL_PATH = '/peta';

const HOST_LABEL = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/i;
const LOOPBACK_HOSTS = new Set(['localhost', '[::1]']);

export type PortalSettings = {
  /** A bare host name, e.g. "orvek.belvarinkota.go.id". */
  host?: string;
  /** A whole stand-in address for local tests and previews; wins over `host`. */
  url?: string;
};

export function isBareHostName(host: string): boolean {
  return host.length <= 253 && host.split('.').every((label) => HOST_LABEL.test(label));
}

export function isLoopbackHost(hostname: string): boolean {
  return LOOPBACK_HOSTS.has(hostname) || /^127(?:\.\d{1,3}){3}$/.test(hostname);
}

/** The address the web view opens, or an Error that says which setting is wrong. */
export function portalAddress({ host, url }: PortalSettings): string {
  if (url) return standInAddress(url);
  const portalHost = host ?? DEFAULT_PORTAL_HOST;
  if (!isBareHostName(portalHost)) {
    throw new Error(
      `ORVEK_PORTAL_HOST must be a bare host name such as "${DEFAULT_PORTAL_HOST}" ` +
        `(no scheme, port, path or spaces); got "${portalHost}".`,
    );
  }
  return `https://${portalHost.toLowerCase()}${PORTAL_PATH}`;
}

function standInAddress(raw: string): string {
  let parsed: URL;
  try {
    parsed = new URL(raw);
  } catch {
    throw new Error(`ORVEK_PORTAL_URL must be an absolute address; got "${raw}".`);
  }
  const secure = parsed.protocol === 'https:';
  const localPlain = parsed.protocol === 'http:' && isLoopbackHost(parsed.hostname);
  if (!secure && !localPlain) {
    throw new Error(
      `ORVEK_PORTAL_URL must use https, or plain http on a loopback host; got "${raw}".`,
    );
  }
  if (parsed.username || parsed.password) {
    throw new Error(`ORVEK_PORTAL_URL must not carry credentials; got "${raw}".`);
  }
  return parsed.href;
}
