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
import { anotarLeitura, ultimaLida } from './leituras_do_levantamento';
import { roteiroEmVigor } from './roteiro';

export const VALIDADE_DA_RODADA_MS = 30 * 24 * 60 * 60 * 1000;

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

const parteIgual = (a: JsonDaDescricao, b: JsonDaDescricao, p: Parte) => CHAVES[p].every((k) => igualProfundo(a[k], b[k]));

function ocupantesDe(org: OrganizacaoGuardada, o: OrganogramaGuardado, cargo: CargoGuardado) {
  // Only a named occupant can be asked: a link needs someone to hand it to.
  return o.ocupacoes
    .filter((x) => x.cargoId === cargo.id && x.pessoaId !== null)
    .map((x) => ({ pessoaId: x.pessoaId!, nome: org.quadro.pessoas.find((p) => p.id === x.pessoaId)?.nome.trim() ?? '' }))
    .filter((x) => x.nome !== '');
}

export const linkDaRodada = (origem: string, token: string) => `${origem}/levantamento/${token}`;

function tela(dados: DadosDoServidor, org: OrganizacaoGuardada, o: OrganogramaGuardado, cargo: CargoGuardado, podeMudar: boolean, origem: string): TelaDoLevantamentoJson {
  const { perguntas, deConsultoria } = roteiroEmVigor(dados, org);
  const r = rodadaAberta(org.quadro.rodadas, cargo.id);
  const ocupantes = ocupantesDe(org, o, cargo);
  const agora = Date.now();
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

function paraEditar(dados: DadosDoServidor, chamada: ChamadaDoContrato, organizacaoId: string, cargoId: string) {
  exigirEditor(dados, chamada, organizacaoId);
  try {
    return lerCargoDaVigente(dados, chamada, organizacaoId, cargoId);
  } catch (e) {
    if (e instanceof Error && 'code' in e && e.code === 'NAO_ENCONTRADO') {
      throw erroDoContrato('REGRA_VIOLADA', { message: 'Este cargo não está na estrutura vigente: o levantamento é só dos cargos dela.' });
    }
    throw e;
  }
}

/** The proposal from the answers: each part that an answer speaks of takes the answers' words, marked to validate. */
export function propostaDasRespostas(atual: JsonDaDescricao, r: RodadaGuardada): PropostaDoLevantamentoJson {
  const respondidas = r.pessoas.filter((p) => p.enviadaEm !== null && p.respostas.length > 0);
  const porParte = new Map<Parte, { textos: string[]; quem: Set<string> }>();
  const PARTE_DA_PERGUNTA: Readonly<Record<string, Parte>> = {
    Missão: 'missao',
    Atividades: 'atividades',
    'Condições de trabalho': 'condicoes',
    Autonomia: 'autonomia',
    'Requisitos e competências': 'requisitos',
    Indicadores: 'indicadores',
  };
  for (const p of respondidas) {
    for (const resp of p.respostas) {
      const q = r.perguntas.find((x) => x.id === resp.perguntaId);
      const parte = q === undefined ? undefined : PARTE_DA_PERGUNTA[q.parte];
      if (parte === undefined || resp.texto.trim() === '') continue;
      let e = porParte.get(parte);
      if (e === undefined) porParte.set(parte, (e = { textos: [], quem: new Set() }));
      e.textos.push(resp.texto.trim());
      e.quem.add(p.nome);
    }
  }
  const trecho = (texto: string) => ({ texto, aValidar: true });
  let proposta: JsonDaDescricao = structuredClone(atual);
  const partes: Parte[] = [];
  for (const [parte, { textos }] of porParte) {
    if (parte === 'missao') proposta = { ...proposta, missao: trecho(textos[0]!) };
    else if (parte === 'atividades') proposta = { ...proposta, atividades: textos.map(trecho) };
    else if (parte === 'indicadores') proposta = { ...proposta, indicadores: textos.map(trecho) };
    else if (parte === 'autonomia') proposta = { ...proposta, autonomia: { ...proposta.autonomia, decide: trecho(textos[0]!) } };
    else if (parte === 'requisitos') proposta = { ...proposta, requisitos: proposta.requisitos.map((x, i) => (i === 2 ? { ...x, ...trecho(textos.join(' ')) } : x)) };
    else if (parte === 'condicoes') proposta = { ...proposta, condicoes: proposta.condicoes.map((x, i) => (i === 0 ? { ...x, ...trecho(textos.join(' ')) } : x)) };
    if (!parteIgual(atual, proposta, parte)) partes.push(parte);
  }
  proposta = normalizarDescricao(proposta).toJson();
  const ordem = PARTES.filter((p) => partes.includes(p));
  return {
    atual,
    proposta,
    partes: ordem,
    notas: ordem.map((parte) => {
      const e = porParte.get(parte)!;
      const distintos = new Set(e.textos.map((t) => t.toLocaleLowerCase('pt-BR')));
      return { parte, nota: { deQuem: [...e.quem].join(', '), divergencias: distintos.size > 1 && parte !== 'atividades' ? 'As respostas não dizem a mesma coisa.' : '', semBase: '' } };
    }),
    quem: [...new Set(respondidas.map((p) => p.nome))],
  };
}

export function cargosLevantamento({ dados, caixa, pausaDaAjudaMs }: AmbienteDoContrato): ManipuladoresCargosLevantamento {
  return {
    ver: ({ organizacaoId, cargoId }, chamada) => {
      // Editors only: readers and collaborators are refused like any other write of the position.
      const { org, papel, o, cargo } = paraEditar(dados, chamada, organizacaoId, cargoId);
      const aberta = rodadaAberta(org.quadro.rodadas, cargo.id);
      const quem = chamada.contexto.ator?.id;
      if (aberta !== undefined && quem !== undefined && !aberta.vistaPor.includes(quem)) aberta.vistaPor.push(quem);
      anotarLeitura(dados, chamada, organizacaoId, cargo.id, aberta?.id ?? null);
      return tela(dados, org, o, cargo, papel === 'administrador' || papel === 'consultor', chamada.contexto.endereco);
    },
    comecar: ({ organizacaoId, cargoId, recado, perguntas }, chamada) => {
      const { org, o, cargo } = paraEditar(dados, chamada, organizacaoId, cargoId);
      const ocupantes = ocupantesDe(org, o, cargo);
      if (ocupantes.length === 0) throw erroDoContrato('REGRA_VIOLADA', { message: 'Ninguém ocupa este cargo: não há a quem perguntar.' });
      if (perguntas.length === 0) throw erroDoContrato('REGRA_VIOLADA', { message: 'Escolha ao menos uma pergunta.' });
      const aberta = rodadaAberta(org.quadro.rodadas, cargo.id);
      // The input names no round: only the one this session last read may be replaced.
      if (aberta !== undefined && ultimaLida(dados, chamada, organizacaoId, cargo.id) !== aberta.id) {
        throw erroDoContrato('REGRA_VIOLADA', { message: 'Outra rodada começou enquanto você via esta tela. Abra o levantamento de novo.' });
      }
      if (aberta !== undefined) aberta.encerrada = true;
      const agora = new Date();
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
      anotarLeitura(dados, chamada, organizacaoId, cargo.id, r.id);
      return { levantamentoId: r.id };
    },
    link: ({ organizacaoId, cargoId, pessoaId }, chamada) => {
      const { org, cargo } = paraEditar(dados, chamada, organizacaoId, cargoId);
      const p = rodadaAberta(org.quadro.rodadas, cargo.id)?.pessoas.find((x) => x.pessoaId === pessoaId);
      if (p === undefined) throw erroDoContrato('NAO_ENCONTRADO', { message: 'Essa pessoa não está na rodada aberta.' });
      return { link: linkDaRodada(chamada.contexto.endereco, p.token) };
    },
    encerrar: ({ organizacaoId, cargoId }, chamada) => {
      const { org, cargo } = paraEditar(dados, chamada, organizacaoId, cargoId);
      const r = rodadaAberta(org.quadro.rodadas, cargo.id);
      if (r !== undefined) r.encerrada = true;
      return {};
    },
    mandarPorEmail: ({ organizacaoId, cargoId, pessoaId, email }, chamada) => {
      const { org, cargo } = paraEditar(dados, chamada, organizacaoId, cargoId);
      if (org.consultoriaId === null) throw erroDoContrato('REGRA_VIOLADA', { message: 'Esta organização não envia e-mails.' });
      const para = email.trim();
      if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(para)) throw erroDoContrato('REGRA_VIOLADA', { message: 'Esse e-mail não parece válido.' });
      const r = rodadaAberta(org.quadro.rodadas, cargo.id);
      const p = r?.pessoas.find((x) => x.pessoaId === pessoaId);
      if (r === undefined || p === undefined || p.enviadaEm !== null || vencida(r)) {
        throw erroDoContrato('REGRA_VIOLADA', { message: 'O link dessa pessoa não está mais aberto.' });
      }
      if (para.toLowerCase().endsWith('@caixa-cheia.example')) throw erroDoContrato('REGRA_VIOLADA', { message: 'Não deu para entregar nesse endereço: a caixa de entrada está cheia.' });
      // The address goes to the outbox alone: it is kept nowhere else.
      caixa.enviar({ para, tipo: 'levantamento', assunto: `${org.nome}: perguntas sobre o seu trabalho de ${cargo.nome}`, link: linkDaRodada(chamada.contexto.endereco, p.token), codigo: null, marca: null, em: new Date() });
      return {};
    },
    propor: ({ organizacaoId, cargoId }, chamada) => {
      const { org, cargo } = paraEditar(dados, chamada, organizacaoId, cargoId);
      const r = [...org.quadro.rodadas].reverse().find((x) => x.cargoId === cargo.id && x.pessoas.some((p) => p.enviadaEm !== null));
      if (r === undefined) throw erroDoContrato('REGRA_VIOLADA', { message: 'Ainda não chegou nenhuma resposta.' });
      const proposta = propostaDasRespostas(cargo.descricao, r);
      const registro = { organizacaoId, operacao: 'cargos/levantamento/propor', eventos: 0, fim: null };
      dados.recebidos.respostasDaIa.push(registro);
      const textos = ['Lendo as respostas…', ...proposta.partes.map((p) => `Comparando ${p}…`), 'Montando a proposta…'];
      return transmitirDaIa({ textos, resultado: proposta }, pausaDaAjudaMs, registro);
    },
    aceitarParte: ({ organizacaoId, cargoId, base, proposta, parte }, chamada) => {
      const l = paraEditar(dados, chamada, organizacaoId, cargoId);
      const { org, pessoa } = exigirEditor(dados, chamada, organizacaoId);
      const guardada = normalizarDescricao(l.cargo.descricao).toJson();
      const b = normalizarDescricao(base).toJson();
      // Only that part's section is compared: others may have changed meanwhile.
      if (!parteIgual(guardada, b, parte)) {
        throw erroDoContrato('DESCRICAO_MUDOU', { message: 'Essa parte da descrição mudou desde a proposta.', data: { atual: guardada, conflitos: [] } });
      }
      const p = normalizarDescricao(proposta).toJson();
      const marcar = <T>(v: T): T => JSON.parse(JSON.stringify(v).replace(/"aValidar":false/g, '"aValidar":true')) as T;
      let nova: JsonDaDescricao = guardada;
      for (const k of CHAVES[parte]) nova = { ...nova, [k]: marcar(p[k]) };
      gravarDescricao({ org, pessoa, desenho: org.desenhos.find((d) => d.id === org.vigenteId)!, o: l.o, cargo: l.cargo }, normalizarDescricao(nova).toJson(), `Descrição de ${l.cargo.nome}`);
      return { descricao: l.cargo.descricao };
    },
  };
}
