// The stand-in's behaviour of every operation of the contract, over one server's store; the routes and their
// input checks are generated.
import type { ManipuladoresDoContrato } from '../gerado/rotas';
import { acessoConvites, acessoEntrada } from './acesso';
import { briselaAjuda } from './ajuda';
import { areasEdicao, areasFicha } from './areas';
import { cargosCarreira, cargosRelevancia, cargosValoracao } from './cargos_avaliacao';
import { cargosCboECarga, cargosMercado } from './cargos_mercado';
import { cargosESalariosClasses, cargosESalariosRelevancia, cargosESalariosTabela } from './cargos_e_salarios';
import { cargosESalariosImportacao } from './cargos_e_salarios_importacao';
import { importacaoDocumento } from './importacao_documento';
import { cargosESalariosMetodo, cargosESalariosPolitica } from './cargos_e_salarios_metodo';
import { cargosESalariosPesquisas } from './cargos_e_salarios_pesquisas';
import { cargosDescricao } from './cargos_descricao';
import { cargosEdicaoDaDescricao } from './cargos_edicao';
import { cargosIaDaDescricao } from './cargos_ia_da_descricao';
import { cargosLevantamento } from './cargos_levantamento';
import { cargosQuadro } from './cargos_quadro';
import { checkupMes } from './checkup';
import type { AmbienteDoContrato } from './ambiente';
import { configuracoesAjustes, configuracoesExclusao, configuracoesFimDoProjeto, configuracoesMarca, configuracoesMercado } from './configuracoes';
import { contaMinhaConta, documentoLink, sessaoMoldura, usoPulso } from './conta';
import { organizacoesContexto } from './contexto';
import { conversasConfirmacoes, conversasRevisaoDoCliente } from './conversas';
import { conversasLista } from './conversas_lista';
import { historicoDesfazer, historicoLinhaDoTempo } from './historico';
import { inicioPainel, organizacoesLista } from './inicio';
import { consultoriasEquipe, organizacoesMembros } from './membros';
import { negocioPlanoDeEvolucao } from './negocio';
import { negocioDirecionamento } from './negocio_direcionamento';
import { negocioDirecionamentoIa } from './negocio_direcionamento_ia';
import { negocioIndicadores } from './negocio_indicadores';
import { organogramaCenarios } from './cenarios';
import { organogramaConversaComIa, organogramaPropostasDaIa } from './ia';
import { organogramaPrestadores } from './prestadores';
import { organogramaArrumacao, organogramaEdicaoDoCargo, organogramaFicha, organogramaLeitura, organogramaPendencias, organogramaTela } from './organograma';
import { consultoriasRoteiroDoLevantamento } from './roteiro';
import { pessoasAlocacaoESaida } from './pessoas_alocacao_e_saida';
import { pessoasGestao } from './pessoas_gestao';
import { processosEdicao, processosEtapas, processosLeitura, processosSobre } from './processos';
import { processosCadeia } from './processos_cadeia';
import { processosFontes, processosIa } from './processos_ia';
import { revisoesPedidos } from './revisoes';
import { revisoesCaixa } from './revisoes_caixa';
import { revisoesAjuste } from './revisoes_ajuste';

/**
 * Calls each imported factory with the same ambiente, so handler groups that keep their state
 * there see one another's writes. The return type is the generated contract: leaving out a
 * required group, misspelling a key or returning a handler of the wrong shape fails type checking
 * here, before a route can miss its handler. Adding a group therefore takes an import, a factory
 * call and a key spelled as in the generated type. Nothing is cached in this function, so a second
 * call runs the factories again and returns a new table.
 */
export function criarManipuladores(ambiente: AmbienteDoContrato): ManipuladoresDoContrato {
  // The factories run at once, in the order written, while the object is being built; if one
  // throws, the caller gets no table at all. The order of the entries carries no other meaning.
  // negocioDirecionamento is the exception to one factory per key: its operations come from two
  // factories merged by spread. On a name present in both, the later spread,
  // negocioDirecionamentoIa, silently wins, so the two must keep distinct operation names. Spread
  // copies own enumerable properties only, so both factories have to return plain objects, not
  // instances with their handlers on a prototype.
  return {
    acessoConvites: acessoConvites(ambiente),
    acessoEntrada: acessoEntrada(ambiente),
    areasEdicao: areasEdicao(ambiente),
    areasFicha: areasFicha(ambiente),
    briselaAjuda: briselaAjuda(ambiente),
    cargosCarreira: cargosCarreira(ambiente),
    cargosCboECarga: cargosCboECarga(ambiente),
    cargosDescricao: cargosDescricao(ambiente),
    cargosEdicaoDaDescricao: cargosEdicaoDaDescricao(ambiente),
    cargosESalariosClasses: cargosESalariosClasses(ambiente),
    cargosESalariosImportacao: cargosESalariosImportacao(ambiente),
    importacaoDocumento: importacaoDocumento(ambiente),
    cargosESalariosMetodo: cargosESalariosMetodo(ambiente),
    cargosESalariosPesquisas: cargosESalariosPesquisas(ambiente),
    cargosESalariosPolitica: cargosESalariosPolitica(ambiente),
    cargosESalariosRelevancia: cargosESalariosRelevancia(ambiente),
    cargosESalariosTabela: cargosESalariosTabela(ambiente),
    cargosIaDaDescricao: cargosIaDaDescricao(ambiente),
    cargosLevantamento: cargosLevantamento(ambiente),
    cargosMercado: cargosMercado(ambiente),
    cargosQuadro: cargosQuadro(ambiente),
    cargosRelevancia: cargosRelevancia(ambiente),
    cargosValoracao: cargosValoracao(ambiente),
    checkupMes: checkupMes(ambiente),
    configuracoesAjustes: configuracoesAjustes(ambiente),
    configuracoesExclusao: configuracoesExclusao(ambiente),
    configuracoesFimDoProjeto: configuracoesFimDoProjeto(ambiente),
    configuracoesMarca: configuracoesMarca(ambiente),
    configuracoesMercado: configuracoesMercado(ambiente),
    consultoriasEquipe: consultoriasEquipe(ambiente),
    consultoriasRoteiroDoLevantamento: consultoriasRoteiroDoLevantamento(ambiente),
    contaMinhaConta: contaMinhaConta(ambiente),
    conversasConfirmacoes: conversasConfirmacoes(ambiente),
    conversasLista: conversasLista(ambiente),
    conversasRevisaoDoCliente: conversasRevisaoDoCliente(ambiente),
    documentoLink: documentoLink(ambiente),
    historicoDesfazer: historicoDesfazer(ambiente),
    historicoLinhaDoTempo: historicoLinhaDoTempo(ambiente),
    inicioPainel: inicioPainel(ambiente),
    negocioDirecionamento: { ...negocioDirecionamento(ambiente), ...negocioDirecionamentoIa(ambiente) },
    negocioIndicadores: negocioIndicadores(ambiente),
    negocioPlanoDeEvolucao: negocioPlanoDeEvolucao(ambiente),
    organizacoesContexto: organizacoesContexto(ambiente),
    organizacoesLista: organizacoesLista(ambiente),
    organizacoesMembros: organizacoesMembros(ambiente),
    organogramaArrumacao: organogramaArrumacao(ambiente),
    organogramaCenarios: organogramaCenarios(ambiente),
    organogramaConversaComIa: organogramaConversaComIa(ambiente),
    organogramaEdicaoDoCargo: organogramaEdicaoDoCargo(ambiente),
    organogramaFicha: organogramaFicha(ambiente),
    organogramaLeitura: organogramaLeitura(ambiente),
    organogramaPendencias: organogramaPendencias(ambiente),
    organogramaPrestadores: organogramaPrestadores(ambiente),
    organogramaPropostasDaIa: organogramaPropostasDaIa(ambiente),
    organogramaTela: organogramaTela(ambiente),
    pessoasAlocacaoESaida: pessoasAlocacaoESaida(ambiente),
    pessoasGestao: pessoasGestao(ambiente),
    processosCadeia: processosCadeia(ambiente),
    processosEdicao: processosEdicao(ambiente),
    processosEtapas: processosEtapas(ambiente),
    processosFontes: processosFontes(ambiente),
    processosIa: processosIa(ambiente),
    processosLeitura: processosLeitura(ambiente),
    processosSobre: processosSobre(ambiente),
    revisoesPedidos: revisoesPedidos(ambiente),
    revisoesAjuste: revisoesAjuste(ambiente),
    revisoesCaixa: revisoesCaixa(ambiente),
    sessaoMoldura: sessaoMoldura(ambiente),
    usoPulso: usoPulso(ambiente),
  };
}
