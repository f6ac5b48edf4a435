import { Encaixe, Rota } from '../../../app/encaixes/encaixe';
import { TELAS } from '../../../dominio/enderecos/mapa_das_telas';
import { IdDaTela } from '../../../dominio/listas/mapa_do_taluvi';
import { EmBreve } from '../lugares';

// Screens whose area has landed leave the coming-soon list.
const JA_CHEGARAM: ReadonlySet<IdDaTela> = new Set([IdDaTela.organograma, IdDaTela.membros, IdDaTela.cargos]);

/** Path and title of each screen still to come. */
export const PARES_EM_BREVE: readonly (readonly [string, string])[] = [...TELAS.entries()]
  .filter(([id]) => !JA_CHEGARAM.has(id))
  .map(([, tela]) => [`/organizacoes/:organizacaoId${tela.sufixo}`, tela.titulo] as const);

export function encaixe(): Encaixe {
  return new Encaixe({
    titulos: new Map(PARES_EM_BREVE),
    abas: PARES_EM_BREVE.map(([caminho]) => new Rota(caminho, EmBreve.tela)),
  });
}
