// Which open round each signed-in session last saw on a position's survey: a start replaces only that round, so two
// sessions starting from one read cannot both win. Sessions are told apart by a digest of their bearer, never by
// the bearer itself.
import { createHash } from 'node:crypto';
import type { DadosDoServidor } from '../dados/dados';
import type { ChamadaDoContrato } from '../gerado/apoio';

const LIDAS = new WeakMap<DadosDoServidor, Map<string, string | null>>();

function sessaoDe(chamada: ChamadaDoContrato): string {
  const portador = chamada.contexto.cabecalhos.get('authorization') ?? '';
  return `${chamada.contexto.ator?.id ?? ''}:${createHash('sha256').update(portador).digest('hex')}`;
}

function lidas(dados: DadosDoServidor): Map<string, string | null> {
  let m = LIDAS.get(dados);
  if (m === undefined) LIDAS.set(dados, (m = new Map()));
  return m;
}

const chave = (chamada: ChamadaDoContrato, organizacaoId: string, cargoId: string) => JSON.stringify([sessaoDe(chamada), organizacaoId, cargoId]);

export function anotarLeitura(dados: DadosDoServidor, chamada: ChamadaDoContrato, organizacaoId: string, cargoId: string, rodadaId: string | null): void {
  lidas(dados).set(chave(chamada, organizacaoId, cargoId), rodadaId);
}

/** The open round this session saw at its last read, null for none, undefined when it never read. */
export function ultimaLida(dados: DadosDoServidor, chamada: ChamadaDoContrato, organizacaoId: string, cargoId: string): string | null | undefined {
  return lidas(dados).get(chave(chamada, organizacaoId, cargoId));
}
