import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Box, KitText } from '../base/Box';
import { useKit } from '../base/KitProvider';

export interface TooltipTriggerProps {
  message: string;
  children?: ReactNode;
  /** Milliseconds under the pointer or in focus before it shows. */
  openDelay?: number;
}

/** Shows `message` above its children once the pointer or focus has rested on them. */
export function TooltipTrigger({ message, children, openDelay = 500 }: TooltipTriggerProps) {
  const kit = useKit();
  const [shown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => cancel, []);
  const start = () => {
    cancel();
    timer.current = setTimeout(() => setShown(true), openDelay);
  };
  const stop = () => {
    cancel();
    setShown(false);
  };
  // The web's pointer and focus events of the wrapped children.
  const events = { onMouseEnter: start, onMouseLeave: stop, onFocus: start, onBlur: stop } as object;
  return (
    <Box {...events} alignSelf="flex-start">
      {children}
      {shown ? (
        <Box
          role="tooltip"
          position="absolute"
          bottom="100%"
          left={0}
          mb={6}
          px={8}
          py={4}
          rounded={4}
          bg={kit.mode('muted.800', 'muted.50')}
          zIndex={10}
        >
          <KitText fontSize={12} color={kit.mode('text.50', 'text.900')}>
            {message}
          </KitText>
        </Box>
      ) : null}
    </Box>
  );
}
