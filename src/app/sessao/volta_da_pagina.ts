// A page brought back from the browser's back-forward cache shows what it showed when it was left, whoever signed
// out or in on this browser since: when the stored session is no longer the one on screen, it is checked again, as
// a new load of the page would.
import { DentroDaSessao, SessaoConferida } from './estado_da_sessao';
import type { Ator } from './ator';
import type { SessaoBloc } from './sessao_bloc';

export async function conferirAVoltaDaPagina(sessao: SessaoBloc, identidadeGuardada: () => Promise<string | null>): Promise<void> {
  const estado = sessao.state;
  // A session kept in the page alone has no stored token another page could have changed.
  if (!(estado instanceof DentroDaSessao) || estado.identidade === null) return;
  const guardada = await identidadeGuardada();
  if (guardada === estado.identidade || sessao.fechado || sessao.state !== estado) return;
  sessao.add(new SessaoConferida());
}

/**
 * A tab left open behind another where its person signed out, or someone else signed in, still shows that person's
 * screens as it comes back to the front: it is checked again then. A newer token of the same person is left to the
 * session's next call, which takes it on without starting the screens anew.
 */
export async function conferirAoVoltarParaAFrente(sessao: SessaoBloc, identidadeGuardada: () => Promise<string | null>, donoGuardado: () => Promise<Ator | null>): Promise<void> {
  const estado = sessao.state;
  if (!(estado instanceof DentroDaSessao) || estado.identidade === null) return;
  const guardada = await identidadeGuardada();
  if (guardada === estado.identidade || sessao.fechado || sessao.state !== estado) return;
  if (guardada !== null) {
    let dono: Ator | null;
    try {
      dono = await donoGuardado();
    } catch {
      return;
    }
    if (dono?.id === estado.ator.id || sessao.fechado || sessao.state !== estado) return;
  }
  sessao.add(new SessaoConferida());
}
