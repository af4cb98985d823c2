/*
 * Takes a signed-in reader to a partner coupon and handles the ways that can end. The sign-in
 * status decides first: signed out, the screen is replaced by the sign-in choice; signed in,
 * useEventCoupon sends the request and its state picks what is drawn. Sold out gives a dimmed
 * backdrop under a message, waiting a bare container, and failure or success a page under the
 * shared header. Copying and opening the partner's page happen in CouponPage, which hands plain
 * callbacks down to its blocks. Clicks on the promotion pass through one tracking helper.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PartnerCouponPicture } from '../../../assets/drawings/PartnerCouponPicture';
import { events, track } from '../../../app/analytics';
import { useAuthState } from '../../../app/auth/AuthProvider';
import { HELP_URL, PARTNER_COUPON_URL } from '../../../app/links/urls';
import { useOpenLink } from '../../../app/links/useOpenLink';
import type { RootStackScreenProps } from '../../../app/navigation/types';
import { useGoBack } from '../../../app/navigation/useGoBack';
import { Button } from '../../../design/button/Button';
import { IconButton } from '../../../design/button/IconButton';
import { getHeaderHeightWithInset, useStatusBarHeight } from '../../../design/header/metrics';
import { TopAppBarCloseIcon } from '../../../design/icons/TopAppBarCloseIcon';
import { MessageCategoryType, useMessage } from '../../../design/message';
import { ScreenContainer, usePaddingWithFixedButton } from '../../../design/screen';
import { useSnackBar } from '../../../design/snackbar';
import { Error as ErrorView } from '../../../design/status';
import { makeThemedStyles, typo, useThemeMode } from '../../../design/theme';
import { clipboard } from '../../../platform/clipboard';
import { CouponCode } from './blocks/CouponCode';
import { CouponNotice } from './blocks/CouponNotice';
import { COUPON_PERIOD, EVENT_TEXTS, PROMOTION_TYPE } from './eventTexts';
import { useEventCoupon } from './hooks/useEventCoupon';

const COPIED_SNACKBAR_MS = 3000;

/**
 * Ties the clicks to the same promotion_type that useEventCoupon sends with its view event, so
 * views and clicks can be matched. Callers supply just the action, such as 'copy-coupon' or
 * 'go-to-use'.
 */
const clickPromotion = (action_type: string) =>
  track(events.clickFlashPromotion, { promotion_type: PROMOTION_TYPE, action_type });

// The partner event: issues the reader's coupon and shows its code and how to use it.
export function EventScreen({ navigation, route }: RootStackScreenProps<'Event'>) {
  const { status } = useAuthState();
  const styles = useStyles();
  const goBack = useGoBack();
  // The hook is called whatever the status is, as hooks must be; its second argument holds the
  // request back. Until the status becomes 'signIn' the state stays 'waiting'.
  const coupon = useEventCoupon(route.params?.id, status === 'signIn');
  const { setMessage, hideMessage } = useMessage();

  // Only a signed-in reader gets a coupon.
  useEffect(() => {
    // Replacing, rather than navigating, takes this screen out of the stack, so going back from
    // the sign-in choice does not land here and redirect again.
    if (status === 'signOut') navigation.replace('SelectSignIn');
  }, [status, navigation]);

  // Reduced to a boolean so that the effect below depends on whether the coupon is sold out, not
  // on the identity of the state object.
  const soldOut = coupon.kind === 'soldOut';
  useEffect(() => {
    if (!soldOut) return;
    // The message is raised through useMessage instead of being drawn by this screen, and its
    // button is the way out offered here, since a touch on the background is turned off.
    setMessage({
      isShow: true,
      type: MessageCategoryType.error,
      isBackgroundTouchable: false,
      title: EVENT_TEXTS.soldOutTitle,
      message: EVENT_TEXTS.soldOutMessage,
      confirmComponent: (
        <Button
          type="primary"
          label="확인"
          onPress={() => {
            // Leaving and hiding are two separate calls. The effect returns no cleanup, so without
            // hideMessage nothing in this screen would take the message down.
            clickPromotion('close-sold-out-modal');
            goBack();
            hideMessage();
          }}
        />
      ),
    });
  }, [soldOut, setMessage, hideMessage, goBack]);

  // These early returns must stay below all the hooks above, or the number of hooks would change
  // between renders. The dim view fills the screen behind the sold-out message.
  if (coupon.kind === 'soldOut') return <View testID="event-dim" style={styles.dim} />;
  // Also what a signed-out reader sees for the moment before the redirect, as no request is sent
  // for them.
  if (coupon.kind === 'waiting') return <ScreenContainer />;
  return (
    <ScreenContainer>
      <EventHeader onClose={goBack} />
      {coupon.kind === 'failed' ? (
        <ErrorView handler={goBack} buttonLabel="이전 화면으로 가기" fullScreen />
      ) : (
        <CouponPage code={coupon.code} issued={coupon.issued} />
      )}
    </ScreenContainer>
  );
}

/**
 * The status bar height is used twice: it goes into the total height and pads the top by the same
 * amount, so the close button is centred in the part below the status bar.
 */
function EventHeader({ onClose }: { onClose: () => void }) {
  const styles = useStyles();
  const { theme } = useThemeMode();
  const statusBar = useStatusBarHeight();
  return (
    <View
      style={[
        styles.header,
        { height: getHeaderHeightWithInset(statusBar), paddingTop: statusBar },
      ]}
    >
      <IconButton label="닫기" onPress={onClose} hitSlop={12}>
        <TopAppBarCloseIcon theme={theme} />
      </IconButton>
    </View>
  );
}

/**
 * Holds no coupon state of its own. `issued` changes just the title, between a newly issued coupon
 * and one the reader already had; the code and the actions are the same for both.
 */
function CouponPage({ code, issued }: { code: string; issued: boolean }) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const fixedSpace = usePaddingWithFixedButton();
  const { showSnackBarOffset } = useSnackBar();
  const { openLink } = useOpenLink();

  // The click is tracked before the write, so it counts even if the clipboard refuses.
  const copy = async () => {
    clickPromotion('copy-coupon');
    try {
      await clipboard.setText(code);
      // Reached only once the write has succeeded; a rejected write skips to the catch, which logs
      // it and shows the reader nothing. The offset lifts the notice above the fixed button: with
      // a bottom inset of 34 and a fixed space of 80 it is 17 + 80 = 97.
      showSnackBarOffset(EVENT_TEXTS.copied, insets.bottom / 2 + fixedSpace, COPIED_SNACKBAR_MS);
    } catch (error) {
      console.log('[copyCoupon]: ', error instanceof Error ? error.message : error);
    }
  };
  const goToUse = () => {
    clickPromotion('go-to-use');
    void openLink(PARTNER_COUPON_URL);
  };

  // The button below is positioned absolutely and takes no room in the layout, so the scroll
  // content pads its own end. With an inset of 34 and a fixed space of 80 that is 34 + 80 + 40 =
  // 154, enough to scroll the notice clear of the button.
  return (
    <>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + fixedSpace + 40 }]}
      >
        <Text accessibilityRole="header" style={styles.title}>
          {issued ? EVENT_TEXTS.issued : EVENT_TEXTS.held}
        </Text>
        <Text style={styles.guide}>{EVENT_TEXTS.guide}</Text>
        <View style={styles.coupon}>
          <PartnerCouponPicture accessible={false} aria-hidden />
          <Text style={styles.couponName}>{EVENT_TEXTS.couponName}</Text>
          <Text style={styles.period}>{COUPON_PERIOD}</Text>
        </View>
        <CouponCode code={code} onCopy={() => void copy()} />
        <View style={styles.divider} />
        <CouponNotice onHelp={() => void openLink(HELP_URL)} />
      </ScrollView>
      <View style={[styles.bottom, { bottom: insets.bottom + 4 }]}>
        <Button type="primary" label={EVENT_TEXTS.goToUse} onPress={goToUse} />
      </View>
    </>
  );
}

/**
 * The styles are built from the theme, so components read them through the hook. `divider` and
 * `bottom` must set their own width, by stretching and by left and right, because `content`
 * centres its children and `bottom` is outside the flow.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    dim: { flex: 1, backgroundColor: theme.dim },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-end',
      paddingRight: 16,
      backgroundColor: theme.surfaceBasic,
    },
    scroll: { marginTop: 8 },
    content: { paddingHorizontal: 16, alignItems: 'center' },
    title: { ...typo.titleLarge, color: theme.gray900, textAlign: 'center' },
    guide: { ...typo.bodyLarge, marginTop: 16, color: theme.gray900, textAlign: 'center' },
    coupon: { padding: 24, alignItems: 'center' },
    couponName: {
      ...typo.titleMedium,
      marginTop: 24,
      color: theme.gray900,
      textAlign: 'center',
    },
    period: { ...typo.bodyLarge, color: theme.gray700, textAlign: 'center' },
    divider: {
      alignSelf: 'stretch',
      height: 1,
      marginTop: 40,
      backgroundColor: theme.velloraGray500,
    },
    bottom: { position: 'absolute', left: 16, right: 16 },
  }),
);
