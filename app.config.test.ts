import type { ExpoConfig } from 'expo/config';

function loadConfig(env: Record<string, string> = {}): ExpoConfig {
  const saved = { ...process.env };
  Object.assign(process.env, { ORVEK_PORTAL_HOST: '', ORVEK_PORTAL_URL: '' }, env);
  try {
    let config: ExpoConfig | undefined;
    jest.isolateModules(() => {
      config = require('./app.config').default({ config: {} });
    });
    return config!;
  } finally {
    process.env = saved;
  }
}

describe('app config', () => {
  const config = loadConfig();

  it('names the app for the launcher and the task switcher, in the theme colour', () => {
    expect(config.name).toBe('ORVEK Kota Belvarin');
    expect(config.primaryColor).toBe('#2196F3');
  });

  it('follows the phone in orientation and stays light in dark mode', () => {
    expect(config.orientation).toBe('default');
    expect(config.userInterfaceStyle).toBe('light');
  });

  it('declares English (United States) as its one locale where the config offers one', () => {
    expect(config.ios?.infoPlist).toMatchObject({
      CFBundleDevelopmentRegion: 'en_US',
      CFBundleLocalizations: ['en_US'],
    });
    expect(config.web?.lang).toBe('en-US');
  });

  it('keeps the web view data off cloud backups and lets the back key reach the app', () => {
    expect(config.android?.allowBackup).toBe(false);
    expect(config.android?.predictiveBackGestureEnabled).toBe(false);
  });

  it('asks for the internet alone and blocks what the template would add', () => {
    expect(config.android?.permissions).toEqual(['android.permission.INTERNET']);
    expect(config.android?.blockedPermissions).toEqual(
      expect.arrayContaining([
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.VIBRATE',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ]),
    );
  });

  it('builds for 64-bit ARM without cleartext traffic', () => {
    const [, options] = config.plugins!.find(
      (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-build-properties',
    ) as [string, { android: Record<string, unknown> }];
    expect(options.android).toMatchObject({
      usesCleartextTraffic: false,
      buildArchs: ['arm64-v8a'],
    });
  });

  it('bakes the portal address in from the build-time host setting', () => {
    expect(config.extra?.portalUrl).toBe('https://orvek.belvarinkota.go.id/peta');
    expect(loadConfig({ ORVEK_PORTAL_HOST: 'peta.example.id' }).extra?.portalUrl).toBe(
      'https://peta.example.id/peta',
    );
  });

  it('fails the build on a host setting that is not a bare host name', () => {
    expect(() => loadConfig({ ORVEK_PORTAL_HOST: 'https://peta.example.id' })).toThrow(
      /ORVEK_PORTAL_HOST/,
    );
  });
});
