/*
 * Checks how text is cut into plain and address pieces, and what a tap on an address does. The
 * table calls linkify directly and compares its pieces in order, while the last test renders the
 * component and presses its links. Opened addresses are recorded by a linking fake whose state is
 * shared between tests, so it is reset before each one.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { linkingControl, opened } from '../test/fakes/linking';
import { screen } from '../test/harness';
import { LinkifiedText, linkify } from './LinkifiedText';

beforeEach(() => linkingControl.reset());

describe('linkify', () => {
  // Each row holds the case name, the input and the expected pieces; a link lists its shown text
  // and then the address it opens. Rejected candidates must leave one unbroken text piece, and an
  // empty input gives no pieces at all.
  it.each([
    ['a web address with a final "/"', 'Veja https://www.tivor.app/ajuda/ agora', [['text', 'Veja '], ['link', 'tivor.app/ajuda', 'https://www.tivor.app/ajuda/'], ['text', ' agora']]],
    ['an address ending a sentence', 'Acesse http://tivor.app.', [['text', 'Acesse '], ['link', 'tivor.app', 'http://tivor.app'], ['text', '.']]],
    ['"www." without a scheme', 'www.tivor.app/x', [['link', 'tivor.app/x', 'http://www.tivor.app/x']]],
    ['an e-mail address', 'Escreva para suporte+app@tivor.app, por favor', [['text', 'Escreva para '], ['link', 'suporte+app@tivor.app', 'mailto:suporte+app@tivor.app'], ['text', ', por favor']]],
    ['phone numbers, hashtags and mentions stay text', 'Ligue (11) 3333-4444 #ajuda @tivor', [['text', 'Ligue (11) 3333-4444 #ajuda @tivor']]],
    ['no address', '', []],
    ['a bare address with a path', 'Veja tivor.com.br/ajuda agora', [['text', 'Veja '], ['link', 'tivor.com.br/ajuda', 'http://tivor.com.br/ajuda'], ['text', ' agora']]],
    ['a bare address ending a sentence, capitalised', 'Acesse Tivor.app.', [['text', 'Acesse '], ['link', 'Tivor.app', 'http://Tivor.app'], ['text', '.']]],
    ['in brackets, with a query', '(meuescritorio.adv.br/contato?x=1)', [['text', '('], ['link', 'meuescritorio.adv.br/contato?x=1', 'http://meuescritorio.adv.br/contato?x=1'], ['text', ')']]],
    ['a full stop between two words', 'Foi o fim.Depois veio o Sr.João', [['text', 'Foi o fim.Depois veio o Sr.João']]],
    ['a sentence ending in "site."', 'Abra o site. Depois, 1.5 vezes.', [['text', 'Abra o site. Depois, 1.5 vezes.']]],
    ['a file name', 'Envie arquivo.pdf ou foto.png', [['text', 'Envie arquivo.pdf ou foto.png']]],
    ['a known ending inside a longer word', 'tivor.com.brasil e coração.com', [['text', 'tivor.com.brasil e coração.com']]],
    ['a mention or a hashtag with a dot', '@tivor.app #tivor.app', [['text', '@tivor.app #tivor.app']]],
    ['behind a scheme that is not the web', 'javascript:tivor.com ftp://tivor.com', [['text', 'javascript:tivor.com ftp://tivor.com']]],
  ])('%s', (_case, text, pieces) => {
    // Pieces are flattened to short arrays so that the rows stay compact: a link becomes [kind,
    // text, url] and plain text [kind, text].
    expect(linkify(text).map((p) => (p.kind === 'link' ? [p.kind, p.text, p.url] : [p.kind, p.text]))).toEqual(pieces);
  });
});

it('a tap opens the whole address; a failing opener shows nothing', () => {
  render(<LinkifiedText>{'Veja https://tivor.app/a/ e suporte@tivor.app'}</LinkifiedText>);
  fireEvent.press(screen.getByRole('link', { name: 'tivor.app/a' }));
  expect(opened).toEqual(['https://tivor.app/a/']);
  // Switched on only after the first press has been checked, so the same render covers both a
  // working and a failing opener.
  linkingControl.setFailOpen(true);
  expect(() => fireEvent.press(screen.getByRole('link', { name: 'suporte@tivor.app' }))).not.toThrow();
});
