// Saving the editor's finished picture, and the monthly star rating that follows a saved download.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useCallback, useRef, useState, type ReactElement } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { settings } from '../../../config/settings';
import { DIMENSIONS } from '../../../shared/dimensions';
import { useAlive } from '../../../shared/useAlive';
import { K, store } from '../../../storage/store';
import { addRdConvertionInBackground, avaliouAplicativo, CONVERSIONS, SCORE_TYPES, setScoreCliente } from '../../../api/events';
import { showAlert } from '../../../platform/alert';
import { savePicture, type SaveResult } from '../../../platform/gallery';
import { canOpenURL, openURL } from '../../../platform/linking';
import { requestReview } from '../../../platform/storeReview';
import { dataAddressBytes, isSavableDownload, pngBytes } from './editorPage';

export const GALLERY_ALBUM = 'ZEMBEditorMidias';
export const SAVED_TEXT = 'Mídia salva com sucesso!';
export const SAVE_FAILED_TEXT = 'Não foi possível salvar a mídia. Tente novamente mais tarde.';
export const PERMISSION_TEXT = 'Ocorreu um erro ao salvar a mídia, verifique se aceitou as permissões de escrita!';

/** This app's store page, opened at its review form. */
export function storeReviewAddress(): string {
  const page = settings.appAndroidStore;
  // The page address may already have a query: one with '?id=a' gets '&hl=...', one without gets
  // '?hl=...'.
  return page + (page.includes('?') ? '&' : '?') + 'hl=pt_BR&action=write-review';
}

/** Whether the star panel is due: not shown yet in this month number (the year does not count). */
export async function ratingDue(now: Date = new Date()): Promise<boolean> {
  // getMonth counts from 0, so January is stored as '1' and December as '12'.
  const month = now.getMonth() + 1;
  const stored = await store.get(K.reviewUltimaVisualizacaoMes);
  // Text that is no number parses to NaN, which equals no month, so the panel is due and the bad
  // value is overwritten below.
  if (stored !== null && parseInt(stored, 10) === month) return false;
  // Asking uses up the month: it is written before the panel appears, so a second call in the same
  // month gives false even if nobody rated.
  await store.set(K.reviewUltimaVisualizacaoMes, String(month));
  return true;
}

function reportFailure(result: Exclude<SaveResult, { ok: true }>): void {
  if (result.reason === 'permission') showAlert(PERMISSION_TEXT);
  else showAlert('Erro!', SAVE_FAILED_TEXT);
}

async function bytesOfAddress(address: string): Promise<Uint8Array | null> {
  // Decoded in place, without a request.
  if (address.startsWith('data:')) return dataAddressBytes(address);
  try {
    // No cookies go with the request, so the file must be available without a session.
    const reply = await fetch(address, { credentials: 'omit' });
    if (!reply.ok) return null;
    return new Uint8Array(await reply.arrayBuffer());
  } catch {
    // A network error or a body that breaks off ends as the same null as a refused status, which
    // leaves the caller one failure to handle.
    return null;
  }
}

export interface PictureSaving {
  /** The page's "download": events, the save, then the monthly rating check. */
  onDownload(preview: string): Promise<void>;
  /** The web view's own file download: only the save. */
  onFileDownload(address: string): Promise<void>;
  /**
   * The screen has to render this element; without it the rating state changes but nothing
   * appears.
   */
  panels: ReactElement;
}

/** Download handling and the two rating panels of an editor screen. */
export function usePictureSaving(options: { modelId: () => number | string | null; closesPanelBeforeStore: boolean }): PictureSaving {
  const [starsShown, setStarsShown] = useState(false);
  const [thanksShown, setThanksShown] = useState(false);
  // Kept after the star panel closes, because the thank-you panel shows the number.
  const [stars, setStars] = useState(0);
  const alive = useAlive();
  // A star counts once per showing of the panel, however fast the taps come.
  const starsOpen = useRef(false);
  // Blocks a second tap on the store button while the first is still being handled.
  const opening = useRef(false);

  // ratingDue comes first and marks the month even if the screen goes away meanwhile. The ref is
  // opened before the panel is shown, so its first tap is accepted.
  const checkRating = useCallback(async () => {
    if ((await ratingDue()) && alive.current) {
      starsOpen.current = true;
      setStarsShown(true);
    }
  }, [alive]);

  // The score and the conversion are sent before the picture is looked at, so a download that then
  // fails is counted too.
  const onDownload = useCallback(
    async (preview: string) => {
      const id = options.modelId();
      void setScoreCliente({ tipo: SCORE_TYPES.DOWNLOAD_EDITOR_FEED, valor: Number(id), valor_complementar: '' });
      addRdConvertionInBackground(CONVERSIONS.EDITOR_DOWNLOAD);
      // Null for anything but a base64 PNG data address with content.
      const bytes = pngBytes(preview);
      if (!bytes) {
        showAlert('Erro!', SAVE_FAILED_TEXT);
        return;
      }
      // The time in milliseconds names the file, so pictures saved at different moments get
      // different names.
      const result = await savePicture({ bytes, fileName: Date.now() + '.png', album: GALLERY_ALBUM });
      // If the screen has gone the picture may still have been saved, but no alert follows and the
      // rating month is not used up.
      if (!alive.current) return;
      if (!result.ok) {
        reportFailure(result);
        return;
      }
      if (Platform.OS === 'ios') showAlert(SAVED_TEXT);
      else showAlert('Sucesso!', SAVED_TEXT);
      // Reached only after a successful save: a customer who has just seen an error is not asked
      // for stars.
      await checkRating();
    },
    [alive, checkRating, options],
  );

  // Sends no score or conversion and never leads to the rating, unlike onDownload.
  const onFileDownload = useCallback(async (address: string) => {
    // An address from another host is dropped without an alert.
    if (!isSavableDownload(address)) return;
    const bytes = await bytesOfAddress(address);
    if (!alive.current) return;
    if (!bytes) {
      showAlert('Erro!', SAVE_FAILED_TEXT);
      return;
    }
    const result = await savePicture({ bytes, fileName: Date.now() + '.png', album: GALLERY_ALBUM });
    if (!alive.current) return;
    if (result.ok) showAlert(SAVED_TEXT);
    else reportFailure(result);
  }, [alive]);

  const rate = (n: number) => {
    // The ref is tested, not `starsShown`: a second tap before the next render would still see the
    // old state as true and send the events twice.
    if (!starsOpen.current) return;
    starsOpen.current = false;
    setStarsShown(false);
    setStars(n);
    // The rating's events go in the background: the customer's answer never waits on them.
    addRdConvertionInBackground(avaliouAplicativo(n));
    void setScoreCliente({ tipo: SCORE_TYPES.AVALIOU_APLICATIVO, valor: n, valor_complementar: '' });
    // Four or five stars ask for the system review, and outside iOS also open the thank-you panel:
    // 4 on Android does both, 4 on iOS only the first. One to three stars get just the alert.
    if (n >= 4) {
      if (Platform.OS !== 'ios') setThanksShown(true);
      void requestReview();
    } else {
      showAlert('Obrigado!', 'Agradeços sua avaliação!');
    }
  };

  const openStore = async () => {
    if (opening.current) return;
    opening.current = true;
    try {
      // Done before the first await, so the panel is already closing when the store comes up.
      if (options.closesPanelBeforeStore) setThanksShown(false);
      const address = storeReviewAddress();
      if (await canOpenURL(address)) await openURL(address);
    } catch {
      // The store could not be opened: the panel stays as it is.
    } finally {
      // Also runs after a failure, so the button works again.
      opening.current = false;
    }
  };

  // Both panels lie over the bottom of the page. Star n has opacity n × 0.2, so the first is faint
  // at 0.2 and the fifth is solid.
  const panels = (
    <>
      {starsShown ? (
        <View style={[styles.panel, { height: DIMENSIONS.height * 0.65 }]} testID="painel-avaliacao">
          <Text style={styles.title}>Você está gostando dos nossos serviços?</Text>
          <Text style={styles.subtitle}>Avalie nossos serviços</Text>
          <View style={styles.stars}>
            {[1, 2, 3, 4, 5].map((n) => (
              <Pressable
                key={n}
                accessibilityRole="button"
                accessibilityLabel={n === 1 ? '1 estrela' : `${n} estrelas`}
                onPress={() => rate(n)}
                style={{ width: DIMENSIONS.width * 0.12, alignItems: 'center', opacity: n * 0.2 }}
              >
                <FontAwesome name="star" size={DIMENSIONS.width * 0.1} color="#F5B700" />
              </Pressable>
            ))}
          </View>
          <Text style={styles.text}>De 1 a 5 selecione a estrela que representa sua avaliação</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Agora não" style={styles.secondary} onPress={() => {
              // The ref is closed along with the panel, so a late tap on a star is not counted.
              // Declining sends no event, and the month stays marked.
              starsOpen.current = false;
              setStarsShown(false);
            }}
          >
            <Text style={styles.secondaryText}>Agora não</Text>
          </Pressable>
        </View>
      ) : null}
      {thanksShown ? (
        <View style={[styles.panel, { height: DIMENSIONS.height * 0.5 }]} testID="painel-obrigado">
          <Text style={styles.title}>Obrigado por sua avaliação!</Text>
          <Text style={styles.subtitle}>{'Sua avaliação foi ' + stars}</Text>
          <Text style={styles.text}>Acesse a loja para avaliar o aplicativo</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Abrir Loja" style={styles.primary} onPress={() => void openStore()}>
            <Text style={styles.primaryText}>Abrir Loja</Text>
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="Fechar" style={styles.secondary} onPress={() => setThanksShown(false)}>
            <Text style={styles.secondaryText}>Fechar</Text>
          </Pressable>
        </View>
      ) : null}
    </>
  );

  return { onDownload, onFileDownload, panels };
}

/**
 * Absolute positioning lets a panel cover the editor instead of shrinking the web view; the
 * heights come from the window share set on each panel.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 20, fontWeight: 'bold', color: '#080B2F', textAlign: 'center', marginBottom: 8 },
  subtitle: { fontSize: 16, color: '#080B2F', textAlign: 'center', marginBottom: 16 },
  stars: { flexDirection: 'row', justifyContent: 'center', marginBottom: 16 },
  text: { fontSize: 14, color: '#333333', textAlign: 'center', marginBottom: 20 },
  primary: { backgroundColor: '#080B2F', borderRadius: 8, paddingVertical: 12, paddingHorizontal: 32, marginBottom: 12 },
  primaryText: { color: '#ffffff', fontSize: 16, fontWeight: 'bold' },
  secondary: { paddingVertical: 10, paddingHorizontal: 24 },
  secondaryText: { color: '#080B2F', fontSize: 16 },
});
