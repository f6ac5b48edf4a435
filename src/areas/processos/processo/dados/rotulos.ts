// What the process screen says about a step row, a step's exits and the assistant's pending items.
import type { TelaDoProcessoNaApi } from '../../../../api/gerado/processos/leitura';
import { DepoisDaEtapa, TipoDeEtapa } from '../../../../dominio/listas/enumeracoes';
import { Pendencia } from '../../../../dominio/listas/lista_de_processos';
import { saidasDaEtapa } from '../../../../dominio/processos/saidas_da_etapa';
import { textoDaSaida } from '../../../../dominio/tela/processos/rotulos';
import { Severidade } from '../../../../dominio/tela/organograma/alertas';
import { TomDaEtiqueta } from '../../../../visual/exibicao/etiqueta';
import { TextosDoProcesso as T } from '../textos';
import type { DadosDoProcesso, EtapaLida } from './processo';

export const tipoConhecido = (e: EtapaLida): boolean => e.fluxo.tipo === TipoDeEtapa.tarefa || e.fluxo.tipo === TipoDeEtapa.decisao;

/** A task whose follow-up this app does not know shows no exits and offers no actions. */
export const saidasConhecidas = (e: EtapaLida): boolean =>
  e.fluxo.tipo === TipoDeEtapa.decisao || (e.fluxo.tipo === TipoDeEtapa.tarefa && (e.fluxo.depois?.tipo ?? DepoisDaEtapa.desconhecido) !== DepoisDaEtapa.desconhecido);

/** "Ana · cargo vago", "Sem responsável"; null for a kind this app does not know. */
export function responsavelDaLinha(e: EtapaLida): string | null {
  if (!tipoConhecido(e)) return null;
  return `${e.responsavel?.nome ?? T.semResponsavel}${e.vago ? T.cargoVago : ''}`;
}

export function detalheDaLinha(e: EtapaLida, conversas: number): string | null {
  const quem = responsavelDaLinha(e);
  if (quem === null) return null;
  return conversas > 0 ? `${quem} · ${T.conversas(conversas)}` : quem;
}

export function rotuloDaLinhaDaEtapa(e: EtapaLida, conversas: number): string {
  const quem = responsavelDaLinha(e);
  return [`${e.nome}: ${e.titulo}`, ...(e.aValidar ? [T.aValidar] : []), ...(quem === null ? [] : [quem]), ...(conversas > 0 ? [T.conversas(conversas)] : [])].join(', ');
}

/** One line per exit, or the update text when the exits cannot be read. */
export function linhasDasSaidas(dados: DadosDoProcesso, e: EtapaLida): string[] {
  if (!saidasConhecidas(e)) return [T.atualizeParaSaidas];
  return saidasDaEtapa(dados.fluxos, e.posicao).map(textoDaSaida);
}

export function contagemDePendencias(tela: TelaDoProcessoNaApi): number {
  return tela.resumo.pendencias.length + tela.alertas.length;
}

export interface PendenciaNaTela {
  readonly texto: string;
  readonly tom: TomDaEtiqueta;
  /** What a tap opens: the owner, a step (focusing who does it), or nothing. */
  readonly alvo: { readonly dono: true } | { readonly etapaId: string } | null;
}

export function pendenciasDoAssistente(dados: DadosDoProcesso): PendenciaNaTela[] {
  const tela = dados.tela;
  return tela.resumo.pendencias.flatMap((p): PendenciaNaTela[] => {
    if (p === Pendencia.semDono) return [{ texto: T.faltaDono, tom: TomDaEtiqueta.perigo, alvo: tela.podeEditarLigacoes ? { dono: true } : null }];
    if (p === Pendencia.semEtapas) return [{ texto: T.aindaSemEtapas, tom: TomDaEtiqueta.aviso, alvo: null }];
    if (p === Pendencia.semResponsavel) {
      const e = dados.etapas.find((x) => tipoConhecido(x) && x.podeAbrir && x.responsavel === null);
      return [{ texto: T.semResponsavelN(tela.resumo.semResponsavel), tom: TomDaEtiqueta.perigo, alvo: e === undefined ? null : { etapaId: e.id } }];
    }
    if (p === Pendencia.cargoVago) {
      const e = dados.etapas.find((x) => x.podeAbrir && x.vago);
      return [{ texto: T.comCargoVagoN(tela.resumo.comCargoVago), tom: TomDaEtiqueta.aviso, alvo: e === undefined ? null : { etapaId: e.id } }];
    }
    return [];
  });
}

export function palavraDaSeveridade(s: Severidade): { readonly texto: string; readonly tom: TomDaEtiqueta } {
  if (s === Severidade.problema) return { texto: 'PROBLEMA', tom: TomDaEtiqueta.perigo };
  if (s === Severidade.atencao) return { texto: 'ATENÇÃO', tom: TomDaEtiqueta.aviso };
  if (s === Severidade.incompleto) return { texto: 'INCOMPLETO', tom: TomDaEtiqueta.info };
  return { texto: '', tom: TomDaEtiqueta.info };
}
