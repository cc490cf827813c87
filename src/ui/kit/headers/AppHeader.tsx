import { useState, type ComponentType, type ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Box, HStack } from '../base/Box';
import { useKit } from '../base/KitProvider';
import { KitPressable } from '../base/Pressable';
import { Button } from '../buttons/Button';
import { Input } from '../forms/Input';
import { NativeIconComponent } from '../icons/NativeIconComponent';
import { HeaderBar, Logo } from './HeaderBar';
import { visibleSections } from './sections';
import { translate } from '../../../i18n';

export interface SearchPanelProps {
  query: string;
  onClose: () => void;
}

export interface AppHeaderProps {
  logo?: ImageSourcePropType;
  navigate: (path: string) => void;
  currentPath?: string;
  hideNotifs?: boolean;
  hideMessages?: boolean;
  hideGroups?: boolean;
  onLaunchUpload?: () => void;
  avatarComponent?: ReactNode;
  keepSearchOpen?: boolean;
  startingValue?: string;
  SearchPanel?: ComponentType<SearchPanelProps>;
}

/** The top bar of the web layout: logo and search, section tabs, upload and avatar. */
export function AppHeader({
  logo,
  navigate,
  currentPath,
  hideNotifs,
  hideMessages,
  hideGroups,
  onLaunchUpload,
  avatarComponent,
  keepSearchOpen = false,
  startingValue,
  SearchPanel,
}: AppHeaderProps) {
  const kit = useKit();
  const [searchOpen, setSearchOpen] = useState(false);
  const [query, setQuery] = useState(startingValue ?? '');
  const [focused, setFocused] = useState(false);
  const searchShows = keepSearchOpen || searchOpen;
  const panelShows = searchShows && SearchPanel !== undefined && !(query === (startingValue ?? '') && !focused);

  return (
    <HeaderBar>
      <HStack flex={1} space={16}>
        <KitPressable role="link" aria-label="ZELK" onPress={() => navigate('/feed')}>
          <Logo logo={logo} />
        </KitPressable>
        {searchShows ? (
          <Box flex={1} maxW={360}>
            <Input
              variant="unstyled"
              leadingIcon="MagnifyingGlass"
              placeholder="Search ZELK"
              aria-label="Search ZELK"
              value={query}
              setValue={setQuery}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              onKeyPress={(event) => {
                if (event.nativeEvent.key !== 'Enter') return;
                navigate(`/search?query=${encodeURIComponent(query)}`);
                setSearchOpen(false);
              }}
            />
            {panelShows && SearchPanel ? <SearchPanel query={query} onClose={() => setSearchOpen(false)} /> : null}
          </Box>
        ) : (
          <KitPressable aria-label={translate('label_search')} rounded="full" p={8} bg="muted.100" onPress={() => setSearchOpen(true)}>
            <NativeIconComponent icon="MagnifyingGlass" color={kit.color('muted.600')} />
          </KitPressable>
        )}
      </HStack>
      <HStack space={32} role="navigation">
        {visibleSections({ notifications: hideNotifs, messages: hideMessages, groups: hideGroups }).map((section) => {
          const current = section.path === currentPath;
          return (
            <KitPressable
              key={section.path}
              role="link"
              aria-label={section.label}
              aria-current={current ? 'page' : undefined}
              py={8}
              borderBottomWidth={2}
              borderColor={current ? 'secondary.900' : 'transparent'}
              onPress={() => navigate(section.path)}
            >
              <NativeIconComponent
                icon={section.glyph}
                size="lg"
                filled={current}
                color={kit.color(current ? 'secondary.900' : 'muted.500')}
              />
            </KitPressable>
          );
        })}
      </HStack>
      <HStack flex={1} justifyContent="flex-end" space={24}>
        <Button variant="outline" size="sm" rounded="full" icon="Plus" iconPlacement="start" onPress={onLaunchUpload}>
          Upload
        </Button>
        {avatarComponent}
      </HStack>
    </HeaderBar>
  );
}
