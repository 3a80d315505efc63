/*
 * Checks which addresses the support screens hand to the phone and which they keep inside the app.
 * The panel tests store an e-mail, press the block and compare the one address opened. The chat
 * tests drive a fake web page, whose navigate result tells whether the page may load a link
 * itself.
 */
import { act, fireEvent, render, waitFor } from '@testing-library/react-native';
import { K, store } from '../../storage/store';
import { opened } from '../../test/fakes/linking';
import { webPageControl } from '../../test/fakes/WebPage';
import { screen, setupHarness } from '../../test/harness';
import { Chat } from './Chat';
import { SuporteView } from './SuporteView';

setupHarness();

describe('SuporteView', () => {
  // A bare "+" in a query is commonly read as a space, so it must travel as %2B to arrive as part
  // of the address.
  it.each([
    ['a "+" before the at sign', 'ana+tivor@demo.tivor.app', 'ana%2Btivor%40demo.tivor.app'],
    ['a plain address', 'cliente@demo.tivor.app', 'cliente%40demo.tivor.app'],
  ])('sends %s whole as the one value of "email"', async (_case, email, sent) => {
    await store.set(K.email, email);
    render(<SuporteView />);
    expect(screen.getByText('PAINEL DO USUÁRIO')).toBeTruthy();
    // Lets the stored e-mail reach the state first; a press before that would send an empty value.
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'Acessar painel do usuário.' }));
    await waitFor(() => expect(opened).toEqual(['http://127.0.0.1:8787/cobranca/clients/areadocliente?email=' + sent + '&salvar=Entrar']));
  });
});

describe('Chat', () => {
  it('shows the support page with no headers and no page messages', () => {
    render(<Chat />);
    const page = webPageControl.last();
    expect(page.props.uri).toBe('http://127.0.0.1:8787/site/suporte');
    expect(page.props.headers).toBeUndefined();
    expect(page.props.onMessage).toBeUndefined();
  });

  it('hands phone, e-mail, WhatsApp and app links to the phone, and keeps web pages inside', () => {
    render(<Chat />);
    const page = webPageControl.last();
    const outside = ['whatsapp://send?phone=5500000000000', 'tel:+5500000000000', 'mailto:suporte@tivor.app', 'intent://send#Intent;scheme=whatsapp;end'];
    expect(outside.map((url) => page.navigate(url))).toEqual([false, false, false, false]);
    expect(opened).toEqual(outside);
    expect(page.navigate('https://tivor.exemplo/suporte/artigo')).toBe(true);
    // Still four entries: the web page was not also handed to the phone.
    expect(opened).toHaveLength(outside.length);
  });
});
