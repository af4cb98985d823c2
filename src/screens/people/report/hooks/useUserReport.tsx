/*
 * Asks for confirmation, sends the report, and then either leaves the screen with a snack bar or
 * shows an error and stays. confirm puts up a message whose button calls send with the choice it
 * was given. Two refs guard the wait for the server: one against a second press, the other against
 * acting after the screen has gone.
 */
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { getPrettyUserName } from '../../../../api/community/emoji';
import { useReportUserMutation } from '../../../../api/community/mutations';
import type { RootStackParamList } from '../../../../app/navigation/types';
import { Button } from '../../../../design/button';
import { MessageCategoryType, useMessage } from '../../../../design/message';
import { useSnackBar } from '../../../../design/snackbar';
import { describeError } from '../../../../lib/redact';
import { REPORT_MESSAGE } from '../../../../blocks/post/communityMessages';
import { reportOf, type ReportChoice } from '../reportReasons';

type Target = { userIdOrHandle: number | string; userName?: string; goFeedAfterSubmit?: boolean };

// Confirms and sends one report per confirmation; the screen's button waits while it runs.
export function useUserReport({ userIdOrHandle, userName, goFeedAfterSubmit }: Target) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const report = useReportUserMutation();
  const { setMessage, hideMessage } = useMessage();
  const { showSnackBar } = useSnackBar();
  // A ref changes at once, whereas state would still read false for a second press that comes
  // before the next render.
  const running = useRef(false);
  const shown = useRef(true);

  useEffect(() => {
    // Set again on mount, since React may run the cleanup and then the effect again in
    // development, which would leave it false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const send = async (choice: ReportChoice) => {
    if (running.current) return;
    running.current = true;
    // The confirmation is closed before the request starts, so an error message set later is not
    // hidden by this call.
    hideMessage();
    try {
      await report.mutateAsync(reportOf(userIdOrHandle, choice));
    } catch (error) {
      console.log('[onPressUserReport] :', describeError(error));
      if (shown.current)
        setMessage({
          isShow: true,
          type: MessageCategoryType.error,
          message: '앗, 뭔가 문제가 있는 것 같아요.',
          isBackgroundTouchable: false,
        });
      // The finally block still runs after this return, so the user can try again.
      return;
    } finally {
      running.current = false;
    }
    // The report has been accepted by now; if the user has already left, going back would take
    // away another screen.
    if (!shown.current) return;
    showSnackBar('벨로러를 신고했어요');
    if (goFeedAfterSubmit) navigation.dispatch(StackActions.popTo('Home', { screen: 'Community' }));
    else navigation.goBack();
  };

  const confirm = (choice: ReportChoice) => {
    const { title, body } = REPORT_MESSAGE.confirm(getPrettyUserName(userName));
    setMessage({
      isShow: true,
      type: MessageCategoryType.confirm,
      title,
      message: body,
      isBackgroundTouchable: true,
      confirmComponent: <Button type="primary" label="확인" onPress={() => void send(choice)} />,
    });
  };

  return { confirm, sending: report.isPending };
}
