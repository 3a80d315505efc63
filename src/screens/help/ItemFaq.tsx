// One help article: title, summary, problem, solution with tappable addresses, an optional video,
// an optional quick-access link into the app, and the usefulness vote until the customer votes.
import { useEffect, useRef, useState } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { isRecord } from '../../api/shape';
import { avaliarFAQ, detalhesAvaliacaoFAQ, detalhesFAQ } from '../../api/suporteApi';
import type { ItemFaq as ItemFaqRecord } from '../../api/types';
import { DIMENSIONS } from '../../shared/dimensions';
import { FAQ_FALHOU, handleDeepLinking } from '../../shared/deeplinks/dispatcher';
import { useAppNavigation } from '../../shared/navigation/useAppNavigation';
import { useRequest } from '../../shared/useRequest';
import { K, store } from '../../storage/store';
import { CachedImage } from '../../platform/CachedImage';
import { Button } from '../../components/Button';
import { LinkifiedText } from '../../components/LinkifiedText';
import { LoadingComponent } from '../../components/LoadingComponent';
import { images } from '../../images';
import { showAlert } from '../../platform/alert';
import { openURL } from '../../platform/linking';
import { isWebLink, temVideo, thumbYoutube } from './youtube';

/**
 * One text for both failures, a refused link and an opener that throws, so the customer sees no
 * difference between them.
 */
export const LINK_FALHOU = 'Não foi possível abrir o link.';

/** Opens a record's video link in the system's handler; only web addresses are opened. */
export async function openExternalLink(link: string): Promise<void> {
  // Checked before the system is involved: a record holding "javascript:alert(1)" ends in the
  // alert and `openURL` is never called.
  if (!isWebLink(link)) {
    showAlert('Atenção', LINK_FALHOU);
    return;
  }
  // Caught here because `VideoLink` starts this function with `void`, so nobody further up would
  // handle a rejection.
  try {
    await openURL(link);
  } catch {
    showAlert('Atenção', LINK_FALHOU);
  }
}

/** The id of a stored article: a whole number, or null. */
function idOf(stored: unknown): number | null {
  if (!isRecord(stored)) return null;
  const id = stored.id;
  if (typeof id === 'number' && Number.isInteger(id)) return id;
  // The text has to be digits from end to end: "21" gives 21, while "21/../x" and "" give null.
  // The id goes into the request, so nothing else may slip through with it.
  if (typeof id === 'string' && /^\d+$/.test(id)) return Number(id);
  return null;
}

/**
 * The trailing underscore keeps the name apart from React Native's `View`. The article is partial,
 * so any field may be undefined when it is rendered.
 */
type View_ = { kind: 'loading' } | { kind: 'failed' } | { kind: 'article'; item: Partial<ItemFaqRecord> };

/**
 * Loads in two steps, details and then the customer's vote, and leaves the loading view only when
 * both are answered. That way the vote card does not flash up for someone who has already voted.
 */
export function ItemFaq() {
  const nav = useAppNavigation();
  const [view, setView] = useState<View_>({ kind: 'loading' });
  // Null means that the vote card shows: nobody voted yet, or the lookup failed. Any record hides
  // it.
  const [avaliacaoFaq, setAvaliacaoFaq] = useState<Record<string, unknown> | null>(null);
  const [thumb, setThumb] = useState('');
  // One vote at a time; its failure has its own message.
  const { run } = useRequest();
  // A ref, because a later tap needs the id but no render depends on it. It is filled before the
  // details are requested, so it is set whenever the vote card can be seen.
  const idRef = useRef<number | null>(null);

  useEffect(() => {
    let active = true;
    void (async () => {
      const id = idOf(await store.getJson(K.itemFaq));
      if (id === null) {
        if (active) setView({ kind: 'failed' });
        return;
      }
      idRef.current = id;
      const outcome = await detalhesFAQ(id);
      if (!outcome.ok) {
        if (active) setView({ kind: 'failed' });
        return;
      }
      const item = outcome.value;
      // Unlike the details this gives a plain value and no outcome, so a failed lookup cannot fail
      // the screen; it reads as null and the vote is offered.
      const voto = await detalhesAvaliacaoFAQ(id);
      // One check covers the three updates below, as nothing is awaited between them.
      if (!active) return;
      setThumb(thumbYoutube(item.link_youtube));
      setAvaliacaoFaq(voto);
      // Goes last: even if the updates were rendered one at a time, the article would appear only
      // with its thumbnail and vote in place.
      setView({ kind: 'article', item });
    })();
    return () => {
      active = false;
    };
  }, []);

  const votar = async (util: boolean) => {
    const id = idRef.current;
    if (id === null) return;
    const voto = await run(() => avaliarFAQ(id, util), { quiet: true });
    // Null means that `run` did not carry this tap out, as while an earlier vote is running, so it
    // ends without an alert.
    if (voto === null) return;
    // Success stores the reply, which takes the card away. Failure leaves `avaliacaoFaq` null, so
    // the card stays and the customer can try again.
    if (voto.ok) {
      setAvaliacaoFaq(voto.value);
      showAlert('Obrigado!', 'Agradecemos sua avaliação!');
    } else {
      showAlert('Erro', 'Infelizmente ocorreu um erro na sua avaliação, tente novamente mais tarde!');
    }
  };

  if (view.kind === 'loading') return <LoadingComponent />;

  if (view.kind === 'failed') {
    return (
      <ImageBackground source={images.background} style={styles.background}>
        <View style={styles.failed}>
          <Text style={styles.failedText}>{FAQ_FALHOU}</Text>
          <Button label="Voltar" name="Voltar para a Ajuda" onPress={() => nav.open('Ajuda')} style={[styles.button, styles.buttonDark]} textStyle={styles.buttonText} />
        </View>
      </ImageBackground>
    );
  }

  const item = view.item;
  // Null, undefined and '' all mean that there is no quick access, and the band is then left out
  // together with its button.
  const link = item.botao_encaminhamento_deep_linking;
  // Only the solution goes through `LinkifiedText`; addresses in the summary or the problem stay
  // plain text. The vote card depends on `avaliacaoFaq` alone, not on what the article contains.
  return (
    <ImageBackground source={images.background} style={styles.background}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.card}>
          <Text style={styles.title} accessibilityRole="header">
            {item.titulo}
          </Text>
          <Text style={styles.text}>{item.resumo}</Text>
          <Text style={styles.band}>Problema</Text>
          <Text style={styles.text}>{item.problema}</Text>
          <Text style={styles.band}>Solução</Text>
          <LinkifiedText style={styles.text}>{item.solucao}</LinkifiedText>
          {temVideo(item.link_youtube) ? (
            <>
              <Text style={styles.band}>Vídeo</Text>
              <VideoLink link={item.link_youtube as string} thumb={thumb} width={DIMENSIONS.width * 0.8} />
            </>
          ) : null}
          {link !== null && link !== undefined && link !== '' ? (
            <>
              <Text style={styles.band}>Acesso Rápido</Text>
              <QuickAccess title={item.botao_encaminhamento_titulo} link={link} colour="#198754" />
            </>
          ) : null}
        </View>
        {avaliacaoFaq === null ? (
          <View style={styles.card}>
            <Text style={styles.title}>As informações foram úteis?</Text>
            <View style={styles.voteRow}>
              <Button label="Sim" onPress={() => void votar(true)} style={[styles.voteButton, styles.voteYes]} textStyle={styles.buttonText} />
              <Button label="Não" onPress={() => void votar(false)} style={[styles.voteButton, styles.buttonDark]} textStyle={styles.buttonText} />
            </View>
          </View>
        ) : null}
      </ScrollView>
    </ImageBackground>
  );
}

/** The video's thumbnail of an article or a ticket: a tap opens the video outside the app. */
export function VideoLink({ link, thumb, width }: { link: string; thumb: string; width: number }) {
  // The caller sets the width, 0.8 of the screen in an article and 0.7 in a ticket, while the
  // height stays 180; "cover" crops the picture to fit.
  return (
    <Pressable onPress={() => void openExternalLink(link)} accessibilityRole="button" accessibilityLabel="Assistir vídeo" style={styles.videoBox}>
      <CachedImage uri={thumb} style={[styles.video, { width }]} resizeMode="cover" testID="video-thumb" />
    </Pressable>
  );
}

/** The quick-access button of an article or a ticket: dispatches its in-app link like a deep link. */
export function QuickAccess({ title, link, colour }: { title: string | null | undefined; link: string; colour: string }) {
  // Tests for '' as well, since `??` would let an empty title through and leave the button without
  // a caption.
  const caption = title === null || title === undefined || title === '' ? 'Acessar' : title;
  // The dispatch is not awaited, so the empty catch keeps a rejection from going unhandled.
  // Nothing is shown from here; a message such as the one for an article that cannot be found
  // comes from the dispatch itself.
  return (
    <Button
      label={caption}
      onPress={() => void handleDeepLinking(link).catch(() => {})}
      style={[styles.quick, { backgroundColor: colour }]}
      textStyle={styles.buttonText}
    />
  );
}

/**
 * `quick`, `button` and `voteButton` have no background of their own. It comes from the entry
 * placed after them in the style array: `voteYes`, `buttonDark` or the caller's colour.
 */
const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: '#080b2e' },
  scroll: { alignItems: 'center', paddingVertical: 12 },
  card: { width: DIMENSIONS.width * 0.96, backgroundColor: '#e7e7e7', borderRadius: 14, marginBottom: 14, overflow: 'hidden', paddingBottom: 12 },
  title: { fontWeight: 'bold', textAlign: 'center', backgroundColor: '#c4c4c4', color: '#0f144a', padding: 10, fontSize: 16 },
  band: { backgroundColor: '#c4c4c4', color: '#0f144a', fontWeight: 'bold', paddingHorizontal: 10, paddingVertical: 6, marginTop: 10 },
  text: { color: '#0f144a', paddingHorizontal: 10, paddingTop: 8, fontSize: 15 },
  videoBox: { alignSelf: 'center', marginTop: 10 },
  video: { height: 180 },
  quick: { alignSelf: 'center', width: DIMENSIONS.width * 0.8, borderRadius: 20, paddingVertical: 12, alignItems: 'center', marginTop: 10 },
  voteRow: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 12 },
  voteButton: { borderRadius: 10, paddingVertical: 10, paddingHorizontal: 30 },
  voteYes: { backgroundColor: '#1e6fd9' },
  buttonDark: { backgroundColor: '#0f144a' },
  button: { borderRadius: 10, paddingVertical: 12, paddingHorizontal: 30, marginTop: 20, alignItems: 'center' },
  buttonText: { color: 'white', fontWeight: 'bold' },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  failedText: { color: 'white', textAlign: 'center', fontSize: 16 },
});
