import { Box } from '../base/Box';
import { useKitToast, type ToastPlacement } from '../base/toast';
import { Button } from '../buttons/Button';

export interface ToastTriggerProps {
  message?: string;
  placement?: ToastPlacement;
}

/** A button that shows the kit's own toast. */
export function ToastTrigger({ message, placement }: ToastTriggerProps) {
  const toast = useKitToast();
  return (
    <Box maxW={200} minH={100} justifyContent="center">
      <Button onPress={() => toast.show({ description: message ?? 'Hello world', placement: placement ?? 'bottom' })}>
        Trigger Toast
      </Button>
    </Box>
  );
}
