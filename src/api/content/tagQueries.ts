import { fetchIssueTags } from './feeds';
import { getTagsContentsList } from './contents';
import { queryKeys } from '../queryKeys';
import { ContentPaginationType } from '../paging';
import {
  type HookInfiniteQueryOptions,
  type HookQueryOptions,
  useHookInfiniteQuery,
  useHookQuery,
} from '../query';

export type IssueKeywords = Awaited<ReturnType<typeof fetchIssueTags>>;

// The hot keywords of the last week.
export function useIssueTagListQuery(options?: HookQueryOptions<IssueKeywords>) {
  return useHookQuery<IssueKeywords>(queryKeys.tags(), fetchIssueTags, {}, options);
}

// One tag's contents by page number, fetched again whenever a screen showing them mounts.
export function useInifiniteTagsContentListQuery(
  tagId: number,
  options?: HookInfiniteQueryOptions<ContentPaginationType, number>,
) {
  return useHookInfiniteQuery<ContentPaginationType, number>(
    queryKeys.tagsContentList(tagId),
    getTagsContentsList,
    {
      initialPageParam: 1,
      getNextPageParam: (lastPage) => ContentPaginationType.getNextPage(lastPage.next),
    },
    { refetchOnMount: 'always' },
    options,
  );
}
