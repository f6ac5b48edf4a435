// Gerado por ferramentas/gerar_api.ts de contrato/organizacoes/lista.ts; não edite.
import { caminhoDe, procedimento, type ChamadaDoContrato, type Problema, validarObjeto } from '../apoio';

/**
 * Wires a single call that takes no parameters and returns a list of organizacao summaries, with
 * its input still passing through a validator.
 */
export type OrganizacoesListaListarEntradaJson = Readonly<Record<string, never>>;

export function validarOrganizacoesListaListarEntrada(v: unknown, c: string, p: Problema[]): OrganizacoesListaListarEntradaJson {
  // Run even though there are no fields to read, so the shape of v is still checked; keys the
  // caller sends are never copied, and { a: 1 } yields an empty object.
  const o = validarObjeto(v, c, p);
  const j: Record<string, unknown> = {};

  return j as unknown as OrganizacoesListaListarEntradaJson;
}

export interface OrganizacoesListaListarSaidaJson {
  readonly organizacoes: readonly ResumoDaOrganizacaoJson[];
}

/**
 * Always carries the keys for trava and consultoriaGestora; null, not a missing key, expresses
 * that there is no value.
 */
export interface ResumoDaOrganizacaoJson {
  readonly id: string;
  readonly nome: string;
  readonly papel: 'administrador' | 'consultor' | 'leitor' | 'colaborador';
  readonly trava: 'arquivada' | null;
  readonly consultoriaGestora: string | null;
  readonly exemplo: boolean;
}

export interface ManipuladoresOrganizacoesLista {
  listar(entrada: OrganizacoesListaListarEntradaJson, chamada: ChamadaDoContrato): OrganizacoesListaListarSaidaJson | Promise<OrganizacoesListaListarSaidaJson>;
}

export function rotasOrganizacoesLista(m: ManipuladoresOrganizacoesLista) {
  return {
    listar: procedimento('organizacoes/lista/listar', validarOrganizacoesListaListarEntrada, (e, c) => m.listar(e, c)),
  };
}
