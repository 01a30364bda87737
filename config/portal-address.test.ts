import { DEFAULT_PORTAL_HOST, portalAddress } from './portal-address';

describe('portalAddress', () => {
  it('opens the map page of the city portal by default', () => {
    expect(portalAddress({})).toBe(`https://${DEFAULT_PORTAL_HOST}/peta`);
  });

  test.each([
    ['peta.example.go.id', 'https://peta.example.go.id/peta'],
    ['Portal.Example.ID', 'https://portal.example.id/peta'],
    ['localhost', 'https://localhost/peta'],
  ])('builds the address from the bare host %s', (host, expected) => {
    expect(portalAddress({ host })).toBe(expected);
  });

  test.each([
    'https://orvek.example.id',
    'orvek.example.id:8443',
    'orvek.example.id/peta',
    'orvek example.id',
    'orvek.example.id?x=1',
    '-orvek.example.id',
    'orvek..example.id',
    '',
  ])('refuses the host setting %p with a message naming it', (host) => {
    expect(() => portalAddress({ host })).toThrow(/ORVEK_PORTAL_HOST must be a bare host name/);
  });

  test.each([
    ['http://127.0.0.1:8080/peta', 'http://127.0.0.1:8080/peta'],
    ['http://localhost:19006/peta', 'http://localhost:19006/peta'],
    ['http://[::1]:8080/peta', 'http://[::1]:8080/peta'],
    ['https://staging.example.id/peta', 'https://staging.example.id/peta'],
  ])('takes the stand-in address %s', (url, expected) => {
    expect(portalAddress({ host: 'ignored.example.id', url })).toBe(expected);
  });

  test.each([
    ['http://192.168.1.10/peta', /plain http on a loopback host/],
    ['http://portal.example.id/peta', /plain http on a loopback host/],
    ['file:///sdcard/peta.html', /plain http on a loopback host/],
    ['javascript:alert(1)', /plain http on a loopback host/],
    ['https://user:secret@portal.example.id/peta', /must not carry credentials/],
    ['/peta', /must be an absolute address/],
  ])('refuses the stand-in address %s', (url, message) => {
    expect(() => portalAddress({ url })).toThrow(message);
  });
});
