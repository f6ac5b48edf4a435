// Placed around the frame of every signed-in screen: counts the time of active use per part of the app.
import { useContext, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { RelogioDoSistema, type Relogio } from '../../api/relogio';
import type { Transporte } from '../../api/transporte';
import type { ParteDoUso } from '../../dominio/listas/partes_do_uso';
import { parteDoCaminho } from '../../dominio/uso/parte_do_caminho';
import type { CicloDeVida } from '../../nucleo/ciclo_de_vida';
import { ContextoDoCicloDeVida, ContextoDoTransporte } from '../../nucleo/leituras/provedor_das_leituras';
import { GravadorDeUso } from './gravador_de_uso';

export interface PropsDoRegistroDeUso {
  /** The address shown: path and query. */
  readonly endereco: string;
  /** The session's transport; the session scope's when not given. */
  readonly transporte?: Transporte;
  readonly cicloDeVida?: CicloDeVida | null;
  readonly relogio?: Pick<Relogio, 'agora'>;
  readonly children?: ReactNode;
}

/** The part of the app an address belongs to, from its path and its "desenho" query value. */
export function parteDoEndereco(endereco: string): ParteDoUso {
  const fim = endereco.search(/[?#]/);
  const caminho = fim < 0 ? endereco : endereco.slice(0, fim);
  const consulta = fim >= 0 && endereco[fim] === '?' ? endereco.slice(fim + 1).split('#')[0]! : '';
  return parteDoCaminho(caminho, new URLSearchParams(consulta).get('desenho'));
}

const EVENTOS_DE_PONTEIRO = ['pointerdown', 'pointermove', 'pointerover', 'wheel'] as const;

export function RegistroDeUso({ endereco, transporte: dado, cicloDeVida: cicloDado, relogio = RelogioDoSistema, children }: PropsDoRegistroDeUso) {
  const doEscopo = useContext(ContextoDoTransporte);
  const cicloDaRaiz = useContext(ContextoDoCicloDeVida);
  const transporte = dado ?? doEscopo;
  const cicloDeVida = cicloDado === undefined ? cicloDaRaiz : cicloDado;
  if (transporte === null) throw new Error('RegistroDeUso precisa do Transporte da sessão acima dele.');
  const enderecoAtual = useRef(endereco);
  const caixa = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    enderecoAtual.current = endereco;
  }, [endereco]);

  useEffect(() => {
    const gravador = new GravadorDeUso({
      transporte,
      cicloDeVida,
      agora: () => Math.floor(relogio.agora().getTime()),
      parte: () => parteDoEndereco(enderecoAtual.current),
      teclas: typeof window === 'undefined' ? null : window,
    });
    // Listeners only watch: nothing is captured, prevented or stopped, so the app sees every event.
    const interagiu = () => gravador.interagiu();
    const alvo = caixa.current;
    for (const tipo of EVENTOS_DE_PONTEIRO) alvo?.addEventListener(tipo, interagiu, { passive: true });
    // Scrolls do not bubble: they are seen on the way down.
    alvo?.addEventListener('scroll', interagiu, { passive: true, capture: true });
    gravador.iniciar();
    return () => {
      gravador.encerrar();
      for (const tipo of EVENTOS_DE_PONTEIRO) alvo?.removeEventListener(tipo, interagiu);
      alvo?.removeEventListener('scroll', interagiu, { capture: true });
    };
  }, [transporte, cicloDeVida, relogio]);

  return (
    <div ref={caixa} style={{ display: 'contents' }}>
      {children}
    </div>
  );
}
