// Gerado por ferramentas/gerar_api.ts de contrato/comum/sessao_da_moldura.ts; não edite.

export interface SessaoDaMolduraJson {
  readonly nome: string;
  readonly administraOTaluvi: boolean;
  readonly daSuporte: boolean;
  /**
   * Either null or an email together with its expiry, so code that finds a value here has an
   * expiraEm to compare with the current time.
   */
  readonly vendoComo: SuporteVendoComoJson | null;
  readonly consultorias: readonly ConsultoriaDoAtorJson[];
}

export interface SuporteVendoComoJson {
  readonly email: string;
  readonly expiraEm: Date;
}

export interface ConsultoriaDoAtorJson {
  readonly id: string;
  readonly nome: string;
}
