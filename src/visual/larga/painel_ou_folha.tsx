// A detail beside the main content on wide windows and a bottom sheet over everything otherwise. The detail
// is one <dialog> in one place of the tree: shown in place beside the main content, or modally as the sheet,
// so crossing 1024 keeps what was typed and scrolled in both.
import { createContext, useContext, useEffect, useInsertionEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useTelaMostrada } from '../../nucleo/leituras/tela_mostrada';
import { usarQuadrosOuNada } from '../camadas/quadros_da_camada';
import { entrarNoTopo } from '../alvo_do_portal';
import { LugarDoAvisoFlutuante } from '../gravacao/lugar_do_aviso';
import { TipoDoLugar } from '../gravacao/medida_do_aviso';
import { pedirSemEsperar } from '../camadas/abrir_folha';
import { ControleDaFolha, FormaDaCamada } from '../camadas/controle_da_folha';
import { FundoSeguroGuardado } from '../camadas/fundo_seguro';
import { usarEstilosDasCamadas } from '../camadas/estilos_das_camadas';
import { AlcaDaFolha, FolhaArrastavel } from '../camadas/folha_arrastavel';
import { usarFolhasPorCima } from '../camadas/folhas_por_cima';
import { tomarOVoltar, usarNavegacao, usarRota } from '../camadas/navegacao_das_camadas';
import { Forma, usarForma } from '../medidas';
import { usarDaMidia } from '../midia';
import { CURVA_ACELERANDO, CURVA_DE_ENTRADA, cssDaCurva, usarMovimento } from '../movimento';
import { cor } from '../tema';
import { FechaComEsc } from './fecha_com_esc';
import { focoEmLugarNenhum } from '../foco/focar_depois_do_quadro';
import { PaineisLadoALado, ReguaDosPaineis } from './paineis_lado_a_lado';
import { reencontravel } from '../listas/linha_reencontrada';

interface EscopoDoPainel {
  readonly controle: ControleDaFolha;
  readonly aberto: () => boolean;
}

const ContextoDoPainel = createContext<EscopoDoPainel | null>(null);

/** Whether the screen may replace the open detail with another one (the guards inside it may ask first). */
export function usarTrocaDoPainel(): () => Promise<boolean> {
  const escopo = useContext(ContextoDoPainel);
  return () => (escopo === null || !escopo.aberto() ? Promise.resolve(true) : escopo.controle.podeFechar());
}

export interface PropsDoPainelOuFolha {
  readonly principal: ReactNode;
  readonly detalhe?: ReactNode | null;
  readonly aoFechar: () => void;
  readonly titulo?: string | null;
  readonly largura: number;
  readonly larguraMinima: number;
}

const ESTILO = `
.tlv-detalhe { box-sizing: border-box; margin: 0; padding: 0; border: 0; color: inherit; background: ${cor('superficie')}; overflow: hidden; }
.tlv-detalhe[data-forma="painelSemVeu"] { position: relative; display: flex; flex-direction: column; width: 100%; height: 100%; max-width: none; max-height: none; }
.tlv-detalhe[data-forma="folhaCheia"] {
  position: fixed; inset: auto 0 0 0; display: flex; flex-direction: column; width: 100%; max-width: none;
  height: calc(100% - env(safe-area-inset-top, 0px) - 8px); max-height: none; border-radius: 24px 24px 0 0;
}
/* After the shapes, which set a display of their own: closed, it is gone (the sheet's exit holds it through a transition). */
.tlv-detalhe[data-forma]:not([open]) { display: none; }
.tlv-detalhe::backdrop { background: ${cor('tinta', 0.4)}; }
.tlv-detalhe[data-saindo], .tlv-detalhe[data-saindo]::backdrop { pointer-events: none; }
`;

// Shown in place, the dialog focuses its first control, and that focus scrolls what holds the panel, still off to
// the side as it starts to slide in, to bring it into view: the whole page jumped sideways, then slid back.
function mostrarSemRolar(d: HTMLDialogElement): void {
  const antes: [Element, number, number][] = [];
  for (let el = d.parentElement; el !== null; el = el.parentElement) antes.push([el, el.scrollLeft, el.scrollTop]);
  d.show();
  for (const [el, x, y] of antes) {
    if (el.scrollLeft !== x) el.scrollLeft = x;
    if (el.scrollTop !== y) el.scrollTop = y;
  }
}

function pararASaida(d: HTMLDialogElement): void {
  if (!d.hasAttribute('data-saindo')) return;
  d.removeAttribute('data-saindo');
  d.removeAttribute('aria-hidden');
  d.inert = false;
  d.style.transition = '';
  // Dropping the transition does not end the held display: it ran out its time, and the frames drawn meanwhile showed
  // the closed sheet whole and blank over the page, its slide already undone.
  for (const t of typeof d.getAnimations === 'function' ? d.getAnimations() : []) if ('transitionProperty' in t) t.cancel();
}

export function PainelOuFolha({ principal, detalhe = null, aoFechar, titulo = null, largura, larguraMinima }: PropsDoPainelOuFolha) {
  usarEstilosDasCamadas();
  const larga = usarForma() === Forma.larga;
  const teclado = usarDaMidia((m) => m.teclado());
  const fundoGuardado = useContext(FundoSeguroGuardado);
  const movimento = usarMovimento();
  const quadros = usarQuadrosOuNada();
  const folhas = usarFolhasPorCima();
  const rota = usarRota();
  const navegacao = usarNavegacao();
  const aoFecharAtual = useRef(aoFechar);
  aoFecharAtual.current = aoFechar;
  const controle = useMemo(() => new ControleDaFolha({ fechar: () => aoFecharAtual.current(), forma: FormaDaCamada.folhaCheia, quadros }), [quadros]);
  useEffect(() => () => controle.dispose(), [controle]);
  const aberto = detalhe !== null;
  // A route covered by another, or a hidden tab, keeps its detail offstage: closed, unmarked, deaf to Esc.
  const visibilidade = useTelaMostrada();
  const visivel = useSyncExternalStore(
    (o) => visibilidade.ouvir(o),
    () => visibilidade.valor !== false,
    () => true,
  );
  const [, redesenhar] = useState(0);
  const [camadasAcima, esperarAsCamadas] = useState(0);
  const [aberturas, setAberturas] = useState(aberto ? 1 : 0);
  const dialogo = useRef<HTMLDialogElement>(null);
  const fechamentosDoLayout = useRef(0);
  const focoAntes = useRef<() => Element | null>(() => null);
  const antes = useRef(aberto);
  const abertoAgora = useRef(aberto);
  abertoAgora.current = aberto;

  useLayoutEffect(() => {
    if (document.getElementById('taluvi-detalhe') !== null) return;
    const s = document.createElement('style');
    s.id = 'taluvi-detalhe';
    s.textContent = ESTILO;
    document.head.append(s);
  }, []);

  useLayoutEffect(() => {
    controle.forma = larga ? FormaDaCamada.painelSemVeu : FormaDaCamada.folhaCheia;
  }, [controle, larga]);

  // Opening and closing.
  const esperaDaCamada = useRef<(() => void) | null>(null);
  useEffect(() => () => esperaDaCamada.current?.(), []);
  // Where the focus was before this commit: a field of the content that focuses itself on mounting (the new
  // comment's box) has taken it by the time the layout effects run.
  const abertoNaInsercao = useRef(aberto);
  useInsertionEffect(() => {
    const era = abertoNaInsercao.current;
    abertoNaInsercao.current = aberto;
    if (!aberto || era) return;
    const a = document.activeElement;
    focoAntes.current = a instanceof HTMLElement ? reencontravel(a) : () => null;
  }, [aberto]);
  useLayoutEffect(() => {
    const era = antes.current;
    antes.current = aberto;
    if (aberto && !era) {
      esperaDaCamada.current?.();
      setAberturas((n) => n + 1);
    }
    if (!aberto && era) {
      const d = dialogo.current;
      const acharAlvo = focoAntes.current;
      // Found again when given: a row of a list left hidden under the page that covered it was built anew. While
      // the sheet slides down it is still modal and the page under it cannot take the focus: it waits for the close
      // (the browser's own return fails for a card shown again after Back, opened from nowhere).
      const focar = () => {
        const alvo = acharAlvo();
        if (alvo instanceof HTMLElement) alvo.focus();
      };
      const devolver = () => {
        if (d !== null && d.open && d.matches(':modal')) {
          d.addEventListener('close', () => void ((focoEmLugarNenhum() || d.contains(document.activeElement)) && focar()), { once: true });
          return;
        }
        focar();
      };
      const depoisDoQuadro = (f: () => void) => (quadros !== null ? quadros.depoisDoProximoQuadro(f) : setTimeout(f, 0));
      // Nowhere counts as inside: the control that closed it may have gone first (a removal, a save).
      if ((d !== null && d.contains(document.activeElement)) || focoEmLugarNenhum()) {
        depoisDoQuadro(devolver);
        return;
      }
      // A layer opened from inside it (a confirmation) still holds the focus: when that layer goes, the control
      // it would give the focus back to went with the detail.
      const camada = document.activeElement?.closest('dialog[open]') ?? null;
      if (!(camada instanceof HTMLDialogElement) || camada === d) return;
      const aoFecharACamada = () => {
        esperaDaCamada.current?.();
        depoisDoQuadro(() => {
          if (focoEmLugarNenhum()) devolver();
        });
      };
      camada.addEventListener('close', aoFecharACamada);
      esperaDaCamada.current = () => {
        camada.removeEventListener('close', aoFecharACamada);
        esperaDaCamada.current = null;
      };
    }
  }, [aberto, quadros]);

  // The detail's last content stays while the sheet slides down.
  const ultimo = useRef<ReactNode>(detalhe);
  if (detalhe !== null) ultimo.current = detalhe;
  const mostrado = detalhe ?? ultimo.current;

  // Show the one dialog in place or modally; the closes this causes are not the user's.
  useLayoutEffect(() => {
    const d = dialogo.current;
    if (d === null) return;
    const querModal = !larga;
    if (mostrado === null) return;
    if (!visivel) {
      if (d.open) {
        fechamentosDoLayout.current++;
        d.close();
      }
      return;
    }
    if (d.open && d.matches(':modal') === querModal) return;
    // The held detail sliding down is never shown again; the exit's end puts it away.
    if (!abertoAgora.current && d.hasAttribute('data-saindo')) return;
    // A layer opened over the shown detail (its question) stays on top: made modal now, the detail would rise above
    // it, so it waits for that layer to go.
    const acima = d.open ? ([...document.querySelectorAll('dialog')].find((o) => o !== d && o.open && o.matches(':modal')) ?? null) : null;
    if (querModal && acima !== null) {
      const depois = () => esperarAsCamadas((n) => n + 1);
      acima.addEventListener('close', depois, { once: true });
      return () => acima.removeEventListener('close', depois);
    }
    const foco = document.activeElement;
    // Shown again on the other side of 1024, the dialog's own focusing would take the focus from the field being
    // typed in to its first control (the close button, which a space then presses).
    const focoNoDetalhe = d.open && foco instanceof HTMLElement && foco !== d && d.contains(foco);
    if (d.open) {
      fechamentosDoLayout.current++;
      d.close();
    }
    // A detail replacing one still sliding down.
    pararASaida(d);
    if (querModal) d.showModal();
    else mostrarSemRolar(d);
    // Shown in place, the detail took the focus from the layer still open above it.
    const devolverA = focoNoDetalhe || (acima !== null && foco instanceof HTMLElement && acima.contains(foco)) ? (foco as HTMLElement) : null;
    if (devolverA !== null && devolverA.isConnected && document.activeElement !== devolverA) devolverA.focus({ preventScroll: true });
  }, [larga, mostrado, visivel, camadasAcima]);

  useEffect(() => {
    const d = dialogo.current;
    if (d === null) return;
    const aoFecharDialogo = () => {
      if (fechamentosDoLayout.current > 0) {
        fechamentosDoLayout.current--;
        return;
      }
      if (!abertoAgora.current) return;
      // A close nobody asked for: shown again, and the controller is asked.
      if (d.isConnected) {
        if (larga) d.show();
        else d.showModal();
      }
      pedirSemEsperar(controle);
    };
    const aoCancelar = (e: Event) => {
      e.preventDefault();
      pedirSemEsperar(controle);
    };
    d.addEventListener('close', aoFecharDialogo);
    d.addEventListener('cancel', aoCancelar);
    return () => {
      d.removeEventListener('close', aoFecharDialogo);
      d.removeEventListener('cancel', aoCancelar);
    };
  }, [controle, larga]);

  // The sheet's exit, then the dialog goes.
  useLayoutEffect(() => {
    const d = dialogo.current;
    if (aberto || d === null || !d.open) return;
    if (larga) {
      fechamentosDoLayout.current++;
      d.close();
      ultimo.current = null;
      redesenhar((n) => n + 1);
      return;
    }
    const quadrosDaSaida: Keyframe[] = movimento.reduzido ? [{ opacity: 1 }, { opacity: 0 }] : [{ transform: 'none' }, { transform: 'translateY(100%)' }];
    const a = d.animate(quadrosDaSaida, { duration: 280, easing: cssDaCurva(CURVA_ACELERANDO), fill: 'forwards' });
    // Modal through its slide down, the sheet took the taps meant for the list it uncovers: one on a row was lost,
    // or opened what the leaving sheet showed there. The page is free as the exit starts; the sheet stays drawn on
    // top for the exit, untouchable and unheard.
    d.style.transition = `display ${280 + 40}ms allow-discrete, overlay ${280 + 40}ms allow-discrete`;
    d.setAttribute('data-saindo', '');
    const focado = document.activeElement;
    fechamentosDoLayout.current++;
    d.close();
    if (focado instanceof HTMLElement && d.contains(focado)) focado.blur();
    d.inert = true;
    d.setAttribute('aria-hidden', 'true');
    const fim = () => {
      a.cancel();
      if (abertoAgora.current) return;
      pararASaida(d);
      // Shown again in place meanwhile, when the window went wide.
      if (d.open) {
        fechamentosDoLayout.current++;
        d.close();
      }
      ultimo.current = null;
      redesenhar((n) => n + 1);
    };
    a.finished.then(fim, fim);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [aberto]);

  // The sheet's entrance.
  useLayoutEffect(() => {
    const d = dialogo.current;
    if (!aberto || larga || d === null || aberturas === 0) return;
    const quadrosDaEntrada: Keyframe[] = movimento.reduzido ? [{ opacity: 0 }, { opacity: 1 }] : [{ transform: 'translateY(100%)' }, { transform: 'none' }];
    d.animate(quadrosDaEntrada, { duration: 280, easing: cssDaCurva(CURVA_DE_ENTRADA) });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [aberturas]);

  // As a sheet: floating pieces draw inside it, and the frame is covered.
  useLayoutEffect(() => {
    const d = dialogo.current;
    if (larga || !aberto || !visivel || d === null) return;
    const sair = entrarNoTopo(d);
    const soltar = folhas?.marcar() ?? null;
    return () => {
      sair();
      soltar?.();
    };
  }, [larga, aberto, visivel, folhas]);

  // The back closes the detail through its checks, never the screen's guards.
  useEffect(() => {
    if (!aberto) return;
    const soltar = rota === null ? null : tomarOVoltar(rota);
    const pagina = navegacao?.empurrarPagina(() => controle.pedirParaFechar()) ?? null;
    return () => {
      soltar?.();
      pagina?.tirar();
    };
  }, [aberto, rota, navegacao, controle]);

  const escopo = useMemo<EscopoDoPainel>(() => ({ controle, aberto: () => abertoAgora.current }), [controle]);
  // The render that opens already carries the new opening's key, so what opens mounts once, not twice.
  const chaveDaAbertura = aberto && !antes.current ? aberturas + 1 : aberturas;
  const conteudoDoDetalhe = (
    <dialog
      ref={dialogo}
      className="tlv-detalhe"
      data-forma={larga ? 'painelSemVeu' : 'folhaCheia'}
      // As a sheet it reaches the window's bottom: a raised keyboard covers that much of it, kept clear as layers do.
      style={!larga && teclado > 0 ? { paddingBottom: teclado } : undefined}
      aria-label={titulo ?? undefined}
      onClick={(e) => {
        // A click on the backdrop lands on the dialog itself.
        if (e.target === e.currentTarget && !larga && aberto) pedirSemEsperar(controle);
      }}
    >
      <LugarDoAvisoFlutuante
        tipo={larga ? null : TipoDoLugar.camada}
        filho={
          <FolhaArrastavel
            key={chaveDaAbertura}
            controle={controle}
            ativa={!larga}
            filho={
              <>
                {!larga && <AlcaDaFolha />}
                <FechaComEsc
                  ativo={aberto}
                  mesmoNoCampo
                  aoFechar={() => controle.pedirParaFechar()}
                  filho={
                    <div style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}>
                      {/* Always the same wrapper: one that came and went across 1024 px built the detail anew, losing what was typed. */}
                      <FundoSeguroGuardado.Provider value={larga && fundoGuardado}>{controle.publicar(mostrado)}</FundoSeguroGuardado.Provider>
                    </div>
                  }
                />
              </>
            }
          />
        }
      />
    </dialog>
  );
  return (
    <ContextoDoPainel.Provider value={escopo}>
      <PaineisLadoALado
        regua={ReguaDosPaineis.janela}
        larguraParaLadoALado={larga ? larguraMinima : 0}
        principal={
          <div inert={!larga && aberto} aria-hidden={!larga && aberto ? true : undefined} style={{ height: '100%' }}>
            {principal}
          </div>
        }
        direita={{ conteudo: conteudoDoDetalhe, largura: larga ? largura : 0, rotulo: titulo ?? '', aberto: aberto || (!larga && mostrado !== null), papel: 'complementary' }}
      />
    </ContextoDoPainel.Provider>
  );
}
