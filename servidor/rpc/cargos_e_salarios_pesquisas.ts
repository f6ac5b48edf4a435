// The stand-in's salary surveys: the list, one survey with the positions to match and their pairs, its rows, the
// deletion (rows, pairs and file), the pair writes and the AI's proposed pairs, which never see a salary.
import { emSaoPaulo } from '../../src/dominio/datas/fuso';
import type { DadosDoServidor, OrganizacaoGuardada, ParDaPesquisaGuardado, PesquisaGuardada } from '../dados/dados';
import { edita } from '../dados/dados';
import { organogramaLido, type CargoGuardado } from '../dados/organograma';
import { erroDoContrato, type ChamadaDoContrato } from '../gerado/apoio';
import type { CargoParaCasarJson, ManipuladoresCargosESalariosPesquisas, SugestaoDeParJson } from '../gerado/cargos_e_salarios/pesquisas';
import type { ParDaPesquisaParDaPesquisaJson } from '../gerado/comum/par_da_pesquisa';
import type { AmbienteDoContrato } from './ambiente';
import { exigirEditor, exigirOrganizacao, exigirPessoa } from './ator';
import { nomeNaTela } from './contexto';
import { roteiroDe, transmitirDaIa } from './fluxo_da_ia';

/** A survey whose base month is this many months back, or more, is old: the list marks it "12 meses ou mais". */
const MESES_DE_UMA_PESQUISA_VELHA = 12;

/**
 * Takes the count from mesesDesde, so the clock is read there and not here. The limit is
 * inclusive: 11 gives false, 12 gives true.
 */
export const pesquisaVelha = (meses: number): boolean => meses >= MESES_DE_UMA_PESQUISA_VELHA;

/** Whole months from the base month to the São Paulo month of `agora`: the UTC month turns at 21:00 there. */
export function mesesDesde(mes: string, agora = new Date()): number {
  // "2025-03" becomes 2025 and 3; the month stays as written, with January as 1. The cast is for
  // the type checker alone, so a missing or non-numeric part still reaches the next line as
  // undefined or NaN.
  const [a, m] = mes.split('-').map(Number) as [number, number];
  // Without this check a malformed month would send NaN to the screen as the survey's age.
  // Answering 0 treats it as the current month, which pesquisaVelha does not mark as old.
  if (!Number.isFinite(a) || !Number.isFinite(m)) return 0;
  const hoje = emSaoPaulo(agora);
  // A base of "2024-11" read in February 2026 gives 2 * 12 + (2 - 11) = 15. A base month still
  // ahead would come out negative, so it is held at 0.
  return Math.max(0, (hoje.ano - a) * 12 + (hoje.mes - m));
}

/**
 * Gate shared by the three reads: a colaborador is refused and other roles get the data, with
 * podeEditar telling the screen whether to offer changes. The writes and the AI proposals go
 * through exigirEditor instead.
 */
function lerPesquisas(dados: DadosDoServidor, chamada: ChamadaDoContrato, organizacaoId: string) {
  const pessoa = exigirPessoa(dados, chamada);
  const { org, papel } = exigirOrganizacao(dados, pessoa, organizacaoId);
  if (papel === 'colaborador') throw erroDoContrato('ACESSO_NEGADO', { message: 'O seu papel nesta organização não abre esta tela.' });
  return { org, podeEditar: edita(org, papel) };
}

/**
 * Searches inside the given organisation, so another organisation's survey id ends in the same
 * refusal as a deleted one, as does an organisation with no salary data. The result is the stored
 * object itself, and trocarPar relies on that to make its change last.
 */
export function pesquisaDe(org: OrganizacaoGuardada, pesquisaId: string): PesquisaGuardada {
  const p = org.salarios?.pesquisas.find((x) => x.id === pesquisaId);
  if (p === undefined) throw erroDoContrato('NAO_ENCONTRADO', { message: 'Essa pesquisa não existe mais.' });
  return p;
}

function cabecalho(p: PesquisaGuardada) {
  const meses = mesesDesde(p.dataBase);
  // Counts rows whose sample is present; a sample of 0 still counts, because the test is against
  // null.
  const comAmostra = p.linhas.filter((l) => l.amostra !== null).length;
  return {
    id: p.id,
    nome: p.nome,
    instituto: p.instituto,
    dataBase: p.dataBase,
    medida: p.medida,
    resumo: `${p.regiao} · ${p.linhas.length} ${p.linhas.length === 1 ? 'linha' : 'linhas'}, ${comAmostra} com amostra`,
    meses,
    velha: pesquisaVelha(meses),
    importadaEm: p.importadaEm,
    importadaPor: p.importadaPor,
  };
}

/** The current structure's positions, then those that exist only in a scenario, each lineage once. */
export function cargosParaCasar(org: OrganizacaoGuardada): { cargo: CargoGuardado; cenario: string | null }[] {
  // Lineages already taken. The same position can sit in several structures under one linhagemId,
  // and pairs are kept by lineage, so a second entry would show the same pair twice.
  const vistos = new Set<string>();
  const todos: { cargo: CargoGuardado; cenario: string | null }[] = [];
  // The order decides who wins: with the current structure first, a lineage found there and in a
  // scenario is reported with cenario null. Structures that are neither current nor a scenario are
  // left out.
  const desenhos = [...org.desenhos.filter((d) => d.id === org.vigenteId), ...org.desenhos.filter((d) => d.tipo === 'cenario')];
  for (const d of desenhos) {
    for (const c of organogramaLido(org.quadro, d.id).cargos) {
      // An external position is skipped before its lineage is recorded, so the same lineage can
      // still enter from a later scenario where it is not external.
      if (c.externo || vistos.has(c.linhagemId)) continue;
      vistos.add(c.linhagemId);
      todos.push({ cargo: c, cenario: d.id === org.vigenteId ? null : nomeNaTela(d) });
    }
  }
  return todos;
}

/**
 * A lineage with no stored pair reads the same as one stored as 'a-conferir', so surveys need no
 * entry for positions nobody has looked at yet.
 */
function parDe(p: PesquisaGuardada, linhagemId: string): ParDaPesquisaParDaPesquisaJson {
  const par = p.pares.find((x) => x.linhagemId === linhagemId);
  if (par === undefined) return { tipo: 'a-conferir' };
  if (par.tipo === 'linha') return { tipo: 'linha', linhaId: par.linhaId };
  return { tipo: par.tipo };
}

/**
 * Drops the lineage's earlier pair before appending the new one, which leaves one pair per
 * lineage; parDe takes the first match and would otherwise keep answering with the old one.
 */
function trocarPar(p: PesquisaGuardada, par: ParDaPesquisaGuardado): void {
  p.pares = [...p.pares.filter((x) => x.linhagemId !== par.linhagemId), par];
}

/**
 * Splits a title into comparable words: "Técnico de Produção" gives tecnico and producao. Accents
 * go first, since the split would cut words at them; "de" falls to the length test, and the set
 * counts a repeated word once.
 */
const palavras = (t: string) => new Set(t.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase().split(/[^a-z0-9]+/).filter((x) => x.length > 2));

/** What the AI may read of a position: its name, mission and CBO; of a row: its title and CBO. Never a salary. */
export interface LeituraDosPares {
  readonly cargos: readonly { readonly linhagemId: string; readonly nome: string; readonly missao: string; readonly cbo: string | null }[];
  readonly linhas: readonly { readonly id: string; readonly cargo: string; readonly cbo: string | null }[];
}

/**
 * Offers just the positions still to be matched. One already tied to a row, or settled as
 * 'nenhuma', is left out, so a new proposal does not reopen an editor's decision.
 */
export function leituraDosPares(org: OrganizacaoGuardada, p: PesquisaGuardada): LeituraDosPares {
  const aConferir = cargosParaCasar(org).filter(({ cargo }) => parDe(p, cargo.linhagemId).tipo === 'a-conferir');
  // Fields are picked by name rather than spread, so a field added to a stored row or position
  // does not reach the AI unless someone adds it here.
  return {
    cargos: aConferir.map(({ cargo }) => ({ linhagemId: cargo.linhagemId, nome: cargo.nome, missao: cargo.descricao.missao.texto, cbo: cargo.cbo ?? null })),
    linhas: p.linhas.map((l) => ({ id: l.id, cargo: l.cargo, cbo: l.cbo })),
  };
}

/** Same CBO first, else the title sharing most words with the position's name; some positions get no row. */
export function sugerirPares(leitura: LeituraDosPares): SugestaoDeParJson[] {
  return leitura.cargos.map((c) => {
    // The null test matters: rows may lack a CBO too, and null === null would pair a position with
    // the first such row. When several rows share the CBO, the first is taken.
    const porCbo = c.cbo === null ? undefined : leitura.linhas.find((l) => l.cbo === c.cbo);
    if (porCbo !== undefined) return { cargoLinhagemId: c.linhagemId, linhaId: porCbo.id, justificativa: `Mesmo CBO (${c.cbo}) de "${porCbo.cargo}".` };
    const nome = palavras(c.nome);
    let melhor: { id: string; cargo: string; comum: number } | null = null;
    for (const l of leitura.linhas) {
      const comum = [...palavras(l.cargo)].filter((w) => nome.has(w)).length;
      // A row with no word in common is not a candidate, and the strict comparison keeps the
      // earlier row on a tie: scores 1, 2, 2 choose the second row.
      if (comum > 0 && (melhor === null || comum > melhor.comum)) melhor = { id: l.id, cargo: l.cargo, comum };
    }
    if (melhor === null) return { cargoLinhagemId: c.linhagemId, linhaId: null, justificativa: `Nenhuma linha da pesquisa parece com "${c.nome}".` };
    return { cargoLinhagemId: c.linhagemId, linhaId: melhor.id, justificativa: `"${melhor.cargo}" tem o nome mais parecido com "${c.nome}".` };
  });
}

export function cargosESalariosPesquisas({ dados, pausaDaAjudaMs }: AmbienteDoContrato): ManipuladoresCargosESalariosPesquisas {
  return {
    listar: ({ organizacaoId }, chamada) => {
      const { org, podeEditar } = lerPesquisas(dados, chamada, organizacaoId);
      // Sorts a copy, newest import first, because sort works in place and would reorder the
      // stored list.
      const pesquisas = [...(org.salarios?.pesquisas ?? [])].sort((a, b) => b.importadaEm.getTime() - a.importadaEm.getTime());
      return {
        pesquisas: pesquisas.map((p) => ({ ...cabecalho(p), cargosCasados: p.pares.filter((x) => x.tipo === 'linha').length, linhas: p.linhas.length })),
        podeEditar,
      };
    },
    ver: ({ organizacaoId, pesquisaId }, chamada) => {
      const { org, podeEditar } = lerPesquisas(dados, chamada, organizacaoId);
      const p = pesquisaDe(org, pesquisaId);
      // cargoId belongs to the structure where the position was found, while the pair is looked up
      // by lineage, so a match made in one structure also shows in the others.
      const cargos: CargoParaCasarJson[] = cargosParaCasar(org).map(({ cargo, cenario }) => ({
        linhagemId: cargo.linhagemId,
        cargoId: cargo.id,
        nome: cargo.nome,
        cbo: cargo.cbo ?? null,
        cenario,
        par: parDe(p, cargo.linhagemId),
      }));
      return { pesquisa: cabecalho(p), cargos, podeEditar };
    },
    linhas: ({ organizacaoId, pesquisaId }, chamada) => {
      const { org } = lerPesquisas(dados, chamada, organizacaoId);
      return { linhas: pesquisaDe(org, pesquisaId).linhas.map((l) => ({ ...l })) };
    },
    excluir: ({ organizacaoId, pesquisaId }, chamada) => {
      const { org } = exigirEditor(dados, chamada, organizacaoId);
      // Called for its refusal, not its result: past this line the survey exists, which is what
      // makes the non-null assertion on org.salarios hold.
      pesquisaDe(org, pesquisaId);
      const s = org.salarios!;
      s.pesquisas = s.pesquisas.filter((p) => p.id !== pesquisaId);
      // Choices that point at this survey go with it, or they would refer to an id that no longer
      // resolves. Its rows and pairs live inside the survey object and need no step of their own.
      s.escolhas = s.escolhas.filter((e) => e.pesquisaId !== pesquisaId);
      return {};
    },
    conferirPar: ({ organizacaoId, pesquisaId, cargoLinhagemId, linhaId }, chamada) => {
      const { org } = exigirEditor(dados, chamada, organizacaoId);
      const p = pesquisaDe(org, pesquisaId);
      // Checks against the same list that ver shows, so an external position or one found just in
      // an old structure cannot be paired.
      if (!cargosParaCasar(org).some(({ cargo }) => cargo.linhagemId === cargoLinhagemId)) throw erroDoContrato('NAO_ENCONTRADO', { message: 'Esse cargo não está mais na estrutura.' });
      if (linhaId !== null && !p.linhas.some((l) => l.id === linhaId)) throw erroDoContrato('REGRA_VIOLADA', { message: 'Essa linha não é desta pesquisa.' });
      // A null row is a decision, not a blank: it is stored as 'nenhuma', which keeps the position
      // out of later AI proposals, unlike 'a-conferir'.
      trocarPar(p, linhaId === null ? { linhagemId: cargoLinhagemId, tipo: 'nenhuma' } : { linhagemId: cargoLinhagemId, tipo: 'linha', linhaId });
      return { cargoLinhagemId, par: parDe(p, cargoLinhagemId) };
    },
    desfazerPar: ({ organizacaoId, pesquisaId, cargoLinhagemId }, chamada) => {
      const { org } = exigirEditor(dados, chamada, organizacaoId);
      const p = pesquisaDe(org, pesquisaId);
      // Stores 'a-conferir' over the earlier decision, so the position is offered to sugerirPares
      // again.
      trocarPar(p, { linhagemId: cargoLinhagemId, tipo: 'a-conferir' });
      return { cargoLinhagemId, par: parDe(p, cargoLinhagemId) };
    },
    sugerirPares: ({ organizacaoId, pesquisaId }, chamada) => {
      const { org } = exigirEditor(dados, chamada, organizacaoId);
      const leitura = leituraDosPares(org, pesquisaDe(org, pesquisaId));
      // The proposals are worked out in full before streaming and no pair is stored here; a
      // proposal takes effect when an editor sends it through conferirPar.
      const r = sugerirPares(leitura);
      const achados = r.filter((x) => x.linhaId !== null).length;
      return transmitirDaIa(roteiroDe(r, `Li ${leitura.cargos.length} cargos a conferir e ${leitura.linhas.length} linhas; propus linha para ${achados}.`, []), pausaDaAjudaMs);
    },
  };
}
