// The words the process screens use for lanes, exits and the removal of a step, so every screen says them alike.
import type { ResponsavelDaRaia } from '../../processos/raias';
import { DestinoEncerra, etapasQueLevamA, textoDoRotuloDaSaida, type EtapaParaSaidas, type Saida } from '../../processos/saidas_da_etapa';

export interface EtapaDoRotulo {
  readonly responsavel: { readonly id: string; readonly nome: string } | null;
}

export interface OcupanteDaRaia {
  /** Absent or empty for an occupant that is a company. */
  readonly pessoaId: string | null;
  readonly nome: string | null;
}

export interface CargoDaRaia {
  readonly id: string;
  readonly ocupantes: readonly OcupanteDaRaia[];
}

export type TomDaRaia = 'perigo' | 'aberta' | 'normal';

export interface RotuloDaRaia {
  readonly titulo: string;
  readonly detalhe: string;
  readonly tom: TomDaRaia;
}

const NOMES_DOS_TIPOS: Readonly<Record<string, string>> = { cargo: 'Cargo', prestador: 'Prestador', papel: 'Papel' };
const tem = (t: string | null): t is string => t !== null && t !== '';

export function rotuloDaRaia(responsavel: ResponsavelDaRaia | null, etapas: readonly EtapaDoRotulo[], cargos: readonly CargoDaRaia[]): RotuloDaRaia {
  if (responsavel === null) return { titulo: 'Sem responsável', detalhe: 'Escolha quem faz estas etapas', tom: 'perigo' };
  const titulo = etapas.find((e) => e.responsavel !== null && e.responsavel.id === responsavel.id)?.responsavel?.nome ?? '';
  if (responsavel.tipo === 'cargo') {
    const cargo = cargos.find((c) => c.id === responsavel.id);
    if (cargo !== undefined) {
      return cargo.ocupantes.length === 0 ? { titulo, detalhe: 'Vaga em aberto', tom: 'aberta' } : { titulo, detalhe: ocupantesDaRaia(cargo.ocupantes), tom: 'normal' };
    }
  }
  return { titulo, detalhe: Object.hasOwn(NOMES_DOS_TIPOS, responsavel.tipo) ? NOMES_DOS_TIPOS[responsavel.tipo]! : '', tom: 'normal' };
}

/** Named people first, companies as "PJ", and the people without a name as a count. */
export function ocupantesDaRaia(ocupantes: readonly OcupanteDaRaia[]): string {
  const partes: string[] = [];
  let semNome = 0;
  for (const o of ocupantes) {
    if (tem(o.pessoaId) && !tem(o.nome)) semNome += 1;
    // A company with an empty name is as unnamed as one without: never an empty name between commas.
    else partes.push(tem(o.nome) ? o.nome : 'PJ');
  }
  if (semNome === 1) partes.push('1 ocupante');
  else if (semNome > 1) partes.push(`${semNome} ocupantes`);
  return partes.join(', ');
}

export function textoDaSaida(saida: Saida): string {
  const d = saida.destino;
  const destino = d instanceof DestinoEncerra ? 'encerra o processo' : `vai para ${d.numero}. ${d.titulo}`;
  return `${textoDoRotuloDaSaida(saida.rotulo)}: ${destino}`;
}

export function textoDaRemocao(etapa: { readonly id: string; readonly titulo: string }, etapas: readonly EtapaParaSaidas[]): string {
  const pergunta = `Remover a etapa "${etapa.titulo}"? Ela sai do processo em todos os desenhos.`;
  const levam = etapasQueLevamA(etapas, etapa.id);
  if (levam.length === 0) return pergunta;
  const lista = levam.map((e) => `${e.numero}. ${e.titulo}`).join('; ');
  return levam.length === 1 ? `${pergunta} A etapa ${lista} leva a ela e deixará de levar.` : `${pergunta} As etapas ${lista} levam a ela e deixarão de levar.`;
}
