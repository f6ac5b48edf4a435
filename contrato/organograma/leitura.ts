/*
 * Declares one cached read that returns a whole organogram in a single record. The reply is flat:
 * areas, cargos, prestadores, positions and arrows are sibling lists tied together by ids instead
 * of being nested. The reader rebuilds the hierarchy from superiorId on each cargo. desenhoId is
 * the one optional input, so a call may name just the organisation.
 */
import { anulavel, arquivoDoContrato, dominio, lista, nome, obrigatorio, opcional } from '../esquema';

const texto = obrigatorio('texto');

/**
 * An occupant needs an ocupacaoId, but pessoaId and nome may be null, so code that lists occupants
 * can't count on a name and should key them by ocupacaoId. copyWith names cargos on the root and
 * superiorId on the cargo, the two fields involved in giving a cargo another superior. tela.ts
 * declares similar records under its own prefix, so a field added here doesn't show up there.
 */
export default arquivoDoContrato({
  registros: {
    OrganogramaLeituraVerEntrada: { campos: { organizacaoId: texto, desenhoId: opcional('texto') } },
    OrganogramaNaApi: {
      copyWith: ['cargos'],
      campos: {
        organizacao: obrigatorio(nome('OrganogramaNaApiOrganizacao')),
        desenho: obrigatorio(nome('OrganogramaNaApiDesenho')),
        podeEditar: obrigatorio('booleano'),
        areas: obrigatorio(lista(nome('OrganogramaNaApiArea'))),
        cargos: obrigatorio(lista(nome('OrganogramaNaApiCargo'))),
        prestadores: obrigatorio(lista(nome('OrganogramaNaApiPrestador'))),
        posicoes: obrigatorio(lista(nome('OrganogramaNaApiPosicao'))),
        setas: obrigatorio(lista(nome('OrganogramaNaApiSeta'))),
      },
    },
    OrganogramaNaApiOrganizacao: {
      campos: {
        id: texto,
        nome: texto,
        papel: obrigatorio(dominio('PapelDoMembro', 'papel_do_membro')),
        trava: anulavel(dominio('Trava', 'planos')),
      },
    },
    OrganogramaNaApiDesenho: { campos: { id: texto, tipo: obrigatorio(dominio('TipoDeEstrutura', 'tipo_de_estrutura')), nome: texto } },
    OrganogramaNaApiArea: { campos: { id: texto, nome: texto, cor: obrigatorio(dominio('CorDeArea', 'cor_de_area')) } },
    OrganogramaNaApiCargo: {
      copyWith: ['superiorId'],
      campos: {
        nome: texto,
        areaId: anulavel('texto'),
        nivel: obrigatorio(dominio('Nivel', 'nivel')),
        superiorId: anulavel('texto'),
        vagas: obrigatorio('inteiro'),
        externo: obrigatorio('booleano'),
        id: texto,
        linhagemId: texto,
        missao: texto,
        ocupantes: obrigatorio(lista(nome('OrganogramaNaApiOcupante'))),
      },
    },
    OrganogramaNaApiOcupante: { campos: { ocupacaoId: texto, pessoaId: anulavel('texto'), nome: anulavel('texto') } },
    OrganogramaNaApiPrestador: { campos: { id: texto, nome: texto, gestorId: anulavel('texto') } },
    OrganogramaNaApiPosicao: { campos: { cargoId: texto, x: obrigatorio('numero'), y: obrigatorio('numero') } },
    OrganogramaNaApiSeta: { campos: { id: texto, deId: texto, paraId: texto } },
  },
  operacoes: {
    ver: { tipo: 'leitura_em_cache', entrada: 'OrganogramaLeituraVerEntrada', saida: nome('OrganogramaNaApi') },
  },
});
