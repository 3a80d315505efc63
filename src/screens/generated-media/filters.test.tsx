import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { handleBackPress } from '../../shared/navigation/back';
import { K, store } from '../../storage/store';
import { lastAlert, shownAlerts } from '../../test/fakes/alert';
import { datePickerControl } from '../../test/fakes/DatePicker';
import { fakeTimersEachTest, screen, settled, setupHarness, waitForRoute } from '../../test/harness';
import { LAST_MONTH, THIS_MONTH, listRequests, listedIds, openMidias, resetGeneratedMediaFakes } from './testUtils';
import type { StorageKey } from '../../storage/keys';

setupHarness();
resetGeneratedMediaFakes();
// The list below the filters draws its cards in batches on timers: on fake time none of them outlives a test.
fakeTimersEachTest();

const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

/**
 * Passing null in `values` removes a key that `openRoute` would otherwise seed; a key left out
 * keeps its default, which is this month or "all". The first list request is awaited before the
 * button is pressed, so the later totals start from a known one.
 */
async function openFilter(button: 'Filtrar por período' | 'Filtrar por tipo', values: Partial<Record<StorageKey, string | null>> = {}): Promise<void> {
  await openMidias(values);
  await waitFor(() => expect(listRequests()).toHaveLength(1));
  await settled();
  await press(button);
  await waitForRoute(button === 'Filtrar por período' ? 'FiltroPeriodoMidias' : 'FiltroTipo');
  await settled();
}

/** After a filter closes: the list is on top again and has asked for the list this many times in all. */
async function backOnList(loads: number): Promise<void> {
  await waitForRoute('Mídias Geradas');
  await settled();
  expect(listRequests()).toHaveLength(loads);
}

/**
 * The field's label changes with its state, so the pattern accepts both the label with a month and
 * the one without.
 */
const monthField = () => screen.getByRole('button', { name: /^(Mês escolhido: .*|Escolher o mês)$/ });

function today() {
  const now = new Date();
  // `getMonth()` counts from 0, while the picker fake gives March as 3, hence the added 1.
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}

// A month's first day is where a time zone mix-up shows. Midnight UTC on 1 March 2024 is still 29
// February in São Paulo and Los Angeles, so a date built in UTC and read in local time would open
// the picker on the wrong month.
describe.each(['UTC', 'America/Sao_Paulo', 'America/Los_Angeles'])('month filter, clock in %s', (zone) => {
  const saved = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = saved;
  });

  it('with no month stored: an empty text, the picker on today, and "Selecionar" refused', async () => {
    await openFilter('Filtrar por período', { periodoMidias: null });
    expect(screen.getByRole('button', { name: 'Escolher o mês' })).toBeTruthy();
    await act(async () => fireEvent.press(monthField()));
    expect(datePickerControl.openedOn()).toEqual(today());
    // The picker is closed without a choice, so "Selecionar" meets the same empty month the screen
    // opened with.
    await act(async () => datePickerControl.cancel());
    await press('Selecionar');
    expect(lastAlert()).toMatchObject({ title: 'Data inválida', message: 'Por favor, selecione uma data válida!' });
    expect(await store.get(K.periodoMidias)).toBeNull();
    await waitForRoute('FiltroPeriodoMidias');
  });

  it('with a month stored the picker opens on its first day, and confirming it keeps the text', async () => {
    await openFilter('Filtrar por período', { periodoMidias: '03/2024' });
    expect(screen.getByText('03/2024')).toBeTruthy();
    await act(async () => fireEvent.press(monthField()));
    expect(datePickerControl.openedOn()).toEqual({ year: 2024, month: 3, day: 1 });
    // Confirming the very day the picker opened on makes a round trip from text to date and back;
    // a shift of one day backwards would turn 03/2024 into 02/2024.
    await act(async () => datePickerControl.pick(datePickerControl.openedOn()!));
    expect(screen.getByText('03/2024')).toBeTruthy();
  });
});

describe('month filter', () => {
  // The days sit at the edges where a slip shows: 1 January 2026 moved back a day would give
  // 12/2025, and 30 September 2025 moved forward would give 10/2025. Months below 10 must keep
  // their leading zero.
  it.each([
    [{ year: 2025, month: 10, day: 15 }, '10/2025'],
    [{ year: 2026, month: 1, day: 20 }, '01/2026'],
    [{ year: 2025, month: 9, day: 30 }, '09/2025'],
    [{ year: 2025, month: 12, day: 31 }, '12/2025'],
    [{ year: 2026, month: 1, day: 1 }, '01/2026'],
  ])('picking %p stores %s and the list loads anew for it', async (day, text) => {
    await openFilter('Filtrar por período');
    await act(async () => fireEvent.press(monthField()));
    await act(async () => datePickerControl.pick(day));
    expect(datePickerControl.isOpen()).toBe(false);
    expect(screen.getByText(text)).toBeTruthy();
    await press('Selecionar');
    await backOnList(2);
    expect(await store.get(K.periodoMidias)).toBe(text);
    // Index 1 is the reload after the filter closed. The path has no `tipo` because the seeded
    // kind is "all".
    expect(listRequests()[1]).toBe(`publicacoes/?mes_referencia=${text}`);
  });
  it('a cancelled pick stores nothing and leaves the text as it was', async () => {
    await openFilter('Filtrar por período', { periodoMidias: '07/2024' });
    await act(async () => fireEvent.press(monthField()));
    await act(async () => datePickerControl.cancel());
    expect(datePickerControl.isOpen()).toBe(false);
    expect(screen.getByText('07/2024')).toBeTruthy();
    expect(await store.get(K.periodoMidias)).toBe('07/2024');
  });

  // Out-of-range months, a missing leading zero, year-first order and a blank are all refused, and
  // the refusal leaves the stored text as it was.
  it.each(['13/2024', '00/2024', '5/2024', '2024-05', ' '])('a stored %p is no month: "Selecionar" refuses it', async (text) => {
    await openFilter('Filtrar por período', { periodoMidias: text });
    await press('Selecionar');
    expect(lastAlert()?.title).toBe('Data inválida');
    expect(await store.get(K.periodoMidias)).toBe(text);
  });

  it('"Cancelar" stores nothing and the list loads anew; the back button shows it as it was', async () => {
    await openFilter('Filtrar por período', { periodoMidias: LAST_MONTH });
    await act(async () => fireEvent.press(monthField()));
    // February 2020 is picked but never confirmed, so a leak of the draft into storage would show
    // in the check on the stored month.
    await act(async () => datePickerControl.pick({ year: 2020, month: 2, day: 2 }));
    await press('Cancelar');
    await backOnList(2);
    expect(await store.get(K.periodoMidias)).toBe(LAST_MONTH);
    expect(listedIds()).toHaveLength(3);

    await press('Filtrar por período');
    await waitForRoute('FiltroPeriodoMidias');
    await act(async () => void handleBackPress());
    // Still two: the back button adds no request to the one "Cancelar" caused.
    await backOnList(2);
  });
});

describe('kind filter', () => {
  it('shows the stored kind; "Selecionar" untouched stores it again and the list loads anew', async () => {
    await openFilter('Filtrar por tipo', { filterTipo: 'all' });
    expect(screen.getByText('Todas')).toBeTruthy();
    await press('Selecionar');
    await backOnList(2);
    expect(await store.get(K.filterTipo)).toBe('all');
  });

  it('a chosen kind is stored and the list asks for it', async () => {
    await openFilter('Filtrar por tipo', { filterTipo: 'all' });
    await press('Tipo de mídia');
    await act(async () => fireEvent.press(await screen.findByText('Notícias')));
    await press('Selecionar');
    await backOnList(2);
    expect(await store.get(K.filterTipo)).toBe('noticias');
    // The stored kind "noticias" becomes two query parameters, `tipo` and `noticia`, and the month
    // filter stays in force beside them.
    expect(listRequests()[1]).toBe(`publicacoes/?mes_referencia=${THIS_MONTH}&tipo=NOTICIA&noticia=true`);
    expect(listedIds()).toHaveLength(3);
  });

  // Both rows leave the picker without a usable kind. Unlike the month filter, this one raises no
  // alert: the stored value stays, an absent key stays absent, and the list still reloads once.
  it.each([
    ['the placeholder entry chosen', 'midias', true],
    ['nothing stored and nothing chosen', null, false],
  ])('%s: "Selecionar" stores nothing and returns as "Cancelar" does', async (_name, storedKind, choosePlaceholder) => {
    await openFilter('Filtrar por tipo', { filterTipo: storedKind });
    if (choosePlaceholder) {
      await press('Tipo de mídia');
      await act(async () => fireEvent.press(await screen.findByText('Selecionar...')));
    }
    await press('Selecionar');
    await backOnList(2);
    expect(await store.get(K.filterTipo)).toBe(storedKind);
    expect(shownAlerts).toEqual([]);
  });

  it('"Cancelar" reloads the list without storing; the back button does not reload', async () => {
    await openFilter('Filtrar por tipo', { filterTipo: 'frases' });
    await press('Tipo de mídia');
    // The choice differs from the stored "frases", so the check after "Cancelar" can tell a
    // discarded choice from a stored one.
    await act(async () => fireEvent.press(await screen.findByText('Mídias')));
    await press('Cancelar');
    await backOnList(2);
    expect(await store.get(K.filterTipo)).toBe('frases');
    await press('Filtrar por tipo');
    await waitForRoute('FiltroTipo');
    await act(async () => void handleBackPress());
    await backOnList(2);
  });
});
