// The monthly check-up through the stand-in, computed from the store month by month.
import { describe, expect, it } from 'vitest';
import { AcessoNegado, EntradaInvalida } from '../../src/api/falha';
import { CheckupMes, CheckupMesVerEntrada } from '../../src/api/gerado/checkup/mes';
import { Transporte } from '../../src/api/transporte';
import { Severidade } from '../../src/dominio/listas/severidade';
import { Forca } from '../../src/dominio/listas/forca';
import { OrganogramaTela, OrganogramaTelaPendenciasEntrada } from '../../src/api/gerado/organograma/tela';
import { HistoricoDesfazer, HistoricoDesfazerDesfazerEdicaoEntrada } from '../../src/api/gerado/historico/desfazer';
import { PessoasAlocacaoESaida, PessoasAlocacaoESaidaRegistrarSaidaEntrada } from '../../src/api/gerado/pessoas/alocacao_e_saida';
import { ClienteHttpDoNavegador } from '../../src/web/http_navegador';
import { pendenciasDoDesenho } from '../dados/alertas';
import { organogramaLido } from '../dados/organograma';
import { CARGOS_DA_AURORA, DESENHOS_DA_AURORA, ORGANIZACOES } from '../dados/demo';
import { registrarAntesDeSubstituir } from '../dados/historico';
import { usarSuplente, type Pessoa } from './suplente_de_teste';

const suplente = usarSuplente();
/**
 * By default marta asks about the aurora organization. A null month goes into the request as it is
 * and stands for the latest one.
 */
const ver = (mes: string | null, quem: Pessoa = 'marta', organizacaoId: string = ORGANIZACOES.aurora) =>
  new CheckupMes(new Transporte(suplente().base, new ClienteHttpDoNavegador(), { cabecalhos: async () => suplente().cabecalhos(quem) })).ver(
    new CheckupMesVerEntrada({ organizacaoId, mes }),
  );
const transporte = (quem: Pessoa) => new Transporte(suplente().base, new ClienteHttpDoNavegador(), { cabecalhos: async () => suplente().cabecalhos(quem) });
/**
 * Uses the São Paulo calendar, as the server does. At 01:00 UTC on 1 June it is still 31 May
 * there, so the expected month is May; a UTC date would make the test fail for those hours.
 */
const mesDeHoje = () => new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo', year: 'numeric', month: '2-digit' }).format(new Date());

describe('o check-up do mês', () => {
  it('sem mês, o mais recente: sem seguinte, com anterior, e as pendências de hoje da estrutura vigente', async () => {
    const c = await ver(null);
    expect([c.mes.mes, c.seguinte]).toEqual([mesDeHoje(), null]);
    // Comparing as text is enough because year and month are zero-padded: "2025-12" sorts before
    // "2026-01".
    expect(c.anterior.mes < c.mes.mes).toBe(true);
    const org = suplente().suplente.dados.organizacoes.get(ORGANIZACOES.aurora)!;
    const pendentes = pendenciasDoDesenho(org, org.vigenteId);
    // The keys are compared as arrays, so the check-up must also keep the order in which the store
    // gives the alerts.
    expect(c.pendencias.itens.map((i) => i.chave)).toEqual(pendentes.map((a) => a.id));
    // The three severities add up to the total in the summary: 6 + 63 + 20 = 89.
    expect([c.pendencias.contagem.problema, c.pendencias.contagem.atencao, c.pendencias.contagem.incompleto, c.resumo.pendencias]).toEqual([6, 63, 20, 89]);
    expect(c.pendencias.itens.map((i) => i.severidade)).toContain(Severidade.problema);
    // The seats nobody holds in the current structure, as the board counts them ("27 em aberto").
    const o = organogramaLido(org.quadro, org.vigenteId);
    // Openings are worked out here from the chart itself: a position with 3 seats and 1 occupation
    // has 2 open, and one with none left is dropped. The comparison goes through maps because the
    // check-up orders its list by days open, not by position.
    const abertas = o.cargos
      .map((x) => [x.id, x.vagas - o.ocupacoes.filter((y) => y.cargoId === x.id).length] as const)
      .filter(([, n]) => n > 0);
    expect(new Map(c.vagas.map((v) => [v.cargoId, v.aContratar]))).toEqual(new Map(abertas));
    expect(c.resumo.vagasAContratar).toBe(27);
    // The list starts with the opening that has waited longest, and the highlight means it has
    // reached ninety days.
    expect(c.vagas.slice(0, 1).map((v) => [v.cargoId, v.aContratar, v.destaque])).toEqual([[CARGOS_DA_AURORA.confeiteiro, 2, true]]);
    expect(c.vagas.find((v) => v.cargoId === CARGOS_DA_AURORA.atendente)?.aContratar).toBe(2);
  });

  it('março de 2026: as saídas e as mudanças do mês, até cinco listadas', async () => {
    const c = await ver('2026-03');
    expect([c.mes.nome, c.anterior.mes, c.seguinte?.mes]).toEqual(['março de 2026', '2026-02', '2026-04']);
    // The handler filters the stored departures without sorting them, so this also fixes the order
    // they have in the store.
    expect(c.saidas.map((s) => [s.nome, s.dia, s.cargo, s.ficouSemNinguem])).toEqual([
      ['Jorge Lima', '30/03', 'Padeiro', false],
      ['Rita Alves', '12/03', 'Confeiteiro', true],
    ]);
    // Six changes happened and five are listed; the total and the summary count the one left out.
    expect([c.mudancas.total, c.mudancas.itens.length, c.resumo.mudancas]).toEqual([6, 5, 6]);
    expect(c.mudancas.itens[0]?.dia).toBe('30/03');
    // Open since the date recorded for the position, else since the structure was published (16/03).
    expect(c.vagas[0]).toMatchObject({ nome: 'Confeiteiro', dias: 57 });
    // Days run to the start of April in São Paulo. From any time after midnight on 16/03 that is
    // less than sixteen full days, and the part day is dropped, which gives 15.
    expect(new Set(c.vagas.slice(1).map((v) => v.dias))).toEqual(new Set([15]));
    // The first test finds two openings for this position in the current month. They opened after
    // March ended, so March must not show them.
    expect(c.vagas.some((v) => v.cargoId === CARGOS_DA_AURORA.atendente)).toBe(false);
  });

  it('a primeira estrutura de uma organização, que entra no histórico só ao ser substituída, não conta como publicada no mês', async () => {
    // Taken before the history is touched, as the answer to compare with afterwards.
    const antes = await ver('2025-09');
    // The demo's own structure of September was put in force then, replacing an older one: that is a publication.
    expect(antes.mudancas.itens.map((i) => i.titulo)).toContain('Estrutura publicada');
    const org = suplente().suplente.dados.organizacoes.get(ORGANIZACOES.aurora)!;
    // A copy, so that the finally block can put the earlier history back even when an expectation
    // fails.
    const guardado = [...org.historico];
    // The date has to fall inside the month asked for, or the entry would be left out for the
    // wrong reason. Noon UTC is 09:00 in São Paulo, the same day in both.
    registrarAntesDeSubstituir(org, DESENHOS_DA_AURORA.rascunho, new Date('2025-09-20T12:00:00.000Z'));
    try {
      // Without this the test could pass with no entry added at all.
      expect(org.historico.length).toBe(guardado.length + 1);
      const depois = await ver('2025-09');
      const resumo = (c: typeof antes) => [c.mudancas.total, c.resumo.mudancas, c.mudancas.itens.map((i) => `${i.titulo} · ${i.detalhe}`)];
      expect(resumo(depois)).toEqual(resumo(antes));
    } finally {
      org.historico = guardado;
    }
  });

  it('um mês antes de tudo responde um check-up vazio', async () => {
    const c = await ver('2019-01');
    // There is no lower limit on the month: an old one is answered with empty lists, and the month
    // before January goes back to December of the previous year.
    expect([c.anterior.mes, c.saidas, c.mudancas.total, c.vagas]).toEqual(['2018-12', [], 0, []]);
  });

  // The first three fail the format: no month 13, no leading zero, no digits. The last is well
  // formed and is refused later, for being in the future, under the same field name.
  it.each(['2026-13', '2026-3', 'março', '3000-01'])('o mês "%s" é EntradaInvalida no campo mes', async (mes) => {
    // Turns the rejection into a value so that both its class and its fields can be checked. If
    // the call succeeded, the answer would land here and fail the class check.
    const erro = await ver(mes).catch((e: unknown) => e);
    expect(erro).toBeInstanceOf(EntradaInvalida);
    expect((erro as EntradaInvalida).campos.map((c) => c.caminho)).toEqual(['mes']);
  });

  it('quem não é membro é recusado', async () => {
    await expect(ver(null, 'ines')).rejects.toBeInstanceOf(AcessoNegado);
  });

  it('os apontamentos são os do organograma da estrutura vigente, de qualquer mês, e mudam com ele', async () => {
    const doOrganograma = await new OrganogramaTela(transporte('marta')).pendencias(new OrganogramaTelaPendenciasEntrada({ organizacaoId: ORGANIZACOES.aurora, desenhoId: null }));
    const c = await ver(null);
    // Keeps the four fields that are compared, in list order, so anything else an item carries
    // does not matter.
    const linhas = (l: readonly { cargoId: string; nome: string; forca: Forca; motivo: string }[]) => l.map((a) => [a.cargoId, a.nome, a.forca, a.motivo]);
    expect(c.apontamentos.length).toBeGreaterThan(0);
    expect(linhas(c.apontamentos)).toEqual(linhas(doOrganograma.apontamentos));
    expect(c.resumo.apontamentos).toBe(c.apontamentos.length);
    expect(c.apontamentos.every((a) => a.forca === Forca.forte || a.forca === Forca.valeOlhar)).toBe(true);
    // Findings are computed from the current structure and take no month, so March answers the
    // same as today.
    expect(linhas((await ver('2026-03')).apontamentos)).toEqual(linhas(c.apontamentos));
    // A position that leaves every process step leaves the findings too.
    const org = suplente().suplente.dados.organizacoes.get(ORGANIZACOES.aurora)!;
    // Clears the position from each role it can have in a process: owner, responsible, approver
    // and participant. The store is edited directly, and the next call computes from it. The count
    // drops by exactly one, so this position must have a single finding.
    const alvo = c.apontamentos[0]!.cargoId;
    for (const p of org.quadro.organogramas.find((o) => o.desenhoId === org.vigenteId)!.processos) {
      if (p.donoId === alvo) p.donoId = null;
      for (const e of p.etapas) {
        if (e.responsavel?.id === alvo) e.responsavel = null;
        if (e.aprovadorId === alvo) e.aprovadorId = null;
        e.participantes = e.participantes.filter((x) => x !== alvo);
      }
    }
    const depois = await ver(null);
    expect(depois.apontamentos.map((a) => a.cargoId)).not.toContain(alvo);
    expect(depois.resumo.apontamentos).toBe(c.resumo.apontamentos - 1);
  });
  it('a saída de quem não tinha cargo diz que não tinha, não que o cargo segue ocupado', async () => {
    const org = suplente().suplente.dados.organizacoes.get(ORGANIZACOES.aurora)!;
    const o = organogramaLido(org.quadro, org.vigenteId);
    // Someone with no occupation in the current structure and no departure recorded yet. The demo
    // data must contain such a person, or the test stops at the next line.
    const semCargo = org.quadro.pessoas.find((p) => !o.ocupacoes.some((x) => x.pessoaId === p.id) && !org.saidas.some((s) => s.pessoaId === p.id))!;
    await new PessoasAlocacaoESaida(transporte('marta')).registrarSaida(new PessoasAlocacaoESaidaRegistrarSaidaEntrada({ organizacaoId: ORGANIZACOES.aurora, pessoaId: semCargo.id }));
    const s = (await ver(null)).saidas.find((x) => x.pessoaId === semCargo.id);
    // The null position is what gives "Sem cargo"; going by ficouSemNinguem alone, false would
    // read as a position still occupied.
    expect([s?.cargo, s?.resumo, s?.ficouSemNinguem]).toEqual([null, 'Sem cargo', false]);
  });

  it('a vaga que uma saída abre hoje conta desde hoje, não desde a publicação da estrutura; desfeita a saída, ela some', async () => {
    const org = suplente().suplente.dados.organizacoes.get(ORGANIZACOES.aurora)!;
    const o = organogramaLido(org.quadro, org.vigenteId);
    // A single seat that is filled, so one departure opens exactly one vacancy and the position
    // was not listed before.
    const cheio = o.cargos.find((x) => x.vagas === 1 && o.ocupacoes.some((y) => y.cargoId === x.id && y.pessoaId !== null))!;
    const pessoaId = o.ocupacoes.find((y) => y.cargoId === cheio.id)!.pessoaId!;
    expect((await ver(null)).vagas.some((v) => v.cargoId === cheio.id)).toBe(false);
    const { alteracaoId } = await new PessoasAlocacaoESaida(transporte('marta')).registrarSaida(new PessoasAlocacaoESaidaRegistrarSaidaEntrada({ organizacaoId: ORGANIZACOES.aurora, pessoaId }));
    const aberta = (await ver(null)).vagas.find((v) => v.cargoId === cheio.id);
    // One seat, zero full days since it opened moments ago, and so no highlight. Counting from the
    // structure's publication would give a larger number of days.
    expect([aberta?.aContratar, aberta?.dias, aberta?.destaque]).toEqual([1, 0, false]);
    // The departure returned the id of its own change, and that id is what the undo takes.
    await new HistoricoDesfazer(transporte('marta')).desfazerEdicao(new HistoricoDesfazerDesfazerEdicaoEntrada({ organizacaoId: ORGANIZACOES.aurora, alteracaoId: alteracaoId! }));
    expect((await ver(null)).vagas.some((v) => v.cargoId === cheio.id)).toBe(false);
  });
});
