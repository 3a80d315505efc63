/*
 * Checks the support contact from link to alert: how the message is encoded, what happens when the
 * system can or cannot open the link, and which buttons the alert offers. The alert and linking
 * fakes record what was shown and opened, so no real app is launched.
 */
import { waitFor } from '@testing-library/react-native';
import { settings } from '../config/settings';
import { lastAlert, pressAlertButton, shownAlerts } from '../test/fakes/alert';
import { linkingControl, opened } from '../test/fakes/linking';
import { flushPromises, setupHarness } from '../test/harness';
import { contatoWhatsapp, showSupportAlert, whatsappLink } from './contatoWhatsapp';

setupHarness();

/**
 * The encoded text is written out by hand, so the test does not repeat the encoder it checks: "á"
 * becomes %C3%A1, the comma %2C, and the message's final space the last %20.
 */
const DEFAULT_LINK =
  settings.whatsappChatBase +
  'send?phone=' +
  settings.whatsappNumber +
  '&text=Ol%C3%A1%2C%20gostaria%20de%20saber%20mais%20sobre%20os%20servi%C3%A7os%20adicionais%20';

it('encodes the message as one URI component', () => {
  expect(whatsappLink('Desejo receber instruções inciais')).toBe(
    settings.whatsappChatBase + 'send?phone=' + settings.whatsappNumber + '&text=Desejo%20receber%20instru%C3%A7%C3%B5es%20inciais',
  );
});

it.each([
  [true, [DEFAULT_LINK]],
  [false, []],
])('contatoWhatsapp with a link the system can open: %p', async (openable, expected) => {
  // With false, the expected result is silence: no link opened and no alert either.
  linkingControl.setOpenable(() => openable);
  await contatoWhatsapp();
  expect(opened).toEqual(expected);
  expect(shownAlerts).toHaveLength(0);
});

describe('support alert', () => {
  it('offers "Cancelar" (cancel style) then "Abrir suporte"', () => {
    showSupportAlert('Ops', 'Algo deu errado.');
    expect(lastAlert()).toMatchObject({
      title: 'Ops',
      message: 'Algo deu errado.',
      buttons: [{ text: 'Cancelar', style: 'cancel' }, { text: 'Abrir suporte' }],
    });
  });

  it('"Cancelar" opens nothing; "Abrir suporte" opens the conversation', async () => {
    showSupportAlert('Ops', 'x');
    pressAlertButton('Cancelar');
    await flushPromises();
    expect(opened).toEqual([]);
    showSupportAlert('Ops', 'x');
    pressAlertButton('Abrir suporte');
    // The button's handler does not return its promise, so the test waits for the link to appear.
    await waitFor(() => expect(opened).toEqual([DEFAULT_LINK]));
  });
});
