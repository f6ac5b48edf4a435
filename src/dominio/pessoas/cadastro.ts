// Reads what was typed or pasted into the names to register, and what the registration screen must warn about.
import { ModoDeCadastro } from '../listas/pessoas';
import { minusculas } from '../texto/caixa';
import { aparar } from '../texto/numeros';

/**
 * The result of one reading. The three lists after nomes' own hold names taken from nomes, while
 * linhasComDadoPessoal counts raw lines in list mode and so can be higher than the number of names
 * flagged.
 */
export class LeituraDeNomes {
  constructor(
    readonly nomes: readonly string[],
    readonly grandesDemais: readonly string[],
    readonly passouDoLimite: boolean,
    readonly temColunas: boolean,
    readonly linhasComDadoPessoal: number,
    readonly comDadoPessoal: readonly string[],
    readonly comOnzeDigitos: readonly string[],
  ) {
    Object.freeze(this);
  }
}

const _quebraDeLinha = /\r\n?|\n/;
/**
 * The lookahead keeps "1.5 Ana" whole, while "2. Bia" becomes "Bia".
 */
const _marcadorDeLista = /^\s*(?:[-–—•*·]+|\d+\s*[.)](?!\d))\s*/;
const _separadorDeColunas = /[\t;]/;
/**
 * The patterns used with test carry no g flag, so they keep no position between calls and can be
 * shared.
 */
const _pareceEmail = /[^\s@]+@[^\s@]+/;
const _cpfFormatado = /(?<!\d)\d{3}\.\d{3}\.\d{3}-\d{2}(?!\d)/;
/**
 * The dots and the dash are optional, so this also matches the formatted number. The lookarounds
 * refuse eleven digits inside a longer run.
 */
const _onzeDigitos = /(?<!\d)\d{3}\.?\d{3}\.?\d{3}-?\d{2}(?!\d)/;
const _quebraOuTab = /[\r\n\t]/;
const _espacos = /\s+/g;
const _marcas = /\p{M}/gu;

/**
 * The first length that is too long: it is compared with >=, so 120 UTF-16 units pass.
 * LIMITE_DA_LISTA is compared with >, so 200 names pass.
 */
const LIMITE_DO_NOME = 121;
const LIMITE_DA_LISTA = 200;

export function limparNome(texto: string): string {
  return aparar(texto).replace(_espacos, ' ');
}

export function temDadoPessoal(texto: string): boolean {
  return _pareceEmail.test(texto) || _cpfFormatado.test(texto);
}

/**
 * Leaves out names that temDadoPessoal already flags, so a name lands in at most one of the two
 * warning lists.
 */
export function temOnzeDigitos(texto: string): boolean {
  return !temDadoPessoal(texto) && _onzeDigitos.test(texto);
}

/**
 * Builds the result for both modes. It copies nomes before freezing, so the caller's own array
 * stays unfrozen.
 */
function leitura(nomes: readonly string[], temColunas: boolean, linhasComDadoPessoal: number): LeituraDeNomes {
  return new LeituraDeNomes(
    Object.freeze([...nomes]),
    Object.freeze(nomes.filter((n) => n.length >= LIMITE_DO_NOME)),
    nomes.length > LIMITE_DA_LISTA,
    temColunas,
    linhasComDadoPessoal,
    Object.freeze(nomes.filter(temDadoPessoal)),
    Object.freeze(nomes.filter(temOnzeDigitos)),
  );
}

export function lerNomesDoCadastro(modo: ModoDeCadastro, texto: string): LeituraDeNomes {
  if (modo === ModoDeCadastro.lista) return lerListaDeNomes(texto);
  const n = limparNome(texto);
  return leitura(n === '' ? [] : [n], false, temDadoPessoal(n) ? 1 : 0);
}

export function lerListaDeNomes(texto: string): LeituraDeNomes {
  const nomes: string[] = [];
  let temColunas = false;
  let linhasComDadoPessoal = 0;
  for (const linha of texto.split(_quebraDeLinha)) {
    // Tests the raw line, before columns are cut and before blank names are skipped, so a number
    // or address outside the name still counts.
    if (_pareceEmail.test(linha) || _cpfFormatado.test(linha) || _onzeDigitos.test(linha)) linhasComDadoPessoal++;
    const [primeira = '', ...resto] = linha.replace(_marcadorDeLista, '').split(_separadorDeColunas);
    const nome = limparNome(primeira);
    // A line whose first column is blank gives no name and leaves temColunas unchanged.
    if (nome === '') continue;
    nomes.push(nome);
    if (resto.some((c) => aparar(c) !== '')) temColunas = true;
  }
  return leitura(nomes, temColunas, linhasComDadoPessoal);
}

/**
 * NFD splits "ã" into "a" and a combining mark, so dropping the marks leaves the plain letter.
 */
function chave(nome: string): string {
  return minusculas(nome.normalize('NFD').replace(_marcas, ''));
}

/** The new names (cleaned) that already exist, accents, case and blanks aside; each key reported once. */
export function nomesJaCadastrados(novos: readonly string[], existentes: readonly string[]): string[] {
  // Existing names are keyed as they come, without limparNome, so extra blanks in them prevent a
  // match.
  const jaHa = new Set(existentes.map(chave));
  const vistos = new Set<string>();
  const achados: string[] = [];
  for (const novo of novos) {
    const limpo = limparNome(novo);
    const k = chave(limpo);
    if (!jaHa.has(k) || vistos.has(k)) continue;
    vistos.add(k);
    achados.push(limpo);
  }
  return achados;
}

export function colagemEhLista(texto: string): boolean {
  // Trimming first means that one name copied with its line break is not taken for a list.
  return _quebraOuTab.test(aparar(texto));
}

/** The pasted block in place of the selection, on lines of its own. */
export function colarEntreLinhas(texto: string, colado: string, inicio: number, fim: number): string {
  // Replacing the blank in "Ana Bia" (3 to 4) with "X" gives Ana, X and Bia on three lines. Blank
  // pieces are dropped, so pasting at an edge adds no empty line.
  return [texto.slice(0, inicio), colado, texto.slice(fim)].filter((p) => aparar(p) !== '').join('\n');
}
