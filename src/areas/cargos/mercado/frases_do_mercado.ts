// The sentences of the market tab: where the entry band stands, the distance tag, and the survey lines.
import type { MercadoDoCargoPosicionamento, MercadoDoCargoVale } from '../../../api/gerado/cargos/mercado';
import { MercadoDoCargoOrigem, MercadoDoCargoSituacao } from '../../../api/gerado/cargos/mercado';
import type { ReferenciaDoCagedReferenciaDoCagedComDado } from '../../../api/gerado/comum/referencia_do_caged';
import { AbaDoCargo } from '../../../app/cargos/enderecos';
import { diaMesAno } from '../../../dominio/datas/datas';
import { Medida } from '../../../dominio/listas/medida';
import { Percentil } from '../../../dominio/listas/percentil';
import { NivelDeRelevancia } from '../../../dominio/listas/relevancia';
import { nomeDoMes } from '../../../dominio/salarios/referencia_de_mercado';
import { reaisDosCentavos } from '../../../dominio/salarios/tabela_salarial';
import { maiusculas } from '../../../dominio/texto/caixa';
import { formatarNumero, textoDoNumero } from '../../../dominio/texto/numeros';
import { TomDaEtiqueta } from '../../../visual/exibicao/etiqueta';
import type { LinksDoMercado } from './links_do_mercado';
import { TextosDoMercado as T } from './textos';

/**
 * Pieces carry their own spaces and punctuation, so they must be joined in order with nothing in
 * between.
 */
export interface Trecho {
  readonly negrito: boolean;
  readonly texto: string;
}

export interface AcaoDaFrase {
  readonly endereco: string;
  readonly rotulo: string;
}

/**
 * `acao` is null when the sentence offers no next step; `trechos` holds no empty pieces.
 */
export interface FraseDoPosicionamento {
  readonly acao: AcaoDaFrase | null;
  readonly trechos: readonly Trecho[];
}

export interface EtiquetaDaDistancia {
  readonly texto: string;
  readonly tom: TomDaEtiqueta;
}

/** Marks a run as bold inside a text given to `trechosComNegrito`. */
export const NEGRITO = '\u0000';

/** Splits at every marker; odd pieces are bold. The marker itself never reaches the page. */
export function trechosComNegrito(texto: string): Trecho[] {
  // Boldness comes from the position, so it must be set before the empty pieces are filtered out.
  // A text that starts with a marker splits into an empty piece 0, then a bold piece 1. A marker
  // without a partner makes the rest of the text bold.
  return texto
    .split(NEGRITO)
    .map((t, i) => ({ negrito: i % 2 === 1, texto: t }))
    .filter((t) => t.texto !== '');
}

const R = reaisDosCentavos;
const simples = (texto: string): Trecho[] => [{ negrito: false, texto }];

const NOMES_DOS_NIVEIS = new Map<NivelDeRelevancia, string>([
  [NivelDeRelevancia.apoio, 'Apoio'],
  [NivelDeRelevancia.relevante, 'Relevante'],
  [NivelDeRelevancia.estrategico, 'Estratégico'],
  [NivelDeRelevancia.chave, 'Chave'],
]);

/**
 * These names go after an article that has to agree with them, so a new entry here also needs a
 * look at `artigo` below.
 */
const NOMES_DOS_PERCENTIS = new Map<Percentil, string>([
  [Percentil.p25, 'P25'],
  [Percentil.p50, 'mediana'],
  [Percentil.p75, 'P75'],
]);

/**
 * Whether the target passes the adjusted percentile by more than one real. Compared in whole hundredths so an
 * adjustment in whole percent is exact: (alvo − 100) × 100 > V × (100 + ajuste).
 */
export function alvoSobe(alvo: number, valor: number, ajuste: number): boolean {
  // For 236300 with −5 the right side is 236300 × 95 = 22448500. A target of 224585 gives the same
  // on the left and doesn't pass; 224586 gives 22448600 and does.
  return (alvo - 100) * 100 > valor * (100 + ajuste);
}

/**
 * Picks the first sentence that fits, so the order of the checks is the rule: no class, below the
 * floor, typed reference, no entry, no level or rule, and last the full sentence with the target.
 * From the fourth check on, `e` is known to be a number.
 */
export function fraseDoPosicionamento(p: MercadoDoCargoPosicionamento | null, dado: ReferenciaDoCagedReferenciaDoCagedComDado, links: LinksDoMercado): FraseDoPosicionamento {
  if (p === null) return { acao: { endereco: links.parte(AbaDoCargo.valoracao), rotulo: 'Valorar o cargo' }, trechos: simples('Sem classe, não há faixa de entrada para comparar.') };
  const c = textoDoNumero(p.classe);
  const e = p.entrada;
  // Without an entry there is no amount to show, so this case falls through to the missing entry
  // sentence.
  if (p.situacao === MercadoDoCargoSituacao.abaixoDoPiso && e !== null) {
    return { acao: { endereco: links.tabela, rotulo: 'Ajustar a tabela' }, trechos: simples(`A faixa de entrada da Classe ${c} é ${R(e)}, abaixo do menor piso da convenção.`) };
  }
  // Comes before the check on level and rule, so a typed reference is explained even for a cargo
  // with no relevance set.
  if (p.mercado !== null && p.mercado.origem === MercadoDoCargoOrigem.digitada && e !== null) {
    const fim = p.alvo !== null ? `: o alvo é ${R(p.alvo)}.` : ', e ela não tem o percentil do alvo.';
    return { acao: null, trechos: simples(`A faixa de entrada da Classe ${c} é ${R(e)}. A tabela usa a referência digitada da classe (${p.mercado.fonte}), que vale antes do CAGED${fim}`) };
  }
  if (e === null) return { acao: { endereco: links.tabela, rotulo: 'Abrir a tabela' }, trechos: simples(`A tabela salarial ainda não tem a entrada da Classe ${c}.`) };
  if (p.nivel === null || p.regra === null) {
    return { acao: { endereco: links.parte(AbaDoCargo.relevancia), rotulo: 'Marcar a relevância' }, trechos: simples(`A faixa de entrada da Classe ${c} é ${R(e)}. Sem a relevância estratégica, não há alvo.`) };
  }
  const { referencia, ajuste } = p.regra;
  // A percentile outside these three gives null, which keeps `sobe` false: with no base value
  // nothing can be said to have risen.
  const v = referencia === Percentil.p25 ? dado.p25 : referencia === Percentil.p50 ? dado.p50 : referencia === Percentil.p75 ? dado.p75 : null;
  const sobe = p.alvo !== null && v !== null && alvoSobe(p.alvo, v, ajuste);
  // The sign becomes a word, so the number is written without it: −5 gives " menos 5%". The
  // leading space belongs to the text, so a zero adjustment leaves no gap.
  const ajusteEmTexto = ajuste === 0 ? '' : ` ${ajuste > 0 ? 'mais' : 'menos'} ${textoDoNumero(Math.abs(ajuste))}%`;
  // The null test has to come first, as both other endings format the target.
  const fim = p.alvo === null ? ', que a amostra pequena não tem: sem alvo, sem chutar um valor.' : sobe ? `, mas sobe para o menor piso da convenção (${R(p.alvo)}).` : ` (${R(p.alvo)}).`;
  // "Mediana" is feminine in Portuguese, while P25 and P75 take "o".
  const artigo = referencia === Percentil.p50 ? 'a' : 'o';
  return {
    acao: null,
    trechos: [
      { negrito: false, texto: `A faixa de entrada da Classe ${c} é ${R(e)}. Por ser ` },
      { negrito: true, texto: NOMES_DOS_NIVEIS.get(p.nivel) ?? '' },
      { negrito: false, texto: `, o alvo ${sobe ? 'seria' : 'é'} ${artigo} ${NOMES_DOS_PERCENTIS.get(referencia) ?? ''}${ajusteEmTexto}${fim}` },
    ].filter((t) => t.texto !== ''),
  };
}

export function etiquetaDaDistancia(p: MercadoDoCargoPosicionamento | null): EtiquetaDaDistancia | null {
  // Without a distance there is no tag, whatever the situation says.
  if (p === null || p.distancia === null) return null;
  if (p.situacao === MercadoDoCargoSituacao.noAlvo) return { texto: T.noAlvo, tom: TomDaEtiqueta.sucesso };
  // Only a target missed from below is a warning; the other situations, unknown ones included, get
  // the info tone.
  return { texto: T.distancia(p.distancia), tom: p.situacao === MercadoDoCargoSituacao.abaixoDoAlvo ? TomDaEtiqueta.aviso : TomDaEtiqueta.info };
}

export function amostraDaLinha(n: number | null): string | null {
  if (n === null) return null;
  return n === 1 ? '1 salário' : `${formatarNumero(n)} salários`;
}

const NOMES_DAS_MEDIDAS = new Map<Medida, string>([
  [Medida.salarioBase, 'salário-base'],
  [Medida.remuneracaoTotal, 'remuneração total'],
]);

/**
 * Optional parts bring their own comma or space, so leaving one out doesn't disturb the
 * punctuation around it.
 */
export function linhaDaPesquisa(vale: MercadoDoCargoVale): string {
  const amostra = amostraDaLinha(vale.linha.amostra);
  const medida = NOMES_DAS_MEDIDAS.get(vale.pesquisa.medida);
  // Only the first letter is raised because the measure opens a sentence here: "salário-base"
  // becomes "Salário-base mensal."
  return `Linha “${vale.linha.cargo}”${amostra === null ? '' : `, ${amostra}`}, ${vale.pesquisa.regiao}.${medida === undefined ? '' : ` ${maiusculas(medida.slice(0, 1))}${medida.slice(1)} mensal.`}`;
}

export function fonteDaPesquisa(vale: MercadoDoCargoVale, escolhida: boolean): string {
  const p = vale.pesquisa;
  const por = p.importadaPor === null ? '' : ` por ${p.importadaPor}`;
  // The full stop after the date is part of both endings, so the text closes properly with or
  // without the last sentence.
  return `Fonte: ${p.nome}, ${p.instituto}. Data-base: ${nomeDoMes(p.dataBase)}. Importada${por} em ${diaMesAno(p.importadaEm)}${escolhida ? '. Escolhida por quem edita.' : '.'}`;
}
