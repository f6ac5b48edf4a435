// The calls made before or around a session, outside any organisation, over the app-level transport.
import {
  AcessoEntrada,
  AcessoEntradaAceitarTermosEntrada,
  AcessoEntradaConsultarEntrada,
  AcessoEntradaPlataforma,
  AcessoEntradaVerConviteDaConsultoriaEntrada,
  AcessoEntradaVerConviteEntrada,
  type AcessoEntradaAceitarTermosSaida,
  type AcessoEntradaConsultarSaida,
  type AcessoEntradaVerConviteDaConsultoriaSaida,
  type AcessoEntradaVerConviteSaida,
} from '../api/gerado/acesso/entrada';
import type { Transporte } from '../api/transporte';

/**
 * Sends the terms and invitation calls through one transport received from the caller. Each call
 * wraps its arguments in the generated input type and builds a fresh client over that transport,
 * so nothing is cached between calls. Closing this object closes the caller's transport itself.
 */
export class EntradaDoApp {
  constructor(
    readonly transporte: Transporte,
    readonly plataforma: string,
  ) {}

  /**
   * The platform is kept as plain text and converted to its generated type here, at each call, not
   * in the constructor.
   */
  consultar(): Promise<AcessoEntradaConsultarSaida> {
    return new AcessoEntrada(this.transporte).consultar(
      new AcessoEntradaConsultarEntrada({ plataforma: AcessoEntradaPlataforma.deTexto(this.plataforma) }),
    );
  }

  aceitarTermos(versao: string): Promise<AcessoEntradaAceitarTermosSaida> {
    return new AcessoEntrada(this.transporte).aceitarTermos(new AcessoEntradaAceitarTermosEntrada({ versao }));
  }

  /** Right after a sign-up: accepts exactly the terms version the server names now. */
  async aceitarNoCadastro(): Promise<void> {
    // The version must be read first, since acceptance names it; if this call rejects, nothing is
    // accepted and the caller gets the rejection.
    const { versaoDosTermos } = await this.consultar();
    await this.aceitarTermos(versaoDosTermos);
  }

  verConvite(token: string): Promise<AcessoEntradaVerConviteSaida> {
    return new AcessoEntrada(this.transporte).verConvite(new AcessoEntradaVerConviteEntrada({ token }));
  }

  /**
   * Takes a token as the other invitation lookup does, but goes to a separate operation with its
   * own input and result types.
   */
  verConviteDaConsultoria(token: string): Promise<AcessoEntradaVerConviteDaConsultoriaSaida> {
    return new AcessoEntrada(this.transporte).verConviteDaConsultoria(new AcessoEntradaVerConviteDaConsultoriaEntrada({ token }));
  }

  fechar(): Promise<void> {
    return this.transporte.fechar();
  }
}
