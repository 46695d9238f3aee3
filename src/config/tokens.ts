/**
 * Identifiers for container bindings; Symbol.for returns the same symbol for the same key, even if
 * this module is evaluated twice.
 */
export const AMPLITUDE_CLIENT = Symbol.for('AMPLITUDE_CLIENT');
export const MESSAGES = Symbol.for('MESSAGES');
export const AIRTABLE_API_KEY = Symbol.for('AIRTABLE_API_KEY');
export const AIRTABLE_BASE_ID = Symbol.for('AIRTABLE_BASE_ID');
export const ELK_URL = Symbol.for('ELK_URL');
export const ELK_WRITE_CONSOLE = Symbol.for('ELK_WRITE_CONSOLE');
