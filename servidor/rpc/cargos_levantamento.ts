// The stand-in's interview survey of a position: rounds with one random link per holder, the e-mail of a link,
// the AI proposal made from the answers and the taking of one part of it.
import { randomBytes, randomUUID } from 'node:crypto';
import { normalizarDescricao, type JsonDaDescricao } from '../../src/dominio/descricao/descricao_de_cargo';
import { igualProfundo } from '../../src/dominio/igualdade';
import type { DadosDoServidor, OrganizacaoGuardada } from '../dados/dados';
import type { CargoGuardado, OrganogramaGuardado, RodadaGuardada } from '../dados/organograma';
import { rodadaAberta, vencida } from '../dados/pagina_do_cargo';
import { erroDoContrato, type ChamadaDoContrato } from '../gerado/apoio';
import type { ManipuladoresCargosLevantamento, TelaDoLevantamentoJson } from '../gerado/cargos/levantamento';
import type { PropostaDoLevantamentoJson } from '../gerado/comum/proposta_do_levantamento';
import type { AmbienteDoContrato } from './ambiente';
import { exigirEditor } from './ator';
import { lerCargoDaVigente } from './cargos_descricao';
import { gravarDescricao } from './cargos_edicao';
import { transmitirDaIa } from './fluxo_da_ia';
import { gastarParteDesconhecida } from './partes_de_teste';
import { anotarLeitura, ultimaLida } from './leituras_do_levantamento';
import { roteiroEmVigor } from './roteiro';

/**
 * Thirty days in milliseconds (2,592,000,000). comecar adds it to the creation instant to get a
 * round's expiraEm.
 */
export const VALIDADE_DA_RODADA_MS = 30 * 24 * 60 * 60 * 1000;

/**
 * The order here is the order of the parts and notes in a proposal, because propostaDasRespostas
 * filters this list. Parte is derived from it, so a new name does not compile until CHAVES and
 * DEDUZIDO cover it too.
 */
const PARTES = ['missao', 'atividades', 'requisitos', 'competencias', 'responsabilidades', 'autonomia', 'condicoes', 'indicadores'] as const;
type Parte = (typeof PARTES)[number];

/** The keys of the description a part of the proposal stands for. */
const CHAVES: Readonly<Record<Parte, readonly (keyof JsonDaDescricao)[]>> = {
  missao: ['missao'],
  atividades: ['atividades'],
  requisitos: ['requisitos'],
  competencias: ['competenciasTecnicas', 'competenciasComportamentais'],
  responsabilidades: ['responsabilidades'],
  autonomia: ['autonomia'],
  condicoes: ['condicoes'],
  indicadores: ['indicadores'],
};

/**
 * Deep comparison over every key of the part, so competencias differs when either of its two lists
 * does. It drops unchanged parts from a proposal and detects, in aceitarParte, a section edited
 * since the proposal.
 */
const parteIgual = (a: JsonDaDescricao, b: JsonDaDescricao, p: Parte) => CHAVES[p].every((k) => igualProfundo(a[k], b[k]));

/**
 * Occupants are resolved against today's staff. A person missing from the staff, or whose name is
 * blank after trimming, is dropped, so the list can be empty even when the position has
 * occupations.
 */
function ocupantesDe(org: OrganizacaoGuardada, o: OrganogramaGuardado, cargo: CargoGuardado) {
  // Only a named occupant can be asked: a link needs someone to hand it to.
  return o.ocupacoes
    .filter((x) => x.cargoId === cargo.id && x.pessoaId !== null)
    .map((x) => ({ pessoaId: x.pessoaId!, nome: org.quadro.pessoas.find((p) => p.id === x.pessoaId)?.nome.trim() ?? '' }))
    .filter((x) => x.nome !== '');
}

/**
 * The screen, the link handler and the e-mail all build the address here, so a token gives the
 * same link in each. The slash is added here, so the origin must come without one at its end.
 */
export const linkDaRodada = (origem: string, token: string) => `${origem}/levantamento/${token}`;

/**
 * Combines a snapshot with live data: the people of a round were fixed when it began, while
 * ocupantes is read now. Comparing the two by pessoaId is what yields saiuDoCargo.
 */
function tela(dados: DadosDoServidor, org: OrganizacaoGuardada, o: OrganogramaGuardado, cargo: CargoGuardado, podeMudar: boolean, origem: string): TelaDoLevantamentoJson {
  const { perguntas, deConsultoria } = roteiroEmVigor(dados, org);
  const r = rodadaAberta(org.quadro.rodadas, cargo.id);
  const ocupantes = ocupantesDe(org, o, cargo);
  // Read once, so the round and each of its people are judged expired or not against the same
  // instant.
  const agora = Date.now();
  // In situacao a sent answer wins over expiry: someone who answered stays "respondido" after the
  // round lapses, and only the silent ones become "vencido". A link is hidden only when
  // linkNaLeitura is exactly false; a missing value still shows it.
  return {
    cargo: { id: cargo.id, nome: cargo.nome },
    ocupantes: ocupantes.map((x) => ({ nome: x.nome })),
    roteiro: [...perguntas],
    donoDoRoteiro: deConsultoria === null ? { tipo: 'organizacao', organizacaoId: org.id } : { tipo: 'consultoria', consultoriaId: deConsultoria.id },
    podeMudarRoteiro: podeMudar && deConsultoria === null,
    quemPergunta: deConsultoria?.nome ?? org.nome,
    organizacao: org.nome,
    recadoSugerido: `Olá! Queremos entender melhor o trabalho de ${cargo.nome}. Responda com calma, do seu jeito: não há resposta certa.`,
    // Only organisations under a consultancy send mail from the stand-in.
    temEmail: org.consultoriaId !== null,
    aberto:
      r === undefined
        ? null
        : {
            id: r.id,
            recado: r.recado,
            perguntas: r.perguntas,
            criadoEm: r.criadoEm,
            expiraEm: r.expiraEm,
            vencido: vencida(r, agora),
            pessoas: r.pessoas.map((p) => ({
              pessoaId: p.pessoaId,
              nome: p.nome,
              situacao: p.enviadaEm !== null ? 'respondido' : vencida(r, agora) ? 'vencido' : 'aberto',
              enviadaEm: p.enviadaEm,
              respostas: p.respostas,
              saiuDoCargo: !ocupantes.some((x) => x.pessoaId === p.pessoaId),
              link: p.linkNaLeitura === false ? null : linkDaRodada(origem, p.token),
            })),
          },
  };
}

/**
 * Common entry of the handlers below. The role is checked before the lookup, so a refusal for lack
 * of rights comes ahead of any answer about the position.
 */
function paraEditar(dados: DadosDoServidor, chamada: ChamadaDoContrato, organizacaoId: string, cargoId: string) {
  exigirEditor(dados, chamada, organizacaoId);
  try {
    return lerCargoDaVigente(dados, chamada, organizacaoId, cargoId);
  } catch (e) {
    // Only the not-found error is turned into a broken rule with a message for the survey;
    // anything else is rethrown unchanged so its own code still reaches the caller.
    if (e instanceof Error && 'code' in e && e.code === 'NAO_ENCONTRADO') {
      throw erroDoContrato('REGRA_VIOLADA', { message: 'Este cargo não está na estrutura vigente: o levantamento é só dos cargos dela.' });
    }
    throw e;
  }
}

/**
 * Keyed by the section title a question carries, accents included. A title absent here makes the
 * answer be skipped. No title leads to competencias or responsabilidades, so those two can enter a
 * proposal only by deduction.
 */
const PARTE_DA_PERGUNTA: Readonly<Record<string, Parte>> = {
  Missão: 'missao',
  Atividades: 'atividades',
  'Condições de trabalho': 'condicoes',
  Autonomia: 'autonomia',
  'Requisitos e competências': 'requisitos',
  Indicadores: 'indicadores',
};

/** What the AI writes for a section nobody spoke of and that is empty today, deduced from the position. */
const DEDUZIDO: Readonly<Record<Parte, (cargo: string) => string>> = {
  // The argument is the position's name: "Padeiro" gives "Garantir o trabalho de Padeiro com
  // qualidade e no prazo".
  missao: (c) => `Garantir o trabalho de ${c} com qualidade e no prazo`,
  atividades: (c) => `Organizar o próprio posto de ${c} no começo do turno`,
  requisitos: () => 'Ensino médio completo',
  competencias: () => 'Organização do próprio trabalho',
  responsabilidades: () => 'Materiais e equipamentos do próprio posto',
  autonomia: () => 'Decide a ordem das próprias tarefas do turno',
  condicoes: () => 'Trabalho em pé, perto de equipamentos quentes',
  indicadores: (c) => `Entregas de ${c} no horário combinado`,
};

/**
 * Passages written by the proposal carry aValidar true, which marks them as still to be validated.
 */
const trecho = (texto: string) => ({ texto, aValidar: true });
/**
 * Looks in the serialised section for a "texto" with at least one character. An empty list and a
 * labelled field whose text is "" both count as empty; a single filled field makes the whole part
 * not empty.
 */
const vazia = (d: JsonDaDescricao, p: Parte) => CHAVES[p].every((k) => JSON.stringify(d[k]).match(/"texto":"[^"]/) === null);

/** "preparar a massa; modelar os pães." gives "Preparar a massa" and "Modelar os pães". */
function itensDe(texto: string): string[] {
  // A comma does not split, so "lavar, secar" stays one item. Empty pieces must go before the last
  // step, which reads the first character of each. Only that character changes; the rest keeps the
  // case the person typed.
  return texto
    .split(/[;.\n]/)
    .map((x) => x.trim())
    .filter((x) => x !== '')
    .map((x) => x[0]!.toLocaleUpperCase('pt-BR') + x.slice(1));
}

/** The section of a part filled with one deduced passage: the first labelled field, the first item, or the text. */
function comDeduzido(d: JsonDaDescricao, parte: Parte, texto: string): JsonDaDescricao {
  // The sections have different shapes, hence the switch. Each branch returns a new object and
  // leaves the one received as it was.
  switch (parte) {
    case 'missao':
      return { ...d, missao: trecho(texto) };
    case 'autonomia':
      // Only the decide field is replaced; the other fields of autonomia are kept.
      return { ...d, autonomia: { ...d.autonomia, decide: trecho(texto) } };
    case 'competencias':
      // Replaces the technical list and keeps the behavioural one. A deduction gets here only when
      // both are empty, so nothing is lost.
      return { ...d, competenciasTecnicas: [trecho(texto)] };
    case 'atividades':
    case 'indicadores':
      // The whole list becomes this one passage. When indicadores has answers, today's lines are
      // therefore replaced in the proposal.
      return { ...d, [parte]: [trecho(texto)] };
    default: {
      const campos = d[parte];
      // The first field keeps its other properties and receives the text. With no field there is
      // nowhere to write, so the section comes back unchanged.
      return { ...d, [parte]: campos.length === 0 ? campos : campos.map((x, i) => (i === 0 ? { ...x, ...trecho(texto) } : x)) };
    }
  }
}

/**
 * The proposal from the open round's answers. The mission takes the first answer about it; the activities keep
 * today's lines and take every new item among them; the first section that is empty today and that nobody spoke
 * of gets a passage deduced from the position. Names go only to `quem` and `deQuem`, never into the text.
 */
export function propostaDasRespostas(atual: JsonDaDescricao, r: RodadaGuardada, cargo: string, desconhecida = false): PropostaDoLevantamentoJson {
  // A person who sent the form without a single answer is left out here, and so out of quem as
  // well.
  const respondidas = r.pessoas.filter((p) => p.enviadaEm !== null && p.respostas.length > 0);
  const porParte = new Map<Parte, { textos: string[]; quem: Set<string> }>();
  for (const p of respondidas) {
    for (const resp of p.respostas) {
      // Answers are matched to the questions kept in the round itself. One whose question is not
      // found, whose section has no mapping or whose text is blank adds nothing.
      const q = r.perguntas.find((x) => x.id === resp.perguntaId);
      const parte = q === undefined ? undefined : PARTE_DA_PERGUNTA[q.parte];
      if (parte === undefined || resp.texto.trim() === '') continue;
      let e = porParte.get(parte);
      // The group is created together with its first text, so textos is never empty afterwards.
      // quem is a set: two answers from one person count as one voice.
      if (e === undefined) porParte.set(parte, (e = { textos: [], quem: new Set() }));
      e.textos.push(resp.texto.trim());
      e.quem.add(p.nome);
    }
  }
  // A deep copy, since atual is needed intact for the comparison at the end and is also returned.
  let proposta: JsonDaDescricao = structuredClone(atual);
  const notas = new Map<Parte, { deQuem: string; divergencias: string; semBase: string }>();
  for (const [parte, { textos, quem }] of porParte) {
    const deQuem = [...quem].join(', ');
    if (parte === 'missao') {
      // The first text follows the order of people in the round, not the time of sending.
      proposta = { ...proposta, missao: trecho(textos[0]!) };
      // Case is ignored when looking for disagreement: "Fazer pão" and "fazer pão" agree and leave
      // the note empty, while two different texts are listed whole, joined by "ou".
      const distintos = new Set(textos.map((t) => t.toLocaleLowerCase('pt-BR')));
      notas.set(parte, { deQuem, divergencias: distintos.size > 1 ? textos.map((t) => `“${t}”`).join(' ou ') : '', semBase: '' });
    } else if (parte === 'atividades') {
      // Blank lines are removed first, so an empty placeholder does not take the leading place.
      const hoje = proposta.atividades.filter((x) => x.texto !== '');
      // Starts with today's lines and grows with each item accepted, so an item already in the
      // description, or said by two people, is not added again. Case is ignored and the first
      // spelling stays.
      const vistos = new Set(hoje.map((x) => x.texto.toLocaleLowerCase('pt-BR')));
      const novas: string[] = [];
      for (const item of textos.flatMap(itensDe)) {
        const chave = item.toLocaleLowerCase('pt-BR');
        if (vistos.has(chave)) continue;
        vistos.add(chave);
        novas.push(item);
      }
      // New items go among the old ones: after the first line of today.
      const linhas = [...hoje.slice(0, 1), ...novas.map(trecho), ...hoje.slice(1)];
      // With today's lines A and B and new items X and Y the result is A, X, Y, B; with nothing
      // today it is X, Y. Today's lines keep their own aValidar, and only the new ones are marked.
      proposta = { ...proposta, atividades: linhas };
      notas.set(parte, { deQuem, divergencias: '', semBase: quem.size > 1 ? '' : 'só uma pessoa falou das atividades.' });
    } else {
      // All the answers about the section become one passage joined by spaces. If the section has
      // no field to hold it the proposal does not change, and the part is dropped by the
      // comparison below.
      proposta = comDeduzido(proposta, parte, textos.join(' '));
      notas.set(parte, { deQuem, divergencias: '', semBase: '' });
    }
  }
  // Labelled sections need a field to write into.
  const comCampo = (p: Parte) => (p === 'requisitos' || p === 'responsabilidades' || p === 'condicoes' ? atual[p].length > 0 : true);
  // At most one section is deduced: the first in this order that had no answer, is empty in
  // today's description and has somewhere to write. If condicoes is filled but indicadores is
  // empty and unmentioned, indicadores is chosen.
  const deduzida = (['condicoes', 'indicadores', 'autonomia', 'competencias', 'requisitos', 'responsabilidades', 'atividades', 'missao'] as const).find((p) => !porParte.has(p) && vazia(atual, p) && comCampo(p));
  if (deduzida !== undefined) {
    proposta = comDeduzido(proposta, deduzida, DEDUZIDO[deduzida](cargo));
    notas.set(deduzida, { deQuem: '', divergencias: '', semBase: 'nenhuma resposta fala disso; a IA deduziu do cargo.' });
  }
  // Normalised before the comparison, so what is judged as changed is the same form that is
  // returned.
  proposta = normalizarDescricao(proposta).toJson();
  // A note alone does not make a part. When every activity mentioned is already in the
  // description, the section equals today's and is left out together with its note.
  const ordem = PARTES.filter((p) => notas.has(p) && !parteIgual(atual, proposta, p));
  const partes: string[] = [...ordem];
  const notasDaProposta: { parte: string; nota: { deQuem: string; divergencias: string; semBase: string } }[] = ordem.map((parte) => ({ parte, nota: notas.get(parte)! }));
  if (desconhecida) {
    // This name is outside PARTES and has no entry in CHAVES. It comes last, with a note but no
    // section behind it in proposta.
    partes.push('ferramentas');
    notasDaProposta.push({ parte: 'ferramentas', nota: { deQuem: '', divergencias: '', semBase: 'ninguém citou as ferramentas.' } });
  }
  // The cast is needed because partes may hold a name outside Parte. quem lists everyone who
  // answered, even if none of their answers reached a section, and repeated names appear once.
  return { atual, proposta, partes, notas: notasDaProposta, quem: [...new Set(respondidas.map((p) => p.nome))] } as unknown as PropostaDoLevantamentoJson;
}

/**
 * Each handler looks the position up again through paraEditar. Rounds are changed directly on the
 * objects found there, with no separate save step.
 */
export function cargosLevantamento({ dados, caixa, pausaDaAjudaMs }: AmbienteDoContrato): ManipuladoresCargosLevantamento {
  return {
    ver: ({ organizacaoId, cargoId }, chamada) => {
      // Editors only: readers and collaborators are refused like any other write of the position.
      const { org, papel, o, cargo } = paraEditar(dados, chamada, organizacaoId, cargoId);
      const aberta = rodadaAberta(org.quadro.rodadas, cargo.id);
      const quem = chamada.contexto.ator?.id;
      // Records the viewer once per round, however many times the screen is opened.
      if (aberta !== undefined && quem !== undefined && !aberta.vistaPor.includes(quem)) aberta.vistaPor.push(quem);
      // This note is what comecar later compares with the open round; null records that none was
      // open.
      anotarLeitura(dados, chamada, organizacaoId, cargo.id, aberta?.id ?? null);
      // The role is only half of the permission: tela also requires that the script in force
      // belong to the organisation and not to a consultancy.
      return tela(dados, org, o, cargo, papel === 'administrador' || papel === 'consultor', chamada.contexto.endereco);
    },
    // Every refusal comes before the first change, so a refused call leaves the open round
    // running.
    comecar: ({ organizacaoId, cargoId, recado, perguntas }, chamada) => {
      const { org, o, cargo } = paraEditar(dados, chamada, organizacaoId, cargoId);
      const ocupantes = ocupantesDe(org, o, cargo);
      if (ocupantes.length === 0) throw erroDoContrato('REGRA_VIOLADA', { message: 'Ninguém ocupa este cargo: não há a quem perguntar.' });
      if (perguntas.length === 0) throw erroDoContrato('REGRA_VIOLADA', { message: 'Escolha ao menos uma pergunta.' });
      const aberta = rodadaAberta(org.quadro.rodadas, cargo.id);
      // The input names no round: only the one this session last read may be replaced.
      if (aberta !== undefined && ultimaLida(dados, chamada, organizacaoId, cargo.id) !== aberta.id) {
        // A session that last saw round A, or none, while B is now open stops here. Calling ver
        // again notes B and lets the next attempt through.
        throw erroDoContrato('REGRA_VIOLADA', { message: 'Outra rodada começou enquanto você via esta tela. Abra o levantamento de novo.' });
      }
      // Closes the round being replaced, so the position does not end up with two rounds not yet
      // closed.
      if (aberta !== undefined) aberta.encerrada = true;
      const agora = new Date();
      // The questions and the occupants' names are copied in, so the round keeps what was asked
      // and to whom. Each token is 18 random bytes, which base64url writes as 24 characters
      // without padding. The creator already counts as having seen it.
      const r: RodadaGuardada = {
        id: randomUUID(),
        cargoId: cargo.id,
        recado,
        perguntas: [...perguntas],
        criadoEm: agora,
        expiraEm: new Date(agora.getTime() + VALIDADE_DA_RODADA_MS),
        encerrada: false,
        criadaPor: chamada.contexto.ator?.id ?? null,
        vistaPor: chamada.contexto.ator === null ? [] : [chamada.contexto.ator.id],
        pessoas: ocupantes.map((x) => ({ ...x, token: randomBytes(18).toString('base64url'), enviadaEm: null, respostas: [] })),
      };
      org.quadro.rodadas.push(r);
      // Without this the session that has just begun the round would be refused on starting
      // another before calling ver.
      anotarLeitura(dados, chamada, organizacaoId, cargo.id, r.id);
      return { levantamentoId: r.id };
    },
    link: ({ organizacaoId, cargoId, pessoaId }, chamada) => {
      const { org, cargo } = paraEditar(dados, chamada, organizacaoId, cargoId);
      // No open round and a person who is not in it both end as undefined, so they share one
      // answer.
      const p = rodadaAberta(org.quadro.rodadas, cargo.id)?.pessoas.find((x) => x.pessoaId === pessoaId);
      if (p === undefined) throw erroDoContrato('NAO_ENCONTRADO', { message: 'Essa pessoa não está na rodada aberta.' });
      return { link: linkDaRodada(chamada.contexto.endereco, p.token) };
    },
    encerrar: ({ organizacaoId, cargoId }, chamada) => {
      const { org, cargo } = paraEditar(dados, chamada, organizacaoId, cargoId);
      const r = rodadaAberta(org.quadro.rodadas, cargo.id);
      // Closing when nothing is open still succeeds, so the call can be repeated.
      if (r !== undefined) r.encerrada = true;
      return {};
    },
    mandarPorEmail: ({ organizacaoId, cargoId, pessoaId, email }, chamada) => {
      const { org, cargo } = paraEditar(dados, chamada, organizacaoId, cargoId);
      if (org.consultoriaId === null) throw erroDoContrato('REGRA_VIOLADA', { message: 'Esta organização não envia e-mails.' });
      const para = email.trim();
      // A check of form only: one @, no spaces and a dot somewhere in the domain.
      if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(para)) throw erroDoContrato('REGRA_VIOLADA', { message: 'Esse e-mail não parece válido.' });
      const r = rodadaAberta(org.quadro.rodadas, cargo.id);
      const p = r?.pessoas.find((x) => x.pessoaId === pessoaId);
      // Four cases share one message: no open round, a person who is not in it, an answer already
      // sent, and an expired round.
      if (r === undefined || p === undefined || p.enviadaEm !== null || vencida(r)) {
        throw erroDoContrato('REGRA_VIOLADA', { message: 'O link dessa pessoa não está mais aberto.' });
      }
      // Simulates a delivery failure for one reserved domain, in any letter case. It throws before
      // the outbox call, so nothing is recorded as sent.
      if (para.toLowerCase().endsWith('@caixa-cheia.example')) throw erroDoContrato('REGRA_VIOLADA', { message: 'Não deu para entregar nesse endereço: a caixa de entrada está cheia.' });
      // The address goes to the outbox alone: it is kept nowhere else.
      caixa.enviar({ para, tipo: 'levantamento', assunto: `${org.nome}: perguntas sobre o seu trabalho de ${cargo.nome}`, link: linkDaRodada(chamada.contexto.endereco, p.token), codigo: null, marca: null, em: new Date() });
      return {};
    },
    propor: ({ organizacaoId, cargoId }, chamada) => {
      const { org, cargo } = paraEditar(dados, chamada, organizacaoId, cargoId);
      const r = rodadaAberta(org.quadro.rodadas, cargo.id);
      // One sent form is enough, even an empty one; the proposal can then hold no more than a
      // deduced section.
      if (r === undefined || !r.pessoas.some((p) => p.enviadaEm !== null)) throw erroDoContrato('REGRA_VIOLADA', { message: 'Ainda não chegou nenhuma resposta.' });
      const proposta = propostaDasRespostas(cargo.descricao, r, cargo.nome, gastarParteDesconhecida(dados, cargo.id));
      // The same object goes to the log and to transmitirDaIa, so whatever the stream writes on it
      // can be seen in the log.
      const registro = { organizacaoId, operacao: 'cargos/levantamento/propor', eventos: 0, fim: null };
      dados.recebidos.respostasDaIa.push(registro);
      // One progress line for each part between a fixed first and last: three parts give five
      // texts.
      const textos = ['Lendo as respostas…', ...proposta.partes.map((p) => `Comparando ${p}…`), 'Montando a proposta…'];
      return transmitirDaIa({ textos, resultado: proposta }, pausaDaAjudaMs, registro);
    },
    aceitarParte: ({ organizacaoId, cargoId, base, proposta, parte }, chamada) => {
      const l = paraEditar(dados, chamada, organizacaoId, cargoId);
      // Called again because pessoa, which gravarDescricao needs, is taken from this result.
      const { org, pessoa } = exigirEditor(dados, chamada, organizacaoId);
      // Both the stored description and the caller's base are normalised, so a mere difference of
      // form is not taken for a change.
      const guardada = normalizarDescricao(l.cargo.descricao).toJson();
      const b = normalizarDescricao(base).toJson();
      // Only that part's section is compared: others may have changed meanwhile.
      if (!parteIgual(guardada, b, parte)) {
        throw erroDoContrato('DESCRICAO_MUDOU', { message: 'Essa parte da descrição mudou desde a proposta.', data: { atual: guardada, conflitos: [] } });
      }
      const p = normalizarDescricao(proposta).toJson();
      // Works on the serialised text so that it reaches any depth. Quotes inside a passage are
      // escaped in JSON, so a text that happens to contain these words does not match. Accepted
      // passages go in as still to be validated, including lines the proposal had kept.
      const marcar = <T>(v: T): T => JSON.parse(JSON.stringify(v).replace(/"aValidar":false/g, '"aValidar":true')) as T;
      // Starts from what is stored, not from base, so edits made meanwhile to other parts survive.
      // For competencias the loop copies both lists.
      let nova: JsonDaDescricao = guardada;
      for (const k of CHAVES[parte]) nova = { ...nova, [k]: marcar(p[k]) };
      gravarDescricao({ org, pessoa, desenho: org.desenhos.find((d) => d.id === org.vigenteId)!, o: l.o, cargo: l.cargo }, normalizarDescricao(nova).toJson(), `Descrição de ${l.cargo.nome}`);
      // Read after the write, so the caller gets the description as it now stands on the position.
      return { descricao: l.cargo.descricao };
    },
  };
}
