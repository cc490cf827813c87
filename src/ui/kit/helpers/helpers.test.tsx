import { fireEvent, render, screen } from '@testing-library/react';
import { getSinceText } from './getSinceText';
import { injectMobileStyles } from './injectMobileStyles';
import { safeLinkUrl } from './safeUrl';
import { shrinkNumber } from './shrinkNumber';
import { SimpleTextArea } from './SimpleTextArea';
import { urlify } from './urlify';
import { renderKit } from '../testing';

describe('getSinceText', () => {
  const now = new Date('2024-06-01T12:00:00Z');
  const ago = (seconds: number) => new Date(now.getTime() - seconds * 1000);
  test.each([
    [59, 'just now'],
    [61, '2m ago'],
    [3600, '1h ago'],
    [25 * 3600, '2d ago'],
    [400 * 86400, '2y ago'],
    [-3600, 'just now'],
  ])('%s seconds ago gives %s', (seconds, text) => {
    expect(getSinceText(ago(seconds), now)).toBe(text);
  });

  test('a value that is no date gives the empty text', () => {
    expect(getSinceText('not a date', now)).toBe('');
  });
});

describe('shrinkNumber', () => {
  test.each([
    [999, '999'],
    [1000, '1.0k'],
    [1150, '1.2k'],
    [1_500_000, '1.5m'],
    [999_999, '1000.0k'],
  ])('%s gives %s', (n, text) => {
    expect(shrinkNumber(n)).toBe(text);
  });
});

describe('urlify', () => {
  test('a text without links stays one plain text', () => {
    render(urlify('just words', '#FF6200'));
    expect(screen.getByText('just words')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });

  test('links become links in the colour, opening in a new page; the rest stays text', () => {
    const { container } = render(urlify('see https://a.test/x?y=1 and http://b.test', '#FF6200'));
    const links = screen.getAllByRole('link');
    expect(links.map((link) => link.getAttribute('href'))).toEqual(['https://a.test/x?y=1', 'http://b.test/']);
    expect(links[0]?.getAttribute('target')).toBe('_blank');
    expect(links[0]?.getAttribute('rel')).toBe('noopener noreferrer');
    expect(links[0]?.style.color).toBe('rgb(255, 98, 0)');
    expect(container.textContent).toBe('see https://a.test/x?y=1 and http://b.test');
  });

  test('markup in members text is drawn as text', () => {
    const { container } = render(urlify('<img src=x onerror=alert(1)>', '#000'));
    expect(container.querySelector('img')).toBeNull();
    expect(container.textContent).toBe('<img src=x onerror=alert(1)>');
  });

  test.each([
    ['https://ok.test', 'https://ok.test/'],
    ['/about', `${window.location.origin}/about`],
    ['javascript:alert(1)', null],
    ['mailto:a@b.test', null],
  ])('safeLinkUrl(%s) is %s', (address, expected) => {
    expect(safeLinkUrl(address)).toBe(expected);
  });
});

describe('injectMobileStyles', () => {
  test('merges overrides into the named records in place, creating missing ones', () => {
    const styles: Record<string, Record<string, unknown>> = { card: { padding: 8, color: 'red' } };
    const result = injectMobileStyles(styles, { card: { color: 'blue' }, title: { fontSize: 12 } });
    expect(result).toBe(styles);
    expect(styles).toEqual({ card: { padding: 8, color: 'blue' }, title: { fontSize: 12 } });
  });
});

describe('SimpleTextArea', () => {
  test('counts the shown characters against the limit and keeps what is typed', () => {
    const onValueChanged = vi.fn();
    renderKit(<SimpleTextArea value="Hello world!" maxLength={300} onValueChanged={onValueChanged} />);
    expect(screen.getByText('12/300')).toBeTruthy();
    const area = screen.getByPlaceholderText('Start Typing...') as HTMLTextAreaElement;
    expect(area.getAttribute('maxlength')).toBe('300');
    fireEvent.change(area, { target: { value: 'Hi' } });
    expect(onValueChanged).toHaveBeenCalledWith('Hi');
  });
});
