/*
 * Describes the career levels of one position: reading them, saving them, placing an occupant on
 * one and asking for suggested differences between them. The read answers with a union, so a
 * caller checks tipo before touching levels or occupants. Its cargo, desenho and occupant ids are
 * what the two writes ask for, and its levels are what salvarNiveis takes back. Suggestions work
 * on a lighter level record, with just a name and its differences.
 */
import { anulavel, arquivoDoContrato, dominio, lista, mapa, nome, obrigatorio, opcional } from '../esquema';

const texto = obrigatorio('texto');
const inteiro = obrigatorio('inteiro');
/**
 * Declared in both variants of the read's answer as desenhoVirouVigente, so that flag can be read
 * whichever variant came.
 */
const vigente = obrigatorio('booleano');
/**
 * Left without obrigatorio so that each use can choose: the levels read and the levels saved are
 * obrigatorio, while the base sent along with a save is anulavel.
 */
const niveis = lista(nome('NivelDeCarreiraNaApi'));

/**
 * The 'mesmo-cargo' variant brings only a cargoId and the flag, with no levels or limits, while
 * 'carreira' brings the full screen. Names listed in copyWith repeat keys of the campos beside
 * them, so a renamed field has to change in both places. A suggested item has ordem and diferencas
 * but no name, so it is matched to its level by ordem: two levels with the same name still get
 * separate texts. Setting an occupant's level takes an anulavel nivelId, which leaves room for an
 * occupant with no level, as nivelDeCarreira does in the read. There, pessoaId is anulavel too,
 * but this write requires one.
 */
export default arquivoDoContrato({
  registros: {
    CargosCarreiraVerEntrada: { campos: { organizacaoId: texto, cargoId: texto, desenhoId: opcional('texto') } },
    CargosCarreiraDesenho: { campos: { id: texto, tipo: obrigatorio(dominio('TipoDeEstrutura', 'tipo_de_estrutura')), nome: texto } },
    CargosCarreiraCargo: { campos: { id: texto, linhagemId: texto, nome: texto } },
    CargosCarreiraOcupante: {
      copyWith: ['nivelDeCarreira'],
      campos: { ocupacaoId: texto, pessoaId: anulavel('texto'), nome: anulavel('texto'), nivelDeCarreira: anulavel('texto') },
    },
    CargosCarreiraLimites: { campos: { niveis: obrigatorio(nome('CargosCarreiraNiveis')), nome: inteiro, diferencas: inteiro } },
    CargosCarreiraNiveis: { campos: { de: inteiro, ate: inteiro } },
    CargosCarreiraSalvarNiveisEntrada: {
      campos: { organizacaoId: texto, desenhoId: texto, cargoId: texto, niveis: obrigatorio(niveis), base: anulavel(niveis) },
    },
    CargosCarreiraDefinirNivelDoOcupanteEntrada: {
      campos: { organizacaoId: texto, desenhoId: texto, ocupacaoId: texto, pessoaId: texto, nivelId: anulavel('texto') },
    },
    CargosCarreiraSalvarNiveisSaida: { campos: { alteracaoId: opcional('texto') } },
    CargosCarreiraDefinirNivelDoOcupanteSaida: { campos: { alteracaoId: opcional('texto') } },
    CargosCarreiraSugerirDiferencasEntrada: {
      campos: { organizacaoId: texto, desenhoId: texto, cargoId: texto, niveis: obrigatorio(lista(nome('CargosCarreiraNivel'))) },
    },
    CargosCarreiraNivel: { campos: { nome: texto, diferencas: texto } },
    CargosCarreiraSugerirDiferencasResultadoItem: { campos: { ordem: inteiro, diferencas: texto } },
  },
  unioes: {
    CargosCarreiraVerSaida: {
      discriminador: 'tipo',
      variantes: [
        { nome: 'CargosCarreiraVerSaidaMesmoCargo', valor: 'mesmo-cargo', campos: { cargoId: texto, desenhoVirouVigente: vigente } },
        {
          nome: 'CargosCarreiraVerSaidaCarreira',
          valor: 'carreira',
          copyWith: ['niveis', 'ocupantes'],
          campos: {
            desenhoVirouVigente: vigente,
            desenho: obrigatorio(nome('CargosCarreiraDesenho')),
            editavel: obrigatorio('booleano'),
            cargo: obrigatorio(nome('CargosCarreiraCargo')),
            metodo: obrigatorio(nome('MetodoDeValoracaoNaApi')),
            valoracaoDoCargo: anulavel(mapa(nome('GrauEscolhidoNaApi'))),
            niveis: obrigatorio(niveis),
            ocupantes: obrigatorio(lista(nome('CargosCarreiraOcupante'))),
            limites: obrigatorio(nome('CargosCarreiraLimites')),
            nomesSugeridos: obrigatorio(lista('texto')),
          },
        },
      ],
    },
  },
  operacoes: {
    ver: { tipo: 'leitura_em_cache', entrada: 'CargosCarreiraVerEntrada', saida: nome('CargosCarreiraVerSaida') },
    salvarNiveis: {
      tipo: 'escrita',
      entrada: 'CargosCarreiraSalvarNiveisEntrada',
      saida: nome('CargosCarreiraSalvarNiveisSaida'),
      invalida: [],
      cancelarEPrazo: true,
    },
    definirNivelDoOcupante: {
      tipo: 'escrita',
      entrada: 'CargosCarreiraDefinirNivelDoOcupanteEntrada',
      saida: nome('CargosCarreiraDefinirNivelDoOcupanteSaida'),
      invalida: [],
      cancelarEPrazo: true,
    },
    sugerirDiferencas: {
      tipo: 'fluxo',
      entrada: 'CargosCarreiraSugerirDiferencasEntrada',
      saida: lista(nome('CargosCarreiraSugerirDiferencasResultadoItem')),
    },
  },
});
