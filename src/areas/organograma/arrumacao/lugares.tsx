// The arranging entries of the chart and box menus, and the two banners over the tree while a box moves.
import { useReducer, useEffect } from 'react';
import type { TelaDoOrganogramaCargo } from '../../../api/gerado/organograma/tela';
import type { ArrumacaoNaTela } from './arrumacao_na_tela';
import { AvisoSobreAArvore } from '../../../app/organograma/aviso_sobre_a_arvore';
import { AcaoDoOrganograma, ItemDoMenuDaCaixa, SobreAArvore, type AmbienteDaAcao, type OrganogramaNaTela } from '../lugares';
import { AcaoDoMenu } from '../../../visual/camadas/acoes';
import { Confirmacao, TomDaConfirmacao } from '../../../visual/camadas/confirmar';
import { TextosDaArrumacao as T } from './textos';

/**
 * Built once and shared, as its texts do not depend on the drawing.
 */
export const confirmacaoDoArrumar = new Confirmacao(T.tituloDoArrumar, T.arrumarSozinho, T.textoDoArrumar, TomDaConfirmacao.normal, T.cancelar);

/**
 * Gives null when the box is not in the model, and each caller chooses its own fallback.
 */
export function nomeDe(tela: OrganogramaNaTela, cargoId: string): string | null {
  return tela.tela.cargos.find((c) => c.id === cargoId)?.nome ?? null;
}

export class ArrumarSozinhoNoMenu extends AcaoDoOrganograma {
  readonly id = 'organograma.arrumar-sozinho';
  readonly ordem = 25;
  montar(tela: OrganogramaNaTela, ambiente: AmbienteDaAcao | null): AcaoDoMenu | null {
    const a = tela.arrumacao;
    // Offered only in the tree view, on a narrow layout, and when at least one box has a manual
    // place; with none there would be nothing to undo.
    if (a === null || tela.visao !== 'arvore' || tela.tela.posicoes.length === 0 || ambiente === null || ambiente.larga) return null;
    // Holds the model the menu was built from, so the action gets that one even if the screen has
    // moved on by the time the user confirms.
    const modelo = tela.tela;
    return new AcaoDoMenu({ rotulo: T.arrumarSozinho, descricao: T.descricaoDoArrumar, confirmacao: confirmacaoDoArrumar, aoEscolher: () => a.arrumarSozinho(modelo) });
  }
}

export class MoverSoEstaCaixaNoMenu extends ItemDoMenuDaCaixa {
  readonly id = 'organograma.mover-so-esta-caixa';
  readonly ordem = 30;
  montar(tela: OrganogramaNaTela, cargo: TelaDoOrganogramaCargo, larga = false): AcaoDoMenu | null {
    const a = tela.arrumacao;
    // Wide layouts do not get this entry. A caller that leaves larga out is treated as narrow and
    // does get it.
    if (a === null || larga) return null;
    return new AcaoDoMenu({ rotulo: T.moverSoEsta, aoEscolher: () => a.moverSoEsta(cargo.id) });
  }
}

export class VoltarAoLugarAutomaticoNoMenu extends ItemDoMenuDaCaixa {
  readonly id = 'organograma.voltar-ao-lugar-automatico';
  readonly ordem = 40;
  montar(tela: OrganogramaNaTela, cargo: TelaDoOrganogramaCargo): AcaoDoMenu | null {
    const a = tela.arrumacao;
    // A box without a manual place already stands where the automatic layout put it, so the entry
    // would do nothing.
    if (a === null || !tela.tela.posicoes.some((p) => p.cargoId === cargo.id)) return null;
    const modelo = tela.tela;
    return new AcaoDoMenu({ rotulo: T.voltarAoAutomatico, aoEscolher: () => a.voltarAoAutomatico(cargo.id, modelo) });
  }
}

/** Builds again at every notice of the arranging controller. */
export function usarArrumacao(arrumacao: ArrumacaoNaTela): void {
  // The count itself is never read. It only has to differ every time, because React may skip the
  // render when the state is unchanged.
  const [, mudou] = useReducer((n: number) => n + 1, 0);
  // Whatever ouvir returns becomes the effect's cleanup, so it must be the function that stops
  // listening. The effect runs again only if the controller is replaced.
  useEffect(() => arrumacao.ouvir(mudou), [arrumacao]);
}

function DicaDoArrasteNaTela({ tela, arrumacao }: { readonly tela: OrganogramaNaTela; readonly arrumacao: ArrumacaoNaTela }) {
  usarArrumacao(arrumacao);
  const m = arrumacao.arrastando;
  if (m === null) return null;
  // A box under the pointer that would become the superior wins over the empty space text, since
  // releasing there changes who answers to whom and not just the place.
  if (m.novoSuperiorId !== null) return <AvisoSobreAArvore texto={T.soltarPassaAResponder(nomeDe(tela, m.novoSuperiorId))} />;
  return <AvisoSobreAArvore texto={T.soltarNoVazio} detalhe={m.soEsta ? T.soEstaCaixa : T.equipeVaiJunto} />;
}

function FaixaDoSoEstaNaTela({ tela, arrumacao }: { readonly tela: OrganogramaNaTela; readonly arrumacao: ArrumacaoNaTela }) {
  usarArrumacao(arrumacao);
  const id = arrumacao.soEsta;
  // The box stays armed while it is held, so pegando is checked too; otherwise this banner would
  // sit beside the drag hint.
  if (id === null || arrumacao.pegando !== null) return null;
  return <AvisoSobreAArvore texto={T.arrasteSoEsta(nomeDe(tela, id) ?? '')} acao={{ rotulo: T.desistir, acao: () => arrumacao.desistirDoSoEsta() }} />;
}

export class DicaDoArraste extends SobreAArvore {
  readonly id = 'organograma.dica-do-arraste';
  readonly ordem = 10;
  construir(tela: OrganogramaNaTela) {
    // The hook lives in the component, not here, so returning early without a controller breaks no
    // rule of hooks.
    return tela.arrumacao === null ? null : <DicaDoArrasteNaTela tela={tela} arrumacao={tela.arrumacao} />;
  }
}

export class FaixaDoSoEsta extends SobreAArvore {
  readonly id = 'organograma.faixa-do-so-esta';
  readonly ordem = 20;
  construir(tela: OrganogramaNaTela) {
    return tela.arrumacao === null ? null : <FaixaDoSoEstaNaTela tela={tela} arrumacao={tela.arrumacao} />;
  }
}
