// The counted and composed texts of the org chart screen and its views.
import { Nivel } from '../../../dominio/listas/nivel';
import { Severidade } from '../../../dominio/tela/organograma/alertas';
import { minusculas } from '../../../dominio/texto/caixa';
import { formatarNumero } from '../../../dominio/texto/numeros';

/**
 * For counts and points that are read as quantities: 1234 gives "1.234" and 1500.5 gives
 * "1.500,5".
 */
const f = (n: number) => formatarNumero(n);
/**
 * Drops any fraction and groups nothing, so 1500 stays "1500" where f would write "1.500".
 */
const simples = (n: number) => String(Math.trunc(n));

/** A class number: a whole value as an integer, any other in its shortest decimal form with a point. */
function numero(x: number): string {
  // 4.0 and 4 are the same number, so both give "4"; 2.25 gives "2.25", with a point where f would
  // put a comma.
  return String(x);
}

/**
 * Math.round sends halves towards positive infinity, so -2.5 would become -2. Rounding the
 * absolute value and restoring the sign gives -3, while 2.5 still gives 3.
 */
function arredondarLongeDoZero(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/**
 * What the card label is made from. Null in marca or alerta, an empty ocupantes, a zero in
 * vagasEmAberto and a false externo each leave their part out of the label.
 */
export interface DadosDoRotuloDoCartao {
  readonly vagasEmAberto: number;
  readonly area: string;
  readonly externo: boolean;
  readonly marca: string | null;
  readonly nivel: string;
  readonly nome: string;
  readonly ocupantes: readonly string[];
  readonly alerta: string | null;
}

export const TextosDaTelaDoOrganograma = Object.freeze({
  nivel(nivel: Nivel): string {
    if (nivel === Nivel.diretoria) return 'Diretoria';
    if (nivel === Nivel.lideranca) return 'Liderança';
    if (nivel === Nivel.equipe) return 'Equipe';
    // Takes desconhecido and any other level not matched above, so a caller gets a text for every
    // value.
    return 'Outro nível';
  },
  // The singular carries no number; zero takes the plural, as in "0 vagas em aberto".
  vagasEmAberto: (n: number) => (n === 1 ? 'Vaga em aberto' : `${f(n)} vagas em aberto`),
  emAberto: (n: number) => `${f(n)} em aberto`,
  deVagas: (ocupadas: number, vagas: number) => `${f(ocupadas)} de ${f(vagas)} vagas`,
  vagasNaPilha(ocupadas: number, vagas: number, emAberto: number): string {
    const base = `${f(ocupadas)}/${f(vagas)} vagas`;
    // Openings are added only above zero: 2, 3, 0 gives "2/3 vagas" and 2, 3, 1 gives "2/3 vagas ·
    // 1 em aberto". The object is reached by name instead of through this, so the method also
    // works when passed around on its own.
    return emAberto > 0 ? `${base} · ${TextosDaTelaDoOrganograma.emAberto(emAberto)}` : base;
  },
  mudouDetalhes: (detalhes: readonly string[]) => `Mudou: ${detalhes.join(' · ')}`,
  severidade(s: Severidade): string {
    if (s === Severidade.problema) return 'problema';
    if (s === Severidade.incompleto) return 'incompleto';
    // The fallback covers atencao and desconhecido alike, so an unknown severity reads as a
    // warning.
    return 'atenção';
  },
  rotuloDoCartao(d: DadosDoRotuloDoCartao): string {
    // Name, area and level are written unconditionally; the order of the pushes below is the order
    // of the finished label.
    const partes = [d.nome, d.area, d.nivel];
    if (d.externo) partes.push('PJ');
    if (d.ocupantes.length > 0) partes.push(`ocupado por ${d.ocupantes.join(', ')}`);
    // The standalone text starts with a capital, which would look wrong in the middle of the list.
    if (d.vagasEmAberto > 0) partes.push(minusculas(TextosDaTelaDoOrganograma.vagasEmAberto(d.vagasEmAberto)));
    if (d.marca !== null) partes.push(d.marca);
    if (d.alerta !== null) partes.push(d.alerta);
    return partes.join(', ');
  },
  classe(n: number, minimo: number | null = null, maximo: number | null = null): string {
    const base = `Classe ${numero(n)}`;
    // The range needs both limits; with one alone the text stays "Classe 3". The test is against
    // null, so a limit of 0 still counts as a limit.
    return minimo !== null && maximo !== null ? `${base} · ${TextosDaTelaDoOrganograma.pontosDaClasse(minimo, maximo)}` : base;
  },
  rotuloDaClasse: (n: number) => `Classe ${numero(n)}`,
  classeVazia: (n: number) => `Classe ${numero(n)} · vazia`,
  pontosDaClasse: (minimo: number, maximo: number) => `${f(minimo)}–${f(maximo)} pts`,
  selo: (textos: readonly string[], n: number) => `${textos.join(', ')}: classe ${numero(n)}`,
  // Takes a fraction and not a percentage: 0.4 gives "40%" and 2.345 gives "235%".
  escala: (x: number) => `${arredondarLongeDoZero(x * 100)}%`,
  // The spaces at both ends belong to the text: it is a middle piece, and trimming it would glue
  // it to its neighbours.
  legendaAmbar: (n: number) => ` a carreira do subordinado encosta na do superior, ou há salto de ${f(n)} classes ou mais entre os dois (muda no `,
  incoerenciasNaBarra: (n: number) => `Incoerências · ${simples(n)}`,
  rotuloDaIncoerencia: (titulo: string, detalhe: string) => `${titulo}. ${detalhe}`,
  // Null means no search and drops the brackets, whereas a search that finds 0 still writes "(0 na
  // busca)".
  cargosNoNavegador: (n: number, naBusca: number | null = null) => `Cargos · ${simples(n)}${naBusca === null ? '' : ` (${simples(naBusca)} na busca)`}`,
  encontrados(n: number): string {
    if (n === 0) return 'Nada encontrado';
    if (n === 1) return '1 cargo encontrado';
    return `${f(n)} cargos encontrados`;
  },
  nenhumCom: (texto: string) => `Nenhum cargo, área ou pessoa com “${texto}”.`,
});
