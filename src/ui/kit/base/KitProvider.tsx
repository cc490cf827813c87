import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { defaultKitTheme, resolveColor, type KitTheme } from './theme';
import { KitToastHost } from './toast';

export type ColorMode = 'light' | 'dark';

interface KitContextValue {
  theme: KitTheme;
  colorMode: ColorMode;
}

const KitContext = createContext<KitContextValue>({ theme: defaultKitTheme, colorMode: 'light' });

export interface KitProviderProps {
  theme?: KitTheme;
  /** Light unless told otherwise. */
  colorMode?: ColorMode;
  children?: ReactNode;
}

/** Installs the kit theme and the kit's toast service for everything inside. */
export function KitProvider({ theme = defaultKitTheme, colorMode = 'light', children }: KitProviderProps) {
  const value = useMemo(() => ({ theme, colorMode }), [theme, colorMode]);
  return (
    <KitContext.Provider value={value}>
      <KitToastHost>{children}</KitToastHost>
    </KitContext.Provider>
  );
}

export interface Kit extends KitContextValue {
  /** A colour token resolved through the theme. */
  color(token: string | undefined): string | undefined;
  /** The light-mode or the dark-mode value, by the colour mode. */
  mode<T>(light: T, dark: T): T;
}

export function useKit(): Kit {
  const { theme, colorMode } = useContext(KitContext);
  return useMemo(
    () => ({
      theme,
      colorMode,
      color: (token) => resolveColor(theme, token),
      mode: (light, dark) => (colorMode === 'dark' ? dark : light),
    }),
    [theme, colorMode],
  );
}
