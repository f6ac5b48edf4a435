// The stand-in's behaviour of the org chart's AI: the conversation, the analysis, the review of a scenario and
// the reallocation of people, each streamed, and the writes that apply what the user accepted.
import { randomUUID } from 'node:crypto';
import { cenarioCopiado } from '../dados/cenarios';
import type { DadosDoServidor } from '../dados/dados';
import { alvosDosTrechos, registrarEdicao, trechosQueMudaram } from '../dados/historico';
import { analisar, aplicarAlteracoes, responderNaConversa, revisar, sugerirRealocacao } from '../dados/ia';
import { organogramaDe, organogramaLido, type CargoGuardado } from '../dados/organograma';
import { erroDoContrato, type ChamadaDoContrato } from '../gerado/apoio';
import type { ManipuladoresOrganogramaConversaComIa } from '../gerado/organograma/conversa_com_ia';
import type { ManipuladoresOrganogramaPropostasDaIa } from '../gerado/organograma/propostas_da_ia';
import type { AmbienteDoContrato } from './ambiente';
import { exigirEditor } from './ator';
import { roteiroDe, transmitirDaIa } from './fluxo_da_ia';
import { escreverNoDesenho, pendenciasDe, recusar, type Leitura } from './organograma';

/**
 * The object returned is the one just stored in respostasDaIa, so what is later written through it
 * shows in that list. It starts with eventos at 0 and fim at null.
 */
function registrar(dados: DadosDoServidor, organizacaoId: string, operacao: string) {
  const registro = { organizacaoId, operacao, eventos: 0, fim: null };
  dados.recebidos.respostasDaIa.push(registro);
  return registro;
}

/**
 * Refuses the current structure and the historic ones alike, then hands back the same reading so
 * the handlers can wrap ler(...) in it and destructure in one step.
 */
function soCenario(l: Leitura): Leitura {
  if (l.desenho.tipo !== 'cenario') throw recusar('Isso vale só para cenários.');
  return l;
}

export function organogramaConversaComIa({ dados, pausaDaAjudaMs }: AmbienteDoContrato): ManipuladoresOrganogramaConversaComIa {
  return {
    conversar: ({ organizacaoId, desenhoId, mensagem }, chamada) => {
      const { org, desenho, organograma } = escreverNoDesenho(dados, chamada, organizacaoId, desenhoId);
      if (mensagem.trim() === '') throw recusar('Escreva a mensagem.');
      const r = responderNaConversa(org, organograma, desenho.tipo === 'vigente', mensagem);
      // registrar runs while the arguments are evaluated, after the checks and the answer, so a
      // refused message leaves no record.
      return transmitirDaIa(roteiroDe(r, r.resposta, r.alteracoes.map((a) => a.descricao)), pausaDaAjudaMs, registrar(dados, org.id, 'conversar'));
    },
    aplicar: ({ organizacaoId, desenhoId, alteracoes, nomeDoCenario, conversaId }, chamada) => {
      const { org, pessoa, desenho } = escreverNoDesenho(dados, chamada, organizacaoId, desenhoId);
      // Checked before any copy is made: an empty selection must not leave a new scenario behind.
      if (alteracoes.length === 0) throw recusar('Marque ao menos uma mudança.');
      let alvo = desenho.id;
      if (desenho.tipo === 'vigente') {
        // The current structure never changes here: the changes go into a new scenario drawn from it.
        // A blank name gets the one the client shows in its notice.
        const nome = nomeDoCenario.trim() || 'Proposta da conversa';
        alvo = cenarioCopiado(org, org.vigenteId, nome, pessoa.nome);
      }
      // The organogram is looked up by alvo only now, after a possible copy, so the changes land
      // in the new scenario when there is one. The returned texts become the notices.
      const textos = aplicarAlteracoes(org, organogramaDe(org.quadro, alvo), alteracoes);
      let respondeu = false;
      if (conversaId !== null) {
        const conversa = org.quadro.conversas.find((c) => c.id === conversaId);
        // By this point the changes are applied, so an unknown conversation only adds a notice and
        // respondeu stays false; it does not fail the call.
        if (conversa === undefined) textos.push('O comentário ficou sem resposta: a conversa não foi encontrada.');
        else {
          const onde = org.desenhos.find((d) => d.id === alvo)?.nome ?? '';
          // One Date serves both the comment and the resolution, so their times are equal.
          const em = new Date();
          // With the descriptions “A.” and “B.” applied in “Teste”, the comment reads: Aplicado no
          // cenário “Teste”: A. B.
          const texto = `Aplicado no cenário “${onde}”: ${alteracoes.map((a) => a.descricao).join(' ')}`;
          conversa.comentarios.push({ id: randomUUID(), autorId: pessoa.id, autor: pessoa.nome, texto, criadoEm: em, editado: false, apagado: false, anexos: [] });
          conversa.resolvida = { em, por: pessoa.nome };
          respondeu = true;
        }
      }
      // desenhoId differs from the requested one when the current structure was the starting
      // point, which tells the caller where the changes went.
      return { desenhoId: alvo, avisos: textos.map((texto) => ({ texto })), respondeu };
    },
  };
}

/** A position by id among the organisation's drawings only, with its drawing. */
function cargoDaOrganizacao(org: Leitura['org'], cargoId: string): { cargo: CargoGuardado; desenhoId: string } {
  for (const o of org.quadro.organogramas) {
    const cargo = o.cargos.find((c) => c.id === cargoId);
    if (cargo === undefined) continue;
    if (org.desenhos.find((d) => d.id === o.desenhoId)?.tipo === 'historica') throw erroDoContrato('ACESSO_NEGADO', { message: 'Estrutura antiga: fica como foi publicada.' });
    return { cargo, desenhoId: o.desenhoId };
  }
  throw erroDoContrato('NAO_ENCONTRADO', { message: 'Esse cargo não está nesta organização.' });
}

/**
 * Used to report one conflict per section. It names the same three parts that trocar goes through
 * below; a part added to one belongs in the other.
 */
const PARTES_DA_DESCRICAO = ['missao', 'atividades', 'responsabilidades'] as const;

export function organogramaPropostasDaIa({ dados, pausaDaAjudaMs }: AmbienteDoContrato): ManipuladoresOrganogramaPropostasDaIa {
  const ler = (chamada: ChamadaDoContrato, organizacaoId: string, desenhoId: string) => escreverNoDesenho(dados, chamada, organizacaoId, desenhoId);
  return {
    analisar: ({ organizacaoId, desenhoId }, chamada) => {
      const { org, organograma } = ler(chamada, organizacaoId, desenhoId);
      const r = analisar(org, organograma);
      const texto = `Li ${r.lidos.cargos} cargos, ${r.lidos.objetivos} objetivos e ${r.lidos.indicadores} indicadores. ${r.titulo}.`;
      return transmitirDaIa(roteiroDe(r, texto, r.itens.map((i) => i.cargo.nome)), pausaDaAjudaMs, registrar(dados, org.id, 'analisar'));
    },
    revisar: ({ organizacaoId, desenhoId }, chamada) => {
      const { org, organograma, desenho } = soCenario(ler(chamada, organizacaoId, desenhoId));
      const r = revisar(org, organograma, pendenciasDe(org, desenho.id).pendencias.ativos);
      return transmitirDaIa(roteiroDe(r, r.diagnostico, r.propostas.map((p) => p.titulo)), pausaDaAjudaMs, registrar(dados, org.id, 'revisar'));
    },
    sugerirRealocacao: ({ organizacaoId, desenhoId }, chamada) => {
      const { org, organograma } = soCenario(ler(chamada, organizacaoId, desenhoId));
      // filter returns a new array, so the sort leaves org.desenhos in its own order. The latest
      // replaced comes first, and one without a replacement date counts as 0 and goes last.
      const anteriores = org.desenhos
        .filter((d) => d.tipo === 'historica')
        .sort((a, b) => (b.substituidaEm?.getTime() ?? 0) - (a.substituidaEm?.getTime() ?? 0))
        .map((d) => organogramaLido(org.quadro, d.id));
      const r = sugerirRealocacao(org, organograma, [organogramaLido(org.quadro, org.vigenteId), ...anteriores]);
      // One suggestion and nobody left over gives “Sugeri vaga para 1 pessoa.”; three and two give
      // “Sugeri vaga para 3 pessoas; 2 ficaram sem vaga que sirva.”
      const texto = `Sugeri vaga para ${r.sugestoes.length} ${r.sugestoes.length === 1 ? 'pessoa' : 'pessoas'}${r.semVaga.length === 0 ? '.' : `; ${r.semVaga.length} ficaram sem vaga que sirva.`}`;
      return transmitirDaIa(roteiroDe(r, texto, r.sugestoes.map((s) => s.cargo)), pausaDaAjudaMs, registrar(dados, org.id, 'sugerirRealocacao'));
    },
    aplicarReescrita: ({ organizacaoId, cargoId, trechoAtual, trechoNovo }, chamada) => {
      const { org, pessoa } = exigirEditor(dados, chamada, organizacaoId);
      const { cargo, desenhoId } = cargoDaOrganizacao(org, cargoId);
      const antes = cargo.descricao;
      let trocou = false;
      // Replaces only the first passage whose text equals trechoAtual exactly. trocou is shared by
      // the calls below, so when the mission and an activity hold the same text only the mission
      // changes. The spread keeps the passage's other fields.
      const trocar = <T extends { texto: string }>(t: T): T => {
        if (trocou || t.texto !== trechoAtual) return t;
        trocou = true;
        return { ...t, texto: trechoNovo };
      };
      // A new description is built and antes stays as it was, since the refusal and the history
      // comparison below both need the old one.
      const depois = {
        ...antes,
        missao: trocar(antes.missao),
        atividades: antes.atividades.map(trocar),
        responsabilidades: antes.responsabilidades.map(trocar),
      };
      if (!trocou) {
        // The caller gets a copy of the description as it is now, with each section unconfirmed,
        // and nothing has been written.
        throw erroDoContrato('DESCRICAO_MUDOU', {
          message: 'A descrição mudou depois da análise: o trecho não está mais lá.',
          data: { atual: structuredClone(antes), conflitos: PARTES_DA_DESCRICAO.map((secao) => ({ secao, confirmada: false })) },
        });
      }
      cargo.descricao = depois;
      // Here only an edit to the current structure enters the history, so for a scenario the
      // answer carries no alteracaoId.
      if (desenhoId !== org.vigenteId) return {};
      const entrada = registrarEdicao(org, {
        por: pessoa.nome,
        titulo: `Descrição de ${cargo.nome}`,
        linhas: [{ rotulo: 'Trecho', antes: trechoAtual, depois: trechoNovo }],
        // The passage on its own: another one changed later leaves this rewrite undoable.
        alvos: alvosDosTrechos(cargo.id, trechosQueMudaram(antes, depois), antes, depois),
      });
      return { alteracaoId: entrada.id };
    },
    aplicarProposta: ({ organizacaoId, desenhoId, proposta }, chamada) => {
      const { org, organograma } = soCenario(ler(chamada, organizacaoId, desenhoId));
      return { avisos: aplicarAlteracoes(org, organograma, proposta.alteracoes).map((texto) => ({ texto })) };
    },
    aplicarRealocacao: ({ organizacaoId, desenhoId, escolhas }, chamada) => {
      const { org, organograma: o } = soCenario(ler(chamada, organizacaoId, desenhoId));
      const avisos: string[] = [];
      const nome = (id: string) => org.quadro.pessoas.find((p) => p.id === id)?.nome;
      // Each choice is judged against the scenario as it is now, including people placed by
      // earlier turns of this loop. A failed one adds a notice and the rest go on.
      for (const { pessoaId, cargoId } of escolhas) {
        const quem = nome(pessoaId);
        const cargo = o.cargos.find((c) => c.id === cargoId);
        if (quem === undefined) {
          avisos.push('Uma das pessoas não está mais nesta organização.');
          continue;
        }
        if (cargo === undefined) {
          avisos.push(`O cargo sugerido para ${quem} não está mais no cenário.`);
          continue;
        }
        // Also catches the same person chosen twice in one request: the second turn finds the
        // occupation pushed by the first.
        if (o.ocupacoes.some((x) => x.pessoaId === pessoaId)) {
          avisos.push(`${quem} já ocupa um cargo neste cenário.`);
          continue;
        }
        // With 2 vacancies and 1 occupation, the first choice passes (1 >= 2 is false) and brings
        // the count to 2; a second one for the same position gets the notice.
        if (o.ocupacoes.filter((x) => x.cargoId === cargo.id).length >= cargo.vagas) {
          avisos.push(`A vaga de ${cargo.nome} foi ocupada enquanto você decidia: ${quem} ficou sem cargo.`);
          continue;
        }
        o.ocupacoes.push({ id: randomUUID(), cargoId: cargo.id, pessoaId });
      }
      return { avisos };
    },
  };
}
