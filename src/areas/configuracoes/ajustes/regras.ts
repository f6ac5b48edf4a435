// The pure rules of the settings: colours and their names, who sees what, following the server's values
// while the user has not touched them, and the script's address.
import type { ConfiguracoesNaApi } from '../../../api/gerado/configuracoes/ajustes';
import { codificarParaConsulta } from '../../../dominio/enderecos/uri';
import { segmentoDoCaminho } from '../../../dominio/enderecos/segmento';
import { voltaSegura } from '../../../dominio/enderecos/enderecos';
import { CorDeArea } from '../../../dominio/listas/enumeracoes';
import { aparar } from '../../../dominio/texto/numeros';
import { TextosDasConfiguracoes as T } from './textos';

/** The grid's, the picker's and the default colours' order. */
export const ORDEM_DAS_CORES: readonly CorDeArea[] = [
  CorDeArea.ardosia,
  CorDeArea.azul,
  CorDeArea.verde,
  CorDeArea.violeta,
  CorDeArea.ciano,
  CorDeArea.ambar,
  CorDeArea.rosa,
  CorDeArea.laranja,
];

const NOMES_DAS_CORES: ReadonlyMap<CorDeArea, string> = new Map<CorDeArea, string>([
  [CorDeArea.ardosia, 'Ardósia'],
  [CorDeArea.azul, 'Azul'],
  [CorDeArea.verde, 'Verde'],
  [CorDeArea.violeta, 'Violeta'],
  [CorDeArea.ciano, 'Ciano'],
  [CorDeArea.ambar, 'Âmbar'],
  [CorDeArea.rosa, 'Rosa'],
  [CorDeArea.laranja, 'Laranja'],
]);

export function nomeDaCor(cor: CorDeArea | null): string {
  return (cor === null ? undefined : NOMES_DAS_CORES.get(cor)) ?? 'Outra cor';
}

/** Successive new areas walk through the eight colours. */
export function corPadrao(quantasAreas: number): CorDeArea {
  return ORDEM_DAS_CORES[quantasAreas % ORDEM_DAS_CORES.length]!;
}

/** The colour reached by an arrow from `de`, wrapping round the eight; from an unknown colour, the first. */
export function corAoLado(de: CorDeArea, passo: 1 | -1): CorDeArea {
  const i = ORDEM_DAS_CORES.indexOf(de);
  const n = ORDEM_DAS_CORES.length;
  return ORDEM_DAS_CORES[i < 0 ? 0 : (i + passo + n) % n]!;
}

export interface OQueSeVe {
  readonly nome: boolean;
  readonly areasEditaveis: boolean;
  readonly marca: boolean;
  readonly mercado: boolean;
  readonly roteiro: boolean;
  readonly mudarORoteiro: boolean;
  readonly fimDoProjeto: boolean;
  readonly seusDados: boolean;
  readonly exclusao: boolean;
}

export function oQueSeVe(c: ConfiguracoesNaApi): OQueSeVe {
  return {
    nome: c.podeEditar,
    areasEditaveis: c.podeEditar,
    marca: c.marca.consultoria !== null || c.marca.organizacao !== null,
    mercado: c.podeEditar,
    roteiro: c.roteiro !== null,
    mudarORoteiro: c.roteiro?.podeMudar === true,
    fimDoProjeto: c.fim.podeEncerrar && c.organizacao.consultoriaGestora !== null,
    seusDados: c.ehAdministrador,
    exclusao: c.ehAdministrador,
  };
}

export function detalheDasAreas(quantas: number): string {
  return quantas === 0 ? T.nenhumaArea : T.quantasAreas(quantas);
}

export function detalheDaMarca(c: ConfiguracoesNaApi): string {
  if (c.marca.consultoria !== null) return T.marcaConsultoriaECliente;
  return c.organizacao.consultoriaGestora !== null ? T.logoDoCliente : T.logoECor;
}

export function textoSemAreas(c: ConfiguracoesNaApi): string {
  if (c.podeEditar) return T.crieAPrimeira;
  return c.organizacao.trava === null ? T.quemEditaCria : T.somenteLeitura;
}

/** The organisation's data export, downloaded through the transport: the token never enters an address. */
export const caminhoDosDados = (organizacaoId: string): string => `/organizacoes/${segmentoDoCaminho(organizacaoId)}/dados`;

export const caminhoDasConfiguracoes = (organizacaoId: string, sufixo = ''): string => `/organizacoes/${segmentoDoCaminho(organizacaoId)}/configuracoes${sufixo}`;

/**
 * The script editor's address with the way back to the settings, or none when the server's address is not an
 * in-app path: only a path of this app's origin is followed.
 */
export function enderecoDoRoteiro(endereco: string, organizacaoId: string): string | null {
  const seguro = voltaSegura(endereco);
  if (seguro === null) return null;
  return `${seguro}${seguro.includes('?') ? '&' : '?'}de=${codificarParaConsulta(caminhoDasConfiguracoes(organizacaoId))}`;
}

/** The name field following the server: untouched text takes the new name; what the user typed stays. */
export function acompanharNome(atual: { readonly texto: string; readonly ultimo: string | null }, doServidor: string): { readonly texto: string; readonly ultimo: string } {
  if (doServidor === atual.ultimo) return { texto: atual.texto, ultimo: doServidor };
  const intocado = atual.ultimo === null || aparar(atual.texto) === atual.ultimo;
  return { texto: intocado ? doServidor : atual.texto, ultimo: doServidor };
}

export interface RascunhoLido {
  readonly texto: string;
  readonly ultimo: string;
  readonly escolhida: CorDeArea | null;
}

/** An area row following the server: the name as `acompanharNome` but exact, and a choice equal to the given colour dropped. */
export function acompanharArea(r: RascunhoLido, nomeDoServidor: string | null, corDada: CorDeArea): RascunhoLido {
  let { texto, ultimo } = r;
  if (nomeDoServidor !== null && nomeDoServidor !== ultimo) {
    if (texto === ultimo) texto = nomeDoServidor;
    ultimo = nomeDoServidor;
  }
  return { texto, ultimo, escolhida: r.escolhida === corDada ? null : r.escolhida };
}

/** Whether an inline row or the sheet holds a change the exit guard should ask about. */
export function areaMudou(nomeSalvo: string | null, corSalva: CorDeArea, texto: string, cor: CorDeArea): boolean {
  if (nomeSalvo === null) return aparar(texto) !== '';
  return texto !== nomeSalvo || cor !== corSalva;
}
