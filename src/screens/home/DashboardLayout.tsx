// What the home screen draws: the logo state, name and e-mail, the services grid, the monthly
// count, the media menu and the support button. One layout while the logo is released, another
// while it is being processed or not yet sent.
import { useRef, useState } from 'react';
import {
  Image,
  ImageBackground,
  Modal,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type View as ViewType,
} from 'react-native';
import type { KalimoInfo, ProductFlag } from '../../api/types';
import { settings } from '../../config/settings';
import { DIMENSIONS } from '../../shared/dimensions';
import { EconomyModeImage } from '../../components/EconomyModeImage';
import { FloatingButtonComponent } from '../../components/FloatingButtonComponent';
import type { AppNavigation } from '../../shared/navigation/useAppNavigation';
import { images } from '../../images';
import { TourZone } from '../../platform/tour';

/**
 * Both sizes are read once when the module loads and are built into the styles below, so the
 * layout does not follow a later change of window size.
 */
const W = DIMENSIONS.width;
const H = DIMENSIONS.height;

/**
 * Green marks a released logo or an active service, blue a logo in processing, red everything
 * else. The tests compare drawn colours with these constants.
 */
export const CORES = {
  verde: '#2ecc40',
  azul: '#1e6fe0',
  vermelho: '#e02424',
  fundo: '#0a0f3c',
  azulEscuro: '#080B2F',
  azulCeu: '#87ceeb',
} as const;

/**
 * Zone 1 has two texts because the logo can be tapped only once it is released; the other zones
 * keep one text in both layouts.
 */
export const TOUR_TEXTS = {
  statusLiberada:
    'Acompanhe o status do tratamento de sua logo abaixo. Caso você clique na logo, também poderá fazer o upload de um novo arquivo',
  status: 'Acompanhe o status do tratamento de sua logo abaixo',
  gerar: 'Clique aqui para gerar as mídias',
  suporte: 'Clique aqui para acessar ao suporte e tire suas dúvidas',
} as const;

/** The actions the controls call (the screen's own). */
export interface DashboardActions {
  /**
   * In the screen's implementation the four actions used by the menu close it before they
   * navigate. The menu does not close itself on a choice, so a new entry's action must do the
   * same.
   */
  openConteudo(): void;
  openFeedNoticias(): void;
  openComemorativas(): void;
  openInspiracao(): void;
  openSuporte(): void;
  openUploadLogoGuide(): void;
  contrataEmail(): void;
  contrataSiteProfissional(): void;
  contrataTivorSite(): void;
  /**
   * The screen supplies the same function here as for openComemorativas, so tile and menu entry
   * behave alike; the inspiration pair works the same way.
   */
  contrataComemorativas(): void;
  contrataInspiracao(): void;
  /**
   * Returns nothing to wait for; the spinner follows the refreshing prop instead.
   */
  _onRefresh(): void;
}

export interface DashboardLayoutProps {
  refreshing: boolean;
  /**
   * Null is a valid state, for instance when the record could not be loaded: the logo is drawn as
   * not sent, all dots are red and the count is blank.
   */
  kalimoData: KalimoInfo | null;
  /**
   * Passed on unchanged to the logo picture; null means that nothing is stored.
   */
  ConfigModoEconomico: string | null;
  fullname: string;
  email: string;
  show_floating_button: boolean;
  /**
   * Whether the media menu is open is owned by the caller; the layout only asks for a change
   * through openMenu and closeMenu.
   */
  visible: boolean;
  openMenu(): void;
  closeMenu(): void;
  navigation: AppNavigation;
  actions: DashboardActions;
}

/**
 * Null marks a tile that is drawn without a button around it, so a tap has no effect.
 */
type TileAction = keyof DashboardActions | null;

interface Tile {
  label: string;
  /**
   * Besides selecting the field that colours the dot, this serves as the React key and the dot's
   * test id, so a flag may appear only once in the grid.
   */
  flag: ProductFlag;
  action: TileAction;
}

/** The services grid, row by row, left then right; labels and actions differ in a few tiles. */
function servicesGrid(liberada: boolean): Tile[] {
  // Order decides position, since the grid cuts this list into pairs: entries 0 and 1 form the
  // first row, 2 and 3 the second. The leading spaces in the labels separate the text from the
  // dot.
  return [
    { label: ' E-mail', flag: 'email_profissional', action: 'contrataEmail' },
    { label: ' Site Profissional', flag: 'prod_site_profissional', action: 'contrataSiteProfissional' },
    // Without a released logo the card tile draws as the others but does nothing.
    { label: ' Cartão Interativo', flag: 'tivor_site', action: liberada ? 'contrataTivorSite' : null },
    { label: ' Convênio OAB', flag: 'convenio_oab', action: null },
    { label: liberada ? ' TivorNews' : 'TivorNews', flag: 'gera_midia', action: null },
    { label: ' Comemorativas', flag: 'comemorativa', action: 'contrataComemorativas' },
    { label: ' TivorBasic', flag: 'gera_conteudo', action: null },
    { label: ' Frases de Inspiração', flag: 'inspiracao', action: 'contrataInspiracao' },
  ];
}

/**
 * The satisfies check ties each action to a real member of DashboardActions, while "as const"
 * keeps the literal names needed to call it. Titles double as React keys and must stay distinct.
 */
export const MENU_ENTRIES = [
  { title: 'Gerar mídias de conteúdo', action: 'openConteudo' },
  { title: 'Gerar notícias', action: 'openFeedNoticias' },
  { title: 'Gerar mídias comemorativas', action: 'openComemorativas' },
  { title: 'Gerar Frases de Inspiração', action: 'openInspiracao' },
] as const satisfies readonly { title: string; action: keyof DashboardActions }[];

/**
 * An empty string counts as missing, just like null and undefined; other values, even 0 or false,
 * count as present.
 */
const present = (value: unknown) => value !== null && value !== undefined && value !== '';

/** The released logo's path: the coloured one, unless only the white one is there. */
export function logoPath(kalimo: KalimoInfo | null): string | null {
  if (!kalimo) return null;
  // This branch takes every case except "white only". With colour "/c.png" and white "/b.png" it
  // returns "/c.png"; with neither it returns null, so the caller never builds an address from a
  // missing path.
  if (present(kalimo.logo_colorida) || !present(kalimo.logo_branca)) {
    return present(kalimo.logo_colorida) ? String(kalimo.logo_colorida) : null;
  }
  // Reached only when the coloured path is missing and the white one is present.
  return String(kalimo.logo_branca);
}

function Dot({ color, testID }: { color: string; testID?: string }) {
  return <View testID={testID} style={[styles.dot, { backgroundColor: color }]} />;
}

function Legend({ liberada }: { liberada: boolean }) {
  // A released logo needs only its own entry; any other state shows all three, as a key to the
  // circle's border colour.
  if (liberada) {
    return (
      <View style={styles.legendReleased}>
        <Dot color={CORES.verde} />
        <Text style={styles.legendText}>{' Logo liberado'}</Text>
      </View>
    );
  }
  // The texts are the React keys, and their colours must match the borders chosen in LogoCircle
  // for the legend to be true.
  const entries = [
    { color: CORES.vermelho, text: ' Logo não enviado' },
    { color: CORES.azul, text: ' Logo em tratamento' },
    { color: CORES.verde, text: ' Logo liberado' },
  ];
  return (
    <View style={styles.legendColumns}>
      {entries.map((e) => (
        <View key={e.text} style={styles.legendColumn}>
          <View style={styles.legendLine} />
          <View style={styles.legendEntry}>
            <Dot color={e.color} />
            <Text style={styles.legendText}>{e.text}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Draws one of three states from status_logo. Only the released one reacts to onPress, so in the
 * other two the logo guide cannot be reached from here.
 */
function LogoCircle({ kalimo, mode, onPress }: { kalimo: KalimoInfo | null; mode: string | null; onPress(): void }) {
  // A null record gives undefined, which ends in the "not sent" drawing below.
  const status = kalimo?.status_logo;
  if (status === 'LIBERADA') {
    // May be null even for a released logo, hence the separate picture inside the button.
    const path = logoPath(kalimo);
    return (
      <View style={styles.circleBox}>
        <View style={[styles.circle, { borderColor: CORES.verde }]} testID="logo-circle">
          <Pressable accessibilityRole="button" accessibilityLabel="Sua logo" onPress={onPress}>
            {path !== null ? (
              <EconomyModeImage uri={settings.logoHostBase + path} mode={mode} style={styles.logo} resizeMode="contain" testID="logo-picture" />
            ) : (
              // No logo file to show: the warning picture, still leading to the logo guide.
              <Image source={images.warningBlue} style={styles.statusPicture} resizeMode="contain" />
            )}
          </Pressable>
        </View>
        <Image source={images.uploadLogoDashboard} style={styles.uploadMark} testID="upload-mark" />
      </View>
    );
  }
  // Only this exact value gives the blue circle. Missing, refused or unknown statuses all fall
  // through to red, with the warning picture and the label "Logo não enviado".
  const processing = status === 'EM_TRATAMENTO';
  return (
    <View style={styles.circleBox}>
      <View style={[styles.circle, { borderColor: processing ? CORES.azul : CORES.vermelho }]} testID="logo-circle">
        <Image
          source={processing ? images.logotipoRemovebgPreview : images.warningBlue}
          style={styles.statusPicture}
          resizeMode="contain"
          accessibilityLabel={processing ? 'Logo em tratamento' : 'Logo não enviado'}
          testID={processing ? 'logo-em-tratamento' : 'logo-nao-enviado'}
        />
      </View>
    </View>
  );
}

function ServicesGrid({ kalimo, liberada, actions }: { kalimo: KalimoInfo | null; liberada: boolean; actions: DashboardActions }) {
  const tiles = servicesGrid(liberada);
  // The start indexes are fixed for eight tiles. A ninth tile would not be drawn unless 8 were
  // added to this list.
  const rows = [0, 2, 4, 6].map((i) => tiles.slice(i, i + 2));
  return (
    <View>
      {rows.map((row, r) => (
        <View key={r} style={styles.gridRow}>
          {row.map((tile) => {
            // Compares strictly with true, so a null record, an absent flag or a truthy value such
            // as 1 or "true" gives a red dot.
            const on = kalimo?.[tile.flag] === true;
            const pill = (
              <View style={styles.pill}>
                <Dot color={on ? CORES.verde : CORES.vermelho} testID={`ponto-${tile.flag}`} />
                <Text style={styles.pillText} numberOfLines={1}>
                  {tile.label}
                </Text>
              </View>
            );
            // Held in a constant so that the null check below still narrows the type inside the
            // press handler, where a check on tile.action would no longer count.
            const action = tile.action;
            return (
              <View key={tile.flag} style={styles.tile}>
                {action ? (
                  <Pressable accessibilityRole="button" onPress={() => actions[action]()}>
                    {pill}
                  </Pressable>
                ) : (
                  pill
                )}
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * Placement takes two measurements that arrive separately: the button's position after a press and
 * the menu's height from its own layout. Each sets state, and the position is computed again on
 * every render.
 */
function MediaMenu({ visible, openMenu, closeMenu, actions }: Pick<DashboardLayoutProps, 'visible' | 'openMenu' | 'closeMenu' | 'actions'>) {
  // Points at the plain view around the button; that view is marked non-collapsable so Android
  // keeps a native view that can be measured.
  const button = useRef<ViewType>(null);
  // Null until the first successful measurement. It is kept after closing, so a reopened menu
  // starts from the previous place until the new measurement arrives.
  const [anchor, setAnchor] = useState<{ top: number; bottom: number } | null>(null);
  // Zero until the menu has been laid out, so the first placement treats it as having no height
  // and may be corrected right afterwards.
  const [menuHeight, setMenuHeight] = useState(0);
  // Opening does not wait for the measurement. If none arrives, the menu still appears, at the
  // fallback position.
  const onOpen = () => {
    openMenu();
    // Drops down from the button once its place is known.
    button.current?.measureInWindow?.((_x, y, _w, h) => {
      // Values that are not finite are ignored, because they would spread into the computed top
      // and leave the menu without a usable place.
      if (Number.isFinite(y) && Number.isFinite(h)) setAnchor({ top: y, bottom: y + h });
    });
  };
  // Below the button when the menu fits there, otherwise above it.
  let place: { top: number } | typeof styles.menuUnplaced = styles.menuUnplaced;
  if (anchor) {
    const below = anchor.bottom + 4;
    // With H = 800, a button from 600 to 648 and a menu 200 high, below is 652; 652 + 200 = 852
    // exceeds 792, so the menu goes to 600 - 4 - 200 = 396. A button ending at 148 gives 152,
    // which fits. The lower limit of 8 keeps a tall menu from starting above the screen.
    place = { top: below + menuHeight <= H - 8 ? below : Math.max(8, anchor.top - 4 - menuHeight) };
  }
  // The full-screen "Fechar menu" area comes before the menu in the modal, so the menu lies on top
  // and its entries get their own taps, while a tap elsewhere closes it. Android's back button
  // closes it through onRequestClose.
  return (
    <>
      <TourZone zone={2} text={TOUR_TEXTS.gerar} borderRadius={16}>
        <View ref={button} collapsable={false}>
          <Pressable accessibilityRole="button" style={[styles.bigButton, styles.darkButton]} onPress={onOpen}>
            <Text style={styles.bigButtonText}>Gerar mídias</Text>
          </Pressable>
        </View>
      </TourZone>
      <Modal visible={visible} transparent animationType="fade" onRequestClose={closeMenu}>
        <Pressable style={StyleSheet.absoluteFill} accessibilityLabel="Fechar menu" accessibilityRole="button" onPress={closeMenu} />
        <View style={[styles.menu, place]} onLayout={(e) => setMenuHeight(e.nativeEvent.layout.height)}>
          {MENU_ENTRIES.map((entry, i) => (
            <View key={entry.title}>
              {i > 0 && <View style={styles.divider} />}
              <Pressable accessibilityRole="menuitem" style={styles.menuEntry} onPress={() => actions[entry.action]()}>
                <Text style={styles.menuText}>{entry.title}</Text>
              </Pressable>
            </View>
          ))}
        </View>
      </Modal>
    </>
  );
}

/**
 * Holds no state of its own. Status, dots and count are derived from kalimoData on each render, so
 * a refreshed record changes them together. Tour zones 1 to 3 follow the page from top to bottom:
 * status, media button, support.
 */
export function DashboardLayout(props: DashboardLayoutProps) {
  const { kalimoData, actions } = props;
  // Decided once here and handed to the legend, the grid and the first tour text, so they agree;
  // LogoCircle repeats the same comparison on the record.
  const liberada = kalimoData?.status_logo === 'LIBERADA';
  // The badge falls back to an empty text only for null or undefined, so a count of 0 is still
  // shown as " 0 ".
  const quantidade = kalimoData?.quantidade_gerada;
  return (
    <View style={styles.screen}>
      {props.show_floating_button && (
        <FloatingButtonComponent floatRight topDistance={H * 0.75} navigation={props.navigation} onclick={() => {}} />
      )}
      <ScrollView
        contentContainerStyle={styles.page}
        refreshControl={
          <RefreshControl
            refreshing={props.refreshing}
            onRefresh={actions._onRefresh}
            title="Arraste para baixo para atualizar"
            titleColor="white"
            tintColor="white"
            colors={['white']}
            progressBackgroundColor={CORES.azulEscuro}
          />
        }
      >
        <TourZone zone={1} text={liberada ? TOUR_TEXTS.statusLiberada : TOUR_TEXTS.status} borderRadius={16} style={styles.center}>
          <Text style={styles.statusTitle}>Status do Logo:</Text>
        </TourZone>
        <Legend liberada={liberada} />
        <LogoCircle kalimo={kalimoData} mode={props.ConfigModoEconomico} onPress={actions.openUploadLogoGuide} />
        <Text style={styles.name}>{props.fullname}</Text>
        <View style={styles.rule} />
        <Text style={styles.email}>{props.email}</Text>

        <Image source={images.dashboardBGTop} style={styles.panelTop} resizeMode="stretch" />
        <ImageBackground source={images.dashboardBG} style={styles.panel} resizeMode="cover">
          <Text style={styles.panelTitle}>Serviços</Text>
          <ServicesGrid kalimo={kalimoData} liberada={liberada} actions={actions} />
          <View style={styles.countRow}>
            <Text style={styles.countText}>Total de Mídias geradas esse mês: </Text>
            <View style={styles.badge}>
              <Text style={styles.badgeText} testID="quantidade-gerada">
                {' ' + (quantidade ?? '') + ' '}
              </Text>
            </View>
          </View>
          <MediaMenu visible={props.visible} openMenu={props.openMenu} closeMenu={props.closeMenu} actions={actions} />
          <TourZone zone={3} text={TOUR_TEXTS.suporte} borderRadius={16}>
            <Pressable accessibilityRole="button" style={[styles.bigButton, styles.greenButton]} onPress={actions.openSuporte}>
              <Text style={styles.bigButtonText}>Suporte</Text>
            </Pressable>
          </TourZone>
        </ImageBackground>
      </ScrollView>
    </View>
  );
}

/**
 * Sizes scale with the screen width. At W = 400 the circle is 188 wide with a radius of 94, half
 * its side, which keeps it round, and its hidden overflow clips the picture. Two tiles of W / 2
 * fill a row exactly. The menu's left offset of 0.1 W and width of 0.8 W centre it, and its top
 * comes from MediaMenu or menuUnplaced. The panel's top picture overlaps the panel by one unit, so
 * no gap shows between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CORES.fundo },
  page: { paddingTop: 16, alignItems: 'stretch' },
  center: { alignSelf: 'center' },
  statusTitle: { color: 'white', fontWeight: 'bold', fontSize: 18, textAlign: 'center', padding: 4 },
  legendReleased: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', paddingHorizontal: 16, marginTop: 8 },
  legendColumns: { flexDirection: 'row', marginTop: 8, paddingHorizontal: 8 },
  legendColumn: { flex: 1, alignItems: 'center' },
  legendLine: { alignSelf: 'stretch', height: 1, backgroundColor: 'white', marginHorizontal: 4, marginBottom: 4 },
  legendEntry: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  legendText: { color: 'white', fontSize: 9 },
  dot: { width: 9, height: 9, borderRadius: 4.5 },
  circleBox: { alignSelf: 'center', width: W * 0.47, height: W * 0.47, marginTop: 14 },
  circle: {
    width: W * 0.47,
    height: W * 0.47,
    borderRadius: W * 0.235,
    backgroundColor: 'white',
    borderWidth: 5,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: 180, height: 67, borderRadius: 40 },
  statusPicture: { width: W / 3, height: W / 3 },
  uploadMark: { position: 'absolute', top: 0, right: 0, width: 40, height: 40 },
  name: { color: 'white', fontSize: 24, fontWeight: 'bold', textAlign: 'center', marginTop: 12, paddingHorizontal: 12 },
  rule: { alignSelf: 'center', width: 60, height: 2, backgroundColor: CORES.azulCeu, marginVertical: 6 },
  email: { color: 'white', textAlign: 'center', fontSize: 14, marginBottom: 20 },
  panel: { width: W, paddingBottom: 140, alignItems: 'center' },
  panelTop: { width: W, height: W / 9, marginBottom: -1 },
  panelTitle: { color: CORES.azulEscuro, fontWeight: 'bold', fontSize: 20, marginVertical: 10 },
  gridRow: { flexDirection: 'row', width: W },
  tile: { width: W / 2, alignItems: 'center', marginVertical: 5 },
  pill: {
    width: W * 0.4,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: CORES.azulEscuro,
    borderRadius: 20,
    paddingVertical: 8,
    paddingHorizontal: 10,
  },
  pillText: { color: 'white', fontSize: 12, flexShrink: 1 },
  countRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 14, paddingHorizontal: 10 },
  countText: { color: CORES.azulEscuro, fontWeight: 'bold', fontSize: 14 },
  badge: { backgroundColor: CORES.azul, borderRadius: 12, paddingHorizontal: 4, paddingVertical: 2, minWidth: 24 },
  badgeText: { color: 'white', fontWeight: 'bold', textAlign: 'center' },
  bigButton: { width: W * 0.55, borderRadius: 25, paddingVertical: 12, alignItems: 'center', marginVertical: 6 },
  darkButton: { backgroundColor: CORES.azulEscuro },
  greenButton: { backgroundColor: '#21a957' },
  bigButtonText: { color: 'white', fontWeight: 'bold', fontSize: 16 },
  menu: { position: 'absolute', left: W * 0.1, width: W * 0.8, backgroundColor: 'white', borderRadius: 6, elevation: 8 },
  menuUnplaced: { top: H * 0.4 },
  menuEntry: { paddingVertical: 14, paddingHorizontal: 12 },
  menuText: { textAlign: 'center', fontSize: 16, color: '#222' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#bbb' },
});
