/*
 * Declares how an organization's valuation method is read, previewed and saved, with its history
 * of changes. `prever` and `salvar` both take a whole method and return the jobs whose class
 * changes, but only `salvar` carries a `versao`. That number comes from `ver`, and the save
 * answers with one to use for the next save.
 */
import { anulavel, arquivoDoContrato, dominio, lista, nome, obrigatorio, opcional } from '../esquema';

const texto = obrigatorio('texto');
/**
 * Also a shorthand property, so its name is a contract field. `padrao` and `antes` reuse it, which
 * keeps the current, default and earlier methods in one comparable shape.
 */
const metodo = obrigatorio(nome('MetodoDeValoracaoNaApi'));
/**
 * Shared by the answers of `prever` and `salvar`, so the same code can show a preview and a
 * result.
 */
const cargos = obrigatorio(lista(nome('CargoQueMudaDeClasse')));

/**
 * `mudancas` lists changes without their content; `antes`, the full earlier method, comes only
 * from `verMudanca`. `de` and `para` are nullable, so a job may enter or leave the classes: `de`
 * null with `para` 3 is a valid entry. `prever` is typed as a write but names 'nada' in
 * `invalida`, while `salvar` leaves that list empty.
 */
export default arquivoDoContrato({
  registros: {
    CargosESalariosMetodoVerEntrada: { campos: { organizacaoId: texto } },
    MetodoDaOrganizacao: {
      campos: { metodo, versao: obrigatorio('inteiro'), ehPadrao: obrigatorio('booleano'), padrao: metodo, mudancas: obrigatorio(lista(nome('MudancaDoMetodo'))) },
    },
    MudancaDoMetodo: { campos: { id: texto, em: obrigatorio('data'), por: anulavel('texto'), quantos: obrigatorio('inteiro') } },
    CargosESalariosMetodoVerMudancaEntrada: { campos: { organizacaoId: texto, mudancaId: texto } },
    DetalheDaMudancaDoMetodo: {
      campos: { id: texto, em: obrigatorio('data'), por: anulavel('texto'), quantos: obrigatorio('inteiro'), antes: metodo },
    },
    CargosESalariosMetodoPreverEntrada: { campos: { organizacaoId: texto, metodo } },
    CargosESalariosMetodoPreverSaida: { campos: { cargos } },
    CargosESalariosMetodoSalvarEntrada: { campos: { organizacaoId: texto, metodo, versao: obrigatorio('inteiro') } },
    CargosESalariosMetodoSalvarSaida: { campos: { versao: obrigatorio('inteiro'), cargos } },
    CargoQueMudaDeClasse: {
      campos: {
        desenhoId: texto,
        desenho: texto,
        tipo: obrigatorio(dominio('TipoDeEstrutura', 'tipo_de_estrutura')),
        linhagemId: texto,
        cargo: texto,
        nivelId: opcional('texto'),
        de: anulavel('inteiro'),
        para: anulavel('inteiro'),
      },
    },
  },
  operacoes: {
    ver: { tipo: 'leitura_em_cache', entrada: 'CargosESalariosMetodoVerEntrada', saida: nome('MetodoDaOrganizacao') },
    verMudanca: { tipo: 'leitura_em_cache', entrada: 'CargosESalariosMetodoVerMudancaEntrada', saida: nome('DetalheDaMudancaDoMetodo') },
    prever: { tipo: 'escrita', entrada: 'CargosESalariosMetodoPreverEntrada', saida: nome('CargosESalariosMetodoPreverSaida'), invalida: ['nada'], cancelarEPrazo: true },
    salvar: { tipo: 'escrita', entrada: 'CargosESalariosMetodoSalvarEntrada', saida: nome('CargosESalariosMetodoSalvarSaida'), invalida: [], cancelarEPrazo: true },
  },
});
