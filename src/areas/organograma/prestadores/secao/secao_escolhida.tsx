import type { OrganogramaNaTela } from '../../lugares';
import { Forma, usarForma } from '../../../../visual/medidas';
import { SecaoDosPrestadores, SecaoDosPrestadoresNoNavegador } from './secao_dos_prestadores';

/** The navigator's compact list on wide windows, the plain section otherwise. */
export function SecaoEscolhida({ tela }: { readonly tela: OrganogramaNaTela }) {
  return usarForma() === Forma.larga ? <SecaoDosPrestadoresNoNavegador tela={tela} /> : <SecaoDosPrestadores tela={tela} />;
}
