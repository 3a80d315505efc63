// The main menu drawn in the drawer.
import { DrawerContentScrollView, useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useCallback, useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { showAlert } from '../../platform/alert';
import { InertView } from '../../platform/InertView';
import { openURL } from '../../platform/linking';
import { settings } from '../../config/settings';
import { open, resetThenOpen, restartDrawerScreens } from '../../shared/navigation/navigation';
import type { RouteName } from '../../shared/navigation/routes';
import { K, store } from '../../storage/store';

/** The staff entries' flags, from the stored back-office record and staff token. */
export async function readStaffFlags(): Promise<{ staff: boolean; insideClient: boolean }> {
  const [kalimo, adminToken] = await Promise.all([store.getJson(K.kalimoInfo), store.get(K.AdminToken)]);
  return {
    staff: kalimo !== null && kalimo.categoria !== 'CLIENTE',
    insideClient: adminToken !== null && adminToken !== '',
  };
}

/** Leaves a client's account: the staff token becomes the login token again and the router reruns. */
export async function sairDaContaCliente(): Promise<void> {
  const adminToken = await store.get(K.AdminToken);
  await store.wipeAll();
  await store.set(K.token, adminToken ?? '');
  await store.set(K.AdminToken, '');
  restartDrawerScreens();
  resetThenOpen('Loading', 'drawer');
}

export function confirmLogout(): void {
  showAlert(
    'Logout',
    'Confirmar logout?',
    [
      { text: 'Cancelar', style: 'cancel' },
      {
        text: 'Confirmar',
        onPress: () => {
          void (async () => {
            await store.wipeAll();
            restartDrawerScreens();
            open('Login', 'drawer');
          })();
        },
      },
    ],
    { cancelable: false },
  );
}

/** Runs an entry's action only for a signed-in user: a menu reached on the login opens nothing. */
function whenSignedIn(action: () => void): void {
  store
    .get(K.token)
    .then((token) => {
      if (token !== null && token !== '') action();
    })
    .catch(() => {});
}

function openOtherAppStore(): void {
  const url = Platform.OS === 'android' ? settings.otherAppAndroidStore : settings.otherAppIosStore;
  openURL(url).catch(() => {});
}

export function CustomDrawerContent(props: DrawerContentComponentProps) {
  const [generatorsOpen, setGeneratorsOpen] = useState(false);
  const [flags, setFlags] = useState({ staff: false, insideClient: false });
  const status = useDrawerStatus();

  const refreshFlags = useCallback(() => {
    readStaffFlags()
      .then(setFlags)
      .catch(() => {});
  }, []);

  // The menu is drawn again each time it opens: read the staff entries' keys then.
  useEffect(() => {
    refreshFlags();
  }, [status, refreshFlags]);

  const go = (name: RouteName) => {
    props.navigation.closeDrawer();
    whenSignedIn(() => open(name, 'drawer'));
  };

  return (
    // Closed, the menu is out of the Tab order and out of the screen reader's reach.
    <InertView inert={status !== 'open'} style={styles.fill}>
      <DrawerContentScrollView {...props}>
        <View style={styles.menu}>
          <Entry text="Dashboard" onPress={() => go('Dashboard')} />
          <Entry text="Mídias Geradas" onPress={() => go('Mídias Geradas')} />
          <Entry
            text="Gerar mídia"
            caret={generatorsOpen ? 'up' : 'down'}
            onPress={() => setGeneratorsOpen((openNow) => !openNow)}
          />
          {generatorsOpen ? (
            <View style={styles.sub}>
              <Entry text="Gerar Mídias de Conteúdo" onPress={() => go('Gerar Mídias de Conteúdo')} />
              <Entry text="Gerar Mídias de Notícias" onPress={() => go('Gerar Notícias')} />
              <Entry text="Gerar Mídias Comemorativas" onPress={() => go('Gerar Comemorativas')} />
              <Entry text="Gerar Frases de Inspiração" onPress={() => go('Gerar Frases de Inspiração')} />
            </View>
          ) : null}
          <Entry text="Tivor ADS" onPress={() => whenSignedIn(openOtherAppStore)} />
          <Entry text="Site Profissional" onPress={() => go('Site Profissional')} />
          <Entry text="Cartão Interativo" onPress={() => go('Cartão Interativo')} />
          <Entry text="E-mail Profissional" onPress={() => go('EmailProfissional')} />
          <Entry text="Criar Mídias" onPress={() => go('Criar Mídias')} />
          <Entry text="Configurações" onPress={() => go('Configurações')} />
          {flags.staff ? <Entry text="Entrar na conta do cliente" onPress={() => go('TokenCliente')} /> : null}
          {flags.insideClient ? (
            <Entry
              text="Sair da conta do cliente"
              onPress={() => {
                props.navigation.closeDrawer();
                whenSignedIn(() => {
                  setFlags((f) => ({ ...f, insideClient: false }));
                  void sairDaContaCliente();
                });
              }}
            />
          ) : null}
          <Entry text="Ajuda" onPress={() => go('Ajuda')} />
          <Entry
            text="Logout"
            onPress={() => {
              props.navigation.closeDrawer();
              whenSignedIn(confirmLogout);
            }}
          />
        </View>
      </DrawerContentScrollView>
    </InertView>
  );
}

function Entry({ text, onPress, caret }: { text: string; onPress: () => void; caret?: 'up' | 'down' }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="menuitem" style={styles.entry}>
      <Text style={styles.text}>{text}</Text>
      {caret ? (
        <Text style={styles.caret} accessibilityLabel={caret === 'up' ? 'Fechar lista' : 'Abrir lista'}>
          {caret === 'up' ? '▲' : '▼'}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  menu: { paddingVertical: 8 },
  sub: { paddingLeft: 20 },
  entry: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 18, paddingVertical: 12 },
  text: { fontWeight: 'bold', fontSize: 16, color: '#080B2F' },
  caret: { fontSize: 12, color: '#080B2F' },
});
