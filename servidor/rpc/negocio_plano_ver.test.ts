// The plan read of the stand-in, through the real transport.
import { describe, expect, it } from 'vitest';
import { AcessoNegado, DesenhoInexistente, type Falha } from '../../src/api/falha';
import {
  ComparacaoDePassosTipo,
  NegocioPlanoDeEvolucao,
  NegocioPlanoDeEvolucaoCompararEntrada,
  NegocioPlanoDeEvolucaoCriarCenarioEntrada,
  NegocioPlanoDeEvolucaoVerEntrada,
} from '../../src/api/gerado/negocio/plano_de_evolucao';
import { OrganogramaLeitura, OrganogramaLeituraVerEntrada } from '../../src/api/gerado/organograma/leitura';
import { Transporte } from '../../src/api/transporte';
import { Horizonte } from '../../src/dominio/listas/direcionamento';
import { ClienteHttpDoNavegador } from '../../src/web/http_navegador';
import { DESENHOS_DA_AURORA, ORGANIZACOES } from '../dados/demo';
import { usarSuplente, type Pessoa } from './suplente_de_teste';

const suplente = usarSuplente();
const cliente = new ClienteHttpDoNavegador();
const api = (quem: Pessoa) => new NegocioPlanoDeEvolucao(new Transporte(suplente().base, cliente, { cabecalhos: async () => suplente().cabecalhos(quem) }));
const { aurora } = ORGANIZACOES;
/**
 * Each call is a fresh read over HTTP, so calling it before and after a write shows what the write
 * left.
 */
const ver = (quem: Pessoa) => api(quem).ver(new NegocioPlanoDeEvolucaoVerEntrada({ organizacaoId: aurora }));

describe('o plano de evolução', () => {
  it('os cenários com horizonte por ano, em ordem; os sem horizonte como rascunhos; um novo entra onde seu horizonte diz', async () => {
    const antes = await ver('marta');
    expect(antes.vigente.id).toBe(DESENHOS_DA_AURORA.vigente);
    expect(antes.rascunhos.map((r) => r.id)).toContain(DESENHOS_DA_AURORA.rascunho);
    const anos = antes.gruposPorAno.map((g) => g.ano);
    // The expected order is sorted from a copy, because sort works in place: sorting `anos` itself
    // would compare the list with itself and pass for any order.
    expect(anos).toEqual([...anos].sort((a, b) => a - b));
    // A year split over two groups would still be in order, so uniqueness is checked apart.
    expect(new Set(anos).size).toBe(anos.length);
    for (const g of antes.gruposPorAno) for (const c of g.cenarios) expect(c.anoHorizonte).toBe(g.ano);

    // The year comes from the server's answer and not from a clock in the test, so both sides
    // agree on what five years ahead means.
    const ano = antes.anoAtual + 5;
    const objetivo = antes.objetivos[0]!.id;
    const { id } = await api('marta').criarCenario(
      new NegocioPlanoDeEvolucaoCriarCenarioEntrada({ organizacaoId: aurora, origemId: null, nome: 'Longe', descricao: '', horizonte: Horizonte.longo, anoHorizonte: ano, objetivoIds: [objetivo] }),
    );
    const depois = await ver('marta');
    // The scenario is sought inside the group of its own year. If either lookup finds nothing,
    // `passo` is undefined and the next assertion fails with a readable difference.
    const passo = depois.gruposPorAno.find((g) => g.ano === ano)?.cenarios.find((c) => c.id === id);
    expect([passo?.horizonte, passo?.objetivos.map((o) => o.id)]).toEqual([Horizonte.longo, [objetivo]]);
    // The scenario was created without an origin, so it copies the current structure and must
    // count the same positions, seats and openings.
    expect(passo?.numeros).toEqual(depois.vigente.numeros);
    // A copy of the current structure changes nothing; its horizon warning follows its objective's.
    expect(passo?.mudancas).toEqual([]);
    const o = depois.objetivos[0]!;
    // Checks both directions at once: a warning exists exactly when the objective's horizon or
    // year differs from the scenario's. With the scenario at long and year Y, an objective at long
    // and Y gives none, and one at long and Y - 1 gives a warning.
    expect(passo?.avisoDeHorizonte !== null).toBe(o.horizonte !== Horizonte.longo || o.ano !== ano);
    // Searches all year groups, so the test does not depend on the year the demo gives this
    // scenario.
    const segunda = depois.gruposPorAno.flatMap((g) => g.cenarios).find((c) => c.id === DESENHOS_DA_AURORA.segundaLoja);
    // The second shop adds a position to the current structure.
    expect(segunda?.mudancas.some((m) => m.startsWith('Novo: '))).toBe(true);
  });

  it('"a contratar" de cada passo é o "em aberto" do quadro do mesmo desenho: quem ocupa sem nome ocupa a vaga', async () => {
    const plano = await ver('marta');
    const passos = [plano.vigente, ...plano.gruposPorAno.flatMap((g) => g.cenarios)];
    // Without at least one scenario beside the current structure, the loop below would prove
    // little.
    expect(passos.length).toBeGreaterThan(1);
    // Counts occupants without a name over all steps, so the last assertion can show that the
    // special case really occurred.
    let semNome = 0;
    for (const p of passos) {
      // The same drawing is read through the org chart's own operation, which gives an independent
      // count to hold the plan's numbers against.
      const desenho = await new OrganogramaLeitura(new Transporte(suplente().base, cliente, { cabecalhos: async () => suplente().cabecalhos('marta') })).ver(
        new OrganogramaLeituraVerEntrada({ organizacaoId: aurora, desenhoId: p.id }),
      );
      semNome += desenho.cargos.flatMap((c) => c.ocupantes).filter((o) => o.pessoaId === null).length;
      // The difference is clamped per position before adding. Three seats with one occupant leave
      // 2 open, and one seat with two occupants leaves 0, so the sum is 2. Without the clamp the
      // surplus would hide an opening and give 1.
      const emAberto = desenho.cargos.reduce((n, c) => n + Math.max(0, c.vagas - c.ocupantes.length), 0);
      // The id stands on both sides only so that a failure shows which step disagrees.
      expect([p.id, p.numeros.vagas, p.numeros.aContratar]).toEqual([p.id, desenho.cargos.reduce((n, c) => n + c.vagas, 0), emAberto]);
    }
    // The demo's contractors without a name make the case.
    expect(semNome).toBeGreaterThan(0);
  });

  it('o leitor lê sem editar; o colaborador não lê', async () => {
    expect((await ver('paulo')).edita).toBe(false);
    expect(await ver('joao').then(() => null, (e: unknown) => e as Falha)).toBeInstanceOf(AcessoNegado);
  });

  it('compara dois passos pela linhagem; o mesmo passo não tem diferenças; um passo que não existe responde DESENHO_INEXISTENTE', async () => {
    // Asked as the reader, which also shows that comparing needs no right to edit.
    const comparar = (deId: string, paraId: string) => api('paulo').comparar(new NegocioPlanoDeEvolucaoCompararEntrada({ organizacaoId: aurora, deId, paraId }));
    const ida = await comparar(DESENHOS_DA_AURORA.vigente, DESENHOS_DA_AURORA.segundaLoja);
    const volta = await comparar(DESENHOS_DA_AURORA.segundaLoja, DESENHOS_DA_AURORA.vigente);
    // Recounts the lines by type, so the summary is checked against the list and not against fixed
    // demo numbers.
    const contar = (c: typeof ida, t: ComparacaoDePassosTipo) => c.linhas.filter((l) => l.tipo === t).length;
    expect([ida.resumo.novos, ida.resumo.mudaram, ida.resumo.removidos]).toEqual([contar(ida, ComparacaoDePassosTipo.novo), contar(ida, ComparacaoDePassosTipo.mudou), contar(ida, ComparacaoDePassosTipo.removido)]);
    // Keeps the mirror check below from passing on two empty comparisons.
    expect(ida.resumo.novos).toBeGreaterThan(0);
    // What one way adds, the other way removes.
    expect([volta.resumo.removidos, volta.resumo.novos]).toEqual([ida.resumo.novos, ida.resumo.removidos]);
    expect((await comparar(DESENHOS_DA_AURORA.vigente, DESENHOS_DA_AURORA.vigente)).linhas).toEqual([]);
    // The unknown id is tried on each side in turn, because a check of only one of them would let
    // the other through.
    for (const [de, para] of [
      [DESENHOS_DA_AURORA.vigente, 'sumido'],
      ['sumido', DESENHOS_DA_AURORA.segundaLoja],
    ] as const)
      expect(await comparar(de, para).then(() => null, (e: unknown) => e as Falha)).toBeInstanceOf(DesenhoInexistente);
  });
});
