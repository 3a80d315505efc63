// The catalogue's paged two-column grid: picture tiles, pull-to-refresh and a footer button for
// the next page. Pages are counted by the screens; scrolling to the end loads nothing.
import type { ReactElement, ReactNode } from 'react';
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, Text, TextInput, View } from 'react-native';
import { DIMENSIONS } from '../../../shared/dimensions';
import { Button } from '../../../components/Button';
import { EconomyModeImage } from '../../../components/EconomyModeImage';
import { IconButton, type IconName } from '../../../components/IconButton';
import { images } from '../../../images';
import { TourZone } from '../../../platform/tour';
import { TEXTOS } from './shared';

export const TILE = { width: DIMENSIONS.width * 0.44, height: 180, side: DIMENSIONS.width * 0.03 } as const;

export interface GridTileProps {
  title: string;
  /** A remote picture, drawn as the economy mode asks, or a picture of the app's own. */
  uri?: string;
  localSource?: number;
  mode: string | null;
  onPress(): void;
  accessibilityLabel?: string;
}

export function GridTile({ title, uri, localSource, mode, onPress, accessibilityLabel }: GridTileProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel ?? title} onPress={onPress} style={styles.tile}>
      {localSource !== undefined ? (
        <Image source={localSource} style={styles.picture} resizeMode="cover" />
      ) : (
        <EconomyModeImage uri={uri ?? ''} mode={mode} style={styles.picture} resizeMode="cover" testID="tile-picture" />
      )}
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
        {title}
      </Text>
    </Pressable>
  );
}

/** A cell that keeps its place in the grid and shows nothing. */
export function EmptyCell() {
  return <View style={styles.tile} testID="empty-cell" />;
}

export interface PagedGridProps<T> {
  data: T[];
  keyOf(item: T): string;
  renderTile(item: T, index: number): ReactElement | null;
  refreshing: boolean;
  onRefresh(): void;
  /** Shows "Carregar mais itens" under the last row. */
  hasMore: boolean;
  onMore(): void;
  header?: ReactElement;
}

export function PagedGrid<T>({ data, keyOf, renderTile, refreshing, onRefresh, hasMore, onMore, header }: PagedGridProps<T>) {
  return (
    <FlatList
      data={data}
      numColumns={2}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => renderTile(item, index)}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      ListHeaderComponent={header}
      ListFooterComponent={
        hasMore ? (
          <Button label={TEXTOS.carregarMais} onPress={onMore} style={styles.more} textStyle={styles.moreText} />
        ) : null
      }
      contentContainerStyle={styles.content}
    />
  );
}

/** The animated loading picture that stands where the grid goes. */
export function GridLoading() {
  return (
    <View style={styles.loading}>
      <Image source={images.splashLoading} style={styles.loadingPicture} accessibilityLabel="Carregando" />
    </View>
  );
}

/** The warning picture over one or two lines. */
export function GridWarning({ lines }: { lines: string[] }) {
  return (
    <View style={styles.warning}>
      <Image source={images.warning} style={styles.warningPicture} resizeMode="contain" />
      {lines.map((line) => (
        <Text key={line} style={styles.warningText}>
          {line}
        </Text>
      ))}
    </View>
  );
}

export interface SearchRowProps {
  value: string;
  onChangeText(text: string): void;
  /** The row's buttons, each possibly inside a tour zone. */
  children: ReactNode;
  width?: number;
}

/** The search field (typing only keeps the text) and the row's buttons. */
export function SearchRow({ value, onChangeText, children, width }: SearchRowProps) {
  return (
    <View style={styles.searchRow}>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={TEXTOS.pesquisar}
        placeholderTextColor="#ccc"
        accessibilityLabel="Pesquisar por título"
        style={[styles.search, width !== undefined ? { width } : styles.searchFlex]}
      />
      {children}
    </View>
  );
}

/** A search row's icon button inside its tour zone. */
export function ZonedIcon({ zone, text, icon, label, onPress }: { zone: number; text: string; icon: IconName; label: string; onPress(): void }) {
  return (
    <TourZone zone={zone} text={text} borderRadius={16}>
      <IconButton icon={icon} label={label} onPress={onPress} size={26} color="white" hitSlop={6} style={styles.iconButton} />
    </TourZone>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  tile: { width: TILE.width, marginHorizontal: TILE.side, marginVertical: 10 },
  picture: { width: TILE.width, height: TILE.height, borderRadius: 10, borderWidth: 1, borderColor: 'white' },
  title: { color: 'white', fontSize: 16, textAlign: 'center', marginTop: 4 },
  more: {
    alignSelf: 'center',
    width: DIMENSIONS.width * 0.8,
    borderWidth: 1,
    borderColor: 'white',
    borderRadius: 20,
    paddingVertical: 10,
    marginVertical: 16,
    alignItems: 'center',
  },
  moreText: { color: 'white', fontSize: 16 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  loadingPicture: { width: 80, height: 80 },
  warning: { alignItems: 'center', paddingVertical: 20 },
  warningPicture: { width: DIMENSIONS.width / 3, height: DIMENSIONS.width / 3 },
  warningText: { color: 'white', fontSize: 16, textAlign: 'center', marginTop: 8, paddingHorizontal: 16 },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 12, gap: 8 },
  search: { color: 'white', borderBottomWidth: 1, borderBottomColor: 'white', paddingVertical: 6, fontSize: 16 },
  searchFlex: { flex: 1 },
  iconButton: { padding: 6 },
});
