// Logo replacement guide: three slides, then the gallery. Replacing opens an automatic support
// ticket and records the conversion before the picker opens; the upload is the first upload's.
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { addRdConvertionInBackground, CONVERSIONS } from '../../api/events';
import { putLogoOriginal, registrarChamadoTrocaLogo } from '../../api/profileApi';
import { DIMENSIONS } from '../../shared/dimensions';
import { useAppNavigation } from '../../shared/navigation/useAppNavigation';
import { K, store } from '../../storage/store';
import { LoadingComponent } from '../../components/LoadingComponent';
import { logoGuideSlides } from '../../images/logo-guide';
import { showAlert } from '../../platform/alert';
import { pickImage } from '../../platform/imagePicker';
import { IntroSlider } from '../../platform/IntroSlider';
import { LOGO_ENVIADA, LOGO_ENVIADA_TITULO, logPickerEnd, showLogoNaoEnviada } from './logoUpload';

interface Slide {
  key: string;
  image: number;
}

const SLIDES: Slide[] = logoGuideSlides.map((image, index) => ({ key: 'slide-' + (index + 1), image }));

export function UploadLogoGuide() {
  const nav = useAppNavigation();
  const [isLoading, setIsLoading] = useState(false);

  const confirmar = async () => {
    await store.set(K.forceDashboardUpdate, 's');
    // The home screen under the guide is still mounted; it reads the flag when it mounts afresh.
    nav.resetThenOpen('Dashboard');
  };

  const abrirGaleria = async () => {
    setIsLoading(true);
    const usuario = await store.getJson(K.usuarioInfo);
    registrarChamadoTrocaLogo(usuario);
    addRdConvertionInBackground(CONVERSIONS.ALTEROU_LOGOTIPO_NO_APP);
    const answer = await pickImage({ title: 'Selecionar imagem' });
    if (answer.kind !== 'picked') {
      logPickerEnd(answer);
      // Back to the slides: the screen has no header, and the slides hold the way home.
      setIsLoading(false);
      return;
    }
    const outcome = await putLogoOriginal(answer.uri);
    if (!outcome.sent) {
      setIsLoading(false);
      showLogoNaoEnviada();
      return;
    }
    showAlert(LOGO_ENVIADA_TITULO, LOGO_ENVIADA, [{ text: 'OK', onPress: () => void confirmar() }]);
  };

  if (isLoading) return <LoadingComponent />;

  return (
    <View style={styles.fundo}>
      <IntroSlider
        slides={SLIDES}
        renderSlide={(slide) => (
          <Image source={slide.image} style={styles.slide} resizeMode="cover" accessibilityLabel={'Passo ' + slide.key.slice(-1)} />
        )}
        nextLabel="Avançar"
        skipLabel="Cancelar"
        showSkipButton
        prevLabel="Voltar"
        doneLabel="Abrir Galeria"
        dotLabel={(step, count) => `Passo ${step} de ${count}`}
        onSkip={() => nav.open('Dashboard')}
        onDone={() => void abrirGaleria()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fundo: { flex: 1, backgroundColor: '#080B2F' },
  slide: { width: DIMENSIONS.width, height: DIMENSIONS.height },
});
