// The stand-in's evaluation, relevance and career tabs of a position: their reads, the saves checked against the
// base they were edited from and the method's rules, and the AI suggestions made from the position's own data.
import { classeDe, FATORES, gravarValoracao, LIMITES_DA_CARREIRA, metodoCompleto, pontuacaoDe, REGRAS_DA_RELEVANCIA } from '../dados/avaliacao';
import type { DadosDoServidor } from '../dados/dados';
import type { CargoGuardado, GrausJson, MetodoGuardado, NivelGuardado } from '../dados/organograma';
import { missaoDe } from '../dados/organograma';
import type { ManipuladoresCargosCarreira } from '../gerado/cargos/carreira';
import type { ManipuladoresCargosRelevancia } from '../gerado/cargos/relevancia';
import type { ManipuladoresCargosValoracao } from '../gerado/cargos/valoracao';
import { erroDoContrato, type ChamadaDoContrato } from '../gerado/apoio';
import type { RelevanciaNaApiJson } from '../gerado/comum/relevancia_na_api';
import type { SugestaoDoSubfatorJson } from '../gerado/comum/sugestao_do_subfator';
import type { AmbienteDoContrato } from './ambiente';
import { exigirEditor } from './ator';
import { areaDe, escreverNaAba, exigirBase, lerAba, mesmoValor, registrarNaAba, type Campo } from './cargos_aba';
import { pedacosDoTexto, roteiroDe, transmitirDaIa } from './fluxo_da_ia';
import { escreverNoDesenho, recusar } from './organograma';

/**
 * An absent, null or empty name falls back to a fixed one: 'Estrutura vigente' for the current
 * drawing, 'Desenho sem nome' for a scenario or a former one. The three `ver` reads below build
 * their `desenho` here, so the tabs name a drawing alike.
 */
const desenhoNaApi = (d: { id: string; tipo: 'vigente' | 'cenario' | 'historica'; nome?: string | null }) => ({
  id: d.id,
  tipo: d.tipo,
  nome: d.nome !== undefined && d.nome !== null && d.nome !== '' ? d.nome : d.tipo === 'vigente' ? 'Estrutura vigente' : 'Desenho sem nome',
});

/**
 * Maps each subfactor id to how many grades it has, then throws at the first entry that does not
 * fit. With 5 grades, 1 to 5 pass and 0, 6 or 2.5 are refused. A null method gives an empty map,
 * so any entry is refused but an empty object passes. Subfactors left out of `graus` are not
 * reported.
 */
function conferirGraus(metodo: MetodoGuardado | null, graus: GrausJson, onde: string): void {
  const subfatores = new Map((metodo?.fatores ?? []).flatMap((f) => f.subfatores).map((s) => [s.id, s.graus.length]));
  for (const [id, g] of Object.entries(graus)) {
    const total = subfatores.get(id);
    if (total === undefined) throw recusar(`${onde}: o subfator ${id} não está no método.`);
    const valido = (n: number) => Number.isInteger(n) && n >= 1 && n <= total;
    // `ia` is optional, but when present it must fit the same range as the grade itself.
    if (!valido(g.grau) || (g.ia !== undefined && g.ia !== null && !valido(g.ia))) throw recusar(`${onde}: os graus de ${id} vão de 1 a ${total}.`);
  }
}

const textoDaClasse = (c: number | null) => (c === null ? 'sem classe' : `classe ${c}`);

/** The position and the drawing it is asked in, for the AI: any drawing but a former one. */
function cargoParaAIa(dados: DadosDoServidor, chamada: ChamadaDoContrato, organizacaoId: string, cargoId: string) {
  const { org } = exigirEditor(dados, chamada, organizacaoId);
  // The request names no drawing, so the position id is looked up across them all and the first
  // match decides which one the suggestion is made from.
  for (const o of org.quadro.organogramas) {
    const cargo = o.cargos.find((c) => c.id === cargoId);
    if (cargo === undefined) continue;
    // Tested only once the position is found, so a position of a former structure answers
    // ACESSO_NEGADO while an unknown id falls through to NAO_ENCONTRADO below.
    if (org.desenhos.find((d) => d.id === o.desenhoId)?.tipo === 'historica') throw erroDoContrato('ACESSO_NEGADO', { message: 'Estrutura antiga: fica como foi publicada.' });
    return { org, cargo, organograma: o };
  }
  throw erroDoContrato('NAO_ENCONTRADO', { message: 'Esse cargo não está nesta organização.' });
}

/**
 * The object returned is the very one kept in `respostasDaIa`, so changes the receiver makes to
 * `eventos` or `fim` show up in the stored list. Copying it would break that link.
 */
function registro(dados: DadosDoServidor, organizacaoId: string, operacao: string) {
  const r = { organizacaoId, operacao, eventos: 0, fim: null };
  dados.recebidos.respostasDaIa.push(r);
  return r;
}

/** The AI's grades: every subfactor but the last, one passage found in the description, one not, one from context. */
export function sugestaoDeValoracao(metodo: MetodoGuardado | null, cargo: CargoGuardado) {
  const subfatores = (metodo?.fatores ?? []).flatMap((f) => f.subfatores);
  const missao = missaoDe(cargo.descricao);
  // First activity that is not blank, trimmed. It stays '' when there is none, and the passages
  // below then fall back to the mission.
  const atividade = cargo.descricao.atividades.find((a) => a.texto.trim() !== '')?.texto.trim() ?? '';
  const resultado: Record<string, SugestaoDoSubfatorJson> = {};
  // `slice(0, -1)` keeps the last subfactor out so that `oQueFalta` can name it. A method with a
  // single subfactor therefore gets no grades at all.
  subfatores.slice(0, -1).forEach((s, i) => {
    const atual = cargo.valoracao?.graus?.[s.id]?.grau;
    // Without a current grade the middle one is taken, rounded up: 3 of 5, 2 of 4. With one,
    // indexes 0, 3, 6 and so on go one higher, capped at the top, and the rest repeat it. The
    // outer bounds also pull in a stored grade the method no longer has, such as 6 where only 4
    // remain.
    const grau = Math.min(s.graus.length, Math.max(1, atual === undefined ? Math.ceil(s.graus.length / 2) : i % 3 === 0 ? Math.min(s.graus.length, atual + 1) : atual));
    // The index picks the kind of passage: 1 gets an invented sentence, 2 gets none, other even
    // ones the activity, and the odd ones from 3 on the mission. An even one without an activity
    // also takes the mission.
    const trecho = i === 1 ? `Responde sozinho pelo ${cargo.nome.toLowerCase()} nos fins de semana.` : i === 2 ? '' : i % 2 === 0 && atividade !== '' ? atividade : missao;
    // `trechoNaDescricao` compares the passage with the mission and the activity, which is what
    // makes the invented one false. The test for '' comes first because an empty mission would
    // otherwise equal an empty passage and count as found.
    resultado[s.id] = {
      grau,
      trecho,
      trechoNaDescricao: trecho !== '' && (trecho === missao || trecho === atividade),
      justificativa: trecho === '' ? `Pelo nível e pela área de ${cargo.nome}, o grau ${grau} é o usual.` : `O trecho mostra ${s.nome.toLowerCase()} de grau ${grau}.`,
    };
  });
  const faltou = subfatores.at(-1);
  return {
    subfatores: resultado,
    oQueFalta: faltou === undefined ? 'Nada: o método não tem subfatores.' : `A descrição não diz nada sobre ${faltou.nome.toLowerCase()}; conte como é para sugerir esse grau.`,
  };
}

/**
 * The three factories share one shape: `ver` reads through `lerAba`, saves go from a write helper
 * to `registrarNaAba`, and the suggestions start at `cargoParaAIa` and end in `transmitirDaIa`
 * without changing the position.
 */
export function cargosValoracao({ dados, pausaDaAjudaMs }: AmbienteDoContrato): ManipuladoresCargosValoracao {
  return {
    ver: ({ organizacaoId, cargoId, desenhoId }, chamada) => {
      const a = lerAba(dados, chamada, organizacaoId, cargoId, desenhoId);
      // `lerAba` may answer with another position id instead of a tab. That answer is passed on as
      // it is, and returning here also narrows `a` to the full reading used below.
      if (a.tipo === 'mesmo-cargo') return { tipo: 'mesmo-cargo', cargoId: a.cargoId, desenhoVirouVigente: a.desenhoVirouVigente };
      const { cargo, org } = a;
      // `valoracao` carries only the grades, not the class. It has the same form that `salvar`
      // compares with `base`, so a client can send back what it read.
      return {
        tipo: 'valoracao',
        desenhoVirouVigente: a.desenhoVirouVigente,
        desenho: desenhoNaApi(a.desenho),
        editavel: a.editavel,
        naVigente: a.desenho.id === org.vigenteId,
        cargo: { id: cargo.id, nome: cargo.nome, area: areaDe(org, cargo) },
        metodo: metodoCompleto(org.quadro.metodo),
        valoracao: cargo.valoracao?.graus ?? null,
      };
    },
    salvar: ({ organizacaoId, desenhoId, cargoId, valoracao, base }, chamada) => {
      const e = escreverNaAba(dados, chamada, organizacaoId, desenhoId, cargoId);
      const metodo = e.org.quadro.metodo;
      // The base is checked before the new grades, and both checks come before the write, so a
      // refusal from either leaves the stored evaluation as it was.
      exigirBase(e.cargo.valoracao?.graus ?? null, base, 'A valoração');
      conferirGraus(metodo, valoracao, 'Valoração');
      // Taken before `gravarValoracao` changes the position, because the timeline needs the old
      // class and the change record the old evaluation.
      const antes = e.cargo.valoracao;
      gravarValoracao(metodo, e.cargo, valoracao);
      // The timeline shows only the class, before and after, while the change entry holds the
      // whole evaluation. The `!` depends on `gravarValoracao` leaving an evaluation on the
      // position.
      return registrarNaAba(e, `Valoração de ${e.cargo.nome}`, 'Classe', textoDaClasse(antes?.classe ?? null), textoDaClasse(e.cargo.valoracao!.classe), [
        { colecao: 'cargos', itemId: e.cargo.id, campo: 'valoracao', antes, depois: e.cargo.valoracao },
      ]);
    },
    sugerir: ({ organizacaoId, cargoId }, chamada) => {
      const { org, cargo } = cargoParaAIa(dados, chamada, organizacaoId, cargoId);
      // Grades come from the stored description and method, so unsaved edits on the client do not
      // affect them. With 6 subfactors the text announces 5 grades.
      const r = sugestaoDeValoracao(org.quadro.metodo, cargo);
      return transmitirDaIa(roteiroDe(r, `Li a descrição de ${cargo.nome} e sugeri ${Object.keys(r.subfatores).length} graus.`, []), pausaDaAjudaMs, registro(dados, org.id, 'valoracao/sugerir'));
    },
  };
}

/**
 * Walks FATORES rather than the keys received, so an unknown key is not refused here;
 * `relevanciaLimpa` drops it before storing. An absent or null factor counts as not graded, and a
 * relevance with no grades passes.
 */
function conferirRelevancia(r: RelevanciaNaApiJson): void {
  const { notaMaxima, tamanhoMaximoDoMotivo } = REGRAS_DA_RELEVANCIA;
  for (const f of FATORES) {
    const n = r[f];
    if (n === undefined || n === null) continue;
    const valida = (x: number) => Number.isInteger(x) && x >= 1 && x <= notaMaxima;
    if (!valida(n.nota) || (n.ia !== undefined && n.ia !== null && !valida(n.ia))) throw recusar(`As notas vão de 1 a ${notaMaxima}.`);
    // A reason of exactly the maximum length is accepted. `length` counts UTF-16 units, so one
    // emoji may take two or more.
    if (n.motivo !== undefined && n.motivo !== null && n.motivo.length > tamanhoMaximoDoMotivo) throw recusar(`O motivo cabe em ${tamanhoMaximoDoMotivo} caracteres.`);
  }
}

/** Only the factors given, in their order, without null entries. */
function relevanciaLimpa(r: RelevanciaNaApiJson): RelevanciaNaApiJson {
  const limpa: Record<string, unknown> = {};
  for (const f of FATORES) {
    const n = r[f];
    if (n === undefined || n === null) continue;
    // Null `ia` and `motivo` disappear, so { nota: 3, ia: null } becomes { nota: 3 }. An empty
    // `motivo` is kept, since only null and undefined are dropped.
    limpa[f] = { nota: n.nota, ...(n.ia === undefined || n.ia === null ? {} : { ia: n.ia }), ...(n.motivo === undefined || n.motivo === null ? {} : { motivo: n.motivo }) };
  }
  return limpa as RelevanciaNaApiJson;
}

export function cargosRelevancia({ dados, pausaDaAjudaMs }: AmbienteDoContrato): ManipuladoresCargosRelevancia {
  return {
    ver: ({ organizacaoId, cargoId, desenhoId }, chamada) => {
      const a = lerAba(dados, chamada, organizacaoId, cargoId, desenhoId);
      if (a.tipo === 'mesmo-cargo') return { tipo: 'mesmo-cargo', cargoId: a.cargoId, desenhoVirouVigente: a.desenhoVirouVigente };
      const { cargo, org } = a;
      // `ocupantes` counts the occupancies of the position in the drawing being read, including
      // any whose `pessoaId` is null.
      return {
        tipo: 'relevancia',
        desenhoVirouVigente: a.desenhoVirouVigente,
        desenho: desenhoNaApi(a.desenho),
        editavel: a.editavel,
        naVigente: a.desenho.id === org.vigenteId,
        cargo: { id: cargo.id, nome: cargo.nome, area: areaDe(org, cargo), ocupantes: a.organograma.ocupacoes.filter((x) => x.cargoId === cargo.id).length },
        relevancia: cargo.relevancia ?? null,
        regras: REGRAS_DA_RELEVANCIA,
      };
    },
    salvar: ({ organizacaoId, desenhoId, cargoId, relevancia, base }, chamada) => {
      const e = escreverNaAba(dados, chamada, organizacaoId, desenhoId, cargoId);
      // The base is cleaned like the values this handler stores, so a null `ia` sent by the client
      // does not look like somebody else's change. A null base stays null and stands for a
      // position with no relevance yet.
      exigirBase(e.cargo.relevancia ?? null, base === null ? null : relevanciaLimpa(base), 'A relevância');
      conferirRelevancia(relevancia);
      const antes = e.cargo.relevancia ?? null;
      e.cargo.relevancia = relevanciaLimpa(relevancia);
      // Nothing is added up: the grades are joined in the order of FATORES, with a dash for a
      // missing one, as in '4 + – + 3'. Only a null relevance reads 'sem notas'; a saved empty
      // object gives dashes.
      const soma = (r: RelevanciaNaApiJson | null) => (r === null ? 'sem notas' : FATORES.map((f) => r[f]?.nota ?? '–').join(' + '));
      return registrarNaAba(e, `Relevância de ${e.cargo.nome}`, 'Notas', soma(antes), soma(e.cargo.relevancia), [
        { colecao: 'cargos', itemId: e.cargo.id, campo: 'relevancia', antes, depois: e.cargo.relevancia },
      ]);
    },
    sugerir: ({ organizacaoId, cargoId }, chamada) => {
      const { org, cargo, organograma } = cargoParaAIa(dados, chamada, organizacaoId, cargoId);
      // Occupants and direct subordinates are counted in the drawing where the position was found,
      // which may be a scenario and not the current structure.
      const ocupantes = organograma.ocupacoes.filter((x) => x.cargoId === cargo.id).length;
      const subordinados = organograma.cargos.filter((c) => c.superiorId === cargo.id).length;
      const base = cargo.nivel === 'diretoria' ? 5 : cargo.nivel === 'lideranca' ? 4 : 2;
      // For a 'lideranca' position that is not key and has occupants, the grades are impact 4,
      // scarcity 2 and replacement 3. With nobody in it, replacement is 4 whatever the level.
      const fatores = {
        impacto: { nota: base, justificativa: `${cargo.nome} está no nível ${cargo.nivel} e tem ${subordinados} cargo(s) abaixo.` },
        escassez: { nota: cargo.chave ? 4 : 2, justificativa: cargo.chave ? 'É um cargo-chave: pouca gente pronta no mercado.' : 'Há gente pronta para o cargo no mercado.' },
        reposicao: { nota: ocupantes === 0 ? 4 : Math.min(5, Math.max(1, base - 1)), justificativa: ocupantes === 0 ? 'Hoje ninguém ocupa o cargo: repor leva tempo.' : `Há ${ocupantes} pessoa(s) no cargo.` },
      };
      const r = { fatores, oQueFalta: 'Não sei quanto do conhecimento do cargo só se aprende na casa: conte como é o treinamento.' };
      return transmitirDaIa(roteiroDe(r, `Dei notas a três fatores de ${cargo.nome}.`, []), pausaDaAjudaMs, registro(dados, org.id, 'relevancia/sugerir'));
    },
  };
}

type NivelJson = { readonly id: string; readonly nome: string; readonly diferencas: string; readonly valoracao?: GrausJson | null };

/**
 * Renames the stored `graus` to `valoracao`, fills gaps with '' or null and leaves out the class.
 * Reading, the base check and the no-change test all use this form, so a field added here must
 * also reach the comparison in `salvarNiveis`.
 */
function niveisNaApi(c: CargoGuardado) {
  return (c.niveis ?? []).map((n) => ({ id: n.id, nome: n.nome, diferencas: n.diferencas ?? '', valoracao: n.graus ?? null }));
}

/**
 * Counts and ids are checked before each level's own texts and grades. An empty list passes, which
 * is how a career is removed, and so does an empty name; in grade errors that level is then called
 * 'Nível'.
 */
function conferirNiveis(metodo: MetodoGuardado | null, niveis: readonly NivelJson[]): void {
  const { niveis: limite, nome, diferencas } = LIMITES_DA_CARREIRA;
  if (niveis.length > limite.ate) throw recusar(`Um cargo tem no máximo ${limite.ate} níveis.`);
  if (new Set(niveis.map((n) => n.id)).size !== niveis.length) throw recusar('Dois níveis com o mesmo id.');
  for (const n of niveis) {
    if (n.nome.length > nome) throw recusar(`O nome de um nível cabe em ${nome} caracteres.`);
    if (n.diferencas.length > diferencas) throw recusar(`As diferenças de um nível cabem em ${diferencas} caracteres.`);
    if (n.valoracao !== undefined && n.valoracao !== null) conferirGraus(metodo, n.valoracao, n.nome || 'Nível');
  }
}

export function cargosCarreira({ dados, pausaDaAjudaMs }: AmbienteDoContrato): ManipuladoresCargosCarreira {
  return {
    ver: ({ organizacaoId, cargoId, desenhoId }, chamada) => {
      const a = lerAba(dados, chamada, organizacaoId, cargoId, desenhoId);
      if (a.tipo === 'mesmo-cargo') return { tipo: 'mesmo-cargo', cargoId: a.cargoId, desenhoVirouVigente: a.desenhoVirouVigente };
      const { cargo, org } = a;
      // Looked up once per occupant below. An occupant's `nome` is null both for a seat without a
      // person and for a person id missing from this map.
      const nomes = new Map(org.quadro.pessoas.map((p) => [p.id, p.nome]));
      const niveis = niveisNaApi(cargo);
      return {
        tipo: 'carreira',
        desenhoVirouVigente: a.desenhoVirouVigente,
        desenho: desenhoNaApi(a.desenho),
        editavel: a.editavel,
        cargo: { id: cargo.id, linhagemId: cargo.linhagemId, nome: cargo.nome },
        metodo: metodoCompleto(org.quadro.metodo),
        valoracaoDoCargo: cargo.valoracao?.graus ?? null,
        niveis,
        ocupantes: a.organograma.ocupacoes
          .filter((x) => x.cargoId === cargo.id)
          .map((x) => ({ ocupacaoId: x.id, pessoaId: x.pessoaId, nome: x.pessoaId === null ? null : (nomes.get(x.pessoaId) ?? null), nivelDeCarreira: x.nivelDeCarreira ?? null })),
        limites: LIMITES_DA_CARREIRA,
        nomesSugeridos: niveis.length === 0 ? ['I', 'II', 'III'].map((n) => `${cargo.nome} ${n}`) : [],
      };
    },
    salvarNiveis: ({ organizacaoId, desenhoId, cargoId, niveis, base }, chamada) => {
      const e = escreverNaAba(dados, chamada, organizacaoId, desenhoId, cargoId);
      const metodo = e.org.quadro.metodo;
      // `niveisNaApi` gives an empty list for a position without levels, so a null base has to
      // become [] to match it.
      exigirBase(niveisNaApi(e.cargo), base ?? [], 'A carreira');
      conferirNiveis(metodo, niveis);
      // The same levels as read: nothing to store, nothing for the timeline.
      if (mesmoValor(niveisNaApi(e.cargo), niveis.map((n) => ({ id: n.id, nome: n.nome, diferencas: n.diferencas, valoracao: n.valoracao ?? null })))) return {};
      const antes = e.cargo.niveis;
      // The grades are cloned so that the stored level shares no object with the request. The
      // class is worked out again from the method rather than taken from the client.
      const novos: NivelGuardado[] = niveis.map((n) => {
        const graus = n.valoracao ?? null;
        return { id: n.id, nome: n.nome, diferencas: n.diferencas, graus: graus === null ? null : structuredClone(graus), classe: classeDe(metodo, pontuacaoDe(metodo, graus)) };
      });
      // An empty list is stored as null, and `niveisNaApi` turns it back into [] on reading.
      e.cargo.niveis = novos.length === 0 ? null : novos;
      // A level left out leaves its people without a level.
      const ficam = new Set(novos.map((n) => n.id));
      // The levels and the occupancies cleared below go into one list, so the single timeline
      // entry covers both.
      const campos: Campo[] = [{ colecao: 'cargos', itemId: e.cargo.id, campo: 'niveis', antes, depois: e.cargo.niveis }];
      for (const x of e.organograma.ocupacoes) {
        // Levels are matched by id, so renaming one keeps its people. If a position had levels a
        // and b and only a is sent, those on b go to null and those on a are untouched.
        if (x.cargoId !== e.cargo.id || x.nivelDeCarreira === undefined || x.nivelDeCarreira === null || ficam.has(x.nivelDeCarreira)) continue;
        campos.push({ colecao: 'ocupacoes', itemId: x.id, campo: 'nivelDeCarreira', antes: x.nivelDeCarreira, depois: null });
        x.nivelDeCarreira = null;
      }
      // The timeline shows how many levels there were and are, so a pure renaming reads the same
      // on both sides; the details are in `campos`.
      return registrarNaAba(e, `Carreira de ${e.cargo.nome}`, 'Níveis', String(antes?.length ?? 0), String(novos.length), campos);
    },
    definirNivelDoOcupante: ({ organizacaoId, desenhoId, ocupacaoId, pessoaId, nivelId }, chamada) => {
      const { org, pessoa, desenho, organograma } = escreverNoDesenho(dados, chamada, organizacaoId, desenhoId);
      const assento = organograma.ocupacoes.find((x) => x.id === ocupacaoId);
      if (assento === undefined) throw erroDoContrato('NAO_ENCONTRADO', { message: 'Essa vaga não está neste desenho.' });
      // The caller says whom it saw in the seat. If the occupant changed meanwhile, setting the
      // level would hit the wrong person, so the request fails as a conflict.
      if (assento.pessoaId !== pessoaId) throw erroDoContrato('MUDOU_ENQUANTO_EDITAVA', { message: 'Outra pessoa está nessa vaga agora. Veja a carreira de novo.' });
      const cargo = organograma.cargos.find((c) => c.id === assento.cargoId)!;
      // Null and undefined differ here: null is a request to remove the level, undefined means the
      // id is not among this position's levels and is refused next.
      const nivel = nivelId === null ? null : (cargo.niveis ?? []).find((n) => n.id === nivelId);
      if (nivel === undefined) throw recusar('Esse nível não é deste cargo.');
      const antes = assento.nivelDeCarreira ?? null;
      assento.nivelDeCarreira = nivelId;
      // An old id whose level is gone still needs a text for the timeline, hence 'nível removido'.
      const nomeDe = (id: string | null) => (id === null ? 'sem nível' : ((cargo.niveis ?? []).find((n) => n.id === id)?.nome ?? 'nível removido'));
      const quem = org.quadro.pessoas.find((p) => p.id === pessoaId)?.nome ?? 'Ocupante';
      return registrarNaAba({ org, pessoa, desenho, organograma, cargo }, `Nível de ${quem} em ${cargo.nome}`, 'Nível', nomeDe(antes), nomeDe(nivelId), [
        { colecao: 'ocupacoes', itemId: assento.id, campo: 'nivelDeCarreira', antes, depois: nivelId },
      ]);
    },
    sugerirDiferencas: ({ organizacaoId, cargoId, niveis }, chamada) => {
      const { org, cargo } = cargoParaAIa(dados, chamada, organizacaoId, cargoId);
      const { de } = LIMITES_DA_CARREIRA.niveis;
      // The levels come from the request, so differences can be asked for before saving. A single
      // blank name refuses the whole request, even when enough others are named.
      if (niveis.length < de || niveis.some((n) => n.nome.trim() === '')) throw recusar(`Dê nome a pelo menos ${de} níveis antes de pedir as diferenças.`);
      const passos = ['Executa com supervisão próxima', 'Executa sozinho as rotinas', 'Resolve os casos difíceis e orienta colegas', 'Responde pelo resultado da equipe', 'Define o padrão do trabalho'];
      // Each level takes the sentence at its own place, and from the sixth on the fifth sentence
      // repeats. `ordem` starts at 1, so the first level gets 'Executa com supervisão próxima'.
      const resultado = niveis.map((n, i) => ({ ordem: i + 1, diferencas: `${n.nome}: ${passos[Math.min(i, passos.length - 1)]} em ${cargo.nome.toLowerCase()}.` }));
      const texto = `Escrevi as diferenças de ${niveis.length} níveis de ${cargo.nome}.`;
      return transmitirDaIa({ textos: pedacosDoTexto(texto), resultado }, pausaDaAjudaMs, registro(dados, org.id, 'carreira/sugerirDiferencas'));
    },
  };
}
