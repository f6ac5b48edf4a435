// The first call of the app, through the app-level transport, until the entry screens land.
import type { Credencial } from '../api/credencial';
import { campo, lerBooleano, lerData, lerObjeto, lerTexto } from '../api/leitores';
import { Transporte } from '../api/transporte';
import { ClienteHttpDoNavegador } from '../web/http_navegador';

export interface ConsultaDeEntrada {
  readonly versaoDosTermos: string;
  readonly precisaAtualizar: boolean;
  readonly suporteAte: Date | null;
}

const transportes = new WeakMap<Credencial, Map<string, Transporte>>();

/** The one app-level transport of a server and credential. */
export function transporteDoApp(servidor: string, credencial: Credencial): Transporte {
  let porServidor = transportes.get(credencial);
  if (porServidor === undefined) transportes.set(credencial, (porServidor = new Map()));
  let transporte = porServidor.get(servidor);
  if (transporte === undefined) porServidor.set(servidor, (transporte = new Transporte(servidor, new ClienteHttpDoNavegador(), credencial)));
  return transporte;
}

function lerConsulta(v: unknown): ConsultaDeEntrada {
  const valor = lerObjeto(v, '');
  const sessao = valor['sessao'] === null || valor['sessao'] === undefined ? null : lerObjeto(valor['sessao'], '.sessao');
  const suporte = sessao === null || sessao['suporte'] === null || sessao['suporte'] === undefined ? null : lerObjeto(sessao['suporte'], '.sessao.suporte');
  return {
    versaoDosTermos: lerTexto(valor['versaoDosTermos'], campo('', 'versaoDosTermos')),
    precisaAtualizar: lerBooleano(valor['precisaAtualizar'], campo('', 'precisaAtualizar')),
    suporteAte: suporte === null ? null : lerData(suporte['expiraEm'], '.sessao.suporte.expiraEm'),
  };
}

export function consultarEntrada(servidor: string, credencial: Credencial): Promise<ConsultaDeEntrada> {
  return transporteDoApp(servidor, credencial).chamar('acesso/entrada', 'consultar', { plataforma: 'web' }, lerConsulta);
}
