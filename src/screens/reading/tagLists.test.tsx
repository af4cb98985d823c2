/*
 * Runs one failure scenario against two screens, the contents of a category and the contents of a
 * tag. Each row of the table brings its own way to open the screen and the request that has to
 * fail.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { failNextRequests } from '../../../dev-server/failures';
import { setUpHookServer } from '../../testing/devServer';
import { renderStack } from '../../testing/stack';
import { MenuTagContentsScreen } from './MenuTagContentsScreen';
import { TagsContentListScreen } from './TagsContentListScreen';
import { expectConsole } from '../../testing/console';

const api = setUpHookServer();
afterEach(() => jest.restoreAllMocks());

// The route must name the request for the screen's first page, or the failure would hit nothing
// and no error view would appear.
describe.each([
  {
    list: 'a category',
    open: () =>
      renderStack({
        routes: [{ name: 'MenuTagContents', params: { menuTagId: 2 } }],
        screens: { MenuTagContents: MenuTagContentsScreen },
        others: ['Post'],
      }),
    route: 'GET /editor/content/expanded/',
  },
  {
    list: 'a tag',
    open: () =>
      renderStack({
        routes: [{ name: 'TagsContentList', params: { tagId: 101, tagName: '금리' } }],
        screens: { TagsContentList: TagsContentListScreen },
        others: ['Post'],
      }),
    route: 'GET /editor/content/tags-contents-list/',
  },
])('the contents of $list', ({ list, open, route }) => {
  it('show an error view when the first page fails, and its button asks again', async () => {
    // Only the category screen also logs this warning here, so it is announced for that row alone.
    if (list === 'a category') expectConsole('warn', /^\[getSuggestions\]/);
    // Set before the screen opens, because the first page is requested as soon as it mounts. The
    // request made by the button is answered normally.
    failNextRequests(api.server.store, route);
    open();
    fireEvent.press(await screen.findByRole('button', { name: '다시 불러오기' }));
    expect(
      await screen.findByRole('link', { name: /^기준금리 동결, 대출 이자는 언제 내려갈까/ }),
    ).toBeTruthy();
    expect(screen.queryByTestId('error-view')).toBeNull();
  });
});
