export { Empty } from './Empty';
export { ErrorView as Error, ERROR_MESSAGE } from './ErrorView';
export { Loading } from './Loading';
export { LoadingWithMessage } from './LoadingWithMessage';
