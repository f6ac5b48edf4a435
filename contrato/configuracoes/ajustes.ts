/*
 * Declares the settings contract: one cached read that returns the whole screen, and three writes
 * that rename the organization, create an area and edit an area. Each input carries organizacaoId.
 * The writes return almost nothing, an id for a new area and an empty record otherwise, so updated
 * screen data has to come from the read.
 */
import { anulavel, arquivoDoContrato, dominio, lista, nome, obrigatorio } from '../esquema';

/**
 * Left without obrigatorio because each use wraps it. It covers area colors only; the brand colors
 * are plain texts and are not held to this domain.
 */
const cor = dominio('CorDeArea', 'cor_de_area');
/**
 * Builds a write operation from two record names: entrada stays a string, saida is wrapped in
 * nome, and cancelarEPrazo is set on each. When invalida is not passed it is an empty list, so
 * criarArea and editarArea carry [] while renomear carries organizacao and organizacoes. The as
 * const keeps tipo as the literal 'escrita' instead of widening it to string.
 */
const escrita = (entrada: string, saida: string, invalida: readonly ('organizacao' | 'organizacoes')[] = []) =>
  ({ tipo: 'escrita', entrada, saida: nome(saida), invalida, cancelarEPrazo: true }) as const;

/**
 * editarArea returns the same empty record as renomear, so a field added to
 * ConfiguracoesAjustesRenomearSaida changes both operations. In the brand, consultoria and
 * organizacao accept null separately, and so do the logo and color inside each, so a brand that is
 * present may still have neither.
 */
export default arquivoDoContrato({
  registros: {
    ConfiguracoesAjustesVerEntrada: { campos: { organizacaoId: obrigatorio('texto') } },
    ConfiguracoesNaApi: {
      campos: {
        organizacao: obrigatorio(nome('ConfiguracoesNaApiOrganizacao')),
        podeEditar: obrigatorio('booleano'),
        ehAdministrador: obrigatorio('booleano'),
        areas: obrigatorio(lista(nome('ConfiguracoesNaApiArea'))),
        marca: obrigatorio(nome('ConfiguracoesNaApiMarca')),
        roteiro: anulavel(nome('ConfiguracoesNaApiRoteiro')),
        fim: obrigatorio(nome('ConfiguracoesNaApiFim')),
      },
    },
    ConfiguracoesNaApiOrganizacao: {
      campos: {
        nome: obrigatorio('texto'),
        trava: anulavel(dominio('Trava', 'planos')),
        consultoriaGestora: anulavel('texto'),
        copiaDoExemplo: obrigatorio('booleano'),
      },
    },
    ConfiguracoesNaApiArea: { campos: { id: obrigatorio('texto'), nome: obrigatorio('texto'), cor: obrigatorio(cor) } },
    ConfiguracoesNaApiMarca: {
      campos: {
        consultoria: anulavel(nome('ConfiguracoesNaApiConsultoria')),
        organizacao: anulavel(nome('ConfiguracoesNaApiMarcaOrganizacao')),
        corSugerida: obrigatorio('texto'),
        amostrasDeCor: obrigatorio(lista('texto')),
      },
    },
    ConfiguracoesNaApiConsultoria: {
      campos: { nome: obrigatorio('texto'), logo: anulavel('texto'), cor: anulavel('texto'), semMarcaDoTaluvi: obrigatorio('booleano') },
    },
    ConfiguracoesNaApiMarcaOrganizacao: { campos: { logo: anulavel('texto'), cor: anulavel('texto') } },
    ConfiguracoesNaApiRoteiro: {
      campos: {
        deConsultoria: anulavel('texto'),
        padrao: obrigatorio('booleano'),
        perguntas: obrigatorio('inteiro'),
        podeMudar: obrigatorio('booleano'),
        endereco: obrigatorio('texto'),
      },
    },
    ConfiguracoesNaApiFim: {
      campos: {
        podeEncerrar: obrigatorio('booleano'),
        podeReabrir: obrigatorio('booleano'),
        candidatos: obrigatorio(lista(nome('ConfiguracoesNaApiCandidato'))),
      },
    },
    ConfiguracoesNaApiCandidato: { campos: { acessoId: obrigatorio('texto'), nome: obrigatorio('texto'), email: obrigatorio('texto') } },
    ConfiguracoesAjustesRenomearEntrada: { campos: { organizacaoId: obrigatorio('texto'), nome: obrigatorio('texto') } },
    ConfiguracoesAjustesCriarAreaEntrada: { campos: { organizacaoId: obrigatorio('texto'), nome: obrigatorio('texto'), cor: obrigatorio(cor) } },
    ConfiguracoesAjustesCriarAreaSaida: { campos: { id: obrigatorio('texto') } },
    ConfiguracoesAjustesEditarAreaEntrada: {
      campos: { organizacaoId: obrigatorio('texto'), areaId: obrigatorio('texto'), nome: obrigatorio('texto'), cor: obrigatorio(cor) },
    },
    ConfiguracoesAjustesRenomearSaida: { campos: {} },
  },
  operacoes: {
    ver: { tipo: 'leitura_em_cache', entrada: 'ConfiguracoesAjustesVerEntrada', saida: nome('ConfiguracoesNaApi') },
    renomear: escrita('ConfiguracoesAjustesRenomearEntrada', 'ConfiguracoesAjustesRenomearSaida', ['organizacao', 'organizacoes']),
    criarArea: escrita('ConfiguracoesAjustesCriarAreaEntrada', 'ConfiguracoesAjustesCriarAreaSaida'),
    editarArea: escrita('ConfiguracoesAjustesEditarAreaEntrada', 'ConfiguracoesAjustesRenomearSaida'),
  },
});
