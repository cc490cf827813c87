import type { ReactNode } from 'react';
import { Modal as NativeModal, StyleSheet } from 'react-native';
import { Pressable } from '../base/Pressable';
import { Box, HStack, KitText, VStack } from '../base/Box';
import { BaseButton } from '../base/Button';
import { useKit } from '../base/KitProvider';
import { KitPressable } from '../base/Pressable';
import { NativeIconComponent } from '../icons/NativeIconComponent';
import { translate } from '../../../i18n';

export interface ModalProps {
  isOpen: boolean;
  onClose?: () => void;
  variant?: 'centered' | string;
  title?: string;
  icon?: string;
  children?: ReactNode;
  negativeLabel?: string;
  negativeAction?: () => void;
  positiveLabel?: string;
  positiveAction?: () => void;
  buttonAlignment?: 'start' | string;
}

/**
 * A dialog with a title, a body and up to two buttons. Its buttons never close it:
 * the caller does, by turning `isOpen` off; a dismissal (close button, Escape, a
 * press beside the dialog) asks through `onClose`.
 */
export function Modal({
  isOpen,
  onClose,
  variant,
  title,
  icon,
  children,
  negativeLabel,
  negativeAction,
  positiveLabel,
  positiveAction,
  buttonAlignment,
}: ModalProps) {
  const kit = useKit();
  const centered = variant === 'centered';
  const dismiss = () => onClose?.();
  const glyph = icon ? <NativeIconComponent icon={icon} size="lg" filled color={kit.color('tertiary.600')} /> : null;
  const negative =
    negativeLabel !== undefined ? (
      <BaseButton variant="outline" colorScheme="primary" flex={centered ? 1 : undefined} onPress={() => negativeAction?.()}>
        {negativeLabel}
      </BaseButton>
    ) : null;
  const positive =
    positiveLabel !== undefined ? (
      <BaseButton colorScheme="success" flex={centered ? 1 : undefined} onPress={() => positiveAction?.()}>
        {positiveLabel}
      </BaseButton>
    ) : null;
  // Gone at once when closed; it fades only in.
  if (!isOpen) return null;
  return (
    <NativeModal transparent visible animationType="fade" onRequestClose={dismiss} aria-label={title}>
      <Box flex={1} alignItems="center" justifyContent="center" px={16}>
        <Pressable
          role="button"
          aria-label={translate('label_dismiss')}
          style={[StyleSheet.absoluteFill, { backgroundColor: 'rgba(0, 0, 0, 0.4)' }]}
          onPress={dismiss}
        />
        <Box role="dialog" aria-modal aria-label={title} w="100%" maxW={400} bg="white" rounded={8} shadow="11" p={16}>
          {centered ? (
            <VStack alignItems="center" space={12}>
              {glyph}
              {title ? (
                <KitText fontSize={18} fontWeight={700} textAlign="center">
                  {title}
                </KitText>
              ) : null}
              {children}
              <HStack w="100%" space={8}>
                {negative}
                {positive}
              </HStack>
            </VStack>
          ) : (
            <VStack space={12}>
              <HStack justifyContent="space-between">
                <HStack flex={1} space={title && glyph ? 8 : 0}>
                  {glyph}
                  {title ? <KitText fontWeight={700}>{title}</KitText> : null}
                </HStack>
                <KitPressable aria-label={translate('label_close')} p={4} rounded={4} _hover={{ bg: 'muted.100' }} onPress={dismiss}>
                  <NativeIconComponent icon="X" size="sm" color={kit.color('muted.600')} />
                </KitPressable>
              </HStack>
              {children}
              <HStack justifyContent={buttonAlignment === 'start' ? 'flex-start' : 'flex-end'} space={8}>
                {negative}
                {positive}
              </HStack>
            </VStack>
          )}
        </Box>
      </Box>
    </NativeModal>
  );
}
