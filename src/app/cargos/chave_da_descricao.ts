// The one read key of a position page's data: every screen that observes, re-reads or invalidates it meets here.
import { PoliticaDaLeitura, type ChaveDeLeitura } from '../../api/consulta';
import type { TelaDaDescricaoTelaDaDescricao } from '../../api/gerado/comum/tela_da_descricao';
import { CargosDescricao, CargosDescricaoVerEntrada } from '../../api/gerado/cargos/descricao';

/** Valid for 30 seconds; opening a screen does not re-read it. */
export const POLITICA_DA_DESCRICAO = PoliticaDaLeitura.padrao;

export function chaveDaDescricao(
  organizacaoId: string,
  cargoId: string,
  desenhoId: string | null,
): ChaveDeLeitura<CargosDescricaoVerEntrada, TelaDaDescricaoTelaDaDescricao> {
  return CargosDescricao.consultaDeVer.com(new CargosDescricaoVerEntrada({ organizacaoId, cargoId, desenhoId }));
}
