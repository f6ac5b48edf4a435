// A position page answer for the tests of this area, with the fields a test changes.
import { TelaDaDescricaoTelaDaDescricao, TelaDaDescricaoTelaDaDescricaoDescricao } from '../../../../api/gerado/comum/tela_da_descricao';
import { descricaoVazia, type DescricaoDeCargo } from '../../../../dominio/descricao/descricao_de_cargo';

/**
 * The entries of `mudar` are spread last and replace a default whole, without merging: passing
 * `cargo: { nome: 'X' }` leaves out the default id, vagas and the rest, so nested objects must be
 * given complete. A `descricao` key in `mudar` also wins over the second argument.
 */
export function paginaDeTeste(mudar: Record<string, unknown> = {}, descricao: DescricaoDeCargo = descricaoVazia()): TelaDaDescricaoTelaDaDescricaoDescricao {
  // Goes through `fromJson`, so the overrides are written in the shape of the JSON answer.
  const t = TelaDaDescricaoTelaDaDescricao.fromJson({
    tipo: 'descricao',
    desenho: { id: 'd', tipo: 'vigente', nome: 'Vigente' },
    desenhoVirouVigente: false,
    modo: 'vigente',
    temAssistente: true,
    mostraAbas: true,
    abreOutrosCargos: true,
    avisoDeLeitura: null,
    cargo: { id: 'c', linhagemId: 'l', nome: 'Padeiro', externo: false, vagas: 3, cbo: null },
    area: { nome: 'Produção', cor: 'ambar' },
    ficha: [],
    navegacao: { anteriorId: 'a', proximoId: 'p', posicao: 2, total: 9 },
    descricao: descricao.toJson(),
    conferencia: null,
    alertas: [],
    indicadores: [],
    carga: null,
    apontamento: null,
    fontes: [],
    pedidosAbertos: [],
    faixaDoLevantamento: null,
    aContratar: 0,
    ...mudar,
  });
  // Narrows the union for the return type, and stops a test whose override led `fromJson` to
  // another variant.
  if (!(t instanceof TelaDaDescricaoTelaDaDescricaoDescricao)) throw new Error('página de teste');
  return t;
}
