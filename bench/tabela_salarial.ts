// One keystroke in the salary table's "Entre faixas (%)" on the generated organisation (40 classes, 20 bands,
// 500 positions): the edit, CalculoDaTabela.de and what the content derives from it (each class's row or card
// check, the positioning grid's groups and labels), against a plain recomputation of the same outputs written
// here with loops over arrays. Prints the ratio and the p95 per keystroke.
// Run with: npx tsx bench/tabela_salarial.ts
import { CargosESalariosTabelaVerSaida } from '../src/api/gerado/cargos_e_salarios/tabela';
import { CalculoDaTabela } from '../src/areas/cargos_e_salarios/tabela/calculo_da_tabela';
import { detalheDaLinha, mesmaClasseCalculada, textosDaClasse } from '../src/areas/cargos_e_salarios/tabela/classe_da_tabela';
import { tabelaDaApi } from '../src/areas/cargos_e_salarios/tabela/dados/conversao';
import { comTabela, EdicaoDaTabelaCubit } from '../src/areas/cargos_e_salarios/tabela/edicao_da_tabela_cubit';
import { etiquetasDoAlvo, mesmoPosicionamento, textoDaDiferenca } from '../src/areas/cargos_e_salarios/tabela/posicionamento';
import { NivelDeRelevancia } from '../src/dominio/carreira/relevancia';
import { Percentil, Sentido } from '../src/dominio/salarios/tabela_salarial';
import { formatarNumero } from '../src/dominio/texto/numeros';
import { criarDadosDaDemo, ORGANIZACOES, PESSOAS } from '../servidor/dados/demo';
import { comOrganizacaoDeSalarios } from '../servidor/dados/organizacao_de_salarios';
import type { ChamadaDoContrato } from '../servidor/gerado/apoio';
import { cargosESalariosTabela } from '../servidor/rpc/cargos_e_salarios';
import type { AmbienteDoContrato } from '../servidor/rpc/ambiente';

/**
 * The demo data set is changed in place by the next call, before the handler below reads it.
 */
const dados = criarDadosDaDemo();
comOrganizacaoDeSalarios(dados.organizacoes.get(ORGANIZACOES.aurora)!);
const chamada = {
  operacao: 'cargos-e-salarios/tabela/ver',
  contexto: {
    cabecalhos: new Headers(),
    endereco: 'http://127.0.0.1',
    ator: { id: PESSOAS.marta, nome: 'Marta Souza', email: 'marta@aurora.example', emailConfirmado: true, senhaConfere: async () => false },
  },
} as unknown as ChamadaDoContrato;
/**
 * The handler runs in this process, and its JSON is decoded by the contract class, so both
 * computations start from the same reading and neither one is timed while loading it.
 */
const json = await cargosESalariosTabela({ dados } as AmbienteDoContrato).ver({ organizacaoId: ORGANIZACOES.aurora, desenhoId: null }, chamada);
const lido = CargosESalariosTabelaVerSaida.fromJson(json);
const base = tabelaDaApi(lido.tabela);
const posicoes = lido.classes.reduce((n, c) => n + c.cargos.length, 0);

// Plain inputs, laid out once as arrays.
const NIVEIS: NivelDeRelevancia[] = [NivelDeRelevancia.apoio, NivelDeRelevancia.relevante, NivelDeRelevancia.estrategico, NivelDeRelevancia.chave];
const numeros = lido.classes.map((c) => c.numero);
/**
 * Indexes into the class arrays, sorted by class number: numbers 3, 1, 2 give 1, 2, 0. The other
 * arrays keep the order of the reading, so an entry has to be stored at the index found here, not
 * at the loop position.
 */
const ordem = numeros.map((_, i) => i).sort((a, b) => numeros[a]! - numeros[b]!);
const digitadas = numeros.map((n) => base.classes.get(String(n))?.entrada ?? null);
const regras = NIVEIS.map((n) => base.posicionamento.get(n)!);
/**
 * Offset of the reference figure, to which the lookups add 1 because slot 0 of each position's
 * tuple holds the level.
 */
const regraP = regras.map((r) => (r.referencia === Percentil.p25 ? 0 : r.referencia === Percentil.p50 ? 1 : 2));
const regraAjuste = regras.map((r) => r.ajuste);
const regraSentido = regras.map((r) => (r.sentido === Sentido.ouAbaixo ? -1 : r.sentido === Sentido.ouAcima ? 1 : 0));
/**
 * Gives -1 for no level, which the loops test before using the level as an index into the rule
 * arrays.
 */
const nivelDe = (n: NivelDeRelevancia | null) => (n === null ? -1 : NIVEIS.indexOf(n));
/**
 * A missing market figure becomes NaN, so every use has to be guarded with Number.isNaN; a single
 * one let through would turn the whole sum into NaN.
 */
const cargosDaClasse = lido.classes.map((c) => c.cargos.map((x) => [nivelDe(x.nivel), x.mercado?.p25 ?? NaN, x.mercado?.p50 ?? NaN, x.mercado?.p75 ?? NaN] as const));
const pisos = base.pisos.map((p) => p.valor);

/**
 * Rounds to the nearest multiple of 100: 123456 becomes 123500.
 */
function aoReal(c: number): number {
  return Math.round(c / 100) * 100;
}

/** The same outputs by hand: entries, bands, each class's and each position's target, situation and distance. */
function simples(quantidade: number, entreFaixas: number, entreClasses: number, primeira: number | null): number {
  let soma = 0;
  let piso = Infinity;
  for (const p of pisos) if (p < piso) piso = p;
  const entradas: (number | null)[] = new Array(numeros.length).fill(null);
  let anterior: number | null = null;
  // A typed entry wins over the derived one and becomes the base for the next class. With 10%
  // between classes, 200000 derives 220000; if that class has 250000 typed, the one after it gets
  // 275000. A null entry stops the derivation until a typed entry restarts it.
  for (let k = 0; k < ordem.length; k++) {
    const i = ordem[k]!;
    const derivada: number | null = k === 0 ? primeira : anterior === null ? null : aoReal(anterior * (1 + entreClasses / 100));
    const v: number | null = digitadas[i] ?? derivada;
    entradas[i] = v;
    anterior = v;
  }
  for (let i = 0; i < numeros.length; i++) {
    const e = entradas[i]!;
    if (e === null) continue;
    let pot = 1;
    soma += e;
    // Starts at 1 because the entry itself is the first band. Each band multiplies the entry by
    // the unrounded power, so rounding does not build up from band to band: 100000 with 3% gives
    // 103000, 106100 and 109300.
    for (let f = 1; f < quantidade; f++) {
      pot *= 1 + entreFaixas / 100;
      soma += aoReal(e * pot);
    }
    const cargos = cargosDaClasse[i]!;
    let nivel = -1;
    let varios = false;
    // Finds the one level shared by the class's positions, ignoring those without a level. Once
    // two levels differ, varios stays true and the class gets no target of its own.
    for (const c of cargos) {
      if (c[0] < 0) continue;
      if (nivel >= 0 && c[0] !== nivel) varios = true;
      nivel = c[0];
    }
    if (nivel >= 0 && !varios) {
      let figura = NaN;
      // There is no early exit, so the last position with a figure at this level decides the
      // class's target.
      for (const c of cargos) if (c[0] === nivel && !Number.isNaN(c[1 + regraP[nivel]!]!)) figura = c[1 + regraP[nivel]!]!;
      if (!Number.isNaN(figura)) soma += alvoESituacao(e, figura, nivel, piso);
    }
    for (const c of cargos) {
      // Positions count only when the class's entry reaches the lowest floor, a condition the
      // class's own target above does not have.
      if (e < piso || c[0] < 0) continue;
      const figura = c[1 + regraP[c[0]]!]!;
      if (!Number.isNaN(figura)) soma += alvoESituacao(e, figura, c[0], piso);
    }
  }
  return soma;
}

/**
 * Adjusts the market figure, raises it to the floor if needed and compares the entry with a 5%
 * tolerance. A figure of 200000 with an adjustment of 10 makes a target of 220000; an entry of
 * 200000 is under 209000, so the situation is -1 and the distance -9.1. A direction of -1 cancels
 * "below" and 1 cancels "above". The returned sum mixes all three results so that each is really
 * computed.
 */
function alvoESituacao(entrada: number, figura: number, nivel: number, piso: number): number {
  let alvo = aoReal(figura * (1 + regraAjuste[nivel]! / 100));
  if (alvo < piso) alvo = piso;
  const sentido = regraSentido[nivel]!;
  const situacao = entrada < alvo * 0.95 && sentido !== -1 ? -1 : entrada > alvo * 1.05 && sentido !== 1 ? 1 : 0;
  const distancia = Math.round((entrada / alvo - 1) * 1000) / 10;
  return alvo + situacao + formatarNumero(Math.abs(distancia)).length;
}

// The screen's way: the edit holder, the computation and what the content list and the grid draw from it.
const edicao = new EdicaoDaTabelaCubit(base);
let anteriorCalculo = CalculoDaTabela.de(base, lido);

/**
 * Each call hands the previous calculation to the new one and builds texts only for classes that
 * differ from it. The last assignment must stay at the end, since both comparisons need the
 * calculation of the keystroke before.
 */
function naTela(valor: number): number {
  edicao.mudar((t) => comTabela(t, { entreFaixas: valor }));
  const e = edicao.state;
  const calculo = CalculoDaTabela.de(e.rascunho, lido, anteriorCalculo);
  let soma = 0;
  calculo.classes.forEach((c, i) => {
    const antes = anteriorCalculo.classes[i];
    if (antes === undefined || !mesmaClasseCalculada(antes, c)) soma += detalheDaLinha(c).length + textosDaClasse(e, c.classe.numero).length;
  });
  // The grid is drawn again only when its comparison says a position changed.
  const props = (c: CalculoDaTabela) => ({ organizacaoId: ORGANIZACOES.aurora, consulta: '', estado: lido.estadoDoMercado, calculo: c });
  if (!mesmoPosicionamento(props(anteriorCalculo), props(calculo))) {
    for (const g of calculo.grupos) for (const c of g.cargos) soma += etiquetasDoAlvo(c, lido.estadoDoMercado).length + textoDaDiferenca(c.diferenca).length + c.rotuloDoAlvo.length;
  }
  anteriorCalculo = calculo;
  return soma;
}

const TECLAS = 400;
/**
 * Runs from 3.0 to 6.9 in steps of 0.1, ten times over. Neighbouring values differ, also from the
 * end of one round to the start of the next, so no key repeats the previous value.
 */
const valores = Array.from({ length: TECLAS }, (_, i) => 3 + (i % 40) / 10);
/**
 * Collects every result, so the engine cannot discard the timed work as unused.
 */
let sumidouro = 0;

function rodada(f: (v: number) => number): number[] {
  const tempos: number[] = [];
  for (const v of valores) {
    const t = performance.now();
    sumidouro += f(v);
    tempos.push(performance.now() - t);
  }
  return tempos;
}

/**
 * With 400 times this takes index 380 of a sorted copy, leaving 19 slower keystrokes above it.
 */
const p95 = (t: number[]) => [...t].sort((a, b) => a - b)[Math.floor(t.length * 0.95)]!;
const total = (t: number[]) => t.reduce((s, x) => s + x, 0);

// Warm both, then take the best of several alternating rounds.
for (let i = 0; i < 3; i++) {
  rodada(naTela);
  rodada((v) => simples(base.quantidadeDeFaixas, v, base.entreClasses, base.entradaDaPrimeira));
}
let melhorTela = Infinity;
let melhorSimples = Infinity;
let p95Tela = Infinity;
// Alternating the two lets a slow spell of the machine fall on both. The best total and the best
// p95 are kept separately and may come from different rounds.
for (let i = 0; i < 5; i++) {
  const a = rodada(naTela);
  const b = rodada((v) => simples(base.quantidadeDeFaixas, v, base.entreClasses, base.entradaDaPrimeira));
  melhorTela = Math.min(melhorTela, total(a));
  melhorSimples = Math.min(melhorSimples, total(b));
  p95Tela = Math.min(p95Tela, p95(a));
}

console.log(`${lido.classes.length} classes, ${base.quantidadeDeFaixas} faixas, ${posicoes} cargos nas classes; ${TECLAS} teclas`);
console.log(`tela: ${(melhorTela / TECLAS).toFixed(3)} ms por tecla, p95 ${p95Tela.toFixed(3)} ms`);
console.log(`simples: ${(melhorSimples / TECLAS).toFixed(3)} ms por tecla`);
console.log(`razão tela/simples: ${(melhorTela / melhorSimples).toFixed(2)}× (meta ≤ 1,5×; p95 meta < 4 ms)`);
if (sumidouro === 42) console.log('');
