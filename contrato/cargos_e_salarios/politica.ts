/*
 * Declares how an organization's pay policy is read, saved, switched in or out of the package and
 * exported to Word. The policy has two parallel families of records: the complete one that `ver`
 * returns, and a `ParaSalvar` one whose leaf values are optional. A save sends the `versao` it has
 * and gets back a new one with the policy in its complete form, so the caller should replace its
 * copy with that answer.
 */
import { anulavel, arquivoDoContrato, nome, obrigatorio, opcional } from '../esquema';

const texto = obrigatorio('texto');
const inteiro = obrigatorio('inteiro');
const real = obrigatorio('numero');
/**
 * The write side's number field: optional, and 'numero' even where the read side declares
 * 'inteiro', so a whole number is not promised by the shape sent.
 */
const talvez = opcional('numero');
/**
 * Builds the seven movement fields for both families, so a new movement is added once and appears
 * in the read and the write records. The generic `T` keeps the record name as a literal type; for
 * example, 'TextoDaMovimentacaoNaApi' makes every field refer to that record.
 */
const movimentacoes = <T extends string>(registro: T) => ({
  admissao: obrigatorio(nome(registro)),
  promocaoHorizontal: obrigatorio(nome(registro)),
  promocaoVertical: obrigatorio(nome(registro)),
  mudancaDeCargo: obrigatorio(nome(registro)),
  reclassificacao: obrigatorio(nome(registro)),
  ajusteDeMercado: obrigatorio(nome(registro)),
  convencaoColetiva: obrigatorio(nome(registro)),
});

/**
 * Keep the two families aligned: a field added to `AdmissaoNaPolitica` needs its counterpart in
 * `AdmissaoParaSalvar`, or it can be read but not saved. The groups themselves stay required on
 * the write side, so an unfilled `promocaoVertical` is sent as an empty object, not left out.
 * `metaDeCustoDePessoal` is nullable when read but optional when saved. `copyWith` covers the page
 * fields that `salvar` and `noPacote` can affect and leaves out `desenho`-independent `tabela`,
 * which neither write returns. `word` declares no `saida`.
 */
export default arquivoDoContrato({
  registros: {
    CargosESalariosPoliticaVerEntrada: { campos: { organizacaoId: texto } },
    PaginaDaPolitica: {
      copyWith: ['politica', 'versao', 'nuncaSalva', 'noPacote', 'atualizadaEm'],
      campos: {
        politica: obrigatorio(nome('PoliticaDeCargosNaApi')),
        versao: inteiro,
        nuncaSalva: obrigatorio('booleano'),
        noPacote: obrigatorio('booleano'),
        tabela: obrigatorio(nome('TabelaParaAPoliticaNaApi')),
        atualizadaEm: anulavel('data'),
      },
    },
    PoliticaDeCargosNaApi: {
      campos: {
        admissao: obrigatorio(nome('AdmissaoNaPolitica')),
        promocaoHorizontal: obrigatorio(nome('PromocaoHorizontalNaPolitica')),
        promocaoVertical: obrigatorio(nome('PromocaoVerticalNaPolitica')),
        metaDeCustoDePessoal: anulavel('numero'),
        criterios: texto,
        movimentacoes: obrigatorio(nome('MovimentacoesDaPolitica')),
      },
    },
    AdmissaoNaPolitica: { campos: { semTodosOsRequisitos: inteiro, comTodosOsRequisitos: inteiro, acimaDoExigido: inteiro } },
    PromocaoHorizontalNaPolitica: { campos: { faixasPorVez: inteiro, intervaloMinimoEmMeses: inteiro, mesDaJanela: inteiro } },
    PromocaoVerticalNaPolitica: { campos: { minimo: real, maximo: real } },
    MovimentacoesDaPolitica: { campos: movimentacoes('TextoDaMovimentacaoNaApi') },
    TextoDaMovimentacaoNaApi: { campos: { regras: texto, quemAprova: texto } },
    TabelaParaAPoliticaNaApi: { campos: { quantidadeDeFaixas: inteiro, entreFaixas: real, entreClasses: real } },
    PoliticaParaSalvar: {
      lido: true,
      campos: {
        admissao: obrigatorio(nome('AdmissaoParaSalvar')),
        promocaoHorizontal: obrigatorio(nome('PromocaoHorizontalParaSalvar')),
        promocaoVertical: obrigatorio(nome('PromocaoVerticalParaSalvar')),
        metaDeCustoDePessoal: talvez,
        criterios: opcional('texto'),
        movimentacoes: obrigatorio(nome('MovimentacoesParaSalvar')),
      },
    },
    AdmissaoParaSalvar: { lido: true, campos: { semTodosOsRequisitos: talvez, comTodosOsRequisitos: talvez, acimaDoExigido: talvez } },
    PromocaoHorizontalParaSalvar: { lido: true, campos: { faixasPorVez: talvez, intervaloMinimoEmMeses: talvez, mesDaJanela: talvez } },
    PromocaoVerticalParaSalvar: { lido: true, campos: { minimo: talvez, maximo: talvez } },
    MovimentacoesParaSalvar: { lido: true, campos: movimentacoes('TextoDaMovimentacaoParaSalvar') },
    TextoDaMovimentacaoParaSalvar: { lido: true, campos: { regras: opcional('texto'), quemAprova: opcional('texto') } },
    CargosESalariosPoliticaSalvarEntrada: { campos: { organizacaoId: texto, politica: obrigatorio(nome('PoliticaParaSalvar')), versao: inteiro } },
    CargosESalariosPoliticaSalvarSaida: { campos: { versao: inteiro, politica: obrigatorio(nome('PoliticaDeCargosNaApi')), atualizadaEm: obrigatorio('data') } },
    CargosESalariosPoliticaNoPacoteEntrada: { campos: { organizacaoId: texto, incluir: obrigatorio('booleano') } },
    CargosESalariosPoliticaNoPacoteSaida: { campos: { incluir: obrigatorio('booleano') } },
    CargosESalariosPoliticaWordEntrada: { campos: { organizacaoId: texto } },
  },
  operacoes: {
    ver: { tipo: 'leitura_em_cache', entrada: 'CargosESalariosPoliticaVerEntrada', saida: nome('PaginaDaPolitica') },
    salvar: { tipo: 'escrita', entrada: 'CargosESalariosPoliticaSalvarEntrada', saida: nome('CargosESalariosPoliticaSalvarSaida'), invalida: [], cancelarEPrazo: true },
    noPacote: { tipo: 'escrita', entrada: 'CargosESalariosPoliticaNoPacoteEntrada', saida: nome('CargosESalariosPoliticaNoPacoteSaida'), invalida: [], cancelarEPrazo: false },
    word: { tipo: 'word', entrada: 'CargosESalariosPoliticaWordEntrada' },
  },
});
