// The date-time data of a language, cut to what the app formats. Each data file also names every
// time zone of the world in its language, about half of its size; the app never asks for a zone's
// name (a date written with one would read "GMT+1" instead), so the names are left out.
const vm = require('node:vm');

const DATE_TIME_LOCALE_DATA = /(^|[\\/])@formatjs[\\/]intl-datetimeformat[\\/]locale-data[\\/][^\\/]+\.js$/;

function isDateTimeLocaleData(filename) {
  return DATE_TIME_LOCALE_DATA.test(filename);
}

/** The source of a data file whose languages come without time-zone names. */
function withoutZoneNames(source) {
  const added = [];
  const DateTimeFormat = { __addLocaleData: (...data) => added.push(...data) };
  vm.runInNewContext(source, { Intl: { DateTimeFormat } }, { timeout: 1000 });
  if (added.length === 0) throw new Error('no date-time locale data in this file');
  const calls = added.map((data) => {
    const trimmed = { ...data, data: { ...data.data, timeZoneName: {} } };
    return `  Intl.DateTimeFormat.__addLocaleData(${JSON.stringify(trimmed)});`;
  });
  return [
    "if (Intl.DateTimeFormat && typeof Intl.DateTimeFormat.__addLocaleData === 'function') {",
    ...calls,
    '}',
    '',
  ].join('\n');
}

module.exports = { isDateTimeLocaleData, withoutZoneNames };
