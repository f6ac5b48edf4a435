// A page of one process (a part, or the lanes) that goes back to the steps screen once the window is wide:
// to the screen below it when that is the same process and drawing, else by replacing its own address.
import { useEffect, useRef, type ReactNode } from 'react';
import { usarNavegacao } from '../../../app/roteador/navegacao';
import { segmentoDoCaminho } from '../../../dominio/enderecos/segmento';
import { comDesenho } from '../../../dominio/tela/organograma/desenhos';
import { useQuadros } from '../../../nucleo/plataforma/quadros';
import { usarCamadaAberta } from '../../../visual/camadas/camadas_do_app';
import { usarRota } from '../../../visual/camadas/navegacao_das_camadas';
import { Forma, usarForma } from '../../../visual/medidas';
import { AnfitrioesDoPainel, consultaDoPainel, type PainelDaParte } from './painel_do_processo';

export interface PropsDoDevolve {
  readonly organizacaoId: string;
  readonly processoId: string;
  readonly desenhoId: string | null;
  /** The side panel to open there; none for the lanes. */
  readonly painel: PainelDaParte | null;
  readonly children: ReactNode;
}

export function DevolveAoProcessoNaLarga({ organizacaoId, processoId, desenhoId, painel, children }: PropsDoDevolve) {
  const forma = usarForma();
  const rota = usarRota();
  const quadros = useQuadros();
  const navegacao = usarNavegacao();
  // A sheet or question over the page keeps it: its back would be the layer's, so the page goes once it has gone.
  const coberta = usarCamadaAberta();
  const feito = useRef(false);
  const atual = useRef(painel);
  atual.current = painel;
  useEffect(() => {
    if (forma !== Forma.larga || feito.current || coberta) return;
    return quadros.depoisDoProximoQuadro(() => {
      if (feito.current || (rota?.noTopo !== undefined && !rota.noTopo())) return;
      feito.current = true;
      const p = atual.current;
      const anfitriao = AnfitrioesDoPainel.app.de(organizacaoId, processoId, desenhoId);
      if (anfitriao !== null && anfitriao.ativo()) {
        // Handed over once the back has landed: a panel opened before it would take that back as its own.
        const entregar = () => {
          window.removeEventListener('popstate', entregar);
          if (p !== null) quadros.depoisDoProximoQuadro(() => anfitriao.receber(p));
        };
        window.addEventListener('popstate', entregar);
        navegacao.voltar();
        return;
      }
      const caminho = `/organizacoes/${segmentoDoCaminho(organizacaoId)}/processos/${segmentoDoCaminho(processoId)}`;
      navegacao.substituir(comDesenho(p === null ? caminho : `${caminho}?${consultaDoPainel(p)}`, desenhoId));
    });
  }, [forma, coberta, rota, quadros, navegacao, organizacaoId, processoId, desenhoId]);
  return <>{children}</>;
}
