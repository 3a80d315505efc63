// User settings: economy mode, the content and news tags that pre-filter searches, and the
// notification topics. "Salvar" stores them, sends the tag choices to the service and moves
// the device's topic subscriptions to match the switches.
import { useEffect, useState } from 'react';
import { Image, ImageBackground, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { getTags } from '../../api/profileApi';
import type { TagAreaAtuacao, TagChoice } from '../../api/types';
import { saveFiltroTagID } from '../../api/usuarioApi';
import { DIMENSIONS } from '../../shared/dimensions';
import { useAppNavigation } from '../../shared/navigation/useAppNavigation';
import { NOTIFICATION_TOPICS } from '../../shared/session/topics';
import { K, store } from '../../storage/store';
import { readTagId } from '../../storage/tags';
import { Button } from '../../components/Button';
import { KeyboardPage } from '../../components/KeyboardPage';
import { LoadingComponent } from '../../components/LoadingComponent';
import { images } from '../../images';
import { showActionSheet } from '../../platform/actionSheet';
import { showAlert } from '../../platform/alert';
import { Checkbox } from '../../platform/Checkbox';
import { DropDownPicker } from '../../platform/DropDownPicker';
import { subscribeToTopic, unsubscribeFromTopic } from '../../platform/push';

/**
 * Starting choice for both filters and the only list entry until the tags arrive. With no usable
 * stored id it stays selected, so a first save stores and sends id 5.
 */
export const TAG_PADRAO: TagAreaAtuacao = { id: 5, descricao: 'Advocacia' };

/**
 * Taken from the topic list itself, so the labels below are typed against the same topics that are
 * stored and subscribed.
 */
type Topic = (typeof NOTIFICATION_TOPICS)[number]['topic'];

const TOPIC_LABELS: Record<Topic, string> = {
  topic_advocacia: 'Advocacia',
  topic_medicina: 'Medicina',
  topic_contabilidade: 'Contabilidade',
  topic_tecnologia: 'Tecnologia',
  topic_saude: 'Saúde',
  topic_imobiliario: 'Imobiliário',
  topic_empresas: 'Empresas',
  topic_politica: 'Política',
};

export const TEXTO_MODO_ECONOMICO =
  'Marcando essa opção, o modo econômico estará desativado. Quando ativo o modo econômico o aplicativo economizara espaço no disco, entretanto não irá salvar informações e poderá ficar mais lento.';
export const ERRO_TAGS = 'Erro ao buscar informações do usuário.';
export const ERRO_SALVAR = 'Não foi possível salvar suas configurações. Verifique sua conexão e tente novamente.';

/** A stored tag key's id: none for a missing, empty or "0" text, or one that does not begin with a whole number. */
export function storedTagId(text: string): number | null {
  if (text === '' || text === '0') return null;
  // parseInt reads the leading digits and ignores the rest: "12abc" gives 12, while "null" gives
  // NaN and so counts as no id.
  const id = Number.parseInt(text, 10);
  return Number.isNaN(id) ? null : id;
}

/** Position of the first tag with that id (a number and its decimal text are the same), or 0. */
export function getIndexById(tags: TagAreaAtuacao[], id: number | string): number {
  // Both sides are compared as text, so 7 matches "7". With ids 5, 7 and 3, the id "7" gives
  // position 1 and 99 falls back to 0. An empty list also gives 0, so the caller has to check the
  // length before indexing.
  const at = tags.findIndex((tag) => String(tag.id) === String(id));
  return at < 0 ? 0 : at;
}

/** Whether a request ended with a success reply; any failure, with or without a reply, is false. */
function succeeded(request: Promise<{ ok: boolean }>): Promise<boolean> {
  // The second handler turns a rejection into false, so waiting on several of these together
  // cannot be cut short by one that fails.
  return request.then(
    (reply) => reply.ok,
    () => false,
  );
}

/**
 * Like the function above, but for calls whose result carries no success flag: fulfilment alone
 * counts as true, whatever the value.
 */
function settled(request: Promise<unknown>): Promise<boolean> {
  return request.then(
    () => true,
    () => false,
  );
}

/**
 * Carries both forms of the choice. The iOS branch uses the tag record and its setter, the other
 * branch the plain id and its setter, so the parent has to keep both pairs of state.
 */
interface TagPickerProps {
  rotulo: string;
  tags: TagAreaAtuacao[];
  valor: number;
  selecionada: TagAreaAtuacao;
  onValor: (id: number) => void;
  onSelecionada: (tag: TagAreaAtuacao) => void;
}

/** Android keeps the chosen id; iOS keeps the chosen tag record, chosen on an action sheet. */
function TagPicker({ rotulo, tags, valor, selecionada, onValor, onSelecionada }: TagPickerProps) {
  if (Platform.OS === 'ios') {
    const openPickerIos = () => {
      // The cancel entry goes last so that the sheet's indexes line up with the tags: with three
      // tags, 0 to 2 are tags and 3 is cancel.
      const options = [...tags.map((tag) => tag.descricao), 'Cancelar'];
      const cancel = options.length - 1;
      showActionSheet({ options, cancelButtonIndex: cancel, destructiveButtonIndex: cancel, userInterfaceStyle: 'dark' }, (index) => {
        const tag = tags[index];
        // An index without a tag is ignored as well, so the parent never receives undefined.
        if (index !== cancel && tag) onSelecionada(tag);
      });
    };
    return (
      <Pressable accessibilityRole="button" accessibilityLabel={rotulo} style={styles.caixaIos} onPress={openPickerIos}>
        <Text style={styles.caixaIosTexto}>{selecionada.descricao}</Text>
      </Pressable>
    );
  }
  return (
    <DropDownPicker
      accessibilityLabel={rotulo}
      items={tags.map((tag) => ({ label: tag.descricao, value: tag.id }))}
      value={valor}
      onChange={onValor}
    />
  );
}

/**
 * Loads once on mount, shows the form, and writes only when "Salvar" is pressed. The form state
 * lives here rather than in the pickers, so it survives the spinner that replaces the form during
 * a save.
 */
export function ConfiguracoesUsuario() {
  const nav = useAppNavigation();
  // True during the first load and again during a save. The form is not rendered in either case,
  // so it cannot be pressed twice.
  const [isLoading, setIsLoading] = useState(true);
  const [falhou, setFalhou] = useState(false);
  const [modoEconomico, setModoEconomico] = useState(false);
  // Held by position in NOTIFICATION_TOPICS. Loading, ticking and saving all use that index, so
  // the array must keep the list's length and order.
  const [topics, setTopics] = useState<boolean[]>(() => NOTIFICATION_TOPICS.map(() => false));
  const [tagsFiltro, setTagsFiltro] = useState<TagAreaAtuacao[]>([TAG_PADRAO]);
  // The id pair is what gets saved outside iOS, and the record pair below is what gets saved on
  // iOS. Loading fills both.
  const [tagIdConteudo, setTagIdConteudo] = useState(TAG_PADRAO.id);
  const [tagIdNoticias, setTagIdNoticias] = useState(TAG_PADRAO.id);
  const [tagConteudoSelecionada, setTagConteudoSelecionada] = useState(TAG_PADRAO);
  const [tagNoticiaSelecionada, setTagNoticiaSelecionada] = useState(TAG_PADRAO);

  useEffect(() => {
    // Cleared on unmount. It is tested after the tag request and again after the last storage
    // read, so a screen already left skips the updates that follow those points.
    let active = true;
    void (async () => {
      const outcome = await getTags();
      if (!active) return;
      if (!outcome.ok) {
        // Loading stops here with isLoading still true, so the render below has to test the
        // failure first.
        setFalhou(true);
        return;
      }
      const tags = outcome.value;
      setTagsFiltro(tags);
      // An empty list has no tag to select: the selection keeps its initial tag.
      const selecionar = (id: number) => (tags.length > 0 ? tags[getIndexById(tags, id)] : undefined);
      const conteudo = storedTagId(await readTagId(K.tagIdMidiasPersonalizadas));
      // A null id leaves the default tag in place instead of selecting something that was never
      // stored.
      if (conteudo !== null) {
        // The id is kept even when the list lacks it, while the record falls back to the first
        // tag. With 99 stored, Android would save 99 again and iOS would save the id of the first
        // tag.
        setTagIdConteudo(conteudo);
        setTagConteudoSelecionada((atual) => selecionar(conteudo) ?? atual);
      }
      const noticias = storedTagId(await readTagId(K.tagIdNoticiasPersonalizadas));
      if (noticias !== null) {
        setTagIdNoticias(noticias);
        setTagNoticiaSelecionada((atual) => selecionar(noticias) ?? atual);
      }
      const modo = await store.get(K.ConfigModoEconomico);
      const estados: boolean[] = [];
      // Reads one key after another, so the results land in topic order. Anything but "s", a
      // missing key included, counts as off.
      for (const { key } of NOTIFICATION_TOPICS) estados.push((await store.get(key)) === 's');
      if (!active) return;
      setModoEconomico(modo === 's');
      setTopics(estados);
      // Comes last, so the form is not shown before the stored values are in its state.
      setIsLoading(false);
    })();
    return () => {
      active = false;
    };
  }, []);

  const salvarConfiguracoes = async () => {
    // Has to run before the first write: a rejected press leaves storage, service and
    // subscriptions as they were.
    if (!topics.some(Boolean)) {
      showAlert('Atenção', 'Você precisa marcar pelo menos uma notificação!');
      return;
    }
    setIsLoading(true);
    // Writes every topic, ticked or not, so a key that was missing or held another text ends up as
    // "s" or "n".
    for (const [index, { key }] of NOTIFICATION_TOPICS.entries()) await store.set(key, topics[index] ? 's' : 'n');
    await store.set(K.ConfigModoEconomico, modoEconomico ? 's' : 'n');
    // These calls start now and run alongside the tag posts. Wrapping each one straight away means
    // a rejected call becomes false instead of an unhandled rejection.
    const subscriptions = NOTIFICATION_TOPICS.map(({ topic }, index) =>
      settled(topics[index] ? subscribeToTopic(topic) : unsubscribeFromTopic(topic)),
    );
    // Must follow the same platform split as TagPicker, because only one of the two state pairs
    // changes when the user picks a tag.
    const ios = Platform.OS === 'ios';
    const conteudo: TagChoice = { tipo: 'conteudo', tag_id: ios ? tagConteudoSelecionada.id : tagIdConteudo };
    const noticia: TagChoice = { tipo: 'noticia', tag_id: ios ? tagNoticiaSelecionada.id : tagIdNoticias };
    // The device copy is written before the service answers and is not rolled back. After a failed
    // post the new id is already stored, and a retry sends it again.
    await store.set(K.tagIdMidiasPersonalizadas, String(conteudo.tag_id));
    // Started without waiting for the reply, so both posts can be in flight together. It is
    // wrapped at once because the next storage write is awaited first, and a rejection in that gap
    // would have no handler.
    const postConteudo = succeeded(saveFiltroTagID(conteudo));
    await store.set(K.tagIdNoticiasPersonalizadas, String(noticia.tag_id));
    const postNoticia = succeeded(saveFiltroTagID(noticia));
    // Waits for both posts and all topic calls. None of these promises rejects, so the list is
    // complete even when some fail.
    const results = await Promise.all([postConteudo, postNoticia, ...subscriptions]);
    setIsLoading(false);
    // One false is enough for the error: both tags may be accepted, but a single failed topic call
    // still keeps the user here.
    if (!results.every(Boolean)) {
      // The form keeps the customer's choices, so "Salvar" can simply be tried again.
      showAlert('Erro!', ERRO_SALVAR);
      return;
    }
    showAlert('Sucesso!', 'Suas configurações foram salvas com sucesso!');
    // Reached only when everything succeeded; the warning and the error both return earlier and
    // stay on this screen.
    nav.resetThenOpen('Dashboard');
  };

  // Tested before isLoading, which is still true after a failed load; the other way round the
  // spinner would never end.
  if (falhou) {
    return (
      <View style={styles.falha}>
        <Text style={styles.falhaTexto}>{ERRO_TAGS}</Text>
      </View>
    );
  }
  if (isLoading) return <LoadingComponent />;

  return (
    <ImageBackground source={images.background} style={styles.fundo} resizeMode="cover">
      <KeyboardPage style={styles.fundo} contentContainerStyle={styles.conteudo} keyboardShouldPersistTaps="never">
        <Image source={images.logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Logo do aplicativo" />
        <Text style={styles.titulo}>
          SUAS <Text style={styles.destaque}>CONFIGURAÇÕES</Text>
        </Text>

        <Text style={styles.secao}>Modo Econômico</Text>
        <Checkbox
          label={TEXTO_MODO_ECONOMICO}
          checked={modoEconomico}
          onPress={() => setModoEconomico((atual) => !atual)}
          color="#1f9cb8"
          uncheckedColor="white"
          labelStyle={styles.texto}
        />

        <Text style={styles.secao}>Filtro de Conteúdo</Text>
        <Text style={styles.texto}>
          Essa configuração permite definir um filtro para predefinir sua pesquisa de conteúdo melhorando sua experiência como usuário.
        </Text>
        <TagPicker
          rotulo="Filtro de Conteúdo"
          tags={tagsFiltro}
          valor={tagIdConteudo}
          selecionada={tagConteudoSelecionada}
          onValor={setTagIdConteudo}
          onSelecionada={setTagConteudoSelecionada}
        />

        <Text style={styles.secao}>Filtro de Notícias</Text>
        <Text style={styles.texto}>
          Essa configuração permite definir um filtro para predefinir sua pesquisa de notícias melhorando sua experiência como usuário.
        </Text>
        <TagPicker
          rotulo="Filtro de Notícias"
          tags={tagsFiltro}
          valor={tagIdNoticias}
          selecionada={tagNoticiaSelecionada}
          onValor={setTagIdNoticias}
          onSelecionada={setTagNoticiaSelecionada}
        />

        <Text style={styles.secao}>Notificações</Text>
        {NOTIFICATION_TOPICS.map(({ topic }, index) => (
          <Checkbox
            key={topic}
            label={TOPIC_LABELS[topic]}
            checked={topics[index]}
            onPress={() => setTopics((atual) => atual.map((value, at) => (at === index ? !value : value)))}
            color="#1f9cb8"
            uncheckedColor="white"
            labelStyle={styles.rotulo}
          />
        ))}

        <Button label="Salvar" style={styles.salvar} textStyle={styles.salvarTexto} onPress={() => void salvarConfiguracoes()} />
      </KeyboardPage>
    </ImageBackground>
  );
}

/**
 * Built once when the module loads, so the logo does not follow a later change of width. For a
 * width of 400 it is 180 wide and 68 high.
 */
const styles = StyleSheet.create({
  fundo: { flex: 1 },
  conteudo: { padding: 20, paddingBottom: 48 },
  logo: { width: DIMENSIONS.width * 0.45, height: DIMENSIONS.width * 0.17, alignSelf: 'center', marginVertical: 12 },
  titulo: { color: 'white', fontSize: 22, fontWeight: 'bold', textAlign: 'center', marginBottom: 16 },
  destaque: { backgroundColor: '#1f9cb8', color: 'white' },
  secao: { color: 'white', fontSize: 18, fontWeight: 'bold', marginTop: 20, marginBottom: 6 },
  texto: { color: 'white', fontSize: 14, marginBottom: 8 },
  rotulo: { color: 'white', fontSize: 16 },
  caixaIos: { backgroundColor: 'white', borderRadius: 8, paddingVertical: 14, paddingHorizontal: 12 },
  caixaIosTexto: { color: '#080B2F', fontSize: 16 },
  salvar: { backgroundColor: '#1f9cb8', borderRadius: 24, paddingVertical: 14, alignItems: 'center', marginTop: 28 },
  salvarTexto: { color: 'white', fontWeight: 'bold', fontSize: 16 },
  falha: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#080B2F' },
  falhaTexto: { color: 'white', fontSize: 16, textAlign: 'center' },
});
