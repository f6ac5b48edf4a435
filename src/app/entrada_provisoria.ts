// The first call of the app, through the app-level transport, until the entry screens land.
import type { Credencial } from '../api/credencial';
import { AcessoEntrada, AcessoEntradaConsultarEntrada, AcessoEntradaPlataforma } from '../api/gerado/acesso/entrada';
import { Transporte } from '../api/transporte';
import { ClienteHttpDoNavegador } from '../web/http_navegador';

export interface ConsultaDeEntrada {
  readonly versaoDosTermos: string;
  readonly precisaAtualizar: boolean;
  readonly suporteAte: Date | null;
}

/**
 * The outer map holds credentials weakly and compares them by identity, so a credential's
 * transports can be collected along with it, and two credential objects with equal content get
 * separate transports.
 */
const transportes = new WeakMap<Credencial, Map<string, Transporte>>();

/** The one app-level transport of a server and credential. */
export function transporteDoApp(servidor: string, credencial: Credencial): Transporte {
  let porServidor = transportes.get(credencial);
  if (porServidor === undefined) transportes.set(credencial, (porServidor = new Map()));
  let transporte = porServidor.get(servidor);
  // The HTTP client is built on a miss alone; later calls with the same pair get the same
  // transport. The server text is compared exactly, so a trailing slash makes another entry.
  if (transporte === undefined) porServidor.set(servidor, (transporte = new Transporte(servidor, new ClienteHttpDoNavegador(), credencial)));
  return transporte;
}

export async function consultarEntrada(servidor: string, credencial: Credencial): Promise<ConsultaDeEntrada> {
  const saida = await new AcessoEntrada(transporteDoApp(servidor, credencial)).consultar(
    new AcessoEntradaConsultarEntrada({ plataforma: AcessoEntradaPlataforma.web }),
  );
  // `suporteAte` ends as null when the session, its support or the expiry is absent.
  return {
    versaoDosTermos: saida.versaoDosTermos,
    precisaAtualizar: saida.precisaAtualizar,
    suporteAte: saida.sessao?.suporte?.expiraEm ?? null,
  };
}
