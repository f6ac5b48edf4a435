// Undo and redo at the start of the chart's bar, with their keyboard shortcuts.
import { useSyncExternalStore } from 'react';
import { useEstado } from '../../../nucleo/estado/usar_estado';
import { SentidoDoDesfazer, type ControleDoDesfazer } from './controle_do_desfazer';
import { EstadoDaGravacao, type GravacaoDaTela } from '../../../app/organograma/gravacao_da_tela';
import { BotaoDaBarraDoOrganograma, type OrganogramaNaTela } from '../lugares';
import { BotaoDeIcone } from '../../../visual/componentes/botao_de_icone';
import { VarianteDoBotao } from '../../../visual/componentes/cores_da_variante';
import { Icones } from '../../../visual/icones';
import { CombinacaoDeTeclas, type Atalho } from '../../../visual/larga/combinacao_de_teclas';
import { AtalhosDaTela } from '../../../visual/larga/fecha_com_esc';
import { Forma, usarForma } from '../../../visual/medidas';
import { TextosDoDesfazer } from './textos';

/**
 * The first combination of each list is the one printed in the tooltip, so the order matters.
 */
export const COMBINACOES_DO_DESFAZER: readonly CombinacaoDeTeclas[] = [new CombinacaoDeTeclas('z')];
/**
 * Ctrl+Y comes first and is the one shown; Ctrl+Shift+Z works as well without being mentioned.
 */
export const COMBINACOES_DO_REFAZER: readonly CombinacaoDeTeclas[] = [new CombinacaoDeTeclas('y'), new CombinacaoDeTeclas('z', true)];

/**
 * The keys pass no step id, so they act on whatever is on top at the moment of the press, unlike a
 * button, which is tied to the step it was drawn with.
 */
export function atalhosDoDesfazer(desfazer: ControleDoDesfazer): Atalho[] {
  return [
    { combinacoes: COMBINACOES_DO_DESFAZER, acao: () => void desfazer.voltar(SentidoDoDesfazer.desfazer) },
    { combinacoes: COMBINACOES_DO_REFAZER, acao: () => void desfazer.voltar(SentidoDoDesfazer.refazer) },
  ];
}

export function BotoesDoDesfazer({ desfazer, gravacao }: { readonly desfazer: ControleDoDesfazer; readonly gravacao: GravacaoDaTela }) {
  const larga = usarForma() === Forma.larga;
  // The stacks' state object changes at every notice.
  useSyncExternalStore(
    (o) => desfazer.ouvir(o),
    () => desfazer.passos,
  );
  // Read as state so that the buttons are drawn again when a save starts or ends, as `motivo`
  // depends on it.
  const estado = useEstado(gravacao.estado);
  // Draws one button from the top of its stack. The tap carries the id of the step named in the
  // tooltip, so a step that landed on top since the last drawing is not undone by mistake.
  const botao = (sentido: SentidoDoDesfazer) => {
    const topo = desfazer.topo(sentido);
    const atalho = larga ? (sentido === SentidoDoDesfazer.desfazer ? COMBINACOES_DO_DESFAZER[0]! : COMBINACOES_DO_REFAZER[0]!).rotulo : null;
    const dica = TextosDoDesfazer.dica(sentido, topo?.passo.rotulo ?? null, atalho);
    // An empty stack comes before a running save: with nothing to undo the reason stays 'Nada para
    // desfazer' even while saving. Null leaves the button free to act.
    const motivo = topo === null ? dica : estado === EstadoDaGravacao.gravando ? TextosDoDesfazer.espere : null;
    return (
      <BotaoDeIcone
        icone={Icones.desfazer}
        espelhado={sentido === SentidoDoDesfazer.refazer}
        rotulo={dica}
        variante={VarianteDoBotao.leve}
        motivo={motivo}
        aoTocar={topo === null ? null : () => void desfazer.voltar(sentido, topo.id)}
      />
    );
  };
  return (
    <AtalhosDaTela
      atalhos={atalhosDoDesfazer(desfazer)}
      filho={
        <span data-desfazer-na-barra="" style={{ display: 'inline-flex', gap: 4, alignItems: 'center' }}>
          {botao(SentidoDoDesfazer.desfazer)}
          {botao(SentidoDoDesfazer.refazer)}
        </span>
      }
    />
  );
}

export class DesfazerNaBarra extends BotaoDaBarraDoOrganograma {
  readonly id = 'organograma.desfazer';
  readonly ordem = 10;
  override readonly apareceSemCargos = true;
  construir(tela: OrganogramaNaTela) {
    // Without an undo control or a save queue nothing is drawn, and the shortcuts, which are set
    // up inside the buttons' component, are left out too.
    if (tela.desfazer === null || tela.gravacao === null) return null;
    return <BotoesDoDesfazer desfazer={tela.desfazer} gravacao={tela.gravacao} />;
  }
}
