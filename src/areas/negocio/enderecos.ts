// The addresses of the business section: its tabs and the direction's edit screens.
import { comConsulta } from '../../dominio/enderecos/consulta';
import { segmentoDoCaminho } from '../../dominio/enderecos/segmento';
import type { Horizonte } from '../../dominio/listas/direcionamento';
import { comDesenho } from '../../dominio/tela/organograma/desenhos';

const doNegocio = (organizacaoId: string) => `/organizacoes/${segmentoDoCaminho(organizacaoId)}/negocio`;

export class AbaDoNegocio {
  static readonly direcionamento = new AbaDoNegocio('direcionamento', '', 'Direcionamento');
  static readonly indicadores = new AbaDoNegocio('indicadores', '/indicadores', 'Indicadores');
  static readonly plano = new AbaDoNegocio('plano', '/plano', 'Plano de evolução');
  /** In the order of the tab bar. */
  static readonly valores: readonly AbaDoNegocio[] = Object.freeze([AbaDoNegocio.direcionamento, AbaDoNegocio.indicadores, AbaDoNegocio.plano]);

  private constructor(
    readonly nome: string,
    readonly sufixo: string,
    readonly rotulo: string,
  ) {
    Object.freeze(this);
  }

  href(organizacaoId: string): string {
    return doNegocio(organizacaoId) + this.sufixo;
  }

  toString(): string {
    return `AbaDoNegocio.${this.nome}`;
  }
}

/** The direction tab. */
export function hrefDoDirecionamento(organizacaoId: string): string {
  return AbaDoNegocio.direcionamento.href(organizacaoId);
}

/** The objective's edit screen; "novo" for a new one, with the horizon it starts in. */
export function objetivoHref(organizacaoId: string, objetivoId: string, horizonte: Horizonte | null = null): string {
  return comConsulta(`${doNegocio(organizacaoId)}/direcionamento/objetivo/${segmentoDoCaminho(objetivoId)}`, [['horizonte', horizonte?.json ?? null]]);
}

export function editarBlocoHref(organizacaoId: string): string {
  return `${doNegocio(organizacaoId)}/direcionamento/editar`;
}

/** The indicators tab, of one structure version when given (the id encoded as a query value). */
export function hrefDosIndicadores(organizacaoId: string, desenho: string | null = null): string {
  return comDesenho(AbaDoNegocio.indicadores.href(organizacaoId), desenho);
}

export function novoIndicadorHref(organizacaoId: string, desenho: string | null = null): string {
  return comDesenho(`${AbaDoNegocio.indicadores.href(organizacaoId)}/novo`, desenho);
}

export function sugerirIndicadoresHref(organizacaoId: string, desenho: string | null = null): string {
  return comDesenho(`${AbaDoNegocio.indicadores.href(organizacaoId)}/sugerir`, desenho);
}

export function editarIndicadorHref(organizacaoId: string, indicadorId: string, desenho: string | null = null): string {
  return comDesenho(`${AbaDoNegocio.indicadores.href(organizacaoId)}/${segmentoDoCaminho(indicadorId)}/editar`, desenho);
}

/** The evolution plan tab. */
export function hrefDoPlano(organizacaoId: string): string {
  return AbaDoNegocio.plano.href(organizacaoId);
}

/** The screen of a new scenario with horizon, born from the current structure. */
export function novoNoPlanoHref(organizacaoId: string): string {
  return `${hrefDoPlano(organizacaoId)}/novo`;
}

/** The comparison of two plan steps, starting from `de` and `para` when given. */
export function compararHref(organizacaoId: string, de: string | null = null, para: string | null = null): string {
  return comConsulta(`${hrefDoPlano(organizacaoId)}/comparar`, [
    ['de', de],
    ['para', para],
  ]);
}

export function horizonteHref(organizacaoId: string, cenarioId: string): string {
  return `${hrefDoPlano(organizacaoId)}/${segmentoDoCaminho(cenarioId)}/horizonte`;
}

/** The screen of a new scenario copied from the structure version `origem` (none: the current structure). */
export function novoCenarioHref(organizacaoId: string, origem: string | null): string {
  return comConsulta(`/organizacoes/${segmentoDoCaminho(organizacaoId)}/novo-cenario`, [['origem', origem === '' ? null : origem]]);
}
