/*
 * Checks both platform variants of replaceFieldText side by side, importing the web one by its
 * full name. Plain objects stand in for the fields, as each variant touches a single member.
 */
import type { TextInput } from 'react-native';

// eslint-disable-next-line import/no-duplicates -- the lint resolver takes both variants for one module
import { replaceFieldText as onPhones } from './replaceFieldText';
// eslint-disable-next-line import/no-duplicates
import { replaceFieldText as onWeb } from './replaceFieldText.web';

describe('replaceFieldText', () => {
  it('hands the text to the phone field without a new drawing', () => {
    const field = { setNativeProps: jest.fn() };
    onPhones(field as unknown as TextInput, '33%');
    expect(field.setNativeProps).toHaveBeenCalledWith({ text: '33%' });
  });

  it('sets the value of the page input on the web', () => {
    const input = { value: '0%' };
    onWeb(input as unknown as TextInput, '66%');
    expect(input.value).toBe('66%');
    // A field that is not mounted yet, or no longer, is passed as null and ignored.
    expect(() => onWeb(null, '1%')).not.toThrow();
  });
});
