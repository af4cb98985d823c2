/*
 * Checks which parts of a description become links and that its whitespace survives the splitting.
 * Links are collected by role, so an address left as plain text gives an empty list.
 */
import { screen } from '@testing-library/react-native';

import { renderInApp } from '../../../../testing/renderApp';
import { GroundDescription } from './GroundDescription';

const links = () => screen.queryAllByRole('link').map((link) => link.props.children);

describe('GroundDescription', () => {
  it.each([
    [
      'a web address',
      '모임 안내: https://example.com/guide 에서 봐요.',
      ['https://example.com/guide'],
    ],
    ['a plain address', '주소 http://example.com/a.', ['http://example.com/a']],
    ['a script', '누르면 javascript:alert(1) 이 돼요', []],
    ['an app address', 'vellora://post/3 바로가기', []],
    ['a data address', 'data:text/html,<b>hi</b>', []],
    ['a file', 'file:///etc/passwd', []],
  ])('turns only http and https into links: %s', (_case, text, expected) => {
    renderInApp(<GroundDescription text={text} />);
    expect(links()).toEqual(expected);
  });

  it('keeps the line breaks as written', () => {
    renderInApp(<GroundDescription text={'첫 줄\n둘째 줄  끝'} />);
    // The children are an array of pieces in which each word is itself an array of parts.
    // Flattening two levels leaves plain strings to join, as this text holds no link.
    const parts = [screen.getByTestId('ground-description').props.children].flat(2);
    expect(parts.join('')).toBe('첫 줄\n둘째 줄  끝');
  });
});
