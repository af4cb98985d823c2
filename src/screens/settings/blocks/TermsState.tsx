import { Empty, Error as ErrorView, Loading } from '../../../design/status';
import type { Load } from '../hooks/useLoad';

// What a terms screen shows before its text: loading, the failure with a retry, or nothing
// to show. Null once there is text.
export function TermsState<T>({ load, empty }: { load: Load<T>; empty: boolean }) {
  if (load.failed) return <ErrorView handler={load.retry} fullScreen />;
  if (load.data === undefined) return <Loading />;
  if (empty) return <Empty title="표시할 내용이 없어요" />;
  return null;
}
