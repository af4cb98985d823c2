/*
 * Draws articles through CustomRenderHtml and checks what appears and what a press sets off.
 * Presses are watched at three ends: actions dispatched to a stub navigator, addresses emitted on
 * the link channel, and events caught by the analytics sinks. All three are emptied before each
 * test, which starts signed out. Most presses are handled asynchronously, so the tests settle or
 * wait before they look.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { productsOf } from '../../../../dev-server/model/products';
import { setUpContentServer } from '../../../testing/devServer';
import type { AuthState } from '../../../app/auth/authReducer';
import { renderWithTheme } from '../../../testing/renderDesign';
import { imageSize } from '../../../platform/imageSize';
import { linkChannel } from '../../../platform/linkChannel';
import { analyticsSinks } from '../../../platform/testing/analytics';
import { BLOCKS_PER_FRAME, FIRST_BLOCKS } from './ArticleBlocks';
import { CustomRenderHtml } from './CustomRenderHtml';
import { expectConsole } from '../../../testing/console';
import { authStateAs, setAuthState } from '../../../testing/authState';

jest.mock('../../../app/auth/AuthProvider', () => ({ useAuthState: jest.fn() }));

/**
 * Its store is read after an advertisement tap, to see what the server received.
 */
const api = setUpContentServer();

const setStatus = (status: AuthState['status']) => setAuthState(authStateAs(status));

const navigator = { dispatch: jest.fn() };
/**
 * Filled by the subscription made before each test, so it is emptied in place rather than
 * replaced.
 */
const emitted: string[] = [];
let unsubscribe: () => void;

beforeEach(() => {
  setStatus('signOut');
  navigator.dispatch.mockClear();
  emitted.length = 0;
  unsubscribe = linkChannel.subscribe(({ url }) => emitted.push(url));
  analyticsSinks.reset();
});

// Without unsubscribing, listeners of earlier tests would stay and record each link again.
// Restoring the mocks puts the real getSize back.
afterEach(() => {
  unsubscribe();
  jest.restoreAllMocks();
});

/**
 * Given props come after the defaults, so a test can replace the path or add an advertisement
 * entry.
 */
const draw = (html: string, props: Partial<Parameters<typeof CustomRenderHtml>[0]> = {}) =>
  renderWithTheme(<CustomRenderHtml html={html} navigation={navigator} path="detail" {...props} />);

/**
 * Waits 20 ms of real time inside act, which lets promises and state updates finish. Checks that
 * nothing happened need it too, or they would pass before the handler had run.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe('drawing an article', () => {
  it.each([[''], [null], [undefined]])('draws nothing for %p', (html) => {
    // The cast lets null and undefined past the type, as the component has to bear them at run
    // time.
    const view = draw(html as string);
    expect(view.toJSON()).toBeNull();
  });

  it('draws the text of every block and no script', () => {
    draw(
      '<h2>제목</h2><p>첫 문단<script>window.hacked = 1</script></p><ul><li>하나</li></ul><blockquote>인용</blockquote>',
    );
    expect(screen.getByText('제목')).toBeTruthy();
    // The match is on the whole text, so it would fail if the script's source were joined to the
    // paragraph.
    expect(screen.getByText('첫 문단')).toBeTruthy();
    expect(screen.getByText('하나')).toBeTruthy();
    expect(screen.getByText('인용')).toBeTruthy();
    expect(screen.queryByText(/hacked/)).toBeNull();
    // The script must not only stay unseen but also never run, which would have set this global.
    expect((globalThis as { hacked?: number }).hacked).toBeUndefined();
  });

  it.each([
    [
      'a checked id',
      'https://www.youtube.com/embed/vLr2b0Xample?rel=0',
      'video-poster-vLr2b0Xample',
    ],
    ['an id with markup', 'https://www.youtube.com/embed/"><img src=x>', 'video-poster'],
    ['no video address', 'https://example.test/player', 'video-poster'],
  ])('gives a frame with %s its player', (_name, src, testID) => {
    // The address stands in single quotes because one of the rows contains a double quote.
    draw(`<p>영상</p><iframe width="560" height="315" src='${src}'></iframe>`);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('sizes a frame from its attributes and falls back to 16:9', () => {
    const { width } = Dimensions.get('window');
    draw(
      '<iframe width="560" height="280" src="https://youtu.be/a"></iframe><iframe src="https://youtu.be/b"></iframe>',
    );
    const heights = screen
      .getAllByTestId('video-player')
      .map((player) => player.props.style.height);
    // 560 by 280 is half as high as wide, so the first frame is half the window's width; the
    // second has no attributes and gets 9/16 of it.
    expect(heights).toEqual([width / 2, (width * 9) / 16]);
  });

  it('sizes a picture from its attributes, or measures it when they are missing', async () => {
    const { width } = Dimensions.get('window');
    // A 200 by 100 file has ratio 0.5, hence half the column for the second picture below.
    const measure = jest.spyOn(imageSize, 'getSize').mockResolvedValue({ width: 200, height: 100 });
    draw(
      '<p><img src="https://img.test/a.png" width="720" height="405"></p><p><img src="https://img.test/b.png" width="auto"></p>',
    );
    await settle();
    const heights = screen.getAllByTestId('article-image').map((image) => {
      const style = [image.props.style].flat(3).reduce((all, part) => ({ ...all, ...part }), {});
      return style.height;
    });
    // The column is the window less 32. The first picture scales its 405 by column / 720; the
    // second has width "auto", which counts as missing, and uses the measured ratio.
    expect(heights).toEqual([Math.floor(405 * ((width - 32) / 720)), Math.floor((width - 32) / 2)]);
    // Only the picture without usable attributes is measured.
    expect(measure).toHaveBeenCalledTimes(1);
    expect(measure).toHaveBeenCalledWith('https://img.test/b.png');
  });
});

describe('pictures', () => {
  const measure = () => jest.spyOn(imageSize, 'getSize').mockResolvedValue({ width: 2, height: 1 });
  // A source may be one object or a list of them; flattening gives the first in either case.
  const drawn = () =>
    screen.queryAllByTestId('article-image').map((image) => [image.props.source].flat(2)[0]);

  it.each([
    ['an https address', 'https://img.test/a.png'],
    ['an http address', 'http://img.test/a.png'],
    ['a plain inline image', 'data:image/png;base64,iVBORw0KGgo='],
  ])('draws %s', async (_name, src) => {
    // These pictures carry no size, so the measuring is stubbed to keep real files out of the
    // test.
    measure();
    draw(`<p><img src="${src}" alt="사진"></p>`);
    await settle();
    expect(drawn()).toEqual([{ uri: src }]);
  });

  // None of these addresses may reach the image component or the measuring, while the text around
  // them is still drawn.
  it.each([
    ['a relative address', 'images/a.png'],
    ['a path', '/media/a.png'],
    ['a protocol-relative address', '//img.test/a.png'],
    ['another scheme', 'ftp://img.test/a.png'],
    ['a file', 'file:///sdcard/a.png'],
    ['an inline drawing', 'data:image/svg+xml;base64,PHN2Zz48L3N2Zz4='],
    ['inline text', 'data:text/html;base64,PGI+'],
    ['a blob', 'blob:https://img.test/1'],
    ['no address', ''],
  ])('leaves out a picture of %s, and measures nothing', async (_name, src) => {
    const size = measure();
    draw(`<p>앞</p><p><img src="${src}" alt="사진"></p>`);
    await settle();
    expect(screen.getByText('앞')).toBeTruthy();
    expect(drawn()).toEqual([]);
    expect(size).not.toHaveBeenCalled();
  });
});

describe('drawing a long article', () => {
  const paragraphs = (count: number) =>
    Array.from({ length: count }, (_, index) => `<p>${index + 1}번째 문단</p>`).join('');

  it('draws its first blocks at once and the rest in the following frames, in order', async () => {
    // 30 + 2 * 40 + 5 = 115 blocks. The runs end at 30, 70, 110 and 150, so the last five need a
    // fourth run.
    const total = FIRST_BLOCKS + 2 * BLOCKS_PER_FRAME + 5;
    // The list takes the last place, so there is one paragraph fewer than blocks, and seeing it
    // means that every run is out.
    draw(`${paragraphs(total - 1)}<ul><li>끝 목록</li></ul>`);
    expect(screen.getByText(`${FIRST_BLOCKS}번째 문단`)).toBeTruthy();
    // Checked right after drawing, before a further frame can add the next run.
    expect(screen.queryByText(`${FIRST_BLOCKS + 1}번째 문단`)).toBeNull();
    expect(screen.queryByText('끝 목록')).toBeNull();

    await waitFor(() => expect(screen.getByText('끝 목록')).toBeTruthy());
    const drawn = screen
      .getAllByText(/번째 문단$/)
      .map((node) => parseInt(String(node.props.children), 10));
    // Comparing the whole sequence catches a block that is lost, doubled or misplaced where two
    // runs meet.
    expect(drawn).toEqual(Array.from({ length: total - 1 }, (_, index) => index + 1));
  });

  it('keeps what is drawn when the theme mode rebuilds the article', async () => {
    // 30 + 40 blocks fill exactly two runs, so the last paragraph shows only after one more frame.
    const view = draw(paragraphs(FIRST_BLOCKS + BLOCKS_PER_FRAME));
    await waitFor(() =>
      expect(screen.getByText(`${FIRST_BLOCKS + BLOCKS_PER_FRAME}번째 문단`)).toBeTruthy(),
    );
    // New tag styles stand in for the change of theme and make the renderer rebuild its tree.
    view.rerender(
      <CustomRenderHtml
        html={paragraphs(FIRST_BLOCKS + BLOCKS_PER_FRAME)}
        navigation={navigator}
        path="detail"
        tagsStyle={{ p: { marginVertical: 8 } }}
      />,
    );
    // Looked up without waiting: the number of runs must survive the rebuild instead of starting
    // again from the first.
    expect(screen.getByText(`${FIRST_BLOCKS + BLOCKS_PER_FRAME}번째 문단`)).toBeTruthy();
  });
});

describe('pressing a link', () => {
  // Each action becomes one line of type and payload, so the rows below can state it as plain
  // text.
  const pushed = () =>
    navigator.dispatch.mock.calls.map(
      ([action]) => `${action.type} ${JSON.stringify(action.payload)}`,
    );

  // Each row gives the class, the address, the events in order and the pushed actions. The class
  // inner-link puts click-detail before click-inner-link and wins when outer-link stands beside
  // it. An unsupported scheme still counts as a click but opens nothing.
  it.each([
    ['no class', '', '12', ['click-inner-link'], ['PUSH {"name":"Post","params":{"id":"12"}}']],
    [
      'inner-link',
      'inner-link',
      '12',
      ['click-detail', 'click-inner-link'],
      ['PUSH {"name":"Post","params":{"id":"12"}}'],
    ],
    [
      'inner-link and outer-link',
      'outer-link inner-link',
      '7',
      ['click-detail', 'click-inner-link'],
      ['PUSH {"name":"Post","params":{"id":"7"}}'],
    ],
    [
      'inner-link to another scheme',
      'inner-link',
      'intent://scan/#Intent;scheme=zxing;end',
      ['click-detail', 'click-inner-link'],
      [],
    ],
    ['outer-link', 'outer-link', 'https://news.test/a', ['click-link'], []],
    ['btn-cta only', 'btn-cta', 'https://news.test/a', [], []],
    ['an unknown class', 'fancy', '12', [], []],
  ])('with %s', async (_name, className, href, eventNames, actions) => {
    // Only the intent row logs a warning, so it is expected for that row alone.
    if (href.startsWith('intent:')) expectConsole('warn', /ignored a link of the scheme intent$/);
    // Without a class the attribute is left out altogether, which differs from an empty one.
    const classAttribute = className ? ` class="${className}"` : '';
    draw(`<p>앞 <a${classAttribute} href="${href}">링크</a></p>`);
    fireEvent.press(screen.getByText('링크'));
    await settle();
    expect(analyticsSinks.eventNames()).toEqual(eventNames);
    expect(pushed()).toEqual(actions);
  });

  it('sends the inner link as a click on that content from the host path', async () => {
    // The path replaces the default "detail" and must come back in the event's properties.
    draw('<p><a class="inner-link" href="31">관련 기사</a></p>', { path: 'trend-post' });
    fireEvent.press(screen.getByText('관련 기사'));
    await settle();
    expect(analyticsSinks.product()[0]).toEqual({
      name: 'click-detail',
      properties: expect.objectContaining({ id: '31', path: 'trend-post', series: null }),
    });
  });

  // An address of the app's own scheme goes out on the link channel whichever of the two classes
  // it has, and the navigator is not used.
  it.each(['vellora-link', 'inner-link'])(
    'hands an app-scheme link of class %s to the link channel',
    async (className) => {
      draw(`<p><a class="${className}" href="vellora://post/1">기사</a></p>`);
      fireEvent.press(screen.getByText('기사'));
      await settle();
      expect(emitted).toEqual(['vellora://post/1']);
      expect(navigator.dispatch).not.toHaveBeenCalled();
    },
  );

  // Unlike an unsupported scheme, these leave no click event either. The second address has a
  // leading blank and a real tab inside the word, so comparing its plain beginning would not
  // recognise it.
  it.each([
    ['a script address', 'javascript:alert(document.cookie)'],
    ['a script address with blanks', ' java\tscript:alert(1)'],
    ['no address', null],
  ])('does nothing for %s', async (_name, href) => {
    // null leaves the href out, which is not the same as an empty address.
    const attribute = href === null ? '' : ` href="${href}"`;
    draw(`<p><a class="inner-link"${attribute}>위험</a></p>`);
    fireEvent.press(screen.getByText('위험'));
    await settle();
    expect(analyticsSinks.eventNames()).toEqual([]);
    expect(navigator.dispatch).not.toHaveBeenCalled();
    expect(emitted).toEqual([]);
  });

  it('logs the advertisement tap before the link of a branded content opens', async () => {
    draw('<p><a href="https://brand.test/shop">구매하기</a></p>', { brandedAdEntry: 77 });
    fireEvent.press(screen.getByText('구매하기'));
    // The record reaches the server's store asynchronously, so the test waits for it rather than
    // for a fixed time.
    await waitFor(() => expect(productsOf(api.server.store).adEvents).toHaveLength(1));
    // The order matters: the advertisement event comes first, then the link's own. A link without
    // a class counts as click-link when it holds a web address.
    expect(analyticsSinks.eventNames()).toEqual(['click-ad-contents-cta', 'click-link']);
    expect(analyticsSinks.product()[0].properties).toEqual({ entry_id: 77, event_code: 3 });
    // The entry and code sent to analytics must match those the server stored, though the field
    // names differ.
    expect(productsOf(api.server.store).adEvents[0]).toMatchObject({ entryId: 77, code: 3 });
  });
});

describe('pressing a picture', () => {
  const EVENT_ALT = 'vellora://event/autumn-reading';

  it('sends a signed-out reader to the sign-in choice', async () => {
    // Size attributes are given, so pressing needs no measured height.
    draw(`<p><img src="https://img.test/e.png" width="10" height="10" alt="${EVENT_ALT}"></p>`);
    fireEvent.press(screen.getByRole('link', { name: EVENT_ALT }));
    await settle();
    expect(analyticsSinks.product()).toEqual([
      {
        name: 'click-flash-promotion',
        properties: { promotion_type: 'pelmora', action_type: 'get-coupon' },
      },
    ]);
    // The tap is counted even when signed out, but the reader is taken to the sign-in choice and
    // no link is emitted.
    expect(navigator.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'NAVIGATE', payload: { name: 'SelectSignIn' } }),
    );
    expect(emitted).toEqual([]);
  });

  // Every row is drawn as a pressable link and counted as a click, but only a plain event address
  // is emitted. A closing slash is dropped; a path that climbs up, a query or another host emits
  // nothing.
  it.each([
    [EVENT_ALT, [EVENT_ALT]],
    [`${EVENT_ALT}/`, [EVENT_ALT]],
    ['vellora://event/../settings', []],
    ['vellora://event/a?next=https://evil.test', []],
    ['vellora://events/1', []],
  ])('emits %p for a signed-in reader only as a checked event link', async (alt, links) => {
    setStatus('signIn');
    draw(`<p><img src="https://img.test/e.png" width="10" height="10" alt="${alt}"></p>`);
    fireEvent.press(screen.getByRole('link', { name: alt }));
    await settle();
    expect(analyticsSinks.eventNames()).toEqual(['click-flash-promotion']);
    expect(emitted).toEqual(links);
  });

  // An alt text that is no event link still serves as the label for screen readers.
  it('leaves other pictures unpressable, labelled by their alt text', () => {
    draw('<p><img src="https://img.test/p.png" width="10" height="10" alt="현장 사진"></p>');
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByLabelText('현장 사진')).toBeTruthy();
  });
});
