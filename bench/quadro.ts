// One keystroke in the positions board's search over 10,000 positions: montarQuadro against a plain version
// that normalises every name and sorts with Intl.Collator('pt-BR') on each call.
// Run with: npx tsx bench/quadro.ts
import { CorDeArea } from '../src/dominio/listas/cor_de_area';
import { Nivel } from '../src/dominio/listas/nivel';
import { FiltroDeCargos } from '../src/dominio/quadro_de_cargos/filtro';
import { AreaDoQuadro, CargoDoQuadro, linhasDoQuadro, montarQuadro, type LinhaDeCargo } from '../src/dominio/quadro_de_cargos/quadro';
import { medir } from './medir';

const nomes = ['José', 'João', 'Ana', 'Ângela', 'Íris', 'Érica', 'Luís', 'Maria', 'Conceição', 'Antônio', 'Zé', 'Ênio', 'Marília', 'Inês', 'Úrsula', 'Otávio'];
const sobrenomes = ['da Silva', 'Souza', 'Araújo', 'Gonçalves', 'Brandão', 'São Pedro', 'dos Santos', 'Magalhães', 'Peçanha', 'Álvares', 'Câmara', 'Falcão'];
const cargosBase = ['Analista', 'Assistente', 'Coordenador', 'Gerente', 'Técnico', 'Auxiliar', 'Supervisor', 'Operador', 'Diretor', 'Especialista'];
const temas = ['de Vendas', 'Financeiro', 'de Logística', 'de Produção', 'Jurídico', 'de Compras', 'de RH', 'de TI', 'de Manutenção', 'Comercial'];

let semente = 42;
const r = (m: number) => {
  // Math.imul keeps the low 32 bits exact where a plain product would exceed what a double holds.
  // The fixed seed makes the 10,000 positions the same on each run.
  semente = (Math.imul(semente, 1103515245) + 12345) >>> 0;
  return semente % m;
};

/**
 * Ten themes repeat four times, told apart by a number: area 23 is "de Produção 3".
 */
const areas = Array.from({ length: 40 }, (_, i) => new AreaDoQuadro(`a${i}`, `${temas[i % temas.length]} ${Math.floor(i / temas.length) + 1}`, CorDeArea.azul));
const niveis = [Nivel.diretoria, Nivel.lideranca, Nivel.equipe, Nivel.equipe, Nivel.equipe];
/**
 * A superior is drawn from the positions already made, so the hierarchy has no cycles, and the
 * first position has none. About one in twenty has no area, which fills the board's last group.
 */
const cargos = Array.from({ length: 10_000 }, (_, i) => {
  const ocupantes = Array.from({ length: r(3) }, () => ({ nome: `${nomes[r(nomes.length)]} ${sobrenomes[r(sobrenomes.length)]}` }));
  return new CargoDoQuadro({
    id: `c${i}`,
    nome: `${cargosBase[r(cargosBase.length)]} ${temas[r(temas.length)]} ${r(5) === 0 ? 'Sênior' : 'Pleno'}`,
    areaId: r(20) === 0 ? null : `a${r(areas.length)}`,
    nivel: niveis[r(niveis.length)]!,
    superiorId: i === 0 ? null : `c${r(i)}`,
    vagas: 1 + r(3),
    externo: false,
    ocupantes,
    descricaoIncompleta: false,
  });
});
const linhas = linhasDoQuadro(cargos, areas);

/**
 * Built once outside the plain version, so creating the collator does not count against it.
 */
const colador = new Intl.Collator('pt-BR');
const marcas = /\p{M}/gu;
/**
 * Decomposing first separates the accents so they can be removed: "Conceição" becomes "conceicao".
 * The search and the names must both pass through here to match.
 */
const plano = (t: string) => t.normalize('NFD').replace(marcas, '').toLowerCase();
const ordemDoNivel = (n: Nivel) => [Nivel.diretoria, Nivel.lideranca, Nivel.equipe].indexOf(n as never);

/** The same board, written plainly on the platform's collator and normalisation. */
function quadroSimples(todas: readonly LinhaDeCargo[], busca: string): LinhaDeCargo[][] {
  const chave = plano(busca.trim());
  // An empty search lets every line through. Otherwise the position's name or one occupant's is
  // enough, and missing names are skipped before being normalised.
  const passam = todas.filter((l) => chave === '' || [l.nome, ...l.ocupantes].some((n) => n !== null && n !== '' && plano(n).includes(chave)));
  const grupos: LinhaDeCargo[][] = [];
  // Level decides first; a difference of 0 falls through to the name.
  const porNivel = (a: LinhaDeCargo, b: LinhaDeCargo) => ordemDoNivel(a.nivel) - ordemDoNivel(b.nivel) || colador.compare(a.nome, b.nome);
  for (const a of areas) grupos.push(passam.filter((l) => l.area?.id === a.id).sort(porNivel));
  // Positions without an area go last, after the areas in their given order; groups the search
  // emptied are dropped below.
  grupos.push(passam.filter((l) => l.area === null).sort(porNivel));
  return grupos.filter((g) => g.length > 0);
}

const teclas = ['', 'a', 'an', 'ana', 'anal', 'analista', 'jos', 'gerente de v'];
/**
 * One counter serves both sides and is not reset, so successive calls get different searches.
 */
let tecla = 0;
const proxima = () => teclas[tecla++ % teclas.length]!;

/**
 * Must stay ahead of every other montarQuadro call, since it stands for the first-call figure
 * printed at the end.
 */
const primeira = medir(() => montarQuadro(linhas, new FiltroDeCargos({ busca: 'a' }), areas), 1);
// Warms both functions up before the timed runs, so that neither is measured on cold code.
for (let i = 0; i < 20; i++) {
  montarQuadro(linhas, new FiltroDeCargos({ busca: proxima() }), areas);
  quadroSimples(linhas, proxima());
}
const vezes = 30;
const simples = medir(() => quadroSimples(linhas, proxima()), vezes);
const nosso = medir(() => montarQuadro(linhas, new FiltroDeCargos({ busca: proxima() }), areas), vezes);
// The ratio is montarQuadro over the plain version, so a value below 1 means montarQuadro took
// less time.
console.log(
  `10000 cargos, uma tecla: simples ${simples.toFixed(2)} ms; montarQuadro ${nosso.toFixed(2)} ms (${(nosso / simples).toFixed(2)}×); ` +
    `primeira chamada, preparando as linhas: ${primeira.toFixed(1)} ms`,
);
