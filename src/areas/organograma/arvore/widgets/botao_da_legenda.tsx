// The zoom bar's "Legenda", where the legend does not float over the tree.
import type { OrganogramaNaTela } from '../../lugares';
import { usarNavegacao } from '../../../../app/roteador/navegacao';
import { BotaoDaBarra, VarianteDaBarra } from '../../../../visual/barra/botao_da_barra';
import { usarAbridor } from '../../../../visual/camadas/camadas_do_app';
import { usarCores } from '../../../../visual/tema';
import { abrirALegenda, enderecoDaArea, TextosDaLegenda } from './legenda';

/**
 * Draws one zoom bar button that opens the legend through the layer opener. The legend receives
 * the screen, the current colours and a callback: given an id, it navigates to the address built
 * from the organisation, that id and the screen's data.
 */
export function BotaoDaLegenda({ tela }: { readonly tela: OrganogramaNaTela }) {
  const abridor = usarAbridor();
  const navegacao = usarNavegacao();
  const cores = usarCores();
  return (
    <BotaoDaBarra
      rotulo={TextosDaLegenda.legenda}
      variante={VarianteDaBarra.normal}
      aoTocar={() => abrirALegenda(abridor, tela, cores, (id) => navegacao.ir(enderecoDaArea(tela.organizacaoId, id, tela.tela)))}
    />
  );
}
