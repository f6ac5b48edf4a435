/*
 * Declares what the organogram screen loads and the one write it triggers. The ver read returns
 * TelaDoOrganograma, which gathers permissions, the drawing, its cargos, people, providers,
 * processes, a comparison and a summary of pending items. The full pending items and the pedidos
 * come through separate cached reads. abrirPedidos is a write that returns a pedidos list of the
 * same type as the pedidos read, so either reply can feed the same display.
 */
import { anulavel, arquivoDoContrato, dominio, lista, mapa, nome, obrigatorio, opcional } from '../esquema';

/**
 * Marks a text field as required. Fields that may be null call anulavel('texto') in place, so the
 * difference shows in the record: an occupant has ocupacaoId as texto, but pessoaId and nome as
 * nullable.
 */
const texto = obrigatorio('texto');
/**
 * Used for counts and class numbers. A classe that may be missing is anulavel('inteiro') instead,
 * and box coordinates and the de and ate limits of a class use 'numero', so those aren't
 * restricted to whole numbers.
 */
const inteiro = obrigatorio('inteiro');

/**
 * pessoas, metodo, comparacao and pendencias may be null, which readers must tell apart from an
 * empty list or summary. In the comparison, porCargo and porPrestador share one union: 'novo' has
 * no extra fields and 'mudou' brings detalhes. There is no variant for removal, so removed entries
 * arrive in their own lists with linhagemId and nome. copyWith covers cargos, posicoes and setas;
 * another list that has to be replaced in a copy would need adding there. PedidoNaFaixa and
 * PendenciasDoDesenho are referred to by name and not among these registros.
 */
export default arquivoDoContrato({
  registros: {
    OrganogramaTelaVerEntrada: { campos: { organizacaoId: texto, desenhoId: opcional('texto') } },
    OrganogramaTelaPendenciasEntrada: { campos: { organizacaoId: texto, desenhoId: opcional('texto') } },
    OrganogramaTelaPedidosEntrada: { campos: { organizacaoId: texto, desenhoId: texto } },
    OrganogramaTelaAbrirPedidosEntrada: { campos: { organizacaoId: texto, desenhoId: texto } },
    OrganogramaTelaPedidosSaida: { campos: { pedidos: obrigatorio(lista(nome('PedidoNaFaixa'))), porAbrir: obrigatorio('booleano') } },
    OrganogramaTelaAbrirPedidosSaida: { campos: { pedidos: obrigatorio(lista(nome('PedidoNaFaixa'))) } },
    TelaDoOrganograma: {
      copyWith: ['cargos', 'posicoes', 'setas'],
      campos: {
        organizacao: obrigatorio(nome('TelaDoOrganogramaOrganizacao')),
        desenho: obrigatorio(nome('TelaDoOrganogramaDesenho')),
        quemEdita: obrigatorio('booleano'),
        podeEditar: obrigatorio('booleano'),
        podePublicar: obrigatorio('booleano'),
        colaborador: obrigatorio('booleano'),
        podeExportarFichas: obrigatorio('booleano'),
        areas: obrigatorio(lista(nome('TelaDoOrganogramaArea'))),
        cargos: obrigatorio(lista(nome('TelaDoOrganogramaCargo'))),
        pessoas: anulavel(lista(nome('TelaDoOrganogramaPessoa'))),
        prestadores: obrigatorio(lista(nome('TelaDoOrganogramaPrestador'))),
        posicoes: obrigatorio(lista(nome('TelaDoOrganogramaPosicao'))),
        setas: obrigatorio(lista(nome('TelaDoOrganogramaSeta'))),
        metodo: anulavel(nome('TelaDoOrganogramaMetodo')),
        processos: obrigatorio(lista(nome('TelaDoOrganogramaProcesso'))),
        comparacao: anulavel(nome('ComparacaoComAVigente')),
        pendencias: anulavel(nome('ResumoDasPendencias')),
      },
    },
    TelaDoOrganogramaOrganizacao: {
      campos: { id: texto, nome: texto, papel: obrigatorio(dominio('PapelDoMembro', 'papel_do_membro')), trava: anulavel(dominio('Trava', 'planos')) },
    },
    TelaDoOrganogramaDesenho: { campos: { id: texto, tipo: obrigatorio(dominio('TipoDeEstrutura', 'tipo_de_estrutura')), nome: texto } },
    TelaDoOrganogramaArea: { campos: { id: texto, nome: texto, cor: obrigatorio(dominio('CorDeArea', 'cor_de_area')) } },
    TelaDoOrganogramaCargo: {
      campos: {
        nome: texto,
        areaId: anulavel('texto'),
        nivel: obrigatorio(dominio('Nivel', 'nivel')),
        superiorId: anulavel('texto'),
        vagas: inteiro,
        externo: obrigatorio('booleano'),
        id: texto,
        linhagemId: texto,
        missao: texto,
        ocupantes: obrigatorio(lista(nome('TelaDoOrganogramaOcupante'))),
        descricaoIncompleta: obrigatorio('booleano'),
        descricaoAValidar: obrigatorio('booleano'),
        valoracao: anulavel(nome('TelaDoOrganogramaValoracao')),
        niveis: anulavel(lista(nome('NivelDeCarreiraNoOrganograma'))),
      },
    },
    TelaDoOrganogramaOcupante: { campos: { ocupacaoId: texto, pessoaId: anulavel('texto'), nome: anulavel('texto') } },
    TelaDoOrganogramaValoracao: { campos: { classe: anulavel('inteiro') } },
    TelaDoOrganogramaPessoa: { campos: { id: texto, nome: texto, cargoId: anulavel('texto') } },
    TelaDoOrganogramaPosicao: { campos: { cargoId: texto, x: obrigatorio('numero'), y: obrigatorio('numero') } },
    TelaDoOrganogramaSeta: { campos: { id: texto, deId: texto, paraId: texto, rotulo: texto, maoDupla: obrigatorio('booleano') } },
    TelaDoOrganogramaPrestador: {
      campos: {
        id: texto,
        linhagemId: texto,
        nome: texto,
        servico: texto,
        contato: texto,
        gestorId: anulavel('texto'),
        escopo: obrigatorio(nome('TelaDoOrganogramaEscopo')),
        escopoAValidar: obrigatorio(lista(dominio('ParteDoEscopo', 'escopo'))),
      },
    },
    TelaDoOrganogramaEscopo: { campos: { entregas: texto, abrangencia: texto, qualidade: texto, remuneracao: texto, vigencia: texto } },
    TelaDoOrganogramaMetodo: { campos: { classes: obrigatorio(lista(nome('TelaDoOrganogramaClasse'))), saltoDeClasses: inteiro } },
    TelaDoOrganogramaClasse: { campos: { numero: inteiro, de: obrigatorio('numero'), ate: obrigatorio('numero') } },
    TelaDoOrganogramaProcesso: {
      campos: { id: texto, nome: texto, dono: anulavel(nome('TelaDoOrganogramaDono')), etapas: obrigatorio(lista(nome('TelaDoOrganogramaEtapa'))) },
    },
    TelaDoOrganogramaDono: { campos: { id: texto, nome: texto } },
    TelaDoOrganogramaEtapa: {
      campos: {
        id: texto,
        titulo: texto,
        responsavel: anulavel(nome('TelaDoOrganogramaResponsavel')),
        participantes: obrigatorio(lista('texto')),
      },
    },
    TelaDoOrganogramaResponsavel: { campos: { tipo: obrigatorio(dominio('TipoDeResponsavel', 'lista_de_processos')), id: texto, nome: texto } },
    ComparacaoComAVigente: {
      campos: {
        porCargo: obrigatorio(mapa(nome('ComparacaoComAVigentePorCargoValor'))),
        removidos: obrigatorio(lista(nome('ComparacaoComAVigenteRemovido'))),
        resumo: obrigatorio(nome('ComparacaoComAVigenteResumo')),
        porPrestador: obrigatorio(mapa(nome('ComparacaoComAVigentePorCargoValor'))),
        prestadoresRemovidos: obrigatorio(lista(nome('ComparacaoComAVigenteRemovido'))),
        mudancasEmProcessos: obrigatorio(lista(nome('ComparacaoComAVigenteMudancasEmProcesso'))),
      },
    },
    ComparacaoComAVigenteRemovido: { campos: { linhagemId: texto, nome: texto } },
    ComparacaoComAVigenteResumo: { campos: { novos: inteiro, mudaram: inteiro, removidos: inteiro } },
    ComparacaoComAVigenteMudancasEmProcesso: { campos: { processoId: texto, nome: texto, detalhes: obrigatorio(lista('texto')) } },
    ResumoDasPendencias: {
      campos: {
        contagem: obrigatorio(nome('ResumoDasPendenciasContagem')),
        piorPorCargo: obrigatorio(mapa(dominio('Severidade', 'severidade'))),
        piorPorCargoDoLeitor: obrigatorio(mapa(dominio('Severidade', 'severidade'))),
      },
    },
    ResumoDasPendenciasContagem: { campos: { problema: inteiro, atencao: inteiro, incompleto: inteiro } },
    NivelDeCarreiraNoOrganograma: { campos: { id: texto, nome: texto, classe: anulavel('inteiro') } },
  },
  unioes: {
    ComparacaoComAVigentePorCargoValor: {
      discriminador: 'tipo',
      variantes: [
        { nome: 'ComparacaoComAVigentePorCargoValorNovo', valor: 'novo', campos: {} },
        { nome: 'ComparacaoComAVigentePorCargoValorMudou', valor: 'mudou', campos: { detalhes: obrigatorio(lista('texto')) } },
      ],
    },
  },
  operacoes: {
    ver: { tipo: 'leitura_em_cache', entrada: 'OrganogramaTelaVerEntrada', saida: nome('TelaDoOrganograma') },
    pendencias: { tipo: 'leitura_em_cache', entrada: 'OrganogramaTelaPendenciasEntrada', saida: nome('PendenciasDoDesenho') },
    pedidos: { tipo: 'leitura_em_cache', entrada: 'OrganogramaTelaPedidosEntrada', saida: nome('OrganogramaTelaPedidosSaida') },
    abrirPedidos: {
      tipo: 'escrita',
      entrada: 'OrganogramaTelaAbrirPedidosEntrada',
      saida: nome('OrganogramaTelaAbrirPedidosSaida'),
      invalida: [],
      cancelarEPrazo: false,
    },
  },
});
