// The model editor: the service's editor page in a web view, filled with the customer's logos, and
// what the page posts back ("download" saves the picture, "export" saves the model).
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { popStack, resetStack, stackRouteNames } from '../../../shared/navigation/navigation';
import { K, store } from '../../../storage/store';
import { isRecord, type Failure } from '../../../api/client';
import { getModeloInfo } from '../../../api/editorApi';
import { addRdConvertionInBackground, CONVERSIONS } from '../../../api/events';
import { atualizarModelo, salvarModelo, type ModelKind } from '../../../api/modelEditorApi';
import type { EditorModelo } from '../../../api/types';
import { useAlive, useTimers } from '../../../shared/useAlive';
import { images } from '../../../images';
import { showAlert } from '../../../platform/alert';
import { openURL } from '../../../platform/linking';
import { WebPage } from '../../../platform/WebPage';
import { FailureView } from './FailureView';
import {
  EDITOR_KINDS,
  editorPageAddress,
  editorPageScript,
  isEditorPage,
  navigationVerdict,
  parsePageMessage,
  type EditorKind,
  type PageMessage,
} from './editorPage';
import { usePictureSaving } from './RatingPrompt';

export const UPDATE_DELAY_MS = 250;

/**
 * Kept as received, number or string: the id goes into the page address and the update call
 * without conversion.
 */
type ModelId = number | string;

/** The id of a stored or fetched model record; a record without one counts as no model. */
export function modelIdOf(value: unknown): ModelId | null {
  if (!isRecord(value)) return null;
  const id = value.id;
  // Zero and negative numbers pass, NaN and the infinities do not. A blank string such as '  '
  // gives null, while ' 7 ' is returned untrimmed.
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  if (typeof id === 'string' && id.trim() !== '') return id;
  return null;
}

/**
 * Built in one go by preparePage and handed to the web page together, so the address, the script
 * and the cache choice belong to the same load.
 */
interface Ready {
  address: string;
  script: string;
  /** The address carries the token: nothing of the page is cached. */
  withToken: boolean;
}

/** What the export works on: the fetched model, then the copy it saved. */
interface WorkingModel {
  record: EditorModelo;
  /**
   * True when the fetched record has a `cliente`, or once a copy has been saved; the export then
   * updates without saving first.
   */
  owned: boolean;
}

/** What a failed save says: the refusal's JSON, else what went wrong. */
function problemOf(failure: Failure): unknown {
  if (failure.problem === 'no-reply') return { erro: 'Sem resposta do servidor.' };
  // A refusal whose body is not JSON is reduced to its status: a 502 with an HTML page reads
  // {"erro":"HTTP 502"}.
  if (failure.problem === 'status') return failure.reply.isJson ? failure.reply.body : { erro: 'HTTP ' + failure.status };
  return { erro: 'Resposta inválida do servidor.' };
}

/** The page's failure as text for the alert: the reply's JSON, or what went wrong. */
export function failureText(problem: unknown): string {
  const text = JSON.stringify(problem);
  // JSON.stringify(undefined) returns undefined, not text, hence the first test. The other three
  // are replies that would tell the customer nothing.
  if (text === undefined || text === '{}' || text === 'null' || text === '""') return JSON.stringify({ erro: 'Sem resposta do servidor.' });
  return text;
}

/**
 * Null stands for a missing stored id, a failed fetch or a fetched model without an id; load shows
 * the same failure view for all three.
 */
async function preparePage(kind: EditorKind): Promise<{ model: EditorModelo; ready: Ready } | null> {
  const flag = await store.get(K.defaultCustomColorSchemeIsMy);
  const token = (await store.get(K.token)) ?? '';
  // The flag decides this only while no colour scheme is stored: for a mockup with one, the token
  // is used below whatever the flag says.
  let ut = flag === 's' ? token : '';
  let ec = '';
  let rss = '';
  const storedId = modelIdOf(await store.getJson(K.currentEditorModel));
  if (storedId === null) return null;
  const fetched = await getModeloInfo(storedId);
  if (!fetched.ok) return null;
  const model = fetched.value;
  const modelId = modelIdOf(model);
  if (modelId === null) return null;
  // Strictly true: a value such as 1 or 'true' gives the plain address, without the three extra
  // parameters.
  const mockup = model.mockup === true;
  if (mockup) {
    const esquemaId = modelIdOf(await store.getJson(K.currentEditorModelEsquemaCor));
    if (esquemaId !== null) {
      ec = String(esquemaId);
      ut = token;
    }
    const feedId = modelIdOf(await store.getJson(K.EditorRssFeed));
    if (feedId !== null) rss = String(feedId);
  }
  const logos = await store.getJson(K.logosEditorInfo);
  const first = await store.get(K.firstAccessEditorFeed);
  // A missing flag counts as first use. It is turned to 'no' only after the model has been
  // fetched, so a failed fetch leaves it untouched for the retry.
  const firstUse = first === null || first === 'yes' ? 'yes' : 'no';
  if (firstUse === 'yes') await store.set(K.firstAccessEditorFeed, 'no');
  const script = editorPageScript({
    firstUse,
    logoColorida: isRecord(logos) ? logos.temp_logo_colorida : '',
    logoBranca: isRecord(logos) ? logos.temp_logo_branca : '',
    titulo: model.titulo,
  });
  const address = editorPageAddress(kind, { modelo: modelId, mockup, ut, rss, ec });
  // `ut` can hold the token for a plain model too, but editorPageAddress leaves it out then, so
  // the cache may stay on.
  return { model, ready: { address, script, withToken: mockup && ut !== '' } };
}

function ModelEditor({ kind }: { kind: EditorKind }) {
  const [phase, setPhase] = useState<'loading' | 'failed' | 'ready'>('loading');
  const [ready, setReady] = useState<Ready | null>(null);
  // A ref, so replacing the model after a save neither renders again nor changes the address of
  // the page being edited.
  const working = useRef<WorkingModel | null>(null);
  // Read and set in the same synchronous step, so two export messages in quick succession cannot
  // both get through.
  const exporting = useRef(false);
  const alive = useAlive();
  const timers = useTimers();

  const saving = usePictureSaving({
    // Read at the moment of the download: once an export has saved a copy, the id reported is the
    // copy's.
    modelId: () => (working.current ? modelIdOf(working.current.record) : null),
    closesPanelBeforeStore: kind.closesPanelBeforeStore,
  });

  // Serves both the first load and the retry button; going back to 'loading' takes the failure
  // view away while it runs.
  const load = useCallback(async () => {
    setPhase('loading');
    const prepared = await preparePage(kind);
    if (!alive.current) return;
    if (!prepared) {
      setPhase('failed');
      return;
    }
    // Only null and undefined mean no owner; any other value, even 0 or an empty string, counts as
    // owned.
    working.current = { record: prepared.model, owned: prepared.model.cliente !== null && prepared.model.cliente !== undefined };
    setReady(prepared.ready);
    setPhase('ready');
  }, [alive, kind]);

  // `kind` comes from the module-level table, so its identity is the same on each render and does
  // not start another load.
  useEffect(() => {
    void load();
  }, [load]);

  // Never ends once the editor has gone: what follows the wait is for this screen only.
  const wait = (ms: number) => new Promise<void>((resolve) => timers.later(resolve, ms));

  // Saving a copy sends only area, title and type; the picture and the content go with the update.
  // A model not yet owned therefore needs both calls, in this order.
  const exportModel = async (message: Extract<PageMessage, { type: 'export' }>) => {
    const current = working.current;
    // A message that arrives during an export is dropped, not queued.
    if (!current || exporting.current) return;
    exporting.current = true;
    try {
      let model: EditorModelo = { ...current.record, titulo: message.title };
      let titulo = message.title;
      if (!current.owned) {
        const saved = await salvarModelo({ area_atuacao: model.area_atuacao, titulo: message.title, tipo: kind.kind });
        if (!alive.current) return;
        // A reply without an id is treated as a failure, because the update needs one. `working`
        // is still unchanged here, so the next try saves again.
        if (!saved.ok || modelIdOf(saved.value) === null) {
          showAlert('Erro!', 'Não foi possível salvar o seu modelo. Tente novamente.');
          return;
        }
        addRdConvertionInBackground(CONVERSIONS.EDITOR_SALVAMENTO);
        model = saved.value;
        // The title in the server's reply wins over the one typed in the page, and the update
        // sends it back.
        titulo = typeof saved.value.titulo === 'string' ? saved.value.titulo : message.title;
        // From here on the copy is the model: a retry updates it instead of saving another.
        working.current = { record: model, owned: true };
      } else {
        // The new title is kept even if the update fails.
        working.current = { record: model, owned: true };
      }
      await wait(UPDATE_DELAY_MS);
      if (!alive.current) return;
      // The cast holds on both paths: preparePage has checked the fetched record's id, and the
      // test above the saved copy's.
      const updated = await atualizarModelo(modelIdOf(model) as ModelId, {
        area_atuacao: model.area_atuacao,
        titulo,
        tipo: kind.kind,
        preview: message.preview,
        versao: model.versao,
        json: message.content,
      });
      if (!alive.current) return;
      if (!updated.ok) {
        showAlert('Err update', failureText(problemOf(updated)));
        return;
      }
      addRdConvertionInBackground(CONVERSIONS.EDITOR_ATUALIZACAO);
      showAlert('Sucesso', 'Seu modelo foi salvo com sucesso!');
      // A fresh "Meus Modelos" takes the editor's place: its back arrow must not reopen the editor.
      const editorRoute = editorRouteOf(kind.kind);
      // With [A, EditorMeusModelos, MidiaEditorFeed] this leaves [A], and the reset gives [A,
      // EditorMeusModelos]; without the second test the list would appear twice.
      const below = stackRouteNames().filter((name) => name !== editorRoute && name !== 'EditorMeusModelos');
      resetStack([...below, 'EditorMeusModelos']);
    } finally {
      // Runs after the early returns as well, so a failed export can be tried again.
      exporting.current = false;
    }
  };

  const onMessage = (data: string, url: string) => {
    // Stricter than the navigation rule: other pages of the API host may load here, but their
    // messages are ignored.
    if (!isEditorPage(kind, url)) return;
    const message = parsePageMessage(data);
    if (!message) return;
    if (message.type === 'download') void saving.onDownload(message.preview);
    else void exportModel(message);
  };

  const onShouldStartLoad = (url: string): boolean => {
    const verdict = navigationVerdict(url);
    // The web view stays on its page for both 'outside' and 'refuse'; a failure to open the
    // address is swallowed.
    if (verdict === 'outside') openURL(url).catch(() => {});
    return verdict === 'stay';
  };

  if (phase === 'failed') return <FailureView onRetry={() => void load()} onBack={() => popStack()} />;
  if (phase === 'loading' || !ready) {
    return (
      <View style={styles.loading} testID="loading">
        <Image source={images.splashLoading} style={styles.spinner} accessibilityLabel="Carregando" />
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <WebPage
        uri={ready.address}
        injectedJavaScript={ready.script}
        onMessage={onMessage}
        onShouldStartLoad={onShouldStartLoad}
        onFileDownload={(url) => void saving.onFileDownload(url)}
        cacheEnabled={!ready.withToken}
        allowFileAccess={false}
        originWhitelist={['*']}
        style={styles.web}
        testID="editor-page"
      />
      {saving.panels}
    </View>
  );
}

export function MidiaEditorFeed() {
  return <ModelEditor kind={EDITOR_KINDS.feed} />;
}

export function MidiaEditorStory() {
  return <ModelEditor kind={EDITOR_KINDS.story} />;
}

/**
 * Anything but 'feed', undefined included, gives the story route. exportModel relies on this name
 * to take its own screen off the stack.
 */
export const editorRouteOf = (tipo: ModelKind | string | undefined) => (tipo === 'feed' ? 'MidiaEditorFeed' : 'MidiaEditorStory');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#080B2F' },
  web: { flex: 1 },
  loading: { flex: 1, backgroundColor: '#080B2F', alignItems: 'center', justifyContent: 'center' },
  spinner: { width: 80, height: 80 },
});
