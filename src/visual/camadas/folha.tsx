// The standard body of a sheet, dialog or side panel, the line under a header while content scrolls under
// it, and the bottom action bar of forms.
import { useContext, useEffect, useId, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { LugarDoAvisoFlutuante } from '../gravacao/lugar_do_aviso';
import { TipoDoLugar } from '../gravacao/medida_do_aviso';
import { BotaoDeIcone } from '../componentes/botao_de_icone';
import { VarianteDoBotao } from '../componentes/cores_da_variante';
import { AnelDeFoco } from '../foco/anel_de_foco';
import { Icones } from '../icones';
import { AreaDeSelecao } from '../texto/leitura_selecionavel';
import { usarDaMidia } from '../midia';
import { usarQuadrosOuNada } from './quadros_da_camada';
import { pedirSemEsperar, ehFolha } from './abrir_folha';
import { FormaDaCamada, usarControleDaFolhaOuNada } from './controle_da_folha';
import { usarEstilosDasCamadas } from './estilos_das_camadas';
import { FaixaDeArrastar } from './folha_arrastavel';
import { FundoSeguroGuardado } from './fundo_seguro';
import { rolarPelaTecla } from './teclas_de_rolagem';

export const TEXTO_FECHAR = 'Fechar';

export interface PropsDaFolha {
  readonly titulo: string;
  readonly corpo: ReactNode;
  readonly subtitulo?: string | null;
  readonly acoes?: readonly ReactNode[];
  readonly rodape?: ReactNode;
  readonly rolar?: boolean;
  readonly bloqueada?: boolean;
  readonly rotuloDoFechar?: string;
  readonly semFechar?: boolean;
}

/** The bottom inset outside a dialog: the larger of the bottom safe area and the keyboard. */
function usarRecuoDeBaixo(forma: FormaDaCamada): string {
  const teclado = usarDaMidia((m) => m.teclado());
  return forma === FormaDaCamada.dialogo ? '0px' : `max(env(safe-area-inset-bottom, 0px), ${teclado}px)`;
}

export function Folha({ titulo, corpo, subtitulo = null, acoes = [], rodape, rolar = true, bloqueada = false, rotuloDoFechar = TEXTO_FECHAR, semFechar = false }: PropsDaFolha) {
  usarEstilosDasCamadas();
  const controle = usarControleDaFolhaOuNada();
  const quadros = usarQuadrosOuNada();
  const forma = controle?.forma ?? FormaDaCamada.folhaDoConteudo;
  const raiz = useRef<HTMLDivElement>(null);
  const sobCabecalho = useRef<HTMLDivElement>(null);
  const tituloRef = useRef<HTMLHeadingElement>(null);
  const fecharRef = useRef<HTMLButtonElement>(null);
  const idDoTitulo = useId();
  const recuo = usarRecuoDeBaixo(forma);
  const margem = forma === FormaDaCamada.dialogo ? 24 : 16;
  const travada = bloqueada || (controle !== null && (controle.bloqueada || controle.bloqueadaPelaFolha));
  const comFechar = controle !== null && !semFechar;
  const folha = ehFolha(forma);

  useLayoutEffect(() => {
    if (controle === null) return;
    controle.bloqueadaPelaFolha = bloqueada;
  }, [controle, bloqueada]);
  useEffect(() => {
    if (controle === null) return;
    return () => {
      controle.bloqueadaPelaFolha = false;
    };
  }, [controle]);

  // The layer's <dialog> is named by this title.
  useLayoutEffect(() => {
    const dialogo = raiz.current?.closest('dialog');
    if (dialogo instanceof HTMLDialogElement && dialogo.classList.contains('tlv-camada')) dialogo.setAttribute('aria-labelledby', idDoTitulo);
  }, [idDoTitulo]);

  // First focus: after the first frame, unless focus already went inside on its own.
  useEffect(() => {
    let vivo = true;
    const focar = () => {
      setTimeout(() => {
        const el = raiz.current;
        if (!vivo || el === null || !el.isConnected) return;
        if (el.contains(document.activeElement) && document.activeElement !== el) return;
        const marcado = el.querySelector<HTMLElement>('[data-primeiro-foco] button, [data-primeiro-foco] input, [data-primeiro-foco] textarea, [data-primeiro-foco] [tabindex]');
        const alvo = marcado ?? (forma === FormaDaCamada.painelSemVeu && fecharRef.current !== null ? fecharRef.current : tituloRef.current);
        alvo?.focus({ preventScroll: true });
      }, 0);
    };
    const cancelar = quadros !== null ? quadros.depoisDoProximoQuadro(focar) : (focar(), () => {});
    return () => {
      vivo = false;
      cancelar();
    };
    // Only when the body first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const papel = forma === FormaDaCamada.painelSemVeu || forma === FormaDaCamada.menu ? 'group' : undefined;
  const enche = forma === FormaDaCamada.folhaCheia || forma === FormaDaCamada.painel || forma === FormaDaCamada.painelSemVeu;
  const cabecalho = (
    <div
      className="tlv-cabecalho-da-folha"
      style={{
        padding: folha ? `12px 8px 8px ${margem}px` : `${margem}px ${margem - 8}px 12px ${margem}px`,
      }}
    >
      <div style={{ flex: '1 1 auto', minWidth: 0, paddingTop: 4 }}>
        <AnelDeFoco
          raio={4}
          afastamento={2}
          espessura={2}
          filho={
            <h2
              ref={tituloRef}
              id={idDoTitulo}
              className="tlv-titulo-da-folha"
              tabIndex={-1}
              onKeyDown={(e) => {
                // A menu's arrows, Home and End walk its items.
                if (e.target === e.currentTarget && forma !== FormaDaCamada.menu && rolarPelaTecla(e, sobCabecalho.current)) e.preventDefault();
              }}
            >
              {titulo}
            </h2>
          }
        />
        {!rolar && subtitulo !== null && <p className="tlv-subtitulo-da-folha">{subtitulo}</p>}
      </div>
      {acoes.map((a, i) => (
        <div key={i} style={{ flex: 'none' }}>
          {a}
        </div>
      ))}
      {comFechar && (
        <div style={{ flex: 'none' }}>
          <BotaoDeIcone
            icone={Icones.fechar}
            rotulo={rotuloDoFechar}
            variante={VarianteDoBotao.leve}
            foco={fecharRef}
            aoTocar={travada ? null : () => pedirSemEsperar(controle)}
          />
        </div>
      )}
    </div>
  );
  const temRodape = rodape !== undefined && rodape !== null;
  const conteudo = rolar ? (
    <div className="tlv-corpo-da-folha" style={{ padding: `0 ${margem}px ${temRodape ? 16 : margem}px` }}>
      {subtitulo !== null && (
        <p className="tlv-subtitulo-da-folha" style={{ marginBottom: 12 }}>
          {subtitulo}
        </p>
      )}
      {corpo}
    </div>
  ) : (
    <div style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}>{corpo}</div>
  );
  // The whole body is one selection area: its texts can be selected and copied.
  return (
    <AreaDeSelecao
      filho={
        <div
          ref={raiz}
          className="tlv-folha"
          data-folha=""
          data-enche={enche ? '' : undefined}
          role={papel}
          aria-labelledby={papel === undefined ? undefined : idDoTitulo}
          style={{ '--recuo-de-baixo': recuo } as CSSProperties}
        >
          <FaixaDeArrastar filho={cabecalho} />
          <div ref={sobCabecalho} className="tlv-sob-cabecalho" style={{ paddingBottom: temRodape ? 0 : 'var(--recuo-de-baixo)', flex: enche ? '1 1 auto' : '0 1 auto' }}>
            <CorpoSobCabecalho filho={conteudo} />
          </div>
          {temRodape && (
            <div
              className="tlv-rodape-da-folha"
              style={{ padding: `16px ${margem}px calc(16px + var(--recuo-de-baixo))` }}
              onFocus={(e) => {
                const alvo = e.target;
                const rolar = () => alvo.scrollIntoView({ block: 'end', inline: 'nearest' });
                if (quadros !== null) quadros.depoisDoProximoQuadro(rolar);
                else setTimeout(rolar, 0);
              }}
            >
              <LugarDoAvisoFlutuante tipo={TipoDoLugar.embaixo} filho={rodape} />
            </div>
          )}
        </div>
      }
    />
  );
}

/** Draws the line under a header while the content below is scrolled; nested and horizontal scrolls do not count. */
export function CorpoSobCabecalho({ filho, linhaSempre = false }: { readonly filho: ReactNode; readonly linhaSempre?: boolean }) {
  const [rolou, setRolou] = useState(false);
  const caixa = useRef<HTMLDivElement>(null);
  return (
    <div
      ref={caixa}
      className="tlv-sob-cabecalho"
      onScrollCapture={(e) => {
        const alvo = e.target;
        // Only the content's own scroller, the first element below this one.
        if (!(alvo instanceof HTMLElement) || alvo.parentElement !== caixa.current) return;
        const agora = alvo.scrollTop > 0;
        if (agora !== rolou) setRolou(agora);
      }}
    >
      <div className="tlv-linha-do-cabecalho" aria-hidden="true" data-rolou={rolou ? '' : undefined} data-sempre={linhaSempre ? '' : undefined} />
      {filho}
    </div>
  );
}

/** The bottom action bar of forms, above the keyboard and the safe area. */
export function BarraDeBaixo({ filho, visivel }: { readonly filho: ReactNode; readonly visivel: boolean }) {
  usarEstilosDasCamadas();
  const teclado = usarDaMidia((m) => m.teclado());
  const guardado = useContext(FundoSeguroGuardado);
  const recuo = guardado ? '0px' : `max(env(safe-area-inset-bottom, 0px), ${teclado}px)`;
  const barra = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => (visivel && barra.current !== null ? reservarEmbaixo(barra.current) : undefined), [visivel]);
  if (!visivel) return <div key="sem barra" style={{ width: 0, height: 0 }} />;
  return (
    // The place is the whole bar: its padding reaches the bottom edge, which is what tells a docked bar.
    <LugarDoAvisoFlutuante
      key="barra"
      tipo={TipoDoLugar.embaixo}
      filho={
        <div ref={barra} className="tlv-barra-de-baixo" style={{ '--recuo-de-baixo': recuo } as CSSProperties}>
          {filho}
        </div>
      }
    />
  );
}

/** Per scrolling box, the bars inside it and the box's own bottom padding from before them. */
const reservas = new WeakMap<HTMLElement, { readonly antes: string; readonly barras: Set<HTMLElement> }>();

/**
 * The bar holds at the bottom of the box that scrolls around it: that box keeps the bar's height clear at its
 * bottom, so a field reached by Tab or brought into view stops above the bar rather than under it. Pages kept
 * mounted out of sight hold their bars too, at no height, so the box keeps the tallest.
 */
function reservarEmbaixo(el: HTMLElement): () => void {
  let caixa = el.parentElement;
  while (caixa !== null && !/(auto|scroll|hidden)/.test(getComputedStyle(caixa).overflowY)) caixa = caixa.parentElement;
  const alvo = caixa ?? document.documentElement;
  let reserva = reservas.get(alvo);
  if (reserva === undefined) {
    reserva = { antes: alvo.style.scrollPaddingBottom, barras: new Set() };
    reservas.set(alvo, reserva);
  }
  const { antes, barras } = reserva;
  barras.add(el);
  const medir = () => {
    let maior = 0;
    for (const b of barras) maior = Math.max(maior, b.offsetHeight);
    alvo.style.scrollPaddingBottom = `${maior}px`;
  };
  medir();
  const ro = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(medir);
  // The border box: a rising keyboard grows the bar's bottom padding alone.
  ro?.observe(el, { box: 'border-box' });
  return () => {
    ro?.disconnect();
    barras.delete(el);
    if (barras.size > 0) return medir();
    reservas.delete(alvo);
    alvo.style.scrollPaddingBottom = antes;
  };
}
