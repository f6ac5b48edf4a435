/*
 * Declares the contract for viewing the indicators of a design, editing them one by one, and
 * applying a streamed suggestion in bulk. The view sends indicators as one flat list and describes
 * their hierarchy apart, in cascade lines that refer to them by id. A suggestion has two parts,
 * new indicators and links for existing ones, and aplicarSugestao takes back those same record
 * types. Its answer reports counts and warnings instead of the created records.
 */
import { anulavel, arquivoDoContrato, dominio, lista, nome, obrigatorio } from '../esquema';

/**
 * The input records pick this up by shorthand, so its variable name is also the contract's field
 * name. Keep both in mind when renaming.
 */
const organizacaoId = obrigatorio('texto');
/**
 * This is a finished required field, not a type name. Where a text may be null or sits in a list,
 * the records pass the raw string instead, as in anulavel('texto') and lista('texto'); putting
 * this constant there would nest one field inside another. Loosening it here would loosen the many
 * ids, names and formulas that share it.
 */
const texto = obrigatorio('texto');
/**
 * The third argument defaults to true, so most calls give two names; excluir passes false and gets
 * cancelarEPrazo: false in its operation. Only the output name is wrapped by nome(), and callers
 * supply both names bare. The const assertions preserve the literal 'escrita' and the empty tuple
 * type.
 */
const escrita = (entrada: string, saida: string, cancelarEPrazo = true) => ({ tipo: 'escrita' as const, entrada, saida: nome(saida), invalida: [] as const, cancelarEPrazo });

/**
 * deCima is a union told apart by tipo, because a proposed indicator has no id yet. If one
 * proposal has codigo 'A', another can sit under it with { tipo: 'proposto', codigo: 'A' }; a
 * parent already stored is given as 'existente' with id and nome. deCima may be null on a proposed
 * indicator but is required on LigacaoPropostaNaApi, whose purpose is that link. When a user drops
 * a proposal before applying, check for other entries still pointing at its codigo. ver accepts a
 * null desenhoId, unlike criar, sugerir and aplicarSugestao.
 */
export default arquivoDoContrato({
  registros: {
    NegocioIndicadoresVerEntrada: { campos: { organizacaoId, desenhoId: anulavel('texto') } },
    IndicadoresDoDesenho: {
      campos: {
        desenho: obrigatorio(nome('IndicadoresDoDesenhoDesenho')),
        edita: obrigatorio('booleano'),
        podeCriar: obrigatorio('booleano'),
        objetivos: obrigatorio(lista(nome('IndicadoresDoDesenhoObjetivo'))),
        indicadores: obrigatorio(lista(nome('IndicadorNaApi'))),
        cascata: obrigatorio(nome('IndicadoresDoDesenhoCascata')),
        areas: obrigatorio(lista(nome('IndicadoresDoDesenhoArea'))),
        cargos: obrigatorio(lista(nome('IndicadoresDoDesenhoCargo'))),
        processos: obrigatorio(lista(nome('IndicadoresDoDesenhoProcesso'))),
        descricoesComTextoDeIndicadores: obrigatorio('inteiro'),
      },
    },
    IndicadoresDoDesenhoDesenho: { campos: { id: texto, tipo: obrigatorio(dominio('TipoDeEstrutura', 'tipo_de_estrutura')), nome: texto } },
    IndicadoresDoDesenhoObjetivo: {
      campos: { id: texto, titulo: texto, horizonte: obrigatorio(dominio('Horizonte', 'direcionamento')), ano: obrigatorio('inteiro'), encerrado: obrigatorio('booleano') },
    },
    IndicadoresDoDesenhoCascata: {
      campos: { porObjetivo: obrigatorio(lista(nome('IndicadoresDoDesenhoPorObjetivoItem'))), semCascata: obrigatorio(lista(nome('LinhaDaCascata'))) },
    },
    IndicadoresDoDesenhoPorObjetivoItem: { campos: { objetivoId: texto, linhas: obrigatorio(lista(nome('LinhaDaCascata'))) } },
    LinhaDaCascata: {
      campos: { indicadorId: texto, paiId: anulavel('texto'), profundidade: obrigatorio('inteiro'), temFilhos: obrigatorio('booleano') },
    },
    IndicadoresDoDesenhoArea: { campos: { id: texto, nome: texto, cor: obrigatorio(dominio('CorDeArea', 'cor_de_area')) } },
    IndicadoresDoDesenhoCargo: { campos: { id: texto, nome: texto, areaId: anulavel('texto'), areaNome: anulavel('texto') } },
    IndicadoresDoDesenhoProcesso: { campos: { id: texto, nome: texto, donoAreaId: anulavel('texto') } },
    IndicadorNaApi: {
      campos: {
        id: texto,
        estruturaId: anulavel('texto'),
        escopo: obrigatorio(dominio('EscopoDoIndicador', 'indicadores')),
        nome: texto,
        formula: texto,
        meta: texto,
        frequencia: obrigatorio(dominio('FrequenciaDoIndicador', 'indicadores')),
        aValidar: obrigatorio('booleano'),
        objetivoId: anulavel('texto'),
        areaId: anulavel('texto'),
        areaNome: anulavel('texto'),
        areaCor: anulavel(dominio('CorDeArea', 'cor_de_area')),
        cargoId: anulavel('texto'),
        cargoNome: anulavel('texto'),
        processoId: anulavel('texto'),
        processoNome: anulavel('texto'),
        contribuiParaId: anulavel('texto'),
        foraDaAreaDoDono: obrigatorio('booleano'),
        podeAlterar: obrigatorio('booleano'),
      },
    },
    DadosDoIndicadorNaApi: {
      campos: {
        nome: texto,
        formula: texto,
        meta: texto,
        frequencia: obrigatorio(dominio('FrequenciaDoIndicador', 'indicadores')),
        aValidar: obrigatorio('booleano'),
        responsavel: obrigatorio(nome('ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApi')),
        contribuiParaId: anulavel('texto'),
      },
    },
    NegocioIndicadoresCriarEntrada: { campos: { organizacaoId, desenhoId: texto, dados: obrigatorio(nome('DadosDoIndicadorNaApi')) } },
    NegocioIndicadoresCriarSaida: { campos: { id: texto } },
    NegocioIndicadoresEditarEntrada: { campos: { organizacaoId, indicadorId: texto, dados: obrigatorio(nome('DadosDoIndicadorNaApi')) } },
    NegocioIndicadoresExcluirEntrada: { campos: { organizacaoId, indicadorId: texto } },
    NegocioIndicadoresEditarSaida: { campos: {} },
    NegocioIndicadoresSugerirEntrada: { campos: { organizacaoId, desenhoId: texto, objetivoId: anulavel('texto') } },
    NegocioIndicadoresSugerirResultado: { campos: { proposta: obrigatorio(nome('PropostaDeIndicadoresNaApi')), objetivos: obrigatorio('inteiro') } },
    PropostaDeIndicadoresNaApi: {
      campos: { indicadores: obrigatorio(lista(nome('IndicadorPropostoNaApi'))), ligacoes: obrigatorio(lista(nome('LigacaoPropostaNaApi'))) },
    },
    IndicadorPropostoNaApi: {
      campos: {
        codigo: texto,
        escopo: obrigatorio(dominio('EscopoDoIndicador', 'indicadores')),
        responsavelId: texto,
        nomeDoResponsavel: texto,
        nome: texto,
        formula: texto,
        meta: texto,
        frequencia: obrigatorio(dominio('FrequenciaDoIndicador', 'indicadores')),
        deCima: anulavel(nome('DeCimaNaPropostaDeCimaNaProposta')),
        trecho: texto,
        aValidar: obrigatorio('booleano'),
        semBase: obrigatorio('booleano'),
      },
    },
    LigacaoPropostaNaApi: {
      campos: {
        existenteId: texto,
        nomeDoExistente: texto,
        deCima: obrigatorio(nome('DeCimaNaPropostaDeCimaNaProposta')),
        trecho: texto,
        aValidar: obrigatorio('booleano'),
        semBase: obrigatorio('booleano'),
      },
    },
    NegocioIndicadoresAplicarSugestaoEntrada: {
      campos: {
        organizacaoId,
        desenhoId: texto,
        indicadores: obrigatorio(lista(nome('IndicadorPropostoNaApi'))),
        ligacoes: obrigatorio(lista(nome('LigacaoPropostaNaApi'))),
      },
    },
    NegocioIndicadoresAplicarSugestaoSaida: { campos: { criados: obrigatorio('inteiro'), ligados: obrigatorio('inteiro'), avisos: obrigatorio(lista('texto')) } },
  },
  unioes: {
    DeCimaNaPropostaDeCimaNaProposta: {
      discriminador: 'tipo',
      variantes: [
        { nome: 'DeCimaNaPropostaDeCimaNaPropostaProposto', valor: 'proposto', campos: { codigo: texto } },
        { nome: 'DeCimaNaPropostaDeCimaNaPropostaExistente', valor: 'existente', campos: { id: texto, nome: texto } },
      ],
    },
  },
  operacoes: {
    ver: { tipo: 'leitura_em_cache', entrada: 'NegocioIndicadoresVerEntrada', saida: nome('IndicadoresDoDesenho') },
    criar: escrita('NegocioIndicadoresCriarEntrada', 'NegocioIndicadoresCriarSaida'),
    editar: escrita('NegocioIndicadoresEditarEntrada', 'NegocioIndicadoresEditarSaida'),
    excluir: escrita('NegocioIndicadoresExcluirEntrada', 'NegocioIndicadoresEditarSaida', false),
    sugerir: { tipo: 'fluxo', entrada: 'NegocioIndicadoresSugerirEntrada', saida: nome('NegocioIndicadoresSugerirResultado') },
    aplicarSugestao: escrita('NegocioIndicadoresAplicarSugestaoEntrada', 'NegocioIndicadoresAplicarSugestaoSaida'),
  },
});
