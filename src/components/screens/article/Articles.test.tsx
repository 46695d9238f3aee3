/*
 * Tests the article reader and the random article card against a container fed with prepared
 * article rows. setUp gives each test its own container, collects log messages in an array and
 * offers a lookup of analytics events by name. The tests then render a component, wait for the
 * article to load, and check what is drawn, logged and reported. Events and logs arrive
 * asynchronously, which is why most of those checks sit in waitFor.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { articleRow } from '../../../../test/articles';
import { FakeRecordSource } from '../../../../test/content';
import { createTestContainer } from '../../../../test/createTestContainer';
import { renderWithProviders } from '../../../../test/render';
import { root } from '../../../kit';
import { Logger } from '../../../services/logger/Logger';
import { RandomArticleCard } from '../../molecules/article-card';
import { ArticleScreen } from './ArticleScreen';

/**
 * The default is a single article with record id rec-a and number 7; tests pass other rows to
 * change its content or cover, or an empty list to have no article at all.
 */
function setUp(rows = [articleRow('rec-a', 7, { content: '<h2>Muscles</h2><p>Forty of them.</p>' })], failures: Record<string, unknown> = {}) {
  const testbed = createTestContainer({ source: new FakeRecordSource({ articles: rows }, failures) });
  const logs: string[] = [];
  const record = (message: string) => void logs.push(message);
  // Rebinding has to happen before the first render, since components take the logger from the
  // container. Only the message is kept; the details passed beside it are dropped.
  testbed.container.rebindSync(Logger).toConstantValue({ current: { info: record, warn: record, error: record } } as unknown as Logger);
  const named = (name: string) => testbed.events.filter((event) => event.name === name);
  return { ...testbed, logs, named };
}

const FINISHED = '[App] Button | Article Finished';
const NOT_FINISHED = '[App] Button | Article Not Finished';

describe('ArticleScreen', () => {
  // The limit is more than 30 whole seconds. 30.9 rounds down to 30 and is not finished, 31.6
  // gives 31 and is, and 30.7 plus 0.6 makes 31.3, which counts only once the button has redrawn.
  it.each([
    ['30.9 s', 30_900, 0, NOT_FINISHED],
    ['31.6 s', 31_600, 0, FINISHED],
    ['30.7 s and a redraw later', 30_700, 600, FINISHED],
  ])('closed %s after it opened, reports as it should', async (_case, openedAgo, waitMs, event) => {
    const { container, named } = setUp();
    const onClose = jest.fn();
    // the reader's clock reads Date.now(); hold it still so a slow render does not cross the limit
    let now = Date.now();
    // Mocks only Date.now, so timers still run in real time.
    const clock = jest.spyOn(Date, 'now').mockImplementation(() => now);
    renderWithProviders(<ArticleScreen id="rec-a" onClose={onClose} schema={root.mainPage.article.list} startTime={now - openedAgo} />, { container });
    expect(await screen.findByText('Muscles')).toBeTruthy();
    if (waitMs > 0) {
      // The held clock moves first, then a real wait of 600 ms lets the reader's 500 ms timer fire
      // and read the new time. Without the wait the button would still hold 30 seconds.
      now += waitMs;
      await act(() => new Promise((resolve) => setTimeout(resolve, waitMs)));
    }
    fireEvent.press(screen.getByRole('button'));
    clock.mockRestore();
    expect(onClose).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(named(event)).toHaveLength(1));
    // The opposite event must be absent too, or a button reporting both would pass.
    expect(named(event === FINISHED ? NOT_FINISHED : FINISHED)).toHaveLength(0);
    expect(named('[App] Page | Article')).toEqual([{ name: '[App] Page | Article', payload: { articleId: 'rec-a' } }]);
  });

  it('shows only its close button and logs when the article cannot be read', async () => {
    const { container, logs } = setUp();
    // No row has this id, so the request fails and the reader takes its rejected branch.
    renderWithProviders(<ArticleScreen id="rec-gone" onClose={jest.fn()} schema={root.mainPage.article.list} startTime={Date.now()} />, { container });
    await waitFor(() => expect(logs).toContain("Can't fetch article"));
    expect(screen.getByRole('button')).toBeTruthy();
    expect(screen.queryByText('Title 7')).toBeNull();
  });

  it('draws the body with the heading styles and labels the scroll view by the title', async () => {
    const { container } = setUp();
    renderWithProviders(<ArticleScreen id="rec-a" onClose={jest.fn()} schema={root.mainPage.article.list} startTime={Date.now()} />, { container });
    const heading = await screen.findByText('Muscles');
    // The h2 entry of getTagsStyles: size 24 in the extra-bold weight.
    expect(heading).toHaveStyle({ fontSize: 24, fontFamily: 'Inter-ExtraBold' });
    // The margins belong to an element further up. They follow from a safe zone of 20: 20 above
    // and 1.5 × 20 = 30 below.
    expect(heading.parent?.parent).toHaveStyle({ marginTop: 20, marginBottom: 30 });
    expect(screen.getByLabelText('root/mainPage/article/list/content/Title 7')).toBeTruthy();
  });
});

describe('the cover', () => {
  // Lists the address of every mounted Image, so an empty list means that no picture was
  // attempted.
  const coverAddresses = () => screen.UNSAFE_queryAllByType(Image).map((picture) => (picture.props.source as { uri?: string } | undefined)?.uri);

  // An address with surrounding spaces or a capital scheme is still drawn, with the spaces
  // trimmed. Other schemes and a bare file name yield no picture.
  it.each([
    ['https://media.example/cover.jpg', 'https://media.example/cover.jpg'],
    [' HTTP://media.example/cover.jpg ', 'HTTP://media.example/cover.jpg'],
    ['javascript:alert(1)', undefined],
    ['file:///data/user/0/secrets.png', undefined],
    ['data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg"/>', undefined],
    ['cover.jpg', undefined],
  ])('%s is drawn on the card and in the reader only from http(s)', async (image, drawn) => {
    const { container } = setUp([articleRow('rec-a', 7, { image })]);
    const { unmount } = renderWithProviders(<RandomArticleCard onPress={jest.fn()} />, { container });
    await screen.findByText('Title 7');
    expect(coverAddresses()).toEqual(drawn ? [drawn] : []);
    // The card goes first, so that its picture is not counted among the reader's.
    unmount();
    renderWithProviders(<ArticleScreen id="rec-a" onClose={jest.fn()} schema={root.mainPage.article.list} startTime={Date.now()} />, { container });
    await screen.findByText('Body 7');
    expect(coverAddresses()).toEqual(drawn ? [drawn] : []);
  });
});

describe('RandomArticleCard', () => {
  it('shows the single article and reports its number when pressed', async () => {
    const { container, named } = setUp();
    const onPress = jest.fn();
    renderWithProviders(<RandomArticleCard onPress={onPress} />, { container });
    fireEvent.press(await screen.findByText('Title 7'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'rec-a' }));
    // The event carries the article's number, 7, whereas the handler above receives the entry with
    // its record id.
    await waitFor(() => expect(named('[App] Button | Article')).toEqual([{ name: '[App] Button | Article', payload: { articleId: 7 } }]));
  });

  it('shows nothing and logs "No articles found" without articles', async () => {
    const { container, logs } = setUp([]);
    renderWithProviders(<RandomArticleCard onPress={jest.fn()} />, { container });
    await waitFor(() => expect(logs).toContain('No articles found'));
    // Not even an empty wrapper may remain, as the whole rendered tree has to be null.
    expect(screen.toJSON()).toBeNull();
  });
});
