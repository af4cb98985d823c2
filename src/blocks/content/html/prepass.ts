import { Element, isDomElement, type Node } from 'react-native-render-html';

// The wrapper every article is drawn inside.
export const MAIN_CLASS = 'main';

export type PrepassOptions = {
  // Hosts of the service's own short links; outer links to them are drawn as its own.
  shortLinkHosts: readonly string[];
  // The quote-mark picture of the current theme mode.
  quoteMarkSource: string;
};

const classOf = (element: Element): string | undefined => element.attribs.class;

// "Contains" is by text: "block" matches "block--orange".
export function classContains(element: Element, text: string): boolean {
  return (classOf(element) ?? '').includes(text);
}

export function addClassName(element: Element, name: string) {
  const current = classOf(element);
  element.attribs.class = current ? `${current} ${name}` : name;
}

const isTag = (node: Node | null | undefined, ...names: string[]): node is Element =>
  isDomElement(node) && names.includes(node.name);

const parentOf = (node: Node): Element | null => {
  const parent = node.parent;
  return isDomElement(parent) ? parent : null;
};

function prependChild(parent: Element, child: Element) {
  const first = parent.children[0] ?? null;
  child.parent = parent;
  child.prev = null;
  child.next = first;
  if (first) first.prev = child;
  parent.children.unshift(child);
}

// Schemes that run code or smuggle a document; browsers ignore blanks and controls inside them.
const UNSAFE_ADDRESS = /^(javascript|vbscript|data|file):/i;
const SAFE_DATA_IMAGE = /^data:image\/(png|jpeg|gif|webp);base64,[a-z0-9+/=]+$/i;
const ADDRESS_ATTRIBUTES = ['href', 'src', 'xlink:href', 'action', 'formaction', 'poster'];

function squeezed(value: string): string {
  return value.replace(/[\u0000-\u0020\u007f-\u009f]/g, '');
}

// Pictures are drawn from web addresses and plain inline images only: a relative address has
// no page to be read against in the app.
export function isPictureAddress(value: string): boolean {
  return /^https?:\/\/[^/\\]/i.test(value) || SAFE_DATA_IMAGE.test(value);
}

export function isUnsafeAddress(value: string, attribute: string = 'href'): boolean {
  const address = squeezed(value);
  if (attribute === 'src' && SAFE_DATA_IMAGE.test(address)) return false;
  return UNSAFE_ADDRESS.test(address);
}

// Takes a node out of the tree, its children with it.
function detach(node: Node) {
  const parent = node.parent;
  if (parent) parent.children = parent.children.filter((child) => child !== node);
  if (node.prev) node.prev.next = node.next;
  if (node.next) node.next.prev = node.prev;
  node.parent = null;
  node.prev = null;
  node.next = null;
}

// Scripts are dropped here, not through the renderer's ignored tags: the parser keeps their
// text when they are ignored.
export const isScript = (element: Element) => element.name.toLowerCase() === 'script';

// Server HTML is drawn, never run: handlers, embedded documents and script addresses go.
export function stripActiveContent(element: Element) {
  for (const name of Object.keys(element.attribs)) {
    const lower = name.toLowerCase();
    if (lower.startsWith('on') || lower === 'srcdoc') {
      delete element.attribs[name];
    } else if (
      ADDRESS_ATTRIBUTES.includes(lower) &&
      isUnsafeAddress(element.attribs[name], lower)
    ) {
      delete element.attribs[name];
    }
  }
}

// The pre-pass: called for each element once its children are parsed (children first). It
// adds layout classes and inserts decoration elements; inserted elements are not visited.
export function createElementVisitor({ shortLinkHosts, quoteMarkSource }: PrepassOptions) {
  const hosts = shortLinkHosts.filter((host) => host !== '');
  return function onElement(element: Element) {
    if (isScript(element)) {
      detach(element);
      return;
    }
    stripActiveContent(element);

    const first = element.children[0];
    const last = element.children[element.children.length - 1];
    const parent = parentOf(element);
    const grandparent = parent ? parentOf(parent) : null;
    const previous = element.prev;

    if (classContains(element, MAIN_CLASS)) {
      if (isDomElement(first)) addClassName(first, 'no-margin-top');
      if (
        isDomElement(last) &&
        classOf(last) !== undefined &&
        !classContains(last, 'btn-cta-wrapper')
      ) {
        addClassName(last, 'no-margin-bottom');
      }
    }

    const href = element.attribs.href;
    if (
      classContains(element, 'outer-link') &&
      !classContains(element, 'btn-cta') &&
      href !== undefined &&
      hosts.some((host) => href.includes(host))
    ) {
      addClassName(element, 'outer-link-vellora');
    }

    if (element.name === 'img' && isTag(parent, 'p')) addClassName(parent, 'img-wrapper');

    if (element.name === 'blockquote' || classContains(element, 'block')) {
      if (isDomElement(first)) addClassName(first, 'no-margin');
      if (isDomElement(last)) addClassName(last, 'no-margin');
    }

    if (element.name === 'p' && isTag(parent, 'li')) {
      addClassName(element, 'no-margin');
      addClassName(element, 'li__p');
    }

    if (element.name === 'a' && (isTag(parent, 'li') || isTag(grandparent, 'li'))) {
      addClassName(element, 'li__a');
    }

    if (element.name === 'ul' || element.name === 'ol') {
      if (isDomElement(first)) addClassName(first, 'no-margin-top');
      if (isDomElement(last)) addClassName(last, 'no-margin-bottom');
    }

    if (element.name === 'li' && isTag(parent, 'ul')) {
      prependChild(element, new Element('div', { class: 'li__bullet' }));
    }

    if (classContains(element, 'quote--mark')) {
      prependChild(
        element,
        new Element('img', { class: 'quote--mark__image', src: quoteMarkSource, alt: '' }),
      );
    }

    if (classContains(element, 'subtitle--bullet')) {
      prependChild(element, new Element('div', { class: 'subtitle--bullet__bullet' }));
    }

    if (classContains(element, 'btn-cta') && isTag(parent, 'p')) {
      addClassName(parent, 'btn-cta-wrapper');
    }

    if (element.name === 'p' && isTag(previous, 'ul', 'ol')) addClassName(element, 'p--after-list');

    if ((element.name === 'ul' || element.name === 'ol') && isTag(previous, 'h2')) {
      addClassName(element, 'list--after-title');
    }
  };
}

// Marks the wrapper, whose blocks are drawn progressively.
export const ARTICLE_ROOT = 'data-article-root';

// The source handed to the renderer: the article inside the "main" wrapper.
export function wrapArticle(html: string): string {
  return `<div class="${MAIN_CLASS}" ${ARTICLE_ROOT}="">${html}</div>`;
}
