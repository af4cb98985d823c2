export { Message } from './Message';
export {
  initialMessageState,
  MessageCategoryType,
  MessageProvider,
  useMessage,
  type MessageState,
  type MessageValue,
} from './MessageProvider';
export { useDialogs } from './useDialogs';
