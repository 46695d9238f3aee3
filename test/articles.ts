// Test support: rows of the articles table.
import type { AirtableRecord } from '../src/services/content/AirtableService';

const translated = (name: string, text: string) => ({ [name]: text, [`${name}_ru`]: `${text} (ru)`, [`${name}_zh`]: `${text} (zh)` });

/**
 * `fields` is spread last and replaces single defaults: articleRow('r1', 7, { title: 'X' })
 * changes `title` but keeps `title_ru` as 'Title 7 (ru)' and `image` as 'r1.jpg'.
 */
export function articleRow(recordId: string, id: number, fields: Record<string, unknown> = {}): AirtableRecord {
  return {
    id: recordId,
    fields: { id, image: `${recordId}.jpg`, ...translated('title', `Title ${id}`), ...translated('category', 'Basics'), ...translated('content', `<p>Body ${id}</p>`), ...fields },
  };
}
