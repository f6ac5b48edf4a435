/*
 * Declares review requests from end to end: listing them, opening one in detail, acting on it, and
 * preparing, previewing and sending new ones. The row and the detail spread the same base fields,
 * and the preview and the sending spread the same draft fields, so each pair stays in step.
 * Opening, cancelling, reminding and concluding all answer with the full detail, which lets a
 * caller replace what it shows without a second read.
 */
import { anulavel, arquivoDoContrato, dominio, lista, nome, obrigatorio } from '../esquema';

const texto = obrigatorio('texto');
/**
 * One definition of the chart type for the row, the request's chart and the charts offered for a
 * new request.
 */
const tipoDeEstrutura = obrigatorio(dominio('TipoDeEstrutura', 'tipo_de_estrutura'));
/**
 * The whole input of the read and of the four actions on an existing request; a field added here
 * changes all five.
 */
const doPedido = { organizacaoId: texto, pedidoId: texto };
/**
 * Here as const covers the whole object, so tipo and the empty invalida keep their literal types;
 * entrada is still typed as string, since it comes from the parameter.
 */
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

// A new request: what it may offer, the e-mail it would send, and the sending.
const doNovoPedido = {
  organizacaoId: texto,
  desenhoId: texto,
  oQue: obrigatorio(dominio('OQueRevisar', 'o_que_revisar')),
  linhagens: obrigatorio(lista('texto')),
  areaId: anulavel('texto'),
  processos: obrigatorio(lista('texto')),
  recado: anulavel('texto'),
  prazo: anulavel('texto'),
  anteriorId: anulavel('texto'),
} as const;
/**
 * The same object stands for both AreaParaPedir and ProcessoParaPedir; a field meant for one of
 * them needs a separate record.
 */
const idENome = { campos: { id: texto, nome: texto } };

/**
 * The records for making a request, spread into registros below. The preview takes a single nome,
 * while the sending takes existing members, new reviewers and a flag for all collaborators. The
 * answer has one PedidoEnviado per entry with its own enviado flag, so a successful call may still
 * hold an entry whose e-mail did not go out; link and motivo may be null.
 */
const registrosDoPedir = {
  RevisoesPedidosOpcoesEntrada: { campos: { organizacaoId: texto, de: anulavel('texto') } },
  RevisoesPedidosPreviaEntrada: { campos: { ...doNovoPedido, nome: texto } },
  RevisoesPedidosPedirEntrada: {
    campos: { ...doNovoPedido, membros: obrigatorio(lista('texto')), todosOsColaboradores: obrigatorio('booleano'), novos: obrigatorio(lista(nome('NovoRevisor'))) },
  },
  NovoRevisor: { campos: { email: texto, nome: texto, pessoaId: anulavel('texto') } },
  OpcoesDoPedido: {
    campos: {
      podeConvidarLeitor: obrigatorio('booleano'),
      membros: obrigatorio(lista(nome('MembroParaPedir'))),
      pessoasSemAcesso: obrigatorio(lista(nome('PessoaParaPedir'))),
      desenhos: obrigatorio(lista(nome('DesenhoParaPedir'))),
      areas: obrigatorio(lista(nome('AreaParaPedir'))),
      processos: obrigatorio(lista(nome('ProcessoParaPedir'))),
      marca: texto,
      anterior: anulavel(nome('PedidoAnterior')),
    },
  },
  MembroParaPedir: { campos: { acessoId: texto, nome: texto, email: texto, papel: obrigatorio(dominio('PapelDoMembro', 'papel_do_membro')), cargo: anulavel('texto') } },
  PessoaParaPedir: { campos: { id: texto, nome: texto, cargo: texto } },
  DesenhoParaPedir: { campos: { id: texto, tipo: tipoDeEstrutura, nome: texto, cargos: obrigatorio(lista(nome('CargoParaPedir'))) } },
  CargoParaPedir: { campos: { linhagemId: texto, nome: texto, areaId: anulavel('texto'), aValidar: obrigatorio('inteiro') } },
  AreaParaPedir: idENome,
  ProcessoParaPedir: idENome,
  PedidoAnterior: {
    campos: {
      id: texto,
      revisor: obrigatorio(nome('RevisorDoAnterior')),
      desenhoId: texto,
      oQue: obrigatorio(dominio('OQueRevisar', 'o_que_revisar')),
      linhagens: obrigatorio(lista('texto')),
      areaId: anulavel('texto'),
      processos: obrigatorio(lista('texto')),
      recado: anulavel('texto'),
      mudaram: obrigatorio(lista('texto')),
    },
  },
  RevisorDoAnterior: { campos: { acessoId: anulavel('texto'), email: texto, nome: texto } },
  PreviaDoEmail: { campos: { assunto: texto, html: texto, texto: texto } },
  RevisoesPedidosPedirSaida: { campos: { enviados: obrigatorio(lista(nome('PedidoEnviado'))) } },
  PedidoEnviado: {
    campos: { id: texto, nome: texto, email: texto, enviado: obrigatorio('booleano'), link: anulavel('texto'), motivo: anulavel('texto'), emailRecente: obrigatorio('booleano') },
  },
} as const;

/**
 * Spreading pedido first keeps its twelve keys ahead of the ones each record adds. The eight names
 * in copyWith all come from pedido, so renaming one there means renaming it here too. Among the
 * operations, previa is a plain 'leitura' while the other reads are cached, and pedir is the only
 * one whose invalida is not empty: it names 'organizacao'.
 */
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
    ...registrosDoPedir,
  },
  operacoes: {
    listar: { tipo: 'leitura_em_cache', entrada: 'RevisoesPedidosListarEntrada', saida: nome('PedidosDeRevisao') },
    ver: { tipo: 'leitura_em_cache', entrada: 'RevisoesPedidosVerEntrada', saida: nome('DetalheDoPedido') },
    abrir: acao('RevisoesPedidosAbrirEntrada'),
    cancelar: acao('RevisoesPedidosCancelarEntrada'),
    lembrar: acao('RevisoesPedidosLembrarEntrada'),
    concluir: acao('RevisoesPedidosConcluirEntrada'),
    opcoes: { tipo: 'leitura_em_cache', entrada: 'RevisoesPedidosOpcoesEntrada', saida: nome('OpcoesDoPedido') },
    previa: { tipo: 'leitura', entrada: 'RevisoesPedidosPreviaEntrada', saida: nome('PreviaDoEmail') },
    pedir: { tipo: 'escrita', entrada: 'RevisoesPedidosPedirEntrada', saida: nome('RevisoesPedidosPedirSaida'), invalida: ['organizacao'], cancelarEPrazo: true },
  },
});
