// The one read of the home data, shared by the panel and the first access.
import type { ChaveDeLeitura } from '../../../api/consulta';
import { Falha } from '../../../api/falha';
import { InicioPainel, InicioPainelLerEntrada, type InicioNaApi } from '../../../api/gerado/inicio/painel';
import type { ArmazemDeLeituras } from '../../../nucleo/leituras/armazem';

let chave: ChaveDeLeitura<InicioPainelLerEntrada, InicioNaApi> | null = null;

export function chaveDoInicio(): ChaveDeLeitura<InicioPainelLerEntrada, InicioNaApi> {
  return (chave ??= InicioPainel.consultaDeLer.com(InicioPainelLerEntrada.instancia));
}

/** Re-reads the home data; a failure shows in the read's own state, never here. */
export async function relerOInicio(armazem: ArmazemDeLeituras): Promise<void> {
  try {
    await armazem.reler(chaveDoInicio());
  } catch (erro) {
    if (!(erro instanceof Falha)) throw erro;
  }
}
