/*
 * Checks the pre-pass by its result: each case parses an article with the library's own engine,
 * writes the changed tree back as text and compares it with the expected markup. The first group
 * covers layout classes and inserted decorations, the second the removal of active content. Both
 * go through `prepassed`, which builds a new engine per call, so no state passes between cases.
 * The comparison is exact, so the order of classes and attributes matters as much as their
 * presence.
 */
import { isDomElement, isDomText, TRenderEngine, type Node } from 'react-native-render-html';

import { createElementVisitor, wrapArticle } from './prepass';

/**
 * Only has to come back unchanged as the `src` of the inserted quote-mark picture; nothing here
 * draws it.
 */
const QUOTE = 'data:image/png;base64,UVVPVEU=';
const SHORT_HOST = 'short.vellora.test';

// Parses an article the way the renderer does and writes the tree back as compact markup:
// every attribute in its order, text as it is.
function prepassed(html: string, ignored = ['button']): string {
  // The empty host stands for an unset setting. The visitor filters it out, because
  // `href.includes('')` is true for every address and would mark each plain outer link as the
  // service's own.
  const engine = new TRenderEngine({
    domVisitors: {
      onElement: createElementVisitor({ shortLinkHosts: [SHORT_HOST, ''], quoteMarkSource: QUOTE }),
    },
    ignoredDomTags: ignored,
  });
  const document = engine.parseDocument(wrapArticle(html));
  // Searches depth first, since the parsed document may hold the wrapper below other elements. A
  // prefix test is enough because the visitor appends its classes after the existing ones.
  const find = (nodes: Node[]): Node | undefined => {
    for (const node of nodes) {
      if (isDomElement(node) && node.attribs.class?.startsWith('main')) return node;
      if (isDomElement(node)) {
        const found = find(node.children);
        if (found) return found;
      }
    }
    return undefined;
  };
  // Nodes that are neither text nor elements are written as nothing. Each element gets a closing
  // tag, which is why the expected strings contain `</img>`. No escaping is applied.
  const write = (node: Node): string => {
    if (isDomText(node)) return node.data;
    if (!isDomElement(node)) return '';
    // Entries come in insertion order, so an attribute the visitor adds lands last: `<a href="1">`
    // in a list item becomes `<a href="1" class="li__a">`.
    const attributes = Object.entries(node.attribs)
      .map(([name, value]) => ` ${name}="${value}"`)
      .join('');
    return `<${node.name}${attributes}>${node.children.map(write).join('')}</${node.name}>`;
  };
  const main = find(document.children);
  // Throwing keeps a lost wrapper from passing as an article with no content.
  if (!main || !isDomElement(main)) throw new Error('no article wrapper');
  // Only the children are written, so the wrapper's own tag never shows up in an expected string.
  return main.children.map(write).join('');
}

// Expected class order follows the visiting order, children before parents. In the list cases the
// final `<p>y</p>` first gains `p--after-list` on its own visit; when the wrapper is visited
// later, that paragraph has a class and so also gains `no-margin-bottom`. A final paragraph with
// no class by then is left alone. In the quote-mark case the single paragraph is both first and
// last child, so `no-margin` is added twice, and the picture is put in front only afterwards.
describe('the article pre-pass', () => {
  it.each([
    [
      'the first and last blocks lose their outer margins only when classed',
      '<p>a</p><p class="footnote">b</p>',
      '<p class="no-margin-top">a</p><p class="footnote no-margin-bottom">b</p>',
    ],
    [
      'a last block without a class keeps its bottom margin',
      '<p>a</p><p>b</p>',
      '<p class="no-margin-top">a</p><p>b</p>',
    ],
    ['leading white space leaves the first block its margin', ' <p>a</p>', ' <p>a</p>'],
    [
      'a last paragraph holding a call to action keeps its margin',
      '<p>a</p><p><a class="btn-cta outer-link" href="https://x.test">go</a></p>',
      '<p class="no-margin-top">a</p><p class="btn-cta-wrapper"><a class="btn-cta outer-link" href="https://x.test">go</a></p>',
    ],
    [
      'an outer link to the own short-link host is drawn as the own link',
      '<p>x</p><p><a class="outer-link" href="https://short.vellora.test/a">s</a></p><p>y</p>',
      '<p class="no-margin-top">x</p><p><a class="outer-link outer-link-vellora" href="https://short.vellora.test/a">s</a></p><p>y</p>',
    ],
    [
      'a call-to-action link to the short-link host is not',
      '<p>x</p><p><a class="outer-link btn-cta" href="https://short.vellora.test/a">s</a></p><p>y</p>',
      '<p class="no-margin-top">x</p><p class="btn-cta-wrapper"><a class="outer-link btn-cta" href="https://short.vellora.test/a">s</a></p><p>y</p>',
    ],
    [
      'an outer link without an address is left alone',
      '<p>x</p><p><a class="outer-link">s</a></p><p>y</p>',
      '<p class="no-margin-top">x</p><p><a class="outer-link">s</a></p><p>y</p>',
    ],
    [
      'a block class matches by text and clears its children margins',
      '<p>x</p><div class="block--orange"><p>a</p><p>b</p></div><p>y</p>',
      '<p class="no-margin-top">x</p><div class="block--orange"><p class="no-margin">a</p><p class="no-margin">b</p></div><p>y</p>',
    ],
    [
      'a quote with only text changes nothing inside it',
      '<p>x</p><blockquote>said</blockquote><p>y</p>',
      '<p class="no-margin-top">x</p><blockquote>said</blockquote><p>y</p>',
    ],
    [
      'an item of a bulleted list gets one bullet, a numbered one none',
      '<p>x</p><ul><li>a</li></ul><ol><li>b</li></ol><p>y</p>',
      '<p class="no-margin-top">x</p><ul><li class="no-margin-top no-margin-bottom"><div class="li__bullet"></div>a</li></ul><ol><li class="no-margin-top no-margin-bottom">b</li></ol><p class="p--after-list no-margin-bottom">y</p>',
    ],
    [
      'a paragraph with a picture inside an item ends with margins of 0',
      '<p>x</p><ol><li><p><img src="https://i.test/a.png"></p></li></ol><p>y</p>',
      '<p class="no-margin-top">x</p><ol><li class="no-margin-top no-margin-bottom"><p class="img-wrapper no-margin li__p"><img src="https://i.test/a.png"></img></p></li></ol><p class="p--after-list no-margin-bottom">y</p>',
    ],
    [
      'links directly or one level inside an item are item links',
      '<p>x</p><ol><li><a href="1">a</a></li><li><p><a href="2">b</a></p></li></ol><p>y</p>',
      '<p class="no-margin-top">x</p><ol><li class="no-margin-top"><a href="1" class="li__a">a</a></li><li class="no-margin-bottom"><p class="no-margin li__p"><a href="2" class="li__a">b</a></p></li></ol><p class="p--after-list no-margin-bottom">y</p>',
    ],
    [
      'a quote-mark block gets the mode picture as its first child',
      '<p>x</p><blockquote class="quote--mark"><p>q</p></blockquote><p>y</p>',
      `<p class="no-margin-top">x</p><blockquote class="quote--mark"><img class="quote--mark__image" src="${QUOTE}" alt=""></img><p class="no-margin no-margin">q</p></blockquote><p>y</p>`,
    ],
    [
      'a bulleted subtitle gets its dot',
      '<p>x</p><h3 class="subtitle--bullet">s</h3><p>y</p>',
      '<p class="no-margin-top">x</p><h3 class="subtitle--bullet"><div class="subtitle--bullet__bullet"></div>s</h3><p>y</p>',
    ],
    [
      'a paragraph after a list and a list after a title are marked',
      '<p>x</p><h2>t</h2><ul><li>a</li></ul><p>y</p><p>z</p>',
      '<p class="no-margin-top">x</p><h2>t</h2><ul class="list--after-title"><li class="no-margin-top no-margin-bottom"><div class="li__bullet"></div>a</li></ul><p class="p--after-list">y</p><p>z</p>',
    ],
  ])('%s', (_name, html, expected) => {
    expect(prepassed(html)).toBe(expected);
  });

  it('keeps its classes out of the article text it was given', () => {
    const html = '<p class="footnote">a</p>';
    prepassed(html);
    expect(html).toBe('<p class="footnote">a</p>');
  });
});

// The button case is handled by the engine's ignored tags, the others by the visitor. Address
// checks run on the decoded value with blanks and control characters removed: `
// JaVa&#x09;Script:alert(1)` is tested as `JaVaScript:alert(1)` and matches regardless of case.
// Only the offending attribute goes; the element and its text stay, except for scripts, which are
// taken out whole.
describe('hostile article markup', () => {
  it.each([
    ['a script', '<p>a</p><script>alert(1)</script><p>b</p>', '<p>a</p><p>b</p>'],
    ['a script inside a paragraph', '<p>a<script>alert(1)</script>b</p>', '<p>ab</p>'],
    ['a script in upper case', '<p>a</p><SCRIPT src="x.js"></SCRIPT>', '<p>a</p>'],
    ['a button and all it holds', '<p>a</p><button><p>x</p></button>', '<p>a</p>'],
    [
      'event-handler attributes in any case',
      '<p onclick="x()" ONMOUSEOVER="y()" title="t">a</p>',
      '<p title="t">a</p>',
    ],
    [
      'a script address on a link',
      '<p><a class="inner-link" href="javascript:alert(1)">a</a></p>',
      '<p><a class="inner-link">a</a></p>',
    ],
    [
      'a script address hidden by case, blanks and entities',
      '<p><a href=" JaVa&#x09;Script:alert(1)">a</a></p>',
      '<p><a>a</a></p>',
    ],
    [
      'a document smuggled as a data address',
      '<p><a href="data:text/html;base64,PHNjcmlwdD4=">a</a></p>',
      '<p><a>a</a></p>',
    ],
    [
      'a frame carrying its own document',
      '<iframe srcdoc="<script>x</script>" src="vbscript:msgbox(1)"></iframe>',
      '<iframe></iframe>',
    ],
    [
      'a script address as a picture',
      '<p><img src="javascript:alert(1)" alt="a"></p>',
      '<p class="img-wrapper"><img alt="a"></img></p>',
    ],
  ])('drops %s', (_name, html, expected) => {
    // Blank ends keep the wrapper's margin rule out of the way.
    expect(prepassed(` ${html} `)).toBe(` ${expected} `);
  });

  // The exception to the ban on `data:` addresses holds for `src` alone and needs a listed image
  // type in base64; the same value in an `href` would be removed.
  it('keeps an inline picture of a plain image type', () => {
    expect(prepassed(' <p><img src="data:image/png;base64,AAAA"></p> ')).toBe(
      ' <p class="img-wrapper"><img src="data:image/png;base64,AAAA"></img></p> ',
    );
  });
});
