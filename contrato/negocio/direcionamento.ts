import { anulavel, arquivoDoContrato, dominio, lista, nome, obrigatorio } from '../esquema';

const organizacaoId = obrigatorio('texto');
const escrita = (entrada: string, saida: string) => ({ tipo: 'escrita' as const, entrada, saida: nome(saida), invalida: [] as const, cancelarEPrazo: true });

export default arquivoDoContrato({
  registros: {
    DirecionamentoNaApi: {
      campos: {
        edita: obrigatorio('booleano'),
        anoAtual: obrigatorio('inteiro'),
        direcionamento: anulavel(nome('DirecionamentoNaApiDirecionamento')),
        objetivos: obrigatorio(lista(nome('DirecionamentoNaApiObjetivo'))),
        noPacote: obrigatorio('booleano'),
      },
      copyWith: ['noPacote'],
    },
    DirecionamentoNaApiDirecionamento: {
      campos: {
        nomeDoProposito: obrigatorio(dominio('NomeDoProposito', 'direcionamento')),
        proposito: obrigatorio('texto'),
        propositoAValidar: obrigatorio('booleano'),
        visao: obrigatorio('texto'),
        visaoAValidar: obrigatorio('booleano'),
        valores: obrigatorio(lista(nome('ValorNaApi'))),
        atualizadoEm: obrigatorio('data'),
        atualizadoPor: anulavel('texto'),
      },
    },
    ValorNaApi: {
      campos: { nome: obrigatorio('texto'), explicacao: obrigatorio('texto'), aValidar: obrigatorio('booleano') },
    },
    DirecionamentoNaApiObjetivo: {
      campos: {
        titulo: obrigatorio('texto'),
        significado: obrigatorio('texto'),
        horizonte: obrigatorio(dominio('Horizonte', 'direcionamento')),
        ano: obrigatorio('inteiro'),
        aValidar: obrigatorio('booleano'),
        id: obrigatorio('texto'),
        encerradoEm: anulavel('data'),
        atualizadoEm: obrigatorio('data'),
        atualizadoPor: anulavel('texto'),
      },
    },
    DadosDoDirecionamentoNaApi: {
      campos: {
        nomeDoProposito: obrigatorio(dominio('NomeDoProposito', 'direcionamento')),
        proposito: obrigatorio('texto'),
        propositoAValidar: obrigatorio('booleano'),
        visao: obrigatorio('texto'),
        visaoAValidar: obrigatorio('booleano'),
        valores: obrigatorio(lista(nome('ValorNaApi'))),
      },
    },
    DadosDoObjetivoNaApi: {
      campos: {
        titulo: obrigatorio('texto'),
        significado: obrigatorio('texto'),
        horizonte: obrigatorio(dominio('Horizonte', 'direcionamento')),
        ano: obrigatorio('inteiro'),
        aValidar: obrigatorio('booleano'),
      },
    },
    NegocioDirecionamentoVerEntrada: { campos: { organizacaoId } },
    NegocioDirecionamentoSalvarEntrada: {
      campos: { organizacaoId, versao: anulavel('data'), dados: obrigatorio(nome('DadosDoDirecionamentoNaApi')) },
    },
    NegocioDirecionamentoSalvarSaida: { campos: { versao: obrigatorio('data') } },
    NegocioDirecionamentoCriarObjetivoEntrada: { campos: { organizacaoId, dados: obrigatorio(nome('DadosDoObjetivoNaApi')) } },
    NegocioDirecionamentoCriarObjetivoSaida: { campos: { id: obrigatorio('texto') } },
    NegocioDirecionamentoEditarObjetivoEntrada: {
      campos: { organizacaoId, objetivoId: obrigatorio('texto'), versao: obrigatorio('data'), dados: obrigatorio(nome('DadosDoObjetivoNaApi')) },
    },
    NegocioDirecionamentoEditarObjetivoSaida: { campos: { versao: obrigatorio('data') } },
    NegocioDirecionamentoEncerrarObjetivoEntrada: { campos: { organizacaoId, objetivoId: obrigatorio('texto'), encerrado: obrigatorio('booleano') } },
    NegocioDirecionamentoEncerrarObjetivoSaida: { campos: { versao: obrigatorio('data') } },
    NegocioDirecionamentoExcluirObjetivoEntrada: { campos: { organizacaoId, objetivoId: obrigatorio('texto') } },
    NegocioDirecionamentoIncluirNoPacoteEntrada: { campos: { organizacaoId, incluir: obrigatorio('booleano') } },
    NegocioDirecionamentoExcluirObjetivoSaida: { campos: {} },
  },
  operacoes: {
    ver: { tipo: 'leitura_em_cache', entrada: 'NegocioDirecionamentoVerEntrada', saida: nome('DirecionamentoNaApi') },
    salvar: escrita('NegocioDirecionamentoSalvarEntrada', 'NegocioDirecionamentoSalvarSaida'),
    criarObjetivo: escrita('NegocioDirecionamentoCriarObjetivoEntrada', 'NegocioDirecionamentoCriarObjetivoSaida'),
    editarObjetivo: escrita('NegocioDirecionamentoEditarObjetivoEntrada', 'NegocioDirecionamentoEditarObjetivoSaida'),
    encerrarObjetivo: {
      ...escrita('NegocioDirecionamentoEncerrarObjetivoEntrada', 'NegocioDirecionamentoEncerrarObjetivoSaida'),
      cancelarEPrazo: false,
    },
    excluirObjetivo: {
      ...escrita('NegocioDirecionamentoExcluirObjetivoEntrada', 'NegocioDirecionamentoExcluirObjetivoSaida'),
      cancelarEPrazo: false,
    },
    incluirNoPacote: {
      ...escrita('NegocioDirecionamentoIncluirNoPacoteEntrada', 'NegocioDirecionamentoExcluirObjetivoSaida'),
      cancelarEPrazo: false,
    },
  },
});
