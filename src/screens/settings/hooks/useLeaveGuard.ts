import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { addHardwareBackListener } from '../../../platform/hardwareBack';
import { useDialogs } from '../../../design/message';

// Back one screen from the top of the stack, whichever screen that is.
function backFromTop(navigation: NavigationProp<ParamListBase>) {
  const state = navigation.getState();
  if (!state) return;
  const top = state.routes[state.index];
  navigation.dispatch({ ...StackActions.pop(1), source: top.key, target: state.key });
}

// While the screen is open (the change screens above it included), the hardware back button
// asks before unsaved changes are dropped; without changes it goes back at once.
export function useLeaveGuard(changed: boolean) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { confirm } = useDialogs();
  const latest = useRef({ changed, confirm, navigation });
  useEffect(() => {
    latest.current = { changed, confirm, navigation };
  });

  useEffect(() => {
    const subscription = addHardwareBackListener(() => {
      const { changed: unsaved, confirm: ask, navigation: stack } = latest.current;
      if (!unsaved) {
        backFromTop(stack);
        return true;
      }
      ask({
        title: '저장되지 않은 변경사항',
        message: '수정한 정보가 있어요.\n저장하지 않고 나가시겠습니까?',
        cancelLabel: '아니요',
        label: '네',
        onConfirm: () => backFromTop(stack),
      });
      return true;
    });
    return () => subscription.remove();
  }, []);
}
