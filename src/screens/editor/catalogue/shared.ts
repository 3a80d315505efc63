// What the editor catalogue's screens share: texts, picture addresses, the date and area checks,
// the grids' lifetime, the one-load-at-a-time guard and the storage permission the grids ask for.
import { useCallback, useRef } from 'react';
import { PermissionsAndroid, Platform } from 'react-native';
import { isRecord } from '../../../api/client';
import type { EditorAreaAtuacao } from '../../../api/types';
import configGlobal from '../../../config/configGlobal';
import { AREA_FALHOU } from '../../../shared/deeplinks/dispatcher';
import { useBackHandler } from '../../../shared/navigation/back';
import { useAlive, useTimers } from '../../../shared/useAlive';
import type { RouteName } from '../../../shared/navigation/routes';
import type { WithMyHookProps } from '../../../components/withMyHook';
import { showAlert } from '../../../platform/alert';

export const TOUR_DELAY_MS = 150;

export const TEXTOS = {
  pesquisar: 'Pesquisar...',
  carregarMais: 'Carregar mais itens',
  semMaisTitulo: 'Atenção!',
  semMais: 'Não há mais itens',
  nenhumModelo: 'Nenhum modelo encontrado!',
  alterePeriodo: 'Altere o período de pesquisa clicando no calendário!',
} as const;

/** A server-relative picture path at the API host's root (the path keeps its leading "/"). */
export function mediaUrl(path: string | null | undefined): string {
  return configGlobal.baseUrl + (path ?? '');
}

/** A day as the date filters store it; anything else is no filter. */
export function isPeriodo(text: string | null | undefined): text is string {
  return typeof text === 'string' && /^\d{2}\/\d{2}\/\d{4}$/.test(text);
}

/** An area as stored or served: a record with a numeric or text id. */
export const hasId = (value: unknown): value is EditorAreaAtuacao =>
  isRecord(value) && (typeof value.id === 'number' || typeof value.id === 'string');

export function alertSemMaisItens(): void {
  showAlert(TEXTOS.semMaisTitulo, TEXTOS.semMais);
}

/** What the deep-link dispatcher says when an editor area cannot be opened. */
export function alertAreaFalhou(): void {
  showAlert('Atenção', AREA_FALHOU);
}

/** Titles filtered as the grids do: plain lower-casing, no accent folding, no trimming. */
export function titleMatches(titulo: unknown, filter: string): boolean {
  return String(titulo ?? '').toLowerCase().includes(filter.toLowerCase());
}

/** Runs one task at a time; a task asked for while another runs is dropped. */
export function useExclusive(): (task: () => Promise<void>) => Promise<void> {
  const busy = useRef(false);
  return useCallback(async (task) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await task();
    } finally {
      busy.current = false;
    }
  }, []);
}

/**
 * What each grid screen keeps through its life: the latest props, whether it is still mounted,
 * its timers (the tour's pending start, cancelled on unmount), `open`, and the back button, which goes to
 * `backTo` once `backActive` is set.
 */
export function useGridScreen(props: WithMyHookProps, backTo: RouteName) {
  const latest = useRef(props);
  latest.current = props;
  const alive = useAlive();
  const backActive = useRef(false);
  const timers = useTimers();

  const open = useCallback((route: RouteName) => latest.current.navigation.open(route), []);

  useBackHandler(() => {
    if (backActive.current) open(backTo);
  });

  return { latest, alive, backActive, timers, open };
}

/** Asks Android for the storage-write permission; the answer, and any failure, are ignored. */
export async function checkAndroidPermission(): Promise<void> {
  if (Platform.OS !== 'android') return;
  try {
    await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  } catch {
    // Nothing here depends on it.
  }
}
