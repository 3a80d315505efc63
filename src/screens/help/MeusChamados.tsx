// The customer's support tickets, each marked open or resolved; a tap opens its details.
import { useEffect, useState } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { FALHA_COMUNICACAO } from '../../api/messages';
import { getMeusChamados, type ChamadoResumo } from '../../api/suporteApi';
import { openChamado } from '../../shared/deeplinks/dispatcher';
import { DIMENSIONS } from '../../shared/dimensions';
import { Button } from '../../components/Button';
import { LoadingComponent } from '../../components/LoadingComponent';
import { images } from '../../images';

/**
 * One effect does the fetching, and the render tests its outcomes in a fixed order: loading, then
 * null, then an empty list, then the cards. The null test has to stay ahead of the length test,
 * because reading length from null would throw.
 */
export function MeusChamados() {
  const [isLoading, setIsLoading] = useState(true);
  // null: the list could not be loaded, which is not the same as having no ticket.
  const [itemsChamado, setItemsChamado] = useState<ChamadoResumo[] | null>([]);
  // Its number is never shown. It exists only as the effect's dependency, so the retry button's
  // step from 0 to 1 is what makes the load run again.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Belongs to this one run of the effect. Once the cleanup turns it off, a reply that lands
    // after the screen is gone, or after a newer attempt has begun, is dropped instead of
    // overwriting state.
    let active = true;
    // Changes nothing on the first run, where it is already true. On a retry it swaps the failure
    // block for the loader, which also takes the retry button away while the request is pending.
    setIsLoading(true);
    void getMeusChamados().then((list) => {
      if (!active) return;
      // Stored as it came, null included, and ahead of the loading flag. In the opposite order, a
      // render between the two updates could show the initial empty array as "Nenhum resultado
      // encontrado!".
      setItemsChamado(list);
      setIsLoading(false);
    });
    return () => {
      active = false;
    };
  }, [attempt]);

  // Replaces the whole screen, so the empty array the list starts with is not mistaken for an
  // answer.
  if (isLoading) return <LoadingComponent />;

  return (
    <ImageBackground source={images.background} style={styles.background}>
      {itemsChamado === null ? (
        <View style={styles.empty}>
          <Text style={styles.failureTitle}>{FALHA_COMUNICACAO.title}</Text>
          <Text style={styles.emptyText}>{FALHA_COMUNICACAO.message}</Text>
          <Button label="Tentar novamente" onPress={() => setAttempt((n) => n + 1)} style={styles.retry} textStyle={styles.retryText} />
        </View>
      ) : itemsChamado.length === 0 ? (
        <View style={styles.empty}>
          <Image source={images.warning} style={styles.warning} accessibilityLabel="Aviso" />
          <Text style={styles.emptyText}>Nenhum resultado encontrado!</Text>
          <Text style={styles.emptyText}>Gostaria de abrir um chamado?</Text>
          <View style={styles.bar} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {itemsChamado.map((item) => (
            <Pressable
              key={item.id}
              style={styles.card}
              onPress={() => void openChamado(String(item.id))}
              accessibilityRole="button"
              accessibilityLabel={'Chamado #' + item.id}
            >
              <Text
                style={[styles.band, item.resolvido ? styles.bandResolvido : styles.bandAberto]}
                numberOfLines={1}
                ellipsizeMode="tail"
                testID={'band-' + item.id}
              >
                Chamado #{item.id}
              </Text>
              <Text style={styles.problem} numberOfLines={6} ellipsizeMode="tail">
                {item.problema}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      )}
    </ImageBackground>
  );
}

/**
 * The sizes are worked out once, when the module loads: at a window width of 400 a card is 360
 * wide. Cards have a fixed height, so the problem text is cut at six lines, and the hidden
 * overflow clips the coloured band to the rounded corners.
 */
const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: '#080b2e' },
  list: { alignItems: 'center', paddingVertical: 12 },
  card: { width: DIMENSIONS.width * 0.9, height: 180, backgroundColor: '#f5f5f5', borderRadius: 14, marginBottom: 12, overflow: 'hidden' },
  band: { fontWeight: 'bold', paddingHorizontal: 12, paddingVertical: 8 },
  bandResolvido: { backgroundColor: '#198754', color: 'white' },
  bandAberto: { backgroundColor: '#e7e7e7', color: '#0f144a' },
  problem: { color: '#0f144a', padding: 12 },
  empty: { alignItems: 'center', marginTop: 40 },
  warning: { width: DIMENSIONS.width / 3, height: DIMENSIONS.width / 3, resizeMode: 'contain' },
  emptyText: { color: 'white', textAlign: 'center', fontSize: 16, marginTop: 8 },
  failureTitle: { color: 'white', textAlign: 'center', fontSize: 20, fontWeight: 'bold' },
  retry: { backgroundColor: '#1e6fd9', borderRadius: 10, paddingVertical: 12, paddingHorizontal: 24, marginTop: 20 },
  retryText: { color: 'white', fontWeight: 'bold' },
  bar: { width: 60, height: 4, backgroundColor: '#5bc0eb', borderRadius: 2, marginTop: 12 },
});
