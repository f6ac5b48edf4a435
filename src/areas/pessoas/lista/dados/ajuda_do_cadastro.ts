// What the registration shows under its field for one mode and text, and how a paste into the one-name field
// turns into a list.
import { ModoDeCadastro } from '../../../../dominio/listas/pessoas';
import { colagemEhLista, colarEntreLinhas, lerNomesDoCadastro, nomesJaCadastrados, type LeituraDeNomes } from '../../../../dominio/pessoas/cadastro';
import { TextosDePessoas as T } from '../textos';

export const CHIPS_A_MOSTRAR = 8;

export interface AjudaDoCadastro {
  readonly leitura: LeituraDeNomes;
  /** What holds the send back, or none. */
  readonly problema: string | null;
  /** One-name mode: the 11-digit warning. */
  readonly onzeDigitos: string | null;
  /** List mode: the summary line. */
  readonly resumo: string | null;
  readonly chips: readonly string[];
  readonly mais: number;
  /** List mode: the warning notice. */
  readonly aviso: string | null;
  /** List mode: names already on the list. */
  readonly jaCadastradas: string | null;
}

function problemaDe(l: LeituraDeNomes): string | null {
  if (l.passouDoLimite) return T.passouDoLimite(l.nomes.length - 200);
  const grande = l.grandesDemais[0];
  if (grande !== undefined) return T.grandeDemais(grande);
  const pessoal = l.comDadoPessoal[0];
  if (pessoal !== undefined) return T.tireDe(pessoal);
  return null;
}

export function ajudaDoCadastro(modo: ModoDeCadastro, texto: string, existentes: readonly string[]): AjudaDoCadastro {
  const leitura = lerNomesDoCadastro(modo, texto);
  const problema = problemaDe(leitura);
  const onze = problema === null ? (leitura.comOnzeDigitos[0] ?? null) : null;
  if (modo !== ModoDeCadastro.lista) {
    return { leitura, problema, onzeDigitos: onze === null ? null : T.temOnzeDigitos(onze), resumo: null, chips: [], mais: 0, aviso: null, jaCadastradas: null };
  }
  const n = leitura.nomes.length;
  const resumo = (problema ?? (n > 0 ? T.seraoCadastradas(n) : T.podeColar)) + (leitura.temColunas ? T.colunasIgnoradas : '');
  const comChips = n > 0 && problema === null;
  const aviso =
    onze !== null ? T.temOnzeDigitos(onze) : leitura.linhasComDadoPessoal > 0 && leitura.comDadoPessoal.length === 0 ? T.dadosPessoais(leitura.linhasComDadoPessoal) : null;
  const ja = nomesJaCadastrados(leitura.nomes, existentes);
  return {
    leitura,
    problema,
    onzeDigitos: null,
    resumo,
    chips: comChips ? leitura.nomes.slice(0, CHIPS_A_MOSTRAR) : [],
    mais: comChips ? Math.max(0, n - CHIPS_A_MOSTRAR) : 0,
    aviso,
    jaCadastradas: ja.length === 0 ? null : T.jaCadastradas(ja),
  };
}

/**
 * What a paste into the one-name field becomes: the list mode with the pasted block on lines of its own, or
 * none when the field pastes as usual. A missing or broken selection counts as the end of the text.
 */
export function colagemNoUmNome(
  modo: ModoDeCadastro,
  texto: string,
  colado: string,
  inicio: number | null,
  fim: number | null,
): { readonly modo: ModoDeCadastro; readonly texto: string } | null {
  if (modo === ModoDeCadastro.lista || !colagemEhLista(colado)) return null;
  const valida = inicio !== null && fim !== null && inicio >= 0 && inicio <= fim && fim <= texto.length;
  const i = valida ? inicio : texto.length;
  const f = valida ? fim : texto.length;
  return { modo: ModoDeCadastro.lista, texto: colarEntreLinhas(texto, colado, i, f) };
}
