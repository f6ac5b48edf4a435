// The pending alerts of a drawing: each rule a small pure function over the chart, with its severity, texts and a
// key made of the rule and its target ids (so it survives re-reads and edits that keep the condition). The screen's
// summary, the alert counts per drawing and the alerts read all come from `avaliarPendencias`.
import { areasComMissao } from './fichas_das_areas';
import { areasQueOTrabalhoAlcanca } from './pagina_do_cargo';
import type { PendenciasDoDesenhoApontamentoJson, PendenciasDoDesenhoAtivoJson, PendenciasDoDesenhoJson, PendenciasDoDesenhoRegraJson } from '../gerado/comum/pendencias_do_desenho';
import type { AreaGuardada, Severidade } from './dados';
import {
  descricaoIncompleta,
  filhosPorSuperior,
  missaoDe,
  type CargoGuardado,
  type OrganogramaGuardado,
  type QuadroDaOrganizacao,
} from './organograma';

/**
 * The ids an alert can point at. `cargoId` is the one that `pior` and `pendenciasDoCargo` read, so
 * an alert without it counts in the totals but marks no position.
 */
type Alvos = Partial<Pick<PendenciasDoDesenhoAtivoJson, 'cargoId' | 'pessoaId' | 'prestadorId' | 'processoId' | 'objetivoId' | 'indicadorId' | 'areaId'>>;
/**
 * Gives each target a fixed slot in the key built by `chaveDe`. Reordering or inserting a name
 * here changes the keys, and acknowledgements stored under the old ones stop matching.
 */
const ORDEM_DOS_ALVOS = ['cargoId', 'pessoaId', 'prestadorId', 'processoId', 'objetivoId', 'indicadorId', 'areaId'] as const;

/** Everything a rule reads, indexed once. */
export interface Avaliado {
  /**
   * In `pendenciasDoCargo` the `cargos` list inside is cut down to a few positions while the maps
   * below still cover the whole chart. Rules therefore walk this list but look ids up in the maps.
   */
  readonly organograma: OrganogramaGuardado;
  readonly quadro: QuadroDaOrganizacao;
  readonly areas: readonly AreaGuardada[];
  /**
   * Positions by id. A lookup that gives undefined means the id points at no position of this
   * chart, which the rules treat as a dangling link.
   */
  readonly cargos: ReadonlyMap<string, CargoGuardado>;
  readonly filhos: ReadonlyMap<string | null, readonly CargoGuardado[]>;
  /**
   * Number of occupation rows per position. A position nobody holds has no entry, not a zero, so
   * readers fall back with `?? 0`.
   */
  readonly ocupantes: ReadonlyMap<string, number>;
  /** People whose exit was registered: kept for the undo, out of the alerts. */
  readonly sairam: ReadonlySet<string>;
}

/**
 * What a rule yields, before severity and key are added. `extra` tells apart findings of one rule
 * with the same targets, such as two steps of one process; without it they would share a key and
 * be acknowledged together.
 */
type Achado = { readonly titulo: string; readonly detalhe: string; readonly alvos: Alvos; readonly extra?: string };
type Regra = (a: Avaliado) => Iterable<Achado>;

/**
 * The limit itself is still accepted: the rule tests with `>`, so 4 direct subordinates pass and 5
 * raise the alert.
 */
export const LIMITE_DE_SUBORDINADOS = 4;
/**
 * Tested with `>=`, unlike the limit above: the 4th process already counts as overload.
 * `apontamentos` uses the same number to call a case strong.
 */
export const PROCESSOS_PARA_SOBRECARGA = 4;
/**
 * A smaller number is a higher level. A level not listed is read as 0 by 'nivel-invertido', the
 * same as `diretoria`.
 */
const ORDEM_DO_NIVEL: Record<string, number> = { diretoria: 0, lideranca: 1, equipe: 2 };

/**
 * Yields each position with its direct superior. The rules built on it need no null checks,
 * because positions without a superior, with a superior id that is not in the chart, or set as
 * their own superior are left out here.
 */
function* pares(a: Avaliado): Iterable<[CargoGuardado, CargoGuardado]> {
  for (const c of a.organograma.cargos) {
    // The superior comes from the map, not from the walked list, so it is found even when
    // `pendenciasDoCargo` has trimmed that list.
    const s = c.superiorId === null ? undefined : a.cargos.get(c.superiorId);
    if (s !== undefined && s.id !== c.id) yield [c, s];
  }
}

/**
 * Null when the position has no valuation; the rules that compare classes skip such a position
 * rather than treat it as class 0.
 */
const classe = (c: CargoGuardado) => c.valoracao?.classe ?? null;
/**
 * The highest class among the career levels, ignoring levels without one. The empty case returns
 * null because `Math.max()` of nothing is -Infinity, which would pass as a real class in the
 * comparisons.
 */
const maiorClasseDaCarreira = (c: CargoGuardado) => {
  const classes = (c.niveis ?? []).map((n) => n.classe).filter((x): x is number => x !== null);
  return classes.length === 0 ? null : Math.max(...classes);
};

/** Every step in which a position answers or takes part, by position id: the processes. */
function processosPorCargo(a: Avaliado): Map<string, Set<string>> {
  // Sets, so a position that answers for one step of a process and takes part in two others still
  // counts that process once.
  const m = new Map<string, Set<string>>();
  const anotar = (cargoId: string, processoId: string) => {
    let s = m.get(cargoId);
    if (s === undefined) m.set(cargoId, (s = new Set()));
    s.add(processoId);
  };
  for (const p of a.organograma.processos) {
    for (const e of p.etapas) {
      // Only a responsible of type `cargo` counts; a provider's id must not land in a map keyed by
      // position. Approving a step adds nothing here. The ids are not checked against the chart,
      // so callers look them up and skip the unknown ones.
      if (e.responsavel?.tipo === 'cargo') anotar(e.responsavel.id, p.id);
      for (const id of e.participantes) anotar(id, p.id);
    }
  }
  return m;
}

/**
 * Filler words that mark a mission as vague, matched as whole words in either case. There is no
 * `g` flag, so `test` keeps no position between calls and the shared constant can be reused.
 */
const VAGO = /\b(etc|diversas|diversos|outras atividades|entre outros)\b/i;

/**
 * Typed over the whole rule union, so a new rule name without an entry here does not compile. The
 * order of entries is the order of the alerts, and the entry name goes into the key: renaming a
 * rule detaches its stored acknowledgements.
 */
export const REGRAS: Readonly<Record<PendenciasDoDesenhoRegraJson, { readonly severidade: Severidade; readonly avaliar: Regra }>> = {
  'nivel-invertido': {
    severidade: 'problema',
    *avaliar(a) {
      for (const [c, s] of pares(a)) {
        // A position of `lideranca` (1) answering to one of `equipe` (2) gives 1 < 2 and is
        // reported; equal levels are not.
        if ((ORDEM_DO_NIVEL[c.nivel] ?? 0) < (ORDEM_DO_NIVEL[s.nivel] ?? 0))
          yield { titulo: `${c.nome}: nível acima do superior`, detalhe: `${c.nome} está num nível acima do de ${s.nome}, a quem responde.`, alvos: { cargoId: c.id } };
      }
    },
  },
  'classe-acima-do-superior': {
    severidade: 'problema',
    *avaliar(a) {
      for (const [c, s] of pares(a)) {
        const cc = classe(c);
        const cs = classe(s);
        // Without a class for the superior there is nothing to compare with, neither the
        // position's own class nor its career top.
        if (cs === null) continue;
        // In the superior's class or above, or a career whose top passes the superior's class.
        const topo = maiorClasseDaCarreira(c);
        // The position's own class is tested first, so one position gets one alert from this rule.
        // With the superior in class 5: own class 5 reports the same class, 6 reports above, and
        // own class 3 with a career top of 6 reaches the second branch.
        if (cc !== null && cc >= cs)
          yield { titulo: cc === cs ? `${c.nome}: mesma classe do superior` : `${c.nome}: classe acima da do superior`, detalhe: `${c.nome} está na classe ${cc} e ${s.nome}, a quem responde, na classe ${cs}.`, alvos: { cargoId: c.id } };
        else if (topo !== null && topo > cs)
          yield { titulo: `${c.nome}: carreira passa da classe do superior`, detalhe: `O último nível da carreira de ${c.nome} chega à classe ${topo}, acima da classe ${cs} de ${s.nome}.`, alvos: { cargoId: c.id } };
      }
    },
  },
  'carreira-encosta-no-superior': {
    severidade: 'atencao',
    *avaliar(a) {
      for (const [c, s] of pares(a)) {
        const topo = maiorClasseDaCarreira(c);
        const cs = classe(s);
        const cc = classe(c);
        // Only a top that reaches the superior's class exactly: in it or past it is the red incoherence.
        if (topo !== null && cs !== null && topo === cs && !(cc !== null && cc >= cs))
          yield { titulo: `${c.nome}: carreira encosta na do superior`, detalhe: `O último nível da carreira de ${c.nome} chega à classe ${topo}, a de ${s.nome}.`, alvos: { cargoId: c.id } };
      }
    },
  },
  'salto-de-classes': {
    severidade: 'atencao',
    *avaliar(a) {
      // The threshold belongs to the organization's method. With no method or no threshold set,
      // the rule yields nothing instead of assuming a default.
      const salto = a.quadro.metodo?.saltoDeClasses;
      if (salto === undefined) return;
      for (const [c, s] of pares(a)) {
        const cc = classe(c);
        const cs = classe(s);
        // The threshold itself already alerts: with 4 configured, class 6 under class 10 is
        // reported and class 7 is not. A position above its superior gives a negative difference
        // and is left to the class rules.
        if (cc !== null && cs !== null && cs - cc >= salto)
          yield { titulo: `${c.nome}: salto de ${cs - cc} classes até o superior`, detalhe: `Entre ${c.nome} (classe ${cc}) e ${s.nome} (classe ${cs}) há ${cs - cc} classes; o alerta vale a partir de ${salto}.`, alvos: { cargoId: c.id } };
      }
    },
  },
  'pj-em-gestao': {
    severidade: 'atencao',
    *avaliar(a) {
      for (const c of a.organograma.cargos)
        if (c.externo && c.nivel !== 'equipe') yield { titulo: `${c.nome}: PJ em cargo de gestão`, detalhe: 'Um cargo externo (PJ) dirige ou lidera outros cargos; isso costuma trazer risco trabalhista.', alvos: { cargoId: c.id } };
    },
  },
  'excesso-de-subordinados': {
    severidade: 'atencao',
    *avaliar(a) {
      for (const c of a.organograma.cargos) {
        // Read from the whole-chart index, so the count is right even when the walked list is
        // trimmed to one position and its subordinates.
        const n = a.filhos.get(c.id)?.length ?? 0;
        if (n > LIMITE_DE_SUBORDINADOS) yield { titulo: `${c.nome}: ${n} cargos subordinados diretos`, detalhe: `Mais de ${LIMITE_DE_SUBORDINADOS} cargos respondem direto a ${c.nome}.`, alvos: { cargoId: c.id } };
      }
    },
  },
  'lideranca-sem-equipe': {
    severidade: 'atencao',
    *avaliar(a) {
      for (const c of a.organograma.cargos)
        if (c.nivel === 'lideranca' && (a.filhos.get(c.id)?.length ?? 0) === 0) yield { titulo: `${c.nome}: liderança sem equipe`, detalhe: `${c.nome} é de liderança, mas nenhum cargo responde a ele.`, alvos: { cargoId: c.id } };
    },
  },
  'pessoa-sem-cargo': {
    severidade: 'atencao',
    *avaliar(a) {
      // Any occupation in this drawing is enough to count as placed, whichever position it is in.
      // This is the one rule that reads `sairam`.
      const comCargo = new Set(a.organograma.ocupacoes.map((o) => o.pessoaId));
      for (const p of a.quadro.pessoas)
        if (!comCargo.has(p.id) && !a.sairam.has(p.id)) yield { titulo: `${p.nome} sem cargo`, detalhe: `${p.nome} não ocupa nenhum cargo desta estrutura.`, alvos: { pessoaId: p.id } };
    },
  },
  'descricao-incompleta': {
    severidade: 'incompleto',
    *avaliar(a) {
      for (const c of a.organograma.cargos)
        if (descricaoIncompleta(c.descricao)) yield { titulo: `${c.nome}: descrição incompleta`, detalhe: 'Faltam a missão, as atividades ou as responsabilidades na descrição do cargo.', alvos: { cargoId: c.id } };
    },
  },
  'prestador-sem-gestor': {
    severidade: 'atencao',
    *avaliar(a) {
      // A manager id that no longer matches a position counts the same as no manager.
      for (const p of a.organograma.prestadores)
        if (p.gestorId === null || !a.cargos.has(p.gestorId)) yield { titulo: `${p.nome}: prestador sem gestor`, detalhe: 'Nenhum cargo responde por este prestador de serviço.', alvos: { prestadorId: p.id } };
    },
  },
  'prestador-sem-servico': {
    severidade: 'incompleto',
    *avaliar(a) {
      for (const p of a.organograma.prestadores)
        if (p.servico.trim() === '') yield { titulo: `${p.nome}: serviço não informado`, detalhe: 'Diga que serviço este prestador presta.', alvos: { prestadorId: p.id } };
    },
  },
  'prestador-sem-escopo': {
    severidade: 'incompleto',
    *avaliar(a) {
      // `every` is true for an empty object, so a scope with no fields at all is reported just
      // like one whose fields are blank.
      for (const p of a.organograma.prestadores)
        if (Object.values(p.escopo).every((t) => t.trim() === '')) yield { titulo: `${p.nome}: escopo não escrito`, detalhe: 'O escopo do serviço está vazio.', alvos: { prestadorId: p.id } };
    },
  },
  'processo-sem-dono': {
    severidade: 'atencao',
    *avaliar(a) {
      // A dangling owner id is reported here too, which is why the other owner rules can ignore
      // owners they cannot find.
      for (const p of a.organograma.processos)
        if (p.donoId === null || !a.cargos.has(p.donoId)) yield { titulo: `${p.nome}: processo sem dono`, detalhe: 'Nenhum cargo é dono deste processo.', alvos: { processoId: p.id } };
    },
  },
  'etapa-sem-responsavel': {
    severidade: 'atencao',
    *avaliar(a) {
      for (const p of a.organograma.processos)
        for (const e of p.etapas)
          if (e.responsavel === null) yield { titulo: `${p.nome}: etapa sem responsável`, detalhe: `Ninguém responde pela etapa "${e.titulo}".`, alvos: { processoId: p.id }, extra: e.id };
    },
  },
  'dono-sem-ocupante': {
    severidade: 'problema',
    *avaliar(a) {
      for (const p of a.organograma.processos) {
        // No owner and an owner missing from the chart both become undefined and are left to
        // 'processo-sem-dono', so a process does not get both alerts.
        const dono = p.donoId === null ? undefined : a.cargos.get(p.donoId);
        if (dono !== undefined && (a.ocupantes.get(dono.id) ?? 0) === 0)
          yield { titulo: `${p.nome}: o dono não tem ocupante`, detalhe: `${dono.nome}, dono do processo, está sem ninguém.`, alvos: { cargoId: dono.id, processoId: p.id } };
      }
    },
  },
  'responsavel-sem-ocupante': {
    severidade: 'atencao',
    *avaliar(a) {
      for (const p of a.organograma.processos)
        for (const e of p.etapas) {
          // Steps answered by a provider, by nobody or by a position not in the chart give
          // undefined and are skipped; only a real position can be vacant. The step id goes in
          // `extra`, so two steps with the same vacant responsible stay separate alerts.
          const r = e.responsavel?.tipo === 'cargo' ? a.cargos.get(e.responsavel.id) : undefined;
          if (r !== undefined && (a.ocupantes.get(r.id) ?? 0) === 0)
            yield { titulo: `${p.nome}: responsável sem ocupante`, detalhe: `${r.nome} responde pela etapa "${e.titulo}", mas está sem ninguém.`, alvos: { cargoId: r.id, processoId: p.id }, extra: e.id };
        }
    },
  },
  'processo-sem-etapas': {
    severidade: 'incompleto',
    *avaliar(a) {
      for (const p of a.organograma.processos) if (p.etapas.length === 0) yield { titulo: `${p.nome}: processo sem etapas`, detalhe: 'Descreva as etapas deste processo.', alvos: { processoId: p.id } };
    },
  },
  'prestador-fora-de-processos': {
    severidade: 'atencao',
    *avaliar(a) {
      // The `!` is sound because the filter just before keeps only steps whose responsible exists;
      // the type checker does not carry that into the `map`.
      const usados = new Set(a.organograma.processos.flatMap((p) => p.etapas.filter((e) => e.responsavel?.tipo === 'prestador').map((e) => e.responsavel!.id)));
      for (const p of a.organograma.prestadores)
        if (!usados.has(p.id)) yield { titulo: `${p.nome}: fora dos processos`, detalhe: 'Este prestador não responde por nenhuma etapa de processo.', alvos: { prestadorId: p.id } };
    },
  },
  'executa-e-aprova': {
    severidade: 'atencao',
    *avaliar(a) {
      // Only a position can trigger this, since a provider as responsible fails the type test. The
      // `has` check comes before the lookup with `!`, so a dangling id is skipped instead of
      // failing on `nome`.
      for (const p of a.organograma.processos)
        for (const e of p.etapas)
          if (e.responsavel?.tipo === 'cargo' && e.aprovadorId === e.responsavel.id && a.cargos.has(e.aprovadorId))
            yield { titulo: `${p.nome}: executa e aprova`, detalhe: `Na etapa "${e.titulo}", ${a.cargos.get(e.aprovadorId)!.nome} faz e aprova o próprio trabalho.`, alvos: { cargoId: e.aprovadorId, processoId: p.id }, extra: e.id };
    },
  },
  'responsavel-tambem-participante': {
    severidade: 'atencao',
    *avaliar(a) {
      for (const p of a.organograma.processos)
        for (const e of p.etapas)
          if (e.responsavel?.tipo === 'cargo' && e.participantes.includes(e.responsavel.id) && a.cargos.has(e.responsavel.id))
            yield { titulo: `${p.nome}: responsável também participa`, detalhe: `Na etapa "${e.titulo}", ${a.cargos.get(e.responsavel.id)!.nome} é responsável e participante.`, alvos: { cargoId: e.responsavel.id, processoId: p.id }, extra: e.id };
    },
  },
  'cargo-sobrecarregado': {
    severidade: 'atencao',
    *avaliar(a) {
      // `processos.size` counts distinct processes, not steps: ten steps within one process count
      // as 1 and raise nothing.
      for (const [cargoId, processos] of processosPorCargo(a)) {
        const c = a.cargos.get(cargoId);
        if (c !== undefined && processos.size >= PROCESSOS_PARA_SOBRECARGA)
          yield { titulo: `${c.nome}: sobrecarregado`, detalhe: `${c.nome} tem etapas em ${processos.size} processos.`, alvos: { cargoId } };
      }
    },
  },
  'dono-fora-do-processo': {
    severidade: 'atencao',
    *avaliar(a) {
      for (const p of a.organograma.processos) {
        const dono = p.donoId === null ? undefined : a.cargos.get(p.donoId);
        // An ownerless process and one with no steps have rules of their own; without this test,
        // an empty process would also be reported as having its owner outside it.
        if (dono === undefined || p.etapas.length === 0) continue;
        // Being inside means answering for a step or taking part in it. An owner who only approves
        // steps is still reported.
        const dentro = p.etapas.some((e) => (e.responsavel?.tipo === 'cargo' && e.responsavel.id === dono.id) || e.participantes.includes(dono.id));
        if (!dentro) yield { titulo: `${p.nome}: dono fora do processo`, detalhe: `${dono.nome} é dono do processo, mas não está em nenhuma etapa.`, alvos: { cargoId: dono.id, processoId: p.id } };
      }
    },
  },
  'risco-de-continuidade': {
    severidade: 'atencao',
    *avaliar(a) {
      // Exactly one holder. Zero is the more severe 'cargo-chave-vago', and two or more raise
      // neither, so a key position gets at most one of these two alerts.
      for (const c of a.organograma.cargos)
        if (c.chave && (a.ocupantes.get(c.id) ?? 0) === 1)
          yield { titulo: `${c.nome}: risco de continuidade`, detalhe: `Cargo-chave com uma só pessoa: se ela sair, ninguém a substitui de imediato.`, alvos: { cargoId: c.id } };
    },
  },
  'cargo-chave-vago': {
    severidade: 'problema',
    *avaliar(a) {
      for (const c of a.organograma.cargos)
        if (c.chave && (a.ocupantes.get(c.id) ?? 0) === 0) yield { titulo: `${c.nome}: cargo-chave vago`, detalhe: 'Este cargo-chave está sem ninguém.', alvos: { cargoId: c.id } };
    },
  },
  'objetivo-sem-indicador': {
    severidade: 'atencao',
    *avaliar(a) {
      // Indicators without an objective put null in the set, which is harmless because it is only
      // asked about objective ids.
      const medidos = new Set(a.quadro.indicadores.map((i) => i.objetivoId));
      // The loose `== null` accepts both null and undefined as still open; closed objectives need
      // no indicator.
      for (const o of a.quadro.objetivos) if (o.encerradoEm == null && !medidos.has(o.id)) yield { titulo: `${o.nome}: objetivo sem indicador`, detalhe: 'Nenhum indicador mede este objetivo.', alvos: { objetivoId: o.id } };
    },
  },
  'indicador-solto': {
    severidade: 'atencao',
    *avaliar(a) {
      const objetivos = new Set(a.quadro.objetivos.map((o) => o.id));
      for (const i of a.quadro.indicadores) {
        // One of an area, position or process belongs to its drawing and hangs on the one it contributes to.
        if ((i.desenhoId ?? null) !== null && i.desenhoId !== a.organograma.desenhoId) continue;
        // The scope decides which link counts. An organization indicator, also the default when no
        // scope is set, needs an objective that exists. The others need `contribuiParaId` filled
        // in, and whether that id exists is not checked here.
        const solto = (i.escopo ?? 'organizacao') === 'organizacao' ? i.objetivoId === null || !objetivos.has(i.objetivoId) : (i.contribuiParaId ?? null) === null;
        if (solto) yield { titulo: `${i.nome}: indicador solto`, detalhe: 'Este indicador não mede nenhum objetivo.', alvos: { indicadorId: i.id } };
      }
    },
  },
  'cargo-sem-indicador': {
    severidade: 'incompleto',
    *avaliar(a) {
      // Only indicators that count in this drawing: a copied chart carries its positions' links to other versions' ones.
      const aqui = new Set(a.quadro.indicadores.filter((i) => (i.desenhoId ?? null) === null || i.desenhoId === a.organograma.desenhoId).map((i) => i.id));
      // Managing positions only: those of `equipe` and external ones are exempt. One linked
      // indicator found in `aqui` is enough.
      for (const c of a.organograma.cargos)
        if (c.nivel !== 'equipe' && !c.externo && !c.indicadorIds.some((id) => aqui.has(id))) yield { titulo: `${c.nome}: sem indicador`, detalhe: 'Um cargo de gestão sem indicador pelo qual responda.', alvos: { cargoId: c.id } };
    },
  },
  'area-sem-missao': {
    severidade: 'incompleto',
    *avaliar(a) {
      // Areas that no position of this drawing uses are left alone, since the list of areas may
      // hold more than this chart needs.
      const usadas = new Set(a.organograma.cargos.map((c) => c.areaId));
      const comMissao = areasComMissao(a.quadro);
      for (const area of a.areas)
        if (usadas.has(area.id) && !comMissao.has(area.id)) yield { titulo: `${area.nome}: área sem missão`, detalhe: 'Escreva a missão desta área.', alvos: { areaId: area.id } };
    },
  },
  'texto-vago': {
    severidade: 'incompleto',
    *avaliar(a) {
      for (const c of a.organograma.cargos) {
        const m = missaoDe(c.descricao);
        // An empty mission is not called vague. Otherwise fewer than four words is enough, or one
        // filler word at any length: "Liderar a equipe" has three words and is reported.
        if (m !== '' && (VAGO.test(m) || m.split(/\s+/).length < 4))
          yield { titulo: `${c.nome}: missão vaga`, detalhe: `A missão "${m}" diz pouco sobre o cargo.`, alvos: { cargoId: c.id } };
      }
    },
  },
  'entrada-sem-quem-entregue': {
    severidade: 'atencao',
    *avaliar(a) {
      // Outputs are gathered from all processes before checking, so an input may be delivered by
      // another process or by a later step. The match is on identical values.
      const saidas = new Set(a.organograma.processos.flatMap((p) => p.etapas.flatMap((e) => e.saidas)));
      for (const p of a.organograma.processos)
        for (const e of p.etapas)
          for (const entrada of e.entradas)
            if (!saidas.has(entrada)) yield { titulo: `${p.nome}: "${entrada}" sem quem entregue`, detalhe: `A etapa "${e.titulo}" precisa de "${entrada}", que nenhuma etapa entrega.`, alvos: { processoId: p.id }, extra: `${e.id}/${entrada}` };
    },
  },
  'saida-sem-quem-receba': {
    severidade: 'incompleto',
    *avaliar(a) {
      // The mirror of the previous rule, with inputs gathered first. `extra` joins the step id and
      // the output, so two unreceived outputs of one step can be acknowledged separately.
      const entradas = new Set(a.organograma.processos.flatMap((p) => p.etapas.flatMap((e) => e.entradas)));
      for (const p of a.organograma.processos)
        for (const e of p.etapas)
          for (const saida of e.saidas)
            if (!entradas.has(saida)) yield { titulo: `${p.nome}: "${saida}" sem quem receba`, detalhe: `A etapa "${e.titulo}" entrega "${saida}", que nenhuma etapa recebe.`, alvos: { processoId: p.id }, extra: `${e.id}/${saida}` };
    },
  },
};

/**
 * Builds the indices once so that the rules look up instead of searching. The inputs are not
 * changed, and the result is a snapshot: after an edit to the chart it has to be built again.
 */
export function indexar(quadro: QuadroDaOrganizacao, organograma: OrganogramaGuardado, areas: readonly AreaGuardada[], sairam: ReadonlySet<string> = new Set()): Avaliado {
  const ocupantes = new Map<string, number>();
  // Adds one per occupation row, so two people in the same position give 2.
  for (const o of organograma.ocupacoes) ocupantes.set(o.cargoId, (ocupantes.get(o.cargoId) ?? 0) + 1);
  return { organograma, quadro, areas, cargos: new Map(organograma.cargos.map((c) => [c.id, c])), filhos: filhosPorSuperior(organograma.cargos), ocupantes, sairam };
}

/**
 * Absent targets keep their empty slot, so ids of different kinds cannot trade places. Rule `r`
 * with position c1, process p1 and step e1 gives r|c1|||p1||||e1.
 */
const chaveDe = (regra: string, alvos: Alvos, extra?: string) => [regra, ...ORDEM_DOS_ALVOS.map((k) => alvos[k] ?? ''), ...(extra === undefined ? [] : [extra])].join('|');

/** Every alert the rules raise, in rule order, before acknowledgements. */
export function alertasDasRegras(a: Avaliado): PendenciasDoDesenhoAtivoJson[] {
  const todos: PendenciasDoDesenhoAtivoJson[] = [];
  // The rule names are not integer-like, so `Object.entries` returns them in the order they were
  // written. The cast restores the key type, which `Object.entries` widens to string.
  for (const [regra, { severidade, avaliar }] of Object.entries(REGRAS) as [PendenciasDoDesenhoRegraJson, (typeof REGRAS)[PendenciasDoDesenhoRegraJson]][]) {
    for (const achado of avaliar(a)) {
      const alvos: Record<string, string> = {};
      // Copies only the targets that are set, so an alert has no empty id fields, although its key
      // still holds their slots.
      for (const k of ORDEM_DOS_ALVOS) if (achado.alvos[k] != null) alvos[k] = achado.alvos[k]!;
      todos.push({ regra, severidade, titulo: achado.titulo, detalhe: achado.detalhe, chave: chaveDe(regra, achado.alvos, achado.extra), ...alvos });
    }
  }
  return todos;
}

/**
 * Observations on how widely a position's work spreads. They are kept apart from the alerts: they
 * have no key or severity and cannot be acknowledged.
 */
function apontamentos(a: Avaliado): PendenciasDoDesenhoApontamentoJson[] {
  const lista: PendenciasDoDesenhoApontamentoJson[] = [];
  const processoPorId = new Map(a.organograma.processos.map((p) => [p.id, p]));
  const ids = new Set(a.areas.map((x) => x.id));
  const existe = (id: string) => ids.has(id);
  for (const [cargoId, processos] of processosPorCargo(a)) {
    const c = a.cargos.get(cargoId);
    if (c === undefined) continue;
    // The `!` holds because the process ids were collected from the same `organograma` that
    // `processoPorId` was built from.
    const alcancadas = areasQueOTrabalhoAlcanca(c, [...processos].map((p) => processoPorId.get(p)!), a.cargos, existe);
    // The position's own area is left out, so this counts only how far its work goes beyond it.
    const outras = alcancadas.filter((x) => x !== c.areaId).length;
    // Three processes with one other area give 'vale-olhar'. A fourth process, or a second other
    // area even with fewer processes, gives 'forte'.
    if (processos.size >= 3 || outras >= 2) {
      const forte = processos.size >= PROCESSOS_PARA_SOBRECARGA || outras >= 2;
      // The text counts all the areas reached, including the position's own when it is among them,
      // so it can show one more than `outras`. With a single area the phrase is dropped.
      lista.push({ cargoId, nome: c.nome, forca: forte ? 'forte' : 'vale-olhar', motivo: `Tem etapas em ${processos.size} processos${outras > 0 && alcancadas.length > 1 ? `, de ${alcancadas.length} áreas` : ''}.` });
    }
  }
  return lista;
}

/**
 * The same rules as `avaliarPendencias`, acknowledgements applied, keeping only what names one position: the
 * rules walk that position and its neighbours over the whole chart's indices, so a page of one position of a
 * large chart does not walk every position.
 */
export function pendenciasDoCargo(
  quadro: QuadroDaOrganizacao,
  organograma: OrganogramaGuardado,
  areas: readonly AreaGuardada[],
  cargoId: string,
): { readonly ativos: PendenciasDoDesenhoAtivoJson[]; readonly apontamento: PendenciasDoDesenhoApontamentoJson | null } {
  // `sairam` is not passed because the only rule that reads it reports people, and those alerts
  // have no `cargoId` to survive the filter below.
  const todo = indexar(quadro, organograma, areas);
  const cargo = todo.cargos.get(cargoId);
  if (cargo === undefined) return { ativos: [], apontamento: null };
  // The `filter` matters for a position set as its own superior: it would be listed twice, and its
  // alerts would come out twice with the same key.
  const vizinhos = [cargo, ...(todo.filhos.get(cargo.id) ?? []).filter((c) => c.id !== cargo.id)];
  // Only the walked list shrinks. The maps and the processes stay whole, so superiors, holders and
  // subordinate counts read the same as in the full evaluation.
  const a: Avaliado = { ...todo, organograma: { ...organograma, cargos: vizinhos } };
  const cientes = new Set(organograma.cientes.map((c) => c.chave));
  // The filter by position is still needed: the subordinates are walked too, and the process and
  // provider rules run over the whole chart. Alerts added by hand pass through the same two tests.
  const ativos = [...alertasDasRegras(a), ...(organograma.alertasAMao ?? [])].filter((x) => x.cargoId === cargoId && !cientes.has(x.chave));
  // Uses the full index rather than the trimmed one, because the areas reached are worked out from
  // the whole set of positions.
  return { ativos, apontamento: apontamentos(todo).find((x) => x.cargoId === cargoId) ?? null };
}

/**
 * The counts and both worst-severity maps cover active alerts only. A position with no active
 * alert has no entry in the maps, so a missing key means nothing to show.
 */
export interface ResultadoDasPendencias {
  readonly pendencias: PendenciasDoDesenhoJson;
  readonly contagem: Record<Severidade, number>;
  readonly piorPorCargo: Record<string, Severidade>;
  readonly piorPorCargoDoLeitor: Record<string, Severidade>;
}

/**
 * Only the order of these weights matters: `pior` compares them and does not add them up.
 */
const PESO: Record<Severidade, number> = { problema: 3, atencao: 2, incompleto: 1 };

/**
 * What the reader of a presentation sees leaves out work still being written (the "incompleto" alerts) and the
 * contract form of a position's holders ("pj-em-gestao"): those are the design team's, not the audience's.
 */
export function contaParaOLeitor(alerta: Pick<PendenciasDoDesenhoAtivoJson, 'regra' | 'severidade'>): boolean {
  return alerta.severidade !== 'incompleto' && alerta.regra !== 'pj-em-gestao';
}

/**
 * Keeps the most severe alert of each position among those the filter accepts, so the team's map
 * and the reader's map come from the same list.
 */
function pior(ativos: readonly PendenciasDoDesenhoAtivoJson[], filtro: (a: PendenciasDoDesenhoAtivoJson) => boolean): Record<string, Severidade> {
  const m: Record<string, Severidade> = {};
  for (const alerta of ativos) {
    if (alerta.cargoId == null || !filtro(alerta)) continue;
    const atual = m[alerta.cargoId];
    // Strictly greater, so the order of alerts does not matter: 'atencao' (2) gives way to
    // 'problema' (3), and a later 'incompleto' (1) changes nothing.
    if (atual === undefined || PESO[alerta.severidade] > PESO[atual]) m[alerta.cargoId] = alerta.severidade;
  }
  return m;
}

/** The one computation of a drawing's alerts, acknowledgements applied. */
export function avaliarPendencias(
  quadro: QuadroDaOrganizacao,
  organograma: OrganogramaGuardado,
  areas: readonly AreaGuardada[],
  sairam: ReadonlySet<string> = new Set(),
): ResultadoDasPendencias {
  // The steps below depend on order: rule alerts and hand-made ones are joined first, then split
  // by acknowledgement, and only the active part is counted.
  const a = indexar(quadro, organograma, areas, sairam);
  const todos = [...alertasDasRegras(a), ...(organograma.alertasAMao ?? [])];
  // Acknowledgements by key. One whose alert is no longer raised matches nothing and simply has no
  // effect until the condition returns with the same key.
  const cientes = new Map(organograma.cientes.map((c) => [c.chave, c]));
  const ativos = todos.filter((x) => !cientes.has(x.chave));
  const contagem: Record<Severidade, number> = { problema: 0, atencao: 0, incompleto: 0 };
  // Starting `contagem` at zero for each severity lets this add directly, and a severity without
  // alerts shows as 0 rather than missing.
  for (const x of ativos) contagem[x.severidade] += 1;
  return {
    pendencias: {
      ativos,
      cientes: todos.filter((x) => cientes.has(x.chave)).map((x) => ({ ...x, ciente: { motivo: cientes.get(x.chave)!.motivo, marcadoPor: cientes.get(x.chave)!.marcadoPor } })),
      apontamentos: apontamentos(a),
    },
    contagem,
    piorPorCargo: pior(ativos, () => true),
    piorPorCargoDoLeitor: pior(ativos, contaParaOLeitor),
  };
}
