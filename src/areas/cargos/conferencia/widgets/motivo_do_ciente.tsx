// The sheet that asks why a coherence notice may stay, and acknowledges it with that reason.
import { useEffect, useRef, useState } from 'react';
import type { AvisoDaIa } from '../../../../api/gerado/comum/aviso_da_ia';
import { usarControleDaFolhaOuNada } from '../../../../visual/camadas/controle_da_folha';
import { Folha } from '../../../../visual/camadas/folha';
import { ControleDeTexto } from '../../../../visual/campos/controle_de_texto';
import { TipoDoCampo } from '../../../../visual/campos/tipo_do_campo';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { Campo } from '../../../../visual/componentes/campo';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import type { ConferenciaDoCargo } from '../bloc/conferencia_do_cargo';
import { TextosDaConferencia as T } from '../textos';

/**
 * The longest reason the field keeps, in characters: typing 301 leaves 300.
 */
export const LIMITE_DO_MOTIVO = 300;

export interface PropsDoMotivo {
  readonly cargo: Pick<ConferenciaDoCargo, 'marcarCiente'>;
  readonly aviso: AvisoDaIa;
}

export function MotivoDoCiente({ cargo, aviso }: PropsDoMotivo) {
  // May be null, in which case `fechar` does nothing.
  const controle = usarControleDaFolhaOuNada();
  // Created once, so the typed text survives the renders caused by `erro` and `enviando`.
  const [texto] = useState(() => new ControleDeTexto());
  const [erro, setErro] = useState<string | null>(null);
  const [enviando, setEnviando] = useState(false);
  const montado = useRef(true);
  // A ref, not the `enviando` state: it changes at once, while a state change is seen only after
  // the next render. A second press or Enter before that render would otherwise send twice.
  const ocupado = useRef(false);
  useEffect(() => {
    // Set again because Strict Mode runs the cleanup and then the effect once more on mounting;
    // without this the ref would stay false.
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);
  // A reason typed after the blank one was refused takes the refusal away; the service's answers stay until the next try.
  useEffect(() => texto.assinar(() => setErro((agora) => (agora === T.digaPorQue && texto.texto.trim() !== '' ? null : agora))), [texto]);

  const fechar = () => controle?.fecharSemPerguntar();
  const marcar = async () => {
    if (ocupado.current) return;
    // What is checked is also what is sent: “  A missão basta.  ” goes as “A missão basta.”, and
    // three spaces count as blank.
    const motivo = texto.texto.trim();
    if (motivo === '') {
      setErro(T.digaPorQue);
      return;
    }
    setErro(null);
    ocupado.current = true;
    setEnviando(true);
    const resultado = await cargo.marcarCiente(aviso, motivo);
    ocupado.current = false;
    // The sheet may have gone while the answer was on its way; then there is nothing left to close
    // or update.
    if (!montado.current) return;
    // Null means the acknowledgement went through. `enviando` stays on here, so the buttons remain
    // held until the sheet closes.
    if (resultado === null) {
      fechar();
      return;
    }
    // Any string is a message for the person: the sheet stays open, the buttons come back and the
    // typed reason is kept for another try.
    setEnviando(false);
    setErro(resultado);
  };

  return (
    <Folha
      titulo={T.marcarComoCiente}
      rotuloDoFechar={T.fechar}
      bloqueada={enviando}
      corpo={
        <div data-primeiro-foco="">
          <Campo
            rotulo={T.porQue}
            controle={texto}
            tipo={TipoDoCampo.texto}
            limite={LIMITE_DO_MOTIVO}
            erro={erro}
            desligado={enviando}
            acao="done"
            aoEnviar={() => void marcar()}
            autofocus
          />
        </div>
      }
      rodape={
        <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'flex-start', gap: 8, flexWrap: 'wrap' }}>
          <Botao rotulo={T.cancelar} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.normal} enviando={enviando} aoTocar={fechar} />
          <Botao rotulo={T.marcarComoCiente} variante={VarianteDoBotao.primario} tamanho={TamanhoDoBotao.normal} enviando={enviando} aoTocar={() => void marcar()} />
        </div>
      }
    />
  );
}
