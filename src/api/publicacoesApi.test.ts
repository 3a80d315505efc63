import { listPath, looksLikePicture } from './publicacoesApi';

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
    expect(looksLikePicture(new Uint8Array(bytes))).toBe(picture);
  });
});
