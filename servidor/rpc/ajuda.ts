// The stand-in's behaviour of "brisela/ajuda". The service's assistant runs a model on the server; here the answer
// is composed, with no model and no network, from the question, the screen and the organisation's own data, and
// streamed in a few chunks with pauses.
import { contagemDasPendencias, pendenciasDoDesenho } from '../dados/alertas';
import { estadoDaPessoa, type OrganizacaoGuardada, type PapelJson, type RespostaProduzida } from '../dados/dados';
import { erroDoContrato } from '../gerado/apoio';
import type { ManipuladoresBriselaAjuda, RespostaDaAjudaJson } from '../gerado/brisela/ajuda';
import type { AmbienteDoContrato } from './ambiente';
import { exigirOrganizacao, exigirPessoa } from './ator';
import { desenhosVisiveis, noPlano } from './contexto';
import { levantamentosEmAndamento } from './inicio';
import { pedacosDoTexto, transmitirDaIa } from './fluxo_da_ia';

/**
 * Taken from the contract's answer type, so a screen added there makes NOME_DA_TELA fail to
 * compile until it gets a name.
 */
type IdDaTelaJson = RespostaDaAjudaJson['telas'][number];

/**
 * Names carry their article in lower case because emDe joins it to the preposition. A name without
 * one, such as "Cargos e salários", must not begin with a lower-case article and a space.
 */
const NOME_DA_TELA: Record<IdDaTelaJson, string> = {
  organograma: 'o Organograma',
  negocio: 'o Negócio',
  indicadores: 'os Indicadores',
  planoDeEvolucao: 'o Plano de evolução',
  cargos: 'os Cargos',
  cargosESalarios: 'Cargos e salários',
  metodoDeValoracao: 'o Método de valoração',
  politicaDeCargos: 'a Política de cargos',
  tabelaSalarial: 'a Tabela salarial',
  pesquisasSalariais: 'as Pesquisas salariais',
  importarPesquisa: 'a importação de pesquisa',
  relevanciaDosCargos: 'a Relevância dos cargos',
  conversas: 'as Conversas',
  revisoes: 'as Revisões',
  pessoas: 'as Pessoas',
  processos: 'os Processos',
  cadeia: 'a Cadeia de valor',
  checkup: 'o Check-up',
  historico: 'o Histórico',
  meuCargo: 'o seu cargo',
  membros: 'os Membros',
  configuracoes: 'as Configurações',
  referenciaDeMercado: 'a Referência de mercado',
  importar: 'a importação de documentos',
};

/**
 * Own keys only: with the "in" operator an inherited name such as "toString" would pass as a
 * screen. An unknown screen then counts as none.
 */
const ehTela = (t: string | null): t is IdDaTelaJson => t !== null && Object.hasOwn(NOME_DA_TELA, t);

/** "em" joined to the name's article: "no Organograma", "nas Revisões", "em Cargos e salários". */
function emDe(nome: string): string {
  // Prefixing "n" is enough, since "em" + "os" is "nos" and "em" + "a" is "na": "as Revisões"
  // gives "nas Revisões". The blank after the article keeps words that merely begin with those
  // letters out.
  return /^(os|as|o|a) /.test(nome) ? `n${nome}` : `em ${nome}`;
}

/** Lower case without accents, so "Cenário" and "cenario" ask the same. */
function normal(texto: string): string {
  // NFD splits "á" into "a" and a separate mark, which the replace then drops; "ç" becomes "c" in
  // the same way. The patterns below are therefore written without accents or capitals.
  return texto.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

/**
 * The word boundary matters: "descricao" contains "cri" but does not count as a request to create.
 */
const PEDE_MUDANCA = /\b(cri[ae]r?|adicion\w*|inclu\w*|mov[ae]r?|mude|mudar|remov\w*|exclu\w*|tir[ae]r?|renome\w*|troqu\w*|trocar|junt\w*|divid\w*)\b/;
/**
 * Tested together with PEDE_MUDANCA. "Mudar a faixa" asks for a change but names nothing of the
 * organogram, so it goes on to the salary answer.
 */
const NO_ORGANOGRAMA = /\b(cargos?|areas?|organograma|setor\w*|departamento\w*|equipes?|caixas?|subordinad\w*)\b/;

/**
 * Only 1 takes the singular; 0 takes the plural, as in "0 respostas".
 */
const plural = (n: number, um: string, varios: string) => `${n} ${n === 1 ? um : varios}`;

function textoDaContagem(c: { problema: number; atencao: number; incompleto: number }): string {
  // Kinds with a zero count are left out: 6, 63 and 20 give "6 problemas, 63 atenção, 20
  // incompletos", and three zeros give "nenhum alerta".
  const partes: string[] = [];
  if (c.problema > 0) partes.push(plural(c.problema, 'problema', 'problemas'));
  if (c.atencao > 0) partes.push(`${c.atencao} atenção`);
  if (c.incompleto > 0) partes.push(plural(c.incompleto, 'incompleto', 'incompletos'));
  return partes.length === 0 ? 'nenhum alerta' : partes.join(', ');
}

/** The assistant's answer: the same question, screen and data always give the same answer. */
export function responder(org: OrganizacaoGuardada, papel: PapelJson, pergunta: string, telaAtual: string | null): RespostaDaAjudaJson {
  const p = normal(pergunta);
  const nome = org.nome;
  // The topics are tried in order and the first match answers, so moving a block changes answers.
  // Change requests come first because they usually also name a topic found further down, such as
  // "cargo".
  if (PEDE_MUDANCA.test(p) && NO_ORGANOGRAMA.test(p)) {
    return {
      resposta: `Por aqui eu não mudo o organograma, mas posso levar o seu pedido para a conversa com a IA do organograma de ${nome}. Lá ela prepara a mudança e você revisa antes de aplicar.`,
      telas: ['organograma'],
      encaminharParaAConversa: pergunta.trim(),
    };
  }
  // Filtered by role, so the answer neither names nor counts a scenario the person may not see; a
  // collaborator is told that there are none.
  const desenhos = desenhosVisiveis(org, papel);
  if (/cenario/.test(p)) {
    const cenarios = desenhos.filter((d) => d.tipo === 'cenario');
    const nomes = cenarios.map((d) => (d.nome.trim() === '' ? 'um cenário sem nome' : `“${d.nome}”`));
    const noPlanoHa = cenarios.filter(noPlano).length;
    const lista = cenarios.length === 0 ? `${nome} ainda não tem cenários.` : `${nome} tem ${plural(cenarios.length, 'cenário', 'cenários')}: ${nomes.join(', ')}.`;
    return {
      resposta: `${lista} ${plural(noPlanoHa, 'está', 'estão')} no plano de evolução. Para comparar um cenário com a estrutura vigente, abra o organograma e escolha o desenho no seletor.`,
      telas: ['organograma', 'planoDeEvolucao'],
      encaminharParaAConversa: null,
    };
  }
  if (/alerta|pendenc|problema/.test(p)) {
    // Counts the current structure, whatever design or screen the person has open.
    const c = contagemDasPendencias(pendenciasDoDesenho(org, org.vigenteId));
    return {
      resposta: `A estrutura vigente de ${nome} tem ${textoDaContagem(c)}. Os pontos coloridos ao lado do nome do desenho levam à lista de pendências, e o check-up mensal mostra o que vale olhar primeiro.`,
      telas: ['organograma', 'checkup'],
      encaminharParaAConversa: null,
    };
  }
  // Stands before the "cargo" test, so "a faixa de um cargo" gets the salary answer and not the
  // one about descriptions.
  if (/salari|tabela|faixa/.test(p)) {
    return {
      resposta: `As faixas salariais de ${nome} ficam na tabela salarial. Em Cargos e salários você vê cada cargo com a sua faixa e quem está fora dela.`,
      telas: ['tabelaSalarial', 'cargosESalarios'],
      encaminharParaAConversa: null,
    };
  }
  if (/convid|membro|acesso/.test(p)) {
    return {
      resposta: `Para chamar alguém para ${nome}, abra Membros e convide pelo e-mail. Cada pessoa entra com um papel: administrador, consultor, leitor ou colaborador.`,
      telas: ['membros'],
      encaminharParaAConversa: null,
    };
  }
  if (/levantamento|entrevista|questionario/.test(p)) {
    // Each open survey becomes one piece, such as "Levantamento da produção e da loja: 3 de 6
    // respostas"; the plural follows the total, not the number answered.
    const abertos = levantamentosEmAndamento(org).map((l) => `${l.titulo}: ${l.respondidas} de ${plural(l.total, 'resposta', 'respostas')}`);
    return {
      resposta: abertos.length === 0 ? `${nome} não tem levantamentos em aberto.` : `Em ${nome}: ${abertos.join('; ')}. Cada cargo do levantamento mostra quem já respondeu.`,
      telas: ['cargos'],
      encaminharParaAConversa: null,
    };
  }
  // The broadest topic word comes last, after the narrower questions that also mention a position
  // have had their turn.
  if (/descri|cargo/.test(p)) {
    return {
      resposta: `Cada cargo de ${nome} tem uma descrição com missão, atividades, relações e requisitos. Abra Cargos e escolha um cargo para ler ou ajustar a descrição.`,
      telas: ['cargos'],
      encaminharParaAConversa: null,
    };
  }
  // The current screen counts only when the question matched no topic; it does not change the
  // answers above.
  if (ehTela(telaAtual)) {
    return {
      resposta: `Você está ${emDe(NOME_DA_TELA[telaAtual])} de ${nome}. Pergunte o que quiser sobre esta tela, ou sobre os cargos, os cenários e os salários.`,
      telas: [telaAtual],
      encaminharParaAConversa: null,
    };
  }
  return {
    resposta: `Posso ajudar com o organograma, os cargos, os cenários e os salários de ${nome}. Pergunte, por exemplo, como comparar um cenário com a estrutura vigente.`,
    telas: ['organograma'],
    encaminharParaAConversa: null,
  };
}

export function briselaAjuda({ dados, pausaDaAjudaMs }: AmbienteDoContrato): ManipuladoresBriselaAjuda {
  return {
    // Checked before the stream opens, so a refusal is an ordinary error answer.
    perguntar: ({ organizacaoId, pergunta, telaAtual }, chamada) => {
      const pessoa = exigirPessoa(dados, chamada);
      const { org, papel } = exigirOrganizacao(dados, pessoa, organizacaoId);
      if (org.trava !== null) throw erroDoContrato('ACESSO_NEGADO', { message: 'Esta organização está arquivada: a IA volta quando ela for reaberta.' });
      // The same object is stored in the received answers and handed to the stream, so whoever
      // reads the store can follow how many events were made and how the answer ended.
      const registro: RespostaProduzida = { organizacaoId: org.id, eventos: 0, fim: null };
      dados.recebidos.respostasDaAjuda.push(registro);
      const resultado = responder(org, papel, pergunta, telaAtual);
      // The answer is already complete here; the chunks only spread its text over time, with the
      // full result going along for the final event.
      return transmitirDaIa({ textos: pedacosDoTexto(resultado.resposta), resultado }, pausaDaAjudaMs, registro);
    },
    marcarTutorialVisto: ({ organizacaoId }, chamada) => {
      const pessoa = exigirPessoa(dados, chamada);
      const { org } = exigirOrganizacao(dados, pessoa, organizacaoId);
      estadoDaPessoa(org, pessoa.id).tutorialVisto = true;
      return {};
    },
    mostrarPrimeirosPassos: ({ organizacaoId, mostrar }, chamada) => {
      const pessoa = exigirPessoa(dados, chamada);
      const { org } = exigirOrganizacao(dados, pessoa, organizacaoId);
      // Stored the other way round from the request: mostrar true clears the hidden mark. Like
      // tutorialVisto, it belongs to this person in this organisation.
      estadoDaPessoa(org, pessoa.id).checklistEscondido = !mostrar;
      return {};
    },
  };
}
