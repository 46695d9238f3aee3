// Run by bench/article.ts through Jest, which gives the reader the app's providers and the
// renderer that the component tests use. Not part of the Jest suite (no .test. in the name).
import { act, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
// the native preset's set-up replaces the global clock with Date.now
import { performance } from 'node:perf_hooks';
import { type FunctionComponent, type NamedExoticComponent } from 'react';

import { articleRow } from '../test/articles';
import { FakeRecordSource } from '../test/content';
import { createTestContainer } from '../test/createTestContainer';
import { renderWithProviders } from '../test/render';
import { ArticleScreen, READER_TICK_MS } from '../src/components/screens/article/ArticleScreen';
import { CloseButton } from '../src/components/screens/article/CloseButton';
import { HtmlView, parseHtml } from '../src/kit/HtmlView';
import { root } from '../src/kit';
import type { HtmlViewProps } from '../src/kit/htmlViewTypes';

// The same memoised view, with a count of the renders of its body.
jest.mock('../src/kit/HtmlView', () => {
  const actual = jest.requireActual('../src/kit/HtmlView');
  const { memo: memoise } = jest.requireActual('react');
  // React.memo returns an object that holds the wrapped function in `type`. Calling that function
  // directly makes its hooks belong to the counting component and adds no extra level to the tree.
  const inner = (actual.HtmlView as { type: FunctionComponent<HtmlViewProps> }).type;
  const counted = memoise((props: HtmlViewProps) => {
    // Counted inside the memo, so a parent render that leaves the props equal adds nothing. That
    // is what lets the count show whether the clock redraws the body.
    counted.renders += 1;
    return inner(props);
  });
  counted.renders = 0;
  return { ...actual, HtmlView: counted };
});

// Each render of the button is one drawing of the reader's clock.
jest.mock('../src/components/screens/article/CloseButton', () => {
  const actual = jest.requireActual('../src/components/screens/article/CloseButton');
  const button = actual.CloseButton as FunctionComponent<object>;
  // Not memoised, unlike the view above: the count rises each time React renders the button, even
  // with equal props.
  const counted = Object.assign((props: object) => {
    counted.renders += 1;
    return button(props);
  }, { renders: 0 });
  return { ...actual, CloseButton: counted };
});

/**
 * Jest lifts the jest.mock calls above the imports, so these names already hold the counting
 * versions; the casts only make their `renders` field visible to TypeScript.
 */
const countedView = HtmlView as NamedExoticComponent<HtmlViewProps> & { renders: number };
const countedButton = CloseButton as unknown as { renders: number };

const TARGET_BYTES = 100 * 1024;
const TICKING_MS = 10_000;
const PARSE_RUNS = 9;

const words =
  'face muscles tension jaw cheek brow forehead neck posture breath relax gently slowly daily routine skin blood flow lift hold release smile eyes lips chin shoulders minute practice habit morning evening mirror'.split(
    ' ',
  );

/** A deterministic article body of about `bytes` characters: headings, paragraphs with inline markup, lists and pictures. */
export function makeArticleHtml(bytes: number): string {
  // A fixed seed gives the same article on every run, so figures can be compared between runs.
  // Results lie in [0, 1): the first draw from seed 7 is about 0.597, which makes the first phrase
  // of the first heading 3 + floor(2.98) = 5 words long.
  let seed = 7;
  const next = () => {
    seed = (seed * 1_103_515_245 + 12_345) % 2 ** 31;
    return seed / 2 ** 31;
  };
  const word = () => words[Math.floor(next() * words.length)];
  const phrase = (count: number) => Array.from({ length: count }, word).join(' ');
  const sentence = () => {
    const parts = [phrase(3 + Math.floor(next() * 5))];
    // One draw picks the inline markup: below 0.25 strong, from there to 0.45 em, to 0.55 a link,
    // and the remaining 45% stay plain.
    const inline = next();
    if (inline < 0.25) parts.push(`<strong>${phrase(2)}</strong>`);
    else if (inline < 0.45) parts.push(`<em>${phrase(2)}</em>`);
    else if (inline < 0.55) parts.push(`<a href="https://example.org/${word()}">${phrase(2)}</a>`);
    parts.push(phrase(4 + Math.floor(next() * 6)));
    const text = parts.join(' ');
    return `${text[0].toUpperCase()}${text.slice(1)}.`;
  };
  const paragraph = () => `<p>${Array.from({ length: 3 + Math.floor(next() * 4) }, sentence).join(' ')}</p>`;
  const list = () => `<ul>${Array.from({ length: 3 + Math.floor(next() * 4) }, () => `<li>${sentence()}</li>`).join('')}</ul>`;

  const out: string[] = [];
  let length = 0;
  // Only whole sections are added, so the article ends at or a little over the target, never in
  // the middle of a block. Section 0 has both a list and a picture, section 1 neither, section 2 a
  // list and section 3 a picture.
  for (let section = 0; length < bytes; section += 1) {
    const blocks = [`<h2>${sentence()}</h2>`, paragraph(), paragraph()];
    if (section % 2 === 0) blocks.push(list());
    if (section % 3 === 0) blocks.push(`<img src="https://example.org/pictures/${section}.jpg" alt="${phrase(3)}" />`);
    blocks.push(paragraph());
    for (const block of blocks) {
      out.push(block);
      // The extra 1 stands for the newline that the final join puts between blocks.
      length += block.length + 1;
    }
  }
  return out.join('\n');
}

/**
 * Sorts a copy, because sort works in place, and compares as numbers, because the default order is
 * by text. Nine values give index 4, the middle one.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('measures the reader on a 100 KB article', async () => {
  const html = makeArticleHtml(TARGET_BYTES);
  // Parsing is timed alone, before the reader mounts. The first runs may be slower while the
  // engine warms up, and the median keeps them from setting the figure.
  const parseTimes = Array.from({ length: PARSE_RUNS }, () => {
    const started = performance.now();
    parseHtml(html);
    return performance.now() - started;
  });

  const { container } = createTestContainer({ source: new FakeRecordSource({ articles: [articleRow('rec-long', 1, { content: html })] }) });
  const started = performance.now();
  renderWithProviders(<ArticleScreen id="rec-long" onClose={() => {}} schema={root.mainPage.article.list} startTime={Date.now()} />, { container });
  const mountMs = performance.now() - started;
  // the article is read from memory; the step in which its promise settles parses and draws the body
  let bodyStepMs = NaN;
  // Steps until the body has rendered once. After ten seconds of real time the loop gives up, and
  // the run cannot pass without a body render.
  while (countedView.renders === 0 && performance.now() - started < 10_000) {
    const stepStarted = performance.now();
    await act(async () => {
      // Advancing by zero lets pending promises and due timers run without moving the fake clock,
      // so the button's ticks do not mix with loading.
      await jest.advanceTimersByTimeAsync(0);
    });
    // Overwritten on each pass, so what remains is the last step, the one in which the body first
    // appeared, without the waiting steps before it.
    bodyStepMs = performance.now() - stepStarted;
  }
  const firstBodyMs = performance.now() - started;
  // Both counts are noted before the clock moves; the figures for the ticking phase are
  // differences from these.
  const rendersAtLoad = countedView.renders;
  const buttonAtLoad = countedButton.renders;

  // the close button's clock ticks every 500 ms
  for (let elapsed = 0; elapsed < TICKING_MS; elapsed += READER_TICK_MS) {
    // Each tick gets its own act, so React commits its update before the next one. A single long
    // advance could merge several ticks into one render and hide drawings. At 500 ms a tick,
    // 10,000 ms make 20 passes.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(READER_TICK_MS);
    });
  }

  // The search goes from the root downwards, so the first match is the outermost element that was
  // given this article as its html prop.
  const [body] = screen.UNSAFE_root.findAll((node) => node.props.html === html);
  // Host elements have a string as their type, components a function or an object. Keeping only
  // strings counts a text once, not once more for each component wrapped around it.
  const hosts = body.findAll((node) => typeof node.type === 'string');
  const count = (type: string) => hosts.filter((node) => node.type === type).length;

  const figures = {
    htmlBytes: html.length,
    blocks: {
      h2: html.split('<h2>').length - 1,
      p: html.split('<p>').length - 1,
      li: html.split('<li>').length - 1,
      img: html.split('<img').length - 1,
    },
    parseMs: median(parseTimes),
    mountMs,
    bodyStepMs,
    firstBodyMs,
    rendersAtLoad,
    tickingMs: TICKING_MS,
    clockDrawingsWhileTicking: countedButton.renders - buttonAtLoad,
    bodyRendersAfterLoad: countedView.renders - rendersAtLoad,
    bodyRenders: countedView.renders,
    elements: { Text: count('Text'), View: count('View'), Image: count('Image') },
  };
  // Without the variable, as when Jest is started on this bench by hand, the figures go to the
  // terminal.
  const out = process.env.ARTICLE_BENCH_OUT;
  if (out) writeFileSync(out, JSON.stringify(figures));
  else process.stdout.write(`${JSON.stringify(figures, null, 2)}\n`);
  // Stops a run that never drew the body from passing as a measurement: the failure gives Jest a
  // non-zero exit status, and bench/article.ts then prints no report.
  expect(figures.bodyRenders).toBeGreaterThan(0);
});
