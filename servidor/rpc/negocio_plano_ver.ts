// The stand-in's plan read: today's structure, the scenarios with a horizon grouped by year in the plan's order,
// the scenarios without one as drafts, and the objectives they can serve.
import { avisoDeHorizonteDivergenteNaTela, HorizonteDoCenario, ordenarCenariosDoPlano } from '../../src/dominio/direcionamento/horizonte';
import { Horizonte } from '../../src/dominio/listas/direcionamento';
import { edita, type DadosDoServidor, type OrganizacaoGuardada } from '../dados/dados';
import { mudancasDoCenario } from '../dados/comparacao_de_passos';
import { organogramaLido } from '../dados/organograma';
import type { NumerosDaEstruturaJson, ObjetivoDoPlanoJson, PassoDoPlanoJson, PlanoDeEvolucaoNaApiJson } from '../gerado/negocio/plano_de_evolucao';
import type { ChamadaDoContrato } from '../gerado/apoio';
import { anoEmFortaleza, exigirLeitorDoNegocio } from './negocio_direcionamento';

/**
 * Counts the positions, seats and openings of one drawing. It serves the current structure and the
 * scenarios alike, so their numbers can be compared directly.
 */
function numerosDe(org: OrganizacaoGuardada, desenhoId: string): NumerosDaEstruturaJson {
  const o = organogramaLido(org.quadro, desenhoId);
  // A seat held by someone without a name (a contractor not registered) is filled all the same: the board counts
  // it so, and nobody is to be hired for it.
  const ocupadas = new Map<string, number>();
  // Tallies occupations by position in one pass; a position with no occupant has no entry and is
  // read as 0 below.
  for (const x of o.ocupacoes) ocupadas.set(x.cargoId, (ocupadas.get(x.cargoId) ?? 0) + 1);
  let vagas = 0;
  let aContratar = 0;
  for (const c of o.cargos) {
    vagas += c.vagas;
    // The clamp is applied per position, so a surplus in one never cancels an opening in another:
    // seats 3 and 1 with occupants 1 and 2 give 2 + 0 = 2 to hire.
    aContratar += Math.max(0, c.vagas - (ocupadas.get(c.id) ?? 0));
  }
  return { cargos: o.cargos.length, vagas, aContratar };
}

/**
 * Fills in what an objective may lack: the horizon becomes 'medio' and the year two years from
 * now, so 2030 gives 2032. The warnings below compare against these filled values.
 */
export function objetivosDoPlano(org: OrganizacaoGuardada, anoAtual: number): ObjetivoDoPlanoJson[] {
  return org.quadro.objetivos.map((o) => ({
    id: o.id,
    titulo: o.nome,
    horizonte: o.horizonte ?? 'medio',
    ano: o.ano ?? anoAtual + 2,
    encerradoEm: o.encerradoEm ?? null,
  }));
}

/**
 * Access is settled first. The year is then read once and used for both the objectives and the
 * answer, so the two cannot disagree around midnight on New Year's Eve.
 */
export function planoDe(dados: DadosDoServidor, chamada: ChamadaDoContrato, organizacaoId: string): PlanoDeEvolucaoNaApiJson {
  const { org, papel } = exigirLeitorDoNegocio(dados, chamada, organizacaoId);
  const anoAtual = anoEmFortaleza(new Date());
  const objetivos = objetivosDoPlano(org, anoAtual);
  const porId = new Map(objetivos.map((o) => [o.id, o]));
  const cenarios = org.desenhos.filter((d) => d.tipo === 'cenario');
  // Both halves are needed for a place in the plan. A scenario with only one of them goes to the
  // drafts through the opposite filter in the answer, so none is lost or listed twice.
  const comHorizonte = cenarios.filter((d) => d.horizonte !== null && d.anoHorizonte !== null);
  // The stored scenario travels along as `d`, so the loop gets it back in plan order without
  // another lookup.
  const ordenados = ordenarCenariosDoPlano(
    comHorizonte.map((d) => ({ d, horizonte: Horizonte.deTexto(d.horizonte!), anoHorizonte: d.anoHorizonte!, criadaEm: d.criadaEm, nome: d.nome })),
  );
  const grupos: { ano: number; cenarios: PassoDoPlanoJson[] }[] = [];
  for (const { d } of ordenados) {
    // Objective ids that match no known objective are dropped by the flatMap, so the step lists
    // fewer objectives instead of failing.
    const base = {
      id: d.id,
      nome: d.nome,
      descricao: d.descricao,
      horizonte: d.horizonte!,
      anoHorizonte: d.anoHorizonte!,
      criadaEm: d.criadaEm,
      numeros: numerosDe(org, d.id),
      mudancas: mudancasDoCenario(org, d.id),
      objetivos: d.objetivoIds.flatMap((id) => porId.get(id) ?? []),
    };
    const comTexto = (horizonte: string, ano: number) => ({ horizonte: new HorizonteDoCenario(Horizonte.deTexto(horizonte), ano), texto: horizonte });
    const aviso = avisoDeHorizonteDivergenteNaTela(
      comTexto(base.horizonte, base.anoHorizonte),
      base.objetivos.map((o) => comTexto(o.horizonte, o.ano)),
    );
    // Without a divergence the field is left out of the answer altogether, not sent as null.
    const passo: PassoDoPlanoJson = aviso === null ? base : { ...base, avisoDeHorizonte: aviso };
    // Only the last group is looked at, which works because the list arrives ordered by year:
    // 2027, 2027, 2029 gives two groups. An order that mixed years would open a second group for
    // the same one.
    const ultimo = grupos.at(-1);
    if (ultimo !== undefined && ultimo.ano === passo.anoHorizonte) ultimo.cenarios.push(passo);
    else grupos.push({ ano: passo.anoHorizonte, cenarios: [passo] });
  }
  return {
    papel,
    edita: edita(org, papel),
    anoAtual,
    vigente: { id: org.vigenteId, numeros: numerosDe(org, org.vigenteId) },
    gruposPorAno: grupos,
    rascunhos: cenarios
      .filter((d) => d.horizonte === null || d.anoHorizonte === null)
      .map((d) => ({ id: d.id, nome: d.nome, descricao: d.descricao, criadaEm: d.criadaEm, objetivoIds: [...d.objetivoIds] })),
    objetivos,
  };
}
