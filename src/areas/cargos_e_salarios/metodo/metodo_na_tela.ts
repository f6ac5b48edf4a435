// The method on screen: comparison, conversion for the wire, the reader's verdict, and the preview by drawing.
import type { MetodoDaOrganizacao } from '../../../api/gerado/cargos_e_salarios/metodo';
import { MetodoDeValoracaoNaApi } from '../../../api/gerado/comum/metodo_de_valoracao_na_api';
import { copiar } from '../../../api/registro';
import { metodoDaApi } from '../../../app/cargos/metodo_da_api';
import { lerMetodo } from '../../../dominio/avaliacao/leitura_do_metodo';
import { MetodoDeValoracao } from '../../../dominio/avaliacao/metodo_de_valoracao';
import { igualProfundo } from '../../../dominio/igualdade';

export function mesmoMetodo(a: MetodoDeValoracao, b: MetodoDeValoracao): boolean {
  return a === b || igualProfundo(a.toJson(), b.toJson());
}

export function metodoParaApi(metodo: MetodoDeValoracao): MetodoDeValoracaoNaApi {
  return MetodoDeValoracaoNaApi.fromJson(metodo.toJson());
}

/** The read as a save leaves it: the method sent, at the version the server gave back; the changes list waits for a read. */
export function comOSalvo(lido: MetodoDaOrganizacao, metodo: MetodoDeValoracao, versao: number): MetodoDaOrganizacao {
  const { origem: _a, ...salvo } = metodo.toJson();
  const { origem: _b, ...padrao } = metodoDaApi(lido.padrao).toJson();
  return copiar(lido, { metodo: metodoParaApi(metodo), versao, ehPadrao: igualProfundo(salvo, padrao) }, ['metodo', 'versao', 'ehPadrao']);
}

/** The reader's refusal of the method, or null when it would be accepted. */
export function problemaDoMetodo(metodo: MetodoDeValoracao): string | null {
  const lido = lerMetodo(metodo.toJson());
  return lido.aceito ? null : lido.mensagem;
}

export function ehDoSalto(texto: string): boolean {
  return texto.startsWith('O salto de classes');
}

export function comSalto(metodo: MetodoDeValoracao, salto: number): MetodoDeValoracao {
  return new MetodoDeValoracao(metodo.origem, metodo.fatores, metodo.classes, metodo.margemDaFronteira, salto);
}

export interface GrupoDaPrevia<C> {
  readonly desenho: string;
  readonly cargos: readonly C[];
}

/** One group per drawing name (not id), in the order each name first appears. */
export function previaPorDesenho<C extends { readonly desenho: string }>(cargos: readonly C[]): GrupoDaPrevia<C>[] {
  const grupos = new Map<string, C[]>();
  for (const c of cargos) {
    const g = grupos.get(c.desenho);
    if (g === undefined) grupos.set(c.desenho, [c]);
    else g.push(c);
  }
  return [...grupos].map(([desenho, itens]) => ({ desenho, cargos: itens }));
}
