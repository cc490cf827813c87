import { fireEvent, screen } from '@testing-library/react';
import { renderInStack } from '../../feed/testing/renderInStack';
import { installMemoryPlatform, memoryPlatform } from '../../platform/memory';
import { legalPageAddress, LEGAL_PATHS } from './legalAddress';
import { PrivacyPolicy } from './PrivacyPolicy';

describe('the legal pages', () => {
  it.each([
    ['https://zelk.test', 'https://zelk.test/app-legal/privacy-policy'],
    ['https://zelk.test/some/page/', 'https://zelk.test/app-legal/privacy-policy'],
    ['http://127.0.0.1:4100', 'http://127.0.0.1:4100/app-legal/privacy-policy'],
    ['http://localhost:4100/', 'http://localhost:4100/app-legal/privacy-policy'],
    ['http://zelk.test', undefined],
    ['javascript:alert(1)', undefined],
    ['https://user:secret@zelk.test', undefined],
    ['not an address', undefined],
    [undefined, undefined],
  ])('frame only the configured origin: %s gives %s', (origin, address) => {
    expect(legalPageAddress(LEGAL_PATHS.privacyPolicy, origin)).toBe(address);
  });

  it('show the page in a sandboxed frame, with a way to open it in a tab', () => {
    const base = memoryPlatform().buildInfo;
    installMemoryPlatform({ buildInfo: { ...base, setting: (name) => (name === 'WEBSITE_ORIGIN' ? 'https://zelk.test' : undefined) } });
    const { container } = renderInStack({ name: 'PrivacyPolicy', component: PrivacyPolicy });
    const frame = container.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe('https://zelk.test/app-legal/privacy-policy');
    expect(frame.getAttribute('sandbox')).not.toContain('allow-top-navigation');
    expect(screen.getByText('Privacy Policy')).toBeTruthy();
    fireEvent.click(screen.getByTestId('legal-open-in-tab'));
    expect(memoryPlatform().linking.opened).toEqual(['https://zelk.test/app-legal/privacy-policy']);
  });

  it('log a tab the device refuses to open, and leave the page as it is', async () => {
    const base = memoryPlatform().buildInfo;
    installMemoryPlatform({ buildInfo: { ...base, setting: (name) => (name === 'WEBSITE_ORIGIN' ? 'https://zelk.test' : undefined) } });
    vi.spyOn(memoryPlatform().linking, 'openURL').mockRejectedValue(new Error('no browser'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderInStack({ name: 'PrivacyPolicy', component: PrivacyPolicy });
    fireEvent.click(screen.getByTestId('legal-open-in-tab'));
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith('The link could not be opened:', 'no browser'));
    expect(screen.getByTestId('legal-page')).toBeTruthy();
  });

  it('say so on the page when the build names no web site', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { container } = renderInStack({ name: 'PrivacyPolicy', component: PrivacyPolicy });
    expect(container.querySelector('iframe')).toBeNull();
    expect(screen.getByRole('alert').textContent).toMatch(/names no web site/);
    expect(screen.queryByTestId('legal-open-in-tab')).toBeNull();
  });
});
