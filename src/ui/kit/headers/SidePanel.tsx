import type { ReactNode } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';
import { Box, HStack, KitText, VStack } from '../base/Box';
import { useKit } from '../base/KitProvider';
import { KitPressable } from '../base/Pressable';
import type { DisplayTaggedText } from '../../taggedText/types';
import { urlify } from '../helpers/urlify';
import { NativeIconComponent } from '../icons/NativeIconComponent';
import { urlifiedPieces } from '../helpers/taggedPieces';
import { visibleSections } from './sections';

export interface SidePanelProps {
  name?: string;
  avatarComponent?: ReactNode;
  actionMenu?: ReactNode;
  taggedBio?: DisplayTaggedText['components'];
  bio?: string;
  followerCount?: number;
  followingCount?: number;
  postCount?: number;
  currentPath?: string;
  hideNotifications?: boolean;
  hideMessages?: boolean;
  hideGroups?: boolean;
  navigate?: (path: string) => void;
}

// The top bar and the page's bottom margin.
const ABOVE_AND_BELOW = 71 + 80;

function Counter({ count, label }: { count: number | undefined; label: string }) {
  return (
    <VStack flex={1} alignItems="center">
      <KitText fontSize={18} fontWeight={600}>
        {String(count ?? 0)}
      </KitText>
      <KitText color="text.500">{label}</KitText>
    </VStack>
  );
}

/** The left-hand panel of the web layout: the profile summary and the section menu. */
export function SidePanel(props: SidePanelProps) {
  const kit = useKit();
  const { height } = useWindowDimensions();
  const linkColor = kit.color('secondary.900') ?? '#FF6200';
  const bio =
    props.taggedBio !== undefined ? (
      <KitText textAlign="center">{urlifiedPieces({ components: props.taggedBio }, linkColor)}</KitText>
    ) : props.bio ? (
      <KitText textAlign="center">{urlify(props.bio, linkColor)}</KitText>
    ) : null;
  const divider = <Box w={1} h="100%" bg="muted.200" />;
  return (
    <ScrollView style={{ height: Math.max(0, height - ABOVE_AND_BELOW) }}>
      <VStack alignItems="center" space={8} p={16}>
        {props.avatarComponent}
        <KitText fontSize={18} fontWeight={600}>
          {props.name ?? ''}
        </KitText>
        {bio}
        {props.actionMenu ? (
          <Box position="absolute" top={8} right={8}>
            {props.actionMenu}
          </Box>
        ) : null}
      </VStack>
      <HStack py={12} borderTopWidth={1} borderBottomWidth={1} borderColor="muted.200">
        <Counter count={props.followerCount} label="followers" />
        {divider}
        <Counter count={props.followingCount} label="following" />
        {divider}
        <Counter count={props.postCount} label="posts" />
      </HStack>
      <VStack role="navigation" py={8}>
        {visibleSections({
          notifications: props.hideNotifications,
          messages: props.hideMessages,
          groups: props.hideGroups,
        }).map((section) => {
          const current = section.path === props.currentPath;
          return (
            <KitPressable
              key={section.path}
              role="link"
              aria-current={current ? 'page' : undefined}
              flexDirection="row"
              alignItems="center"
              px={16}
              py={12}
              _hover={{ bg: 'muted.50' }}
              onPress={() => props.navigate?.(section.path)}
            >
              <NativeIconComponent
                icon={section.glyph}
                size="lg"
                filled={current}
                color={kit.color(current ? 'secondary.900' : 'muted.500')}
              />
              <KitText ml={12} fontSize={16} color={current ? 'text.900' : 'text.500'}>
                {section.label}
              </KitText>
            </KitPressable>
          );
        })}
      </VStack>
    </ScrollView>
  );
}
