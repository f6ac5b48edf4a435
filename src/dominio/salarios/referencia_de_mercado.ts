// Places of the public admissions data (the 27 states and the whole country) and the texts of months and periods.
import { NOMES_DOS_MESES } from '../datas/datas';
import { listaDeValores, type MembroDe } from '../listas/lista';
import { paraNumero, textoDoNumero } from '../texto/numeros';
import { TextosDosSalarios as T } from './textos';

/**
 * Order matters here: the 27 states come first and br last, and NOMES_DOS_ESTADOS repeats that
 * order. Reading a wire text is case-sensitive, and a text outside the list becomes
 * Lugar.desconhecido.
 */
export const Lugar = listaDeValores('Lugar', {
  ac: 'AC',
  al: 'AL',
  ap: 'AP',
  am: 'AM',
  ba: 'BA',
  ce: 'CE',
  df: 'DF',
  es: 'ES',
  go: 'GO',
  ma: 'MA',
  mt: 'MT',
  ms: 'MS',
  mg: 'MG',
  pa: 'PA',
  pb: 'PB',
  pr: 'PR',
  pe: 'PE',
  pi: 'PI',
  rj: 'RJ',
  rn: 'RN',
  rs: 'RS',
  ro: 'RO',
  rr: 'RR',
  sc: 'SC',
  sp: 'SP',
  se: 'SE',
  to: 'TO',
  br: 'BR',
});
export type Lugar = MembroDe<typeof Lugar>;

/** The names of the 27 states, in the order of the list. */
export const NOMES_DOS_ESTADOS: ReadonlyMap<Lugar, string> = new Map<Lugar, string>([
  [Lugar.ac, 'Acre'],
  [Lugar.al, 'Alagoas'],
  [Lugar.ap, 'Amapá'],
  [Lugar.am, 'Amazonas'],
  [Lugar.ba, 'Bahia'],
  [Lugar.ce, 'Ceará'],
  [Lugar.df, 'Distrito Federal'],
  [Lugar.es, 'Espírito Santo'],
  [Lugar.go, 'Goiás'],
  [Lugar.ma, 'Maranhão'],
  [Lugar.mt, 'Mato Grosso'],
  [Lugar.ms, 'Mato Grosso do Sul'],
  [Lugar.mg, 'Minas Gerais'],
  [Lugar.pa, 'Pará'],
  [Lugar.pb, 'Paraíba'],
  [Lugar.pr, 'Paraná'],
  [Lugar.pe, 'Pernambuco'],
  [Lugar.pi, 'Piauí'],
  [Lugar.rj, 'Rio de Janeiro'],
  [Lugar.rn, 'Rio Grande do Norte'],
  [Lugar.rs, 'Rio Grande do Sul'],
  [Lugar.ro, 'Rondônia'],
  [Lugar.rr, 'Roraima'],
  [Lugar.sc, 'Santa Catarina'],
  [Lugar.sp, 'São Paulo'],
  [Lugar.se, 'Sergipe'],
  [Lugar.to, 'Tocantins'],
]);

/** The choice of state that the organisation's setting offers. */
export const siglasDosEstados: readonly Lugar[] = Object.freeze([...NOMES_DOS_ESTADOS.keys()]);

/** A publication's period, months as "aaaa-mm". */
export interface PeriodoDoCaged {
  readonly primeiroMes: string;
  readonly ultimoMes: string;
}

/**
 * Both patterns match the full name, not the two-letter code. A name respelled in
 * NOMES_DOS_ESTADOS has to be respelled here too, or the state silently falls back to "no".
 */
const _comEm = /^(Alagoas|Goiás|Minas Gerais|Pernambuco|Rondônia|Roraima|Santa Catarina|São Paulo|Sergipe)$/;
const _comNa = /^(Bahia|Paraíba)$/;

/**
 * The map holds just the states, so br is answered first; a place found in neither, such as
 * Lugar.desconhecido, gives null.
 */
export function nomeDoLugar(lugar: Lugar): string | null {
  if (lugar === Lugar.br) return T.brasilTodo;
  return NOMES_DOS_ESTADOS.get(lugar) ?? null;
}

function _nomeNoTexto(lugar: Lugar): string {
  return nomeDoLugar(lugar) ?? T.indefinido;
}

/**
 * The result must start with the preposition and one space, the ready text for br included,
 * because oLugar and voltarPara split it there to choose their own word.
 */
export function noLugar(lugar: Lugar): string {
  if (lugar === Lugar.br) return T.noBrasilTodo;
  const nome = _nomeNoTexto(lugar);
  const preposicao = _comEm.test(nome) ? 'em' : _comNa.test(nome) ? 'na' : 'no';
  return `${preposicao} ${nome}`;
}

/**
 * Takes the article from the preposition: "na Bahia" becomes "A Bahia", and "em São Paulo" becomes
 * "São Paulo". Joining the rest again keeps names of several words whole.
 */
export function oLugar(lugar: Lugar): string {
  const [primeira, ...resto] = noLugar(lugar).split(' ');
  const artigo = primeira === 'no' ? 'O ' : primeira === 'na' ? 'A ' : '';
  return artigo + resto.join(' ');
}

export function voltarPara(lugar: Lugar): string {
  const [primeira, ...resto] = noLugar(lugar).split(' ');
  const palavra = primeira === 'no' ? 'ao' : primeira === 'na' ? 'à' : primeira === 'em' ? 'a' : primeira;
  return `${T.voltar}${palavra} ${resto.join(' ')}`;
}

/** "2024-03" as "março de 2024"; a month that is not 1 to 12 is written "undefined". */
export function nomeDoMes(mes: string): string {
  const partes = mes.split('-');
  // "2024-03" gives index 2, "março". A missing month becomes NaN and fails the integer check
  // below; a day after the month is ignored.
  const indice = partes.length < 2 ? NaN : paraNumero(partes[1]!) - 1;
  const nome = Number.isInteger(indice) && indice >= 0 && indice <= 11 ? NOMES_DOS_MESES[indice]! : T.indefinido;
  return `${nome} de ${partes[0]!}`;
}

export function periodoDoCaged(periodo: PeriodoDoCaged): string {
  return `de ${nomeDoMes(periodo.primeiroMes)} a ${nomeDoMes(periodo.ultimoMes)}`;
}

export function mesSeguinte(mes: string): string {
  const partes = mes.split('-');
  const ano = paraNumero(partes[0]!);
  const numero = partes.length < 2 ? NaN : paraNumero(partes[1]!);
  // December is the one month that changes the year: "2024-12" gives "2025-01". Other months are
  // padded, so 1 + 1 is written "02". A missing month is NaN, never equals 12, and ends as
  // "2024-NaN".
  if (numero === 12) return `${textoDoNumero(ano + 1)}-01`;
  return `${textoDoNumero(ano)}-${textoDoNumero(numero + 1).padStart(2, '0')}`;
}

/** "2024-03-05" as "05/03/2024". */
export function dataCurta(dia: string): string {
  const partes = dia.split('-');
  return `${partes[2] ?? T.indefinido}/${partes[1] ?? T.indefinido}/${partes[0]!}`;
}
