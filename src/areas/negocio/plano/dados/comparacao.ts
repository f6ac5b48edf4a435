// Comparing two steps of the evolution plan: which steps may be chosen, which pair is asked, how a line reads.
import {
  ComparacaoDePassosTipo,
  NegocioPlanoDeEvolucao,
  NegocioPlanoDeEvolucaoCompararEntrada,
  type ComparacaoDePassos,
  type ComparacaoDePassosLinha,
} from '../../../../api/gerado/negocio/plano_de_evolucao';
import type { ChaveDeLeitura } from '../../../../api/consulta';
import { TomDaEtiqueta } from '../../../../visual/exibicao/etiqueta';
import { TextosDaComparacao as T } from '../textos';

export interface OpcaoDoPasso {
  readonly valor: string;
  readonly rotulo: string;
}

/** What the options need of a plan: today's id and the year groups in the server's order. */
export interface PlanoParaComparar {
  readonly vigente: { readonly id: string };
  readonly gruposPorAno: readonly { readonly cenarios: readonly { readonly id: string; readonly nome: string; readonly anoHorizonte: number }[] }[];
}

/** Today first, then every scenario with a horizon in the plan's order; drafts are not steps. */
export function opcoesDosPassos(plano: PlanoParaComparar): OpcaoDoPasso[] {
  const opcoes: OpcaoDoPasso[] = [{ valor: plano.vigente.id, rotulo: T.hoje }];
  for (const g of plano.gruposPorAno) for (const c of g.cenarios) opcoes.push({ valor: c.id, rotulo: `${c.anoHorizonte} · ${c.nome}` });
  return opcoes;
}

/** The pair asked for: a chosen id only while the plan still offers it, else that side's default. */
export function idsEfetivos(opcoes: readonly OpcaoDoPasso[], de: string | null, para: string | null): { readonly deId: string; readonly paraId: string } {
  const valido = (id: string | null): id is string => id !== null && opcoes.some((o) => o.valor === id);
  const deId = valido(de) ? de : opcoes[0]!.valor;
  const paraId = valido(para) ? para : (opcoes[opcoes.length >= 2 ? 1 : 0]!.valor);
  return { deId, paraId };
}

export function rotuloDoPasso(opcoes: readonly OpcaoDoPasso[], id: string): string {
  return opcoes.find((o) => o.valor === id)?.rotulo ?? '';
}

/** A line's pill; none for a kind this app does not know. */
export function textoETomDoTipo(tipo: ComparacaoDePassosTipo): { readonly texto: string; readonly tom: TomDaEtiqueta } | null {
  switch (tipo) {
    case ComparacaoDePassosTipo.novo:
      return { texto: T.novo, tom: TomDaEtiqueta.novo };
    case ComparacaoDePassosTipo.mudou:
      return { texto: T.mudou, tom: TomDaEtiqueta.mudou };
    case ComparacaoDePassosTipo.removido:
      return { texto: T.removido, tom: TomDaEtiqueta.perigo };
    default:
      return null;
  }
}

/** What a screen reader hears of one line. */
export function falaDaLinha(linha: Pick<ComparacaoDePassosLinha, 'tipo' | 'item' | 'detalhe'>): string {
  const partes = [textoETomDoTipo(linha.tipo)?.texto ?? null, linha.item, linha.detalhe === '' ? null : linha.detalhe];
  return partes.filter((p): p is string => p !== null).join(', ');
}

export function chaveDaComparacao(organizacaoId: string, deId: string, paraId: string): ChaveDeLeitura<NegocioPlanoDeEvolucaoCompararEntrada, ComparacaoDePassos> {
  return NegocioPlanoDeEvolucao.consultaDeComparar.com(new NegocioPlanoDeEvolucaoCompararEntrada({ organizacaoId, deId, paraId }));
}
