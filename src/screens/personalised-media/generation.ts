// Asking the service to generate pieces, shared by the carousels and the zoom views: the logo gate,
// the request indicator, and what each reply leads to.
import { useCallback, useState } from 'react';
import { replyOf, type Reply } from '../../api/client';
import { monthPieceIds, piecesAddedSince } from '../../api/publicacoesApi';
import { postGerarMidia, refusalText } from '../../api/personalisedMediaApi';
import { logoGate } from '../../shared/logoGate';
import type { AppNavigation } from '../../shared/navigation/useAppNavigation';
import { useAlive } from '../../shared/useAlive';
import { K, store } from '../../storage/store';
import { showAlert } from '../../platform/alert';
import { MESSAGES } from './kinds';

async function openGeneratedList(navigation: AppNavigation): Promise<void> {
  await store.set(K.filterTipo, 'all');
  navigation.open('Mídias Geradas');
}

/** A generation's reply of any status; null when none came. */
type GenerationReply = Reply | null;

export function multipleFailureText(failed: number, total: number, replies: GenerationReply[]): string {
  const words = [...new Set(replies.map((reply) => (reply ? refusalText(reply.body) : '')).filter((text) => text !== ''))];
  return [`${failed} de ${total} mídias não foram geradas.`, ...words].join('\n');
}

export interface Generation {
  sending: boolean;
  /** The system back button on the indicator: hides it, the request goes on. */
  hideIndicator(): void;
  sendOne(imagemId: number): Promise<void>;
  /** Resolves with the picture ids that were not generated (empty when every one was). */
  sendMany(imagemIds: number[]): Promise<number[]>;
}

export function useGeneration(navigation: AppNavigation, refusedTitle: string): Generation {
  const [sending, setSending] = useState(false);
  const alive = useAlive();
  const show = useCallback(
    (on: boolean) => {
      if (alive.current) setSending(on);
    },
    [alive],
  );

  const sendOne = useCallback(
    async (imagemId: number) => {
      if (!(await logoGate(navigation))) return;
      show(true);
      // What the month held before, to tell afterwards whether a request without reply was done.
      const before = await monthPieceIds();
      const reply = replyOf(await postGerarMidia(imagemId));
      const done = reply === null && (await piecesAddedSince(before)) > 0;
      show(false);
      if (reply?.status === 201 || done) await openGeneratedList(navigation);
      else if (reply?.status === 400) showAlert(refusedTitle);
      else showAlert(MESSAGES.erro, MESSAGES.erroGerar);
    },
    [navigation, refusedTitle, show],
  );

  const sendMany = useCallback(
    async (imagemIds: number[]) => {
      if (imagemIds.length === 0 || !(await logoGate(navigation))) return imagemIds;
      show(true);
      const before = await monthPieceIds();
      const replies = await Promise.all(imagemIds.map(async (id) => replyOf(await postGerarMidia(id))));
      // Requests without reply count as done only when the month gained a piece for each of
      // them besides those of the 201s: which of them were done cannot be told apart.
      const lost = replies.filter((reply) => reply === null).length;
      const accepted = replies.filter((reply) => reply?.status === 201).length;
      const lostDone = lost > 0 && (await piecesAddedSince(before)) >= accepted + lost;
      show(false);
      const generated = (reply: GenerationReply) => reply?.status === 201 || (reply === null && lostDone);
      const failed = imagemIds.filter((_, i) => !generated(replies[i]));
      if (failed.length === 0) {
        await openGeneratedList(navigation);
        return [];
      }
      const failures = replies.filter((reply) => !generated(reply));
      const title = failures.every((reply) => reply?.status === 400) ? refusedTitle : MESSAGES.erro;
      showAlert(title, multipleFailureText(failed.length, imagemIds.length, failures));
      return failed;
    },
    [navigation, refusedTitle, show],
  );

  return { sending, hideIndicator: useCallback(() => setSending(false), []), sendOne, sendMany };
}
