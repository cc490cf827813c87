import { createMemoryBuildInfo, installMemoryPlatform, memoryPlatform } from '../platform/memory';
import { subscribeToToasts, type ToastOptions } from '../ui/toasts';
import { DEFAULT_MAP_SEARCH_URL, directionsFor, eventAddress, openDirections, openEventLink } from './eventLinks';

describe('event links', () => {
  it.each([
    ['https://tickets.example.org/a', true],
    ['http://tickets.example.org/a', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['file:///etc/passwd', false],
    ['zelk://event/1', false],
    ['', false],
  ])('%s opens: %s', async (url, opens) => {
    const toasts: ToastOptions[] = [];
    const stop = subscribeToToasts((toast) => toasts.push(toast));
    expect(await openEventLink(url)).toBe(opens);
    stop();
    expect(memoryPlatform().linking.opened).toEqual(opens ? [url] : []);
    expect(toasts.map((toast) => toast.text2)).toEqual(opens ? [] : ["This link can't be opened: only web addresses open from an event."]);
  });

  const address = eventAddress({ locationAddressStreet: '1 Main St', locationAddressCity: 'Springfield', locationAddressState: 'IL' });

  it.each([
    ['not given', undefined, false, { kind: 'open', url: `${DEFAULT_MAP_SEARCH_URL}1%20Main%20St%2C%20Springfield%2C%20IL` }],
    ['another https search', 'https://maps.example.org/?q=', true, { kind: 'open', url: 'https://maps.example.org/?q=1%20Main%20St%2C%20Springfield%2C%20IL' }],
    ['emptied', undefined, true, { kind: 'copy', address: '1 Main St, Springfield, IL' }],
    ['not https', 'geo:0,0?q=', true, { kind: 'copy', address: '1 Main St, Springfield, IL' }],
  ])('directions with the setting %s', (_case, setting, given, expected) => {
    expect(directionsFor(address, setting, given)).toEqual(expected);
  });

  it.each([
    ['opens the map search', {}, ['https://www.openstreetmap.org/search?query=1%20Main%20St%2C%20Springfield%2C%20IL'], []],
    ['copies the address and says so once the setting is emptied', { MAP_SEARCH_URL: '' }, [], ['1 Main St, Springfield, IL']],
  ])('directions %s', async (_case, settings, opened, copied) => {
    installMemoryPlatform({ buildInfo: createMemoryBuildInfo({ settings }) });
    const toasts: ToastOptions[] = [];
    const stop = subscribeToToasts((toast) => toasts.push(toast));
    await openDirections({ locationAddressStreet: '1 Main St', locationAddressCity: 'Springfield', locationAddressState: 'IL' });
    stop();
    expect(memoryPlatform().linking.opened).toEqual(opened);
    expect(memoryPlatform().clipboard.copied).toEqual(copied);
    expect(toasts.map((toast) => toast.text1)).toEqual(copied.length ? ['Address copied: paste it into your maps app.'] : []);
  });
});
