// The collapsed teams' store over the device preferences: one value per organisation, and no other key.
import {
  PREFIXO_DOS_RECOLHIDOS,
  type ArmazenamentoDosRecolhidos,
  type FonteDosRecolhidos,
} from '../../../dominio/tela/organograma/recolhidos_na_tela';
import { ChaveDaOrganizacao, type PreferenciasDoAparelho } from '../../../app/preferencias/preferencias_do_aparelho';

export class _NoAparelho implements ArmazenamentoDosRecolhidos {
  constructor(private readonly preferencias: PreferenciasDoAparelho) {}

  getItem(chave: string): string | null {
    if (!chave.startsWith(PREFIXO_DOS_RECOLHIDOS)) return null;
    return this.preferencias.lerDaOrganizacao(chave.slice(PREFIXO_DOS_RECOLHIDOS.length), ChaveDaOrganizacao.recolhidos);
  }

  setItem(chave: string, valor: string): void {
    if (!chave.startsWith(PREFIXO_DOS_RECOLHIDOS)) return;
    this.preferencias.gravarDaOrganizacao(chave.slice(PREFIXO_DOS_RECOLHIDOS.length), valor, ChaveDaOrganizacao.recolhidos);
  }
}

/** The holder's storage function: none while the device preferences are not available. */
export function fonteDosRecolhidos(preferencias: () => PreferenciasDoAparelho | null): FonteDosRecolhidos {
  return () => {
    const p = preferencias();
    return p === null ? null : new _NoAparelho(p);
  };
}
