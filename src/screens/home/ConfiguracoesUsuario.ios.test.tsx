import { act, fireEvent, waitFor } from '@testing-library/react-native';
import type { StorageKey } from '../../storage/keys';
import { K, store } from '../../storage/store';
import { lastAlert } from '../../test/fakes/alert';
import { chooseSheetOption, clearSheets, shownSheets } from '../../test/fakes/actionSheet';
import { fakeTimersEachTest, openSignedIn, screen, setupHarness, standin } from '../../test/harness';

jest.mock('../../shell/navigation/screens', () => ({
  boundScreens: {
    ...jest.requireActual('../../test/routeScreens').routeScreens(),
    'Configurações': jest.requireActual('./ConfiguracoesUsuario').ConfiguracoesUsuario,
  },
}));

setupHarness();
// No card animation of the stack outlives a test.
fakeTimersEachTest();
beforeEach(() => clearSheets());

/**
 * Eight names in the order the sheet must list them. The first one, Contabilidade, is also the
 * fallback for an unknown stored id.
 */
const TAGS_IN_ORDER = ['Contabilidade', 'Advocacia', 'Medicina', 'Odontologia', 'Psicologia', 'Nutrição', 'Fisioterapia', 'Setor Imobiliário'];

async function openSettings(values: Partial<Record<StorageKey, string>>): Promise<void> {
  // The given values are spread last, so a case can override the topic seeded here.
  await openSignedIn('Configurações', { values: { NotificationsTopic_Advocacia: 's', ...values } });
  await screen.findByRole('button', { name: 'Salvar' });
}

const box = (name: 'Filtro de Conteúdo' | 'Filtro de Notícias') => screen.getByRole('button', { name });

async function salvar(): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
  // The success alert marks the end of the save; the store and the request log are read only after
  // it.
  await waitFor(() => expect(lastAlert()?.title).toBe('Sucesso!'));
}

describe('settings on iOS', () => {
  // Each row gives the seeded values, the text the box must show and the id that saving must
  // store.
  it.each([
    // With no stored tag the box reads the initial tag's text, whatever the list calls tag 5.
    ['no stored tag', {}, 'Advocacia', '5'],
    ['a stored tag of the list', { tagIdMidiasPersonalizadas: '12' }, 'Fisioterapia', '12'],
    ['a stored id the list does not hold: the list\'s first tag', { tagIdMidiasPersonalizadas: '99' }, 'Contabilidade', '3'],
  ])('%s', async (_case, values, shown, saved) => {
    await openSettings(values);
    expect(box('Filtro de Conteúdo')).toHaveTextContent(shown);
    await salvar();
    expect(await store.get(K.tagIdMidiasPersonalizadas)).toBe(saved);
    // The id is kept as text but sent as a number: '12' in the store, 12 in the request.
    expect(standin.log.find((e) => e.url === '/api/tag-usuario/')?.body).toEqual({ tipo: 'conteudo', tag_id: Number(saved) });
  });

  it('chooses the tag on a dark action sheet whose last entry cancels', async () => {
    await openSettings({ tagIdNoticiasPersonalizadas: '7' });
    expect(box('Filtro de Notícias')).toHaveTextContent('Medicina');

    fireEvent.press(box('Filtro de Notícias'));
    // The eight tags take indexes 0 to 7, which puts "Cancelar" at 8.
    expect(shownSheets[0].sheet).toEqual({
      options: [...TAGS_IN_ORDER, 'Cancelar'],
      cancelButtonIndex: 8,
      destructiveButtonIndex: 8,
      userInterfaceStyle: 'dark',
    });
    // Cancelling must leave the earlier choice, Medicina, in the box.
    await act(async () => chooseSheetOption('Cancelar'));
    expect(box('Filtro de Notícias')).toHaveTextContent('Medicina');

    fireEvent.press(box('Filtro de Notícias'));
    await act(async () => chooseSheetOption('Setor Imobiliário'));
    expect(box('Filtro de Notícias')).toHaveTextContent('Setor Imobiliário');

    await salvar();
    // Saving replaces the seeded '7' with the id of the tag picked on the sheet.
    expect(await store.get(K.tagIdNoticiasPersonalizadas)).toBe('14');
  });
});
