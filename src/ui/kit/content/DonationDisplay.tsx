import { Box, HStack, KitText, VStack } from '../base/Box';
import { Button } from '../buttons/Button';
import { CloseGlyph } from './CloseGlyph';

export interface DonationDisplayProps {
  header: string;
  subheader: string;
  goal?: { goalText: string; goalPercent: number };
  onDonateClicked?: () => void;
  onCloseClicked?: () => void;
}

/** A fund-raising card with a goal bar and a donate button. */
export function DonationDisplay({ header, subheader, goal, onDonateClicked, onCloseClicked }: DonationDisplayProps) {
  const percent = goal ? Math.min(100, Math.max(0, goal.goalPercent)) : 0;
  return (
    <VStack space={12} p={16} rounded={12} bg="yellow.100">
      <HStack justifyContent="space-between">
        <KitText fontSize={12} fontWeight={600} color="text.700">
          RAISING FUNDS
        </KitText>
        {onCloseClicked ? <CloseGlyph color="#000000" onPress={onCloseClicked} /> : null}
      </HStack>
      <VStack space={4}>
        <KitText fontSize={16} fontWeight={600}>
          {header}
        </KitText>
        <KitText fontSize={14}>{subheader}</KitText>
      </VStack>
      {goal ? (
        <VStack space={6}>
          <HStack justifyContent="space-between">
            <KitText fontSize={16} fontWeight={700}>
              Our Goal
            </KitText>
            <KitText fontSize={16} fontWeight={700}>
              {goal.goalText}
            </KitText>
          </HStack>
          <Box
            h={16}
            rounded="full"
            bg="white"
            overflow="hidden"
            role="progressbar"
            aria-valuenow={goal.goalPercent}
            aria-valuemin={0}
            aria-valuemax={100}
          >
            <Box h="100%" w={`${percent}%`} bg="secondary.500" rounded="full" />
          </Box>
          <HStack justifyContent="space-between">
            <KitText>Raised</KitText>
            <KitText>{`${Math.trunc(goal.goalPercent)}%`}</KitText>
          </HStack>
        </VStack>
      ) : null}
      <Button colorScheme="secondary" onPress={() => onDonateClicked?.()}>
        Donate now
      </Button>
    </VStack>
  );
}
