// The addresses the market tab links to. Ids are outside texts: each goes in as one encoded path segment.
import { AbaDoCargo, enderecoDoCargo } from '../../../app/cargos/enderecos';
import { componenteDaConsulta } from '../../../dominio/enderecos/consulta';
import { segmentoDoCaminho } from '../../../dominio/enderecos/segmento';

export class LinksDoMercado {
  constructor(
    readonly organizacaoId: string,
    readonly cargoId: string,
    readonly desenhoId: string | null,
  ) {
    // Freezing matches the readonly fields at run time, so the addresses read from one instance
    // all name the same organization, position and drawing.
    Object.freeze(this);
  }

  #daOrganizacao(): string {
    return `/organizacoes/${segmentoDoCaminho(this.organizacaoId)}`;
  }

  get pesquisas(): string {
    return `${this.#daOrganizacao()}/cargos-e-salarios/pesquisas`;
  }

  pesquisa(id: string): string {
    // An id that holds a slash stays a single segment: "x/y" ends the address in
    // "pesquisas/x%2Fy".
    return `${this.pesquisas}/${segmentoDoCaminho(id)}`;
  }

  get tabela(): string {
    // A null desenhoId leaves the query off altogether; otherwise the id sits after the "?", so it
    // goes through the query encoder and not the path one.
    return `${this.#daOrganizacao()}/cargos-e-salarios/tabela${this.desenhoId === null ? '' : `?desenho=${componenteDaConsulta(this.desenhoId)}`}`;
  }

  get referenciaDeMercado(): string {
    return `${this.#daOrganizacao()}/configuracoes/referencia-de-mercado`;
  }

  parte(aba: AbaDoCargo): string {
    return enderecoDoCargo(this.organizacaoId, this.cargoId, { aba, desenhoId: this.desenhoId });
  }
}
