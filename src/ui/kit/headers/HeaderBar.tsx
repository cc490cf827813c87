import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { HStack } from '../base/Box';
import { BaseImage } from '../base/Image';

/** The 70 px bar of the web layout with a 1 px bottom border. */
export function HeaderBar({ children }: { children?: ReactNode }) {
  return (
    <HStack
      role="banner"
      h={70}
      px={24}
      justifyContent="space-between"
      bg="white"
      borderBottomWidth={1}
      borderColor="muted.200"
    >
      {children}
    </HStack>
  );
}

export function Logo({ logo }: { logo?: ImageSourcePropType }) {
  return logo ? <BaseImage source={logo} w={100} h={24} resizeMode="contain" alt="ZELK" /> : null;
}
