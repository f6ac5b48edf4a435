/*
 * Declares one cached read, ver, which takes an organisation id and an optional design id. It
 * answers the design, three counts, the positions grouped by level and a separate list of
 * positions without relevance. The records refer to each other by name in strings, so a renamed
 * record must be renamed in each string that mentions it.
 */
import { anulavel, arquivoDoContrato, dominio, lista, nome, obrigatorio, opcional } from '../esquema';

const texto = obrigatorio('texto');
const inteiro = obrigatorio('inteiro');

/**
 * Two fields called emRisco differ in type: in Contagem it is an integer count, in a position it
 * is null or one of the two enum texts, such as 'um-ocupante'. Each level carries its own integer
 * limits beside its positions.
 */
export default arquivoDoContrato({
  registros: {
    CargosESalariosRelevanciaVerEntrada: { campos: { organizacaoId: texto, desenhoId: opcional('texto') } },
    CargosESalariosRelevanciaVerSaida: {
      campos: {
        desenho: obrigatorio(nome('CargosESalariosRelevanciaDesenho')),
        contagem: obrigatorio(nome('CargosESalariosRelevanciaContagem')),
        niveis: obrigatorio(lista(nome('CargosESalariosRelevanciaNivel'))),
        semRelevancia: obrigatorio(lista(nome('CargosESalariosRelevanciaSemRelevanciaItem'))),
      },
    },
    CargosESalariosRelevanciaDesenho: {
      campos: { id: texto, tipo: obrigatorio(dominio('TipoDeEstrutura', 'tipo_de_estrutura')), nome: texto },
    },
    CargosESalariosRelevanciaContagem: { campos: { cargos: inteiro, semRelevancia: inteiro, emRisco: inteiro } },
    CargosESalariosRelevanciaNivel: {
      campos: {
        id: obrigatorio(dominio('NivelDeRelevancia', 'relevancia')),
        nome: texto,
        de: inteiro,
        ate: inteiro,
        cargos: obrigatorio(lista(nome('CargosESalariosRelevanciaCargo'))),
      },
    },
    CargosESalariosRelevanciaCargo: {
      campos: { id: texto, nome: texto, soma: inteiro, emRisco: anulavel(nome('CargosESalariosRelevanciaEmRisco')) },
    },
    CargosESalariosRelevanciaSemRelevanciaItem: { campos: { id: texto, nome: texto, area: anulavel('texto') } },
  },
  enums: {
    CargosESalariosRelevanciaEmRisco: { semOcupante: 'sem-ocupante', umOcupante: 'um-ocupante' },
  },
  operacoes: {
    ver: { tipo: 'leitura_em_cache', entrada: 'CargosESalariosRelevanciaVerEntrada', saida: nome('CargosESalariosRelevanciaVerSaida') },
  },
});
