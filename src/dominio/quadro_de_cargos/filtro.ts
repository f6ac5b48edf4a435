// The board's filter and the address query it lives in ("busca", "area", "nivel", "em-aberto", "agrupar").
import { ParametrosDaUrl, type Par } from '../enderecos/parametros_da_url';
import { hashProfundo } from '../igualdade';
import { Nivel } from '../listas/nivel';
import { Agrupamento } from '../listas/quadro';
import { aparar } from '../texto/numeros';

export const CHAVES_DO_QUADRO = Object.freeze({
  busca: 'busca',
  area: 'area',
  nivel: 'nivel',
  emAberto: 'em-aberto',
  agrupar: 'agrupar',
});
const SIM = '1';

export interface CamposDoFiltro {
  readonly busca: string;
  /** An area id or "sem-area"; an empty text counts as none, as it does in the address. */
  readonly area: string | null;
  readonly nivel: Nivel | null;
  readonly soComVagaEmAberto: boolean;
  readonly agruparPorTexto: string;
}

export class FiltroDeCargos implements CamposDoFiltro {
  readonly busca: string;
  readonly area: string | null;
  readonly nivel: Nivel | null;
  readonly soComVagaEmAberto: boolean;
  readonly agruparPorTexto: string;

  constructor(campos: Partial<CamposDoFiltro> = {}) {
    this.busca = campos.busca ?? '';
    this.area = campos.area === undefined || campos.area === '' ? null : campos.area;
    this.nivel = campos.nivel ?? null;
    this.soComVagaEmAberto = campos.soComVagaEmAberto ?? false;
    this.agruparPorTexto = campos.agruparPorTexto ?? Agrupamento.area.json;
    Object.freeze(this);
  }

  get agruparPor(): Agrupamento {
    return Agrupamento.deTexto(this.agruparPorTexto);
  }

  copyWith(mudar: Partial<CamposDoFiltro>): FiltroDeCargos {
    return new FiltroDeCargos({ ...this.#campos(), ...mudar });
  }

  #campos(): CamposDoFiltro {
    return { busca: this.busca, area: this.area, nivel: this.nivel, soComVagaEmAberto: this.soComVagaEmAberto, agruparPorTexto: this.agruparPorTexto };
  }

  equals(outro: unknown): boolean {
    return (
      outro instanceof FiltroDeCargos &&
      outro.busca === this.busca &&
      outro.area === this.area &&
      outro.nivel === this.nivel &&
      outro.soComVagaEmAberto === this.soComVagaEmAberto &&
      outro.agruparPorTexto === this.agruparPorTexto
    );
  }

  hashCode(): number {
    return hashProfundo([this.busca, this.area, this.nivel?.nome ?? null, this.soComVagaEmAberto, this.agruparPorTexto]);
  }
}

/** The filter on screen with the normalised query it was read from or written to. */
export class FiltroNaTela {
  constructor(
    readonly filtro: FiltroDeCargos,
    readonly consulta: string,
  ) {
    Object.freeze(this);
  }

  comFiltro(filtro: FiltroDeCargos): FiltroNaTela {
    return new FiltroNaTela(filtro, this.consulta);
  }
}

const AGRUPAMENTOS: ReadonlySet<string> = new Set([Agrupamento.area.json, Agrupamento.nivel.json, Agrupamento.nenhum.json]);

/** `valor` gives the first value of a query key, or null. */
export function filtroDaConsulta(valor: (chave: string) => string | null): FiltroDeCargos {
  const nivel = Nivel.deTexto(valor(CHAVES_DO_QUADRO.nivel) ?? '');
  const agrupar = valor(CHAVES_DO_QUADRO.agrupar);
  return new FiltroDeCargos({
    busca: valor(CHAVES_DO_QUADRO.busca) ?? '',
    area: valor(CHAVES_DO_QUADRO.area),
    nivel: nivel === Nivel.desconhecido ? null : nivel,
    soComVagaEmAberto: valor(CHAVES_DO_QUADRO.emAberto) === SIM,
    agruparPorTexto: agrupar !== null && AGRUPAMENTOS.has(agrupar) ? agrupar : Agrupamento.area.json,
  });
}

/** The query pairs of a filter; a `desconhecido` level fails with the value list's error. */
export function consultaDoFiltro(filtro: FiltroDeCargos): readonly Par[] {
  const pares: Par[] = [];
  if (filtro.busca !== '') pares.push([CHAVES_DO_QUADRO.busca, filtro.busca]);
  if (filtro.area !== null) pares.push([CHAVES_DO_QUADRO.area, filtro.area]);
  if (filtro.nivel !== null) pares.push([CHAVES_DO_QUADRO.nivel, filtro.nivel.json]);
  if (filtro.soComVagaEmAberto) pares.push([CHAVES_DO_QUADRO.emAberto, SIM]);
  if (filtro.agruparPorTexto !== Agrupamento.area.json) pares.push([CHAVES_DO_QUADRO.agrupar, filtro.agruparPorTexto]);
  return Object.freeze(pares);
}

function normalizada(parametros: ParametrosDaUrl): string {
  parametros.ordenar();
  return parametros.toString();
}

/** The query with its keys in code-unit order: queries that differ only in key order normalise alike. */
export function consultaNormalizada(consulta: string): string {
  return normalizada(new ParametrosDaUrl(consulta));
}

export function filtroNaTela(consulta: string): FiltroNaTela {
  const parametros = new ParametrosDaUrl(consulta);
  const filtro = filtroDaConsulta((chave) => parametros.valor(chave));
  return new FiltroNaTela(filtro, normalizada(parametros));
}

/** The filter with the query the screen has just written for it. */
export function filtroGravado(filtro: FiltroDeCargos, consulta: string): FiltroNaTela {
  return new FiltroNaTela(filtro, consultaNormalizada(consulta));
}

export function enderecoGravadoPelaTela(tela: FiltroNaTela, consulta: string): boolean {
  return consultaNormalizada(consulta) === tela.consulta;
}

/** The screen's filter when the address is the one it wrote; otherwise the filter the address holds. */
export function reconciliarComEndereco(tela: FiltroNaTela, consulta: string): FiltroNaTela {
  return enderecoGravadoPelaTela(tela, consulta) ? tela : filtroNaTela(consulta);
}

export function filtraAlgo(filtro: FiltroDeCargos): boolean {
  return aparar(filtro.busca) !== '' || filtro.area !== null || filtro.nivel !== null || filtro.soComVagaEmAberto;
}
