/*
 * Tables of sample addresses are run through four link checks, and each row's result is compared
 * with toBe. The checks read an address in different ways: checkLinkType and
 * validateVelloraSubdomain judge the parsed https host, isWebUrl matches the raw text against a
 * pattern, and isOpenableScheme looks at the scheme. One address can therefore pass one check and
 * fail another, as plain http does: it is openable but is not a web address. The expected values
 * hold only while the settings keep their default hosts.
 */
import { checkLinkType, isOpenableScheme, isWebUrl, validateVelloraSubdomain } from './urls';

// Hosts from the default settings: web vellora.example, dynamic links vellora.page.example,
// short links vellora.onelink.example.
describe('checkLinkType', () => {
  it.each`
    url                                                              | type
    ${'https://vellora.page.example/abc'}                            | ${'dynamic'}
    ${'https://VELLORA.page.example/abc'}                            | ${'dynamic'}
    ${'https://vellora.example'}                                     | ${'vellora'}
    ${'https://vellora.example/series/3'}                            | ${'vellora'}
    ${'https://app.vellora.example/feed'}                            | ${'vellora'}
    ${'https://vellora.onelink.example/x?af_ios_url=vellora://feed'} | ${'onelink'}
    ${'https://news.example/a'}                                      | ${'external'}
    ${'12345'}                                                       | ${'external'}
    ${'http://vellora.example/series/3'}                             | ${'external'}
    ${'https://vellora.example.evil.com/series/3'}                   | ${'external'}
    ${'https://evil.com/?next=https://vellora.example/x'}            | ${'external'}
    ${'https://evil.com/https://vellora.page.example/x'}             | ${'external'}
    ${'https://vellora.example@evil.com/'}                           | ${'external'}
    ${'https://evil.com\\@vellora.example/'}                         | ${'external'}
    ${'https://notvellora.example/'}                                 | ${'external'}
  `('$url is $type', ({ url, type }) => {
    expect(checkLinkType(url)).toBe(type);
  });
});

describe('isWebUrl', () => {
  // The pattern is anchored at both ends, so a leading space or one character outside its ASCII
  // set fails the whole text. That is why the rows with a space, Hangul, a comma, parentheses or
  // quotes are false, although the start of each one would match. The '.website' row guards the
  // long top-level domains, which may run to 63 letters.
  it.each`
    text                                        | web
    ${'https://vellora.example/post/1?x=1&y=2'} | ${true}
    ${'https://news.example.com'}               | ${true}
    ${'https://shop.website/a'}                 | ${true}
    ${'https://vellora.example/post/1'}         | ${true}
    ${'http://news.example.com'}                | ${false}
    ${'12345'}                                  | ${false}
    ${'vellora://post/1'}                       | ${false}
    ${'https://news.example.com/a b'}           | ${false}
    ${'https://news.example.com/뉴스'}          | ${false}
    ${'https://news.example.com/a,b'}           | ${false}
    ${'https://news.example.com/(a)'}           | ${false}
    ${'https://news.example.com/"a"'}           | ${false}
    ${' https://news.example.com'}              | ${false}
  `('$text: $web', ({ text, web }) => {
    expect(isWebUrl(text)).toBe(web);
  });
});

describe('validateVelloraSubdomain', () => {
  it.each`
    url                                                | matched
    ${'https://vellora.example'}                       | ${true}
    ${'https://app.vellora.example'}                   | ${true}
    ${'https://app.vellora.example/post/1'}            | ${true}
    ${'https://help.vellora.example/guide'}            | ${true}
    ${'https://a.b.vellora.example/'}                  | ${true}
    ${'https://vellora.example/series/3'}              | ${false}
    ${'https://vellora.example/'}                      | ${false}
    ${'https://app.vellora.example.evil.com/x'}        | ${false}
    ${'https://app.vellora.evil.com/x'}                | ${false}
    ${'http://app.vellora.example/x'}                  | ${false}
    ${'https://evil.com/?to=app.vellora.example'}      | ${false}
    ${'https://evil.example%2f.vellora.example'}       | ${false}
    ${'https://evil.example%2F.app.vellora.example/x'} | ${false}
    ${'https://evil.example%2e.vellora.example'}       | ${false}
    ${'https://evil example.vellora.example'}          | ${false}
    ${'https://evil.example\u3002vellora.example'}     | ${false}
    ${'https://evil.example\u2215.vellora.example'}    | ${false}
    ${'https://.vellora.example'}                      | ${false}
    ${'https://a..vellora.example'}                    | ${false}
  `('$url: $matched', ({ url, matched }) => {
    expect(validateVelloraSubdomain(url)).toBe(matched);
  });
});

describe('isOpenableScheme', () => {
  // Only http, https and the app's own scheme pass, so a new scheme stays closed until it is added
  // on purpose. '12345' has no scheme at all and is false too.
  it.each`
    url                          | openable
    ${'https://news.example/a'}  | ${true}
    ${'http://news.example/a'}   | ${true}
    ${'vellora://post/1'}        | ${true}
    ${'javascript:alert(1)'}     | ${false}
    ${'file:///etc/passwd'}      | ${false}
    ${'intent://scan/#Intent;e'} | ${false}
    ${'mailto:a@b.example'}      | ${false}
    ${'12345'}                   | ${false}
  `('$url: $openable', ({ url, openable }) => {
    expect(isOpenableScheme(url)).toBe(openable);
  });
});
