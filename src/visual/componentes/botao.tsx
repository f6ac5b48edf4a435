// The one text button of the app, with its busy and disabled behaviour.
import { useCallback, useEffect, useId, useRef, useState, type CSSProperties, type Ref } from 'react';
import { enumeracao, type MembroDe } from '../../dominio/listas/lista';
import { usarAnuncioNaTroca } from '../anunciador';
import { usarEstilos } from '../estilos';
import { estiloDoAnel } from '../foco/anel_de_foco';
import { usarBalaoDaDica } from '../foco/balao_da_dica';
import { continuaCliqueDeOutroBotao } from '../foco/clique_em_serie';
import { repeticaoDoEnter } from '../foco/enter_segurado';
import { usarUltimaFoiTecla } from '../foco/entrada_do_teclado';
import { motivoDado } from '../foco/motivo_do_desligado';
import type { Icones } from '../icones';
import { Forma, usarForma } from '../medidas';
import { usarMovimento } from '../movimento';
import { clicarNoControle, usarTetoDoAlvo } from './alvo_de_toque';
import { coresCssDaVariante, type VarianteDoBotao } from './cores_da_variante';
import { Icone } from './icone';
import { rem } from '../escala_do_texto';

export const TamanhoDoBotao = enumeracao('TamanhoDoBotao', ['normal', 'pequeno']);
export type TamanhoDoBotao = MembroDe<typeof TamanhoDoBotao>;

export interface MedidasDoBotao {
  readonly minimo: number;
  readonly tamanhoDoRotulo: number;
  readonly alturaDaLinha: number;
  readonly tamanhoDoIcone: number;
  readonly horizontal: number;
  readonly vertical: number;
  /** The enlarged touch target around the visible button; 0 for none. */
  readonly alvo: number;
}

export function medidasDoBotao(tamanho: TamanhoDoBotao, forma: Forma): MedidasDoBotao {
  if (tamanho === TamanhoDoBotao.pequeno) {
    return { minimo: 32, tamanhoDoRotulo: 13, alturaDaLinha: 1.5, tamanhoDoIcone: 14, horizontal: 10, vertical: 4, alvo: forma === Forma.estreita ? 44 : 0 };
  }
  if (forma === Forma.larga) {
    return { minimo: 36, tamanhoDoRotulo: 14, alturaDaLinha: 20 / 14, tamanhoDoIcone: 16, horizontal: 14, vertical: 6, alvo: 0 };
  }
  return { minimo: 44, tamanhoDoRotulo: 15, alturaDaLinha: 1.5, tamanhoDoIcone: 16, horizontal: 16, vertical: 6, alvo: 0 };
}

export interface PropsDoBotao {
  readonly rotulo: string;
  readonly rotuloParaLeitor?: string;
  /** What screen readers hear after the name: what the button does. */
  readonly dicaParaLeitor?: string;
  /** The action; may return a promise, during which the button is busy. Absent means disabled. */
  readonly aoTocar?: (() => void | Promise<unknown>) | null;
  readonly variante: VarianteDoBotao;
  readonly tamanho: TamanhoDoBotao;
  readonly icone?: Icones;
  /** The caller is busy (a form is sending): disabled, the label unchanged. */
  readonly enviando?: boolean;
  /** The label while the button's own action runs. */
  readonly rotuloEnviando?: string;
  /** Why the button is disabled; giving it disables the button. */
  readonly motivo?: string | null;
  readonly autofocus?: boolean;
  readonly regiaoViva?: boolean;
  readonly expandido?: boolean;
  /** A toggle button: whether it is on. */
  readonly pressionado?: boolean;
  readonly foco?: Ref<HTMLButtonElement>;
  /** Stretch to the width of the line. */
  readonly largo?: boolean;
}

export function Botao(props: PropsDoBotao) {
  usarEstilos();
  const { rotulo, rotuloParaLeitor, aoTocar, variante, tamanho, icone, enviando = false, rotuloEnviando, motivo } = props;
  const forma = usarForma();
  const movimento = usarMovimento();
  const [rodando, setRodando] = useState(false);
  const [apertado, setApertado] = useState(false);
  const montado = useRef(true);
  const rodandoAgora = useRef(false);
  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);

  const temMotivo = motivoDado(motivo);
  const desligado = aoTocar === undefined || aoTocar === null || enviando || temMotivo;
  const ativo = !desligado && !rodando;
  const medidas = medidasDoBotao(tamanho, forma);
  const visivel = rodando && rotuloEnviando !== undefined ? rotuloEnviando : rotulo;
  const paraLeitor = rodando ? visivel : (rotuloParaLeitor ?? rotulo);
  const cores = coresCssDaVariante(variante);
  const idDaDica = useId();
  const dica = props.dicaParaLeitor ?? null;
  usarAnuncioNaTroca(props.regiaoViva === true ? paraLeitor : null);
  const caixa = useRef<HTMLSpanElement>(null);
  const botao = useRef<HTMLButtonElement | null>(null);
  const foco = props.foco;
  const refDoBotao = useCallback(
    (el: HTMLButtonElement | null) => {
      botao.current = el;
      if (typeof foco === 'function') foco(el);
      else if (foco !== undefined && foco !== null) (foco as { current: HTMLButtonElement | null }).current = el;
    },
    [foco],
  );
  usarTetoDoAlvo(caixa, medidas.alvo, marcarPosicaoDoBotao);
  const [focado, setFocado] = useState(false);
  // Only a focused button's ring follows the keys: buttons built by the dozen do not each listen.
  const ultimaFoiTecla = usarUltimaFoiTecla(focado);
  const idDoMotivo = useId();
  // An empty reason disables with nothing to tell: no balloon, no description.
  const motivoComTexto = temMotivo && motivo !== '';
  const balao = usarBalaoDaDica({ texto: motivoComTexto ? motivo : '', porToqueLongo: true, ativo: motivoComTexto }, botao);

  const tocar = (e: { readonly detail: number; readonly nativeEvent: Event }) => {
    if (aoTocar === undefined || aoTocar === null || desligado || rodandoAgora.current) return;
    if (continuaCliqueDeOutroBotao(e, botao.current)) return;
    const resultado = aoTocar();
    if (!(resultado instanceof Promise)) return;
    rodandoAgora.current = true;
    setRodando(true);
    const terminar = () => {
      rodandoAgora.current = false;
      if (montado.current) setRodando(false);
    };
    // The failure is the action's own to report: the button only stops being busy.
    resultado.then(terminar, (erro: unknown) => {
      terminar();
      throw erro;
    });
  };

  const estilo = {
    '--b-fundo': cores.fundo,
    '--b-borda': cores.borda ?? 'transparent',
    '--b-frente': cores.frente,
    '--b-sobre': cores.sobreposicao,
    '--b-escala': String(movimento.escalaAoApertar),
    minWidth: medidas.minimo,
    minHeight: medidas.minimo,
    padding: `${medidas.vertical}px ${medidas.horizontal}px`,
    fontSize: rem(medidas.tamanhoDoRotulo),
    lineHeight: medidas.alturaDaLinha,
    width: props.largo === true ? '100%' : undefined,
  } as CSSProperties;

  // One box around the button: the enlarged target, the ring's frame and the reason's text. The ring stays
  // outside the button so a disabled one's dimming does not reach it.
  const soltar = () => setApertado(false);

  return (
    <>
      <span
        ref={caixa}
        className="tlv-alvo"
        data-botao=""
        data-bloco={props.largo === true ? '' : undefined}
        style={{ '--alvo-minimo': `${Math.max(0, medidas.alvo)}px` } as CSSProperties}
        onClick={clicarNoControle}
        // On the box, so a press on its enlarged margin shows on the button too. Only the button that taps
        // presses: a right click's own menu can take the release, and the look would stay.
        onPointerDown={(e) => ativo && e.button === 0 && setApertado(true)}
        onPointerUp={soltar}
        onPointerLeave={soltar}
        onPointerCancel={soltar}
      >
        <button
          ref={refDoBotao}
          type="button"
          className="tlv-botao"
          style={estilo}
          autoFocus={props.autofocus}
          aria-label={paraLeitor !== visivel ? paraLeitor : undefined}
          aria-expanded={props.expandido}
          aria-pressed={props.pressionado}
          aria-disabled={!ativo ? true : undefined}
          aria-describedby={[motivoComTexto ? idDoMotivo : undefined, dica === null ? undefined : idDaDica].filter((x) => x !== undefined).join(' ') || undefined}
          tabIndex={desligado && !temMotivo ? -1 : undefined}
          data-ativo={ativo ? '' : undefined}
          data-desligado={desligado ? '' : undefined}
          data-apertado={apertado ? '' : undefined}
          data-tamanho={tamanho.nome}
          data-variante={variante.nome}
          onClick={tocar}
          // The browser presses a button again on each repeat of a held Enter.
          onKeyDown={(e) => repeticaoDoEnter(e) && e.preventDefault()}
          {...balao.eventos}
          onFocus={() => {
            setFocado(true);
            balao.eventos.onFocus();
          }}
          onBlur={() => {
            setFocado(false);
            balao.eventos.onBlur();
          }}
        >
          {icone !== undefined && <Icone icone={icone} tamanho={medidas.tamanhoDoIcone} />}
          <span>{visivel}</span>
          {dica !== null && (
            <span id={idDaDica} hidden>
              {dica}
            </span>
          )}
        </button>
        {motivoComTexto && (
          <span id={idDoMotivo} hidden>
            {motivo}
          </span>
        )}
        {focado && ultimaFoiTecla && <span aria-hidden="true" data-anel-de-foco="" style={ANEL_DO_BOTAO} />}
      </span>
      {balao.balao}
    </>
  );
}

/** The ring around the button, placed from where the button sits in its enlarged box. */
const ANEL_DO_BOTAO = estiloDoAnel(8, 2, 2, (recuo) => ({
  left: `calc(var(--anel-x, 0px) + ${recuo}px)`,
  top: `calc(var(--anel-y, 0px) + ${recuo}px)`,
  width: `calc(var(--anel-l, 100%) + ${-2 * recuo}px)`,
  height: `calc(var(--anel-a, 100%) + ${-2 * recuo}px)`,
}));

/** Where the button sits in its enlarged box, for the ring drawn from the box. */
function marcarPosicaoDoBotao(caixa: HTMLElement, botao: HTMLElement | null): void {
  const nomes = ['--anel-x', '--anel-y', '--anel-l', '--anel-a'] as const;
  if (botao === null) {
    for (const n of nomes) caixa.style.removeProperty(n);
    return;
  }
  const valores = [botao.offsetLeft, botao.offsetTop, botao.offsetWidth, botao.offsetHeight];
  nomes.forEach((n, i) => caixa.style.setProperty(n, `${valores[i]}px`));
}
