// Small building blocks of the settings pages: the wide page frame, a field beside its button when its own width allows,
// and the guard that asks before typed text is lost.
import { useRef, type ReactNode } from 'react';
import { GuardaDeEdicaoPendente } from '../../../app/saida/guarda_de_edicao_pendente';
import { TextoNaoEnviado } from '../../../app/saida/pendencias';
import { SemPermissao } from '../../../nucleo/falhas/situacao';
import { usarCabeNaLargura } from '../../../visual/cabe_na_largura';
import { TelaDaSituacao } from '../../../visual/exibicao/tela_da_situacao';

export function PaginaLarga({ filho }: { readonly filho: ReactNode }) {
  return (
    <div style={{ overflowY: 'auto', height: '100%' }}>
      <div style={{ maxWidth: 1024, margin: '0 auto', padding: 16, boxSizing: 'border-box' }}>{filho}</div>
    </div>
  );
}

export function CampoEBotao({ campo, botao, ladoALado }: { readonly campo: ReactNode; readonly botao: ReactNode; readonly ladoALado: boolean }) {
  const [ref, cabe] = usarCabeNaLargura(400);
  const lado = ladoALado && cabe;
  return (
    <div ref={ref} style={{ display: 'flex', flexDirection: lado ? 'row' : 'column', alignItems: lado ? 'flex-end' : 'flex-start', gap: 12 }}>
      <div style={lado ? { flex: 1, minWidth: 0 } : { alignSelf: 'stretch' }}>{campo}</div>
      <div style={{ flex: 'none' }}>{botao}</div>
    </div>
  );
}

/** The same pending item while there is a change, so the guard does not register again at every key. */
export function GuardaDoTexto({ mudou, filho }: { readonly mudou: boolean; readonly filho: ReactNode }) {
  const fixa = useRef<TextoNaoEnviado | null>(null);
  if (!mudou) fixa.current = null;
  else fixa.current ??= new TextoNaoEnviado();
  return <GuardaDeEdicaoPendente pendencia={fixa.current} filho={filho} />;
}

/**
 * A sub-screen the user may not see: its title as the page's second level for screen readers, so the situation's
 * own heading follows in order, then the situation with the way home.
 */
export function SemAcessoNaSubtela({ titulo, mensagem, aoIrParaOInicio }: { readonly titulo: string; readonly mensagem: string; readonly aoIrParaOInicio: () => void }) {
  return (
    <div style={{ height: '100%' }}>
      <h2 className="tlv-so-para-leitor">{titulo}</h2>
      <TelaDaSituacao situacao={new SemPermissao(mensagem)} conteudo={() => null} aoIrParaOInicio={aoIrParaOInicio} />
    </div>
  );
}
