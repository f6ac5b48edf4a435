// The arrows' entries of the box menu, the banner while a link waits for its other box, and the arrow's layer.
import type { TelaDoOrganogramaCargo } from '../../../api/gerado/organograma/tela';
import type { ArrumacaoNaTela } from '../arrumacao/arrumacao_na_tela';
import { TextosDaArrumacaoNaTela } from '../arrumacao/arrumacao_na_tela';
import { AvisoSobreAArvore } from '../../../app/organograma/aviso_sobre_a_arvore';
import { ItemDoMenuDaCaixa, SobreAArvore, type OrganogramaNaTela } from '../lugares';
import { setaGravando } from './setas_do_modelo';
import { PassoQueOVoltarDesfaz } from '../../../app/saida/guarda_de_edicao_pendente';
import { AcaoDoMenu } from '../../../visual/camadas/acoes';
import { Forma, usarForma } from '../../../visual/medidas';
import { usarArrumacao } from '../arrumacao/lugares';
import { AbreOQuadroDaSeta } from './abre_o_quadro_da_seta';
import { TextosDasSetas as T } from './textos';

export class AbrirFichaNoMenu extends ItemDoMenuDaCaixa {
  readonly id = 'organograma.abrir-ficha-pelo-menu';
  readonly ordem = 10;
  /**
   * Without an `arrumacao` there is no entry; the other menu entries here keep the same rule.
   */
  montar(tela: OrganogramaNaTela, cargo: TelaDoOrganogramaCargo): AcaoDoMenu | null {
    if (tela.arrumacao === null) return null;
    return new AcaoDoMenu({ rotulo: T.abrirFicha, aoEscolher: () => tela.abrirCargo(cargo.id) });
  }
}

export class LigarSetaNoMenu extends ItemDoMenuDaCaixa {
  readonly id = 'organograma.ligar-seta';
  readonly ordem = 20;
  montar(tela: OrganogramaNaTela, cargo: TelaDoOrganogramaCargo): AcaoDoMenu | null {
    const a = tela.arrumacao;
    if (a === null) return null;
    // This only starts the link from the given box. The second box is chosen afterwards in the
    // tree, and `FaixaDaSetaEsperando` shows its banner while `esperandoAOutraCaixa` is true.
    return new AcaoDoMenu({ rotulo: T.ligarSeta, aoEscolher: () => a.escolherLigar(cargo.id) });
  }
}

export class TrocarOSuperiorNoMenu extends ItemDoMenuDaCaixa {
  readonly id = 'organograma.trocar-o-superior';
  readonly ordem = 10;
  override readonly grupo = 1;
  /**
   * Choosing it opens the position's card through the same `abrirCargo` as `AbrirFichaNoMenu`;
   * nothing is changed from the menu itself. Unlike that entry, it also requires `podeEditar`.
   */
  montar(tela: OrganogramaNaTela, cargo: TelaDoOrganogramaCargo): AcaoDoMenu | null {
    if (tela.arrumacao === null || !tela.tela.podeEditar) return null;
    return new AcaoDoMenu({ rotulo: T.trocarOSuperior, aoEscolher: () => tela.abrirCargo(cargo.id) });
  }
}

/**
 * Arrows never take keyboard focus in the tree: each free arrow that starts or ends at the box gets an entry
 * here, named as the arrow's screen-reader node, that opens its layer.
 */
export class SetasDaCaixaNoMenu extends ItemDoMenuDaCaixa {
  readonly id = 'organograma.setas-da-caixa';
  readonly ordem = 50;
  override readonly grupo = 2;
  /**
   * Gives the first of `montarTodas`, so the two cannot disagree; a box without arrows to list
   * gives null.
   */
  montar(tela: OrganogramaNaTela, cargo: TelaDoOrganogramaCargo): AcaoDoMenu | null {
    return this.montarTodas(tela, cargo)[0] ?? null;
  }
  /**
   * Arrows for which `setaGravando` answers true are left out, so their ids never reach
   * `abrirASeta` from here. An arrow with both ends at this box is listed once. One without a name
   * is labelled by its two boxes, and a box missing from `cargos` counts as "". The key uses the
   * arrow's id, so two arrows with equal labels still have different keys.
   */
  override montarTodas(tela: OrganogramaNaTela, cargo: TelaDoOrganogramaCargo): readonly AcaoDoMenu[] {
    const a = tela.arrumacao;
    if (a === null) return [];
    const nomes = new Map(tela.tela.cargos.map((c) => [c.id, c.nome]));
    return tela.tela.setas
      .filter((s) => (s.deId === cargo.id || s.paraId === cargo.id) && !setaGravando(s.id))
      .map(
        (s) =>
          new AcaoDoMenu({
            rotulo: s.rotulo !== '' ? s.rotulo : TextosDaArrumacaoNaTela.setaDePara(nomes.get(s.deId) ?? '', nomes.get(s.paraId) ?? ''),
            descricao: T.mudarOuApagar,
            chave: `seta:${s.id}`,
            // The layer is not opened at this point: `AbreOQuadroDaSeta` opens it when the
            // interaction state shows this arrow as the open one.
            aoEscolher: () => a.abrirASeta(s.id),
          }),
      );
  }
}

function FaixaDaSetaEsperandoNaTela({ arrumacao }: { readonly arrumacao: ArrumacaoNaTela }) {
  // The result is unused, but `esperandoAOutraCaixa` is read straight from the object below, so
  // the banner relies on this call to render again when it changes.
  usarArrumacao(arrumacao);
  const larga = usarForma() === Forma.larga;
  const esperando = arrumacao.esperandoAOutraCaixa;
  // Giving up always undoes the waiting step, so the browser back on it is taken.
  const desistir = () => {
    void arrumacao.desistirDeLigar();
    return true;
  };
  // The wrapper stays in place even when nothing is waiting, with `ativo` false and no child. Only
  // the narrow layout gets a button to give up; the wide one shows text alone.
  return (
    <PassoQueOVoltarDesfaz
      ativo={esperando}
      desfazer={desistir}
      filho={
        !esperando ? null : larga ? (
          <AvisoSobreAArvore texto={T.cliqueNaCaixa} />
        ) : (
          <AvisoSobreAArvore texto={T.toqueNaCaixa} acao={{ rotulo: T.desistir, acao: desistir }} />
        )
      }
    />
  );
}

export class FaixaDaSetaEsperando extends SobreAArvore {
  readonly id = 'organograma.faixa-da-seta-esperando';
  readonly ordem = 30;
  /**
   * The null test is made here because the component calls hooks on `arrumacao` and needs a real
   * one from its first render.
   */
  construir(tela: OrganogramaNaTela) {
    return tela.arrumacao === null ? null : <FaixaDaSetaEsperandoNaTela arrumacao={tela.arrumacao} />;
  }
}

export class QuadroDaSetaNaArvore extends SobreAArvore {
  readonly id = 'organograma.quadro-da-seta';
  readonly ordem = 40;
  /**
   * What is placed here draws nothing in the tree; it has to stay mounted to listen for a selected
   * arrow and to write the edits once the layer closes.
   */
  construir(tela: OrganogramaNaTela) {
    return tela.arrumacao === null ? null : <AbreOQuadroDaSeta tela={tela} arrumacao={tela.arrumacao} />;
  }
}
