import { Parser } from 'htmlparser2';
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

const isSafeLink = (href: string) => /^(https?:|mailto:)/i.test(href.trim());

/** The tree of the allowed tags; handlers and every other attribute are left behind. */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { kind: 'element', tag: 'div', children: [] };
  // null marks a tag that adds no element of its own
  const stack: (HtmlElement | null)[] = [];
  const current = () => {
    for (let index = stack.length - 1; index >= 0; index -= 1) {
      const element = stack[index];
      if (element) return element;
    }
    return root;
  };
  let droppedDepth = 0;
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (droppedDepth > 0 || dropped.has(name)) {
          droppedDepth += 1;
          return;
        }
        const tag = allowed.has(name) ? (name as HtmlTag) : boxes.has(name) ? 'div' : undefined;
        if (!tag) {
          stack.push(null);
          return;
        }
        const element: HtmlElement = { kind: 'element', tag, children: [] };
        if (tag === 'a' && attributes.href !== undefined && isSafeLink(attributes.href)) element.href = attributes.href.trim();
        if (tag === 'img') {
          const src = webPictureAddress(attributes.src);
          if (src) element.src = src;
          if (attributes.alt) element.alt = attributes.alt;
        }
        current().children.push(element);
        stack.push(element);
      },
      ontext(text) {
        if (droppedDepth > 0) return;
        const siblings = current().children;
        const last = siblings[siblings.length - 1];
        if (last?.kind === 'text') last.text += text;
        else siblings.push({ kind: 'text', text });
      },
      onclosetag() {
        if (droppedDepth > 0) droppedDepth -= 1;
        else stack.pop();
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true, recognizeSelfClosing: true },
  );
  parser.write(html);
  parser.end();
  return root.children;
}

const MARGIN_KEYS = ['margin', 'marginTop', 'marginBottom', 'marginLeft', 'marginRight', 'marginVertical', 'marginHorizontal'] as const;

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

function trimEdges(parts: ReactNode[]): ReactNode[] {
  const result = [...parts];
  if (typeof result[0] === 'string') result[0] = result[0].replace(/^\s+/, '');
  const last = result.length - 1;
  if (typeof result[last] === 'string') result[last] = (result[last] as string).replace(/\s+$/, '');
  return result.filter((part) => part !== '');
}

function renderFlow(nodes: HtmlNode[], key: string, textStyle: TextStyle[], context: RenderContext): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    if (run.length === 0) return;
    const parts = trimEdges(run.map((node, index) => renderInline(node, `${key}.t${out.length}.${index}`, context)));
    const hasText = run.some((node) => node.kind === 'element' || node.text.trim() !== '');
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
  const [ratio, setRatio] = useState(16 / 9);
  const onLoad = (event: NativeSyntheticEvent<ImageLoadEventData>) => {
    const { width: naturalWidth, height: naturalHeight } = event.nativeEvent.source ?? {};
    if (naturalWidth > 0 && naturalHeight > 0) setRatio(naturalWidth / naturalHeight);
  };
  return <Image source={{ uri: src }} accessibilityLabel={alt} onLoad={onLoad} style={{ width, height: width / ratio }} resizeMode="contain" />;
}

const openWithSystem = (url: string) => {
  Linking.openURL(url).catch(() => undefined);
};

/** HTML drawn with views and texts, the same on the phones, the web and in tests; parsed once per text. */
export const HtmlView = memo(function HtmlView({ html, contentWidth, baseStyle, tagsStyles, onOpenLink, style }: HtmlViewProps) {
  const nodes = useMemo(() => parseHtml(html), [html]);
  const context = useMemo<RenderContext>(
    () => ({ tagsStyles: { ...defaultTagsStyles, ...tagsStyles }, contentWidth, openLink: onOpenLink ?? openWithSystem }),
    [tagsStyles, contentWidth, onOpenLink],
  );
  const flow = useMemo(() => renderFlow(nodes, 'h', baseStyle ? [baseStyle] : [], context), [nodes, baseStyle, context]);
  return <View style={style}>{flow}</View>;
});
