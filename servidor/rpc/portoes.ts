// What holds every operation back, as the service does: an app older than the minimum version, and a person
// who has not accepted the current terms.
import { pessoaDe, type DadosDoServidor } from '../dados/dados';
import { erroDoContrato, type ChamadaDoContrato } from '../gerado/apoio';
import type { ManipuladoresDoContrato } from '../gerado/rotas';

export const CABECALHO_DA_VERSAO = 'x-taluvi-app';

function partesDaVersao(texto: string): number[] | null {
  if (!/^\d{1,9}(\.\d{1,9}){0,3}$/.test(texto)) return null;
  return texto.split('.').map(Number);
}

/** Whether the app's version is below the minimum; a request without the header is not judged, an unreadable one is old. */
export function versaoAntiga(doApp: string | null, minima: string): boolean {
  if (doApp === null) return false;
  const app = partesDaVersao(doApp.trim());
  const min = partesDaVersao(minima);
  if (app === null) return true;
  if (min === null) return false;
  for (let i = 0; i < Math.max(app.length, min.length); i++) {
    const a = app[i] ?? 0;
    const m = min[i] ?? 0;
    if (a !== m) return a < m;
  }
  return false;
}

export function precisaAtualizar(dados: DadosDoServidor, chamada: ChamadaDoContrato): boolean {
  return versaoAntiga(chamada.contexto.cabecalhos.get(CABECALHO_DA_VERSAO), dados.acesso.versaoMinimaDoApp);
}

/** Whether the caller must accept the current terms first; support sessions never are held back. */
export function termosPendentes(dados: DadosDoServidor, chamada: ChamadaDoContrato): boolean {
  const ator = chamada.contexto.ator;
  if (ator === null || dados.acesso.suporte.has(ator.id)) return false;
  return pessoaDe(dados, ator).termosAceitos !== dados.acesso.versaoDosTermos;
}

/** Throws the gate's error when the call is held back; the stand-in asks it before reading a body. */
export function barrar(dados: DadosDoServidor, chamada: ChamadaDoContrato): void {
  const { operacao } = chamada;
  if (operacao !== 'acesso/entrada/consultar' && precisaAtualizar(dados, chamada)) throw erroDoContrato('ATUALIZE_O_APP');
  if (!operacao.startsWith('acesso/entrada/') && termosPendentes(dados, chamada)) throw erroDoContrato('TERMOS_PENDENTES');
}

type Manipulador = (entrada: unknown, chamada: ChamadaDoContrato) => unknown;

/** Every handler, behind both gates. */
export function comPortoes(dados: DadosDoServidor, manipuladores: ManipuladoresDoContrato): ManipuladoresDoContrato {
  const embrulhados: Record<string, Record<string, Manipulador>> = {};
  for (const [area, operacoes] of Object.entries(manipuladores as unknown as Record<string, Record<string, Manipulador>>)) {
    const daArea: Record<string, Manipulador> = {};
    for (const [nome, manipular] of Object.entries(operacoes)) {
      daArea[nome] = (entrada, chamada) => {
        barrar(dados, chamada);
        return manipular(entrada, chamada);
      };
    }
    embrulhados[area] = daArea;
  }
  return embrulhados as unknown as ManipuladoresDoContrato;
}
