import * as nav from './navigation/navigation';
import { K, store } from '../storage/store';
import { setupHarness, signInAs, standin } from '../test/harness';
import { openArea } from './openArea';

setupHarness();

let opened: jest.SpyInstance;

beforeEach(async () => {
  await signInAs('cliente@demo.tivor.app');
  opened = jest.spyOn(nav, 'open').mockImplementation(() => {});
});

afterEach(() => opened.mockRestore());

const area = (id: number) => ({ id, titulo: 'Área ' + id, area_pai: null });

it('an area without sub-areas opens its model grid, with "Criar Mídias" as the way back', async () => {
  await expect(openArea(area(96))).resolves.toBe(true);
  expect(opened).toHaveBeenCalledWith('EditorMidiasAreasAtuacao');
  expect(await store.get(K.prevRouteEditorMidiasAreaAtuacao)).toBe('Criar Mídias');
  expect(await store.getJson(K.currentEditorMidiasAreaAtuacao)).toEqual(area(96));
  // One request for the first page is enough to choose the grid; later pages are not fetched here.
  expect(standin.log.map((e) => e.url)).toEqual(['/api/editor-subareas/96/?page=1']);
});

it('takes the back route its caller gives', async () => {
  await openArea(area(96), 'Dashboard');
  expect(await store.get(K.prevRouteEditorMidiasAreaAtuacao)).toBe('Dashboard');
});

it.each([
  [1, 'null', 7],
  [82, expect.stringMatching(/^".*editor-subareas\/82\/\?page=2"$/), 12],
])('area %i opens its sub-area grid; the next page is stored as %p', async (id, next, count) => {
  await expect(openArea(area(id))).resolves.toBe(true);
  expect(opened).toHaveBeenCalledWith('EditorSubAreasAtuacao');
  // `get` returns the raw text, so a missing next page reads as the four letters null and an
  // address keeps its JSON quotes.
  expect(await store.get(K.currentEditorSubAreasAtuacaoNext)).toEqual(next);
  expect(await store.getJson(K.currentEditorSubAreasAtuacao)).toHaveLength(count);
  expect(await store.getJson(K.currentEditorAreaAtuacao)).toEqual(area(id));
});

it.each([
  ['a failure status', { status: 500 }],
  ['no reply', { noAnswer: true as const }],
])('opens nothing and reports false on %s', async (_label, failure) => {
  standin.fail('GET', 'editor-subareas/*', failure);
  await expect(openArea(area(82))).resolves.toBe(false);
  expect(opened).not.toHaveBeenCalled();
  // The area is written after the lookup succeeds, so a failure leaves no half-stored selection.
  expect(await store.get(K.currentEditorAreaAtuacao)).toBeNull();
});

it('an unknown area (404) opens nothing', async () => {
  await expect(openArea(area(424242))).resolves.toBe(false);
  expect(opened).not.toHaveBeenCalled();
});
