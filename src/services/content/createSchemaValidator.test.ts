/*
 * Checks that a validator built from a schema strips unknown fields first, transforms second, and
 * gives `undefined` for a value that breaks the schema.
 */
import { z } from 'zod/v4';

import { createSchemaValidator } from './createSchemaValidator';

const schema = z.object({ id: z.string().min(1), count: z.number().optional() });

describe('createSchemaValidator', () => {
  it('strips fields the schema does not name, own "__proto__" keys included, before the transform', () => {
    const transform = jest.fn((value: z.infer<typeof schema>) => ({ ...value, seen: true }));
    const validate = createSchemaValidator(schema, transform);
    // `JSON.parse` makes `__proto__` an ordinary own key, whereas in an object literal it would
    // set the prototype.
    const raw = JSON.parse('{"id": "a", "count": 2, "notes": "x", "__proto__": {"polluted": true}}');

    const result = validate(raw);

    expect(transform).toHaveBeenCalledWith({ id: 'a', count: 2 });
    expect(result).toEqual({ id: 'a', count: 2, seen: true });
    // The key list shows exactly which fields reached the transform; the next check shows that no
    // plain object gained `polluted`.
    expect(Object.keys(transform.mock.calls[0][0])).toEqual(['id', 'count']);
    expect(({} as { polluted?: boolean }).polluted).toBeUndefined();
  });

  it.each([
    ['a required field missing', { count: 1 }],
    ['an empty text', { id: '' }],
    ['a text where a number is due', { id: 'a', count: '1' }],
    ['no field map', null],
  ])('gives nothing for %s, without calling the transform', (_, value) => {
    // The text '1' is not converted to a number, so that case fails as well.
    const transform = jest.fn();
    expect(createSchemaValidator(schema, transform)(value)).toBeUndefined();
    expect(transform).not.toHaveBeenCalled();
  });

  it('without a transform gives the validated value', () => {
    expect(createSchemaValidator(schema)({ id: 'a', extra: 1 })).toEqual({ id: 'a' });
  });
});
