// The typed header of a salary survey and the check of its file before it is sent.
import { emSaoPaulo } from '../datas/fuso';
import { listaDeValores, type MembroDe } from '../listas/lista';
import { aceito, recusado, type Resultado } from '../resultado';
import { minusculas } from '../texto/caixa';
import { semControles } from '../texto/cortes';
import { aparar, textoDoNumero } from '../texto/numeros';
import { TextosDosSalarios as T } from './textos';

/** What a survey's values measure. */
export const Medida = listaDeValores('Medida', {
  salarioBase: 'salario-base',
  remuneracaoTotal: 'remuneracao-total',
});
export type Medida = MembroDe<typeof Medida>;

/** The header as typed: "nome", "instituto", "dataBase", "regiao" and "medida"; a value that is not text counts as "". */
export type CabecalhoDaPesquisa = Readonly<Record<string, unknown>>;

export class DadosDaPesquisaConferidos {
  constructor(
    readonly nome: string,
    readonly instituto: string,
    readonly dataBase: string,
    readonly regiao: string,
    readonly medida: Medida,
  ) {
    Object.freeze(this);
  }
}

export const LIMITE_DO_CABECALHO_DA_PESQUISA = 200;
export const LIMITE_DO_ARQUIVO_DA_PESQUISA = 10_485_760;
const MIB = 1_048_576;

// Not in Unicode mode: the halves are matched as code units.
const _substitutoSolto = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/g;
const _anoEMes = /^\d{4}-(0[1-9]|1[0-2])$/;

export function textoInformado(texto: string): string {
  return aparar(semControles(texto).replace(_substitutoSolto, ''));
}

/** The month of the instant in São Paulo, "aaaa-mm". */
export function mesDe(instante: Date): string {
  const p = emSaoPaulo(instante);
  return `${textoDoNumero(p.ano)}-${String(p.mes).padStart(2, '0')}`;
}

function _valor(cabecalho: CabecalhoDaPesquisa, chave: string): string {
  const v = Object.hasOwn(cabecalho, chave) ? cabecalho[chave] : undefined;
  return textoInformado(typeof v === 'string' ? v : '');
}

export function lerDadosDaPesquisa(cabecalho: CabecalhoDaPesquisa, agora: Date): Resultado<DadosDaPesquisaConferidos> {
  const nome = _valor(cabecalho, 'nome');
  const instituto = _valor(cabecalho, 'instituto');
  const dataBase = _valor(cabecalho, 'dataBase');
  const regiao = _valor(cabecalho, 'regiao');
  const medida = Medida.deTexto(_valor(cabecalho, 'medida'));
  if (nome === '') return recusado(T.deONome);
  if (instituto === '') return recusado(T.digaQuemFez);
  if (!_anoEMes.test(dataBase)) return recusado(T.informeODataBase);
  if (dataBase > mesDe(agora)) return recusado(T.dataBaseNoFuturo);
  if (regiao === '') return recusado(T.informeARegiao);
  if (medida === Medida.desconhecido) return recusado(T.digaAMedida);
  const limitados: [string, string][] = [
    ['nome', nome],
    ['instituto', instituto],
    ['dataBase', dataBase],
    ['regiao', regiao],
  ];
  for (const [chave, valor] of limitados) {
    if (valor.length > LIMITE_DO_CABECALHO_DA_PESQUISA) {
      return recusado(T.useAteInicio + textoDoNumero(LIMITE_DO_CABECALHO_DA_PESQUISA) + T.useAteMeio + chave + T.useAteFim);
    }
  }
  return aceito(new DadosDaPesquisaConferidos(nome, instituto, dataBase, regiao, medida));
}

/** Why the file cannot be sent, or null. The extension is whatever follows the last dot (not only letters and digits). */
export function recusaDoArquivo(nome: string, tamanho: number): string | null {
  const minusculo = minusculas(nome);
  const ponto = minusculo.lastIndexOf('.');
  const extensao = ponto < 0 ? minusculo : minusculo.slice(ponto + 1);
  if (tamanho === 0) return T.arquivoVazio;
  if (extensao === 'xls' || extensao === 'ods' || extensao === 'numbers') return T.formatoAntigo;
  if (extensao !== 'xlsx' && extensao !== 'csv') return T.envieXlsxOuCsv;
  if (tamanho <= LIMITE_DO_ARQUIVO_DA_PESQUISA) return null;
  return T.arquivoTemInicio + textoDoNumero(Math.ceil(tamanho / MIB)) + T.arquivoTemFim;
}
