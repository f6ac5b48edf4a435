// What the home panel shows of its data: which organisations, the empty state and the side space.
import type { OrganizacaoNoInicio } from '../../../api/gerado/inicio/painel';
import { TomDaEtiquetaNoInicio } from '../../../api/gerado/inicio/painel';
import { filtrarPorNome } from '../../../dominio/tela/filtro_por_nome';
import { TomDaEtiqueta } from '../../../visual/exibicao/etiqueta';
import { TextosDoInicio as T } from '../textos';

export const MINIMO_PARA_BUSCAR = 7;
const LARGURA_DO_CONTEUDO = 1024;

export function temBusca(organizacoes: readonly unknown[]): boolean {
  return organizacoes.length >= MINIMO_PARA_BUSCAR;
}

/** Below seven organisations a search text, even one restored, filters nothing. */
export function organizacoesMostradas(organizacoes: readonly OrganizacaoNoInicio[], busca: string): readonly OrganizacaoNoInicio[] {
  return temBusca(organizacoes) ? filtrarPorNome(organizacoes, (o) => o.nome, busca) : organizacoes;
}

export interface VazioDoPainel {
  readonly titulo: string;
  readonly texto: string;
  readonly limpar: boolean;
}

export function vazioDoPainel(temOrganizacoes: boolean, larga: boolean): VazioDoPainel {
  if (temOrganizacoes) return { titulo: T.nenhumaComEsseNome, texto: T.confiraAGrafia, limpar: true };
  return { titulo: T.nenhumaOrganizacao, texto: larga ? T.crieAbaixo : T.crieNaSecao, limpar: false };
}

/** Keeps the content at most 1024 px wide and centred on wide windows. */
export function espacoDosLados(larga: boolean, largura: number): number {
  if (!larga || !Number.isFinite(largura)) return 0;
  return Math.max(0, (largura - LARGURA_DO_CONTEUDO) * 0.5);
}

export function tomDaEtiqueta(tom: TomDaEtiquetaNoInicio): TomDaEtiqueta {
  if (tom === TomDaEtiquetaNoInicio.info) return TomDaEtiqueta.info;
  if (tom === TomDaEtiquetaNoInicio.aviso) return TomDaEtiqueta.aviso;
  return TomDaEtiqueta.neutro;
}

export interface PassoDoCaminho {
  /** A consultancy was made without a client: the form waits for a refresh. */
  readonly semCliente: boolean;
  readonly enviando: boolean;
  esquecerOCaminho(): void;
  limparOsCampos(): void;
  largarOEnvio(): void;
}

/** Back from a chosen path to the question; nothing while it sends or once a consultancy waits for a refresh. */
export function voltarDoCaminho(p: PassoDoCaminho): boolean {
  if (p.semCliente || p.enviando) return false;
  p.esquecerOCaminho();
  p.limparOsCampos();
  p.largarOEnvio();
  return true;
}
