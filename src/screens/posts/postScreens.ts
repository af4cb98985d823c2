// The post screens load together: they share the composer's pieces (mentions, photos, unsent
// texts), which would otherwise be loaded at start as common code.
export { ContentQuestionListScreen } from './ContentQuestionListScreen';
export { PostDetailScreen } from './PostDetailScreen';
export { PostEditScreen } from './PostEditScreen';
