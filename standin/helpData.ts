// Help data of the stand-in: status messages, FAQ articles by category, the demo users' tickets.
import type { DemoUser } from './types';

export const MENSAGENS_STATUS = [
  { tipo: 'SUCCESS', titulo: 'Tudo funcionando', mensagem: 'Todos os serviços estão no ar.' },
  { tipo: 'WARNING', titulo: 'Manutenção programada', mensagem: 'O editor ficará fora do ar no domingo, das 2h às 4h.' },
  { tipo: 'ERROR', titulo: 'Instabilidade', mensagem: 'A geração de notícias está mais lenta hoje.' },
  // A kind the app does not know: drawn as nothing.
  { tipo: 'INFO', titulo: 'Aviso desconhecido', mensagem: 'Este aviso não deve aparecer.' },
];

/** Who sees an attendant online: everyone but the customer without a logo. */
export const ATENDENTE_OFFLINE = new Set(['semlogo@demo.tivor.app']);

/** "VIDEO:<id>" stands for a watch-page link on the stand-in's own host (see videoLink). */
export const VIDEO = 'VIDEO:';

export interface FaqArticle {
  id: number;
  /** Slug of the article's web link. */
  link: string;
  categoria: 'INSTRUCOES' | 'SUPORTE' | 'FINANCEIRO' | 'CONTRATACAO' | 'VENDAS';
  titulo: string;
  resumo: string;
  problema: string;
  solucao: string;
  link_youtube: string | null;
  botao_encaminhamento_titulo: string | null;
  botao_encaminhamento_deep_linking: string | null;
}

// "VENDAS" has no article: its group stays hidden.
export const FAQ: FaqArticle[] = [
  {
    id: 21,
    link: 'como-gerar-midias',
    categoria: 'INSTRUCOES',
    titulo: 'Como gerar mídias?',
    resumo: 'Passo a passo para pedir novas mídias.',
    problema: 'Não sei como pedir novas mídias.',
    solucao: 'No início, toque em "Gerar Mídias", escolha as áreas e as quantidades e confirme. Veja mais em https://www.tivor.app/ajuda/gerar/ ou escreva para suporte@tivor.app.',
    link_youtube: null,
    botao_encaminhamento_titulo: 'Gerar Mídias',
    botao_encaminhamento_deep_linking: '/midias/conteudo',
  },
  {
    id: 22,
    link: 'trocar-logomarca',
    categoria: 'INSTRUCOES',
    titulo: 'Como trocar a minha logomarca?',
    resumo: 'Envie uma nova logomarca pelo aplicativo.',
    problema: 'Quero trocar a logomarca das minhas mídias.',
    solucao: 'No início, toque na sua logomarca e siga o guia de envio.',
    link_youtube: 'VIDEO:trocar-logomarca',
    botao_encaminhamento_titulo: null,
    botao_encaminhamento_deep_linking: null,
  },
  {
    id: 23,
    link: 'abrir-chamado',
    categoria: 'SUPORTE',
    titulo: 'Como abrir um chamado?',
    resumo: 'Conte o problema ao suporte, com imagens se quiser.',
    problema: 'Preciso falar com o suporte sobre um problema.',
    solucao: 'Abra um chamado com a descrição do problema e até cinco imagens.',
    link_youtube: '',
    botao_encaminhamento_titulo: '',
    botao_encaminhamento_deep_linking: '/suporte/criar-chamado',
  },
  {
    id: 24,
    link: 'segunda-via-boleto',
    categoria: 'FINANCEIRO',
    titulo: 'Como emitir a segunda via do boleto?',
    resumo: 'O boleto do mês fica na área do cliente.',
    problema: 'Perdi o boleto da mensalidade.',
    solucao: 'Acesse a área do cliente e emita a segunda via do boleto.',
    link_youtube: 'VIDEO:segunda-via',
    botao_encaminhamento_titulo: 'Ver outro artigo',
    botao_encaminhamento_deep_linking: '/suporte/faq?item=como-gerar-midias',
  },
  {
    id: 25,
    link: 'contratar-site',
    categoria: 'CONTRATACAO',
    titulo: 'Como contratar o site profissional?',
    resumo: 'O site profissional pode ser somado ao seu plano.',
    problema: 'Quero um site profissional.',
    solucao: 'Fale com o time comercial pelo WhatsApp, pelo e-mail comercial@tivor.app ou veja os planos em tivor.com.br/planos.',
    link_youtube: null,
    botao_encaminhamento_titulo: null,
    botao_encaminhamento_deep_linking: '/site-profissional',
  },
];

/** Articles each demo user has already voted on. */
export const VOTOS_INICIAIS: Record<string, number[]> = { 'cliente@demo.tivor.app': [25] };

export interface Ticket {
  id: number;
  cliente: number;
  nome: string;
  email: string;
  telefone: string;
  categoria: string;
  problema: string;
  solucao: string | null;
  resolvido: boolean;
  arquivos: { arquivo: string }[];
  link_youtube: string | null;
  botao_encaminhamento_titulo: string | null;
  botao_encaminhamento_deep_linking: string | null;
}

/**
 * Seeded tickets: the customer has one resolved with a solution, video, quick access and a
 * picture (501), one resolved without a solution (505) and one open (506, whose draft solution
 * must not show); the customer without a logo has none; each other user has one of their own.
 */
export function seedTickets(users: DemoUser[]): Ticket[] {
  const base = (user: DemoUser, id: number): Ticket => ({
    id,
    cliente: user.id,
    nome: `${String(user.usuarioInfo.nome)} ${String(user.usuarioInfo.sobrenome)}`,
    email: user.email,
    telefone: '11 98765-4321',
    categoria: 'SUPORTE',
    problema: 'Minha logomarca saiu cortada nas mídias.',
    solucao: 'Ajustamos a sua logomarca; as próximas mídias já saem corretas.',
    resolvido: true,
    arquivos: [{ arquivo: `/media/chamados/${id}/print.png` }],
    link_youtube: '',
    botao_encaminhamento_titulo: 'Ver minhas mídias',
    botao_encaminhamento_deep_linking: '/midias/geradas',
  });
  const tickets: Ticket[] = [];
  for (const user of users) {
    if (user.email === 'semlogo@demo.tivor.app') continue;
    const own = base(user, 500 + user.id);
    if (user.email === 'cliente@demo.tivor.app') {
      own.link_youtube = 'VIDEO:logo-guia';
      tickets.push(own);
      tickets.push({
        ...base(user, 505),
        categoria: 'FINANCEIRO',
        problema: 'Fui cobrado duas vezes neste mês.',
        solucao: '',
        arquivos: [],
        botao_encaminhamento_deep_linking: null,
      });
      tickets.push({
        ...base(user, 506),
        categoria: 'INSTRUCOES',
        problema: 'Não encontro o editor de modelos.',
        solucao: 'Rascunho da equipe: ainda em análise.',
        resolvido: false,
        arquivos: [{ arquivo: '/media/chamados/506/tela-1.png' }, { arquivo: '/media/chamados/506/tela-2.png' }],
      });
    } else tickets.push(own);
  }
  return tickets;
}
