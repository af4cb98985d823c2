/*
 * Renders two sample bottom sheets and installs global functions that open them. The functions
 * only set one state value; each sheet derives its visibility from it, and closing either sets it
 * back to null.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isDevelopment } from '../lib/config';
import { BottomSheet } from '../design/sheet/BottomSheet';
import { MailIcon } from '../design/sheet/MailIcon';
import { SlideBottomSheet } from '../design/sheet/SlideBottomSheet';
import { typo } from '../design/theme/fonts';
import { makeThemedStyles } from '../design/theme/themedStyles';

/**
 * One value for both sheets, so at most one is open: showing 'confirm' while 'slide' is open
 * switches over.
 */
type Open = 'slide' | 'confirm' | null;

// Development builds only: lets browser tests open both bottom sheets through
// `globalThis.__velloraDev`.
export function DevSheets() {
  const styles = useStyles();
  const [open, setOpen] = useState<Open>(null);

  useEffect(() => {
    if (!isDevelopment) return;
    const scope = globalThis as { __velloraDev?: Record<string, unknown> };
    const hooks = {
      showSlideBottomSheet: () => setOpen('slide'),
      showConfirmBottomSheet: () => setOpen('confirm'),
    };
    // Builds a new object from the old entries plus these two, which is why cleanup looks the
    // global up again instead of holding on to this one.
    scope.__velloraDev = { ...scope.__velloraDev, ...hooks };
    return () => {
      const installed = scope.__velloraDev;
      if (!installed) return;
      for (const name of Object.keys(hooks)) delete installed[name];
    };
  }, []);

  const close = () => setOpen(null);
  return (
    <>
      <SlideBottomSheet visible={open === 'slide'} onPressClose={close}>
        <View style={styles.body}>
          <Text style={styles.title}>함께 읽는 메이트</Text>
          <Text style={styles.row}>오늘의 소식을 함께 읽는 메이트가 여기에 보여요.</Text>
        </View>
      </SlideBottomSheet>
      <BottomSheet
        isVisible={open === 'confirm'}
        title="메일을 보냈어요"
        icon={<MailIcon />}
        isBoxRound
        buttonLabel="확인"
        buttonActive
        onPress={close}
        onClose={close}
      >
        <Text style={styles.row}>메일함에서 인증 링크를 눌러 주세요.</Text>
      </BottomSheet>
    </>
  );
}

/**
 * Declared after the component that calls it; this works because the component first runs once the
 * module has finished loading.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    body: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 32 },
    title: { ...typo.titleSmall, color: theme.gray900, marginBottom: 12 },
    row: { ...typo.bodyMedium, color: theme.gray700 },
  }),
);
