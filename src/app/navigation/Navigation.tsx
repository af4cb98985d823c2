/*
 * Mounts the navigation container and ties it to the app around it: sign-in duties, push and
 * update wiring, incoming links, analytics and the theme. The hooks run from the first render, but
 * the container is held back until the push that started the app has been stored, so the root
 * stack can find it. Once mounted, the container reports when it is ready and each state change,
 * which starts view tracking and keeps the current screen record up to date. The navigation ref is
 * the shared link between these parts.
 */
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StatusBar } from 'react-native';

import { useLinkDevHook } from '../../dev/devLinkHook';
import { DrawingGallery, isGalleryAddress } from '../../dev/DrawingGallery';
import { MessageCategoryType, useMessage } from '../../design/message/MessageProvider';
import { NavigationTheme, Theme, useThemeMode } from '../../design/theme';
import { monitoring } from '../../platform/monitoring';
import { useLinkSubscription } from '../../platform/navigationLinking';
import { FollowBottomSheet, PromotionPostModal } from '../../screens/registry';
import { isDevelopment } from '../../lib/config';
import { useAuthState } from '../auth/AuthProvider';
import { LINK_FAILURE_MESSAGE, setLinkFailurePresenter } from '../links/linkFailure';
import { formatDocumentTitle } from './documentTitle';
import { globalNavigationState, navigationStateOf } from './globalNavigationState';
import { linkingConfig } from './linking';
import { RootStackNavigator } from './RootStackNavigator';
import { usePushAndUpdateWiring, usePushRegistration, useSignedInUserDuties } from './rootDuties';
import type { RootStackParamList } from './types';
import { UpdateProgressOverlay } from './UpdateProgressOverlay';
import { useUpdateCheck } from './updateCheck';

// The navigation root: the container with the link table, the theme and the root stack.
// In development the address "/__gallery" shows the drawings and animations instead.
export function Navigation() {
  // The choice is made here, in a component without hooks, so the gallery starts none of the
  // root's duties and the hook order of NavigationRoot never varies.
  if (isDevelopment && isGalleryAddress()) return <DrawingGallery />;
  return <NavigationRoot />;
}

/**
 * Kept outside the component so that the container receives the same object at each render.
 */
const documentTitle = { formatter: formatDocumentTitle };

/**
 * Lets link code outside React report a failure through the message dialog. Whatever the setter
 * returns is handed to React as the effect's cleanup.
 */
function useLinkFailureDialog() {
  const { setMessage } = useMessage();
  useEffect(
    () =>
      setLinkFailurePresenter(() =>
        setMessage({
          isShow: true,
          type: MessageCategoryType.error,
          isBackgroundTouchable: false,
          message: LINK_FAILURE_MESSAGE,
          confirmComponent: null,
        }),
      ),
    [setMessage],
  );
}

function NavigationRoot() {
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const { theme } = useThemeMode();
  const setNavigationState = useSetAtom(globalNavigationState);
  const { overlay, runUpdateCheck } = useUpdateCheck();
  const [navigatorReady, setNavigatorReady] = useState(false);
  const { status } = useAuthState();

  useSignedInUserDuties();
  usePushRegistration();
  // False until the wiring has dealt with the push that started the app; it gates the container
  // below.
  const initialPushStored = usePushAndUpdateWiring(runUpdateCheck);
  useLinkFailureDialog();
  useLinkSubscription(navigationRef, linkingConfig);
  // Both conditions are needed: before the navigator is ready there is nothing to navigate, and
  // while the status is idle the root stack has yet to swap in the routes of the restored sign-in.
  useLinkDevHook(navigationRef, navigatorReady && status !== 'idle');

  const recordCurrentScreen = useCallback(
    () => setNavigationState(navigationStateOf(navigationRef.getCurrentRoute())),
    [navigationRef, setNavigationState],
  );
  // The screens follow the sign-in, the theme and the rest through their own holders: the
  // root's own changes (ready, the update overlay) do not draw them again.
  const screens = useMemo(
    () => (
      <>
        <PromotionPostModal />
        <FollowBottomSheet />
        <RootStackNavigator />
      </>
    ),
    [],
  );
  // The ref points to a working navigator only from this moment, so tracking starts here and not
  // in an effect at mount.
  const onNavigatorReady = useCallback(() => {
    monitoring.startTrackingViews(navigationRef);
    setNavigatorReady(true);
  }, [navigationRef]);

  // The status bar and the update overlay sit outside the container, so they can be drawn while it
  // is still held back. The overlay comes last, after the screens.
  return (
    <>
      <StatusBar
        animated
        backgroundColor={Theme[theme].surfaceBasic}
        barStyle={theme === 'light' ? 'dark-content' : 'light-content'}
      />
      {initialPushStored ? (
        <NavigationContainer
          ref={navigationRef}
          linking={linkingConfig}
          documentTitle={documentTitle}
          theme={NavigationTheme[theme]}
          onStateChange={recordCurrentScreen}
          onReady={onNavigatorReady}
        >
          {screens}
        </NavigationContainer>
      ) : null}
      {overlay.visible ? <UpdateProgressOverlay progress={overlay.progress} /> : null}
    </>
  );
}
