// The names of a drawing's items as each demo person reads them through the stand-in.
import { describe, expect, it } from 'vitest';
import { AcessoNegado, DesenhoInexistente } from '../../src/api/falha';
import { ConversasLista, ConversasListaNomesEntrada } from '../../src/api/gerado/conversas/lista';
import { ConversasRevisaoDoCliente, ConversasRevisaoDoClienteVerEntrada } from '../../src/api/gerado/conversas/revisao_do_cliente';
import { AlvoDaConversa } from '../../src/dominio/listas/enumeracoes';
import { Transporte } from '../../src/api/transporte';
import { TipoDeEstrutura } from '../../src/dominio/listas/tipo_de_estrutura';
import { ClienteHttpDoNavegador } from '../../src/web/http_navegador';
import { organogramaLido } from '../dados/organograma';
import { DESENHOS_DA_AURORA, ORGANIZACOES } from '../dados/demo';
import { usarSuplente, type Pessoa } from './suplente_de_teste';

const suplente = usarSuplente();
const cliente = new ClienteHttpDoNavegador();
const aurora = ORGANIZACOES.aurora;
const transporte = (quem: Pessoa) => new Transporte(suplente().base, cliente, { cabecalhos: async () => suplente().cabecalhos(quem) });
const nomes = (quem: Pessoa, desenhoId: string | null) =>
  new ConversasLista(transporte(quem)).nomes(
    new ConversasListaNomesEntrada({ organizacaoId: aurora, desenhoId }),
  );
/**
 * Turns a rejection into a value that can be checked by class. A call that succeeds gives null,
 * which fails toBeInstanceOf, so a missing refusal cannot pass.
 */
const falhaDe = (p: Promise<unknown>) => p.then(() => null, (e: unknown) => e as Error);
const org = () => suplente().suplente.dados.organizacoes.get(aurora)!;

describe('os nomes da lista de conversas', () => {
  it('dão os cargos pela linhagem, os processos e os prestadores do desenho pedido', async () => {
    const n = await nomes('paulo', DESENHOS_DA_AURORA.segundaLoja);
    const o = organogramaLido(org().quadro, DESENHOS_DA_AURORA.segundaLoja);
    expect(n.desenho.id).toBe(DESENHOS_DA_AURORA.segundaLoja);
    expect(n.desenho.tipo).toBe(TipoDeEstrutura.cenario);
    // Makes the next check count: if ids and lineages were all equal, names keyed by the wrong one
    // would pass too.
    expect(o.cargos.some((c) => c.id !== c.linhagemId)).toBe(true);
    // Spreading gives [key, name] pairs, so the order is compared along with the content.
    expect([...n.cargos]).toEqual(o.cargos.map((c) => [c.linhagemId, c.nome]));
    expect([...n.processos]).toEqual(o.processos.map((p) => [p.id, p.nome]));
    expect([...n.prestadores]).toEqual(o.prestadores.map((p) => [p.id, p.nome]));
  });

  it('sem desenho, lê a estrutura vigente (a do colaborador)', async () => {
    const n = await nomes('joao', null);
    expect(n.desenho.id).toBe(org().vigenteId);
    expect(n.desenho.tipo).toBe(TipoDeEstrutura.vigente);
    expect(n.cargos.size).toBeGreaterThan(0);
  });

  // The constructor type takes never[] so that error classes with different parameters fit the
  // same column.
  it.each<[string, Pessoa, string | null, new (...a: never[]) => Error]>([
    ['um colaborador num cenário', 'joao', DESENHOS_DA_AURORA.segundaLoja, AcessoNegado],
    ['quem não é membro', 'ines', null, AcessoNegado],
    ['um desenho que não existe', 'paulo', 'desenho-que-sumiu', DesenhoInexistente],
  ])('%s é recusado', async (_caso, quem, desenhoId, erro) => {
    expect(await falhaDe(nomes(quem, desenhoId))).toBeInstanceOf(erro);
  });

  it('a conversa de uma etapa chega com o processo dela, para a lista a agrupar ali', async () => {
    const v = await new ConversasRevisaoDoCliente(transporte('paulo')).ver(new ConversasRevisaoDoClienteVerEntrada({ organizacaoId: aurora, desenhoId: null, cargoId: null }));
    const daEtapa = v.conversas.filter((c) => c.alvo === AlvoDaConversa.etapa);
    // Without this an empty list would let the loop below pass with nothing checked.
    expect(daEtapa.length).toBeGreaterThan(0);
    const o = organogramaLido(org().quadro, org().vigenteId);
    // The expected process is found from the other side, by looking for the one whose stages hold
    // this id; a stage missing from the current structure throws here.
    for (const c of daEtapa) expect(c.processoId).toBe(o.processos.find((p) => p.etapas.some((e) => e.id === c.etapaId))!.id);
  });
});
