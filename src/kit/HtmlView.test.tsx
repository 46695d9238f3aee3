/*
 * Checks the HTML reader and the view that draws its result. The reader turns a string into a tree
 * of text and element nodes, keeping allowed tags only; its tests compare that tree directly, then
 * try very deep and very long bodies. The view's tests render HTML and look at the texts, styles,
 * link presses and pictures that come out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { HtmlView, MAX_HTML_DEPTH, parseHtml, type HtmlNode } from './HtmlView';

/**
 * Gives the whole drawn tree as one string, so a test can prove that some text occurs nowhere in
 * it, properties included; null when nothing is drawn.
 */
const textOf = () => screen.toJSON() && JSON.stringify(screen.toJSON());

describe('parseHtml', () => {
  it('keeps the allowed tags and their text, and drops scripts, styles and handlers', () => {
    // The contents of script, style and iframe go along with their tags, and the text after the
    // onclick attribute's paragraph opens is kept without it.
    const nodes = parseHtml('<p onclick="steal()">Hi <b>there</b><script>alert(1)</script><style>p{}</style></p><iframe src="x">no</iframe>');
    expect(nodes).toEqual([
      { kind: 'element', tag: 'p', children: [{ kind: 'text', text: 'Hi ' }, { kind: 'element', tag: 'b', children: [{ kind: 'text', text: 'there' }] }] },
    ]);
  });

  it('shows the text of unknown tags without their markup, and decodes entities', () => {
    // The span and u tags leave no nodes behind, and the pieces of text around them join into a
    // single node, not three.
    expect(parseHtml('<p><span class="x">a &amp; b</span> <u>c</u></p>')).toEqual([{ kind: 'element', tag: 'p', children: [{ kind: 'text', text: 'a & b c' }] }]);
  });

  // A refused address costs the link only its href: the a element and its text stay. The row with
  // a leading space and capitals shows that neither hides the scheme from the check.
  it.each([
    ['https://example.com/a', 'https://example.com/a'],
    ['mailto:help@example.com', 'mailto:help@example.com'],
    ['javascript:alert(1)', undefined],
    [' JavaScript:alert(1)', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['file:///etc/passwd', undefined],
  ])('keeps the link %s only when it is http(s) or mailto', (href, kept) => {
    const [paragraph] = parseHtml(`<p><a href="${href}">go</a></p>`);
    const link = paragraph.kind === 'element' ? paragraph.children[0] : undefined;
    expect(link).toMatchObject({ tag: 'a' });
    // The fallback text keeps a missing link apart from a link without an address; with undefined
    // for both, the refused rows could pass for the wrong reason.
    expect(link?.kind === 'element' ? link.href : 'no link').toBe(kept);
  });
});

/**
 * Counts the levels of a tree, text nodes included, so <b>x</b> has a depth of 2 and an empty list
 * 0. It goes level by level in a loop instead of recursing, so a very deep tree can't exhaust the
 * call stack of the test itself.
 */
const depthOf = (nodes: HtmlNode[]): number => {
  let depth = 0;
  let level = nodes;
  while (level.length > 0) {
    depth += 1;
    level = level.flatMap((node) => (node.kind === 'element' ? node.children : []));
  }
  return depth;
};

/** The least CPU time of up to five runs (what other work on the machine adds drops out), fewer past a second. */
function cpuMs(run: () => void): number {
  let best = Infinity;
  const started = Date.now();
  // The time limit is checked before each run and not during one, so the first run always
  // completes and best is always a real measurement.
  for (let attempt = 0; attempt < 5 && Date.now() - started < 1000; attempt += 1) {
    const start = process.cpuUsage();
    run();
    // Given an earlier reading, cpuUsage returns the difference in microseconds; dividing by 1000
    // makes it milliseconds.
    const used = process.cpuUsage(start);
    best = Math.min(best, (used.user + used.system) / 1000);
  }
  return best;
}

describe('bodies of a hostile shape', () => {
  // Builds the opening tags, the inner text and the closing tags: two levels of b give
  // <b><b>innermost</b></b>.
  const nested = (open: string, close: string, levels: number, inner = 'innermost') => open.repeat(levels) + inner + close.repeat(levels);

  it.each([
    ['b', '<b>', '</b>'],
    ['em', '<em>', '</em>'],
    ['div', '<div>', '</div>'],
    ['ul and li', '<ul><li>', '</li></ul>'],
  ])('draws 10,000 nested %s flattened past the depth limit, with the innermost text', (_case, open, close) => {
    const html = `<p>before</p>${nested(open, close, 10_000)}<p>after</p>`;
    // The extra 1 is the text node below the deepest element kept. The paragraphs before and after
    // add only shallow branches, so they don't change the depth.
    expect(depthOf(parseHtml(html))).toBe(MAX_HTML_DEPTH + 1);
    render(<HtmlView html={html} contentWidth={320} />);
    expect(screen.getByText('innermost')).toBeTruthy();
    expect(screen.getByText('after')).toBeTruthy();
  });

  it('keeps nesting up to the limit as it stands, and joins the text of the levels past it', () => {
    // Exactly at the limit nothing is flattened yet, and the text again adds one level.
    expect(depthOf(parseHtml(nested('<b>', '</b>', MAX_HTML_DEPTH)))).toBe(MAX_HTML_DEPTH + 1);
    // each level holds an x and the next level
    let deepest = parseHtml(nested('<i>x', '</i>', MAX_HTML_DEPTH + 3, 'y'))[0];
    // The first child of each level is its x and the second is the next level. Starting from the
    // outermost element, one step fewer than the limit reaches the deepest element that is kept.
    for (let level = 1; level < MAX_HTML_DEPTH; level += 1) deepest = deepest.kind === 'element' ? deepest.children[1] : deepest;
    // That element holds its own x, one from each of the three levels past the limit, and then the
    // y: four x and a y.
    expect(deepest).toEqual({ kind: 'element', tag: 'i', children: [{ kind: 'text', text: 'xxxxy' }] });
  });

  // A read that walks the open tags for each piece of text or tag grows with the square of the body.
  it.each([
    ['unclosed unknown tags', '<span>x'],
    ['unclosed allowed tags', '<b>x'],
    ['unclosed boxes', '<div>x'],
    ['stray closing tags under open ones', '<b>x</i>'],
  ])('reads %s in time that grows with the body, not its square', (_case, unit) => {
    const small = unit.repeat(10_000);
    const large = unit.repeat(80_000);
    // A first run outside the measurement lets the engine warm up, so that cost doesn't count
    // towards either time.
    parseHtml(small);
    // Comparing two times taken on the same machine makes the result independent of how fast that
    // machine is.
    const ratio = cpuMs(() => parseHtml(large)) / cpuMs(() => parseHtml(small));
    // eight times the body: about 8 when linear, 64 when quadratic
    expect(ratio).toBeLessThan(32);
  });
});

describe('HtmlView', () => {
  it('draws headings with their tag style, margins on the box and type on the text', () => {
    render(<HtmlView html="<h2>Title</h2><p>Body</p>" contentWidth={320} baseStyle={{ fontSize: 16 }} tagsStyles={{ h2: { fontSize: 24, marginTop: 20, marginBottom: 30 } }} />);
    const title = screen.getByText('Title');
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ fontSize: 24 });
    // The margins sit on the box around the text, so they are read two parents up, while the font
    // size above is read from the text itself.
    expect(StyleSheet.flatten(title.parent?.parent?.props.style)).toMatchObject({ marginTop: 20, marginBottom: 30 });
    expect(StyleSheet.flatten(screen.getByText('Body').props.style)).toMatchObject({ fontSize: 16 });
  });

  it('lists items with bullets or numbers, and breaks lines at br', () => {
    render(<HtmlView html="<ul><li>One</li><li>Two</li></ul><ol><li>First</li></ol><p>a<br>b</p>" contentWidth={320} />);
    // Two bullets for three items: the item of the ordered list gets its number instead.
    expect(screen.getAllByText('•')).toHaveLength(2);
    expect(screen.getByText('1.')).toBeTruthy();
    // The br becomes a newline within the paragraph's text, so both lines are found as one string.
    expect(screen.getByText('a\nb')).toBeTruthy();
  });

  it('opens a safe link when pressed and leaves an unsafe one as text', () => {
    const onOpenLink = jest.fn();
    render(<HtmlView html='<p><a href="https://orvela.example/x">safe</a> <a href="javascript:alert(1)">unsafe</a></p>' contentWidth={320} onOpenLink={onOpenLink} />);
    fireEvent.press(screen.getByText('safe'));
    expect(onOpenLink).toHaveBeenCalledWith('https://orvela.example/x');
    // The link lost its address in the reader, so its text is drawn without a press handler.
    expect(screen.getByText('unsafe').props.onPress).toBeUndefined();
    // Searches the whole tree, because the refused address must not survive in some other property
    // either.
    expect(textOf()).not.toContain('javascript');
  });

  it('draws only http(s) pictures, at the content width', () => {
    render(<HtmlView html='<img src="https://orvela.example/a.jpg" alt="face"><img src="javascript:x"><img src="file:///x.jpg">' contentWidth={300} />);
    const pictures = screen.UNSAFE_getAllByType(Image);
    // Of the three images only the https one is drawn; the other two leave no empty picture
    // behind.
    expect(pictures).toHaveLength(1);
    expect(StyleSheet.flatten(pictures[0].props.style)).toMatchObject({ width: 300 });
  });

  it('draws nothing for an empty body or a body of whitespace', () => {
    // The whitespace lies both outside and inside a paragraph, and neither may produce a text
    // element, not even an empty one.
    render(<HtmlView html={'  \n <p> </p>'} contentWidth={300} />);
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });
});
