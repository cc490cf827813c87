import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { AppHeader, type SearchPanelProps } from './AppHeader';
import { EmptyAppHeader } from './EmptyAppHeader';
import { SidePanel } from './SidePanel';
import { TabHeader } from './TabHeader';
import { renderKit } from '../testing';

function Panel({ query }: SearchPanelProps) {
  return <Text>{`results for ${query}`}</Text>;
}

describe('AppHeader', () => {
  test('only the current section is filled and underlined; none for another path', () => {
    const { rerender } = renderKit(<AppHeader navigate={() => undefined} currentPath="/messages" />);
    const tab = (name: string) => screen.getByRole('link', { name });
    expect(tab('Messages').getAttribute('aria-current')).toBe('page');
    expect(tab('Messages').querySelector('[data-testid="phosphor-react-native-chat-fill"]')).not.toBeNull();
    expect(tab('Notifications').querySelector('[data-testid="phosphor-react-native-bell-simple-regular"]')).not.toBeNull();
    rerender(<AppHeader navigate={() => undefined} currentPath="/elsewhere" hideGroups />);
    expect(screen.getAllByRole('link').filter((link) => link.getAttribute('aria-current'))).toHaveLength(0);
    expect(screen.queryByRole('link', { name: 'Groups' })).toBeNull();
  });

  test('Enter searches for the whole query as one query value and closes the search', () => {
    const navigate = vi.fn();
    renderKit(<AppHeader navigate={navigate} SearchPanel={Panel} />);
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    const field = screen.getByPlaceholderText('Search ZELK');
    fireEvent.change(field, { target: { value: 'a&b' } });
    expect(screen.getByText('results for a&b')).toBeTruthy();
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(navigate).toHaveBeenCalledWith('/search?query=a%26b');
    expect(screen.queryByPlaceholderText('Search ZELK')).toBeNull();
  });

  test('kept open: the field shows from the start, stays after Enter, and the panel shows on focus', () => {
    const navigate = vi.fn();
    renderKit(<AppHeader navigate={navigate} keepSearchOpen startingValue="cats" SearchPanel={Panel} />);
    const field = screen.getByPlaceholderText('Search ZELK') as HTMLInputElement;
    expect(field.value).toBe('cats');
    expect(screen.queryByText('results for cats')).toBeNull();
    act(() => field.focus());
    expect(screen.getByText('results for cats')).toBeTruthy();
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(navigate).toHaveBeenCalledWith('/search?query=cats');
    expect(screen.getByPlaceholderText('Search ZELK')).toBeTruthy();
  });

  test('the logo goes to the feed and the upload button calls its owner', () => {
    const navigate = vi.fn();
    const onLaunchUpload = vi.fn();
    renderKit(<AppHeader navigate={navigate} onLaunchUpload={onLaunchUpload} />);
    fireEvent.click(screen.getByRole('link', { name: 'ZELK' }));
    fireEvent.click(screen.getByRole('button', { name: 'Upload' }));
    expect(navigate).toHaveBeenCalledWith('/feed');
    expect(onLaunchUpload).toHaveBeenCalled();
  });
});

describe('EmptyAppHeader', () => {
  test('a sign-out button only with a way out', () => {
    const logout = vi.fn();
    const { rerender } = renderKit(<EmptyAppHeader />);
    expect(screen.queryByRole('button', { name: 'Sign out' })).toBeNull();
    rerender(<EmptyAppHeader logout={logout} />);
    fireEvent.click(screen.getByRole('button', { name: 'Sign out' }));
    expect(logout).toHaveBeenCalled();
  });
});

describe('SidePanel', () => {
  test('a tagged bio links mentions to the profile page and urlifies its text; an empty one shows nothing', () => {
    const { rerender } = renderKit(
      <SidePanel
        name="Ann Lee"
        bio="plain bio"
        taggedBio={[{ text: 'hi ' }, { userProfile: { id: 'u/1', name: 'Bob' } }, { text: ' see https://x.test' }]}
        followerCount={3}
      />,
    );
    expect(screen.getByRole('link', { name: 'Bob' }).getAttribute('href')).toBe('/profile/u%2F1');
    expect(screen.getByRole('link', { name: 'https://x.test' }).getAttribute('href')).toBe('https://x.test/');
    expect(screen.queryByText('plain bio')).toBeNull();
    expect(screen.getByText('3')).toBeTruthy();
    rerender(<SidePanel name="Ann Lee" bio="plain bio" taggedBio={[]} />);
    expect(screen.queryByText('plain bio')).toBeNull();
  });

  test('the current entry is marked and a tap navigates', () => {
    const navigate = vi.fn();
    renderKit(<SidePanel currentPath="/groups" navigate={navigate} hideMessages />);
    expect(screen.getByRole('link', { name: 'Groups' }).getAttribute('aria-current')).toBe('page');
    expect(screen.queryByRole('link', { name: 'Messages' })).toBeNull();
    fireEvent.click(screen.getByRole('link', { name: 'Notifications' }));
    expect(navigate).toHaveBeenCalledWith('/notifications');
  });
});

describe('TabHeader', () => {
  const values = [
    { label: 'Posts', value: 'posts' },
    { label: 'People', value: 'people' },
  ];

  test("with the owner's value the mark stays until the owner changes it", () => {
    const setValue = vi.fn();
    renderKit(<TabHeader values={values} value="posts" setValue={setValue} />);
    fireEvent.click(screen.getByRole('tab', { name: 'People' }));
    expect(setValue).toHaveBeenCalledWith('people');
    expect(screen.getByRole('tab', { name: 'Posts' }).getAttribute('aria-selected')).toBe('true');
  });

  test('without a value the first is marked and a tapped segment becomes marked; an empty list shows an empty track', () => {
    const { rerender } = renderKit(<TabHeader values={values} />);
    expect(screen.getByRole('tab', { name: 'Posts' }).getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByRole('tab', { name: 'People' }));
    expect(screen.getByRole('tab', { name: 'People' }).getAttribute('aria-selected')).toBe('true');
    rerender(<TabHeader values={[]} />);
    expect(screen.getByRole('tablist').children).toHaveLength(0);
  });
});
