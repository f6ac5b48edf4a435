// The read key of one area's record, shared by the record screen and its editor.
import type { ChaveDeLeitura } from '../../../../api/consulta';
import { AreasFicha, AreasFichaVerEntrada, type FichaDaAreaNaApi } from '../../../../api/gerado/areas/ficha';

export function chaveDaFicha(organizacaoId: string, areaId: string, desenho: string | null): ChaveDeLeitura<AreasFichaVerEntrada, FichaDaAreaNaApi> {
  return AreasFicha.consultaDeVer.com(new AreasFichaVerEntrada({ organizacaoId, areaId, desenhoId: desenho }));
}
