// The labels under an indicator's name: who answers for it, "a validar", and the process-owner warning.
import type { ReactNode } from 'react';
import type { IndicadorNaApi } from '../../../../api/gerado/negocio/indicadores';
import { EscopoDoIndicador } from '../../../../dominio/listas/indicadores';
import { Etiqueta, TomDaEtiqueta } from '../../../../visual/exibicao/etiqueta';
import { PontoDaArea } from '../../../../visual/exibicao/pontos';
import { textoDoResponsavel, TextosDosIndicadores as T } from '../textos';

export function EtiquetaDoResponsavel({ indicador: i }: { readonly indicador: IndicadorNaApi }) {
  // Organisation scope gets the info tone and every other scope the neutral one. The element is
  // built before the scope check because both returns below use it.
  const etiqueta = <Etiqueta texto={textoDoResponsavel(i)} tom={i.escopo === EscopoDoIndicador.organizacao ? TomDaEtiqueta.info : TomDaEtiqueta.neutro} />;
  // The coloured dot needs both an area scope and a non-null colour. An area indicator without a
  // colour gets the bare label, with no wrapper around it.
  if (i.escopo !== EscopoDoIndicador.area || i.areaCor === null) return etiqueta;
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6, maxWidth: '100%', minWidth: 0 }}>
      <PontoDaArea cor={i.areaCor} tamanho={8} destacado={false} />
      <span style={{ display: 'inline-flex', minWidth: 0 }}>{etiqueta}</span>
    </span>
  );
}

export function etiquetasDo(i: IndicadorNaApi): ReactNode[] {
  // The owner's label goes in first, whatever the indicator holds, so the list is never empty. The
  // fixed keys are needed because callers render this array directly as children.
  const l: ReactNode[] = [<EtiquetaDoResponsavel key="responsavel" indicador={i} />];
  if (i.aValidar) l.push(<Etiqueta key="validar" texto={T.aValidar} tom={TomDaEtiqueta.aviso} />);
  if (i.foraDaAreaDoDono) l.push(<Etiqueta key="fora" texto={T.foraDaArea} tom={TomDaEtiqueta.aviso} />);
  return l;
}
