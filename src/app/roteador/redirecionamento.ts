// Where the session sends an address before it opens: signed-out users to "/entrar", signed-in users past it.
import { DentroDaSessao, ForaDaSessao, SessaoComPendencia, type EstadoDaSessao } from '../sessao/estado_da_sessao';
import { caminhoDoEndereco, codificarVolta, consultaDoEndereco, voltaSegura } from '../../dominio/enderecos/enderecos';

export interface RegrasDoRedirecionamento {
  /** The paths of the sign-in routes. */
  readonly entradas: ReadonlySet<string>;
  /** The patterns of the routes open in every session state. */
  readonly abertas: ReadonlySet<string>;
  /** Whether some route of the app matches the address. */
  casa(endereco: string): boolean;
}

export function voltaDeQuemEntrou(volta: string | null, regras: RegrasDoRedirecionamento): string {
  const segura = voltaSegura(volta);
  if (segura === null || caminhoDoEndereco(segura) === '/') return '/inicio';
  return regras.casa(segura) ? segura : '/inicio';
}

/** Whether the session has just ended because its user signed out: not lost, nor found missing at a check. */
export function saiuPorVontade(antes: EstadoDaSessao, agora: EstadoDaSessao): boolean {
  const estava = antes instanceof DentroDaSessao || antes instanceof SessaoComPendencia;
  return estava && agora instanceof ForaDaSessao && !agora.perdida && !agora.conferida && agora.mensagem === null;
}

/**
 * The address to go to instead, or null to open the one asked for. `saiuAgora`: the address is the one a sign-out the
 * user asked for left, which is no return address, since whoever signs in next on this browser may be someone else.
 */
export function redirecionar(
  estado: EstadoDaSessao,
  endereco: string,
  padrao: string | null,
  regras: RegrasDoRedirecionamento,
  saiuAgora = false,
): string | null {
  if (padrao !== null && regras.abertas.has(padrao)) return null;
  const caminho = caminhoDoEndereco(endereco);
  // The router also takes "/entrar/" for "/entrar": the same sign-in screen.
  const deEntrada = regras.entradas.has(caminho) || (padrao !== null && regras.entradas.has(padrao));
  // "//" is the root for the router, which has no screen of its own there.
  const raiz = /^\/+$/.test(caminho);
  if (estado instanceof DentroDaSessao) {
    if (deEntrada) return voltaDeQuemEntrou(consultaDoEndereco(endereco).valor('volta'), regras);
    return raiz ? '/inicio' : null;
  }
  if (estado instanceof ForaDaSessao && !deEntrada) {
    return raiz || saiuAgora ? '/entrar' : `/entrar?volta=${codificarVolta(endereco)}`;
  }
  return null;
}
