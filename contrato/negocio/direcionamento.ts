/*
 * Declares the contract for reading and editing an organization's purpose, vision, values and
 * objectives, and for drafting them from uploaded sources. Direct edits send a Dados record inside
 * an Entrada record. The assisted path goes through enviarFonte, then sugerir, which streams back
 * a proposal, then aplicarProposta, which receives the chosen parts in a different, smaller shape.
 * Reads and writes share ValorNaApi, so changing that record affects the view, salvar and
 * aplicarProposta at once.
 */
import { anulavel, arquivoDoContrato, dominio, lista, nome, obrigatorio } from '../esquema';

/**
 * Used through shorthand in the input records here, so the constant's own name becomes the field
 * name in the contract. Renaming the variable would rename the field for callers, even though
 * nothing else in the records changed.
 */
const organizacaoId = obrigatorio('texto');
/**
 * Spread into the three proposed records, so ValorPropostoNaApi ends up with nome, explicacao,
 * trecho, aValidar and semBase. The chosen counterparts keep aValidar but have no trecho or
 * semBase: a picked value is sent as ValorNaApi, with nome, explicacao and aValidar. Code that
 * turns a proposal into a choice must therefore drop those two fields. This constant is unrelated
 * to the marcas key that operations in other contracts use.
 */
const marcas = { trecho: obrigatorio('texto'), aValidar: obrigatorio('booleano'), semBase: obrigatorio('booleano') };
/**
 * Both arguments are bare record names; the helper applies nome() to saida itself, so passing an
 * already wrapped name would wrap it twice. The const assertions keep tipo as the literal
 * 'escrita' and invalida as an empty readonly tuple instead of widening them. Operations that need
 * cancelarEPrazo false spread this result first and set the key afterwards; in the opposite order
 * the helper's true would win.
 */
const escrita = (entrada: string, saida: string) => ({ tipo: 'escrita' as const, entrada, saida: nome(saida), invalida: [] as const, cancelarEPrazo: true });

/**
 * salvar and aplicarProposta accept a null versao, matching a view whose direcionamento may itself
 * be null, while editarObjetivo requires one because it targets an existing objective.
 * encerrarObjetivo takes no versao but returns one, and its encerrado flag lets the same call
 * express either state. NegocioDirecionamentoExcluirObjetivoSaida is the shared empty answer of
 * several writes, so a field added for deletion would also reach incluirNoPacote, removerFonte and
 * aplicarProposta. The name in copyWith must match a key in campos.
 */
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
    NegocioDirecionamentoFontesEntrada: { campos: { organizacaoId } },
    NegocioDirecionamentoFontesSaida: { campos: { fontes: obrigatorio(lista(nome('FonteNaApi'))) } },
    NegocioDirecionamentoEnviarFonteEntrada: { campos: { organizacaoId, arquivo: obrigatorio('arquivo') } },
    NegocioDirecionamentoRemoverFonteEntrada: { campos: { organizacaoId, fonteId: obrigatorio('texto') } },
    NegocioDirecionamentoSugerirEntrada: { campos: { organizacaoId } },
    SugestaoDoDirecionamentoNaApi: {
      campos: {
        proposta: obrigatorio(nome('PropostaDoDirecionamentoNaApi')),
        fontes: obrigatorio(lista('texto')),
        naoLidas: obrigatorio(lista('texto')),
      },
    },
    PropostaDoDirecionamentoNaApi: {
      campos: {
        proposito: anulavel(nome('TextoPropostoNaApi')),
        visao: anulavel(nome('TextoPropostoNaApi')),
        valores: obrigatorio(lista(nome('ValorPropostoNaApi'))),
        objetivos: obrigatorio(lista(nome('ObjetivoPropostoNaApi'))),
      },
    },
    TextoPropostoNaApi: { campos: { texto: obrigatorio('texto'), ...marcas } },
    ValorPropostoNaApi: { campos: { nome: obrigatorio('texto'), explicacao: obrigatorio('texto'), ...marcas } },
    ObjetivoPropostoNaApi: {
      campos: {
        titulo: obrigatorio('texto'),
        significado: obrigatorio('texto'),
        horizonte: obrigatorio(dominio('Horizonte', 'direcionamento')),
        ano: obrigatorio('inteiro'),
        ...marcas,
      },
    },
    NegocioDirecionamentoAplicarPropostaEntrada: {
      campos: { organizacaoId, versao: anulavel('data'), escolha: obrigatorio(nome('EscolhaDaPropostaNaApi')) },
    },
    EscolhaDaPropostaNaApi: {
      campos: {
        proposito: anulavel(nome('TextoEscolhidoNaApi')),
        visao: anulavel(nome('TextoEscolhidoNaApi')),
        valores: obrigatorio(lista(nome('ValorNaApi'))),
        objetivos: obrigatorio(lista(nome('DadosDoObjetivoNaApi'))),
      },
    },
    TextoEscolhidoNaApi: { campos: { texto: obrigatorio('texto'), aValidar: obrigatorio('booleano') } },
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
    fontes: { tipo: 'leitura_em_cache', entrada: 'NegocioDirecionamentoFontesEntrada', saida: nome('NegocioDirecionamentoFontesSaida') },
    enviarFonte: {
      tipo: 'envio',
      entrada: 'NegocioDirecionamentoEnviarFonteEntrada',
      saida: nome('FonteNaApi'),
      invalida: [],
      parametros: ['aoEnviar', 'cancelar'],
      prazoFixoDepoisDoEnvio: 60_000,
    },
    removerFonte: escrita('NegocioDirecionamentoRemoverFonteEntrada', 'NegocioDirecionamentoExcluirObjetivoSaida'),
    sugerir: { tipo: 'fluxo', entrada: 'NegocioDirecionamentoSugerirEntrada', saida: nome('SugestaoDoDirecionamentoNaApi') },
    aplicarProposta: escrita('NegocioDirecionamentoAplicarPropostaEntrada', 'NegocioDirecionamentoExcluirObjetivoSaida'),
  },
});
