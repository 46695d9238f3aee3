/*
 * Runs the articles manager in a test container over a fake record source and checks what comes
 * out of the fetcher: row order, dropped records, localised fields and lookup by record id. Rows
 * come from a shared builder whose overrides break or vary one field at a time.
 */
import { articleRow } from '../../../test/articles';
import { FakeRecordSource } from '../../../test/content';
import { createContentContainer } from '../../../test/createTestContainer';
import type { AirtableRecord } from '../content/AirtableService';
import { ArticlesManager } from './ArticlesManager';

const manager = (rows: AirtableRecord[], languageCode = 'en') => createContentContainer(new FakeRecordSource({ articles: rows }), languageCode).get(ArticlesManager);

describe('ArticlesManager', () => {
  it("keeps the table's order whatever the sort index, and leaves out records that break the schema", async () => {
    // Removes one required translation from an otherwise valid row, so that field alone is the
    // reason for its rejection.
    const { category_zh: _dropped, ...withoutChinese } = articleRow('rec-c', 3).fields;
    const entries = await manager([
      articleRow('rec-a', 1, { sortIndex: 9 }),
      { id: 'rec-c', fields: withoutChinese },
      articleRow('rec-b', 2, { sortIndex: 1 }),
      articleRow('rec-d', 4, { id: '4' }),
    ]).airtableFetcher.getEntries();
    // The row with sort index 9 stays ahead of the one with 1, because table order wins. The other
    // two are gone: one lacks category_zh, the other has the text '4' where a number is required.
    expect(entries.map((entry) => entry.id)).toEqual(['rec-a', 'rec-b']);
  });

  it('localises title, content and category, and keeps a colour only when it is one', async () => {
    const articles = manager([articleRow('rec-a', 1, { primaryColor: '#A8587A' }), articleRow('rec-b', 2, { primaryColor: 'red;x' })], 'ru');
    const [first, second] = await articles.airtableFetcher.getEntries();
    expect(first.fields).toMatchObject({ title: 'Title 1 (ru)', category: 'Basics (ru)', content: '<p>Body 1</p> (ru)', primaryColor: '#A8587A' });
    // The invalid colour costs the article only that field; the entry itself is still returned.
    expect(second.fields.primaryColor).toBeUndefined();
  });

  it('finds an article by record id and fails with "Article is not found" otherwise', async () => {
    const articles = manager([articleRow('rec-a', 1)]);
    await expect(articles.getArticle('rec-a')).resolves.toMatchObject({ id: 'rec-a', fields: { id: 1 } });
    await expect(articles.getArticle('rec-missing')).rejects.toThrow('Article is not found');
    await expect(manager([]).getArticle('rec-a')).rejects.toThrow('Article is not found');
  });
});
