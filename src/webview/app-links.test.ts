/*
 * Checks how an intent address is split into a target for an app and a web fallback, and where a
 * navigation then goes: web addresses stay in the web view, others go to Linking. The calls to
 * Linking and console.warn are mocked, so no real app is opened. The routing answer comes back at
 * once, while a fallback is loaded only after openURL has rejected.
 */
import { Linking } from 'react-native';

import { parseIntentAddress, routeNavigation } from './app-links';

/**
 * The fallback is percent-encoded inside the semicolon-separated fields, so the expected results
 * hold its decoded form.
 */
const MAPS_INTENT =
  'intent://maps.example.com/?q=-6.2,106.8#Intent;scheme=geo;package=com.example.maps;' +
  'S.browser_fallback_url=https%3A%2F%2Fmaps.example.com%2F%3Fq%3D-6.2%2C106.8;end';

describe('parseIntentAddress', () => {
  // Target and fallback are read independently, so one can be null while the other is still
  // usable. The last row ends in a cut-off percent escape, which cannot be decoded, yet its target
  // survives.
  test.each([
    [
      'an address with a scheme and a fallback',
      MAPS_INTENT,
      {
        target: 'geo://maps.example.com/?q=-6.2,106.8',
        fallback: 'https://maps.example.com/?q=-6.2,106.8',
      },
    ],
    [
      'an address without a fallback',
      'intent://send?text=halo#Intent;scheme=whatsapp;package=com.whatsapp;end',
      { target: 'whatsapp://send?text=halo', fallback: null },
    ],
    [
      'an address without a scheme',
      'intent://scan/#Intent;package=com.example.scanner;S.browser_fallback_url=https%3A%2F%2Fexample.com;end',
      { target: null, fallback: 'https://example.com' },
    ],
    [
      'a fallback that is not a web address',
      'intent://x#Intent;scheme=app;S.browser_fallback_url=javascript%3Aalert(1);end',
      { target: 'app://x', fallback: null },
    ],
    [
      'a fallback that does not decode',
      'intent://x#Intent;scheme=app;S.browser_fallback_url=%E0%A4%A;end',
      { target: 'app://x', fallback: null },
    ],
  ])('reads %s', (_, url, expected) => {
    expect(parseIntentAddress(url)).toEqual(expected);
  });

  // These lack, in turn, the fields after the hash, the closing end, and the intent scheme.
  test.each(['intent://x', 'intent://x#Intent;scheme=app', 'https://example.com'])(
    'refuses %p, which is not a whole intent address',
    (url) => {
      expect(parseIntentAddress(url)).toBeNull();
    },
  );
});

describe('routeNavigation', () => {
  const load = jest.fn();
  let openURL: jest.SpyInstance;

  beforeEach(() => {
    // The same mock serves the whole block, so calls from an earlier test would otherwise count
    // here.
    load.mockClear();
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });

  test.each(['https://orvek.belvarinkota.go.id/peta', 'HTTP://127.0.0.1:8080/peta'])(
    'keeps the web address %s in the web view',
    (url) => {
      // True leaves the address to the web view. The capital HTTP in the second row shows that the
      // scheme's case does not matter.
      expect(routeNavigation(url, load)).toBe(true);
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  test.each(['tel:+62211234567', 'mailto:dinas@example.go.id', 'geo:-6.2,106.8'])(
    'hands %s to the app that takes it',
    (url) => {
      expect(routeNavigation(url, load)).toBe(false);
      expect(openURL).toHaveBeenCalledWith(url);
    },
  );

  it('opens the app that an intent address names', async () => {
    expect(routeNavigation(MAPS_INTENT, load)).toBe(false);
    expect(openURL).toHaveBeenCalledWith('geo://maps.example.com/?q=-6.2,106.8');
    // Gives a reaction to the resolved openURL promise a turn to run, so that a fallback loaded by
    // mistake would be seen.
    await Promise.resolve();
    expect(load).not.toHaveBeenCalled();
  });

  it('loads the web fallback when no app takes an intent address', async () => {
    openURL.mockRejectedValue(new Error('No Activity found'));
    routeNavigation(MAPS_INTENT, load);
    // Node serves this callback after the promise callbacks already queued, so the handling of the
    // rejection is done before the check.
    await new Promise(process.nextTick);
    expect(load).toHaveBeenCalledWith('https://maps.example.com/?q=-6.2,106.8');
  });

  it('only warns when nothing takes an address and there is no fallback', async () => {
    openURL.mockRejectedValue(new Error('No Activity found'));
    // This address has the intent form but names neither scheme nor fallback; the next is no
    // intent address at all. Together they account for the two warnings.
    expect(routeNavigation('intent:#Intent;end', load)).toBe(false);
    expect(routeNavigation('whatsapp://send', load)).toBe(false);
    await new Promise(process.nextTick);
    expect(load).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledTimes(2);
  });
});
