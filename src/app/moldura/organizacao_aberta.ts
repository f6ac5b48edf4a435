// The open organisation as screens see it, and the header contribution whose per-visit view the scope mounts.
import type { ReactNode } from 'react';
import { LeituraCarregando, LeituraFalhou, LeituraPronta, type EstadoDaLeitura } from '../../api/consulta';
import type { ContextoDaOrganizacao } from '../../api/gerado/organizacoes/contexto';
import { Contribuicao } from '../encaixes/contribuicoes';

function mesmaLeitura(a: EstadoDaLeitura<ContextoDaOrganizacao>, b: EstadoDaLeitura<ContextoDaOrganizacao>): boolean {
  if (a instanceof LeituraCarregando) return b instanceof LeituraCarregando;
  if (a instanceof LeituraFalhou) return a === b || (b instanceof LeituraFalhou && a.falha === b.falha && a.relendo === b.relendo);
  return a instanceof LeituraPronta && a.equals(b);
}

export class OrganizacaoAberta {
  constructor(
    readonly organizacaoId: string,
    readonly leitura: EstadoDaLeitura<ContextoDaOrganizacao>,
    readonly tentarDeNovo: () => void,
  ) {
    Object.freeze(this);
  }

  /** The retry takes no part. */
  equals(outra: unknown): boolean {
    return outra instanceof OrganizacaoAberta && outra.organizacaoId === this.organizacaoId && mesmaLeitura(this.leitura, outra.leitura);
  }

  get contexto(): ContextoDaOrganizacao | null {
    return this.leitura instanceof LeituraPronta ? this.leitura.valor : null;
  }
}

/** Actions of the organisation header; `guardaDaVisita` gives a view the organisation scope keeps mounted. */
export abstract class AcaoNoCabecalhoDaOrganizacao extends Contribuicao {
  abstract construir(aberta: OrganizacaoAberta): ReactNode;
  guardaDaVisita(_aberta: OrganizacaoAberta): ReactNode | null {
    return null;
  }
}
