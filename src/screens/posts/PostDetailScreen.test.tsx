import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { type CommunityServer, startCommunityServer } from '../../testing/devServer';
import { freshClient } from '../../testing/queryClient';
import { useAuthState } from '../../app/auth/AuthProvider';
import type { RootStackParamList } from '../../app/navigation/types';
import { Message, MessageProvider } from '../../design/message';
import { ThemeProvider } from '../../design/theme';
import { imageSize } from '../../platform/imageSize';
import { PostDetailScreen } from './PostDetailScreen';

jest.mock('../../app/auth/AuthProvider', () => ({ useAuthState: jest.fn() }));

const authState = jest.mocked(useAuthState);
const ref = createNavigationContainerRef<RootStackParamList>();
const Stack = createStackNavigator<RootStackParamList>();

let server: CommunityServer;
beforeEach(async () => {
  server = await startCommunityServer();
  jest.spyOn(imageSize, 'getSize').mockResolvedValue({ width: 1000, height: 500 });
  authState.mockReturnValue({
    loading: false,
    status: 'signOut',
    userToken: null,
    userId: null,
    user: null,
  });
});
afterEach(() => server.close());

function Named({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`screen ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function openDetail(id: number | string) {
  const { client } = freshClient();
  render(
    <SafeAreaProvider>
      <ThemeProvider>
        <MessageProvider>
          <QueryClientProvider client={client}>
            <NavigationContainer
              ref={ref}
              initialState={{ routes: [{ name: 'PostDetail', params: { id } }] } as never}
            >
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="PostDetail" component={PostDetailScreen} />
                <Stack.Screen name="Post" component={Named} />
                <Stack.Screen name="UserProfile" component={Named} />
                <Stack.Screen name="SelectSignIn" component={Named} />
              </Stack.Navigator>
            </NavigationContainer>
          </QueryClientProvider>
          <Message />
        </MessageProvider>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
  return client;
}

const current = () => ({
  name: ref.getCurrentRoute()?.name,
  params: ref.getCurrentRoute()?.params,
});

describe('the post detail', () => {
  it('draws the post, its linked content, its photo and its reply threads', async () => {
    openDetail(41);
    const head = await screen.findByTestId('post-41');
    expect(
      within(head).getByText('골목 끝 작은 서점이 다시 문을 열었어요.', { exact: false }),
    ).toBeTruthy();
    expect(await within(head).findByLabelText('사진 크게 보기')).toBeTruthy();
    // The deleted reply is covered; the answer under it is still shown.
    expect(within(screen.getByTestId('post-44')).getByText('삭제된 포스트예요')).toBeTruthy();
    expect(screen.getByTestId('post-45')).toBeTruthy();
    // The mention stands out as one word of its own.
    expect(within(screen.getByTestId('post-42')).getByText('@동네사진가')).toBeTruthy();

    fireEvent.press(within(head).getByRole('link', { name: '동네 서점이 다시 늘고 있다, 보기' }));
    expect(current()).toEqual({ name: 'Post', params: { id: 16 } });
  });

  it('folds a thread after three posts and unfolds it with "답글 더 보기"', async () => {
    openDetail(41);
    await screen.findByTestId('post-46');
    expect(screen.queryByTestId('post-47')).toBeNull();
    expect(screen.queryByText('전체 보기')).toBeNull();

    fireEvent.press(screen.getByRole('link', { name: '답글 더 보기' }));
    expect(screen.getByTestId('post-47')).toBeTruthy();
    expect(screen.queryByText('답글 더 보기')).toBeNull();

    // Reply 47 answers 42, not 46 drawn above it: "전체 보기" opens the thread's first post.
    fireEvent.press(screen.getByRole('link', { name: '전체 보기' }));
    expect(current()).toEqual({ name: 'PostDetail', params: { id: 42 } });
  });

  it('opens the profile of an author', async () => {
    openDetail(41);
    const head = await screen.findByTestId('post-41');
    fireEvent.press(within(head).getByRole('link', { name: '동네사진가' }));
    expect(current()).toEqual({ name: 'UserProfile', params: { id: 107 } });
  });

  it.each([['999999'], ['41 OR 1=1']])('shows the error view for post %p', async (id) => {
    openDetail(id);
    expect(await screen.findByText('앗, 뭔가 문제가 있는 것 같아요.')).toBeTruthy();
    expect(server.requests.filter((line) => line.includes('OR'))).toEqual([]);
  });
});
