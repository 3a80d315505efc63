// Screens off the start road: on the web their code loads when one of them is first opened (the
// export splits bundles at dynamic imports), so the login page does not wait for them; on the
// phone the same loaders run at once, the whole bundle being there anyway.
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { Platform } from 'react-native';
import { LoadingComponent } from '../../components/LoadingComponent';
import { showAlert } from '../../platform/alert';
import { leaveRoute } from '../../shared/navigation/navigation';
import type { RouteName, ScreenMap } from '../../shared/navigation/routes';

export const LAZY_FALHOU_TITULO = 'Falha de comunicação';
export const LAZY_FALHOU = 'Não foi possível abrir esta tela. Verifique sua conexão e tente novamente.';

interface Area {
  loaded: ScreenMap | null;
  load(): Promise<ScreenMap>;
}

function areaOf(loader: () => Promise<ScreenMap>): Area {
  let pending: Promise<ScreenMap> | null = null;
  const area: Area = {
    loaded: null,
    load() {
      pending ??= loader().then(
        (map) => (area.loaded = map),
        (error: unknown) => {
          // A later open tries again.
          pending = null;
          throw error;
        },
      );
      return pending;
    },
  };
  return area;
}

function lazyScreen(name: RouteName, area: Area): ComponentType {
  function LazyScreen() {
    const [Screen, setScreen] = useState<ComponentType | null>(() => area.loaded?.[name] ?? null);
    const focused = useIsFocused();
    const loading = useRef(false);

    useEffect(() => {
      if (Screen || !focused || loading.current) return;
      let live = true;
      loading.current = true;
      area
        .load()
        .then((map) => {
          const Loaded = map[name];
          if (!Loaded) throw new Error(`no screen for ${name}`);
          return Loaded;
        })
        .then(
        (Loaded) => {
          loading.current = false;
          if (live) setScreen(() => Loaded);
        },
        () => {
          loading.current = false;
          if (!live) return;
          showAlert(LAZY_FALHOU_TITULO, LAZY_FALHOU);
          leaveRoute(name);
        },
      );
      return () => {
        live = false;
      };
    }, [Screen, focused]);

    return Screen ? <Screen /> : <LoadingComponent />;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

/** The screens of one area, loaded together by `loader` when the first of them opens. */
export function lazyArea(names: readonly RouteName[], loader: () => Promise<ScreenMap>): ScreenMap {
  const area = areaOf(loader);
  if (Platform.OS !== 'web') void area.load().catch(() => undefined);
  const map: ScreenMap = {};
  for (const name of names) map[name] = lazyScreen(name, area);
  return map;
}
