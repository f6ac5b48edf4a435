// The free arrows of the screen model while their changes are saved: a pending arrow exists only in the layer,
// under a temporary id, and is never shown beside the saved one that replaced it.
import { TelaDoOrganogramaSeta, type TelaDoOrganograma } from '../../../api/gerado/organograma/tela';
import { MudancaNasSetasCriar, PREFIXO_PENDENTE, SetaNaTela, setasNaTela, type MudancaNasSetas } from '../../../dominio/tela/organograma/setas_na_tela';

export function setaGravando(setaId: string): boolean {
  return setaId.startsWith(PREFIXO_PENDENTE);
}

export function comAsSetas(tela: TelaDoOrganograma, mudanca: MudancaNasSetas): TelaDoOrganograma {
  const naTela = tela.setas.map((s) => new SetaNaTela(s.id, s.deId, s.paraId, s.rotulo, s.maoDupla, setaGravando(s.id)));
  const setas = setasNaTela(naTela, mudanca).map((s) => new TelaDoOrganogramaSeta({ id: s.id, deId: s.deId, paraId: s.paraId, rotulo: s.rotulo, maoDupla: s.maoDupla }));
  return tela.copyWith({ setas });
}

/** Saved arrows from the first box to the second. */
export function ligadas(tela: TelaDoOrganograma, deId: string, paraId: string): number {
  let n = 0;
  for (const s of tela.setas) if (s.deId === deId && s.paraId === paraId && !setaGravando(s.id)) n++;
  return n;
}

/** `antes`: the saved arrows between the two when the link was asked for; one more means the saved arrow is here. */
export function comASetaLigada(tela: TelaDoOrganograma, deId: string, paraId: string, antes: number): TelaDoOrganograma {
  if (ligadas(tela, deId, paraId) > antes) return tela;
  return comAsSetas(tela, new MudancaNasSetasCriar(deId, paraId));
}

export function comASetaGravada(tela: TelaDoOrganograma, seta: TelaDoOrganogramaSeta): TelaDoOrganograma {
  if (tela.setas.some((s) => s.id === seta.id)) return tela;
  return tela.copyWith({ setas: [...tela.setas, seta] });
}
