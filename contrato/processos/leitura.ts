/*
 * Declares what the process screens read: the list with a summary per process, and one process
 * with everything its page shows. Both reads go through the cache and carry the same organization
 * and chart records. A third operation, abrirPedidos, is a write and returns a list of requests.
 */
import { anulavel, arquivoDoContrato, dominio, lista, nome, obrigatorio, opcional } from '../esquema';

const texto = obrigatorio('texto');
const inteiro = obrigatorio('inteiro');
/**
 * Named after its field so the inputs can use the shorthand key; renaming this constant would
 * rename the field in the contract.
 */
const organizacaoId = texto;
// An input's optional key is left out when null; an answer's always written, null when absent.
const desenhoId = opcional('texto');
/**
 * Shared by the list's row and the page's summary, so both report pending items from the same
 * domain.
 */
const pendencias = obrigatorio(lista(dominio('Pendencia', 'lista_de_processos')));

/**
 * ProcessosLeituraAbrirPedidosEntrada spells out desenhoId: texto because the shared constant is
 * optional and this write requires the chart. Using the shorthand there would let the key be left
 * out. On the page, pontas and opcoesDasPontas may each be null, which differs from a record
 * holding empty lists, and text and links have separate edit flags. TelaDoProcessoNaApiDono is a
 * plain id and name pair reused for the owner, the providers, the areas and the processes, so a
 * field added for the owner would appear in all four places.
 */
export default arquivoDoContrato({
  registros: {
    ProcessosLeituraListaEntrada: { campos: { organizacaoId, desenhoId } },
    ProcessosLeituraVerEntrada: { campos: { organizacaoId, desenhoId, processoId: texto } },
    ProcessosLeituraAbrirPedidosEntrada: { campos: { organizacaoId, processoId: texto, desenhoId: texto } },
    OrganizacaoNosProcessos: {
      campos: { id: texto, nome: texto, papel: obrigatorio(dominio('PapelDoMembro', 'papel_do_membro')), trava: anulavel(dominio('Trava', 'planos')) },
    },
    DesenhoNosProcessos: { campos: { id: texto, tipo: obrigatorio(dominio('TipoDeEstrutura', 'tipo_de_estrutura')), nome: texto } },
    ListaDeProcessosNaApi: {
      campos: {
        organizacao: obrigatorio(nome('OrganizacaoNosProcessos')),
        desenho: obrigatorio(nome('DesenhoNosProcessos')),
        podeEditar: obrigatorio('booleano'),
        resumos: obrigatorio(lista(nome('ResumoDoProcessoNaApi'))),
      },
    },
    ResumoDoProcessoNaApi: {
      campos: { id: texto, nome: texto, resumo: texto, dono: anulavel('texto'), etapas: inteiro, semResponsavel: inteiro, comCargoVago: inteiro, pendencias, textoDeBusca: texto },
    },
    TelaDoProcessoNaApi: {
      copyWith: ['processo'],
      campos: {
        organizacao: obrigatorio(nome('OrganizacaoNosProcessos')),
        desenho: obrigatorio(nome('DesenhoNosProcessos')),
        podeEditarTexto: obrigatorio('booleano'),
        podeEditarLigacoes: obrigatorio('booleano'),
        processo: obrigatorio(nome('TelaDoProcessoNaApiProcesso')),
        resumo: obrigatorio(nome('TelaDoProcessoNaApiResumo')),
        cargos: obrigatorio(lista(nome('TelaDoProcessoNaApiCargo'))),
        prestadores: obrigatorio(lista(nome('TelaDoProcessoNaApiDono'))),
        papeis: obrigatorio(lista(nome('TelaDoProcessoNaApiPapel'))),
        pontas: anulavel(nome('TelaDoProcessoNaApiPontas')),
        opcoesDasPontas: anulavel(nome('TelaDoProcessoNaApiOpcoesDasPontas')),
        alertas: obrigatorio(lista(nome('TelaDoProcessoNaApiAlerta'))),
        fontes: obrigatorio(lista(nome('FonteVisivel'))),
      },
    },
    TelaDoProcessoNaApiProcesso: {
      copyWith: ['dono', 'etapas'],
      campos: {
        id: texto,
        nome: texto,
        resumo: texto,
        fonte: texto,
        dono: anulavel(nome('TelaDoProcessoNaApiDono')),
        etapas: obrigatorio(lista(nome('EtapaNaApiEtapaNaApi'))),
      },
    },
    TelaDoProcessoNaApiResumo: { campos: { pendencias, semResponsavel: inteiro, comCargoVago: inteiro } },
    TelaDoProcessoNaApiCargo: { campos: { id: texto, nome: texto, externo: obrigatorio('booleano'), ocupantes: obrigatorio(lista(nome('TelaDoProcessoNaApiOcupante'))) } },
    TelaDoProcessoNaApiOcupante: { campos: { pessoaId: anulavel('texto'), nome: anulavel('texto') } },
    TelaDoProcessoNaApiDono: { campos: { id: texto, nome: texto } },
    TelaDoProcessoNaApiPapel: { campos: { id: texto, nome: texto, explicacao: texto } },
    TelaDoProcessoNaApiPontas: { campos: { entradas: obrigatorio(lista(nome('PontaVistaNaApi'))), saidas: obrigatorio(lista(nome('PontaVistaNaApi'))) } },
    TelaDoProcessoNaApiOpcoesDasPontas: {
      campos: {
        areas: obrigatorio(lista(nome('TelaDoProcessoNaApiDono'))),
        processos: obrigatorio(lista(nome('TelaDoProcessoNaApiDono'))),
        prestadores: obrigatorio(lista(nome('TelaDoProcessoNaApiPrestador'))),
      },
    },
    TelaDoProcessoNaApiPrestador: { campos: { linhagemId: texto, nome: texto } },
    TelaDoProcessoNaApiAlerta: { campos: { severidade: obrigatorio(dominio('Severidade', 'severidade')), titulo: texto, detalhe: texto, chave: texto } },
  },
  operacoes: {
    lista: { tipo: 'leitura_em_cache', entrada: 'ProcessosLeituraListaEntrada', saida: nome('ListaDeProcessosNaApi') },
    ver: { tipo: 'leitura_em_cache', entrada: 'ProcessosLeituraVerEntrada', saida: nome('TelaDoProcessoNaApi') },
    abrirPedidos: { tipo: 'escrita', entrada: 'ProcessosLeituraAbrirPedidosEntrada', saida: lista(nome('PedidoNaFaixa')), invalida: [], cancelarEPrazo: false },
  },
});
