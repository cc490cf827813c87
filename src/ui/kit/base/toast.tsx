import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Box, KitText } from './Box';

export type ToastPlacement = 'top' | 'top-right' | 'top-left' | 'bottom' | 'bottom-left' | 'bottom-right';

export interface KitToastOptions {
  description: string;
  placement?: ToastPlacement;
  /** Milliseconds on screen. */
  duration?: number;
}

interface ShownToast {
  id: number;
  description: string;
  placement: ToastPlacement;
}

const DEFAULT_DURATION = 3000;

const ToastContext = createContext<(options: KitToastOptions) => void>(() => undefined);

/** The kit's own toast service (the app's toasts are a separate host). */
export function useKitToast(): { show(options: KitToastOptions): void } {
  const show = useContext(ToastContext);
  return useMemo(() => ({ show }), [show]);
}

const PLACEMENT: Record<ToastPlacement, ViewStyle> = {
  top: { top: 40, alignItems: 'center' },
  'top-left': { top: 40, alignItems: 'flex-start' },
  'top-right': { top: 40, alignItems: 'flex-end' },
  bottom: { bottom: 40, alignItems: 'center' },
  'bottom-left': { bottom: 40, alignItems: 'flex-start' },
  'bottom-right': { bottom: 40, alignItems: 'flex-end' },
};

export function KitToastHost({ children }: { children?: ReactNode }) {
  const [toasts, setToasts] = useState<ShownToast[]>([]);
  const nextId = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const show = useCallback((options: KitToastOptions) => {
    const id = nextId.current++;
    setToasts((shown) => [...shown, { id, description: options.description, placement: options.placement ?? 'bottom' }]);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setToasts((shown) => shown.filter((toast) => toast.id !== id));
    }, options.duration ?? DEFAULT_DURATION);
    timers.current.add(timer);
  }, []);

  return (
    <ToastContext.Provider value={show}>
      {children}
      {toasts.map((toast) => (
        <View key={toast.id} pointerEvents="none" style={[styles.layer, PLACEMENT[toast.placement]]}>
          <Box role="alert" bg="coolGray.800" rounded={8} px={16} py={8} maxW={400} shadow="6">
            <KitText color="warmGray.50">{toast.description}</KitText>
          </Box>
        </View>
      ))}
    </ToastContext.Provider>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 16, right: 16 },
});
