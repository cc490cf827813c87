import { useContext, useEffect, useRef, useState } from 'react';
import { Animated, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useThemedStyles } from '../theme';
import { StatusToast } from './ToastLayouts';
import { subscribeToToasts } from './toastBus';
import { toastConfig, type ToastLayout } from './toastConfig';
import { DEFAULT_TOAST_VISIBILITY_MS, type ToastOptions } from './toastTypes';
import { stylesheet } from './toastStyles';

interface ShownToast {
  id: number;
  options: ToastOptions;
}

function layoutFor(kind: string): ToastLayout {
  return (toastConfig as Record<string, ToastLayout | undefined>)[kind] ?? StatusToast;
}

/**
 * The one toast host, mounted once above every screen. A new toast replaces the one
 * on screen; a tap runs the toast's action and dismisses it.
 */
export function ToastNotification() {
  const styles = useThemedStyles(stylesheet);
  const insets = useContext(SafeAreaInsetsContext);
  const [shown, setShown] = useState<ShownToast | null>(null);
  const nextId = useRef(0);
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(
    () =>
      subscribeToToasts((options) => {
        nextId.current += 1;
        setShown({ id: nextId.current, options });
      }),
    [],
  );

  useEffect(() => {
    if (!shown) return;
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: 150, useNativeDriver: false }).start();
    const timer = setTimeout(
      () => setShown((current) => (current?.id === shown.id ? null : current)),
      shown.options.visibilityTime ?? DEFAULT_TOAST_VISIBILITY_MS,
    );
    return () => clearTimeout(timer);
  }, [shown, opacity]);

  if (!shown) return null;
  const Layout = layoutFor(shown.options.type);
  const onPress = () => {
    setShown(null);
    shown.options.onPress?.();
  };
  return (
    <View pointerEvents="box-none" style={[styles.host, { paddingTop: insets?.top ?? styles.theme.spacing.safeAreaPaddingTop }]}>
      <Animated.View style={{ opacity, width: '100%', alignItems: 'center' }}>
        {/* Keyed by id so nothing of an earlier toast (its picture above all) is reused. */}
        <Layout key={shown.id} toast={shown.options} onPress={onPress} />
      </Animated.View>
    </View>
  );
}
