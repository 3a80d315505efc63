/*
 * Checks the topic screen against the real storage keys: values are seeded at sign-in, boxes are
 * tapped, and the store is read back. openTopics() opens the screen and waits until its stored
 * values have been applied, so the cases can look at the boxes directly. The remaining cases
 * follow the "Avançar" button, which depends on one stored flag, and the back button.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import type { StorageKey } from '../../storage/keys';
import { K, store } from '../../storage/store';
import { pressBack } from '../../test/fakes/backButton';
import { fakeTimersEachTest, openSignedIn, screen, setupHarness, waitForRoute } from '../../test/harness';

jest.mock('../../shell/navigation/screens', () => ({
  boundScreens: {
    ...jest.requireActual('../../test/routeScreens').routeScreens(),
    'Notificações': jest.requireActual('./Notificacoes').Notificacoes,
  },
}));

setupHarness();
// No card animation of the stack outlives a test.
fakeTimersEachTest();

/**
 * Keys left out of values stay unset, which the screen must treat as unticked.
 */
async function openTopics(values: Partial<Record<StorageKey, string>> = {}): Promise<void> {
  await openSignedIn('Notificações', { values });
  await screen.findByText('Escolha quais áreas deseja receber notificações.');
  // The text is there on the first render, but the boxes are filled by later store reads; this
  // lets those finish.
  await act(async () => {});
}

const box = (name: string) => screen.getByRole('checkbox', { name });

describe('notification topics', () => {
  it('ticks only the boxes whose key holds "checked"', async () => {
    // "yes" is a deliberate odd value: it is neither of the two words the screen writes, and must
    // count as unticked. Four of the topics are not seeded at all.
    await openTopics({ topic_advocacia: 'checked', topic_medicina: 'unchecked', topic_saude: 'yes', topic_politica: 'checked' });
    const ticked = ['Advocacia', 'Medicina', 'Contabilidade', 'Tecnologia', 'Saúde', 'Imobiliário', 'Empresas', 'Política'].map(
      (name) => box(name).props.accessibilityState?.checked,
    );
    // Same order as the names above: the first and the last hold "checked".
    expect(ticked).toEqual([true, false, false, false, false, false, false, true]);
  });

  it('stores each tap at once, and lets every box be unticked', async () => {
    await openTopics({ topic_empresas: 'checked' });
    fireEvent.press(box('Empresas'));
    // The box follows the store and not the tap itself, so the change has to be waited for.
    await waitFor(() => expect(box('Empresas')).not.toBeChecked());
    expect(await store.get(K.topic_empresas)).toBe('unchecked');

    fireEvent.press(box('Imobiliário'));
    await waitFor(() => expect(box('Imobiliário')).toBeChecked());
    expect(await store.get(K.topic_imobiliario)).toBe('checked');
  });

  it('shows "Avançar" once after the tag filter, which leads home', async () => {
    await openTopics({ notificacoesFromFiltros: 'yes' });
    fireEvent.press(await screen.findByRole('button', { name: 'Avançar' }));
    await waitForRoute('Dashboard');
    // Showing the button uses up the flag, so the next visit starts without it.
    expect(await store.get(K.notificacoesFromFiltros)).toBe('no');
  });

  it.each([['no'], ['']])('keeps "Avançar" hidden and the key unchanged when it holds %p', async (value) => {
    await openTopics({ notificacoesFromFiltros: value });
    expect(screen.queryByRole('button', { name: 'Avançar' })).toBeNull();
    expect(await store.get(K.notificacoesFromFiltros)).toBe(value);
  });

  it('the back button opens the home screen', async () => {
    await openTopics();
    await act(async () => void pressBack());
    await waitForRoute('Dashboard');
  });
});
