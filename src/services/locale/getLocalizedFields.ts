/**
 * A content record's fields with each named field in the given language: the value of
 * `<name>_<languageCode>` where the record has one, else the base value. Every other field
 * passes unchanged; the suffixed fields stay in the result.
 */
export function getLocalizedFields<Fields extends Record<string, unknown>>(
  languageCode: string,
  names: readonly string[],
  fields: Fields,
): Fields {
  const localized: Record<string, unknown> = Object.assign({}, fields);
  for (const name of names) {
    const translated = fields[`${name}_${languageCode}`];
    if (translated !== undefined && translated !== null) localized[name] = translated;
  }
  return localized as Fields;
}
