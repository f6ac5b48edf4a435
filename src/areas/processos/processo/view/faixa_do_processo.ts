// The request band of a reviewer (who cannot edit the text, in an organisation without a lock): read when the
// steps part starts, again on a change of the review, and kept as it was when a read fails.
import { useContext, useEffect, useRef, useState } from 'react';
import type { PedidoNaFaixa } from '../../../../api/gerado/comum/pedido_na_faixa';
import { ProcessosLeitura, ProcessosLeituraAbrirPedidosEntrada } from '../../../../api/gerado/processos/leitura';
import { usarEscritasDaRevisao } from '../../../../app/conversas/provedores';
import { usarConexao } from '../../../../nucleo/conexao/contexto_da_conexao';
import { ContextoDoTransporte } from '../../../../nucleo/leituras/provedor_das_leituras';
import { useTelaMostrada } from '../../../../nucleo/leituras/tela_mostrada';
import { LeituraDaFaixa } from '../dados/faixa_do_pedido';
import type { DadosDoProcesso } from '../dados/processo';

export interface FaixaDoProcesso {
  readonly pedido: PedidoNaFaixa | null;
  /** After "Atualizar": reads the band again (once the screen is current), for reviewers only. */
  readonly atualizar: () => void;
}

export function usarFaixaDoProcesso(dados: DadosDoProcesso, atual: () => boolean): FaixaDoProcesso {
  const transporte = useContext(ContextoDoTransporte);
  const conexao = usarConexao();
  const escritas = usarEscritasDaRevisao();
  const mostrada = useTelaMostrada();
  const [pedido, setPedido] = useState<PedidoNaFaixa | null>(null);
  const agora = useRef({ dados, atual });
  agora.current = { dados, atual };
  const t = dados.tela;
  // The part is rebuilt when the right to edit or the lock changes, so this holds for its life.
  const [revisor] = useState(() => !t.podeEditarTexto && (t.organizacao.trava ?? null) === null);
  const [faixa] = useState(
    () =>
      new LeituraDaFaixa({
        conectado: () => conexao?.state !== false,
        atual: () => agora.current.atual(),
        desenho: () => agora.current.dados.tela.desenho.id,
        abrirPedidos: (desenhoId) => {
          const tela = agora.current.dados.tela;
          if (transporte === null) return Promise.resolve([]);
          return new ProcessosLeitura(transporte).abrirPedidos(new ProcessosLeituraAbrirPedidosEntrada({ organizacaoId: tela.organizacao.id, processoId: tela.processo.id, desenhoId }));
        },
        mudou: setPedido,
      }),
  );
  useEffect(() => {
    if (!revisor) return;
    const pararRevisao = escritas?.revisaoMudou.ouvir(() => faixa.aoMudarARevisao()) ?? (() => {});
    const pararTela = mostrada.ouvir(() => faixa.aoVoltar());
    void faixa.comecar();
    return () => {
      pararRevisao();
      pararTela();
      faixa.parar();
    };
  }, [faixa, revisor, escritas, mostrada]);
  return { pedido, atualizar: () => void (revisor ? faixa.atualizar() : undefined) };
}
