// Main content with a left and a right pane: side by side when there is room, floating over the main
// content when not, covering it on very narrow widths. DOM order is left, main, right (the Tab order);
// while the panes float, the reading order is main, left, right.
import { useEffect, useId, useLayoutEffect, useRef, useState, type ComponentProps, type CSSProperties, type ReactNode } from 'react';
import { enumeracao, type MembroDe } from '../../dominio/listas/lista';
import { usarDaMidia } from '../midia';
import { CURVA_ACELERANDO, CURVA_DE_ENTRADA, cssDaCurva, usarMovimento } from '../movimento';
import { cor } from '../tema';
import { FOLGA_DO_CANTO } from './canto_reservado';

export const ReguaDosPaineis = enumeracao('ReguaDosPaineis', ['janela', 'area']);
export type ReguaDosPaineis = MembroDe<typeof ReguaDosPaineis>;

export type PapelDoPainel = 'complementary' | 'navigation';

export interface PainelLateral {
  readonly conteudo: ReactNode;
  readonly largura: number;
  readonly rotulo: string;
  readonly aberto: boolean;
  readonly papel: PapelDoPainel;
}

export interface GeometriaDosPaineis {
  readonly cobre: boolean;
  readonly escondePrincipal: boolean;
  readonly ladoALado: boolean;
  readonly esquerda: number;
  readonly direita: number;
  /** What the main content gives up on each side once the panes are fully open. */
  readonly cedeEsquerda: number;
  readonly cedeDireita: number;
}

export function geometriaDosPaineis(
  largura: number,
  esquerda: { largura: number; aberto: boolean } | null,
  direita: { largura: number; aberto: boolean } | null,
  larguraParaLadoALado: number,
  larguraParaCobrir: number | null,
): GeometriaDosPaineis {
  const cobre = larguraParaCobrir !== null && largura < larguraParaCobrir;
  const algumAberto = (esquerda?.aberto ?? false) || (direita?.aberto ?? false);
  const ladoALado = largura >= larguraParaLadoALado && !cobre;
  const lado = (p: { largura: number } | null) => (p === null ? 0 : cobre ? largura : Math.max(0, Math.min(p.largura, largura)));
  const e = lado(esquerda);
  const d = lado(direita);
  return {
    cobre,
    escondePrincipal: cobre && algumAberto,
    ladoALado,
    esquerda: e,
    direita: d,
    cedeEsquerda: ladoALado && esquerda?.aberto === true ? e : 0,
    cedeDireita: ladoALado && direita?.aberto === true ? d : 0,
  };
}

const SOMBRA_DO_MENU = '0 10px 30px -12px rgba(15, 23, 42, 0.22), 0 4px 10px -6px rgba(15, 23, 42, 0.1)';
const SOMBRA_PARA_DENTRO = '-30px 0 60px -20px rgba(15, 23, 42, 0.349)';

export interface PropsDosPaineis {
  readonly principal: ReactNode;
  readonly esquerda?: PainelLateral | null;
  readonly direita?: PainelLateral | null;
  readonly regua: ReguaDosPaineis;
  readonly larguraParaLadoALado: number;
  readonly larguraParaCobrir?: number | null;
}

const ABRE = 280;
const FECHA = 140;

/** The pane last seen on a side, kept while it slides out. */
function usarPainelGuardado(painel: PainelLateral | null, reduzido: boolean): [PainelLateral | null, () => void] {
  const [guardado, setGuardado] = useState<PainelLateral | null>(painel);
  useLayoutEffect(() => {
    if (painel !== null) setGuardado(painel);
    else if (reduzido) setGuardado(null);
  }, [painel, reduzido]);
  // A pane taken away once closed has no slide left to end, and one whose slide never ran (its screen hidden
  // meanwhile) sends no end: either would stay mounted, its content still at work, until the panes went away.
  const saindo = painel === null && guardado !== null;
  useEffect(() => {
    if (!saindo) return;
    const prazo = setTimeout(() => setGuardado(null), FECHA + 60);
    return () => clearTimeout(prazo);
  }, [saindo]);
  return [painel ?? guardado, () => setGuardado((g) => (painel !== null && painel.aberto ? g : null))];
}

export function PaineisLadoALado({ principal, esquerda = null, direita = null, regua, larguraParaLadoALado, larguraParaCobrir = null }: PropsDosPaineis) {
  const caixa = useRef<HTMLDivElement>(null);
  const janela = usarDaMidia((m) => m.largura());
  const [area, setArea] = useState(0);
  const movimento = usarMovimento();
  useLayoutEffect(() => {
    const el = caixa.current;
    if (el === null || regua === ReguaDosPaineis.janela) return;
    setArea(el.clientWidth);
    const o = new ResizeObserver(() => setArea(el.clientWidth));
    o.observe(el);
    return () => o.disconnect();
  }, [regua]);
  const W = regua === ReguaDosPaineis.janela ? janela : area;
  const [esq, esqueceuEsq] = usarPainelGuardado(esquerda, movimento.reduzido);
  const [dir, esqueceuDir] = usarPainelGuardado(direita, movimento.reduzido);
  const g = geometriaDosPaineis(
    W,
    esq === null ? null : { largura: esq.largura, aberto: esquerda?.aberto === true },
    dir === null ? null : { largura: dir.largura, aberto: direita?.aberto === true },
    larguraParaLadoALado,
    larguraParaCobrir,
  );
  const ids = { principal: useId(), esquerda: useId(), direita: useId() };
  const transicao = (abrindo: boolean) =>
    movimento.reduzido ? `opacity ${abrindo ? ABRE : FECHA}ms` : `${abrindo ? ABRE : FECHA}ms ${cssDaCurva(abrindo ? CURVA_DE_ENTRADA : CURVA_ACELERANDO)}`;
  const montado = useRef(false);
  useLayoutEffect(() => {
    montado.current = true;
  }, []);
  // The main content slides aside only for a pane opened or closed once the panes stand at their width: the
  // first measure of the area is no opening, and sliding then moved the whole screen under the pointer.
  const medida = useRef(false);
  const principalNaTela = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = principalNaTela.current;
    if (medida.current || W <= 0 || el === null) return;
    // Reading the style makes the browser take the content's first place as where it stands, with nothing to slide from.
    getComputedStyle(el).getPropertyValue('left');
    medida.current = true;
  });
  const lista = [ids.principal, ...(esq !== null ? [ids.esquerda] : []), ...(dir !== null ? [ids.direita] : [])];
  const painel = (lado: 'esquerda' | 'direita', p: PainelLateral | null, atual: PainelLateral | null, esquecer: () => void) => {
    if (p === null) return null;
    const aberto = atual?.aberto === true;
    const largura = lado === 'esquerda' ? g.esquerda : g.direita;
    const fora = movimento.reduzido ? 0 : largura;
    const estilo: CSSProperties = {
      position: 'absolute',
      top: 0,
      bottom: 0,
      [lado === 'esquerda' ? 'left' : 'right']: 0,
      width: largura,
      boxSizing: 'border-box',
      background: cor('superficie'),
      [lado === 'esquerda' ? 'borderRight' : 'borderLeft']: `1px solid ${cor('borda')}`,
      boxShadow: g.ladoALado ? 'none' : lado === 'esquerda' ? SOMBRA_DO_MENU : SOMBRA_PARA_DENTRO,
      opacity: aberto ? 1 : 0,
      transform: aberto ? 'none' : `translateX(${lado === 'esquerda' ? -fora : fora}px)`,
      transition: `opacity ${transicao(aberto)}, transform ${transicao(aberto)}`,
      pointerEvents: aberto ? undefined : 'none',
      overflow: 'auto',
      // The end panel reaches the bottom end corner, where a control may float over every screen.
      paddingBottom: lado === 'direita' ? FOLGA_DO_CANTO : undefined,
      zIndex: 1,
    };
    return (
      <SecaoDoPainel
        entrar={montado.current && !movimento.reduzido}
        deslocamento={lado === 'esquerda' ? -largura : largura}
        id={lado === 'esquerda' ? ids.esquerda : ids.direita}
        role={p.papel === 'navigation' ? 'navigation' : 'complementary'}
        aria-label={p.rotulo === '' ? undefined : p.rotulo}
        data-painel={lado}
        inert={!aberto}
        style={estilo}
        onTransitionEnd={(e) => {
          if (e.target === e.currentTarget && e.propertyName === 'opacity' && !aberto) esquecer();
        }}
      >
        {p.conteudo}
      </SecaoDoPainel>
    );
  };
  return (
    <div
      ref={caixa}
      data-paineis=""
      data-lado-a-lado={g.ladoALado ? '' : undefined}
      aria-owns={g.ladoALado ? undefined : lista.join(' ')}
      style={{ position: 'relative', overflow: 'hidden', width: '100%', height: '100%' }}
    >
      {painel('esquerda', esq, esquerda, esqueceuEsq)}
      <div
        ref={principalNaTela}
        id={ids.principal}
        data-principal=""
        inert={g.escondePrincipal}
        aria-hidden={g.escondePrincipal ? true : undefined}
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: g.cedeEsquerda,
          right: g.cedeDireita,
          overflow: 'auto',
          transition: movimento.reduzido || !medida.current ? 'none' : `left ${transicao(g.cedeEsquerda > 0)}, right ${transicao(g.cedeDireita > 0)}`,
        }}
      >
        {principal}
      </div>
      {painel('direita', dir, direita, esqueceuDir)}
    </div>
  );
}

type PropsDaSecao = ComponentProps<'section'> & { readonly entrar: boolean; readonly deslocamento: number };

/** A pane that slides in from its edge when it comes after the panes were first shown. */
function SecaoDoPainel({ entrar, deslocamento, ...props }: PropsDaSecao) {
  const el = useRef<HTMLElement>(null);
  useLayoutEffect(() => {
    if (!entrar || el.current === null) return;
    el.current.animate(
      [
        { opacity: 0, transform: `translateX(${deslocamento}px)` },
        { opacity: 1, transform: 'none' },
      ],
      { duration: ABRE, easing: cssDaCurva(CURVA_DE_ENTRADA) },
    );
    // Only when it first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <section ref={el} {...props} />;
}
