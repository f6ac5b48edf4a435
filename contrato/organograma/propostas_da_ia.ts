/*
 * Declares three AI flows over a drawing (analyse, review, suggest reallocation) and the three
 * writes that apply their results. Each write takes data shaped to be built from a flow's reply: a
 * rewrite from an analysis item, a proposal from the review, and choices from the reallocation
 * suggestions. AlteracaoComDescricao and AvisoAoAplicar are declared in conversa_com_ia.ts and
 * used here by name.
 */
import { anulavel, arquivoDoContrato, lista, nome, obrigatorio, opcional } from '../esquema';

const texto = obrigatorio('texto');
const inteiro = obrigatorio('inteiro');
/**
 * One input record shared by the three flows. A field added here reaches all of them.
 */
const desenho = { campos: { organizacaoId: texto, desenhoId: texto } };
/**
 * Fills the cargo field of the analysis items with an id and a name. SugestaoDeRealocacao also has
 * a field called cargo, but there it is plain text with the id beside it in cargoId.
 */
const cargo = obrigatorio(nome('CargoCitado'));
const sugestao = { cargo, sugestao: texto };
/**
 * Used for the reply of aplicarProposta. aplicarRealocacao also returns avisos, but as a list of
 * plain strings, so the two replies can't share one reader.
 */
const avisos = { campos: { avisos: obrigatorio(lista(nome('AvisoAoAplicar'))) } };
/**
 * Backs both PropostaDaRevisao and PropostaParaAplicar. Keeping one definition means a proposal
 * received from the review can be sent back to be applied without losing or gaining fields.
 */
const proposta = {
  titulo: texto,
  explicacao: texto,
  resolve: obrigatorio(lista('texto')),
  alteracoes: obrigatorio(lista(nome('AlteracaoComDescricao'))),
};

/**
 * Of the analysis items, 'vago' alone carries trechoAtual and trechoNovo, the pair
 * aplicarReescrita needs; its cargoId comes from cargo.id. The other four hold just a cargo and a
 * suggestion, so they have no rewrite to apply. An EscolhaDeRealocacao is the pessoaId and cargoId
 * of a suggestion, and entries in semVaga have no cargoId to choose. alteracaoId is opcional here,
 * while edicao_do_cargo.ts declares a field of that name as anulavel.
 */
export default arquivoDoContrato({
  registros: {
    OrganogramaPropostasDaIaAnalisarEntrada: desenho,
    OrganogramaPropostasDaIaAnalisarResultado: {
      campos: { lidos: obrigatorio(nome('LidosNaAnalise')), itens: obrigatorio(lista(nome('ItemDaAnaliseItemDaAnalise'))), titulo: texto },
    },
    LidosNaAnalise: { campos: { cargos: inteiro, objetivos: inteiro, indicadores: inteiro } },
    CargoCitado: { campos: { id: texto, nome: texto } },
    OrganogramaPropostasDaIaAplicarReescritaEntrada: { campos: { organizacaoId: texto, cargoId: texto, trechoAtual: texto, trechoNovo: texto } },
    OrganogramaPropostasDaIaAplicarReescritaSaida: { campos: { alteracaoId: opcional('texto') } },
    OrganogramaPropostasDaIaRevisarEntrada: desenho,
    OrganogramaPropostasDaIaRevisarResultado: { campos: { diagnostico: texto, propostas: obrigatorio(lista(nome('PropostaDaRevisao'))) } },
    PropostaDaRevisao: { campos: proposta },
    PropostaParaAplicar: { campos: proposta },
    OrganogramaPropostasDaIaAplicarPropostaEntrada: { campos: { organizacaoId: texto, desenhoId: texto, proposta: obrigatorio(nome('PropostaParaAplicar')) } },
    OrganogramaPropostasDaIaAplicarPropostaSaida: avisos,
    OrganogramaPropostasDaIaSugerirRealocacaoEntrada: desenho,
    OrganogramaPropostasDaIaSugerirRealocacaoResultado: {
      campos: { sugestoes: obrigatorio(lista(nome('SugestaoDeRealocacao'))), semVaga: obrigatorio(lista(nome('SemVagaNaRealocacao'))) },
    },
    SugestaoDeRealocacao: { campos: { pessoaId: texto, pessoa: texto, antes: anulavel('texto'), cargoId: texto, cargo: texto, justificativa: texto } },
    SemVagaNaRealocacao: { campos: { pessoaId: texto, pessoa: texto, motivo: texto } },
    EscolhaDeRealocacao: { campos: { pessoaId: texto, cargoId: texto } },
    OrganogramaPropostasDaIaAplicarRealocacaoEntrada: { campos: { organizacaoId: texto, desenhoId: texto, escolhas: obrigatorio(lista(nome('EscolhaDeRealocacao'))) } },
    OrganogramaPropostasDaIaAplicarRealocacaoSaida: { campos: { avisos: obrigatorio(lista('texto')) } },
  },
  unioes: {
    ItemDaAnaliseItemDaAnalise: {
      discriminador: 'tipo',
      variantes: [
        { nome: 'ItemDaAnaliseItemDaAnaliseVago', valor: 'vago', campos: { cargo, trechoAtual: texto, trechoNovo: texto, motivo: texto } },
        { nome: 'ItemDaAnaliseItemDaAnaliseSemLigacao', valor: 'sem-ligacao', campos: sugestao },
        { nome: 'ItemDaAnaliseItemDaAnaliseCoerenciaEntreCargos', valor: 'coerencia-entre-cargos', campos: sugestao },
        { nome: 'ItemDaAnaliseItemDaAnaliseCarreira', valor: 'carreira', campos: sugestao },
        { nome: 'ItemDaAnaliseItemDaAnalisePosicionamento', valor: 'posicionamento', campos: sugestao },
      ],
    },
  },
  operacoes: {
    analisar: { tipo: 'fluxo', entrada: 'OrganogramaPropostasDaIaAnalisarEntrada', saida: nome('OrganogramaPropostasDaIaAnalisarResultado') },
    revisar: { tipo: 'fluxo', entrada: 'OrganogramaPropostasDaIaRevisarEntrada', saida: nome('OrganogramaPropostasDaIaRevisarResultado') },
    sugerirRealocacao: { tipo: 'fluxo', entrada: 'OrganogramaPropostasDaIaSugerirRealocacaoEntrada', saida: nome('OrganogramaPropostasDaIaSugerirRealocacaoResultado') },
    aplicarReescrita: {
      tipo: 'escrita',
      entrada: 'OrganogramaPropostasDaIaAplicarReescritaEntrada',
      saida: nome('OrganogramaPropostasDaIaAplicarReescritaSaida'),
      invalida: [],
      cancelarEPrazo: true,
    },
    aplicarProposta: {
      tipo: 'escrita',
      entrada: 'OrganogramaPropostasDaIaAplicarPropostaEntrada',
      saida: nome('OrganogramaPropostasDaIaAplicarPropostaSaida'),
      invalida: [],
      cancelarEPrazo: true,
    },
    aplicarRealocacao: {
      tipo: 'escrita',
      entrada: 'OrganogramaPropostasDaIaAplicarRealocacaoEntrada',
      saida: nome('OrganogramaPropostasDaIaAplicarRealocacaoSaida'),
      invalida: [],
      cancelarEPrazo: true,
    },
  },
});
