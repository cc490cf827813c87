import { useState } from 'react';
import { Box, KitText } from '../base/Box';
import { BaseImage } from '../base/Image';
import { translate } from '../../../i18n';
import { Picture, type ShippedPicture } from '../../images/Picture';

export type AvatarSize = 'xs' | 'sm' | 'md' | 'lg' | 'xl' | '2xl';

export const AVATAR_SIZES: Record<AvatarSize, { box: number; font: number }> = {
  xs: { box: 24, font: 10 },
  sm: { box: 32, font: 12 },
  md: { box: 48, font: 16 },
  lg: { box: 64, font: 22 },
  xl: { box: 96, font: 32 },
  '2xl': { box: 128, font: 44 },
};

export interface AvatarProps {
  photo?: string;
  /** A shipped picture drawn where there is no photo, in place of the initials. */
  placeholder?: ShippedPicture;
  initials?: string;
  /** Background behind the initials. */
  color?: string;
  active?: boolean;
  size?: AvatarSize | string;
  /** Beside the person's written name the picture tells a screen reader nothing more, so it is hidden from it. */
  decorative?: boolean;
}

/** A round picture; its initials show where no picture is drawn, and a green badge while active. */
export function Avatar({
  photo,
  placeholder,
  initials,
  color,
  active = false,
  size = 'md',
  decorative = false,
}: AvatarProps) {
  const [failed, setFailed] = useState<string | null>(null);
  const sized = AVATAR_SIZES[size as AvatarSize] ?? AVATAR_SIZES.md;
  const showPhoto = Boolean(photo) && failed !== photo;
  return (
    <Box
      w={sized.box}
      h={sized.box}
      rounded="full"
      bg={color ?? 'gray.400'}
      alignItems="center"
      justifyContent="center"
      role={decorative ? undefined : 'img'}
      aria-label={decorative ? undefined : initials || undefined}
      aria-hidden={decorative || undefined}
    >
      {showPhoto ? (
        <BaseImage
          src={photo}
          w={sized.box}
          h={sized.box}
          rounded="full"
          onError={() => setFailed(photo ?? null)}
        />
      ) : placeholder !== undefined && !photo ? (
        <Picture
          source={placeholder}
          style={{ width: sized.box, height: sized.box, borderRadius: sized.box / 2 }}
          resizeMode="cover"
        />
      ) : (
        <KitText color="white" fontSize={sized.font} fontWeight={600}>
          {initials}
        </KitText>
      )}
      {active ? (
        <Box
          position="absolute"
          right={0}
          bottom={0}
          w={sized.box / 4}
          h={sized.box / 4}
          rounded="full"
          bg="green.500"
          borderWidth={2}
          borderColor="white"
          aria-label={translate('label_active_now')}
        />
      ) : null}
    </Box>
  );
}
