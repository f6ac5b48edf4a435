// When the open drawing's line shows: the frame asks it before the line's own code is in, to keep its room.
import { hrefDaTela } from '../../dominio/enderecos/caminhos_das_telas';
import { PapelDoMembro } from '../../dominio/listas/enumeracoes';
import { IdDaTela } from '../../dominio/listas/mapa_do_taluvi';
import { Forma } from '../../visual/medidas';

const ITEM = /^\/organizacoes\/[^/]+\/([^/]+)\/[0-9a-f]{8}-[0-9a-f]{4}-/i;

/** Whether the address lets the user switch the drawing: not on an item's own page, except processes and areas. */
export function podeTrocarAqui(caminho: string | null): boolean {
  if (caminho === null) return true;
  const m = ITEM.exec(caminho);
  return m === null || m[1] === 'processos' || m[1] === 'areas';
}

export interface SituacaoDaLinha {
  readonly mostra: boolean;
  readonly modoMenu: boolean;
  readonly podeTrocar: boolean;
}

export interface PedidoDaSituacao {
  readonly contextoPronto: boolean;
  readonly organizacaoId: string | null;
  readonly papel: PapelDoMembro | null;
  readonly mostra: boolean;
  readonly caminho: string | null;
  readonly forma: Forma;
  readonly larguraTotal: boolean;
}

/** When the open-drawing line shows, and whether as the pill or the menu. */
export function situacaoDaLinha({ contextoPronto, organizacaoId, papel, mostra, caminho, forma, larguraTotal }: PedidoDaSituacao): SituacaoDaLinha {
  const podeTrocar = podeTrocarAqui(caminho);
  const modoMenu = podeTrocar && forma === Forma.larga;
  const nao = { mostra: false, modoMenu, podeTrocar };
  if (!contextoPronto || organizacaoId === null || papel === null || papel === PapelDoMembro.colaborador || !mostra) return nao;
  if (modoMenu && caminho !== null) {
    const m = ITEM.exec(caminho);
    if (m !== null && m[1] === 'areas' && caminho.split('/').length === 5) return nao;
    if (caminho === hrefDaTela(organizacaoId, IdDaTela.cargos)) return nao;
    if (larguraTotal) {
      if (caminho === hrefDaTela(organizacaoId, IdDaTela.organograma)) return nao;
      if (caminho.startsWith(`${hrefDaTela(organizacaoId, IdDaTela.processos)}/`)) return nao;
    }
  }
  return { mostra: true, modoMenu, podeTrocar };
}
