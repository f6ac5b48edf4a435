// What the AI review puts on the position page: its scope around the page, its block in the assistant, and its
// phrase on the assistant's entry.
import type { ReactNode } from 'react';
import type { DescricaoNaTela } from '../../../app/cargos/descricao_na_tela';
import { BlocoDoAssistenteDoCargo, EnvoltorioDaDescricaoDoCargo, IndicadorDoAssistenteDoCargo, type IndicadorDoAssistente } from '../../../app/cargos/lugares_do_cargo';
import { EscopoDaConferencia, usarEsperaDaConferencia } from './widgets/escopo_da_conferencia';
import { usarIndicadorDaConferencia } from './widgets/indicador_da_conferencia';
import { usarConferenciaPermitida } from './widgets/permitida';

function EscopoSePermitida({ tela, filho }: { readonly tela: DescricaoNaTela; readonly filho?: ReactNode }) {
  const permitida = usarConferenciaPermitida(tela);
  // Around the page the tree keeps its shape either way, so the page never remounts when the context arrives.
  if (filho !== undefined) return <EscopoDaConferencia tela={tela} filho={filho} ligada={permitida} />;
  return permitida ? <EscopoDaConferencia tela={tela} ligada /> : null;
}

export class ConferenciaNaDescricao extends EnvoltorioDaDescricaoDoCargo {
  readonly id = 'cargos.conferencia';
  override readonly ordem = 11;

  envolver(tela: DescricaoNaTela, filho: ReactNode): ReactNode {
    return <EscopoSePermitida tela={tela} filho={filho} />;
  }
}

export class ConferenciaNoAssistente extends BlocoDoAssistenteDoCargo {
  readonly id = 'cargos.conferencia.bloco';

  construir(tela: DescricaoNaTela): ReactNode | null {
    return <EscopoSePermitida tela={tela} />;
  }
}

export class IndicadorDaConferencia extends IndicadorDoAssistenteDoCargo {
  readonly id = 'cargos.conferencia.indicador';

  usarIndicador(_tela: DescricaoNaTela): IndicadorDoAssistente {
    return usarIndicadorDaConferencia(usarEsperaDaConferencia());
  }

  override usarAoAtualizar(_tela: DescricaoNaTela): (() => void) | null {
    const espera = usarEsperaDaConferencia();
    return espera === null ? null : () => espera.recomecar();
  }
}
