/*
 * Drives the plan step: tick gifts, press a plan card, answer the upgrade offer, then read the
 * stored plan record. Basic and PRO open an offer first and store nothing until it is answered,
 * while Premium stores at once and moves on. The number of ticked gifts must fit the plan. The
 * remaining tests cover the two information dialogs and the state left behind when the customer
 * returns from the card step.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { settings } from '../../config/settings';
import { popStack } from '../../shared/navigation/navigation';
import { K, store } from '../../storage/store';
import { lastAlert } from '../../test/fakes/alert';
import { opened } from '../../test/fakes/linking';
import { fakeTimersEachTest, screen, setupHarness, standin, waitForRoute } from '../../test/harness';
import { openStep, press } from './registrationTestUtils';

jest.mock('../../shell/navigation/screens', () => ({ boundScreens: jest.requireActual('./registrationTestUtils').screenMap() }));

setupHarness();
// The checkboxes' animations run only when a test moves time, never after its last line.
fakeTimersEachTest();

/**
 * The same label names both a gift's checkbox and the button that opens its description, so the
 * role decides which one a test reaches.
 */
type Gift = 'Site profissional!' | 'Cartão interativo!' | 'Filtro do Instagram!';
const tick = (gift: Gift) => fireEvent.press(screen.getByRole('checkbox', { name: gift }));
/**
 * Gives null when no record exists, which lets a test assert that nothing has been saved yet.
 */
const stored = async () => JSON.parse((await store.get(K.registrarPlanoInfo)) ?? 'null');
const offerShown = () => screen.queryByText('Super oferta pra hoje!') !== null;

describe('plan step', () => {
  // Columns: case name, gifts ticked, card pressed, answer to the offer, and expected record. The
  // id alone does not tell the cases apart: 76 is stored both for Basic with PRO accepted and for
  // PRO with PREMIUM declined, and only plano differs, "pro_promo" against "premium_promo_cancel".
  // A gift left unticked is null, not false.
  it.each<[string, Gift[], string, 'Experimentar' | 'Agora não', Record<string, unknown>]>([
    ['Basic with one gift, PRO accepted', ['Site profissional!'], 'Plano Basic', 'Experimentar', { id_plano: 76, plano: 'pro_promo', site_profissional_presente: true, cartao_interativo_presente: null, filtro_instagram_presente: null }],
    ['Basic with one gift, PRO declined', ['Filtro do Instagram!'], 'Plano Basic', 'Agora não', { id_plano: 75, plano: 'pro_promo_cancel', site_profissional_presente: null, cartao_interativo_presente: null, filtro_instagram_presente: true }],
    ['PRO with two gifts, PREMIUM accepted', ['Site profissional!', 'Cartão interativo!'], 'Plano PRO', 'Experimentar', { id_plano: 77, plano: 'premium_promo', site_profissional_presente: true, cartao_interativo_presente: true, filtro_instagram_presente: null }],
    ['PRO with two gifts, PREMIUM declined', ['Cartão interativo!', 'Filtro do Instagram!'], 'Plano PRO', 'Agora não', { id_plano: 76, plano: 'premium_promo_cancel', site_profissional_presente: null, cartao_interativo_presente: true, filtro_instagram_presente: true }],
  ])('%s', async (_case, gifts, card, answer, record) => {
    await openStep('RegistrarPlano', { plano: false });
    gifts.forEach(tick);
    press(card);
    expect(offerShown()).toBe(true);
    // Each card has its own offer text, so this catches the wrong offer opening under the shared
    // title.
    expect(screen.getByText(card === 'Plano Basic' ? /200 frases de inspiração/ : /Datas Comemorativas/)).toBeOnTheScreen();
    // Pressing the card only opens the offer; the answer is what writes the record.
    expect(await stored()).toBeNull();
    press(answer);
    await waitForRoute('RegistrarCartao');
    expect(await stored()).toEqual({ add_site_profissional: false, ...record });
    // toEqual ignores key order, so the order is checked separately.
    expect(Object.keys(await stored())).toEqual(['id_plano', 'plano', 'add_site_profissional', 'site_profissional_presente', 'cartao_interativo_presente', 'filtro_instagram_presente']);
  });

  // Two ticks are refused and the third lets the same press through, with no offer to answer. The
  // id matches an accepted PREMIUM offer, 77, but plano is "premium" rather than "premium_promo".
  it('Premium needs all three gifts and goes straight on', async () => {
    await openStep('RegistrarPlano', { plano: false });
    tick('Site profissional!');
    tick('Cartão interativo!');
    press('Plano Premium');
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Atenção', message: 'No plano Premium você deve selecionar 3 presentes' }));
    tick('Filtro do Instagram!');
    press('Plano Premium');
    await waitForRoute('RegistrarCartao');
    expect(await stored()).toMatchObject({ id_plano: 77, plano: 'premium', site_profissional_presente: true, cartao_interativo_presente: true, filtro_instagram_presente: true });
  });

  // The gift count is checked again at the answer: one tick opened the Basic offer, but two are
  // set when "Agora não" is pressed, so nothing is stored.
  it('a gift ticked meanwhile makes "Agora não" fail its rule: the offer closes, the ticks stay', async () => {
    await openStep('RegistrarPlano', { plano: false });
    tick('Site profissional!');
    press('Plano Basic');
    tick('Cartão interativo!');
    press('Agora não');
    await waitFor(() => expect(lastAlert()?.message).toBe('No plano Basic você deve selecionar 1 presente'));
    expect(offerShown()).toBe(false);
    expect(screen.getByRole('checkbox', { name: 'Cartão interativo!' })).toBeChecked();
    expect(await stored()).toBeNull();
  });

  it('a gift description opens and closes without touching its tick, and links to the marketing page', async () => {
    await openStep('RegistrarPlano', { plano: false });
    tick('Site profissional!');
    // Presses the description button, not the checkbox, so the tick made just above must survive.
    press('Site profissional!');
    expect(screen.getByText('Site Profissional')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: /clicando aqui/ }));
    // The fake linking module records the opened address, built from the configured marketing
    // base.
    await waitFor(() => expect(opened).toContain(settings.marketingBase + 'site-profissional-modelos'));
    press('Fechar');
    expect(screen.queryByText('Site Profissional')).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'Site profissional!' })).toBeChecked();
    // Basic accepts exactly one gift, so the offer opening proves that the dialog left the count
    // at one.
    press('Plano Basic');
    expect(offerShown()).toBe(true);
  });

  it('shows the cancellation policy until "Entendi"', async () => {
    await openStep('RegistrarPlano', { plano: false });
    fireEvent.press(screen.getByRole('link', { name: 'Clique aqui para saber mais.' }));
    expect(screen.getByText('Políticas de cancelamento')).toBeOnTheScreen();
    press('Entendi');
    expect(screen.queryByText('Políticas de cancelamento')).toBeNull();
  });

  it('coming back from the card step finds the ticks and the open offer', async () => {
    await openStep('RegistrarPlano', { plano: false });
    tick('Site profissional!');
    press('Plano Basic');
    press('Experimentar');
    await waitForRoute('RegistrarCartao');
    // Wrapped in act so that the updates caused by going back are applied before the screen is
    // queried.
    await act(async () => popStack());
    await waitForRoute('RegistrarPlano');
    expect(screen.getByRole('checkbox', { name: 'Site profissional!' })).toBeChecked();
    // Accepting does not close the offer, so the returning customer can answer it again.
    expect(offerShown()).toBe(true);
    // Choosing a plan, moving on and coming back send no request.
    expect(standin.log).toHaveLength(0);
  });
});
