// The news list both news screens run: a first page per choice, paging at the end, the search, and
// the hand-off to the mockup carousel. Every choice and refresh starts a new generation: a reply
// made for an older one is dropped.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import type { Outcome } from '../../../api/client';
import type { FeedPage, FeedRss } from '../../../api/editorApi';
import { useAppNavigation } from '../../../shared/navigation/useAppNavigation';
import { useAlive } from '../../../shared/useAlive';
import { showCommunicationFailure } from '../../../shared/useRequest';
import { K, store } from '../../../storage/store';
import { askKind, filterByDescricao } from './newsShared';

export type PageGetter = (page: number) => Promise<Outcome<FeedPage>>;

/**
 * 'no-results' means a good reply whose results are null; an empty array still counts as 'ok'.
 * 'stale' means the reply was dropped because the screen is gone or a newer choice was made.
 */
export type FirstPageOutcome = 'ok' | 'no-results' | 'failed' | 'stale';

export function useNewsList(options: { storesSource: boolean }) {
  const navigation = useAppNavigation();
  const [filtrados, setFiltrados] = useState<FeedRss[]>([]);
  const [feedsLoaded, setFeedsLoaded] = useState(false);
  const [text, setTextState] = useState('');
  // All rows loaded so far, while filtrados holds those shown. A search starts from this list each
  // time, so a second search is not confined to the hits of the first.
  const itens = useRef<FeedRss[]>([]);
  const page = useRef(1);
  const next = useRef<string | null>(null);
  const updating = useRef(false);
  const generation = useRef(0);
  // The text again as a ref, for search and loadMore, which are memoised without it and would
  // otherwise see an old value.
  const textRef = useRef('');
  const alive = useAlive();
  const busy = useRef(false);

  useFocusEffect(
    useCallback(() => {
      // Choosing a kind leaves busy set, so the cards stay blocked until the screen has focus
      // again.
      busy.current = false;
    }, []),
  );

  const setText = useCallback((value: string) => {
    textRef.current = value;
    setTextState(value);
  }, []);

  /** A new choice or refresh: older replies no longer count. */
  const nextGeneration = useCallback(() => {
    generation.current += 1;
    // A loadMore overtaken by this generation returns before it lowers the flag; without this line
    // paging would stay blocked.
    updating.current = false;
    page.current = 1;
    return generation.current;
  }, []);

  /** Page 1 replaces the list. A refresh that fails keeps the list and where paging stood. */
  const loadFirst = useCallback(async (get: PageGetter, refresh = false): Promise<FirstPageOutcome> => {
    // Read before nextGeneration sets it to 1. With two pages loaded it is 3, and a failed refresh
    // puts 3 back; the next link was not touched, so paging goes on from there.
    const pageBefore = page.current;
    const mine = nextGeneration();
    setFeedsLoaded(false);
    const outcome = await get(1);
    if (!alive.current || mine !== generation.current) return 'stale';
    if (!outcome.ok) {
      if (refresh) {
        page.current = pageBefore;
      } else {
        itens.current = [];
        next.current = null;
        setFiltrados([]);
      }
      setFeedsLoaded(true);
      showCommunicationFailure();
      return 'failed';
    }
    const { results, next: nextLink } = outcome.value;
    itens.current = results ?? [];
    page.current = 2;
    next.current = nextLink;
    setFiltrados(itens.current);
    setFeedsLoaded(true);
    return results ? 'ok' : 'no-results';
  }, [alive, nextGeneration]);

  const loadMore = useCallback(async (get: PageGetter) => {
    // The next link only tells whether more exists; the request goes by page number. Paging waits
    // during a search because the new page would put the unfiltered list back on screen.
    if (updating.current || next.current === null || textRef.current !== '') return;
    updating.current = true;
    const mine = generation.current;
    const outcome = await get(page.current);
    if (!alive.current || mine !== generation.current) return;
    updating.current = false;
    // A page that fails adds nothing; the next end of the list asks again.
    if (!outcome.ok || outcome.value.results === null) return;
    itens.current = [...itens.current, ...outcome.value.results];
    page.current += 1;
    next.current = outcome.value.next;
    setFiltrados(itens.current);
  }, [alive]);

  const search = useCallback(() => setFiltrados(filterByDescricao(itens.current, textRef.current)), []);

  const clear = useCallback(() => {
    itens.current = [];
    next.current = null;
    setFiltrados([]);
  }, []);

  const openSlideMockup = useCallback(
    async (item: FeedRss) => {
      if (busy.current) return;
      // Raised before the first await, so a second tap during the store writes finds it set.
      busy.current = true;
      await store.setJson(K.EditorRssFeed, item);
      if (options.storesSource) await store.setJson(K.EditorRssFonteId, item.fonte);
      if (!alive.current) return;
      let chosen = false;
      askKind(
        (kind) => {
          // Keeps a second tap on the question from storing another kind and opening the carousel
          // twice. The kind is stored before navigating because the carousel reads it for its
          // first page.
          if (chosen) return;
          chosen = true;
          void (async () => {
            await store.set(K.EditorRssFeedTipoMockup, kind);
            navigation.open('EditorSlideMockup');
          })();
        },
        () => {
          busy.current = false;
        },
      );
    },
    [alive, navigation, options.storesSource],
  );

  return { filtrados, feedsLoaded, setFeedsLoaded, text, setText, loadFirst, loadMore, search, clear, openSlideMockup, nextGeneration, alive };
}
