// The stand-in's salary section: the salary table with its positioning data, the classes by points and the
// relevance levels of a structure version. The table belongs to the organisation; classes and positions to the
// version asked for.
import { classeDe, metodoCompleto, nivelDaRelevancia, REGRAS_DA_RELEVANCIA } from '../dados/avaliacao';
import type { DadosDoServidor, DesenhoGuardado, OrganizacaoGuardada, SalariosGuardados, TabelaGuardada } from '../dados/dados';
import { organogramaLido, type CargoGuardado, type OrganogramaGuardado } from '../dados/organograma';
import { erroDoContrato, type ChamadaDoContrato } from '../gerado/apoio';
import type { ClassesDoDesenhoClasseJson, ItemDaClasseJson, ItemSemClasseJson, ManipuladoresCargosESalariosClasses } from '../gerado/cargos_e_salarios/classes';
import type { CargosESalariosRelevanciaCargoJson, ManipuladoresCargosESalariosRelevancia } from '../gerado/cargos_e_salarios/relevancia';
import type { CargosESalariosTabelaClasseJson, ManipuladoresCargosESalariosTabela } from '../gerado/cargos_e_salarios/tabela';
import type { ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiJson } from '../gerado/comum/referencia_na_tabela_na_api';
import type { TabelaSalarialNaApiJson } from '../gerado/comum/tabela_salarial_na_api';
import type { AmbienteDoContrato } from './ambiente';
import { exigirEditor, exigirOrganizacao, exigirPessoa } from './ator';
import { areaDe } from './cargos_aba';
import { referenciaDoCaged } from './cargos_mercado';
import { desenhoDe } from './organograma';

/**
 * The order here is the order in which tabelaGuardadaDe stores the rules, and the tuple also gives
 * the type of a level's name.
 */
const NIVEIS = ['apoio', 'relevante', 'estrategico', 'chave'] as const;

/**
 * Both ends of each range are accepted: 2 and 20 bands pass, as do −50 and 100 for the adjustment.
 * pisos limits how many floors there may be, while valorMaximo limits each single amount.
 */
export const LIMITES_DA_TABELA = { faixas: { de: 2, ate: 20 }, pisos: 30, valorMaximo: 1e9, ajuste: { de: -50, ate: 100 } } as const;

/**
 * Builds a new object on each call. The result ends up stored in an organisation, so a shared
 * constant would let two organisations hold the same lists.
 */
export function tabelaVazia(): TabelaGuardada {
  return {
    quantidadeDeFaixas: 5,
    entreFaixas: 5,
    entreClasses: 10,
    entradaDaPrimeira: null,
    classes: [],
    pisos: [],
    regras: [
      { nivel: 'apoio', referencia: 'p25', ajuste: 0, sentido: 'ou-abaixo' },
      { nivel: 'relevante', referencia: 'p25', ajuste: 0, sentido: 'perto' },
      { nivel: 'estrategico', referencia: 'p50', ajuste: 0, sentido: 'perto' },
      { nivel: 'chave', referencia: 'p75', ajuste: 0, sentido: 'ou-acima' },
    ],
  };
}

/** The organisation's salaries, made empty on first use. */
export function salariosDe(org: OrganizacaoGuardada): SalariosGuardados {
  // This writes to the organisation, so in this file only the saving handlers call it, after the
  // editor check. The reading handlers use org.salarios with defaults and leave the organisation
  // untouched.
  org.salarios ??= { tabela: tabelaVazia(), pesquisas: [], escolhas: [], versao: 0 };
  return org.salarios;
}

/**
 * Turns the stored lists into the keyed shape of the contract: classes by their number as text,
 * rules by level name. tabelaGuardadaDe goes the other way, so a field added to one has to be
 * added to both.
 */
export function tabelaNaApi(t: TabelaGuardada): TabelaSalarialNaApiJson {
  const regra = (nivel: (typeof NIVEIS)[number]) => {
    // A stored table that lacks a rule for a level gets the one from the empty table, so the
    // answer carries all four levels.
    const r = t.regras.find((x) => x.nivel === nivel) ?? tabelaVazia().regras.find((x) => x.nivel === nivel)!;
    return { referencia: r.referencia, ajuste: r.ajuste, sentido: r.sentido };
  };
  const classes: Record<string, TabelaSalarialNaApiJson['classes'][string]> = {};
  for (const c of t.classes) {
    // The market data is spread into a new object so the answer does not share it with the stored
    // table, and an absent reference position becomes null.
    classes[String(c.classe)] = { entrada: c.entrada, mercado: c.mercado === null ? null : { ...c.mercado }, cargoDeReferencia: c.cargoDeReferencia ?? null };
  }
  return {
    quantidadeDeFaixas: t.quantidadeDeFaixas,
    entreFaixas: t.entreFaixas,
    entreClasses: t.entreClasses,
    entradaDaPrimeira: t.entradaDaPrimeira,
    classes,
    pisos: t.pisos.map((p) => ({ descricao: p.descricao, valor: p.valor })),
    posicionamento: { apoio: regra('apoio'), relevante: regra('relevante'), estrategico: regra('estrategico'), chave: regra('chave') },
  };
}

/**
 * Only builds the error; the caller has to throw it.
 */
const violada = (message: string) => erroDoContrato('REGRA_VIOLADA', { message });

/** What no screen sends: the table's bounds, checked before anything is stored. */
export function tabelaGuardadaDe(t: TabelaSalarialNaApiJson): TabelaGuardada {
  // Checks and conversion run together and any breach throws, so a caller receives either a
  // complete table or none. The stored table is not touched here.
  const { faixas, pisos, valorMaximo, ajuste } = LIMITES_DA_TABELA;
  // Null means that no amount was given and passes. Zero and the maximum itself pass too; the
  // label says in the message which amount was refused.
  const quantia = (v: number | null, oQue: string) => {
    if (v !== null && (v < 0 || v > valorMaximo)) throw violada(`${oQue} fora do intervalo aceito.`);
  };
  if (t.quantidadeDeFaixas < faixas.de || t.quantidadeDeFaixas > faixas.ate) throw violada(`A tabela tem de ${faixas.de} a ${faixas.ate} faixas.`);
  for (const [p, oQue] of [[t.entreFaixas, 'O percentual entre faixas'], [t.entreClasses, 'O percentual entre classes']] as const) {
    // Written as a negated range so that NaN is refused as well: every comparison with NaN is
    // false, and "p < 0 || p > 100" would let it through.
    if (!(p >= 0 && p <= 100)) throw violada(`${oQue} vai de 0 a 100.`);
  }
  quantia(t.entradaDaPrimeira, 'A entrada da primeira classe');
  if (t.pisos.length > pisos) throw violada(`A tabela aceita até ${pisos} pisos.`);
  for (const p of t.pisos) quantia(p.valor, 'O valor de um piso');
  const classes: TabelaGuardada['classes'] = [];
  for (const [chave, c] of Object.entries(t.classes)) {
    const numero = Number(chave);
    // Only the plain decimal form counts as a class number: "0" and "12" pass, while "02", "-1",
    // "1.5" and "x" do not. The second test refuses digits too long for an exact number. As a
    // result two different keys cannot end up as the same class.
    if (!/^(0|[1-9]\d*)$/.test(chave) || !Number.isSafeInteger(numero)) throw violada(`A classe "${chave}" não é um número de classe.`);
    quantia(c.entrada, `A entrada da classe ${chave}`);
    // Each of the three market points may be null on its own; those present obey the same limits
    // as any other amount.
    if (c.mercado !== null) for (const v of [c.mercado.p25, c.mercado.p50, c.mercado.p75]) quantia(v, `O mercado da classe ${chave}`);
    classes.push({ classe: numero, entrada: c.entrada, mercado: c.mercado === null ? null : { ...c.mercado }, cargoDeReferencia: c.cargoDeReferencia });
  }
  // Walks the fixed list of levels instead of the keys received, so the stored rules are exactly
  // four and in the same order each time.
  const regras = NIVEIS.map((nivel) => {
    const r = t.posicionamento[nivel];
    if (!(r.ajuste >= ajuste.de && r.ajuste <= ajuste.ate)) throw violada(`O ajuste vai de ${ajuste.de} a ${ajuste.ate} por cento.`);
    return { nivel, referencia: r.referencia, ajuste: r.ajuste, sentido: r.sentido };
  });
  return {
    quantidadeDeFaixas: t.quantidadeDeFaixas,
    entreFaixas: t.entreFaixas,
    entreClasses: t.entreClasses,
    entradaDaPrimeira: t.entradaDaPrimeira,
    classes,
    pisos: t.pisos.map((p) => ({ descricao: p.descricao, valor: p.valor })),
    regras,
  };
}

/**
 * What the reading handlers of the three sections share once access is settled: the organisation,
 * the version found and its structure.
 */
interface LeituraDoDesenho {
  readonly org: OrganizacaoGuardada;
  readonly desenho: DesenhoGuardado;
  readonly organograma: OrganogramaGuardado;
}

/** Administrators, consultants and readers read; a collaborator sees only the own position's page. */
function lerDoDesenho(dados: DadosDoServidor, chamada: ChamadaDoContrato, organizacaoId: string, desenhoId: string | null | undefined): LeituraDoDesenho {
  // The order matters: person, membership, role, and only then the version. A collaborator who
  // asks for a version that does not exist gets ACESSO_NEGADO and learns nothing about which
  // versions there are.
  const pessoa = exigirPessoa(dados, chamada);
  const { org, papel } = exigirOrganizacao(dados, pessoa, organizacaoId);
  if (papel === 'colaborador') throw erroDoContrato('ACESSO_NEGADO', { message: 'O seu papel nesta organização não abre esta tela.' });
  const desenho = desenhoDe(org, desenhoId);
  // The structure is read by the id of the version found, not the one requested, which may be null
  // or absent.
  return { org, desenho, organograma: organogramaLido(org.quadro, desenho.id) };
}

/** One entry per position evaluated as a whole and per career level, with its points and class. */
interface ItemAvaliado {
  /**
   * The level's id for a career level, the position's id otherwise; classeDoItem relies on this to
   * find the level again.
   */
  readonly id: string;
  readonly cargo: CargoGuardado;
  /**
   * Null marks a position evaluated as a whole, and classeDoItem and nomeDoItem branch on that.
   */
  readonly nomeDoNivel: string | null;
  readonly pontuacao: number | null;
  /**
   * For a level, whether it has grades; for a whole position, whether it has a valoracao at all,
   * even one without grades. It leaves the server as comValoracao.
   */
  readonly temGraus: boolean;
}

/** The name shown for an entry: a career level's own name ("Padeiro II"), else its position's. */
function nomeDoItem(i: ItemAvaliado): string {
  return i.nomeDoNivel ?? i.cargo.nome;
}

function itensAvaliados(org: OrganizacaoGuardada, cargos: readonly CargoGuardado[]): ItemAvaliado[] {
  const itens: ItemAvaliado[] = [];
  for (const c of cargos) {
    // A position with levels gives one entry per level and none for itself. An empty list counts
    // as having no levels, otherwise such a position would vanish from the result.
    if (c.niveis !== null && c.niveis.length > 0) {
      for (const n of c.niveis) {
        const graus = n.graus ?? null;
        itens.push({ id: n.id, cargo: c, nomeDoNivel: n.nome, pontuacao: graus === null ? null : pontosDe(org, graus), temGraus: graus !== null });
      }
    } else {
      const graus = c.valoracao?.graus ?? null;
      // Grades take precedence over a stored score, so the points follow the current method. The
      // stored score serves only when there are no grades; grades that cannot be added up give
      // null, not the stored score.
      itens.push({ id: c.id, cargo: c, nomeDoNivel: null, pontuacao: graus === null ? (c.valoracao?.pontuacao ?? null) : pontosDe(org, graus), temGraus: c.valoracao !== null });
    }
  }
  return itens;
}

/**
 * Adds the points of the chosen grade in each subfactor of the method. It gives a full sum or
 * null, never a partial one, because a partial sum would place the entry in too low a class.
 */
function pontosDe(org: OrganizacaoGuardada, graus: NonNullable<CargoGuardado['valoracao']>['graus']): number | null {
  const m = org.quadro.metodo;
  if (m === null || graus === null || graus === undefined) return null;
  let soma = 0;
  for (const f of m.fatores ?? []) {
    for (const sf of f.subfatores) {
      const g = graus[sf.id];
      // Grades count from 1 and the list from 0, so grade 3 reads sf.graus[2]. An unanswered
      // subfactor and a grade beyond the list both end up undefined, and the whole score becomes
      // null. With grades worth 20 and 45 the sum is 65; with the second missing it is null, not
      // 20.
      const grau = g === undefined ? undefined : sf.graus[g.grau - 1];
      if (grau === undefined) return null;
      soma += grau.pontos;
    }
  }
  return soma;
}

/** A seeded class without grades (or past the method) stays as stored. */
function classeDoItem(org: OrganizacaoGuardada, item: ItemAvaliado): number | null {
  // Once there are points, they alone decide and a stored class is ignored. Without points, a
  // level looks up its stored class by its own id and a whole position uses the one in its
  // valoracao.
  if (item.pontuacao !== null) return classeDe(org.quadro.metodo, item.pontuacao);
  if (item.nomeDoNivel !== null) return item.cargo.niveis?.find((n) => n.id === item.id)?.classe ?? null;
  return item.cargo.valoracao?.classe ?? null;
}

function classesDaTabela(dados: DadosDoServidor, l: LeituraDoDesenho): CargosESalariosTabelaClasseJson[] {
  const metodo = metodoCompleto(l.org.quadro.metodo);
  const itens = itensAvaliados(l.org, l.organograma.cargos);
  return metodo.classes.map((classe) => {
    // An entry whose class is null matches no class here, so it does not appear in the salary
    // table at all; the classes screen lists it under semClasse.
    const daClasse = itens.filter((i) => classeDoItem(l.org, i) === classe.numero);
    // Levels of one position share the same position object, so the Set reduces them to one. With
    // two levels in this class, the position appears once in cargos and twice in quadro; with
    // levels in two classes, it appears under both.
    const cargos = [...new Set(daClasse.map((i) => i.cargo))];
    return {
      numero: classe.numero,
      de: classe.de,
      ate: classe.ate,
      cargos: cargos.map((c) => {
        const r = referenciaDoCaged(dados, l.org, c);
        // Each kind of reference is rebuilt with its own fields only. The percentiles do not
        // travel here but in mercado, which is filled only for 'com-dado'.
        const referencia: ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiJson =
          r.tipo === 'pouca-amostra' ? { tipo: 'pouca-amostra', admissoes: r.admissoes } : r.tipo === 'com-dado' ? { tipo: 'com-dado', lugar: r.lugar, amostraPequena: r.amostraPequena } : { tipo: r.tipo };
        return {
          id: c.id,
          linhagemId: c.linhagemId,
          nome: c.nome,
          nivel: nivelDaRelevancia(c.relevancia),
          cbo: c.cbo ?? null,
          referencia,
          mercado: r.tipo === 'com-dado' ? { p25: r.p25, p50: r.p50, p75: r.p75, fonte: 'Novo CAGED', data: dados.publicacaoDoCaged?.ultimoMes ?? '' } : null,
        };
      }),
      quadro: daClasse.map((i) => ({ id: i.id, nome: nomeDoItem(i), relevancia: nivelDaRelevancia(i.cargo.relevancia) })),
    };
  });
}

export function cargosESalariosTabela({ dados }: AmbienteDoContrato): ManipuladoresCargosESalariosTabela {
  return {
    // Reading creates nothing: without stored salaries it answers with the empty table and version
    // 0. The first save can send that 0 back, because salariosDe also starts at 0.
    ver: ({ organizacaoId, desenhoId }, chamada) => {
      const l = lerDoDesenho(dados, chamada, organizacaoId, desenhoId);
      const s = l.org.salarios;
      return {
        tabela: tabelaNaApi(s?.tabela ?? tabelaVazia()),
        versao: s?.versao ?? 0,
        atualizadaEm: s?.atualizadaEm ?? null,
        noPacote: s?.noPacote ?? false,
        reaisNoPacote: s?.reaisNoPacote ?? false,
        desenho: { id: l.desenho.id, tipo: l.desenho.tipo, nome: l.desenho.nome },
        classes: classesDaTabela(dados, l),
        estadoDoMercado: l.org.estadoDoMercado,
        ultimoMesDoCaged: dados.publicacaoDoCaged?.ultimoMes ?? null,
      };
    },
    salvar: ({ organizacaoId, tabela, versao }, chamada) => {
      // Permission first, then the version, then the bounds, and only then the writes. A refusal
      // at any step leaves the stored table, its version and its date as they were.
      const { org } = exigirEditor(dados, chamada, organizacaoId);
      const s = salariosDe(org);
      // Any difference is refused, not only an older number. If two editors read version 4 and the
      // first save makes it 5, the second still sends 4 and is turned away. The handler has no
      // await between this check and the writes, so no other request can run in between.
      if (versao !== (s.versao ?? 0)) throw erroDoContrato('MUDOU_ENQUANTO_EDITAVA', { message: 'A tabela salarial mudou enquanto você editava.' });
      // The conversion throws before the assignment happens, so an invalid table cannot replace
      // the stored one or raise the version.
      s.tabela = tabelaGuardadaDe(tabela);
      s.versao = (s.versao ?? 0) + 1;
      s.atualizadaEm = new Date();
      return { versao: s.versao };
    },
    noPacote: ({ organizacaoId, incluir, reais }, chamada) => {
      const { org } = exigirEditor(dados, chamada, organizacaoId);
      const s = salariosDe(org);
      // The flags change without raising the version, so switching them does not cause the save of
      // someone who is editing the table to be refused.
      s.noPacote = incluir;
      s.reaisNoPacote = reais;
      return { incluir, reais };
    },
  };
}

export function cargosESalariosClasses({ dados }: AmbienteDoContrato): ManipuladoresCargosESalariosClasses {
  return {
    ver: ({ organizacaoId, desenhoId }, chamada) => {
      const l = lerDoDesenho(dados, chamada, organizacaoId, desenhoId);
      const metodo = metodoCompleto(l.org.quadro.metodo);
      const margem = metodo.margemDaFronteira;
      const itens = itensAvaliados(l.org, l.organograma.cargos);
      const semClasse: ItemSemClasseJson[] = [];
      const porClasse = new Map<number, ItemDaClasseJson[]>();
      for (const i of itens) {
        const numero = classeDoItem(l.org, i);
        // A stored class number may not exist in the method. Such an entry joins those without a
        // class instead of being dropped.
        const classe = numero === null ? undefined : metodo.classes.find((c) => c.numero === numero);
        if (classe === undefined || numero === null) {
          semClasse.push({ id: i.id, cargoId: i.cargo.id, nome: nomeDoItem(i), nomeDoNivel: i.nomeDoNivel, area: areaDe(l.org, i.cargo), comValoracao: i.temGraus });
          continue;
        }
        // An entry placed by its stored class has no points, so it gets the middle of the class:
        // 150 for a class from 100 to 200. The border search below uses that value too.
        const pontuacao = i.pontuacao ?? (classe.de + classe.ate) / 2;
        let fronteira: ItemDaClasseJson['fronteira'] = null;
        for (const outra of metodo.classes) {
          if (outra.numero === numero) continue;
          // The gap to the nearest edge of the other class, or 0 when the score lies inside it.
          // With classes 100–199 and 200–299, a score of 195 is 5 away from the second; with a
          // margin of 10 it is reported as a border case.
          const distancia = pontuacao < outra.de ? outra.de - pontuacao : pontuacao > outra.ate ? pontuacao - outra.ate : 0;
          // The distance must be strictly below the margin, so a margin of 0 reports no borders.
          // Only the closest class is kept, and on a tie the first in the method's order wins.
          if (distancia < margem && (fronteira === null || distancia < fronteira.distancia)) fronteira = { classe: outra.numero, distancia };
        }
        const lista = porClasse.get(numero) ?? [];
        lista.push({ id: i.id, cargoId: i.cargo.id, nome: nomeDoItem(i), nomeDoNivel: i.nomeDoNivel, pontuacao, fronteira });
        porClasse.set(numero, lista);
      }
      // Built from the method's classes and not from the map, so empty classes appear too and the
      // order is the method's.
      const classes: ClassesDoDesenhoClasseJson[] = metodo.classes.map((c) => ({ numero: c.numero, de: c.de, ate: c.ate, itens: porClasse.get(c.numero) ?? [] }));
      return {
        desenho: { id: l.desenho.id, tipo: l.desenho.tipo, nome: l.desenho.nome },
        noPacote: l.org.salarios?.classesNoPacote ?? false,
        margemDaFronteira: margem,
        classes,
        semClasse,
      };
    },
    noPacote: ({ organizacaoId, incluir }, chamada) => {
      const { org } = exigirEditor(dados, chamada, organizacaoId);
      // A separate field from the noPacote of the table, although both live in the same salaries
      // object; setting one leaves the other alone.
      salariosDe(org).classesNoPacote = incluir;
      return { incluir };
    },
  };
}

export function cargosESalariosRelevancia({ dados }: AmbienteDoContrato): ManipuladoresCargosESalariosRelevancia {
  return {
    ver: ({ organizacaoId, desenhoId }, chamada) => {
      const l = lerDoDesenho(dados, chamada, organizacaoId, desenhoId);
      const ocupantes = new Map<string, number>();
      // Counts occupations per position in one pass; a position nobody holds has no entry and is
      // read as 0 further down.
      for (const o of l.organograma.ocupacoes) ocupantes.set(o.cargoId, (ocupantes.get(o.cargoId) ?? 0) + 1);
      const porNivel = new Map<string, CargosESalariosRelevanciaCargoJson[]>();
      const semRelevancia: { id: string; nome: string; area: string | null }[] = [];
      let emRisco = 0;
      for (const c of l.organograma.cargos) {
        const nivel = nivelDaRelevancia(c.relevancia);
        const r = c.relevancia;
        // A position without a level leaves the loop here, so it never counts as at risk, even
        // when it is marked as key.
        if (nivel === null || r === null || r === undefined) {
          semRelevancia.push({ id: c.id, nome: c.nome, area: areaDe(l.org, c) });
          continue;
        }
        // A missing score counts as 0, so 3, 2, none and 4 give 9. The level itself comes from
        // nivelDaRelevancia; this sum is only what is shown beside it, and it has to fall inside
        // that level's range.
        const soma = (r.impacto?.nota ?? 0) + (r.escassez?.nota ?? 0) + (r.reposicao?.nota ?? 0) + (r.conhecimento?.nota ?? 0);
        const n = ocupantes.get(c.id) ?? 0;
        // Only key positions can be at risk: nobody in the position gives 'sem-ocupante', one
        // person gives 'um-ocupante', and two or more give null.
        const risco = !c.chave ? null : n === 0 ? 'sem-ocupante' : n === 1 ? 'um-ocupante' : null;
        if (risco !== null) emRisco++;
        const lista = porNivel.get(nivel) ?? [];
        lista.push({ id: c.id, nome: c.nome, soma, emRisco: risco });
        porNivel.set(nivel, lista);
      }
      // The total counts every position of the version, so it equals those in the levels plus
      // those without relevance. The levels come from the rules, which keeps empty ones in the
      // answer; a position shows up only if its level's name matches one of the rule ids.
      return {
        desenho: { id: l.desenho.id, tipo: l.desenho.tipo, nome: l.desenho.nome },
        contagem: { cargos: l.organograma.cargos.length, semRelevancia: semRelevancia.length, emRisco },
        niveis: REGRAS_DA_RELEVANCIA.niveis.map((b) => ({ id: b.id, nome: b.nome, de: b.de, ate: b.ate, cargos: porNivel.get(b.id) ?? [] })),
        semRelevancia,
      };
    },
  };
}
