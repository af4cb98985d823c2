export * from './feeds';
export * from './contents';
export * from './series';
export * from './search';
export * from './reader';
export * from './quizzes';
export * from './notices';
export { InvalidRequestValue } from '../request';
export type * from './types';
