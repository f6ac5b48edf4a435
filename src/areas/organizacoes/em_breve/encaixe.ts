import { Encaixe, Rota } from '../../../app/encaixes/encaixe';
import { CAMINHOS_DAS_TELAS } from '../../../dominio/enderecos/caminhos_das_telas';
import { IdDaTela } from '../../../dominio/listas/mapa_do_taluvi';
import { EmBreve } from '../lugares';

// Screens whose area has landed leave the coming-soon list.
const JA_CHEGARAM: ReadonlySet<IdDaTela> = new Set([
  IdDaTela.organograma,
  IdDaTela.membros,
  IdDaTela.historico,
  IdDaTela.checkup,
  IdDaTela.configuracoes,
  IdDaTela.referenciaDeMercado,
  IdDaTela.pessoas,
  IdDaTela.cargos,
  IdDaTela.cargosESalarios,
  IdDaTela.relevanciaDosCargos,
  IdDaTela.tabelaSalarial,
  IdDaTela.pesquisasSalariais,
  IdDaTela.importarPesquisa,
  IdDaTela.politicaDeCargos,
  IdDaTela.metodoDeValoracao,
  IdDaTela.negocio,
  IdDaTela.indicadores,
  IdDaTela.planoDeEvolucao,
  IdDaTela.processos,
  IdDaTela.cadeia,
  IdDaTela.revisoes,
  IdDaTela.conversas,
  IdDaTela.importar,
  IdDaTela.meuCargo,
]);

const TELAS_EM_BREVE: readonly (readonly [string, string])[] = [...CAMINHOS_DAS_TELAS.entries()]
  .filter(([id]) => !JA_CHEGARAM.has(id))
  .map(([, tela]) => [`/organizacoes/:organizacaoId${tela.sufixo}`, tela.titulo] as const);

// The screens under a position's page still to come; each leaves when its own registration lands.
const DO_CARGO = '/organizacoes/:organizacaoId/cargos/:cargoId';
export const PARES_DO_CARGO_EM_BREVE: readonly (readonly [string, string])[] = [];

// Other pages that screens already link to, until their own screens land.
const PAGINAS_EM_BREVE: readonly (readonly [string, string])[] = [];

/** Path and title of each screen or page still to come. */
export const PARES_EM_BREVE: readonly (readonly [string, string])[] = [...TELAS_EM_BREVE, ...PARES_DO_CARGO_EM_BREVE, ...PAGINAS_EM_BREVE];

export function encaixe(): Encaixe {
  return new Encaixe({
    titulos: new Map(PARES_EM_BREVE),
    abas: PARES_EM_BREVE.map(([caminho]) => new Rota(caminho, EmBreve.tela)),
  });
}
