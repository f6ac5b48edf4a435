// Title and address of each screen of an organisation, apart from their help: the frame's registrations need only
// these, and they load before sign-in.
import { PapelDoMembro } from '../listas/enumeracoes';
import { IdDaTela } from '../listas/mapa_do_taluvi';
import { segmentoDoCaminho } from './segmento';

export interface CaminhoDaTela {
  readonly titulo: string;
  /** Empty for the org chart, else one or more segments, each after "/". */
  readonly sufixo: string;
}

/** In the order of `IdDaTela`, which is the order addresses are matched in. */
export const CAMINHOS_DAS_TELAS: ReadonlyMap<IdDaTela, CaminhoDaTela> = new Map<IdDaTela, CaminhoDaTela>([
  [IdDaTela.organograma, { titulo: 'Organograma', sufixo: '' }],
  [IdDaTela.negocio, { titulo: 'Negócio', sufixo: '/negocio' }],
  [IdDaTela.indicadores, { titulo: 'Indicadores', sufixo: '/negocio/indicadores' }],
  [IdDaTela.planoDeEvolucao, { titulo: 'Plano de evolução', sufixo: '/negocio/plano' }],
  [IdDaTela.cargos, { titulo: 'Cargos', sufixo: '/cargos' }],
  [IdDaTela.cargosESalarios, { titulo: 'Cargos e salários', sufixo: '/cargos-e-salarios' }],
  [IdDaTela.metodoDeValoracao, { titulo: 'Método de valoração', sufixo: '/cargos-e-salarios/metodo' }],
  [IdDaTela.politicaDeCargos, { titulo: 'Política de cargos e salários', sufixo: '/cargos-e-salarios/politica' }],
  [IdDaTela.tabelaSalarial, { titulo: 'Tabela salarial', sufixo: '/cargos-e-salarios/tabela' }],
  [IdDaTela.pesquisasSalariais, { titulo: 'Pesquisas salariais', sufixo: '/cargos-e-salarios/pesquisas' }],
  [IdDaTela.importarPesquisa, { titulo: 'Importar pesquisa salarial', sufixo: '/cargos-e-salarios/pesquisas/importar' }],
  [IdDaTela.relevanciaDosCargos, { titulo: 'Relevância estratégica', sufixo: '/cargos-e-salarios/relevancia' }],
  [IdDaTela.conversas, { titulo: 'Conversas', sufixo: '/conversas' }],
  [IdDaTela.revisoes, { titulo: 'Revisões', sufixo: '/revisoes' }],
  [IdDaTela.pessoas, { titulo: 'Pessoas', sufixo: '/pessoas' }],
  [IdDaTela.processos, { titulo: 'Processos', sufixo: '/processos' }],
  [IdDaTela.cadeia, { titulo: 'Cadeia entre áreas', sufixo: '/processos/cadeia' }],
  [IdDaTela.checkup, { titulo: 'Check-up do mês', sufixo: '/checkup' }],
  [IdDaTela.historico, { titulo: 'Histórico', sufixo: '/historico' }],
  [IdDaTela.meuCargo, { titulo: 'Meu cargo', sufixo: '/meu-cargo' }],
  [IdDaTela.membros, { titulo: 'Membros', sufixo: '/membros' }],
  [IdDaTela.configuracoes, { titulo: 'Configurações', sufixo: '/configuracoes' }],
  [IdDaTela.referenciaDeMercado, { titulo: 'Referência de mercado', sufixo: '/configuracoes/referencia-de-mercado' }],
  [IdDaTela.importar, { titulo: 'Importar documento', sufixo: '/importar' }],
]);

/** Raised for a screen this app does not know: a programming error of the caller. */
export class TelaDesconhecida extends RangeError {
  readonly argumento = 'id';

  constructor() {
    super('tela que o app não conhece');
    this.name = 'TelaDesconhecida';
  }
}

function endereco(organizacao: string, tela: CaminhoDaTela): string {
  return `/organizacoes/${segmentoDoCaminho(organizacao)}${tela.sufixo}`;
}

/** The address of a screen of an organisation; the id is encoded as one path segment. */
export function hrefDaTela(organizacao: string, id: IdDaTela): string {
  const tela = CAMINHOS_DAS_TELAS.get(id);
  if (tela === undefined) throw new TelaDesconhecida();
  return endereco(organizacao, tela);
}

/** As `hrefDaTela`, or null for a screen the map has no entry for. */
export function hrefDaTelaNaTela(organizacao: string, id: IdDaTela): string | null {
  const tela = CAMINHOS_DAS_TELAS.get(id);
  return tela === undefined ? null : endereco(organizacao, tela);
}

const DENTRO = /^\/organizacoes\/[^/]+(\/[^/]+)?/;

/** The screen a path shows, from its first segment after the organisation id; null outside the map. */
export function telaDoCaminho(caminho: string): IdDaTela | null {
  const m = DENTRO.exec(caminho);
  if (m === null) return null;
  const sufixo = m[1] ?? '';
  for (const [id, tela] of CAMINHOS_DAS_TELAS) if (tela.sufixo === sufixo) return id;
  return null;
}

/** Where a member lands on opening an organisation: collaborators on their own position. */
export function entradaDaOrganizacao(organizacao: string, papel: string): string {
  return hrefDaTela(organizacao, papel === PapelDoMembro.colaborador.json ? IdDaTela.meuCargo : IdDaTela.organograma);
}
