// Gerado por ferramentas/gerar_api.ts de contrato/organograma/leitura.ts; não edite.
import { caminhoDe, procedimento, type ChamadaDoContrato, type Problema, validarObjeto, validarTexto } from '../apoio';

/**
 * desenhoId has three states here: absent, null or text. The validator keeps them apart, so the
 * handler must be ready for both undefined and null.
 */
export interface OrganogramaLeituraVerEntradaJson {
  readonly organizacaoId: string;
  readonly desenhoId?: string | null;
}

export function validarOrganogramaLeituraVerEntrada(v: unknown, c: string, p: Problema[]): OrganogramaLeituraVerEntradaJson {
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};
  j['organizacaoId'] = validarTexto(o['organizacaoId'], caminhoDe(c, 'organizacaoId'), p);
  // The key is set only if the client sent it. {organizacaoId: 'a'} yields an object without
  // desenhoId, {desenhoId: null} keeps the null, and other values are checked as text. This
  // differs from substituirOcupacaoId in alocarPessoa, where absence is turned into null.
  if (Object.hasOwn(o, 'desenhoId')) j['desenhoId'] = o['desenhoId'] === null ? null : validarTexto(o['desenhoId'], caminhoDe(c, 'desenhoId'), p);
  return j as unknown as OrganogramaLeituraVerEntradaJson;
}

/**
 * The chart travels as flat lists joined by ids, not as a nested tree. This is an answer type with
 * no validator beside it, so its shape is enforced by the compiler alone.
 */
export interface OrganogramaNaApiJson {
  readonly organizacao: OrganogramaNaApiOrganizacaoJson;
  readonly desenho: OrganogramaNaApiDesenhoJson;
  readonly podeEditar: boolean;
  readonly areas: readonly OrganogramaNaApiAreaJson[];
  readonly cargos: readonly OrganogramaNaApiCargoJson[];
  readonly prestadores: readonly OrganogramaNaApiPrestadorJson[];
  readonly posicoes: readonly OrganogramaNaApiPosicaoJson[];
  readonly setas: readonly OrganogramaNaApiSetaJson[];
}

/**
 * trava is null when there is no lock; 'arquivada' is the single lock value the type admits.
 */
export interface OrganogramaNaApiOrganizacaoJson {
  readonly id: string;
  readonly nome: string;
  readonly papel: 'administrador' | 'consultor' | 'leitor' | 'colaborador';
  readonly trava: 'arquivada' | null;
}

export interface OrganogramaNaApiDesenhoJson {
  readonly id: string;
  readonly tipo: 'vigente' | 'cenario' | 'historica';
  readonly nome: string;
}

export interface OrganogramaNaApiAreaJson {
  readonly id: string;
  readonly nome: string;
  readonly cor: 'ardosia' | 'azul' | 'verde' | 'violeta' | 'ciano' | 'ambar' | 'rosa' | 'laranja';
}

/**
 * areaId and superiorId may be null, so code that follows them must handle a cargo without an area
 * or a superior. vagas is a separate number that the type does not tie to the length of ocupantes.
 */
export interface OrganogramaNaApiCargoJson {
  readonly nome: string;
  readonly areaId: string | null;
  readonly nivel: 'diretoria' | 'lideranca' | 'equipe';
  readonly superiorId: string | null;
  readonly vagas: number;
  readonly externo: boolean;
  readonly id: string;
  readonly linhagemId: string;
  readonly missao: string;
  readonly ocupantes: readonly OrganogramaNaApiOcupanteJson[];
}

/**
 * ocupacaoId is the one value that is present for every occupant. pessoaId and nome can each be
 * null, so neither can serve as a key.
 */
export interface OrganogramaNaApiOcupanteJson {
  readonly ocupacaoId: string;
  readonly pessoaId: string | null;
  readonly nome: string | null;
}

export interface OrganogramaNaApiPrestadorJson {
  readonly id: string;
  readonly nome: string;
  readonly gestorId: string | null;
}

export interface OrganogramaNaApiPosicaoJson {
  readonly cargoId: string;
  readonly x: number;
  readonly y: number;
}

export interface OrganogramaNaApiSetaJson {
  readonly id: string;
  readonly deId: string;
  readonly paraId: string;
}

export interface ManipuladoresOrganogramaLeitura {
  ver(entrada: OrganogramaLeituraVerEntradaJson, chamada: ChamadaDoContrato): OrganogramaNaApiJson | Promise<OrganogramaNaApiJson>;
}

/**
 * The validator runs on raw input and ver receives its typed result, which is why the types of
 * both must stay in step.
 */
export function rotasOrganogramaLeitura(m: ManipuladoresOrganogramaLeitura) {
  return {
    ver: procedimento('organograma/leitura/ver', validarOrganogramaLeituraVerEntrada, (e, c) => m.ver(e, c)),
  };
}
