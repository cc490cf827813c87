import { Box, HStack, KitText, VStack } from '../base/Box';
import { BaseImage } from '../base/Image';
import { CloseGlyph } from './CloseGlyph';
import { Confetti } from './Confetti';

export interface EventDisplayProps {
  title: string;
  desc: string;
  image?: string;
  onCloseClicked?: () => void;
}

const NEAR_WHITE = 'warmGray.50';

/** A card announcing upcoming events, with the confetti behind its content. */
export function EventDisplay({ title, desc, image, onCloseClicked }: EventDisplayProps) {
  return (
    <Box p={16} rounded={12} bg="red.500" overflow="hidden">
      <Box position="absolute" right={0} top={0} pointerEvents="none">
        <Confetti />
      </Box>
      <VStack space={12}>
        <HStack justifyContent="space-between">
          <KitText fontSize={14} color={NEAR_WHITE}>
            UPCOMING EVENTS
          </KitText>
          {onCloseClicked ? <CloseGlyph color="#FAFAF9" onPress={onCloseClicked} /> : null}
        </HStack>
        <HStack alignItems="flex-start">
          {image ? <BaseImage src={image} w={60} h={60} rounded={8} resizeMode="cover" alt="" /> : null}
          <VStack flex={1} ml={image ? 16 : 0} space={2}>
            <KitText fontSize={14} fontWeight={600} color={NEAR_WHITE}>
              {title}
            </KitText>
            <KitText fontSize={14} color={NEAR_WHITE}>
              {desc}
            </KitText>
          </VStack>
        </HStack>
      </VStack>
    </Box>
  );
}
