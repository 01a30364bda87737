// @ts-check
// Build-time choice of the portal the app opens. app.config.ts loads this file as it stands,
// so it stays plain CommonJS without React Native imports.

const DEFAULT_PORTAL_HOST = 'orvek.belvarinkota.go.id';
const PORTAL_PATH = '/peta';

const HOST_LABEL = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/i;
const LOOPBACK_HOSTS = new Set(['localhost', '[::1]']);

/** @param {string} host */
function isBareHostName(host) {
  return host.length <= 253 && host.split('.').every((label) => HOST_LABEL.test(label));
}

/** @param {string} hostname */
function isLoopbackHost(hostname) {
  return LOOPBACK_HOSTS.has(hostname) || /^127(?:\.\d{1,3}){3}$/.test(hostname);
}

/**
 * The address the web view opens. Throws an Error that names the wrong setting.
 * @param {{ host?: string, url?: string }} settings `host`: a bare host name; `url`: a whole
 *   stand-in address for local tests and previews, which wins over `host`.
 * @returns {string}
 */
function portalAddress({ host, url }) {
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

/** @param {string} raw */
function standInAddress(raw) {
  let parsed;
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

module.exports = {
  DEFAULT_PORTAL_HOST,
  PORTAL_PATH,
  isBareHostName,
  isLoopbackHost,
  portalAddress,
};
