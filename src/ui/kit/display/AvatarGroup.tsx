import { Box, HStack, KitText } from '../base/Box';
import { Avatar, AVATAR_SIZES, type AvatarProps, type AvatarSize } from './Avatar';

export interface AvatarGroupProps {
  avatars: Omit<AvatarProps, 'size'>[];
  max?: number;
  size?: AvatarSize | string;
}

/** Overlapping avatars, at most `max`, the rest summed up as a count. */
export function AvatarGroup({ avatars, max, size = 'md' }: AvatarGroupProps) {
  const shown = max === undefined ? avatars : avatars.slice(0, Math.max(0, max));
  const rest = avatars.length - shown.length;
  const sized = AVATAR_SIZES[size as AvatarSize] ?? AVATAR_SIZES.md;
  const overlap = -Math.round(sized.box / 4);
  return (
    <HStack>
      {shown.map((avatar, index) => (
        <Box key={index} ml={index === 0 ? 0 : overlap} borderWidth={2} borderColor="white" rounded="full">
          <Avatar {...avatar} size={size} />
        </Box>
      ))}
      {rest > 0 ? (
        <Box
          ml={shown.length === 0 ? 0 : overlap}
          w={sized.box + 4}
          h={sized.box + 4}
          rounded="full"
          bg="gray.600"
          borderWidth={2}
          borderColor="white"
          alignItems="center"
          justifyContent="center"
        >
          <KitText color="white" fontSize={sized.font} fontWeight={600}>{`+${rest}`}</KitText>
        </Box>
      ) : null}
    </HStack>
  );
}
