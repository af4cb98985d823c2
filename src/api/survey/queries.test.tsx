/*
 * Runs the survey hook against the dev-server and compares two views of one answer: the hook's
 * result, which is a single survey or null, and the cache entry, which stays the full list.
 */
import { waitFor } from '@testing-library/react-native';

import { surveysOf } from '../../../dev-server/model/surveys';
import { setUpHookServer } from '../../testing/devServer';
import { renderWithClient } from '../../testing/queryClient';
import { queryKeys } from '../queryKeys';
import { useOngoingZorbiSurvey } from './queries';

const api = setUpHookServer();

afterEach(() => jest.restoreAllMocks());

describe('useOngoingZorbiSurvey', () => {
  it('yields the first open survey and keeps the whole list cached', async () => {
    const view = renderWithClient(() => useOngoingZorbiSurvey());
    await waitFor(() => expect(view.result.current.isSuccess).toBe(true));
    expect(api.seen).toEqual(['GET /editor/v2/zorbi-survey']);
    expect(view.result.current.data).toEqual({
      formId: 'vellora-survey-1',
      surveyTitle: '우리 동네 교통, 얼마나 편한가요?',
      startDt: expect.any(String),
      endDt: expect.any(String),
    });
    // Three surveys are cached though the hook gave one: the selection happens on reading and does
    // not shrink the entry.
    expect(view.client.getQueryData<unknown[]>(queryKeys.zorbiSurvey())).toHaveLength(3);
  });

  it('yields null when no survey is open', async () => {
    const surveys = surveysOf(api.server.store);
    // `splice(0)` empties the server's own array in place and hands back its items.
    const all = surveys.splice(0);
    const view = renderWithClient(() => useOngoingZorbiSurvey());
    await waitFor(() => expect(view.result.current.isSuccess).toBe(true));
    // Restored before the assertions, so a failing one leaves the list whole.
    surveys.push(...all);
    expect(view.result.current.data).toBeNull();
    expect(view.client.getQueryData(queryKeys.zorbiSurvey())).toEqual([]);
  });
});
