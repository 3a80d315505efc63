// On iOS the catalogue's grids have no swipe; the rest is as on Android.
import { AREAS, subAreasOf } from '../../../../standin/editorCatalogueData';
import { rightSwipeControl } from '../../../test/fakes/RightSwipe';
import { fakeTimersEachTest, screen, setupHarness } from '../../../test/harness';
import { resetRouteScreens } from '../../../test/routeScreens';
import { openOn } from './catalogueTestUtils';

jest.mock('../../../shell/navigation/screens', () => ({
  boundScreens: {
    ...jest.requireActual('../../../test/routeScreens').routeScreens(),
    ...jest.requireActual('./routes').editorCatalogueScreens,
  },
}));

setupHarness();
fakeTimersEachTest();
beforeEach(() => resetRouteScreens());

const area = (id: number) => JSON.stringify(AREAS.find((a) => a.id === id));

// Each row seeds the storage keys its screen reads on opening and names one tile. Waiting for that
// tile shows the grid has rendered before the swipe count is read, so a count of 0 can't come from
// an unfinished load.
it.each([
  ['EditorSubAreasAtuacao', { currentEditorAreaAtuacao: area(1), currentEditorSubAreasAtuacao: JSON.stringify(subAreasOf(1)), currentEditorSubAreasAtuacaoNext: 'null' }, 'Advocacia'],
  ['EditorMidiasAreasAtuacao', { currentEditorMidiasAreaAtuacao: area(301), prevRouteEditorMidiasAreaAtuacao: 'Criar Mídias' }, 'Modelo 1 de Advocacia'],
  ['EditorMeusModelos', {}, 'Minha postagem'],
] as const)('%s has no swipe', async (route, values, tile) => {
  await openOn(route, values);
  expect(await screen.findByRole('button', { name: tile })).toBeOnTheScreen();
  expect(rightSwipeControl.active).toBe(0);
});
