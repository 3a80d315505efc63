import { fireEvent, waitFor } from '@testing-library/react-native';
import type { Failure } from '../../../standin/types';
import { K, store } from '../../storage/store';
import { clearAlerts, lastAlert, shownAlerts } from '../../test/fakes/alert';
import { advanceTime, fakeTimersEachTest, requestPaths, requestsInFlight, screen, settled, setupHarness, standin, waitForRoute } from '../../test/harness';
import { fieldValue, openStep, press, type } from './registrationTestUtils';

// Jest hoists this call above the imports, so the factory loads the screen map itself through
// requireActual instead of using an imported name.
jest.mock('../../shell/navigation/screens', () => ({ boundScreens: jest.requireActual('./registrationTestUtils').screenMap() }));

setupHarness();
// Slowed replies and the fields' animations run only when a test moves time, never after its last line.
fakeTimersEachTest();

/**
 * Leaves the address record out, so the step opens with only the CEP field. Plain openStep, used
 * in the last test, supplies one.
 */
const open = () => openStep('RegistrarEndereco', { endereco: false });
const lookups = () => standin.log.filter((entry) => entry.url.startsWith('/cep/'));
const ERRO_CEP = { title: 'Atenção!', message: 'Ocorreu um erro ao buscar seu CEP, tente novamente mais tarde.' };
const CEP_INVALIDO = { title: 'Informação inválida', message: 'CEP inválido.' };

describe('address step', () => {
  it('a first "Confirmar" looks the CEP up and fills the fields; a second stores the record and goes on', async () => {
    await open();
    type('CEP', '01310100');
    press('Confirmar');
    await waitFor(() => expect(fieldValue('Rua')).toBe('Avenida Paulista'));
    expect(fieldValue('Bairro')).toBe('Bela Vista');
    expect(fieldValue('Cidade')).toBe('São Paulo');
    expect(fieldValue('Estado')).toBe('SP');
    // Pins the whole request: one GET carrying neither a token nor a content type.
    expect(lookups()).toEqual([expect.objectContaining({ method: 'GET', url: '/cep/ws/01310100/json/', tokenOf: '', contentType: '' })]);

    type('Número', '1000');
    press('Confirmar');
    await waitForRoute('RegistrarPlano');
    // Compared as text, so the order of the keys is fixed as well as their values.
    expect(await store.get(K.registrarEnderecoInfo)).toBe(
      '{"cep":"01310100","rua":"Avenida Paulista","numero":"1000","bairro":"Bela Vista","cidade":"São Paulo","estado":"SP"}',
    );
    // Still one lookup: with the fields showing, the second "Confirmar" saves instead of
    // searching.
    expect(lookups()).toHaveLength(1);
  });

  // Columns: case name, typed CEP, failure to inject, expected alert, and lookups sent. The length
  // is checked after hyphens and blanks are dropped, so "0131-010" counts as 7 and sends nothing,
  // while "01310.100" keeps its dot, counts as 9 and reaches the service.
  it.each<[string, string, Failure | null, { title: string; message: string }, number]>([
    ['a code shorter than 8 characters', '0131010', null, CEP_INVALIDO, 0],
    ['7 digits made 8 characters by a hyphen', '0131-010', null, CEP_INVALIDO, 0],
    ['an unknown code ("erro")', '99999999', null, CEP_INVALIDO, 1],
    ['a lookup answering 500', '01310100', { status: 500 }, ERRO_CEP, 1],
    ['a reply that is not JSON', '01310100', { nonJson: true }, ERRO_CEP, 1],
    ['a form the service refuses (400 page)', '01310.100', null, ERRO_CEP, 1],
    ['no reply', '01310100', { noAnswer: true }, ERRO_CEP, 1],
  ])('%s: an alert and the fields stay hidden', async (_case, cep, failure, alert, sent) => {
    await open();
    if (failure) standin.fail('GET', '/cep/ws/*', failure, 1);
    type('CEP', cep);
    press('Confirmar');
    await waitFor(() => expect(lastAlert()).toMatchObject(alert));
    expect(screen.queryByLabelText('Rua')).toBeNull();
    expect(lookups()).toHaveLength(sent);
  });

  // The typed form and the searched form part here: " 01310100 " is requested as 01310100 but
  // stored with its blanks.
  it.each(['01310-100', ' 01310100 ', '01310 - 100'])('looks %j up by its digits and keeps it as typed in the record', async (cep) => {
    await open();
    type('CEP', cep);
    press('Confirmar');
    await waitFor(() => expect(fieldValue('Rua')).toBe('Avenida Paulista'));
    expect(lookups().map((entry) => entry.url)).toEqual(['/cep/ws/01310100/json/']);
    expect(shownAlerts).toHaveLength(0);
    type('Número', '1000');
    press('Confirmar');
    await waitForRoute('RegistrarPlano');
    expect(JSON.parse((await store.get(K.registrarEnderecoInfo)) ?? '{}')).toMatchObject({ cep, rua: 'Avenida Paulista' });
  });

  // The blank is dropped and the slash stays, giving "01310/100". Unencoded, that slash would
  // split the path in two; as %2F it remains one segment.
  it('percent-encodes the code in one path segment', async () => {
    await open();
    type('CEP', '01310/10 0');
    fireEvent.press(screen.getByRole('button', { name: 'Buscar CEP' }));
    await waitFor(() => expect(lookups()).toHaveLength(1));
    expect(lookups()[0].url).toBe('/cep/ws/01310%2F100/json/');
  });

  // This CEP answers with a city but no street, so the fields appear with "Rua" empty. The loop
  // expects each alert before filling the field it names, which proves the order street, number,
  // district.
  it('an empty street stays editable and is asked for; the checks run in order', async () => {
    await open();
    type('CEP', '78890000');
    press('Confirmar');
    await waitFor(() => expect(fieldValue('Cidade')).toBe('Sorriso'));
    expect(fieldValue('Rua')).toBe('');
    const checks: [string, string, string][] = [
      ['Rua', 'Avenida Brasil', 'Informe uma Rua válida.'],
      ['Número', '12', 'Preencha um número válido.'],
      ['Bairro', 'Centro', 'Preencha o campo de bairro.'],
    ];
    for (const [label, text, message] of checks) {
      press('Confirmar');
      await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Informação inválida', message }));
      type(label, text);
    }
    type('Cidade', '');
    press('Confirmar');
    await waitFor(() => expect(lastAlert()?.message).toBe('Preencha o campo de cidade.'));
    type('Cidade', 'Sorriso');
    type('Estado', '');
    press('Confirmar');
    await waitFor(() => expect(lastAlert()?.message).toBe('Preencha o campo de estado.'));
    // "Estado" is still empty here, so getting the CEP message shows that the CEP is checked ahead
    // of it.
    type('CEP', '');
    press('Confirmar');
    await waitFor(() => expect(lastAlert()?.message).toBe('Preencha o campo de CEP.'));
    // None of the refused confirms may have written a record.
    expect(await store.get(K.registrarEnderecoInfo)).toBeNull();
  });

  // Editing the CEP neither hides the address nor searches again, so the second "Confirmar" saves
  // the new spelling beside the street already found.
  it('changing the CEP after a lookup keeps the fields, and the record takes the CEP as typed', async () => {
    await open();
    type('CEP', '01310100');
    press('Confirmar');
    await waitFor(() => expect(fieldValue('Rua')).toBe('Avenida Paulista'));
    type('CEP', '01310-100');
    type('Número', '7');
    press('Confirmar');
    await waitForRoute('RegistrarPlano');
    expect(JSON.parse((await store.get(K.registrarEnderecoInfo)) ?? '{}')).toMatchObject({ cep: '01310-100', rua: 'Avenida Paulista' });
  });

  it('applies only the latest lookup when an earlier one answers last', async () => {
    await open();
    // The first lookup's reply waits for the timers, so it comes after the second one's.
    standin.fail('GET', '/cep/ws/01310100/json/', { delayMs: 5000 }, 1);
    type('CEP', '01310100');
    fireEvent.press(screen.getByRole('button', { name: 'Buscar CEP' }));
    type('CEP', '20040020');
    fireEvent.press(screen.getByRole('button', { name: 'Buscar CEP' }));
    await waitFor(() => expect(fieldValue('Rua')).toBe('Rua da Assembleia'));
    // The first lookup is still waiting, so the street on screen came from the second.
    expect(requestsInFlight()).toBe(1);
    // Releases the late reply. It holds ticket 1 while the counter stands at 2, so the street must
    // not change.
    await advanceTime(5000);
    await settled();
    expect(fieldValue('Rua')).toBe('Rua da Assembleia');
    expect(lookups()).toHaveLength(2);
  });

  it('"Limpar" empties and hides the fields; "Confirmar" then answers "CEP inválido."', async () => {
    await open();
    type('CEP', '01310100');
    press('Confirmar');
    await waitFor(() => expect(fieldValue('Rua')).toBe('Avenida Paulista'));
    press('Limpar');
    expect(screen.queryByLabelText('Rua')).toBeNull();
    expect(fieldValue('CEP')).toBe('');
    // Drops earlier alerts, so the match below can only come from the next press.
    clearAlerts();
    press('Confirmar');
    await waitFor(() => expect(lastAlert()).toMatchObject(CEP_INVALIDO));
    // The emptied CEP fails the length check, so the count stays at the one lookup made before
    // "Limpar".
    expect(lookups()).toHaveLength(1);
  });

  it('opens with a stored record: all six fields filled and editable', async () => {
    await openStep('RegistrarEndereco');
    await waitFor(() => expect(fieldValue('Rua')).toBe('Avenida Paulista'));
    expect(fieldValue('CEP')).toBe('01310100');
    expect(fieldValue('Número')).toBe('1000');
    // Compared with false because an editable input may leave the prop undefined.
    expect(screen.getByLabelText('Rua').props.editable).not.toBe(false);
    press('Confirmar');
    await waitForRoute('RegistrarPlano');
    // A stored address is confirmed as it stands, without a new lookup.
    expect(requestPaths()).toEqual([]);
    expect(shownAlerts).toHaveLength(0);
  });
});
