/*
 * Declares the review inbox: a cached read of the whole box, a cached read of one comment, and a
 * write that marks reviews as seen. The box groups items, changes and requests in three lists, and
 * an entry's conversaId is what the comment read takes to bring the full conversation.
 */
import { anulavel, arquivoDoContrato, dominio, lista, nome, obrigatorio } from '../esquema';

const texto = obrigatorio('texto');
/**
 * Used by both the inbox item and the opened comment, so the two views draw their situation from
 * one domain.
 */
const situacao = obrigatorio(dominio('SituacaoNaCaixa', 'caixa_de_entrada'));

/**
 * A change's state is a union told apart by tipo, and each variant holds just the data that state
 * has. A change 'no_cenario' must name its scenario, whereas a 'publicada' one has a date and a
 * scenario that may be null, so readers can't assume a scenario behind a published change. For
 * 'na_vigente' the desfeita flag tells whether it was undone. Marking as seen sends a required
 * date in ate, while vistaAte and vistasEm may be null in the answers.
 */
export default arquivoDoContrato({
  registros: {
    CaixaDeEntrada: {
      campos: {
        itens: obrigatorio(lista(nome('ItemNaCaixa'))),
        mudancas: obrigatorio(lista(nome('MudancaNaCaixa'))),
        pedidos: obrigatorio(lista(nome('PedidoNaLista'))),
        vistaAte: anulavel('data'),
        porMarcar: obrigatorio('booleano'),
      },
    },
    ItemNaCaixa: {
      campos: {
        conversaId: texto,
        ancora: texto,
        desenho: obrigatorio(nome('DesenhoNaCaixa')),
        situacao,
        aguardando: anulavel(nome('CenarioNaCaixaNaApi')),
        pedidoIds: obrigatorio(lista('texto')),
        doCliente: texto,
        quando: obrigatorio('data'),
        esperaOCliente: obrigatorio('booleano'),
        nova: obrigatorio('booleano'),
      },
    },
    MudancaNaCaixa: {
      campos: {
        id: texto,
        conversaId: texto,
        resumo: texto,
        por: anulavel('texto'),
        em: obrigatorio('data'),
        estado: obrigatorio(nome('EstadoDaMudancaNaApiEstadoDaMudancaNaApi')),
      },
    },
    CenarioNaCaixaNaApi: { campos: { id: texto, nome: texto } },
    DesenhoNaCaixa: { campos: { id: texto, tipo: obrigatorio(dominio('TipoDeEstrutura', 'tipo_de_estrutura')), nome: texto } },
    ComentarioNaCaixa: {
      campos: {
        conversa: obrigatorio(nome('ConversaVisivel')),
        desenho: obrigatorio(nome('DesenhoNaCaixa')),
        situacao,
        aguardando: anulavel(nome('CenarioNaCaixaNaApi')),
        podeComentar: obrigatorio('booleano'),
        edita: obrigatorio('booleano'),
        ondeFica: obrigatorio(dominio('DestinoDaMudanca', 'caixa_de_entrada')),
      },
    },
    RevisoesVistas: { campos: { vistasEm: anulavel('data') } },
    RevisoesCaixaVerEntrada: { campos: { organizacaoId: texto } },
    RevisoesCaixaComentarioEntrada: { campos: { organizacaoId: texto, conversaId: texto } },
    RevisoesCaixaMarcarVistasEntrada: { campos: { organizacaoId: texto, ate: obrigatorio('data') } },
  },
  unioes: {
    EstadoDaMudancaNaApiEstadoDaMudancaNaApi: {
      discriminador: 'tipo',
      variantes: [
        { nome: 'EstadoDaMudancaNaApiEstadoDaMudancaNaApiNaVigente', valor: 'na_vigente', campos: { desfeita: obrigatorio('booleano') } },
        { nome: 'EstadoDaMudancaNaApiEstadoDaMudancaNaApiNoCenario', valor: 'no_cenario', campos: { cenario: obrigatorio(nome('CenarioNaCaixaNaApi')) } },
        {
          nome: 'EstadoDaMudancaNaApiEstadoDaMudancaNaApiPublicada',
          valor: 'publicada',
          campos: { cenario: anulavel(nome('CenarioNaCaixaNaApi')), em: obrigatorio('data') },
        },
        { nome: 'EstadoDaMudancaNaApiEstadoDaMudancaNaApiCenarioExcluido', valor: 'cenario_excluido', campos: {} },
      ],
    },
  },
  operacoes: {
    ver: { tipo: 'leitura_em_cache', entrada: 'RevisoesCaixaVerEntrada', saida: nome('CaixaDeEntrada') },
    comentario: { tipo: 'leitura_em_cache', entrada: 'RevisoesCaixaComentarioEntrada', saida: nome('ComentarioNaCaixa') },
    marcarVistas: { tipo: 'escrita', entrada: 'RevisoesCaixaMarcarVistasEntrada', saida: nome('RevisoesVistas'), invalida: [], cancelarEPrazo: false },
  },
});
