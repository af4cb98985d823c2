import { Image } from 'expo-image';
import { useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { RootStackScreenProps } from '../../../app/navigation/types';
import { useGoBack } from '../../../app/navigation/useGoBack';
import { shareImage } from '../../../app/share';
import { ScreenContainer } from '../../../design/screen';
import { describeError } from '../../../lib/redact';
import { dropStepAhead } from '../../../platform/hardwareBack';
import { captureView } from '../../../platform/viewCapture';

type Props = RootStackScreenProps<'ShareQuiz'>;

// The remote picture has this long to load before it is captured.
export const CAPTURE_DELAY_MS = 1000;
const CAPTURE = { fileName: 'vellora-share', format: 'png', quality: 0.9 } as const;

// Turns the chosen campaign picture into an image file for the share sheet, then closes.
export function ShareQuizScreen({ route }: Props) {
  const { width } = useWindowDimensions();
  const goBack = useGoBack();
  const leave = useRef(goBack);
  useEffect(() => {
    leave.current = goBack;
  });
  const view = useRef<View>(null);
  const imageUrl = route.params?.imageUrl;

  useEffect(() => {
    let open = true;
    const timer = setTimeout(async () => {
      let file: string;
      try {
        file = await captureView(view, CAPTURE);
      } catch (error) {
        // Without an image there is nothing to share: the picture stays until the user leaves.
        console.log('[captureView error] :', describeError(error));
        return;
      }
      try {
        await shareImage({ uri: file, mimeType: 'image/png', fileName: `${CAPTURE.fileName}.png` });
      } catch (error) {
        console.log('[sharePhoto error] :', describeError(error));
      }
      // The screen only hands the picture over: nothing is left to come forward to.
      if (open) {
        dropStepAhead();
        leave.current();
      }
    }, CAPTURE_DELAY_MS);
    return () => {
      open = false;
      clearTimeout(timer);
    };
  }, []);

  const side = width - 76;
  return (
    <ScreenContainer style={styles.centre}>
      <View ref={view} collapsable={false} testID="share-quiz-capture">
        <Image
          source={imageUrl ? { uri: imageUrl } : null}
          accessibilityLabel="공유할 캠페인 그림"
          contentFit="cover"
          style={{ width: side, height: side }}
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
