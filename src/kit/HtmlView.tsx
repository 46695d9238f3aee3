/*
 * Turns an HTML string into native views and texts in two stages. First parseHtml runs the
 * tokenizer over the string; its callbacks keep a stack of open tags and append the allowed
 * elements and text to a plain tree. Then renderFlow walks that tree, gathering neighbouring
 * inline nodes into one Text and handing block nodes to renderBlock, which calls renderFlow again
 * for their children. The component memoizes the tree and the drawn result separately, so a change
 * of width or styles redraws without parsing again.
 */
import { Tokenizer, type TokenizerCallbacks } from 'htmlparser2';
import { memo, useMemo, useState, type ReactNode } from 'react';
import { Image, Linking, Text, View, type ImageLoadEventData, type NativeSyntheticEvent, type TextStyle, type ViewStyle } from 'react-native';

import { HTML_TAGS, type HtmlTag, type HtmlTagsStyles, type HtmlViewProps } from './htmlViewTypes';
import { webPictureAddress } from './webPictureAddress';


export type HtmlNode = { kind: 'text'; text: string } | { kind: 'element'; tag: HtmlTag | 'div'; href?: string; src?: string; alt?: string; children: HtmlNode[] };

type HtmlElement = Extract<HtmlNode, { kind: 'element' }>;

const allowed = new Set<string>(HTML_TAGS);
// Their content is code or form state, never text to read.
const dropped = new Set(['script', 'style', 'noscript', 'template', 'iframe', 'object', 'embed', 'svg', 'math', 'head', 'title', 'textarea', 'select', 'canvas']);
// Unknown boxes still break the line.
const boxes = new Set(['div', 'section', 'article', 'blockquote', 'header', 'footer', 'figure', 'figcaption', 'main', 'aside', 'table', 'tr', 'pre']);
const blockTags = new Set<string>(['p', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li', 'img', 'div']);

/**
 * A relative address such as /about fails the test, so its a element gets no href and renderInline
 * draws it as text that cannot be pressed.
 */
const isSafeLink = (href: string) => /^(https?:|mailto:)/i.test(href.trim());

/**
 * The deepest nesting of elements that is kept. The views drawn for an element nest a level or
 * three each, and a deep tree of views overflows the stack while it is drawn; tags deeper than this
 * add no element, and their text joins the deepest element.
 */
export const MAX_HTML_DEPTH = 32;

// HTML's rules of tags that have no content and of tags whose opening closes an open one.
const voidTags = new Set(['area', 'base', 'basefont', 'br', 'col', 'command', 'embed', 'frame', 'hr', 'img', 'input', 'isindex', 'keygen', 'link', 'meta', 'param', 'source', 'track', 'wbr']);
const closedByOpening = new Map<string, Set<string>>();
/**
 * A second call for the same opener would replace its first set, so an opener is listed once, with
 * everything it closes.
 */
const closes = (openers: string, closed: string) => {
  const set = new Set(closed.split(' '));
  for (const opener of openers.split(' ')) closedByOpening.set(opener, set);
};
closes('tr', 'tr th td');
closes('th', 'th');
closes('td', 'thead th td');
closes('body', 'head link script');
closes('a', 'a');
closes('li', 'li');
closes('p address article aside blockquote details div dl fieldset figcaption figure footer form header hr main nav ol pre section table ul', 'p');
closes('h1 h2 h3 h4 h5 h6', 'h1 h2 h3 h4 h5 h6 p');
closes('select input output button datalist textarea', 'input option optgroup select button datalist textarea');
closes('option', 'option');
closes('optgroup', 'optgroup option');
closes('dd dt', 'dd dt');
closes('rt rp', 'rt rp');
closes('tbody tfoot', 'thead tbody');
// Inside these the content is HTML again, even within a picture or a formula.
const htmlInsideForeign = new Set(['mi', 'mo', 'mn', 'ms', 'mtext', 'annotation-xml', 'foreignobject', 'desc', 'title']);

interface OpenTag {
  name: string;
  /** The element it added, if any. */
  element?: HtmlElement;
  /** Within a dropped tag. */
  dropped: boolean;
  /** Within a picture or formula, where the tokenizer reads text tags differently. */
  foreign: boolean;
}

/**
 * The tree of the allowed tags; handlers and every other attribute are left behind. Tags are
 * matched over the tokenizer with a stack of our own and a count of the open tags of each name,
 * so that every tag and text costs the same however many tags stand open.
 */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { kind: 'element', tag: 'div', children: [] };
  const open: OpenTag[] = [];
  // Must change together with the open stack, as in openTag and pop; a count left too high would
  // let a closing tag with no match empty the stack in onclosetag.
  const openCount = new Map<string, number>();
  // the elements among the open tags, innermost last
  const elements: HtmlElement[] = [];
  const current = () => elements[elements.length - 1] ?? root;
  const top = () => open[open.length - 1] as OpenTag | undefined;
  const isOpen = (name: string) => (openCount.get(name) ?? 0) > 0;

  // The tokenizer splits text at entities: an ampersand entity between a and b makes three calls,
  // joined here into one node a&b. Text on both sides of a tag that adds no element is joined too.
  const appendText = (text: string) => {
    if (top()?.dropped || text === '') return;
    const siblings = current().children;
    const last = siblings[siblings.length - 1];
    if (last?.kind === 'text') last.text += text;
    else siblings.push({ kind: 'text', text });
  };

  // Adds the element to the innermost open one and returns it. For an unknown or too deep tag it
  // returns undefined, and the content goes to the enclosing element.
  const createElement = (name: string, attributes: Map<string, string>): HtmlElement | undefined => {
    const tag = allowed.has(name) ? (name as HtmlTag) : boxes.has(name) ? 'div' : undefined;
    if (!tag) return undefined;
    // a list needs a level below it for its items, or their text would be lost
    const room = tag === 'ul' || tag === 'ol' ? MAX_HTML_DEPTH - 1 : MAX_HTML_DEPTH;
    // With 31 elements open a ul is refused while a p still becomes the 32nd. Void tags pass at
    // full depth, since nothing nests in them.
    if (elements.length >= room && !voidTags.has(name)) return undefined;
    const element: HtmlElement = { kind: 'element', tag, children: [] };
    const href = attributes.get('href');
    if (tag === 'a' && href !== undefined && isSafeLink(href)) element.href = href.trim();
    if (tag === 'img') {
      const src = webPictureAddress(attributes.get('src'));
      if (src) element.src = src;
      const alt = attributes.get('alt');
      if (alt) element.alt = alt;
    }
    current().children.push(element);
    return element;
  };

  // Tags without an element sit in open but not in elements, so the second stack shrinks just when
  // the popped tag had added to it.
  const pop = () => {
    const tag = open.pop();
    if (!tag) return;
    openCount.set(tag.name, (openCount.get(tag.name) ?? 1) - 1);
    if (tag.element) elements.pop();
  };

  // Void tags join the tree but not the stack, because no closing tag will come to pop them. Other
  // tags are pushed even when dropped or unknown, so that their closing tags find a match.
  const openTag = (name: string, attributes: Map<string, string>) => {
    const parent = top();
    const droppedHere = (parent?.dropped ?? false) || dropped.has(name);
    if (voidTags.has(name)) {
      if (!droppedHere) createElement(name, attributes);
      return;
    }
    const element = droppedHere ? undefined : createElement(name, attributes);
    if (element) elements.push(element);
    // svg and math turn the flag on, a tag of htmlInsideForeign turns it off below them, and other
    // tags inherit it: for svg, foreignobject, p the values are true, false, false.
    const foreign = name === 'svg' || name === 'math' ? true : parent?.foreign && htmlInsideForeign.has(name) ? false : (parent?.foreign ?? false);
    open.push({ name, element, dropped: droppedHere, foreign });
    openCount.set(name, (openCount.get(name) ?? 0) + 1);
  };

  const slice = (start: number, end: number) => html.slice(start, end);
  // the open tag being read: its name ('' for one that is ignored) and attributes
  let tagName = '';
  let attributes = new Map<string, string>();
  let attributeName = '';
  let attributeValue = '';

  // Runs at the end of the opening tag, when its attributes are complete. A self-closed div is
  // popped at once, so the text after it belongs to the parent.
  const endOpenTag = (selfClosing: boolean) => {
    if (tagName === '') return;
    openTag(tagName, attributes);
    if (selfClosing && !voidTags.has(tagName) && top()?.name === tagName) pop();
    tagName = '';
  };

  const callbacks: TokenizerCallbacks = {
    onopentagname(start, end) {
      let name = slice(start, end).toLowerCase();
      if (name === 'image' && !top()?.foreign) name = 'img';
      // a form within a form is ignored
      if (name === 'form' && isOpen('form')) {
        tagName = '';
        return;
      }
      const closed = closedByOpening.get(name);
      if (closed) {
        // Stops at the first tag outside the set. In ul, li, ul, li the inner li finds a ul on
        // top, so it does not close the outer item.
        while (open.length > 0 && closed.has(top()!.name)) pop();
      }
      tagName = name;
      attributes = new Map();
    },
    onattribname(start, end) {
      attributeName = slice(start, end).toLowerCase();
      attributeValue = '';
    },
    onattribdata(start, end) {
      attributeValue += slice(start, end);
    },
    onattribentity(codePoint) {
      attributeValue += String.fromCodePoint(codePoint);
    },
    onattribend() {
      // When an attribute is repeated the first value stays, as in browsers.
      if (!attributes.has(attributeName)) attributes.set(attributeName, attributeValue);
      attributeValue = '';
    },
    onopentagend() {
      endOpenTag(false);
    },
    onselfclosingtag() {
      endOpenTag(true);
    },
    onclosetag(start, end) {
      const name = slice(start, end).toLowerCase();
      if (voidTags.has(name)) {
        // </br> breaks the line as <br> does
        if (name === 'br') openTag('br', new Map());
      } else if (isOpen(name)) {
        // Closes the unclosed tags inside the match as well: at the end of a b that holds an open
        // i, the i is popped first. The isOpen test keeps a stray closing tag from emptying the
        // stack.
        while (open.length > 0 && top()!.name !== name) pop();
        pop();
      } else if (name === 'p') {
        // a </p> with no <p> open stands for an empty paragraph
        openTag('p', new Map());
        pop();
      }
    },
    ontext(start, end) {
      appendText(slice(start, end));
    },
    ontextentity(codePoint) {
      appendText(String.fromCodePoint(codePoint));
    },
    oncdata() {},
    oncomment() {},
    ondeclaration() {},
    onprocessinginstruction() {},
    onend() {},
    isInForeignContext: () => top()?.foreign ?? false,
  };
  // Callbacks run synchronously inside write and end, so the tree is complete on return. Tags
  // still open at the end need no closing, as elements join their parent when they open.
  const tokenizer = new Tokenizer({ decodeEntities: true, recognizeSelfClosing: true }, callbacks);
  tokenizer.write(html);
  tokenizer.end();
  return root.children;
}

const MARGIN_KEYS = ['margin', 'marginTop', 'marginBottom', 'marginLeft', 'marginRight', 'marginVertical', 'marginHorizontal'] as const;

/**
 * Margins go to the surrounding View and the rest to the texts: marginTop 8 with fontSize 18 gives
 * a box of marginTop 8 and a text of fontSize 18. It works on a copy, so the shared tag styles
 * stay unchanged.
 */
function splitStyle(style: TextStyle | undefined): { box: ViewStyle; text: TextStyle } {
  const box: Record<string, unknown> = {};
  const text: Record<string, unknown> = { ...style };
  for (const key of MARGIN_KEYS) {
    if (key in text) {
      box[key] = text[key];
      delete text[key];
    }
  }
  return { box: box as ViewStyle, text: text as TextStyle };
}

/**
 * A caller's entry replaces the whole entry for that tag: passing just a colour for a removes the
 * underline.
 */
const defaultTagsStyles: HtmlTagsStyles = {
  strong: { fontWeight: 'bold' },
  b: { fontWeight: 'bold' },
  em: { fontStyle: 'italic' },
  i: { fontStyle: 'italic' },
  a: { textDecorationLine: 'underline' },
};

interface RenderContext {
  tagsStyles: HtmlTagsStyles;
  contentWidth: number;
  openLink: (url: string) => void;
}

const isBlock = (node: HtmlNode) => node.kind === 'element' && blockTags.has(node.tag);

/**
 * Takes the text half of the style, without margins. Runs of whitespace, line breaks included,
 * shrink to one space, so a newline comes from br alone.
 */
function renderInline(node: HtmlNode, key: string, context: RenderContext): ReactNode {
  if (node.kind === 'text') return node.text.replace(/\s+/g, ' ');
  if (node.tag === 'br') return '\n';
  const style = splitStyle(context.tagsStyles[node.tag as HtmlTag]).text;
  const children = node.children.map((child, index) => renderInline(child, `${key}.${index}`, context));
  const { href } = node;
  if (node.tag === 'a' && href) {
    return (
      <Text key={key} style={style} accessibilityRole="link" onPress={() => context.openLink(href)}>
        {children}
      </Text>
    );
  }
  return (
    <Text key={key} style={style}>
      {children}
    </Text>
  );
}

/**
 * Trims the outer ends of a run, so spaces between words and inline tags survive: ' a ', a bold
 * text and ' ' become 'a ' and the bold text. A br at either end counts as whitespace and
 * vanishes.
 */
function trimEdges(parts: ReactNode[]): ReactNode[] {
  const result = [...parts];
  if (typeof result[0] === 'string') result[0] = result[0].replace(/^\s+/, '');
  const last = result.length - 1;
  if (typeof result[last] === 'string') result[last] = (result[last] as string).replace(/\s+$/, '');
  return result.filter((part) => part !== '');
}

/**
 * textStyle carries the text styles of the enclosing blocks, because a View does not pass them on
 * to the texts inside it.
 */
function renderFlow(nodes: HtmlNode[], key: string, textStyle: TextStyle[], context: RenderContext): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    if (run.length === 0) return;
    const parts = trimEdges(run.map((node, index) => renderInline(node, `${key}.t${out.length}.${index}`, context)));
    const hasText = run.some((node) => node.kind === 'element' || node.text.trim() !== '');
    // Whitespace between two blocks fails the first test; a lone br passes it but is trimmed to
    // nothing and fails the second.
    if (hasText && parts.length > 0) {
      out.push(
        <Text key={`${key}.t${out.length}`} style={textStyle}>
          {parts}
        </Text>,
      );
    }
    run = [];
  };
  nodes.forEach((node, index) => {
    if (!isBlock(node)) {
      run.push(node);
      return;
    }
    flush();
    out.push(renderBlock(node as HtmlElement, `${key}.${index}`, textStyle, context));
  });
  flush();
  return out;
}

function renderBlock(node: HtmlElement, key: string, textStyle: TextStyle[], context: RenderContext): ReactNode {
  if (node.tag === 'img') return node.src ? <HtmlImage key={key} src={node.src} alt={node.alt} width={context.contentWidth} /> : null;
  const { box, text } = splitStyle(context.tagsStyles[node.tag as HtmlTag]);
  const inner = [...textStyle, text];
  if (node.tag === 'ul' || node.tag === 'ol') {
    // Whatever stands between the items, such as line breaks in the source, is left out, and
    // numbering counts the items kept.
    const items = node.children.filter((child): child is HtmlElement => child.kind === 'element' && child.tag === 'li');
    return (
      <View key={key} style={box}>
        {items.map((item, index) => {
          const itemStyle = splitStyle(context.tagsStyles.li);
          return (
            <View key={`${key}.${index}`} style={[listItemStyle, itemStyle.box]}>
              <Text style={[...inner, itemStyle.text, markerStyle]}>{node.tag === 'ol' ? `${index + 1}.` : '•'}</Text>
              <View style={fill}>{renderFlow(item.children, `${key}.${index}`, [...inner, itemStyle.text], context)}</View>
            </View>
          );
        })}
      </View>
    );
  }
  return (
    <View key={key} style={box}>
      {renderFlow(node.children, key, inner, context)}
    </View>
  );
}

const listItemStyle: ViewStyle = { flexDirection: 'row' };
const markerStyle: TextStyle = { minWidth: 20 };
const fill: ViewStyle = { flex: 1 };

function HtmlImage({ src, alt, width }: { src: string; alt?: string; width: number }) {
  // The height is provisional until the picture loads: at width 320 it is 180, and an 800 by 600
  // picture then makes it 240.
  const [ratio, setRatio] = useState(16 / 9);
  const onLoad = (event: NativeSyntheticEvent<ImageLoadEventData>) => {
    const { width: naturalWidth, height: naturalHeight } = event.nativeEvent.source ?? {};
    if (naturalWidth > 0 && naturalHeight > 0) setRatio(naturalWidth / naturalHeight);
  };
  return <Image source={{ uri: src }} accessibilityLabel={alt} onLoad={onLoad} style={{ width, height: width / ratio }} resizeMode="contain" />;
}

/**
 * A link the system cannot open is ignored; without the catch it would be an unhandled rejection.
 */
const openWithSystem = (url: string) => {
  Linking.openURL(url).catch(() => undefined);
};

/** HTML drawn with views and texts, the same on the phones, the web and in tests; parsed once per text. */
export const HtmlView = memo(function HtmlView({ html, contentWidth, baseStyle, tagsStyles, onOpenLink, style }: HtmlViewProps) {
  const nodes = useMemo(() => parseHtml(html), [html]);
  // Compared by identity: a caller that builds tagsStyles or onOpenLink anew on each render makes
  // the whole flow be built again.
  const context = useMemo<RenderContext>(
    () => ({ tagsStyles: { ...defaultTagsStyles, ...tagsStyles }, contentWidth, openLink: onOpenLink ?? openWithSystem }),
    [tagsStyles, contentWidth, onOpenLink],
  );
  const flow = useMemo(() => renderFlow(nodes, 'h', baseStyle ? [baseStyle] : [], context), [nodes, baseStyle, context]);
  return <View style={style}>{flow}</View>;
});
