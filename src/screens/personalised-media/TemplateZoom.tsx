// The zoom view of a media kind: one preview at full width under its caption, to generate it,
// read its caption, or go back to the carousel.
import { useEffect, useState, type ComponentType } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { secureAddress } from '../../api/personalisedMediaApi';
import type { MidiaPreview } from '../../api/types';
import { DIMENSIONS } from '../../shared/dimensions';
import { useAppNavigation } from '../../shared/navigation/useAppNavigation';
import { store } from '../../storage/store';
import { Button } from '../../components/Button';
import { ProgressModal } from '../../components/ProgressModal';
import { isRecord } from '../../api/shape';
import { showAlert } from '../../platform/alert';
import { useGeneration } from './generation';
import { mediaImages } from './images';
import { isBlank, MESSAGES, type MediaKind } from './kinds';

/** The stored preview, when it carries a picture to show. */
const withPicture = (preview: MidiaPreview | null): MidiaPreview | null => (preview && isRecord(preview.img) ? preview : null);

/**
 * One component serves all kinds; what differs comes from the kind row. The preview is not passed
 * as a route parameter but read from storage, so it has to be stored under kind.zoomKey before
 * this screen mounts.
 */
function TemplateZoomScreen({ kind }: { kind: MediaKind }) {
  const navigation = useAppNavigation();
  // The title passed here is used only for a 400; other failures get the general error texts.
  const generation = useGeneration(navigation, kind.zoomRefusedTitle);
  // Null stands both for "not read yet" and for "nothing with a picture stored", and the two look
  // the same on screen.
  const [image, setImage] = useState<MidiaPreview | null>(null);

  // The read is asynchronous, so the flag drops a result that arrives after unmounting or after a
  // change of kind; without it an earlier kind's preview could replace the current one.
  useEffect(() => {
    let alive = true;
    void store.getJson(kind.zoomKey).then((preview) => {
      if (alive) setImage(withPicture(preview));
    });
    return () => {
      alive = false;
    };
  }, [kind]);

  // Everything below relies on this return: image.img is then known to be a record, so reading its
  // address and id cannot fail.
  if (!image) {
    return (
      <View style={styles.loading}>
        <Text style={styles.loadingText}>Carregando...</Text>
      </View>
    );
  }

  // Decides both the band text and whether "Ver Legenda" exists, so the alert can never open on a
  // blank caption.
  const hasCaption = !isBlank(image.legenda);
  return (
    <View style={styles.screen}>
      {/* The whole caption, however long: the band keeps its height and scrolls. */}
      <View style={styles.band}>
        <ScrollView contentContainerStyle={styles.bandContent} testID="zoom-legenda">
          <Text style={styles.bandText}>{hasCaption ? image.legenda : `Imagem #${image.id}`}</Text>
        </ScrollView>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.frame}>
          <Image source={{ uri: secureAddress(String(image.img.imagem ?? '')) }} style={styles.picture} resizeMode="contain" accessibilityLabel="Mídia ampliada" />
          <Image source={mediaImages.marcaDagua} style={styles.watermark} resizeMode="cover" />
        </View>
        <Button
          label={kind.zoomGenerateText}
          onPress={() => void generation.sendOne(image.img.id)}
          style={[styles.button, styles.buttonStrong]}
          textStyle={[styles.buttonText, styles.buttonTextStrong]}
        />
        {hasCaption ? (
          <Button label="Ver Legenda" onPress={() => showAlert('Legenda', String(image.legenda))} style={styles.button} textStyle={styles.buttonText} />
        ) : null}
        <Button label="Voltar" name="Voltar às mídias" onPress={() => navigation.open(kind.carouselRoute)} style={styles.button} textStyle={styles.buttonText} />
      </ScrollView>
      <ProgressModal visible={generation.sending} label={MESSAGES.enviando} onRequestClose={generation.hideIndicator} />
    </View>
  );
}

/**
 * Call this once per route, outside rendering. Each call creates a new component type, and React
 * would remount the screen and lose its state if the type changed between renders.
 */
export function templateZoomScreen(kind: MediaKind): ComponentType {
  const Screen = () => <TemplateZoomScreen kind={kind} />;
  return Screen;
}

/**
 * The 24 is the content's padding of 12 on both sides. A window 360 wide gives a picture of 336
 * and a watermark of 336 * 0.95 = 319.2.
 */
const PICTURE = DIMENSIONS.width - 24;

/**
 * The band has a fixed height of 100, and flexGrow centres a short caption while a long one grows
 * past it and scrolls. The watermark has a fixed height too: with a square picture of 336 it ends
 * at 25 + 350 = 375, and the frame's hidden overflow cuts the last 39.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: '#080B2F', alignItems: 'center', justifyContent: 'center' },
  loadingText: { color: 'white', fontSize: 16 },
  screen: { flex: 1, backgroundColor: '#080B2F' },
  band: { height: 100, width: DIMENSIONS.width, paddingHorizontal: 12, backgroundColor: '#1b1f4d' },
  bandContent: { flexGrow: 1, justifyContent: 'center', paddingVertical: 6 },
  bandText: { color: 'white', textAlign: 'center', fontSize: 16, fontWeight: 'bold' },
  content: { padding: 12, paddingBottom: 32 },
  frame: { overflow: 'hidden' },
  picture: { width: PICTURE, aspectRatio: 1 },
  watermark: { position: 'absolute', top: 25, alignSelf: 'center', width: PICTURE * 0.95, height: 350 },
  button: { borderWidth: 1, borderColor: 'white', borderRadius: 6, paddingVertical: 12, marginTop: 12, alignItems: 'center' },
  buttonStrong: { backgroundColor: 'white' },
  buttonText: { color: 'white', fontWeight: 'bold', fontSize: 16 },
  buttonTextStrong: { color: '#080B2F' },
});
