// One ticket: the resolution (solution, video, quick access) once it is resolved with a
// solution, then what the customer sent and the pictures they attached.
import { useEffect, useState } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import { isRecord } from '../../api/shape';
import type { Chamado } from '../../api/types';
import { configGlobal } from '../../config/configGlobal';
import { CHAMADO_FALHOU } from '../../shared/deeplinks/dispatcher';
import { DIMENSIONS } from '../../shared/dimensions';
import { useAppNavigation } from '../../shared/navigation/useAppNavigation';
import { K, store } from '../../storage/store';
import { Button } from '../../components/Button';
import { LoadingComponent } from '../../components/LoadingComponent';
import { images } from '../../images';
import { DropDownPicker } from '../../platform/DropDownPicker';
import { categoriaItems } from './categorias';
import { QuickAccess, VideoLink } from './ItemFaq';
import { temVideo, thumbYoutube } from './youtube';

/**
 * Treats null, undefined and '' alike as absent, while a single space still counts as filled. A
 * true result also narrows the value to string, which is why the quick-access link below can go to
 * QuickAccess without a cast.
 */
const preenchido = (text: string | null | undefined): text is string => text !== null && text !== undefined && text !== '';

/**
 * The thumbnail address travels with the ticket, so no render can have the one without the other.
 * The component returns early for the first two kinds and may read `chamado` only after that.
 */
type State = { kind: 'loading' } | { kind: 'failed' } | { kind: 'ticket'; chamado: Chamado; thumb: string };

/**
 * Asks the API for no ticket data: the ticket is read once per mount from storage under
 * `itemChamadoDetalhes`, so whoever opens this screen has to store it first. Storing another
 * ticket while the screen stays mounted changes nothing here, because the effect has no
 * dependencies.
 */
export function DetalhesChamado() {
  const nav = useAppNavigation();
  const [state, setState] = useState<State>({ kind: 'loading' });

  useEffect(() => {
    // The storage read cannot be cancelled, so the cleanup clears this flag instead and both
    // handlers check it before they set state on a screen that is gone.
    let active = true;
    void store.getJson(K.itemChamadoDetalhes).then(
      (stored) => {
        if (!active) return;
        // Only the outer shape is checked; a stored "null", for instance, ends in the failed view.
        // Single fields are taken as they come, which is why the render below guards `arquivos`,
        // `solucao`, the links and the category itself.
        if (!isRecord(stored)) setState({ kind: 'failed' });
        else setState({ kind: 'ticket', chamado: stored, thumb: thumbYoutube(stored.link_youtube) });
      },
      () => active && setState({ kind: 'failed' }),
    );
    return () => {
      active = false;
    };
  }, []);

  // The early returns have to stay below the hooks, since React needs the same hooks in the same
  // order on each render.
  if (state.kind === 'loading') return <LoadingComponent />;

  // Shared by the failed view and the foot of the ticket. It opens the named route instead of
  // stepping back, so its target does not depend on how the customer got here.
  const voltar = (
    <Button label="Voltar" name="Voltar para a Ajuda" onPress={() => nav.open('Ajuda')} style={styles.button} textStyle={styles.buttonText} />
  );

  if (state.kind === 'failed') {
    return (
      <ImageBackground source={images.background} style={styles.background}>
        <View style={styles.failed}>
          <Text style={styles.failedText}>{CHAMADO_FALHOU}</Text>
          {voltar}
        </View>
      </ImageBackground>
    );
  }

  const { chamado, thumb } = state;
  // Anything but an array counts as no attachments, which hides the heading and the row instead of
  // throwing in `map`.
  const arquivos = Array.isArray(chamado.arquivos) ? chamado.arquivos : [];
  const link = chamado.botao_encaminhamento_deep_linking;
  // Both halves are needed: an open ticket can already carry a draft solution that must stay
  // hidden, and a resolved one can have '' or null. Video and quick access hang on this value too,
  // so a resolved ticket with a video but an empty solution shows none of the three cards.
  const resolvidoComSolucao = chamado.resolvido === true && preenchido(chamado.solucao);
  // Called as a plain function and not rendered as a component: a component type created inside
  // the render would be new each time and remount its input. A missing value becomes '', so the
  // input always gets a string.
  const field = (label: string, value: string | undefined, multiline = false) => (
    <TextInput
      mode="flat"
      label={label}
      accessibilityLabel={label}
      value={value ?? ''}
      editable={false}
      multiline={multiline}
      numberOfLines={multiline ? 4 : 1}
      style={styles.field}
    />
  );

  // The picker is for display only: `pointerEvents="none"` keeps touches away and `onChange` does
  // nothing. A category that is not among `categoriaItems` becomes null, so the placeholder shows.
  // Picture addresses are `baseUrl` and `arquivo` joined unchanged, and their labels and test ids
  // count from 1, so index 0 is "Arquivo 1" and "arquivo-1".
  return (
    <ImageBackground source={images.background} style={styles.background}>
      <ScrollView contentContainerStyle={styles.scroll}>
        {resolvidoComSolucao ? (
          <View style={styles.resolution} testID="resolucao">
            <View style={styles.card}>
              <Text style={styles.band}>Solução</Text>
              <Text style={styles.cardText} numberOfLines={6} ellipsizeMode="tail">
                {chamado.solucao}
              </Text>
            </View>
            {temVideo(chamado.link_youtube) ? (
              <View style={styles.card}>
                <Text style={styles.band}>Vídeo</Text>
                <VideoLink link={chamado.link_youtube as string} thumb={thumb} width={DIMENSIONS.width * 0.7} />
              </View>
            ) : null}
            {preenchido(link) ? (
              <View style={styles.card}>
                <Text style={styles.band}>Acesso Rápido</Text>
                <QuickAccess title={chamado.botao_encaminhamento_titulo} link={link} colour="#0f144a" />
              </View>
            ) : null}
          </View>
        ) : null}
        <Text style={styles.heading}>Seu chamado:</Text>
        <View style={styles.picker} pointerEvents="none">
          <DropDownPicker
            accessibilityLabel="Categoria"
            placeholder="Selecione uma opção."
            items={categoriaItems}
            value={categoriaItems.some((c) => c.value === chamado.categoria) ? (chamado.categoria as (typeof categoriaItems)[number]['value']) : null}
            onChange={() => {}}
          />
        </View>
        {field('Nome', chamado.nome)}
        {field('E-mail', chamado.email)}
        {field('Telefone com DDD', chamado.telefone)}
        {field('Faça uma descrição do seu problema', chamado.problema, true)}
        {arquivos.length > 0 ? (
          <>
            <Text style={styles.label}>Seus arquivos:</Text>
            <ScrollView horizontal style={styles.filesRow} contentContainerStyle={styles.files}>
              {arquivos.map((a, i) => (
                <Image key={i} source={{ uri: configGlobal.baseUrl + a.arquivo }} style={styles.file} accessibilityLabel={'Arquivo ' + (i + 1)} testID={'arquivo-' + (i + 1)} />
              ))}
            </ScrollView>
          </>
        ) : null}
        {voltar}
      </ScrollView>
    </ImageBackground>
  );
}

/**
 * The widths are worked out once, when the module loads: on a screen 400 wide, 0.86 gives 344.
 * `flexGrow: 0` on `filesRow` keeps the horizontal scroll view from taking spare height inside the
 * outer one.
 */
const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: '#080b2e' },
  scroll: { alignItems: 'center', padding: 16, paddingBottom: 40 },
  resolution: { width: DIMENSIONS.width * 0.85 },
  card: { backgroundColor: '#e7e7e7', borderRadius: 14, overflow: 'hidden', marginBottom: 12, paddingBottom: 10 },
  band: { backgroundColor: '#198754', color: 'white', fontWeight: 'bold', paddingHorizontal: 12, paddingVertical: 8 },
  cardText: { color: '#0f144a', padding: 12 },
  heading: { color: 'white', fontWeight: 'bold', fontSize: 18, alignSelf: 'flex-start', marginVertical: 10 },
  picker: { width: DIMENSIONS.width * 0.86, backgroundColor: 'white', borderRadius: 8, marginBottom: 6, opacity: 0.8 },
  field: { width: DIMENSIONS.width * 0.86, marginTop: 10 },
  label: { color: 'white', width: DIMENSIONS.width * 0.86, marginTop: 12 },
  filesRow: { width: DIMENSIONS.width * 0.86, flexGrow: 0 },
  files: { paddingVertical: 8 },
  file: { width: 100, height: 100, marginRight: 8 },
  button: { width: DIMENSIONS.width * 0.86, backgroundColor: '#0f144a', borderRadius: 10, paddingVertical: 12, alignItems: 'center', marginTop: 18, borderWidth: 1, borderColor: '#3a4080' },
  buttonText: { color: 'white', fontWeight: 'bold' },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  failedText: { color: 'white', textAlign: 'center', fontSize: 16, marginBottom: 6 },
});
