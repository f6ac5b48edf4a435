/*
 * Describes how an area's sheet is edited: saving it, managing its source files, putting sheets in
 * the package, listing sheets to fill in and asking for a suggested draft. A suggestion has the
 * same three parts as the saved data, a mission, deliveries and tools, but wraps each in a record
 * of its own with extra marks, so it has to be converted before it can be sent to salvar. The
 * version ties reading to writing: the list of sheets gives one, salvar takes one and answers with
 * the next to hold.
 */
import { anulavel, arquivoDoContrato, dominio, lista, nome, obrigatorio, opcional } from '../esquema';

/**
 * The name matters as well as the value: MissaoPropostaNaApi uses the shorthand { texto, ...marcas
 * }, so renaming this constant would also rename that field of the contract.
 */
const texto = obrigatorio('texto');
const booleano = obrigatorio('booleano');
const inteiro = obrigatorio('inteiro');
/**
 * Spread into the proposed mission, tool and delivery, so a field added here appears in three
 * records at once. Saved deliveries do not use it: they declare only aValidar.
 */
const marcas = { trecho: texto, aValidar: booleano, semBase: booleano };
/**
 * Shared by salvar, removerFonte and incluirNoPacote, so changing a setting here changes all
 * three. The as const keeps tipo as the literal 'escrita' and cancelarEPrazo as the literal true;
 * without it they would widen to string and boolean.
 */
const escrita = (entrada: string, saida: string) =>
  ({ tipo: 'escrita', entrada, saida: nome(saida), invalida: [], cancelarEPrazo: true }) as const;

/**
 * Removing a source answers with AreasEdicaoIncluirNoPacoteSaida, the empty record that
 * incluirNoPacote also uses, so a field added for one would be declared for the other. In the
 * inputs, desenhoId is anulavel for sugerir but opcional for fichasParaPreencher, and the two are
 * not interchangeable. The versao that salvar takes is anulavel, as is the one in
 * FichaParaPreencherNaApi, while the one it answers with is obrigatorio: after a save there is a
 * version to send with the next one.
 */
export default arquivoDoContrato({
  registros: {
    AreasEdicaoSalvarEntrada: {
      campos: { organizacaoId: texto, areaId: texto, versao: anulavel('data'), dados: obrigatorio(nome('DadosDaFichaNaApi')) },
    },
    DadosDaFichaNaApi: {
      campos: {
        missao: texto,
        missaoAValidar: booleano,
        ferramentas: obrigatorio(lista('texto')),
        ferramentasAValidar: obrigatorio(lista('texto')),
        entregas: obrigatorio(lista(nome('DadosDaEntregaDaAreaNaApi'))),
      },
    },
    DadosDaEntregaDaAreaNaApi: {
      campos: {
        lado: obrigatorio(dominio('LadoDaPonta', 'pontas')),
        oQue: texto,
        quem: texto,
        outra: obrigatorio(nome('OutraDaEntregaNaApiOutraDaEntregaNaApi')),
        aValidar: booleano,
      },
    },
    AreasEdicaoSalvarSaida: { campos: { versao: obrigatorio('data') } },
    AreasEdicaoVerFontesEntrada: { campos: { organizacaoId: texto, areaId: texto } },
    AreasEdicaoVerFontesSaida: { campos: { fontes: obrigatorio(lista(nome('FonteVisivel'))) } },
    AreasEdicaoAdicionarFonteEntrada: { campos: { organizacaoId: texto, areaId: texto, arquivo: obrigatorio('arquivo') } },
    AreasEdicaoRemoverFonteEntrada: { campos: { organizacaoId: texto, areaId: texto, fonteId: texto } },
    AreasEdicaoIncluirNoPacoteEntrada: { campos: { organizacaoId: texto, incluir: booleano } },
    AreasEdicaoIncluirNoPacoteSaida: { campos: {} },
    AreasEdicaoSugerirEntrada: { campos: { organizacaoId: texto, areaId: texto, desenhoId: anulavel('texto') } },
    SugestaoDaFicha: {
      campos: {
        proposta: obrigatorio(nome('PropostaDaFichaNaApi')),
        lidos: obrigatorio(nome('LidosNaSugestaoDaFicha')),
        fontesNaoLidas: obrigatorio(lista('texto')),
      },
    },
    PropostaDaFichaNaApi: {
      campos: {
        missao: anulavel(nome('MissaoPropostaNaApi')),
        entregas: obrigatorio(lista(nome('EntregaPropostaNaApi'))),
        ferramentas: obrigatorio(lista(nome('FerramentaPropostaNaApi'))),
      },
    },
    MissaoPropostaNaApi: { campos: { texto, ...marcas } },
    FerramentaPropostaNaApi: { campos: { nome: texto, ...marcas } },
    EntregaPropostaNaApi: {
      campos: {
        lado: obrigatorio(dominio('LadoDaPonta', 'pontas')),
        oQue: texto,
        quem: texto,
        outra: obrigatorio(nome('OutraDaEntregaNaApiOutraDaEntregaNaApi')),
        nomeDaOutra: texto,
        ...marcas,
      },
    },
    LidosNaSugestaoDaFicha: { campos: { cargos: inteiro, processos: inteiro } },
    AreasEdicaoFichasParaPreencherEntrada: { campos: { organizacaoId: texto, desenhoId: opcional('texto') } },
    AreasEdicaoFichasParaPreencherSaida: { campos: { fichas: obrigatorio(lista(nome('FichaParaPreencherNaApi'))) } },
    FichaParaPreencherNaApi: {
      campos: {
        areaId: texto,
        nome: texto,
        cargos: inteiro,
        processos: inteiro,
        situacao: obrigatorio(dominio('SituacaoDaFichaParaPreencher', 'ficha_da_area')),
        versao: anulavel('data'),
      },
    },
  },
  operacoes: {
    salvar: escrita('AreasEdicaoSalvarEntrada', 'AreasEdicaoSalvarSaida'),
    verFontes: { tipo: 'leitura_em_cache', entrada: 'AreasEdicaoVerFontesEntrada', saida: nome('AreasEdicaoVerFontesSaida') },
    adicionarFonte: {
      tipo: 'envio',
      entrada: 'AreasEdicaoAdicionarFonteEntrada',
      saida: nome('FonteVisivel'),
      invalida: [],
      parametros: ['aoEnviar', 'cancelar'],
      prazoFixoDepoisDoEnvio: 60_000,
    },
    removerFonte: escrita('AreasEdicaoRemoverFonteEntrada', 'AreasEdicaoIncluirNoPacoteSaida'),
    incluirNoPacote: escrita('AreasEdicaoIncluirNoPacoteEntrada', 'AreasEdicaoIncluirNoPacoteSaida'),
    fichasParaPreencher: {
      tipo: 'leitura_em_cache',
      entrada: 'AreasEdicaoFichasParaPreencherEntrada',
      saida: nome('AreasEdicaoFichasParaPreencherSaida'),
    },
    sugerir: { tipo: 'fluxo', entrada: 'AreasEdicaoSugerirEntrada', saida: nome('SugestaoDaFicha') },
  },
});
