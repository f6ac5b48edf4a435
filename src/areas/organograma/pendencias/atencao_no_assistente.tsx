// The card of the positions that concentrate demands, from the drawing's pending alerts.
import { CargoQueMereceAtencao, CargosQueMerecemAtencao } from '../../../app/organograma/cargos_que_merecem_atencao';
import type { OrganogramaNaTela } from '../lugares';
import { desenhoNoEndereco } from './editor';
import { SliverDasPendencias } from './com_as_pendencias';
import { enderecoDaCarga } from './endereco_do_alerta';
import { MolduraDaAtencao } from './moldura_da_atencao';

/**
 * Needs ComAsPendencias above it, because SliverDasPendencias takes its read from that context and
 * throws without it. With silenciosa set, a settled failure leaves the frame's child empty instead
 * of showing an error panel, while the loading skeleton still appears.
 */
export function AtencaoNoAssistente({ tela, silenciosa }: { readonly tela: OrganogramaNaTela; readonly silenciosa: boolean }) {
  // Null on the current structure. It goes into every position's address, so following one keeps
  // the reader in the drawing that is open.
  const desenhoId = desenhoNoEndereco(tela);
  return (
    <MolduraDaAtencao
      tela={tela}
      filho={
        <SliverDasPendencias
          silenciosa={silenciosa}
          construir={(pronta) => (
            <CargosQueMerecemAtencao
              itens={pronta.valor.apontamentos.map((a) => new CargoQueMereceAtencao(a.cargoId, a.forca, a.motivo, a.nome))}
              enderecoDaAnalise={(cargoId) => enderecoDaCarga(tela.organizacaoId, cargoId, desenhoId)}
              compacto
            />
          )}
        />
      }
    />
  );
}
