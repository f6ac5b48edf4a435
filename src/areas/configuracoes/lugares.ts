// The places of the settings that other parts of the settings area fill: whole sections of the wide page.
import type { ReactNode } from 'react';
import type { ConfiguracoesNaApi } from '../../api/gerado/configuracoes/ajustes';
import { Contribuicao } from '../../app/encaixes/contribuicoes';
import { enumeracao, type MembroDe } from '../../dominio/listas/lista';

/** Where a contributed section stands on the wide settings page, around "Seus dados". */
export const LugarNasConfiguracoes = enumeracao('LugarNasConfiguracoes', ['antesDosSeusDados', 'depoisDosSeusDados']);
export type LugarNasConfiguracoes = MembroDe<typeof LugarNasConfiguracoes>;

/** A section of the wide settings page, built from the settings read; nothing when it has nothing to show. */
export abstract class SecaoDasConfiguracoes extends Contribuicao {
  abstract construir(organizacaoId: string, configuracoes: ConfiguracoesNaApi): ReactNode | null;
  get lugar(): LugarNasConfiguracoes {
    return LugarNasConfiguracoes.antesDosSeusDados;
  }
}
