/*
 * Validates the sample content tables against the notification schemas and compares the ids of the
 * rejected rows with a fixed list. A new sample row that fails, or a listed one that starts to
 * pass, breaks the test.
 */
import notifications from '../../../dev/content/notifications.json';
import motivations from '../../../dev/content/notificationsMotivations.json';
import pullAuthorized from '../../../dev/content/notificationsPullAuthorized.json';
import pullBeforeOnboarding from '../../../dev/content/notificationsPullBeforeOnboarding.json';
import { createSchemaValidator } from '../content/createSchemaValidator';
import {
  notificationMotivationSchema,
  notificationSchema,
  notificationsPullSchema,
} from './notificationSchemas';

type Row = { id: string; fields: Record<string, unknown> };

function rejectedRows(rows: Row[], schema: Parameters<typeof createSchemaValidator>[0]) {
  const validate = createSchemaValidator(schema);
  // The validator answers undefined for a row that does not fit. Such a row is named by its own
  // `id` field, or by the record id where the fields have none.
  return rows.filter((row) => validate(row.fields) === undefined).map((row) => String(row.fields.id ?? row.id));
}

describe('notification record schemas over the sample content base', () => {
  it.each([
    ['notifications', notifications, notificationSchema, ['draft-announcement']],
    ['notificationsMotivations', motivations, notificationMotivationSchema, ['recebFUIj0jx9pmcl']],
    ['notificationsPullAuthorized', pullAuthorized, notificationsPullSchema, ['recm1mgbGk4evRiz0']],
    ['notificationsPullBeforeOnboarding', pullBeforeOnboarding, notificationsPullSchema, []],
  ])('%s: only the rows broken on purpose fail', (_table, rows, schema, broken) => {
    expect(rejectedRows(rows as Row[], schema)).toEqual(broken);
  });

  it('drops fields the schema does not name, such as a stray Chinese header', () => {
    const validate = createSchemaValidator(notificationSchema);
    // The unnamed field alone does not make the record invalid: a result still comes back instead
    // of undefined.
    expect(validate({ id: 'a', text: 'Hi', header_zh: '你好' })).toEqual({ id: 'a', text: 'Hi' });
  });
});
