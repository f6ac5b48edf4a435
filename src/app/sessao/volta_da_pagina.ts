// A page brought back from the browser's back-forward cache shows what it showed when it was left, whoever signed
// out or in on this browser since: when the stored session is no longer the one on screen, it is checked again, as
// a new load of the page would.
import { DentroDaSessao, SessaoConferida } from './estado_da_sessao';
import type { SessaoBloc } from './sessao_bloc';

export async function conferirAVoltaDaPagina(sessao: SessaoBloc, identidadeGuardada: () => Promise<string | null>): Promise<void> {
  const estado = sessao.state;
  // A session kept in the page alone has no stored token another page could have changed.
  if (!(estado instanceof DentroDaSessao) || estado.identidade === null) return;
  const guardada = await identidadeGuardada();
  if (guardada === estado.identidade || sessao.fechado || sessao.state !== estado) return;
  sessao.add(new SessaoConferida());
}
