/*
 * Drives the real colour settings screen against seeded storage and a scripted server. The cases
 * follow a visit: what is shown on opening, what choosing a scheme or saving custom colours posts
 * and stores, where the first save leads, and how the picker, the wheel and the back button
 * behave. Expected schemes come from the same catalogue data the server uses. Stored values and
 * failures are set before the action that depends on them, and results are read from the request
 * log, storage and the last alert.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import { K, store } from '../../../storage/store';
import type { StorageKey } from '../../../storage/keys';
import { lastAlert, shownAlerts } from '../../../test/fakes/alert';
import { pressBack } from '../../../test/fakes/backButton';
import { colorWheelControl } from '../../../test/fakes/ColorWheel';
import { fakeTimersEachTest, screen, setupHarness, standin, waitForRoute } from '../../../test/harness';
import { resetRouteScreens } from '../../../test/routeScreens';
import { ESQUEMAS_COR } from '../../../../standin/editorCatalogueData';
import { asked, openOn, storedKalimo, tap } from './catalogueTestUtils';
import { TEXTOS_CONFIG } from './useEditorConfiguracoes';

// Just the settings screen is real here; "Criar Mídias" is a test route, so reaching it proves the
// navigation without loading its grid.
jest.mock('../../../shell/navigation/screens', () => ({
  boundScreens: {
    ...jest.requireActual('../../../test/routeScreens').routeScreens(),
    EditorConfiguracoes: jest.requireActual('./EditorConfiguracoes').EditorConfiguracoes,
  },
}));

setupHarness();
fakeTimersEachTest();
beforeEach(() => resetRouteScreens());

const CLIENTE = 'cliente@demo.tivor.app';
/**
 * Looked up by title, so the catalogue data must keep both areas. "Advocacia" has two schemes and
 * "Saúde" one, and the card counts below rely on that.
 */
const advocacia = ESQUEMAS_COR.find((a) => a.titulo === 'Advocacia')!;
const saude = ESQUEMAS_COR.find((a) => a.titulo === 'Saúde')!;
const azul = advocacia.esquemas_cor[0];
const THEME = '/plataforma/api/status-info-theme/status';

/**
 * Returns once the palette heading is drawn. The case without a user record calls `openOn`
 * directly, because it leaves for another route instead.
 */
async function openSettings(values: Partial<Record<StorageKey, string | null>> = {}): Promise<void> {
  await openOn('EditorConfiguracoes', values);
  await screen.findByText(TEXTOS_CONFIG.paleta);
}

/**
 * The same address also serves the reading of the user record, so the method has to be part of the
 * filter.
 */
const colourPosts = () => standin.log.filter((e) => e.method === 'POST' && e.url === '/api/usuario-info/').map((e) => e.body);
const field = (n: number) => screen.getByLabelText(`Cor ${n}`);
/**
 * The query form gives an empty list when there are no buttons, where `getAllByRole` would throw;
 * custom mode expects exactly zero cards.
 */
const cards = () => screen.queryAllByRole('button').filter((b) => String(b.props.accessibilityLabel).startsWith('Esquema '));
/**
 * Flattens nested styles and keeps the last background colour, the one React Native would apply. A
 * base colour followed by null and then "#008000" gives "#008000".
 */
const bandColour = (id: number) =>
  ([screen.getByTestId(`band-${id}`).props.style].flat(Infinity) as Record<string, unknown>[]).reduce<unknown>(
    (c, s) => (s && s.backgroundColor ? s.backgroundColor : c),
    undefined,
  );
const stored = (keys: StorageKey[]) => Promise.all(keys.map((key) => store.get(key)));

describe('colour settings: opening', () => {
  it('nothing stored: the first area in title order and its schemes', async () => {
    await openSettings();
    // Looks inside the picker button, so the title is checked as the chosen area and not as text
    // elsewhere on the screen.
    expect(within(screen.getByRole('button', { name: 'Área da paleta' })).getByText('Advocacia')).toBeOnTheScreen();
    expect(cards().map((c) => c.props.accessibilityLabel)).toEqual(['Esquema Azul clássico', 'Esquema Vinho']);
  });

  it('a stored area: that area and the schemes of the stored record', async () => {
    // The whole area is stored, schemes included, and the cards are drawn from that record.
    await openSettings({ EditorFeedNoticiasConfiguracoesArea: JSON.stringify(saude) });
    expect(cards().map((c) => c.props.accessibilityLabel)).toEqual(['Esquema Verde']);
  });

  // Text that does not parse and a record lacking its scheme list are both passed over. Two cards
  // means the screen fell back to "Advocacia".
  it.each([
    ['unreadable', '{oops'],
    ['without schemes', '{"id":9,"titulo":"x"}'],
  ])('a stored area %s: the first area', async (_case, text) => {
    await openSettings({ EditorFeedNoticiasConfiguracoesArea: text });
    expect(cards()).toHaveLength(2);
  });

  // Mode 's' wins over the stored area: "Saúde" is seeded too, yet no card shows. Colour 1 is null
  // in the record and becomes black, colour 2 keeps its value.
  it('mode "s": custom mode with the record\'s colours, null ones as #000000', async () => {
    standin.userByEmail(CLIENTE).usuarioInfo.cor2 = '#ABCDEF';
    await openSettings({ defaultCustomColorSchemeIsMy: 's', EditorFeedNoticiasConfiguracoesArea: JSON.stringify(saude) });
    expect(within(screen.getByRole('button', { name: 'Área da paleta' })).getByText('Personalizado')).toBeOnTheScreen();
    expect(field(1).props.value).toBe('#000000');
    expect(field(2).props.value).toBe('#ABCDEF');
    expect(cards()).toHaveLength(0);
  });

  it('only the saved scheme\'s card is green', async () => {
    await openSettings({ defaultColorSchemeItem: JSON.stringify(advocacia.esquemas_cor[1]) });
    // Scheme 2 is the second of "Advocacia", the one seeded as saved; scheme 1 is checked as well,
    // so colouring both cards would fail.
    expect(bandColour(2)).toBe('#008000');
    expect(bandColour(1)).not.toBe('#008000');
  });

  it('an empty catalogue: "Personalizado" only, with the notice', async () => {
    // A failed catalogue request is handled as an empty catalogue, so custom colours can still be
    // edited, down to the eighth field.
    standin.fail('GET', 'editor-esquemas-cor/', { status: 500 });
    await openSettings();
    expect(screen.getByText(TEXTOS_CONFIG.semEsquemas)).toBeOnTheScreen();
    expect(field(8)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Área da paleta' }));
    expect(screen.queryByText('Advocacia')).toBeNull();
  });

  it('no user record: "Falha de comunicação", back to "Criar Mídias"', async () => {
    standin.fail('GET', 'usuario-info/', { status: 500 });
    await openOn('EditorConfiguracoes', {}, undefined, false);
    await waitForRoute('Criar Mídias');
    expect(lastAlert()?.title).toBe('Falha de comunicação');
  });
});

describe('colour settings: choosing and saving', () => {
  it('a card posts its scheme\'s colours, then stores "n" and the scheme', async () => {
    // With this flag the save no longer counts as the first one, so it leads straight to "Criar
    // Mídias" without asking about the theme.
    await openSettings({ firstAccessConfiguracoesEditorAreasAtuacao: 'no' });
    tap('Esquema Azul clássico');
    await waitForRoute('Criar Mídias');
    // Removes the id and the title, because the request may carry nothing but the colours.
    // Storage, in contrast, gets the complete scheme.
    const { id: _id, titulo: _t, ...colours } = azul;
    expect(colourPosts()).toEqual([colours]);
    expect(await stored([K.defaultCustomColorSchemeIsMy, K.defaultColorSchemeItem])).toEqual(['n', JSON.stringify(azul)]);
    expect(lastAlert()).toMatchObject({ title: 'Sucesso!', message: TEXTOS_CONFIG.sucesso });
  });

  it('a second card tap while saving is ignored', async () => {
    await openSettings({ firstAccessConfiguracoesEditorAreasAtuacao: 'no' });
    // Holds the first save open for 100 ms, so the second tap lands while it is still running.
    standin.fail('POST', 'usuario-info/', { delayMs: 100 }, 1);
    tap('Esquema Azul clássico');
    tap('Esquema Vinho');
    await waitForRoute('Criar Mídias');
    expect(colourPosts()).toHaveLength(1);
  });

  // The short form "#abc" is accepted and sent as typed, and untouched fields go out as "#000000".
  // The empty scheme item matters because a scheme saved earlier must not remain marked once
  // custom colours apply.
  it('"Salvar" posts the eight fields, then stores "s" and ""', async () => {
    await openSettings({ defaultCustomColorSchemeIsMy: 's', firstAccessConfiguracoesEditorAreasAtuacao: 'no' });
    fireEvent.changeText(field(3), '#abc');
    fireEvent.changeText(field(8), '#FF0000');
    tap('Salvar');
    await waitForRoute('Criar Mídias');
    expect(colourPosts()).toEqual([
      { cor1: '#000000', cor2: '#000000', cor3: '#abc', cor4: '#000000', cor5: '#000000', cor6: '#000000', cor7: '#000000', cor8: '#FF0000' },
    ]);
    expect(await stored([K.defaultCustomColorSchemeIsMy, K.defaultColorSchemeItem])).toEqual(['s', '']);
  });

  // The four texts are a word without "#", five digits, letters outside the hex range and nothing
  // at all. Each is put in field 3, so the message must name that field, and no request may leave.
  it.each(['azul', '#12345', '#GGGGGG', ''])('"Salvar" refuses the colour %j', async (text) => {
    await openSettings({ defaultCustomColorSchemeIsMy: 's' });
    fireEvent.changeText(field(3), text);
    tap('Salvar');
    expect(lastAlert()).toMatchObject({ title: 'Informação inválida', message: 'A Cor 3 deve estar no formato #RRGGBB.' });
    expect(colourPosts()).toEqual([]);
  });

  // An error status, silence and an unreadable reply must all end the same way, since none of them
  // confirms that the colours were saved.
  it.each([
    ['an error status', { status: 400, body: { errors: { cor1: ['x'] } } }],
    ['no reply', { noAnswer: true as const }],
    ['a reply that is not JSON', { nonJson: true as const, status: 502 }],
  ])('a save that fails (%s): "Erro!", nothing stored, the screen stays', async (_case, failure) => {
    await openSettings();
    standin.fail('POST', 'usuario-info/', failure);
    tap('Esquema Vinho');
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Erro!', message: TEXTOS_CONFIG.erro }));
    // Storage is written only after a good reply. The first-access flag stays unset too, so the
    // next successful save still counts as the first.
    expect(await stored([K.defaultCustomColorSchemeIsMy, K.defaultColorSchemeItem, K.firstAccessConfiguracoesEditorAreasAtuacao])).toEqual([null, null, null]);
    expect(screen.getByText(TEXTOS_CONFIG.paleta)).toBeOnTheScreen();
  });

  // Columns: has the product, theme state, flag before, route reached, flag after, whether the
  // theme is asked for. The site route needs the product, no theme and an unset flag together.
  // When the lookup fails the flag stays null, so a later save can ask again.
  it.each([
    ['product, no theme', true, { statusTema: false }, null, 'Site Profissional', 'no', true],
    ['product, theme chosen', true, { statusTema: true }, null, 'Criar Mídias', 'no', true],
    ['product, lookup failing', true, 'fail', null, 'Criar Mídias', null, true],
    ['no product', false, { statusTema: false }, null, 'Criar Mídias', 'no', false],
    ['a later save', true, { statusTema: false }, 'no', 'Criar Mídias', 'no', false],
  ])('first-save routing: %s', async (_case, product, theme, flag, route, after, asksTheme) => {
    const user = standin.userByEmail(CLIENTE);
    if (theme === 'fail') standin.fail('GET', THEME, { status: 500 });
    else if (typeof theme === 'object') user.statusTema = theme.statusTema;
    // Replacing the list with "CONTEUDO" alone gives a record without the product; the unchanged
    // record has it.
    const kalimo = storedKalimo(CLIENTE, product ? {} : { tipos_areas_atuacao: ['CONTEUDO'] });
    await openSettings({ kalimoInfo: JSON.stringify(kalimo), firstAccessConfiguracoesEditorAreasAtuacao: flag });
    tap('Esquema Vinho');
    await waitForRoute(route);
    expect(lastAlert()?.title).toBe('Sucesso!');
    expect(await store.get(K.firstAccessConfiguracoesEditorAreasAtuacao)).toBe(after);
    // Compares the start of the address, so a query string after it makes no difference.
    expect(standin.log.some((e) => e.url.startsWith(THEME))).toBe(asksTheme);
  });
});

describe('colour settings: picker, wheel and the way out', () => {
  it('choosing an area stores it and shows its schemes; "Personalizado" stores nothing', async () => {
    await openSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Área da paleta' }));
    fireEvent.press(await screen.findByText('Saúde'));
    await waitFor(() => expect(cards().map((c) => c.props.accessibilityLabel)).toEqual(['Esquema Verde']));
    // A missing key is turned into the text "null", which parses to null, so the check fails with
    // a clear difference instead of a parse error.
    expect(JSON.parse((await store.get(K.EditorFeedNoticiasConfiguracoesArea)) ?? 'null')?.id).toBe(saude.id);
    fireEvent.press(screen.getByRole('button', { name: 'Área da paleta' }));
    fireEvent.press(await screen.findByText('Personalizado'));
    expect(await screen.findByLabelText('Cor 1')).toBeOnTheScreen();
    // The stored area is still "Saúde": switching to "Personalizado" changes the view but leaves
    // the last real area in storage.
    expect(JSON.parse((await store.get(K.EditorFeedNoticiasConfiguracoesArea)) ?? 'null')?.id).toBe(saude.id);
  });

  // After a colour is taken the pending one goes back to "#000". Row 2 gets "#12AB34", and row 5,
  // confirmed without touching the wheel, gets "#000" and not the colour chosen before.
  it('the wheel fills the row it was opened for; its pending colour starts at #000000, then #000', async () => {
    await openSettings({ defaultCustomColorSchemeIsMy: 's' });
    tap('Escolher a Cor 2 na roda de cores');
    expect(screen.getByRole('button', { name: 'Selecionar cor: #000000' })).toBeOnTheScreen();
    // Plays the wheel reporting a colour; `act` lets the new button label render before the next
    // tap looks for it.
    await act(async () => colorWheelControl.report('#12AB34'));
    tap('Selecionar cor: #12AB34');
    expect(field(2).props.value).toBe('#12AB34');
    tap('Escolher a Cor 5 na roda de cores');
    tap('Selecionar cor: #000');
    expect(field(5).props.value).toBe('#000');
  });

  // The first back press is used up by the open wheel, and the eight fields return. The second one
  // leaves the screen, with nothing posted and no alert on either way out.
  it('back closes the wheel; back, or "Voltar", leaves for "Criar Mídias" unsaved', async () => {
    await openSettings({ defaultCustomColorSchemeIsMy: 's' });
    tap('Escolher a Cor 1 na roda de cores');
    await act(async () => void pressBack());
    expect(await screen.findByLabelText('Cor 1')).toBeOnTheScreen();
    await act(async () => void pressBack());
    await waitForRoute('Criar Mídias');
    await openSettings();
    tap('Voltar');
    await waitForRoute('Criar Mídias');
    expect(colourPosts()).toEqual([]);
    expect(shownAlerts).toEqual([]);
    expect(asked('editor-esquemas-cor/')).toHaveLength(1);
  });
});
