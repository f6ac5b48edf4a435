// The position page read of a deep position of Rede Atlas (10,000 positions) against the plain read of that whole
// drawing ("organograma/leitura/ver"), both answered by the stand-in's handlers in the same run, as JSON.
// Run with: npx tsx bench/descricao_ver.ts
import { CaixaDeSaida } from '../servidor/caixa_de_saida';
import { criarDadosDaDemo, ORGANIZACOES, PESSOAS } from '../servidor/dados/demo';
import { organogramaLido } from '../servidor/dados/organograma';
import type { ChamadaDoContrato } from '../servidor/gerado/apoio';
import type { AmbienteDoContrato } from '../servidor/rpc/ambiente';
import { cargosDescricao } from '../servidor/rpc/cargos_descricao';
import { organogramaLeitura } from '../servidor/rpc/organograma';

const dados = criarDadosDaDemo();
const ambiente: AmbienteDoContrato = { dados, caixa: new CaixaDeSaida(), definirTema: async () => {}, excluirLogin: async () => {}, pausaDaAjudaMs: 0 };
const caio = dados.pessoas.get(PESSOAS.caio)!;
const chamada = (operacao: string): ChamadaDoContrato => ({
  operacao,
  contexto: { cabecalhos: new Headers(), endereco: 'http://localhost', ator: { id: caio.id, nome: caio.nome, email: caio.email, emailConfirmado: true, senhaConfere: async () => false } },
});
const atlas = dados.organizacoes.get(ORGANIZACOES.atlas)!;
const o = organogramaLido(atlas.quadro, atlas.vigenteId);

// The deepest position: the one with the longest chain of superiors.
const porId = new Map(o.cargos.map((c) => [c.id, c]));
const profundidade = (id: string) => {
  let n = 0;
  for (let c = porId.get(id); c?.superiorId != null; c = porId.get(c.superiorId)) n++;
  return n;
};
const fundo = o.cargos.reduce((a, b) => (profundidade(b.id) > profundidade(a.id) ? b : a));

const descricao = cargosDescricao(ambiente);
const leitura = organogramaLeitura(ambiente);
const verPagina = async () => JSON.stringify(await descricao.ver({ organizacaoId: atlas.id, cargoId: fundo.id }, chamada('cargos/descricao/ver'))).length;
const verDesenho = async () => JSON.stringify(await leitura.ver({ organizacaoId: atlas.id, desenhoId: atlas.vigenteId }, chamada('organograma/leitura/ver'))).length;

async function melhor(f: () => Promise<number>, vezes: number): Promise<number> {
  let m = Infinity;
  for (let i = 0; i < vezes; i++) {
    const t = performance.now();
    await f();
    m = Math.min(m, performance.now() - t);
  }
  return m;
}

// Warm both, then alternate short batches so the machine's drift falls on both sides alike.
await verPagina();
await verDesenho();
let pagina = Infinity;
let desenho = Infinity;
for (let rodada = 0; rodada < 8; rodada++) {
  pagina = Math.min(pagina, await melhor(verPagina, 3));
  desenho = Math.min(desenho, await melhor(verDesenho, 3));
}
process.stdout.write(
  `cargo a ${profundidade(fundo.id)} níveis do topo, ${o.cargos.length} cargos no desenho\n` +
    `página do cargo: ${pagina.toFixed(2)} ms; leitura do desenho: ${desenho.toFixed(2)} ms; razão ${(pagina / desenho).toFixed(2)}× (meta: até 1,0×)\n`,
);
