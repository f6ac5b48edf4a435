// Gerado por ferramentas/gerar_api.ts do contrato inteiro; não edite.
import { type ManipuladoresAcessoConvites, rotasAcessoConvites } from './acesso/convites';
import { type ManipuladoresAcessoEntrada, rotasAcessoEntrada } from './acesso/entrada';
import { type ManipuladoresAreasEdicao, rotasAreasEdicao } from './areas/edicao';
import { type ManipuladoresAreasFicha, rotasAreasFicha } from './areas/ficha';
import { type ManipuladoresBriselaAjuda, rotasBriselaAjuda } from './brisela/ajuda';
import { type ManipuladoresCargosCarreira, rotasCargosCarreira } from './cargos/carreira';
import { type ManipuladoresCargosCboECarga, rotasCargosCboECarga } from './cargos/cbo_e_carga';
import { type ManipuladoresCargosDescricao, rotasCargosDescricao } from './cargos/descricao';
import { type ManipuladoresCargosEdicaoDaDescricao, rotasCargosEdicaoDaDescricao } from './cargos/edicao_da_descricao';
import { type ManipuladoresCargosIaDaDescricao, rotasCargosIaDaDescricao } from './cargos/ia_da_descricao';
import { type ManipuladoresCargosLevantamento, rotasCargosLevantamento } from './cargos/levantamento';
import { type ManipuladoresCargosMercado, rotasCargosMercado } from './cargos/mercado';
import { type ManipuladoresCargosQuadro, rotasCargosQuadro } from './cargos/quadro';
import { type ManipuladoresCargosRelevancia, rotasCargosRelevancia } from './cargos/relevancia';
import { type ManipuladoresCargosValoracao, rotasCargosValoracao } from './cargos/valoracao';
import { type ManipuladoresCargosESalariosClasses, rotasCargosESalariosClasses } from './cargos_e_salarios/classes';
import { type ManipuladoresCargosESalariosImportacao, rotasCargosESalariosImportacao } from './cargos_e_salarios/importacao';
import { type ManipuladoresCargosESalariosMetodo, rotasCargosESalariosMetodo } from './cargos_e_salarios/metodo';
import { type ManipuladoresCargosESalariosPesquisas, rotasCargosESalariosPesquisas } from './cargos_e_salarios/pesquisas';
import { type ManipuladoresCargosESalariosPolitica, rotasCargosESalariosPolitica } from './cargos_e_salarios/politica';
import { type ManipuladoresCargosESalariosRelevancia, rotasCargosESalariosRelevancia } from './cargos_e_salarios/relevancia';
import { type ManipuladoresCargosESalariosTabela, rotasCargosESalariosTabela } from './cargos_e_salarios/tabela';
import { type ManipuladoresCheckupMes, rotasCheckupMes } from './checkup/mes';
import { type ManipuladoresConfiguracoesAjustes, rotasConfiguracoesAjustes } from './configuracoes/ajustes';
import { type ManipuladoresConfiguracoesExclusao, rotasConfiguracoesExclusao } from './configuracoes/exclusao';
import { type ManipuladoresConfiguracoesFimDoProjeto, rotasConfiguracoesFimDoProjeto } from './configuracoes/fim_do_projeto';
import { type ManipuladoresConfiguracoesMarca, rotasConfiguracoesMarca } from './configuracoes/marca';
import { type ManipuladoresConfiguracoesMercado, rotasConfiguracoesMercado } from './configuracoes/mercado';
import { type ManipuladoresConsultoriasEquipe, rotasConsultoriasEquipe } from './consultorias/equipe';
import { type ManipuladoresConsultoriasRoteiroDoLevantamento, rotasConsultoriasRoteiroDoLevantamento } from './consultorias/roteiro_do_levantamento';
import { type ManipuladoresContaMinhaConta, rotasContaMinhaConta } from './conta/minha_conta';
import { type ManipuladoresConversasConfirmacoes, rotasConversasConfirmacoes } from './conversas/confirmacoes';
import { type ManipuladoresConversasLista, rotasConversasLista } from './conversas/lista';
import { type ManipuladoresConversasRevisaoDoCliente, rotasConversasRevisaoDoCliente } from './conversas/revisao_do_cliente';
import { type ManipuladoresDocumentoLink, rotasDocumentoLink } from './documento/link';
import { type ManipuladoresHistoricoDesfazer, rotasHistoricoDesfazer } from './historico/desfazer';
import { type ManipuladoresHistoricoLinhaDoTempo, rotasHistoricoLinhaDoTempo } from './historico/linha_do_tempo';
import { type ManipuladoresImportacaoDocumento, rotasImportacaoDocumento } from './importacao/documento';
import { type ManipuladoresInicioPainel, rotasInicioPainel } from './inicio/painel';
import { type ManipuladoresNegocioDirecionamento, rotasNegocioDirecionamento } from './negocio/direcionamento';
import { type ManipuladoresNegocioIndicadores, rotasNegocioIndicadores } from './negocio/indicadores';
import { type ManipuladoresNegocioPlanoDeEvolucao, rotasNegocioPlanoDeEvolucao } from './negocio/plano_de_evolucao';
import { type ManipuladoresOrganizacoesContexto, rotasOrganizacoesContexto } from './organizacoes/contexto';
import { type ManipuladoresOrganizacoesLista, rotasOrganizacoesLista } from './organizacoes/lista';
import { type ManipuladoresOrganizacoesMembros, rotasOrganizacoesMembros } from './organizacoes/membros';
import { type ManipuladoresOrganogramaArrumacao, rotasOrganogramaArrumacao } from './organograma/arrumacao';
import { type ManipuladoresOrganogramaCenarios, rotasOrganogramaCenarios } from './organograma/cenarios';
import { type ManipuladoresOrganogramaConversaComIa, rotasOrganogramaConversaComIa } from './organograma/conversa_com_ia';
import { type ManipuladoresOrganogramaEdicaoDoCargo, rotasOrganogramaEdicaoDoCargo } from './organograma/edicao_do_cargo';
import { type ManipuladoresOrganogramaFicha, rotasOrganogramaFicha } from './organograma/ficha';
import { type ManipuladoresOrganogramaLeitura, rotasOrganogramaLeitura } from './organograma/leitura';
import { type ManipuladoresOrganogramaPendencias, rotasOrganogramaPendencias } from './organograma/pendencias';
import { type ManipuladoresOrganogramaPrestadores, rotasOrganogramaPrestadores } from './organograma/prestadores';
import { type ManipuladoresOrganogramaPropostasDaIa, rotasOrganogramaPropostasDaIa } from './organograma/propostas_da_ia';
import { type ManipuladoresOrganogramaTela, rotasOrganogramaTela } from './organograma/tela';
import { type ManipuladoresPessoasAlocacaoESaida, rotasPessoasAlocacaoESaida } from './pessoas/alocacao_e_saida';
import { type ManipuladoresPessoasGestao, rotasPessoasGestao } from './pessoas/gestao';
import { type ManipuladoresProcessosCadeia, rotasProcessosCadeia } from './processos/cadeia';
import { type ManipuladoresProcessosEdicao, rotasProcessosEdicao } from './processos/edicao';
import { type ManipuladoresProcessosEtapas, rotasProcessosEtapas } from './processos/etapas';
import { type ManipuladoresProcessosFontes, rotasProcessosFontes } from './processos/fontes';
import { type ManipuladoresProcessosIa, rotasProcessosIa } from './processos/ia';
import { type ManipuladoresProcessosLeitura, rotasProcessosLeitura } from './processos/leitura';
import { type ManipuladoresProcessosSobre, rotasProcessosSobre } from './processos/sobre';
import { type ManipuladoresRevisoesAjuste, rotasRevisoesAjuste } from './revisoes/ajuste';
import { type ManipuladoresRevisoesCaixa, rotasRevisoesCaixa } from './revisoes/caixa';
import { type ManipuladoresRevisoesPedidos, rotasRevisoesPedidos } from './revisoes/pedidos';
import { type ManipuladoresSessaoMoldura, rotasSessaoMoldura } from './sessao/moldura';
import { type ManipuladoresUsoPulso, rotasUsoPulso } from './uso/pulso';

/** The wire paths of the operations that send files (multipart); every other takes JSON only. */
export const OPERACOES_DE_ENVIO: ReadonlySet<string> = new Set([
  'areas/edicao/adicionarFonte',
  'cargos/ia-da-descricao/adicionarFonte',
  'cargos-e-salarios/importacao/abrir',
  'cargos-e-salarios/importacao/importar',
  'configuracoes/marca/enviarLogo',
  'conversas/revisao-do-cliente/anexar',
  'importacao/documento/ler',
  'negocio/direcionamento/enviarFonte',
  'processos/fontes/enviar',
]);

/** The stand-in's behaviour of every area file of the contract. */
export interface ManipuladoresDoContrato {
  /**
   * Field names join the two path segments in camel case: 'acesso' and 'convites' become
   * acessoConvites, and rotasDoContrato puts the group back under those two keys. The fields are
   * required, so leaving a group out of an object typed with this interface is a compile error.
   */
  readonly acessoConvites: ManipuladoresAcessoConvites;
  /**
   * Entrada is the second path segment here. In names such as ProcessosSobreCriarPontaEntradaJson
   * the same word marks the input of an operation.
   */
  readonly acessoEntrada: ManipuladoresAcessoEntrada;
  /**
   * adicionarFonte in this group is listed in OPERACOES_DE_ENVIO. That set holds plain strings, so
   * renaming the operation means changing the entry too; the compiler does not connect them.
   */
  readonly areasEdicao: ManipuladoresAreasEdicao;
  /**
   * Shares its second segment with organogramaFicha. Only the area in front tells the two groups
   * apart on the wire.
   */
  readonly areasFicha: ManipuladoresAreasFicha;
  readonly briselaAjuda: ManipuladoresBriselaAjuda;
  readonly cargosCarreira: ManipuladoresCargosCarreira;
  /**
   * Three spellings refer to this one group: the module file cbo_e_carga, the field
   * cargosCboECarga and the wire segment 'cbo-e-carga'. Code that builds a path has to use the
   * hyphenated one.
   */
  readonly cargosCboECarga: ManipuladoresCargosCboECarga;
  readonly cargosDescricao: ManipuladoresCargosDescricao;
  /**
   * Separate from cargosDescricao, and mounted beside it as 'edicao-da-descricao' and not beneath
   * it: the tree has two levels of keys above the operations.
   */
  readonly cargosEdicaoDaDescricao: ManipuladoresCargosEdicaoDaDescricao;
  /**
   * Its adicionarFonte receives files, as the one in areas/edicao does. The set stores complete
   * paths, so each needs its own entry; the bare operation name would match neither.
   */
  readonly cargosIaDaDescricao: ManipuladoresCargosIaDaDescricao;
  readonly cargosLevantamento: ManipuladoresCargosLevantamento;
  /**
   * configuracoesMercado ends in the same segment. Interfaces are compared by shape, so an
   * accidental swap is reported only where the members of the two differ.
   */
  readonly cargosMercado: ManipuladoresCargosMercado;
  readonly cargosQuadro: ManipuladoresCargosQuadro;
  /**
   * Not to be confused with cargosESalariosRelevancia, which is mounted at
   * 'cargos-e-salarios/relevancia' while this one is at 'cargos/relevancia'.
   */
  readonly cargosRelevancia: ManipuladoresCargosRelevancia;
  readonly cargosValoracao: ManipuladoresCargosValoracao;
  /**
   * The seven fields that begin with cargosESalarios belong to the area 'cargos-e-salarios', a
   * sibling of 'cargos'. The split cannot be derived from the capitals alone: read carelessly,
   * this name would land under 'cargos'.
   */
  readonly cargosESalariosClasses: ManipuladoresCargosESalariosClasses;
  /**
   * The only group with two entries among the file-sending operations, abrir and importar. It also
   * differs from the top-level area 'importacao', which belongs to importacaoDocumento.
   */
  readonly cargosESalariosImportacao: ManipuladoresCargosESalariosImportacao;
  readonly cargosESalariosMetodo: ManipuladoresCargosESalariosMetodo;
  readonly cargosESalariosPesquisas: ManipuladoresCargosESalariosPesquisas;
  readonly cargosESalariosPolitica: ManipuladoresCargosESalariosPolitica;
  readonly cargosESalariosRelevancia: ManipuladoresCargosESalariosRelevancia;
  readonly cargosESalariosTabela: ManipuladoresCargosESalariosTabela;
  readonly checkupMes: ManipuladoresCheckupMes;
  readonly configuracoesAjustes: ManipuladoresConfiguracoesAjustes;
  readonly configuracoesExclusao: ManipuladoresConfiguracoesExclusao;
  /**
   * The small joining words become segments parts as well, giving 'fim-do-projeto' on the wire.
   */
  readonly configuracoesFimDoProjeto: ManipuladoresConfiguracoesFimDoProjeto;
  /**
   * Of the five configuracoes groups this is the one with a file-sending operation, enviarLogo.
   */
  readonly configuracoesMarca: ManipuladoresConfiguracoesMarca;
  readonly configuracoesMercado: ManipuladoresConfiguracoesMercado;
  readonly consultoriasEquipe: ManipuladoresConsultoriasEquipe;
  /**
   * Lives under 'consultorias', while cargosLevantamento is a distinct group under 'cargos'
   * despite the shared word.
   */
  readonly consultoriasRoteiroDoLevantamento: ManipuladoresConsultoriasRoteiroDoLevantamento;
  readonly contaMinhaConta: ManipuladoresContaMinhaConta;
  readonly conversasConfirmacoes: ManipuladoresConversasConfirmacoes;
  /**
   * organizacoesLista has the same second segment, so a log or lookup that keeps just 'lista'
   * could not tell which was called.
   */
  readonly conversasLista: ManipuladoresConversasLista;
  /**
   * anexar here accepts files. This module also declares ConversaVisivelJson, which the ajuste and
   * caixa groups of revisoes use in their answers, so changing that type affects three groups.
   */
  readonly conversasRevisaoDoCliente: ManipuladoresConversasRevisaoDoCliente;
  readonly documentoLink: ManipuladoresDocumentoLink;
  readonly historicoDesfazer: ManipuladoresHistoricoDesfazer;
  readonly historicoLinhaDoTempo: ManipuladoresHistoricoLinhaDoTempo;
  /**
   * Its operation ler takes a file. The full path is 'importacao/documento/ler', unrelated to
   * 'cargos-e-salarios/importacao'.
   */
  readonly importacaoDocumento: ManipuladoresImportacaoDocumento;
  readonly inicioPainel: ManipuladoresInicioPainel;
  /**
   * enviarFonte receives files; the indicadores and plano-de-evolucao groups of the same area have
   * no entry in the set.
   */
  readonly negocioDirecionamento: ManipuladoresNegocioDirecionamento;
  readonly negocioIndicadores: ManipuladoresNegocioIndicadores;
  readonly negocioPlanoDeEvolucao: ManipuladoresNegocioPlanoDeEvolucao;
  readonly organizacoesContexto: ManipuladoresOrganizacoesContexto;
  readonly organizacoesLista: ManipuladoresOrganizacoesLista;
  readonly organizacoesMembros: ManipuladoresOrganizacoesMembros;
  /**
   * First of ten organograma groups, level with 'cargos' as the largest area in the tree.
   */
  readonly organogramaArrumacao: ManipuladoresOrganogramaArrumacao;
  readonly organogramaCenarios: ManipuladoresOrganogramaCenarios;
  /**
   * Mounted under 'organograma', not under 'conversas', even though its name contains the word.
   */
  readonly organogramaConversaComIa: ManipuladoresOrganogramaConversaComIa;
  /**
   * The path is 'organograma/edicao-do-cargo'. Looking for it in the 'cargos' area would find
   * 'edicao-da-descricao' instead.
   */
  readonly organogramaEdicaoDoCargo: ManipuladoresOrganogramaEdicaoDoCargo;
  readonly organogramaFicha: ManipuladoresOrganogramaFicha;
  /**
   * processosLeitura is its namesake in the processos area, so keep the prefix when referring to
   * either.
   */
  readonly organogramaLeitura: ManipuladoresOrganogramaLeitura;
  readonly organogramaPendencias: ManipuladoresOrganogramaPendencias;
  readonly organogramaPrestadores: ManipuladoresOrganogramaPrestadores;
  readonly organogramaPropostasDaIa: ManipuladoresOrganogramaPropostasDaIa;
  readonly organogramaTela: ManipuladoresOrganogramaTela;
  /**
   * The capital E is a word of its own, which is why the segment reads 'alocacao-e-saida'.
   */
  readonly pessoasAlocacaoESaida: ManipuladoresPessoasAlocacaoESaida;
  readonly pessoasGestao: ManipuladoresPessoasGestao;
  readonly processosCadeia: ManipuladoresProcessosCadeia;
  /**
   * Same second segment as areasEdicao, but with no file-sending entry; in this area files go
   * through processosFontes.
   */
  readonly processosEdicao: ManipuladoresProcessosEdicao;
  readonly processosEtapas: ManipuladoresProcessosEtapas;
  /**
   * The operation enviar of this group takes files, the only one of the seven processos groups
   * listed in the set.
   */
  readonly processosFontes: ManipuladoresProcessosFontes;
  readonly processosIa: ManipuladoresProcessosIa;
  readonly processosLeitura: ManipuladoresProcessosLeitura;
  /**
   * Four operations, with inputs made only of text, enum and one nested object, in line with their
   * absence from the file-sending set.
   */
  readonly processosSobre: ManipuladoresProcessosSobre;
  /**
   * A caller must treat this group with care: sugerirAjuste and resumirRevisao return streams of
   * events, while ajustarTrecho returns one result.
   */
  readonly revisoesAjuste: ManipuladoresRevisoesAjuste;
  /**
   * Depends on the row type declared for revisoesPedidos, so a field added to PedidoNaListaJson is
   * also required in the pedidos list that ver returns here.
   */
  readonly revisoesCaixa: ManipuladoresRevisoesCaixa;
  /**
   * Nine operations, and none of them streams: all return a value or a promise.
   */
  readonly revisoesPedidos: ManipuladoresRevisoesPedidos;
  readonly sessaoMoldura: ManipuladoresSessaoMoldura;
  /**
   * The last field is also the last entry of the tree. A new group needs four coordinated
   * additions: its import, a field here, a key in rotasDoContrato and, if it takes files, an entry
   * in the set.
   */
  readonly usoPulso: ManipuladoresUsoPulso;
}

/**
 * Turns the flat handler object into a tree of area, group and operation. Following the keys
 * 'processos', 'sobre', 'criarPonta' arrives at the procedure registered as
 * 'processos/sobre/criarPonta', so the keys and the path strings inside the groups must agree. The
 * return type is inferred, which keeps the exact keys and procedure types available to callers;
 * annotating it with a loose record type would lose them.
 */
export function rotasDoContrato(m: ManipuladoresDoContrato) {
  // All 69 groups are built at once, in 22 areas, but no handler runs at this point. The group
  // functions of processos/sobre and revisoes keep a reference to the object they receive, and
  // their arrows use it only when called. If a cast let an undefined group through, the failure
  // would therefore appear on the first call to one of its operations and not at start-up. Keys
  // with hyphens need quotes, and the rest are quoted to match.
  return {
    'acesso': {
      'convites': rotasAcessoConvites(m.acessoConvites),
      'entrada': rotasAcessoEntrada(m.acessoEntrada),
    },
    'areas': {
      'edicao': rotasAreasEdicao(m.areasEdicao),
      'ficha': rotasAreasFicha(m.areasFicha),
    },
    'brisela': {
      'ajuda': rotasBriselaAjuda(m.briselaAjuda),
    },
    'cargos': {
      'carreira': rotasCargosCarreira(m.cargosCarreira),
      'cbo-e-carga': rotasCargosCboECarga(m.cargosCboECarga),
      'descricao': rotasCargosDescricao(m.cargosDescricao),
      'edicao-da-descricao': rotasCargosEdicaoDaDescricao(m.cargosEdicaoDaDescricao),
      'ia-da-descricao': rotasCargosIaDaDescricao(m.cargosIaDaDescricao),
      'levantamento': rotasCargosLevantamento(m.cargosLevantamento),
      'mercado': rotasCargosMercado(m.cargosMercado),
      'quadro': rotasCargosQuadro(m.cargosQuadro),
      'relevancia': rotasCargosRelevancia(m.cargosRelevancia),
      'valoracao': rotasCargosValoracao(m.cargosValoracao),
    },
    'cargos-e-salarios': {
      'classes': rotasCargosESalariosClasses(m.cargosESalariosClasses),
      'importacao': rotasCargosESalariosImportacao(m.cargosESalariosImportacao),
      'metodo': rotasCargosESalariosMetodo(m.cargosESalariosMetodo),
      'pesquisas': rotasCargosESalariosPesquisas(m.cargosESalariosPesquisas),
      'politica': rotasCargosESalariosPolitica(m.cargosESalariosPolitica),
      'relevancia': rotasCargosESalariosRelevancia(m.cargosESalariosRelevancia),
      'tabela': rotasCargosESalariosTabela(m.cargosESalariosTabela),
    },
    'checkup': {
      'mes': rotasCheckupMes(m.checkupMes),
    },
    'configuracoes': {
      'ajustes': rotasConfiguracoesAjustes(m.configuracoesAjustes),
      'exclusao': rotasConfiguracoesExclusao(m.configuracoesExclusao),
      'fim-do-projeto': rotasConfiguracoesFimDoProjeto(m.configuracoesFimDoProjeto),
      'marca': rotasConfiguracoesMarca(m.configuracoesMarca),
      'mercado': rotasConfiguracoesMercado(m.configuracoesMercado),
    },
    'consultorias': {
      'equipe': rotasConsultoriasEquipe(m.consultoriasEquipe),
      'roteiro-do-levantamento': rotasConsultoriasRoteiroDoLevantamento(m.consultoriasRoteiroDoLevantamento),
    },
    'conta': {
      'minha-conta': rotasContaMinhaConta(m.contaMinhaConta),
    },
    'conversas': {
      'confirmacoes': rotasConversasConfirmacoes(m.conversasConfirmacoes),
      'lista': rotasConversasLista(m.conversasLista),
      'revisao-do-cliente': rotasConversasRevisaoDoCliente(m.conversasRevisaoDoCliente),
    },
    'documento': {
      'link': rotasDocumentoLink(m.documentoLink),
    },
    'historico': {
      'desfazer': rotasHistoricoDesfazer(m.historicoDesfazer),
      'linha-do-tempo': rotasHistoricoLinhaDoTempo(m.historicoLinhaDoTempo),
    },
    'importacao': {
      'documento': rotasImportacaoDocumento(m.importacaoDocumento),
    },
    'inicio': {
      'painel': rotasInicioPainel(m.inicioPainel),
    },
    'negocio': {
      'direcionamento': rotasNegocioDirecionamento(m.negocioDirecionamento),
      'indicadores': rotasNegocioIndicadores(m.negocioIndicadores),
      'plano-de-evolucao': rotasNegocioPlanoDeEvolucao(m.negocioPlanoDeEvolucao),
    },
    'organizacoes': {
      'contexto': rotasOrganizacoesContexto(m.organizacoesContexto),
      'lista': rotasOrganizacoesLista(m.organizacoesLista),
      'membros': rotasOrganizacoesMembros(m.organizacoesMembros),
    },
    'organograma': {
      'arrumacao': rotasOrganogramaArrumacao(m.organogramaArrumacao),
      'cenarios': rotasOrganogramaCenarios(m.organogramaCenarios),
      'conversa-com-ia': rotasOrganogramaConversaComIa(m.organogramaConversaComIa),
      'edicao-do-cargo': rotasOrganogramaEdicaoDoCargo(m.organogramaEdicaoDoCargo),
      'ficha': rotasOrganogramaFicha(m.organogramaFicha),
      'leitura': rotasOrganogramaLeitura(m.organogramaLeitura),
      'pendencias': rotasOrganogramaPendencias(m.organogramaPendencias),
      'prestadores': rotasOrganogramaPrestadores(m.organogramaPrestadores),
      'propostas-da-ia': rotasOrganogramaPropostasDaIa(m.organogramaPropostasDaIa),
      'tela': rotasOrganogramaTela(m.organogramaTela),
    },
    'pessoas': {
      'alocacao-e-saida': rotasPessoasAlocacaoESaida(m.pessoasAlocacaoESaida),
      'gestao': rotasPessoasGestao(m.pessoasGestao),
    },
    'processos': {
      'cadeia': rotasProcessosCadeia(m.processosCadeia),
      'edicao': rotasProcessosEdicao(m.processosEdicao),
      'etapas': rotasProcessosEtapas(m.processosEtapas),
      'fontes': rotasProcessosFontes(m.processosFontes),
      'ia': rotasProcessosIa(m.processosIa),
      'leitura': rotasProcessosLeitura(m.processosLeitura),
      'sobre': rotasProcessosSobre(m.processosSobre),
    },
    'revisoes': {
      'ajuste': rotasRevisoesAjuste(m.revisoesAjuste),
      'caixa': rotasRevisoesCaixa(m.revisoesCaixa),
      'pedidos': rotasRevisoesPedidos(m.revisoesPedidos),
    },
    'sessao': {
      'moldura': rotasSessaoMoldura(m.sessaoMoldura),
    },
    'uso': {
      'pulso': rotasUsoPulso(m.usoPulso),
    },
  };
}
