import { K, store } from '../storage/store';
import { settled, setupHarness, signInAs, standin } from '../test/harness';
import { replyOf } from './client';
import { addRdConvertion, addRdConvertionInBackground, addRdStationConvertion, avaliouAplicativo, setScoreCliente } from './events';

setupHarness();

describe('conversions', () => {
  it('carry the stored name and e-mail, an empty phone, and never the token', async () => {
    // Signing in matters although conversions carry no token: with one available, the empty
    // `tokenOf` below shows that it was deliberately left out.
    await signInAs('cliente@demo.tivor.app');
    await store.set(K.fullname, 'Ana Souza');
    await store.set(K.email, 'cliente@demo.tivor.app');
    await expect(addRdConvertion('CLICOU_AJUDA_INICIAL')).resolves.toMatchObject({ ok: true, value: { status: 'ok' } });
    const [entry] = standin.log;
    expect(entry.url).toBe('/api/usuario-conversion-rd/');
    expect(entry.tokenOf).toBe('');
    // Compared as text, not as an object, so the order of the fields is pinned too.
    expect(JSON.stringify(entry.body)).toBe('{"nome":"Ana Souza","email":"cliente@demo.tivor.app","telefone":"","conversion_name":"CLICOU_AJUDA_INICIAL"}');
  });

  it('are sent with null contact data when nothing is stored', async () => {
    await addRdConvertion(avaliouAplicativo(5));
    // The star count is appended to the prefix, so 5 gives AVALIOU_APLICATIVO_5.
    expect(standin.log[0].body).toEqual({ nome: null, email: null, telefone: '', conversion_name: 'AVALIOU_APLICATIVO_5' });
  });

  it('with given contact data hand back the reply of any status', async () => {
    standin.fail('POST', 'usuario-conversion-rd/', { status: 500, body: { detail: 'fora' } });
    const outcome = await addRdStationConvertion('Bia', 'bia@x.com', '11999990000', 'CADASTRO_APP_INICIO');
    expect(outcome).toMatchObject({ ok: false, problem: 'status', status: 500 });
    expect(replyOf(outcome)?.body).toEqual({ detail: 'fora' });
  });

  it('sent in the background, a failure neither throws nor rejects', async () => {
    standin.fail('POST', 'usuario-conversion-rd/', { noAnswer: true });
    expect(() => addRdConvertionInBackground('CLICOU_WHATSAPP_INICIAL')).not.toThrow();
    // The background call returns nothing to await, so the test waits here for the pending work;
    // the log then shows that the request really was sent.
    await settled();
    expect(standin.log).toHaveLength(1);
  });
});

describe('setScoreCliente', () => {
  const event = { tipo: 'AVALIOU_APLICATIVO', valor: 5, valor_complementar: '' };

  beforeEach(() => signInAs('cliente@demo.tivor.app'));

  it('posts the event with the token', async () => {
    await expect(setScoreCliente(event)).resolves.toMatchObject({ ok: true, value: { tipo: 'AVALIOU_APLICATIVO', valor: 5 } });
    expect(standin.log[0]).toMatchObject({ url: '/api/score-cliente/', tokenOf: 'cliente@demo.tivor.app', body: event });
  });

  // A failed reply's body is handed back as it came, whereas a 200 carrying JSON false counts as
  // no answer and becomes null.
  it.each([
    [{ status: 500, body: { detail: 'erro' } }, { detail: 'erro' }],
    [{ status: 200, body: false }, null],
  ])('hands back the reply %j as %j', async (failure, expected) => {
    standin.fail('POST', 'score-cliente/', failure);
    const outcome = await setScoreCliente(event);
    expect(outcome.ok ? outcome.value : replyOf(outcome)?.body).toEqual(expected);
  });

  it('tells no reply', async () => {
    standin.fail('POST', 'score-cliente/', { noAnswer: true });
    // `toEqual` also rules out a `status` or `reply` on this outcome, and `timedOut: false` tells
    // a missing connection from a timeout.
    await expect(setScoreCliente(event)).resolves.toEqual({ ok: false, problem: 'no-reply', timedOut: false });
  });
});
