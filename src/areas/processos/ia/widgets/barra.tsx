// The change bar under a process's steps: a request typed here is left for the AI tab, which opens and starts it.
import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { usarNavegacao, type Navegacao } from '../../../../app/roteador/navegacao';
import { TextoNaoEnviado } from '../../../../app/saida/pendencias';
import { GuardaDeEdicaoPendente } from '../../../../app/saida/guarda_de_edicao_pendente';
import { useArmazemDeLeituras } from '../../../../nucleo/leituras/provedor_das_leituras';
import { useQuadros, type Quadros } from '../../../../nucleo/plataforma/quadros';
import { ControleDeTexto } from '../../../../visual/campos/controle_de_texto';
import { TipoDoCampo } from '../../../../visual/campos/tipo_do_campo';
import { usarTextoDoControle } from '../../../../visual/campos/usar_texto';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { BotaoDeIcone } from '../../../../visual/componentes/botao_de_icone';
import { Campo } from '../../../../visual/componentes/campo';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { Icones } from '../../../../visual/icones';
import { AnfitrioesDoPainel, PainelAssistente } from '../../comum/painel_do_processo';
import { ContextoDoPedidoNaBarra } from '../../comum/pedido_na_barra';
import { DadosDoProcesso, type ProcessoLido } from '../../processo/dados/processo';
import { deixarPedido } from '../dados/pedido_da_barra';
import { TextosDaIaDoProcesso as T } from '../textos';

/**
 * The assistant on its AI tab, after the next frame: the process screen opens its side panel or the assistant's
 * page, as its layout then is. A window narrowed just before the send tells the page only at that frame; the wide
 * panel opened before it took the request with it as it turned into the page.
 */
function abrirAAbaDaIa(lido: ProcessoLido, navegacao: Navegacao, quadros: Quadros, montada: () => boolean): void {
  quadros.depoisDoProximoQuadro(() => {
    const t = lido.tela;
    const anfitriao = AnfitrioesDoPainel.app.de(t.organizacao.id, t.processo.id, lido.desenhoId);
    if (anfitriao !== null && anfitriao.ativo()) anfitriao.receber(new PainelAssistente(true));
    else if (montada()) navegacao.empilhar(new DadosDoProcesso(lido).caminho(new PainelAssistente(true).caminho));
  });
}

export function BarraDeMudanca({ lido }: { readonly lido: ProcessoLido }) {
  const guardado = useContext(ContextoDoPedidoNaBarra);
  const [texto] = useState(() => guardado?.texto ?? new ControleDeTexto());
  const digitado = usarTextoDoControle(texto);
  const campo = useRef<HTMLInputElement | HTMLTextAreaElement>(null);
  useLayoutEffect(() => {
    if (guardado === null) return;
    if (guardado.comFoco) campo.current?.focus();
    return () => {
      // Read before the bar's elements leave the page.
      guardado.comFoco = campo.current !== null && campo.current === document.activeElement;
    };
  }, [guardado]);
  const leituras = useArmazemDeLeituras();
  const navegacao = usarNavegacao();
  const quadros = useQuadros();
  const montada = useRef(false);
  useEffect(() => {
    montada.current = true;
    return () => {
      montada.current = false;
    };
  }, []);
  const t = lido.tela;
  const enviar = (comPedido: boolean) => {
    const pedido = texto.texto.trim();
    if (comPedido) {
      if (pedido === '') return;
      deixarPedido(leituras, { organizacaoId: t.organizacao.id, processoId: t.processo.id, desenhoId: lido.desenhoId }, pedido);
      texto.texto = '';
    }
    (document.activeElement as HTMLElement | null)?.blur?.();
    abrirAAbaDaIa(lido, navegacao, quadros, () => montada.current);
  };
  const vazio = digitado.trim() === '';
  return (
    <GuardaDeEdicaoPendente
      pendencia={vazio ? null : new TextoNaoEnviado()}
      filho={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          {t.processo.etapas.length === 0 && (
            <div>
              <Botao rotulo={T.montarComIaNaBarra} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} aoTocar={() => enviar(false)} />
            </div>
          )}
          <div style={{ display: 'flex', alignItems: 'flex-end', gap: 8 }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <Campo rotulo={T.rotuloDaBarra} rotuloEscondido controle={texto} tipo={TipoDoCampo.texto} dica={T.pecaUmaMudanca} limite={100_000} acao="send" aoEnviar={() => enviar(true)} foco={campo} />
            </div>
            <BotaoDeIcone icone={Icones.setaDireita} rotulo={T.enviarAIa} variante={VarianteDoBotao.primario} motivo={vazio ? T.pecaUmaMudanca : null} aoTocar={vazio ? null : () => enviar(true)} />
          </div>
        </div>
      }
    />
  );
}
