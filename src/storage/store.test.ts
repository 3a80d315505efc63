/*
 * Checks the store's reads, writes and wipes both through its own methods and in the storages
 * beneath it, where plainKeys lists what AsyncStorage holds and secureValues exposes the map
 * behind the mocked SecureStore. The first group covers absent against empty values, the shape
 * checks on JSON and the place of the credentials. The second fills both storages with seedAll,
 * runs a wipe and compares what is left in each. Its last test also steps into keyValue in the
 * middle of a wipe, to show that a newly written link outlives it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { keyValue } from '../platform/keyValue';
import { setupHarness } from '../test/harness';
import { K, store } from './store';

setupHarness();

/**
 * The library's types know no __values, which the mock adds, hence the cast through unknown.
 */
const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;

/**
 * Sorted, so an expected list does not depend on the order in which keys were written.
 */
async function plainKeys(): Promise<string[]> {
  return [...(await AsyncStorage.getAllKeys())].sort();
}

/**
 * Fills both storages, credentials in the secure one and the rest in the plain one, so a wipe that
 * skips either side leaves something to find.
 */
async function seedAll(): Promise<void> {
  await store.set(K.token, 'tok-1');
  await store.set(K.AdminToken, 'tok-staff');
  await store.set(K.usuarioInfo, '{"id":1}');
  await store.set(K.ConfigModoEconomico, 's');
  await store.set(K.LoginDeepLinking, 'PindoroMobile://midias');
}

describe('reading and writing', () => {
  it.each([K.email, K.token])('keeps an absent %s apart from an empty one', async (key) => {
    expect(await store.get(key)).toBeNull();
    await store.set(key, '');
    expect(await store.get(key)).toBe('');
  });

  it.each([
    ['absent', null, null],
    ['empty', '', null],
    ['not JSON', '{"categoria":', null],
    ['a record', '{"categoria":"CLIENTE"}', { categoria: 'CLIENTE' }],
  ])('reads a JSON key that is %s', async (_case, stored, expected) => {
    // A null row writes nothing, so getJson meets a key that is really absent.
    if (stored !== null) await store.set(K.kalimoInfo, stored);
    expect(await store.getJson(K.kalimoInfo)).toEqual(expected);
  });

  // A value of another shape (an older build's, a hand edit) reads as none, never as the key's type.
  it.each([
    [K.kalimoInfo, '[{"categoria":"CLIENTE"}]', null],
    [K.kalimoInfo, '"CLIENTE"', null],
    [K.kalimoInfo, 'null', null],
    [K.publicacoes, '[{"id":1}]', [{ id: 1 }]],
    [K.publicacoes, '{"id":1}', null],
    [K.upTimeUsingApp, '"2026-01-02T10:00:00.000Z"', '2026-01-02T10:00:00.000Z'],
    [K.upTimeUsingApp, '1767348000000', null],
    [K.midiasPersonalizadasCurrentIndex, '3', 3],
    [K.midiasPersonalizadasCurrentIndex, '"3"', null],
    [K.EditorRssFonteId, '7', 7],
    [K.EditorRssFonteId, '"7"', '7'],
    [K.EditorRssFonteId, '{"id":7}', null],
    [K.currentEditorSubAreasAtuacaoNext, '"editor-subareas/82/?page=2"', 'editor-subareas/82/?page=2'],
    [K.currentEditorSubAreasAtuacaoNext, '2', null],
  ] as const)('reads %s holding %s by its shape', async (key, stored, expected) => {
    await store.set(key, stored);
    expect(await store.getJson(key)).toEqual(expected);
  });

  it('keeps the credentials in the secure store, not in the plain one', async () => {
    await store.set(K.token, 'tok-1');
    await store.set(K.AdminToken, 'tok-staff');
    expect(await plainKeys()).toEqual([]);
    expect([secureValues.get('token'), secureValues.get('AdminToken')]).toEqual(['tok-1', 'tok-staff']);
    await store.remove(K.token);
    expect(await store.get(K.token)).toBeNull();
  });
});

describe('wipes', () => {
  it('wipe all clears every key, credentials included', async () => {
    await seedAll();
    await store.wipeAll();
    expect(await plainKeys()).toEqual([]);
    expect(secureValues.size).toBe(0);
  });

  it('wipe all but the pending link keeps only LoginDeepLinking', async () => {
    await seedAll();
    await store.wipeAllButPendingLink();
    expect(await plainKeys()).toEqual(['LoginDeepLinking']);
    expect(await store.get(K.LoginDeepLinking)).toBe('PindoroMobile://midias');
    expect(secureValues.size).toBe(0);
  });

  it('keeps a link written while the wipe runs', async () => {
    await seedAll();
    // The link intake stores a new link right after the wipe's first read of the store.
    const spies = (['getAllKeys', 'getItem'] as const).map((method) => {
      // Taken before spyOn replaces the method; looked up later, it would be the mock calling
      // itself.
      const original = keyValue[method] as (...args: unknown[]) => Promise<unknown>;
      return jest.spyOn(keyValue, method).mockImplementation((async (...args: unknown[]) => {
        const result = await original(...args);
        // Whichever method the wipe calls first restores both, so the link is written once and
        // later reads run unmocked.
        spies.forEach((spy) => spy.mockRestore());
        // The result was read before this write, so a wipe that saved the old link and put it back
        // would end with midias instead of ajuda.
        await keyValue.setItem('LoginDeepLinking', 'PindoroMobile://ajuda');
        return result;
      }) as never);
    });
    await store.wipeAllButPendingLink();
    spies.forEach((spy) => spy.mockRestore());
    expect(await store.get(K.LoginDeepLinking)).toBe('PindoroMobile://ajuda');
    expect(await plainKeys()).toEqual(['LoginDeepLinking']);
  });
});
