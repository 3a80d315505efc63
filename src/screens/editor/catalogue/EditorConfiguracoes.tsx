// The editor's colours: a catalogue scheme picked within an area, or eight colours of the
// customer's own. The state and the save live in useEditorConfiguracoes.
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { EsquemaCor } from '../../../api/types';
import { Button } from '../../../components/Button';
import { LoadingComponent } from '../../../components/LoadingComponent';
import { images } from '../../../images';
import { ColorWheel } from '../../../platform/ColorWheel';
import { DropDownPicker } from '../../../platform/DropDownPicker';
import { COR_KEYS, PERSONALIZADO, TEXTOS_CONFIG, useEditorConfiguracoes, type CorKey, type Cores } from './useEditorConfiguracoes';

/**
 * Also the fill of the title band and the buttons, so a card that is not the saved one keeps the
 * screen's usual colour.
 */
const BLUE = '#1D4F91';
const GREEN = '#008000';

/**
 * Keeps nothing itself: what the wheel reports goes up through onColour and comes back as the
 * colour prop, which the button label shows. onChoose takes no argument, so what gets chosen is
 * the colour the hook holds at that moment.
 */
function ColourPickerView({ colour, onColour, onChoose }: { colour: string; onColour(colour: string): void; onChoose(): void }) {
  return (
    <View style={styles.screen}>
      <Image source={images.logo} style={styles.logo} resizeMode="contain" />
      <Text style={styles.label}>Selecione uma cor:</Text>
      <ColorWheel onColorChange={onColour} />
      <Button label={'Selecionar cor: ' + colour} onPress={onChoose} style={styles.button} textStyle={styles.buttonText} />
    </View>
  );
}

/**
 * The callbacks carry a CorKey so that one handler serves all the fields. onSave carries nothing,
 * because the values being edited are already held by the caller.
 */
interface OwnColoursProps {
  cores: Cores;
  /**
   * The text goes up as typed, with no check here, so a half-typed value such as "#1D4" reaches
   * the caller too.
   */
  onChange(key: CorKey, text: string): void;
  /**
   * Passes the key and not the colour, which tells the opener which field's swatch was pressed.
   */
  onPick(key: CorKey): void;
  onSave(): void;
}

/** The customer's own eight colours: a field and a swatch that opens the colour wheel each. */
function OwnColoursEditor({ cores, onChange, onPick, onSave }: OwnColoursProps) {
  // Labels are numbered by position in COR_KEYS (index 0 reads "Cor 1:"), while values and test
  // ids follow the key, so reordering COR_KEYS renumbers the fields without moving their values.
  // Field and swatch both read cores[key], so the swatch follows the typed text.
  return (
    <View>
      {COR_KEYS.map((key, i) => (
        <View key={key} style={styles.corRow}>
          <Text style={styles.corLabel}>{`Cor ${i + 1}:`}</Text>
          <TextInput
            value={cores[key]}
            onChangeText={(text) => onChange(key, text)}
            accessibilityLabel={`Cor ${i + 1}`}
            placeholder={`Cor ${i + 1}`}
            autoCapitalize="none"
            returnKeyType="next"
            style={styles.corField}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Escolher a Cor ${i + 1} na roda de cores`}
            onPress={() => onPick(key)}
            style={[styles.swatch, { backgroundColor: cores[key] }]}
            testID={`swatch-${key}`}
          />
        </View>
      ))}
      <Button label="Salvar" onPress={onSave} style={styles.button} textStyle={styles.buttonText} />
    </View>
  );
}

/** The area's schemes as cards; the saved one's band is green. */
function SchemeCards({ esquemas, savedId, onPick }: { esquemas: EsquemaCor[]; savedId: unknown; onPick(esquema: EsquemaCor): void }) {
  // The ids are compared with === and no conversion, so a saved "7" would not mark a scheme whose
  // id is the number 7. With nothing saved, savedId is undefined and the bands stay blue. A colour
  // the scheme lacks is drawn transparent, which keeps one block per key and the row evenly
  // spaced.
  return (
    <View>
      {esquemas.map((esquema) => (
        <Pressable
          key={String(esquema.id)}
          accessibilityRole="button"
          accessibilityLabel={`Esquema ${esquema.titulo}`}
          onPress={() => onPick(esquema)}
          style={styles.card}
        >
          <View style={[styles.cardBand, { backgroundColor: savedId === esquema.id ? GREEN : BLUE }]} testID={`band-${esquema.id}`}>
            <Text style={styles.cardTitle}>{esquema.titulo}</Text>
          </View>
          <View style={styles.blocks}>
            {COR_KEYS.map((key) => (
              <View key={key} style={[styles.block, { backgroundColor: esquema[key] ?? 'transparent' }]} />
            ))}
          </View>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Holds no state of its own and picks one of three views in order: the loader, the colour wheel,
 * then the form. The wheel replaces the form instead of covering it, so the form is unmounted
 * meanwhile; the edited colours outlast that because they live in the hook.
 */
export function EditorConfiguracoes() {
  // Must stay above the early returns below, since React needs the same hooks to run on each
  // render.
  const settings = useEditorConfiguracoes();
  const { picker, areas, selecionada } = settings;

  if (settings.isLoading) return <LoadingComponent />;
  // picker.open, handed to the swatches further down, leads here.
  if (picker.visible) return <ColourPickerView colour={picker.colour} onColour={picker.setColour} onChoose={picker.choose} />;

  // Ids become text so they can share one value type with PERSONALIZADO, which selecionada is
  // compared against. The custom entry is appended last and does not depend on the areas: ids 3
  // and 8 give three items, and no areas still give one.
  const items = [...areas.map((a) => ({ label: String(a.titulo), value: String(a.id) })), { label: 'Personalizado', value: PERSONALIZADO }];

  // keyboardShouldPersistTaps lets a swatch or "Salvar" react to the first tap while the keyboard
  // is up; by default that tap would only close it. The notice about missing schemes does not
  // replace the choice below it, so own colours stay reachable with no areas. A selecionada other
  // than PERSONALIZADO leads to the cards.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Image source={images.logo} style={styles.logo} resizeMode="contain" />
      <View style={styles.titleRow}>
        <Text style={styles.title}>SUAS </Text>
        <View style={styles.band}>
          <Text style={styles.title}>CONFIGURAÇÕES</Text>
        </View>
      </View>
      <Text style={styles.label}>{TEXTOS_CONFIG.paleta}</Text>
      <DropDownPicker items={items} value={selecionada} onChange={settings.chooseArea} accessibilityLabel="Área da paleta" style={styles.picker} />
      {areas.length === 0 ? <Text style={styles.notice}>{TEXTOS_CONFIG.semEsquemas}</Text> : null}
      {selecionada === PERSONALIZADO ? (
        <OwnColoursEditor cores={settings.cores} onChange={settings.setCor} onPick={picker.open} onSave={settings.salvarPersonalizado} />
      ) : (
        <SchemeCards esquemas={settings.esquemas} savedId={settings.savedColor?.id} onPick={settings.copiarEsquemaCor} />
      )}
      <Button label="Voltar" onPress={settings.leave} style={styles.back} textStyle={styles.backText} />
    </ScrollView>
  );
}

/**
 * In a colour row the text field takes what the fixed parts leave: on a 360-wide screen, 360 less
 * 32 of content padding, 56 of label and 58 of swatch with its margin gives 214. The card's
 * overflow: 'hidden' is what clips its square band to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#080B2F' },
  content: { paddingBottom: 40, paddingHorizontal: 16 },
  logo: { width: 160, height: 80, alignSelf: 'center', marginTop: 16 },
  titleRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: 12 },
  title: { color: 'white', fontSize: 22, fontWeight: 'bold' },
  band: { backgroundColor: BLUE, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 2 },
  label: { color: 'white', fontSize: 16, textAlign: 'center', marginVertical: 10 },
  picker: { marginVertical: 8 },
  notice: { color: '#ffcc66', fontSize: 15, textAlign: 'center', marginVertical: 8 },
  corRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  corLabel: { color: 'white', width: 56, fontSize: 16 },
  corField: { flex: 1, backgroundColor: 'white', borderRadius: 6, paddingHorizontal: 10, paddingVertical: 8, fontSize: 16 },
  swatch: { width: 48, height: 48, marginLeft: 10, borderRadius: 6, borderWidth: 1, borderColor: 'white' },
  button: { alignSelf: 'center', backgroundColor: BLUE, borderRadius: 20, paddingVertical: 10, paddingHorizontal: 28, marginVertical: 16 },
  buttonText: { color: 'white', fontSize: 16, fontWeight: 'bold' },
  card: { backgroundColor: 'white', borderRadius: 10, marginVertical: 8, overflow: 'hidden' },
  cardBand: { paddingVertical: 8 },
  cardTitle: { color: 'white', fontSize: 16, textAlign: 'center', fontWeight: 'bold' },
  blocks: { flexDirection: 'row', justifyContent: 'space-around', padding: 10 },
  block: { width: 28, height: 28, borderRadius: 4, borderWidth: 1, borderColor: '#ddd' },
  back: { alignSelf: 'center', marginTop: 12, padding: 10 },
  backText: { color: 'white', fontSize: 16, textDecorationLine: 'underline' },
});
