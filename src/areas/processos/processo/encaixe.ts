/*
 * Registers the addresses of one process with their titles and screens. The same path constants
 * key the titles, the routes and the full-screen set, so an address changed in its constant stays
 * consistent across them.
 */
import { SecaoDasContribuicoes } from '../../../app/encaixes/secoes';
import { Encaixe, Rota } from '../../../app/encaixes/encaixe';

const PROCESSO = '/organizacoes/:organizacaoId/processos/:processoId';
const SOBRE = `${PROCESSO}/sobre`;
const ASSISTENTE = `${PROCESSO}/assistente`;
const PAPEIS = `${PROCESSO}/papeis`;

/**
 * Behind a function so the screens load only when a route asks; the routes share one module, which
 * the loader caches.
 */
const tela = () => import('./view/tela_do_processo');

export function encaixe(): Encaixe {
  return new Encaixe({
    titulos: new Map([
      [PROCESSO, 'Processo'],
      [SOBRE, 'Sobre o processo'],
      [ASSISTENTE, '✦ Assistente'],
      [PAPEIS, 'Papéis'],
    ]),
    abas: [
      new Rota(PROCESSO, () => tela().then((m) => m.TelaDoProcesso)),
      new Rota(SOBRE, () => tela().then((m) => m.TelaDoSobre)),
      new Rota(ASSISTENTE, () => tela().then((m) => m.TelaDoAssistente)),
      new Rota(PAPEIS, () => tela().then((m) => m.TelaDosPapeis)),
    ],
    telaCheiaNaLarga: new Set([PROCESSO, SOBRE, ASSISTENTE, PAPEIS]),
    carregarContribuicoes: () => import('./lugares').then((m) => m.CONTRIBUICOES()),
    contribuiEm: SecaoDasContribuicoes.processo,
  });
}
