// The wire ends and places of a delivery line, as the rules of deliveries read them.
import {
  ExtremoNaApiExtremoNaApiArea,
  ExtremoNaApiExtremoNaApiFora,
  ExtremoNaApiExtremoNaApiSemArea,
  type ExtremoNaApiExtremoNaApi,
} from '../../api/gerado/comum/extremo_na_api';
import {
  FonteDaEntregaNaApiFonteDaEntregaNaApiFicha,
  FonteDaEntregaNaApiFonteDaEntregaNaApiProcesso,
  type FonteDaEntregaNaApiFonteDaEntregaNaApi,
} from '../../api/gerado/comum/fonte_da_entrega_na_api';
import {
  ExtremoArea,
  ExtremoDesconhecido,
  ExtremoFora,
  ExtremoSemArea,
  FonteDaEntregaDesconhecido,
  FonteDaEntregaFicha,
  FonteDaEntregaProcesso,
  type Extremo,
  type FonteDaEntrega,
} from '../../dominio/entregas/entregas';

/**
 * Checks the wire variants one by one and builds the domain counterpart of the first match. An
 * option this app does not know fails all three checks and is kept with its whole object, so a
 * line with a new kind of end still converts instead of throwing.
 */
export function extremoDaLinha(e: ExtremoNaApiExtremoNaApi): Extremo {
  if (e instanceof ExtremoNaApiExtremoNaApiArea) return new ExtremoArea(e.nome);
  // This end carries no name or id, so one shared instance serves for it.
  if (e instanceof ExtremoNaApiExtremoNaApiSemArea) return ExtremoSemArea.instancia;
  if (e instanceof ExtremoNaApiExtremoNaApiFora) return new ExtremoFora(e.nome);
  return new ExtremoDesconhecido(e.objeto);
}

/**
 * Gives one domain source for each wire source, in the same order, and an empty list for an empty
 * list. Unknown kinds are wrapped rather than dropped, so positions and counts still match the
 * wire.
 */
export function fontesDaLinha(fontes: readonly FonteDaEntregaNaApiFonteDaEntregaNaApi[]): FonteDaEntrega[] {
  return fontes.map((f) => {
    if (f instanceof FonteDaEntregaNaApiFonteDaEntregaNaApiProcesso) return new FonteDaEntregaProcesso(f.processoId, f.nome);
    if (f instanceof FonteDaEntregaNaApiFonteDaEntregaNaApiFicha) return new FonteDaEntregaFicha(f.areaId, f.nome);
    return new FonteDaEntregaDesconhecido(f.objeto);
  });
}
