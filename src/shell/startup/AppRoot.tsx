import { useEffect, useRef } from 'react';
import { Provider } from 'react-redux';
import { LanguageProvider, translate } from '../../i18n';
import { platform } from '../../platform';
import { retryingImport } from '../../platform/retryingImport';
import { retryingLazy } from '../../platform/retryingLazy';
import { captureException } from '../../core/telemetry';
import { applicationStore, type ApplicationStore } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { ShareSheetPickerActionTypes } from '../../store/shareSheetPicker/actionTypes';
import { getShareSheetPickerState } from '../../store/shareSheetPicker/selectors';
import { fontsRegistered, registerFonts } from '../../ui/fonts';
import { AlertHost } from '../../ui/kit/overlays/AlertHost';
import { ToastNotification } from '../../ui/toasts/ToastNotification';
import { WrapperView } from '../kitTheme';
import { WrappedRoot } from '../navigation/WrappedRoot';
import { installDefaultTextStyle } from './defaultTextStyle';
import { GestureRoot } from './GestureRoot';
import { OnceOpened } from './OnceOpened';
import { SheetUnavailable } from './SheetUnavailable';
import { initServicesAsync } from './initServices';
import { useFontSets, type FontSets } from './useFontSets';
import { failureMessage } from '../../core/api';

// Fetched when it first opens.
const ShareSheetModal = retryingLazy(
  retryingImport(() => import('../shareSheet/ShareSheetModal').then((module) => ({ default: module.ShareSheetModal }))),
);

// The outline icons are drawn from glyph data in the bundle: there is no font to wait for.
export const APP_FONT_SETS: FontSets = {
  faces: registerFonts,
  icons: () => Promise.resolve(),
  alreadyLoaded: fontsRegistered,
};

function installTextStyle(): void {
  try {
    installDefaultTextStyle();
  } catch (error) {
    captureException(error);
    platform.alert.alert(translate('app_appTitle'), failureMessage(error));
  }
}

function ShareSheet() {
  const open = useAppSelector((state) => getShareSheetPickerState(state).isOpen);
  const dispatch = useAppDispatch();
  return (
    <OnceOpened open={open}>
      <SheetUnavailable open={open} close={() => dispatch({ type: ShareSheetPickerActionTypes.CLEAR_SHARE_ACTION })}>
        <ShareSheetModal />
      </SheetUnavailable>
    </OnceOpened>
  );
}

export interface AppRootProps {
  fontSets?: FontSets;
  store?: ApplicationStore;
}

/** Loads the fonts, then draws the providers and, inside them, the navigator, the toasts, the alerts and the share sheet. */
export function AppRoot({ fontSets = APP_FONT_SETS, store = applicationStore }: AppRootProps) {
  const { facesLoaded, iconsLoaded } = useFontSets(fontSets);
  const servicesStarted = useRef(false);

  useEffect(() => {
    if (servicesStarted.current) return;
    servicesStarted.current = true;
    initServicesAsync().catch((error: unknown) => console.log('Error initializing services', error));
  }, []);

  // Installed before the first text draws, never after: a text drawn once without the default
  // style would call other hooks when drawn again.
  if (facesLoaded) installTextStyle();
  if (!facesLoaded || !iconsLoaded) return null;

  const onLayout = () => {
    void platform.splash.hide().catch(() => undefined);
  };

  return (
    <GestureRoot style={{ width: '100%', height: '100%' }} onLayout={onLayout}>
      <LanguageProvider>
        <Provider store={store}>
          <WrapperView>
            <WrappedRoot />
            <ToastNotification />
            <AlertHost />
            <ShareSheet />
          </WrapperView>
        </Provider>
      </LanguageProvider>
    </GestureRoot>
  );
}
