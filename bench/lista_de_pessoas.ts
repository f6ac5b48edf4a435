// One keystroke's work on the people list (the corrected filter, the counts, the filter and the groups) on
// 10,000 people, against one plain pass over the lower-cased names measured in the same run.
// Run with: npx tsx bench/lista_de_pessoas.ts
import { SituacaoDaPessoa } from '../src/dominio/listas/pessoas';
import { agruparPorArea, AreaDaLinha, CargoDaLinha, contarPorSituacao, corrigirFiltro, filtrarPessoas, FiltroDePessoas, LinhaDePessoa } from '../src/dominio/pessoas/lista';
import { medir } from './medir';
import { sorteio } from './sorteio';

const PRIMEIROS = ['Ana', 'João', 'Luíza', 'Márcio', 'Beatriz', 'Cecília', 'Otávio', 'Íris', 'Ênio', 'Lúcia', 'Renê', 'Conceição', 'Sérgio', 'Tânia', 'Júlio', 'Ângela'];
const SOBRENOMES = ['Souza', 'Conceição', 'Araújo', 'Gonçalves', 'Magalhães', 'Simões', 'Brandão', 'Pereira', 'Lopes', 'Antônio', 'Fonseca', 'Guimarães', 'Estêvão', 'Assunção'];
const CARGOS = ['Padeiro', 'Confeiteiro', 'Gerente de loja', 'Operador de caixa', 'Analista financeiro', 'Técnico de manutenção', 'Coordenadora de logística'];

const r = sorteio(42);
/**
 * Needs r() to stay below 1: at 1 the index would equal the length and give undefined, which the
 * assertion would hide.
 */
const tirar = <T>(xs: readonly T[]): T => xs[Math.floor(r() * xs.length)]!;
/**
 * Accented, lower-case and capital initials alternate, as in "Área Á0" and "Área b1", so grouping
 * by area meets mixed names.
 */
const areas = Array.from({ length: 12 }, (_, i) => new AreaDaLinha(`area-${i}`, `Área ${['Á', 'b', 'C', 'é'][i % 4]}${i}`));
const linhas: LinhaDePessoa[] = [];
const vistos = new Set<string>();
while (linhas.length < 10_000) {
  // One first name and one to three surnames: a draw of 0.7 gives 1 + floor(2.1), so three.
  const palavras = [tirar(PRIMEIROS), ...Array.from({ length: 1 + Math.floor(r() * 3) }, () => tirar(SOBRENOMES))];
  const nome = `${palavras.join(' ')} ${linhas.length}`;
  if (vistos.has(nome)) continue;
  vistos.add(nome);
  // Every fifth person has no cargo, 2,000 in all; about 5% of the others have one without an
  // area, so those cases are in the data too.
  const cargo = linhas.length % 5 === 0 ? null : new CargoDaLinha(tirar(CARGOS), r() < 0.05 ? null : tirar(areas));
  linhas.push(new LinhaDePessoa(`p${linhas.length}`, nome, cargo));
}

/**
 * Text, situation and area are all set, so each criterion takes part; the text spans two words and
 * leaves out the accents of "Conceição".
 */
const filtro = new FiltroDePessoas('conceicao sou', SituacaoDaPessoa.comCargo, 'area-3');
/**
 * Both functions add their results here, so the engine cannot drop the work as unused.
 */
let guarda = 0;
const teclada = () => {
  const f = corrigirFiltro(filtro, areas, true);
  const contagens = contarPorSituacao(linhas, f);
  const mostradas = filtrarPessoas(linhas, f);
  guarda += agruparPorArea(mostradas).length + (contagens.get(SituacaoDaPessoa.todas) ?? 0);
};
const simples = () => {
  let n = 0;
  for (const l of linhas) if (l.nome.toLowerCase().includes('sou')) n++;
  guarda += n;
};

// One call of each before timing, so first-call costs stay out of the loops.
teclada();
simples();
const VEZES = 200;
/**
 * medir keeps the fastest of the 200 runs, so a pause in some of them does not move the figure.
 */
const nossa = medir(teclada, VEZES);
const referencia = medir(simples, VEZES);
console.log(`uma tecla (10 000 pessoas): ${nossa.toFixed(3)} ms; passada simples: ${referencia.toFixed(3)} ms; razão ${(nossa / referencia).toFixed(2)}× (meta: ≤ 3× e menos de um quadro)`);
// The sum is built from counts and never goes negative, so nothing prints; the test merely reads
// the value after the measurements.
if (guarda < 0) console.log(guarda);
