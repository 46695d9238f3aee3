/*
 * Checks `sha256` against fixed digests and against Node's own `createHash`, so an error shared by
 * both lists of inputs is unlikely to pass.
 */
import { createHash } from 'node:crypto';

import { sha256 } from './sha256';

describe('sha256', () => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    ['abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq', '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1'],
  ])('digests %j as the standard vectors say', (text, digest) => {
    expect(sha256(text)).toBe(digest);
  });

  it('agrees with the platform digest across block boundaries and on non-ASCII text', () => {
    // Padding adds at least 9 bytes to a 64-byte block: 55 still fits one block, 56 needs a
    // second.
    for (const text of ['a'.repeat(55), 'a'.repeat(56), 'a'.repeat(64), 'x'.repeat(1000), 'код 1234 ✓']) {
      expect(sha256(text)).toBe(createHash('sha256').update(text, 'utf8').digest('hex'));
    }
  });
});
