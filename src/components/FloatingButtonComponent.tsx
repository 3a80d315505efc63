// The floating help button and its panel: search the help articles, open the help screen, or,
// during the first days after registration, write to support on WhatsApp.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from './Button';
import { TextInput } from 'react-native-paper';
import { CONVERSIONS, addRdConvertionInBackground } from '../api/events';
import { DIMENSIONS } from '../shared/dimensions';
import { useAppNavigation } from '../shared/navigation/useAppNavigation';
import { K, store } from '../storage/store';
import { whatsappLink } from '../shared/contatoWhatsapp';
import { images } from '../images';
import { showAlert } from '../platform/alert';
import { openURL } from '../platform/linking';

/** What the help screen reads as "no search text". */
export const RELOAD_QUERY = '%reload%';
export const WHATSAPP_TEXT = 'Desejo receber instruções inciais';
/** Days after registration during which the WhatsApp contact is offered. */
export const WHATSAPP_WINDOW_DAYS = 10;

/**
 * Turns the difference between two UTC midnights into a number of days. UTC has no daylight
 * saving, so that difference is a whole multiple of this value.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Gives the local time of day in milliseconds, with the date left out: 14:30:15.250 gives
 * 52,215,250. fullDaysSince compares two of these to tell whether the last calendar day is
 * complete.
 */
function msIntoLocalDay(date: Date): number {
  return ((date.getHours() * 60 + date.getMinutes()) * 60 + date.getSeconds()) * 1000 + date.getMilliseconds();
}

/**
 * Full days from the date to now, counted in local calendar days: the last day counts once the
 * same time of day is reached; truncated toward zero (a date ahead of now gives a negative count).
 * Null when there is no date or it cannot be read as one.
 */
export function fullDaysSince(dateText: string | null | undefined, now: Date): number | null {
  // An empty text counts as no date, just like null and undefined.
  if (dateText === null || dateText === undefined || dateText === '') return null;
  const start = new Date(dateText);
  if (Number.isNaN(start.getTime())) return null;
  // Calendar days between the two local dates, whatever the length of each day.
  const calendar = Math.round(
    (Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()) - Date.UTC(start.getFullYear(), start.getMonth(), start.getDate())) /
      DAY_MS,
  );
  const nowInDay = msIntoLocalDay(now);
  const startInDay = msIntoLocalDay(start);
  // From 1 March 15:00 to 11 March 14:00 the calendar difference is 10, but 14:00 comes before
  // 15:00, so the result is 9. At 15:00 exactly it becomes 10.
  if (calendar > 0 && nowInDay < startInDay) return calendar - 1;
  // The mirror case for a date ahead of now: with now at 10:00 today and the start at 09:00
  // tomorrow, the calendar difference of -1 becomes 0, since less than a full day separates them.
  if (calendar < 0 && nowInDay > startInDay) return calendar + 1;
  return calendar;
}

/**
 * The limit is inclusive and counts full days, so the offer lasts until just before 11 full days
 * have passed. A date ahead of now gives zero or a negative count and also passes; a missing or
 * unreadable date does not.
 */
export function offersWhatsapp(dateText: string | null | undefined, now: Date): boolean {
  const days = fullDaysSince(dateText, now);
  return days !== null && days <= WHATSAPP_WINDOW_DAYS;
}

export interface FloatingButtonProps {
  /** Kept for the hosts' sake; the help screen is opened through the app's navigation. */
  navigation?: unknown;
  floatRight?: boolean;
  /**
   * Used as the `top` of the absolutely positioned button, so it is measured from the host's
   * container.
   */
  topDistance: number;
  /**
   * Called on each press of the floating button, right after the panel is asked to open; the
   * buttons inside the panel do not call it.
   */
  onclick?: () => void;
}

export function FloatingButtonComponent({ topDistance, onclick }: FloatingButtonProps) {
  const nav = useAppNavigation();
  // Starts false, so the WhatsApp button stays hidden until the stored date has been read, and
  // remains hidden if that read fails.
  const [showWhatsappButton, setShowWhatsappButton] = useState(false);
  const [panelOpen, setPanelOpen] = useState(false);
  const [query, setQuery] = useState('');

  // Runs once per mount. The ten-day window is judged at that moment and is not judged again while
  // the component stays mounted.
  useEffect(() => {
    let live = true;
    store
      .get(K.upTimeStartDate)
      .then((date) => {
        // The read may finish after the component has unmounted; the flag cleared by the cleanup
        // keeps a late answer from setting state.
        if (live) setShowWhatsappButton(offersWhatsapp(date, new Date()));
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, []);

  const openPanel = () => {
    setPanelOpen(true);
    onclick?.();
  };

  // The search text travels through the store rather than as a navigation parameter. The write is
  // awaited first so that the text is in place when the screen opens; if the write rejects,
  // navigation does not happen and the error reaches the caller.
  const handOffToAjuda = async (text: string) => {
    await store.set(K.FloatingButtonQueryAjuda, text);
    nav.open('Ajuda');
  };

  // Closes and clears the panel before handing over, so it is already empty the next time it
  // opens. Only a completely empty field becomes RELOAD_QUERY; a text of spaces is passed on as
  // typed.
  const setPesquisaQueryAjuda = async () => {
    const typed = query;
    setPanelOpen(false);
    setQuery('');
    await handOffToAjuda(typed === '' ? RELOAD_QUERY : typed);
  };

  const openAjudaFloatingButton = async () => {
    setPanelOpen(false);
    // The conversion is only counted: help opens whether or not it gets through.
    addRdConvertionInBackground(CONVERSIONS.CLICOU_AJUDA_INICIAL);
    setQuery('');
    // Whatever was typed in the field is dropped here: this button hands over RELOAD_QUERY even
    // when there is text.
    await handOffToAjuda(RELOAD_QUERY);
  };

  const contatoWhatsappFloatingButton = async () => {
    setPanelOpen(false);
    addRdConvertionInBackground(CONVERSIONS.CLICOU_WHATSAPP_INICIAL);
    // The failure is caught here so that the user reads a message about WhatsApp; left to reject,
    // it would reach `run`, whose alert speaks of the help screen.
    try {
      await openURL(whatsappLink(WHATSAPP_TEXT));
    } catch {
      showAlert('Atenção', 'Não foi possível abrir o WhatsApp. Tente novamente mais tarde.');
    }
  };

  // Wraps an async action as a press handler that returns nothing. A rejection, such as a failed
  // store write in handOffToAjuda, ends in an alert instead of an unhandled promise.
  const run = (action: () => Promise<void>) => () => {
    action().catch(() => showAlert('Atenção', 'Não foi possível abrir a Ajuda. Tente novamente.'));
  };

  return (
    <>
      <View style={[styles.button, { top: topDistance }]} pointerEvents="box-none">
        <Pressable onPress={openPanel} accessibilityRole="button" accessibilityLabel="Ajuda!" style={styles.buttonInner}>
          <Image source={images.btnHelp} style={styles.buttonImage} />
          <Text style={styles.buttonText}>Ajuda!</Text>
        </Pressable>
      </View>
      <Modal visible={panelOpen} transparent animationType="slide" onRequestClose={() => setPanelOpen(false)}>
        <View style={styles.overlay}>
          <View style={styles.panel}>
            <View style={styles.content}>
              <Text style={styles.title} accessibilityRole="header">
                Ajuda
              </Text>
              <Text style={styles.subtitle}>Está tendo problemas ou quer saber mais informações?</Text>
              <View style={styles.rule} />
              <TextInput
                mode="flat"
                label="Informe sua dúvida"
                accessibilityLabel="Informe sua dúvida"
                value={query}
                onChangeText={setQuery}
                autoFocus
                style={styles.field}
                right={
                  <TextInput.Icon
                    accessibilityLabel="Pesquisar"
                    onPress={run(setPesquisaQueryAjuda)}
                    icon={() => <Ionicons name="search-circle" size={30} color="#2097f1" />}
                  />
                }
              />
              <Text style={styles.info}>
                Os usuários costumam utilizar o menu “Ajuda” para solucionar dúvidas, mas caso necessite, nosso time ficará feliz em te
                atender.
              </Text>
              <Text style={styles.info}>Nosso horário de atendimento humano é de segunda a sexta de 8h as 18h.</Text>
              <PanelButton text="Abrir Ajuda" color="#080b2e" onPress={run(openAjudaFloatingButton)} />
              {showWhatsappButton ? <PanelButton text="Whatsapp" color="#43e25d" onPress={run(contatoWhatsappFloatingButton)} /> : null}
              <PanelButton text="Fechar" color="#d73d42" onPress={() => setPanelOpen(false)} />
            </View>
          </View>
        </View>
      </Modal>
    </>
  );
}

function PanelButton({ text, color, onPress }: { text: string; color: string; onPress: () => void }) {
  return (
    <Button label={text} onPress={onPress} style={[styles.panelButton, { backgroundColor: color }]} textStyle={styles.panelButtonText} />
  );
}

/**
 * Built once when the module loads, so the panel and button sizes taken from DIMENSIONS stay fixed
 * afterwards.
 */
const styles = StyleSheet.create({
  button: { position: 'absolute', zIndex: 10, right: 10, width: 100, alignItems: 'center' },
  buttonInner: { alignItems: 'center' },
  buttonImage: { width: 80, height: 80 },
  buttonText: { fontWeight: 'bold', color: 'white', textAlign: 'center' },
  overlay: { flex: 1, zIndex: 50, justifyContent: 'flex-end' },
  panel: {
    width: DIMENSIONS.width,
    height: DIMENSIONS.height * 0.95,
    backgroundColor: '#2097f1',
    borderRadius: 30,
    overflow: 'hidden',
  },
  content: { flex: 1, margin: 12, borderRadius: 30, backgroundColor: '#43afe2', alignItems: 'center', justifyContent: 'center', padding: 16 },
  title: { fontSize: 28, fontWeight: 'bold', color: 'white', marginBottom: 8 },
  subtitle: { fontSize: 16, color: 'white', textAlign: 'center' },
  rule: { alignSelf: 'stretch', height: 1, backgroundColor: 'white', marginVertical: 12 },
  field: { alignSelf: 'stretch', backgroundColor: 'white', marginBottom: 12 },
  info: { fontSize: 14, color: 'white', textAlign: 'center', marginBottom: 10 },
  panelButton: { width: DIMENSIONS.width / 2, paddingVertical: 12, borderRadius: 8, alignItems: 'center', marginTop: 10 },
  panelButtonText: { color: 'white', fontWeight: 'bold', fontSize: 16 },
});
