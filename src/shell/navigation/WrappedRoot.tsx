import { DefaultTheme, NavigationContainer, NavigationIndependentTree, type Theme } from '@react-navigation/native';
import { lazy, Suspense, useMemo } from 'react';
import { AnalyticsService } from '../../core/analytics';
import { useAppSelector } from '../../store/hooks';
import { isTourDue } from '../../store/onboarding/selectors';
import { slotLoader } from '../plugins/registry';
import { lazyScreen } from '../plugins/lazyScreen';
import { createPageViewReporter } from './pageViews';
import { rootNavigationRef } from './rootNavigation';
import { RootStack } from './RootStack';

// Closed until opened, so it need not be there for the first screen.
const ActionPicker = lazy(() => import('../actionPicker/ActionPicker').then((module) => ({ default: module.ActionPicker })));

// Every screen draws its own background.
const NAVIGATION_THEME: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'transparent' } };

function TourCarousel() {
  // Its code loads only once the tour can show.
  const due = useAppSelector(isTourDue);
  const loader = slotLoader('OnboardingTourCarousel');
  if (!loader || !due) return null;
  const Tour = lazyScreen(loader);
  return <Tour />;
}

/** The navigation container: the root stack, the action picker and the first-time tour above it. */
export function WrappedRoot() {
  const reportPageView = useMemo(
    () => createPageViewReporter((screen) => void AnalyticsService.navigationEvent(screen)),
    [],
  );
  return (
    <NavigationIndependentTree>
      <NavigationContainer
        ref={rootNavigationRef}
        theme={NAVIGATION_THEME}
        onStateChange={() => reportPageView(rootNavigationRef.getCurrentRoute()?.name)}
      >
        <RootStack />
        <Suspense fallback={null}>
          <ActionPicker />
        </Suspense>
        <TourCarousel />
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
