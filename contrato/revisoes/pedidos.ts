import { anulavel, arquivoDoContrato, dominio, lista, nome, obrigatorio } from '../esquema';

const texto = obrigatorio('texto');
const tipoDeEstrutura = obrigatorio(dominio('TipoDeEstrutura', 'tipo_de_estrutura'));
const doPedido = { organizacaoId: texto, pedidoId: texto };
const acao = (entrada: string) => ({ tipo: 'escrita', entrada, saida: nome('DetalheDoPedido'), invalida: [], cancelarEPrazo: true }) as const;

// The first twelve keys of a request, shared by its row and its detail.
const pedido = {
  id: texto,
  grupoId: anulavel('texto'),
  revisor: obrigatorio(nome('RevisorDoPedido')),
  resumoDoQue: texto,
  prazo: anulavel('texto'),
  atrasado: obrigatorio('booleano'),
  situacao: obrigatorio(dominio('SituacaoDoPedido', 'pedido')),
  progresso: obrigatorio(nome('ProgressoDoPedidoNaApi')),
  ultimoAcesso: anulavel('data'),
  resumo: anulavel('texto'),
  enviado: obrigatorio('booleano'),
  podeLembrar: obrigatorio('booleano'),
} as const;

export default arquivoDoContrato({
  registros: {
    PedidosDeRevisao: { campos: { edita: obrigatorio('booleano'), pedidos: obrigatorio(lista(nome('PedidoNaLista'))) } },
    PedidoNaLista: {
      lido: true,
      copyWith: ['atrasado', 'enviado', 'podeLembrar', 'progresso', 'situacao', 'prazo', 'resumo', 'ultimoAcesso'],
      campos: { ...pedido, tipoDoDesenho: tipoDeEstrutura },
    },
    DetalheDoPedido: {
      campos: {
        ...pedido,
        oQue: obrigatorio(dominio('OQueRevisar', 'o_que_revisar')),
        desenho: obrigatorio(nome('DesenhoDoPedido')),
        criadoEm: obrigatorio('data'),
        concluidoEm: anulavel('data'),
        quemPediu: anulavel('texto'),
        recado: anulavel('texto'),
        itens: obrigatorio(lista(nome('ItemDoPedidoNaApi'))),
        souRevisor: obrigatorio('booleano'),
        edita: obrigatorio('booleano'),
        faixa: anulavel(nome('PedidoNaFaixa')),
        porAbrir: obrigatorio('booleano'),
      },
    },
    DesenhoDoPedido: { campos: { id: texto, tipo: tipoDeEstrutura, nome: texto } },
    ProgressoDoPedidoNaApi: { campos: { total: obrigatorio('inteiro'), respondidos: obrigatorio('inteiro') } },
    RevisorDoPedido: { campos: { nome: texto, email: texto, papel: obrigatorio(dominio('PapelDoRevisor', 'pedido')) } },
    RevisoesPedidosListarEntrada: { campos: { organizacaoId: texto } },
    RevisoesPedidosVerEntrada: { campos: doPedido },
    RevisoesPedidosAbrirEntrada: { campos: doPedido },
    RevisoesPedidosCancelarEntrada: { campos: doPedido },
    RevisoesPedidosLembrarEntrada: { campos: doPedido },
    RevisoesPedidosConcluirEntrada: { campos: doPedido },
  },
  operacoes: {
    listar: { tipo: 'leitura_em_cache', entrada: 'RevisoesPedidosListarEntrada', saida: nome('PedidosDeRevisao') },
    ver: { tipo: 'leitura_em_cache', entrada: 'RevisoesPedidosVerEntrada', saida: nome('DetalheDoPedido') },
    abrir: acao('RevisoesPedidosAbrirEntrada'),
    cancelar: acao('RevisoesPedidosCancelarEntrada'),
    lembrar: acao('RevisoesPedidosLembrarEntrada'),
    concluir: acao('RevisoesPedidosConcluirEntrada'),
  },
});
