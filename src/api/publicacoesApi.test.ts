import { setupHarness, signInAs, standin } from '../test/harness';
import type { Reply } from './client';
import { generationAnswer, getPublicacoes, listPath, looksLikePicture, replaceAnswer } from './publicacoesApi';

describe('list address', () => {
  it.each([
    ['all', '05/2024', 'publicacoes/?mes_referencia=05/2024'],
    ['midias', '05/2024', 'publicacoes/?mes_referencia=05/2024&tipo=CONTEUDO&conteudo=true'],
    ['noticias', '05/2024', 'publicacoes/?mes_referencia=05/2024&tipo=NOTICIA&noticia=true'],
    ['comemorativas', '05/2024', 'publicacoes/?mes_referencia=05/2024&tipo=COMEMORATIVA&comemorativa=true'],
    ['frases', '05/2024', 'publicacoes/?mes_referencia=05/2024&tipo=INSPIRACAO&inspiracao=true'],
    [null, '05/2024', 'publicacoes/?mes_referencia=05/2024&'],
    ['videos', '05/2024', 'publicacoes/?mes_referencia=05/2024&'],
    ['0', '12/2023', 'publicacoes/?mes_referencia=12/2023&'],
    ['all', null, 'publicacoes/'],
    ['midias', null, 'publicacoes/?tipo=CONTEUDO&conteudo=true'],
    ['noticias', null, 'publicacoes/?tipo=NOTICIA&noticia=true'],
    ['comemorativas', null, 'publicacoes/?tipo=COMEMORATIVA&comemorativa=true'],
    ['frases', null, 'publicacoes/?tipo=INSPIRACAO&inspiracao=true'],
    [null, null, 'publicacoes/?'],
    ['constructor', null, 'publicacoes/?'],
  ])('kind %p, month %p', (kind, month, path) => {
    // A kind that is null or not in the table gets the bare suffix "&", which stays at the end
    // after a month and turns into "?" without one. Only the first "&" is replaced, so 'midias'
    // without a month gives "?tipo=CONTEUDO&conteudo=true". 'constructor' exists on every plain
    // object's prototype, so this row fails if the own-property check is dropped.
    expect(listPath(month, kind)).toBe(path);
  });
});

describe('picture check', () => {
  it.each([
    ['JPEG', [0xff, 0xd8, 0xff, 0xe0, 0x00], true],
    ['PNG', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00], true],
    ['an HTML page', Array.from(Buffer.from('<html><body>Bad Gateway</body></html>')), false],
    ['a JSON error', Array.from(Buffer.from('{"detail":"Não encontrado."}')), false],
    ['nothing', [], false],
  ])('%s', (_name, bytes, picture) => {
    // An empty array is no picture because its missing first byte is undefined and matches no
    // signature.
    expect(looksLikePicture(new Uint8Array(bytes))).toBe(picture);
  });
});

describe('what the list gives for each kind of reply', () => {
  setupHarness();
  beforeEach(() => signInAs('cliente@demo.tivor.app'));

  // The list screen tells a refusal (its empty notice) from no usable answer (the stored list stays).
  it.each([
    ['a failure status', { status: 500 }, 'status'],
    ['a page that is not JSON', { nonJson: true }, 'not-json'],
    ['a record instead of a list', { status: 200, body: { results: [] } }, 'bad-shape'],
    ['no answer', { noAnswer: true }, 'no-reply'],
  ] as const)('%s', async (_name, failure, problem) => {
    standin.fail('GET', 'publicacoes/', failure);
    await expect(getPublicacoes('05/2024', 'all')).resolves.toMatchObject({ ok: false, problem });
  });

  it('keeps the pieces it can show, with texts where the service sent none', async () => {
    // Piece 7 has a null title, no caption and `noticia` 1, giving two empty texts and false,
    // since only a real true counts. Piece 8 has no `midia` and 'x' is no record, so both drop
    // out; the text id 'n9' is accepted.
    const body = [{ id: 7, midia: '/media/a.jpg', titulo: null, noticia: 1 }, { id: 8 }, 'x', { id: 'n9', midia: '/media/b.jpg', titulo: 'Posse', legenda: 'L', noticia: true }];
    standin.fail('GET', 'publicacoes/', { status: 200, body });
    const outcome = await getPublicacoes(null, 'all');
    expect(outcome.ok && outcome.value).toEqual([
      { id: 7, midia: '/media/a.jpg', titulo: '', legenda: '', noticia: false },
      { id: 'n9', midia: '/media/b.jpg', titulo: 'Posse', legenda: 'L', noticia: true },
    ]);
  });
});

describe('answers read from replies of any status', () => {
  const reply = (status: number, text: string): Reply => {
    // Parsing an empty text throws too, so the 201 with an empty body takes the same branch as an
    // HTML page: `isJson` false and no body.
    try {
      return { status, text, body: JSON.parse(text) as unknown, isJson: true };
    } catch {
      return { status, text, body: undefined, isJson: false };
    }
  };

  it.each([
    ['accepted, empty body', reply(201, ''), { status: 201, erro: null, nonFieldErrors: null }],
    ['the service refusing in its own words', reply(400, '{"erro":"Limite atingido"}'), { status: 400, erro: 'Limite atingido', nonFieldErrors: null }],
    ['a form error list', reply(400, '{"non_field_errors":["Sem saldo",3]}'), { status: 400, erro: null, nonFieldErrors: ['Sem saldo', '3'] }],
    ['an error page', reply(502, '<html>Bad Gateway</html>'), { status: 502, erro: null, nonFieldErrors: null }],
  ])('generation: %s', (_name, answer, expected) => {
    // List entries are turned into texts, so the number 3 is expected as '3'.
    expect(generationAnswer(answer)).toEqual(expected);
  });

  it.each([
    ['done', reply(200, '{}'), null],
    ['a refusal text', reply(200, '{"erro":"Já substituída"}'), 'Já substituída'],
    ['a refusal number', reply(400, '{"erro":2}'), '2'],
    ['no refusal (false)', reply(200, '{"erro":false}'), null],
    ['an error page', reply(500, 'oops'), null],
  ])('replacement: %s', (_name, answer, erro) => {
    // Here a numeric `erro` is kept as text, 2 giving '2', whereas `generationAnswer` takes only a
    // string. The refusal with status 200 shows that a caller must look at `erro` as well as the
    // status.
    expect(replaceAnswer(answer)).toEqual({ status: answer.status, erro });
  });
});
