// What the hiring page computes: its read, the marked advert parts, the assembled text, the Word request and its failures.
import type { ArquivoRecebido } from '../../../../api/arquivos';
import type { ChaveDeLeitura } from '../../../../api/consulta';
import { AtualizeOApp, Cancelada, ErroDaApi, Falha, SemSessao, TermosPendentes } from '../../../../api/falha';
import type { TelaDaContratacao } from '../../../../api/gerado/comum/tela_da_contratacao';
import {
  CargosDescricao,
  CargosDescricaoVerContratacaoEntrada,
  CargosDescricaoWordDaContratacaoEntradaAnuncio,
  CargosDescricaoWordDaContratacaoEntradaRoteiro,
  type CargosDescricaoWordDaContratacaoEntrada,
} from '../../../../api/gerado/cargos/descricao';
import type { Transporte } from '../../../../api/transporte';
import { montarAnuncio, montarRoteiro, partesPadraoDoAnuncio } from '../../../../dominio/contratacao/anuncio_e_roteiro';
import type { TextoMontado } from '../../../../dominio/contratacao/texto_montado';
import { ParteDoAnuncio, TextoDaContratacao } from '../../../../dominio/listas/contratacao';
import { registrarNaDepuracao } from '../../../../nucleo/falhas/depuracao';
import { TextosDaContratacao as T } from '../textos';

export function chaveDaContratacao(organizacaoId: string, cargoId: string): ChaveDeLeitura<CargosDescricaoVerContratacaoEntrada, TelaDaContratacao> {
  return CargosDescricao.consultaDeVerContratacao.com(new CargosDescricaoVerContratacaoEntrada({ organizacaoId, cargoId }));
}

/** The restoration id of the page's choices: the salary typed for one position never shows on another's. */
export function idDeRestauracaoDaContratacao(organizacaoId: string, cargoId: string): string {
  return `contratacao:${JSON.stringify([organizacaoId, cargoId])}`;
}

/** The advert parts in the order of the options table. */
export const PARTES_NA_ORDEM: readonly ParteDoAnuncio[] = Object.freeze(ParteDoAnuncio.valores.filter((p) => p !== ParteDoAnuncio.desconhecido));

/** The marked parts from their stored text: nothing stored means the defaults; "" means none. */
export function marcadas(partes: string | null): ReadonlySet<ParteDoAnuncio> {
  if (partes === null) return new Set(partesPadraoDoAnuncio);
  const conjunto = new Set<ParteDoAnuncio>();
  for (const pedaco of partes.split(',')) {
    if (pedaco === '') continue;
    const parte = ParteDoAnuncio.deTexto(pedaco);
    if (parte !== ParteDoAnuncio.desconhecido) conjunto.add(parte);
  }
  return conjunto;
}

/** The stored text after ticking or unticking one part: the set's order, joined by ",". */
export function marcar(partes: string | null, parte: ParteDoAnuncio, marcada: boolean): string {
  const conjunto = new Set(marcadas(partes));
  if (marcada) conjunto.add(parte);
  else conjunto.delete(parte);
  return [...conjunto].map((p) => p.json).join(',');
}

export function qualTexto(texto: string | null): TextoDaContratacao {
  return texto === TextoDaContratacao.roteiro.json ? TextoDaContratacao.roteiro : TextoDaContratacao.anuncio;
}

const DIA = 86_400_000;
const MAXIMO_DE_DIAS = 2_147_483_648;

/** Whole days from `em` to `agora`, never negative. */
export function diasDesde(em: Date, agora: number = Date.now()): number {
  const dias = Math.floor((agora - em.getTime()) / DIA);
  if (!Number.isFinite(dias) || dias < 0) return 0;
  return Math.min(dias, MAXIMO_DE_DIAS);
}

/** How long until the count of `diasDesde` grows: it grows at each whole day after `em`, not at midnight. */
export function ateODiaSeguinte(em: Date, agora: number): number {
  return DIA - ((((agora - em.getTime()) % DIA) + DIA) % DIA);
}

export function descricaoDaPagina(tela: TelaDaContratacao, agora: number = Date.now()): string {
  const saida = tela.ultimaSaida;
  return T.descricaoDaPagina(tela.cargo.aContratar, saida === null ? null : diasDesde(saida.em, agora), saida?.nome ?? null);
}

/** Remakes the text only when its inputs change: the read's value by identity, the kind, the salary and the marks. */
export class Montagem {
  #chave: readonly unknown[] | null = null;
  #texto: TextoMontado | null = null;

  montar(tela: TelaDaContratacao, qual: TextoDaContratacao, salario: string, partes: ReadonlySet<ParteDoAnuncio>): TextoMontado {
    const chave = [tela, qual, salario, ...PARTES_NA_ORDEM.map((p) => partes.has(p))];
    const antes = this.#chave;
    if (antes !== null && this.#texto !== null && antes.length === chave.length && antes.every((v, i) => v === chave[i])) return this.#texto;
    this.#chave = chave;
    this.#texto =
      qual === TextoDaContratacao.roteiro
        ? montarRoteiro(tela.descricao, { contexto: tela.contexto, salario: '' })
        : montarAnuncio(tela.descricao, { contexto: tela.contexto, salario }, PARTES_NA_ORDEM.filter((p) => partes.has(p)));
    return this.#texto;
  }
}

export function entradaDoWord(
  cargoId: string,
  organizacaoId: string,
  partes: ReadonlySet<ParteDoAnuncio>,
  salario: string,
  qual: TextoDaContratacao,
): CargosDescricaoWordDaContratacaoEntrada {
  if (qual === TextoDaContratacao.roteiro) return new CargosDescricaoWordDaContratacaoEntradaRoteiro({ organizacaoId, cargoId });
  return new CargosDescricaoWordDaContratacaoEntradaAnuncio({ organizacaoId, cargoId, partes: PARTES_NA_ORDEM.filter((p) => partes.has(p)), salario });
}

/** The Word file of the chosen text, through the transport (the session's token never enters an address). */
export function pedirOWord(
  transporte: Transporte,
  cargoId: string,
  organizacaoId: string,
  partes: ReadonlySet<ParteDoAnuncio>,
  salario: string,
  qual: TextoDaContratacao,
): Promise<ArquivoRecebido> {
  return new CargosDescricao(transporte).wordDaContratacao(entradaDoWord(cargoId, organizacaoId, partes, salario, qual));
}

/** The notice for a failed Word download, or null when none is due (the session or the app takes over). */
export function mensagemDoWord(erro: unknown): string | null {
  if (erro instanceof AtualizeOApp || erro instanceof TermosPendentes || erro instanceof SemSessao || erro instanceof Cancelada) return null;
  if (erro instanceof ErroDaApi) return erro.mensagem;
  if (!(erro instanceof Falha)) registrarNaDepuracao(T.wordNaoSaiu + (erro instanceof Error ? erro.name : typeof erro));
  return T.naoBaixou;
}
