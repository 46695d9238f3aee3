import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { HtmlView, parseHtml } from './HtmlView';

const textOf = () => screen.toJSON() && JSON.stringify(screen.toJSON());

describe('parseHtml', () => {
  it('keeps the allowed tags and their text, and drops scripts, styles and handlers', () => {
    const nodes = parseHtml('<p onclick="steal()">Hi <b>there</b><script>alert(1)</script><style>p{}</style></p><iframe src="x">no</iframe>');
    expect(nodes).toEqual([
      { kind: 'element', tag: 'p', children: [{ kind: 'text', text: 'Hi ' }, { kind: 'element', tag: 'b', children: [{ kind: 'text', text: 'there' }] }] },
    ]);
  });

  it('shows the text of unknown tags without their markup, and decodes entities', () => {
    expect(parseHtml('<p><span class="x">a &amp; b</span> <u>c</u></p>')).toEqual([{ kind: 'element', tag: 'p', children: [{ kind: 'text', text: 'a & b c' }] }]);
  });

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
    expect(link?.kind === 'element' ? link.href : 'no link').toBe(kept);
  });
});

describe('HtmlView', () => {
  it('draws headings with their tag style, margins on the box and type on the text', () => {
    render(<HtmlView html="<h2>Title</h2><p>Body</p>" contentWidth={320} baseStyle={{ fontSize: 16 }} tagsStyles={{ h2: { fontSize: 24, marginTop: 20, marginBottom: 30 } }} />);
    const title = screen.getByText('Title');
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ fontSize: 24 });
    expect(StyleSheet.flatten(title.parent?.parent?.props.style)).toMatchObject({ marginTop: 20, marginBottom: 30 });
    expect(StyleSheet.flatten(screen.getByText('Body').props.style)).toMatchObject({ fontSize: 16 });
  });

  it('lists items with bullets or numbers, and breaks lines at br', () => {
    render(<HtmlView html="<ul><li>One</li><li>Two</li></ul><ol><li>First</li></ol><p>a<br>b</p>" contentWidth={320} />);
    expect(screen.getAllByText('•')).toHaveLength(2);
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('a\nb')).toBeTruthy();
  });

  it('opens a safe link when pressed and leaves an unsafe one as text', () => {
    const onOpenLink = jest.fn();
    render(<HtmlView html='<p><a href="https://orvela.example/x">safe</a> <a href="javascript:alert(1)">unsafe</a></p>' contentWidth={320} onOpenLink={onOpenLink} />);
    fireEvent.press(screen.getByText('safe'));
    expect(onOpenLink).toHaveBeenCalledWith('https://orvela.example/x');
    expect(screen.getByText('unsafe').props.onPress).toBeUndefined();
    expect(textOf()).not.toContain('javascript');
  });

  it('draws only http(s) pictures, at the content width', () => {
    render(<HtmlView html='<img src="https://orvela.example/a.jpg" alt="face"><img src="javascript:x"><img src="file:///x.jpg">' contentWidth={300} />);
    const pictures = screen.UNSAFE_getAllByType(Image);
    expect(pictures).toHaveLength(1);
    expect(StyleSheet.flatten(pictures[0].props.style)).toMatchObject({ width: 300 });
  });

  it('draws nothing for an empty body or a body of whitespace', () => {
    render(<HtmlView html={'  \n <p> </p>'} contentWidth={300} />);
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });
});
