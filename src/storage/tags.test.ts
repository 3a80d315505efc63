/*
 * Checks both directions of the tag id conversion: stored text read back through the store, and a
 * server id turned into the text to store.
 */
import { setupHarness, seedStore } from '../test/harness';
import { K } from './keys';
import { readTagId, tagIdText } from './tags';

setupHarness();

it.each([
  [undefined, ''],
  ['', ''],
  ['null', ''],
  ['12', '12'],
  ['-1', '-1'],
])('a tag key holding %p reads as %p', async (stored, expected) => {
  // The undefined row seeds nothing, leaving the key absent.
  if (stored !== undefined) await seedStore({ tagIdNoticiasPersonalizadas: stored });
  await expect(readTagId(K.tagIdNoticiasPersonalizadas)).resolves.toBe(expected);
});

it.each([
  [null, ''],
  [undefined, ''],
  [7, '7'],
])('a tag id %p of the server is stored as %p', (id, text) => {
  expect(tagIdText(id)).toBe(text);
});
