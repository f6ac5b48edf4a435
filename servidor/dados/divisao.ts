// A position's workload as the stand-in reads it from the chart (areas, process steps, owned processes,
// subordinates, content waiting for validation), the split the AI proposes for one that concentrates demands, and
// the application of the kept steps to a scenario.
import { randomUUID } from 'node:crypto';
import { descricaoVazia } from '../../src/dominio/descricao/descricao_de_cargo';
import type { AnaliseDeCargaJson, ItemDaDivisaoJson } from '../gerado/comum/analise_de_carga';
import type { CargaDoCargoJson, CargaDoCargoSinalJson } from '../gerado/comum/carga_do_cargo';
import type { PassoDaDivisaoPassoDaDivisaoJson } from '../gerado/comum/passo_da_divisao';
import type { OrganizacaoGuardada } from './dados';
import { type CargoGuardado, type OrganogramaGuardado, type ProcessoGuardado } from './organograma';
import { apontamentosDoDesenho } from './alertas';

/**
 * A position takes part in a step as responsible, participant or approver. The tipo check matters
 * because a responsible of another kind is not a position, whatever its id. Holding two roles in
 * one step still gives a single true, so the step counts once.
 */
const participa = (c: CargoGuardado, e: ProcessoGuardado['etapas'][number]) =>
  (e.responsavel?.tipo === 'cargo' && e.responsavel.id === c.id) || e.participantes.includes(c.id) || e.aprovadorId === c.id;

/**
 * Only reads the chart: every figure is recomputed from the objects passed in, so a call after
 * aplicarDivisao sees the changed workload.
 */
export function cargaDe(org: OrganizacaoGuardada, o: OrganogramaGuardado, c: CargoGuardado): CargaDoCargoJson {
  const areaNome = (id: string | null) => org.areas.find((a) => a.id === id)?.nome ?? null;
  const processos = o.processos.filter((p) => p.etapas.some((e) => participa(c, e)));
  const etapas = o.processos.flatMap((p) => p.etapas).filter((e) => participa(c, e)).length;
  // The set starts with the position's own area and adds the area of the owner of each process it
  // takes part in. A position in Produção working in processes owned from Loja and from Produção
  // ends with two areas, not three. A process without an owner, or whose owner has no area, adds
  // nothing.
  const areas = new Set<string>();
  const propria = areaNome(c.areaId);
  if (propria !== null) areas.add(propria);
  for (const p of processos) {
    const dono = o.cargos.find((x) => x.id === p.donoId);
    const a = dono === undefined ? null : areaNome(dono.areaId);
    if (a !== null) areas.add(a);
  }
  // Ownership is counted apart from participation: a process it owns without having a step in it
  // appears here but not in processos.
  const donoDe = o.processos.filter((p) => p.donoId === c.id).map((p) => p.nome);
  const subordinados = o.cargos.filter((x) => x.superiorId === c.id).length;
  const d = c.descricao;
  // Blank texts are left out even when flagged, so an empty mission does not count as content to
  // validate.
  const aValidar = [d.missao, ...d.atividades, ...d.responsabilidades, ...d.requisitos].filter((t) => t.aValidar && t.texto.trim() !== '').map((t) => t.texto.trim());
  const sinais: CargaDoCargoSinalJson[] = [];
  if (areas.size >= 2) sinais.push({ tipo: 'areas', peso: areas.size >= 3 ? 'forte' : 'medio', titulo: `Trabalha para ${areas.size} áreas`, detalhe: [...areas].join(', ') });
  // The number of processes decides the weight, not the number of steps: 4 steps over 3 processes
  // are forte, while 9 steps in 2 processes stay neutro.
  if (processos.length >= 3) sinais.push({ tipo: 'etapas', peso: 'forte', titulo: `${etapas} etapas em ${processos.length} processos`, detalhe: processos.map((p) => p.nome).join(', ') });
  else if (etapas > 0) sinais.push({ tipo: 'etapas', peso: 'neutro', titulo: `${etapas} etapa(s) de processo`, detalhe: '' });
  if (donoDe.length > 0) sinais.push({ tipo: 'dono', peso: donoDe.length >= 2 ? 'medio' : 'neutro', titulo: `Dono de ${donoDe.length} processo(s)`, detalhe: donoDe.join(', ') });
  if (subordinados >= 5) sinais.push({ tipo: 'subordinados', peso: subordinados >= 8 ? 'forte' : 'medio', titulo: `${subordinados} subordinados diretos`, detalhe: '' });
  if (aValidar.length > 0) sinais.push({ tipo: 'a-validar', peso: 'medio', titulo: `${aValidar.length} item(ns) a validar`, detalhe: '' });
  const peso = { forte: 3, medio: 2, neutro: 1 } as const;
  // The points add up the weights of the signals. Three areas (3), steps in 3 processes (3), 2
  // owned processes (2) and 5 subordinates (2) give 10; with no signal the total is 0.
  return { cargoId: c.id, nome: c.nome, areas: [...areas], etapas, processos: processos.length, donoDe, subordinados, aValidar, sinais, pontos: sinais.reduce((t, x) => t + peso[x.peso], 0) };
}

/**
 * Fillers for the step fields that a given tipo does not use. They are spread before the real
 * values, since a later key overrides an earlier one; spread last, they would blank the step.
 */
const vazios = { superior: '', nivel: 'equipe' as const, vagas: 0, area: '', processo: '', etapa: '', responsavel: '', texto: '' };

/** The analysis: a flagged position gets one new position per process it serves beyond its main one, unless those exist. */
export function analisarCarga(org: OrganizacaoGuardada, o: OrganogramaGuardado, c: CargoGuardado): AnaliseDeCargaJson {
  const carga = cargaDe(org, o, c);
  // Only the first flag on this position is used, and its forca later decides where the last new
  // position is placed.
  const apontamento = apontamentosDoDesenho(org, o.desenhoId).find((a) => a.cargoId === c.id);
  const apontado = apontamento !== undefined;
  const areaNome = org.areas.find((a) => a.id === c.areaId)?.nome ?? '';
  const processos = o.processos.filter((p) => p.etapas.some((e) => participa(c, e)));
  const atividades = c.descricao.atividades.map((a) => a.texto.trim()).filter((t) => t !== '');
  // Shared by all three returns, so the workload and the confidence are reported even when no
  // split is proposed. Confidence follows the activities listed: none gives baixa, one or two
  // media, three or more alta.
  const base = {
    carga,
    concentra: apontado,
    confianca: atividades.length >= 3 ? ('alta' as const) : atividades.length > 0 ? ('media' as const) : ('baixa' as const),
    porQueDaConfianca: atividades.length === 0 ? 'A descrição não lista atividades: li só o organograma e os processos.' : `A descrição lista ${atividades.length} atividade(s) e li ${processos.length} processo(s).`,
    atividadesPorArea: [{ area: areaNome || 'Sem área', atividades }, ...processos.map((p) => ({ area: p.nome, atividades: p.etapas.filter((e) => participa(c, e)).map((e) => e.titulo) }))],
  };
  if (!apontado) return { ...base, motivo: `${c.nome} tem uma carga que cabe num cargo só.`, divisao: null };
  // The main process is the one it owns or answers for most; each other one could go to a new position.
  const outros = [...processos].sort((a, b) => b.etapas.filter((e) => participa(c, e)).length - a.etapas.filter((e) => participa(c, e)).length).slice(1, 3);
  // At most two processes are left in outros: the sort puts the one with most steps first and
  // slice(1, 3) skips it. Step counts of 5, 3, 2 and 1 leave those with 3 and 2. The names
  // collected here keep a second analysis from proposing a position the chart already has.
  const nomes = new Set(o.cargos.map((x) => x.nome));
  const superior = o.cargos.find((x) => x.id === c.superiorId)?.nome ?? '';
  // A flag that only says the position is worth a look leaves the AI less sure of the structure: it places the
  // last new position in an area named after its process, which the organisation may not have.
  const incerta = apontamento?.forca === 'vale-olhar';
  // The filter runs before the last map, so "last" means the last position that will really be
  // proposed. With an uncertain flag and two new positions, the first takes the current area and
  // the second its process's name; if one of them already exists, the remaining one takes its
  // process's name.
  const novos = outros
    .map((p) => ({ p, nome: `Responsável por ${p.nome.toLowerCase()}` }))
    .filter((n) => !nomes.has(n.nome))
    .map((n, i, todos) => ({ ...n, area: incerta && i === todos.length - 1 ? n.p.nome : areaNome }));
  // An empty area means the position has none, which is not the same as naming an area the
  // organisation lacks, so it gives null.
  const naoEncontrada = (area: string) => (area === '' || org.areas.some((a) => a.nome === area) ? null : area);
  const motivo = `${c.nome} tem etapas em ${processos.length} processos, de áreas diferentes.`;
  if (novos.length === 0) return { ...base, motivo: `${motivo} Os cargos que eu proporia já existem: peça outra análise depois de mudar o desenho.`, divisao: null };
  const itens: ItemDaDivisaoJson[] = [];
  // The item that creates a position comes before the one that hands work to it, because
  // aplicarDivisao runs them in order and looks positions up by name in the chart as it then
  // stands.
  for (const { p, nome, area } of novos) {
    itens.push({ titulo: `Criar o cargo ${nome}`, cargoNovo: nome, passos: [{ tipo: 'criar_cargo', ...vazios, cargo: nome, superior: c.nome, nivel: 'equipe', vagas: 1, area }] });
    const passos: PassoDaDivisaoPassoDaDivisaoJson[] = [];
    for (const e of p.etapas) {
      // Being responsible comes before being a participant: when the position is both in one step,
      // only the change of responsible is proposed.
      if (e.responsavel?.tipo === 'cargo' && e.responsavel.id === c.id) passos.push({ tipo: 'definir_responsavel', ...vazios, cargo: nome, processo: p.nome, etapa: e.titulo, responsavel: nome });
      else if (e.participantes.includes(c.id)) passos.push({ tipo: 'trocar_participante', processo: p.nome, etapa: e.titulo, de: c.nome, para: nome });
    }
    if (p.donoId === c.id) passos.push({ tipo: 'definir_dono', ...vazios, cargo: nome, processo: p.nome });
    itens.push({ titulo: `Passar ${p.nome} para ${nome}`, cargoNovo: nome, passos });
  }
  // The last listed activity goes to the first new position. Its text is already trimmed, which
  // still matches because aplicarDivisao trims both sides before comparing.
  if (atividades.length > 0 && novos[0] !== undefined) {
    itens.push({ titulo: 'Mover uma atividade', cargoNovo: novos[0].nome, passos: [{ tipo: 'mover_atividade', de: c.nome, para: novos[0].nome, texto: atividades.at(-1)! }] });
  }
  // The current position comes first, followed by the new ones, which all report to it. Its donoDe
  // leaves out the processes handed over; comparing them with === works because novos holds the
  // very objects of o.processos.
  return {
    ...base,
    motivo,
    divisao: {
      nomeNaAnalise: c.nome,
      cargos: [
        { nome: c.nome, atual: true, nomeAntes: null, area: areaNome, areaNaoEncontrada: null, nivel: c.nivel, superior, explicacao: 'Fica com o processo principal.', atividades, etapas: [], donoDe: o.processos.filter((x) => x.donoId === c.id && !novos.some((n) => n.p === x)).map((x) => x.nome) },
        ...novos.map(({ p, nome, area }) => ({
          nome,
          atual: false,
          nomeAntes: null,
          area,
          areaNaoEncontrada: naoEncontrada(area),
          nivel: 'equipe' as const,
          superior: c.nome,
          explicacao: `Assume ${p.nome}.`,
          atividades: [],
          etapas: p.etapas.filter((e) => participa(c, e)).map((e) => ({ processo: p.nome, etapa: e.titulo })),
          donoDe: p.donoId === c.id ? [p.nome] : [],
        })),
      ],
      itens,
    },
  };
}

/** Applies the kept steps to a scenario's chart; those it cannot apply become warnings. */
export function aplicarDivisao(org: OrganizacaoGuardada, o: OrganogramaGuardado, itens: readonly ItemDaDivisaoJson[], analisado: { readonly nomeNaAnalise: string; readonly id: string } | null = null): string[] {
  // The chart in o is changed in place, step by step. A step that fails adds a warning and the
  // loop goes on, so earlier changes stay and there is no rollback.
  const avisos: string[] = [];
  // The analysed position is named in the steps as the analysis knew it, even if renamed since.
  const cargo = (nome: string) => (analisado !== null && nome === analisado.nomeNaAnalise ? o.cargos.find((c) => c.id === analisado.id) : undefined) ?? o.cargos.find((c) => c.nome === nome);
  // Steps refer to processes and stages by name and title, so the first match is taken, and
  // undefined covers both a missing process and a missing stage.
  const etapa = (processo: string, titulo: string) => o.processos.find((p) => p.nome === processo)?.etapas.find((e) => e.titulo === titulo);
  for (const item of itens) {
    for (const passo of item.passos) {
      const falhou = (motivo: string) => avisos.push(`${item.titulo}: ${motivo}`);
      switch (passo.tipo) {
        case 'criar_cargo': {
          // Creating under a name already in use would make later lookups by name ambiguous. Only
          // this step is skipped: the following ones still run and resolve the name to the
          // existing position.
          if (cargo(passo.cargo) !== undefined) {
            falhou(`o cargo ${passo.cargo} já existe.`);
            break;
          }
          // A new position starts its own lineage, so one id serves as both id and linhagemId.
          const id = randomUUID();
          const area = org.areas.find((a) => a.nome === passo.area);
          // A missing area is only a warning: the position is still created, with areaId null. An
          // empty area asks for none and gives no warning.
          if (passo.area !== '' && area === undefined) falhou(`a área ${passo.area} não existe; o cargo ficou sem área.`);
          o.cargos.push({
            id, linhagemId: id, nome: passo.cargo, areaId: area?.id ?? null, nivel: passo.nivel, superiorId: cargo(passo.superior)?.id ?? null,
            vagas: Math.max(1, passo.vagas), externo: false, descricao: descricaoVazia().toJson(), valoracao: null, niveis: null, chave: false, indicadorIds: [],
          });
          break;
        }
        // After a rename, later steps find the position by its new name. The analysed position is
        // the exception, since its name at the analysis still leads to its id when analisado is
        // given.
        case 'renomear_cargo': {
          const c = cargo(passo.cargo);
          if (c === undefined || passo.texto.trim() === '') falhou(`o cargo ${passo.cargo} não está no desenho.`);
          else c.nome = passo.texto.trim();
          break;
        }
        case 'definir_responsavel': {
          // Both names are resolved before anything is written, so a failed step leaves the stage
          // with its previous responsible.
          const e = etapa(passo.processo, passo.etapa);
          const r = cargo(passo.responsavel);
          if (e === undefined || r === undefined) falhou(`a etapa ${passo.etapa} de ${passo.processo} ou o cargo ${passo.responsavel} não estão no desenho.`);
          else e.responsavel = { tipo: 'cargo', id: r.id };
          break;
        }
        case 'definir_dono': {
          const p = o.processos.find((x) => x.nome === passo.processo);
          const d = cargo(passo.cargo);
          if (p === undefined || d === undefined) falhou(`o processo ${passo.processo} ou o cargo ${passo.cargo} não estão no desenho.`);
          else p.donoId = d.id;
          break;
        }
        case 'mover_atividade': {
          const de = cargo(passo.de);
          const para = cargo(passo.para);
          // A missing source position makes the optional chain undefined, which becomes -1 like a
          // text that is not found. With duplicates, the first one is moved.
          const i = de?.descricao.atividades.findIndex((a) => a.texto.trim() === passo.texto.trim()) ?? -1;
          if (de === undefined || para === undefined || i < 0) falhou(`a atividade “${passo.texto}” não foi encontrada em ${passo.de}.`);
          else {
            // The whole entry is kept before the list is filtered, so its aValidar mark moves
            // along with the text.
            const atividade = de.descricao.atividades[i]!;
            // Removing comes before adding: if both names lead to the same position, the next line
            // reads the filtered list and the activity just goes to the end, without being
            // doubled.
            de.descricao = { ...de.descricao, atividades: de.descricao.atividades.filter((_, j) => j !== i) };
            para.descricao = { ...para.descricao, atividades: [...para.descricao.atividades, atividade] };
          }
          break;
        }
        case 'trocar_participante': {
          const e = etapa(passo.processo, passo.etapa);
          const de = cargo(passo.de);
          const para = cargo(passo.para);
          // The source must really be among the participants; otherwise the map would change
          // nothing and the step would pass without a warning. The replacement takes the same
          // place in the list.
          if (e === undefined || de === undefined || para === undefined || !e.participantes.includes(de.id)) falhou(`${passo.de} não participa de ${passo.etapa}.`);
          else e.participantes = e.participantes.map((x) => (x === de.id ? para.id : x));
          break;
        }
      }
    }
  }
  return avisos;
}
