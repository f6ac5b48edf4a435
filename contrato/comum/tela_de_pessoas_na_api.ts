/*
 * Declares the people screen: the organization with a member role and a nullable lock, the design
 * shown, the people as rows, the areas, open vacancies, scenarios and recorded departures. Each
 * row holds a nullable position, a nullable access and the person's allocations in scenarios. The
 * invitation to a collaborator is a record of its own that the screen does not refer to.
 */
import { anulavel, arquivoDoContrato, dominio, lista, nome, obrigatorio, opcional } from '../esquema';

const texto = obrigatorio('texto');
const booleano = obrigatorio('booleano');
/**
 * Accepts null because a position or a vacancy may have no area. The screen's own areas list uses
 * the same record without null.
 */
const area = anulavel(nome('AreaDaPessoaNaApi'));

/**
 * An allocation gives its scenario only by cenarioId, so showing the scenario's name takes a match
 * against cenarios. Access has just two states, colaborador and convidada, and a person with
 * neither is expressed by a null acesso instead of a third value. In the invitation, motivo may be
 * left out while enviado is required.
 */
export default arquivoDoContrato({
  registros: {
    TelaDePessoasNaApi: {
      lido: true,
      campos: {
        organizacao: obrigatorio(nome('OrganizacaoDePessoasNaApi')),
        desenho: obrigatorio(nome('DesenhoDePessoasNaApi')),
        podeEditar: booleano,
        linhas: obrigatorio(lista(nome('LinhaDePessoaNaApi'))),
        areas: obrigatorio(lista(nome('AreaDaPessoaNaApi'))),
        temCargoSemArea: booleano,
        vagas: obrigatorio(lista(nome('VagaEmAbertoNaApi'))),
        semCargos: booleano,
        cenarios: obrigatorio(lista(nome('CenarioDePessoasNaApi'))),
        saidas: obrigatorio(lista(nome('SaidaRegistradaNaApi'))),
      },
    },
    OrganizacaoDePessoasNaApi: {
      lido: true,
      campos: {
        id: texto,
        nome: texto,
        papel: obrigatorio(dominio('PapelDoMembro', 'papel_do_membro')),
        trava: anulavel(dominio('Trava', 'planos')),
      },
    },
    DesenhoDePessoasNaApi: { lido: true, campos: { id: texto, tipo: obrigatorio(dominio('TipoDeEstrutura', 'tipo_de_estrutura')) } },
    LinhaDePessoaNaApi: {
      lido: true,
      campos: {
        id: texto,
        nome: texto,
        cargo: anulavel(nome('CargoDaPessoaNaApi')),
        acesso: anulavel(nome('AcessoDaPessoaNaApi')),
        nosCenarios: obrigatorio(lista(nome('AlocacaoDaPessoaNaApi'))),
      },
    },
    CargoDaPessoaNaApi: { lido: true, campos: { id: texto, nome: texto, area } },
    AreaDaPessoaNaApi: { lido: true, campos: { id: texto, nome: texto, cor: obrigatorio(dominio('CorDeArea', 'cor_de_area')) } },
    AcessoDaPessoaNaApi: { lido: true, campos: { situacao: obrigatorio(nome('AcessoDaPessoaNaApiSituacao')) } },
    AlocacaoDaPessoaNaApi: { lido: true, campos: { cenarioId: texto, cargo: obrigatorio(nome('CargoNoCenarioNaApi')) } },
    CargoNoCenarioNaApi: { lido: true, campos: { id: texto, nome: texto } },
    VagaEmAbertoNaApi: {
      lido: true,
      campos: { cargoId: texto, nome: texto, area, abertas: obrigatorio('inteiro'), vagas: obrigatorio('inteiro') },
    },
    CenarioDePessoasNaApi: { lido: true, campos: { id: texto, nome: texto } },
    SaidaRegistradaNaApi: { lido: true, campos: { pessoaId: texto, nome: texto, saiuEm: obrigatorio('data'), cargo: anulavel('texto') } },
    ConviteDeColaboradorNaApi: {
      lido: true,
      campos: { pessoaId: texto, nome: texto, email: texto, link: texto, enviado: booleano, motivo: opcional('texto') },
    },
  },
  enums: {
    AcessoDaPessoaNaApiSituacao: { colaborador: 'colaborador', convidada: 'convidada' },
  },
});
