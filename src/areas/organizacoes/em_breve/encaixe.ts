import { Encaixe, Rota } from '../../../app/encaixes/encaixe';
import { TELAS } from '../../../dominio/enderecos/mapa_das_telas';
import { IdDaTela } from '../../../dominio/listas/mapa_do_taluvi';
import { EmBreve } from '../lugares';

const JA_CHEGARAM: ReadonlySet<IdDaTela> = new Set([IdDaTela.organograma]);

/** Path and title of each screen still to come; a screen leaves this list when its area lands. */
export const PARES_EM_BREVE: readonly (readonly [string, string])[] = [...TELAS.entries()]
  .filter(([id]) => !JA_CHEGARAM.has(id))
  .map(([, tela]) => [`/organizacoes/:organizacaoId${tela.sufixo}`, tela.titulo] as const);

export function encaixe(): Encaixe {
  return new Encaixe({
    titulos: new Map(PARES_EM_BREVE),
    abas: PARES_EM_BREVE.map(([caminho]) => new Rota(caminho, EmBreve.tela)),
  });
}
