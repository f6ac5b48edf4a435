// The compact drawing picker of bars: its trigger and content, the order of its options and the width rules.
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type CSSProperties, type RefObject } from 'react';
import { useQuadros } from '../../nucleo/plataforma/quadros';
import { TipoDeEstrutura } from '../../dominio/listas/tipo_de_estrutura';
import { abrirFolha, AlturaDaFolha } from '../camadas/abrir_folha';
import { usarAbridor } from '../camadas/camadas_do_app';
import { usarControleDaFolha } from '../camadas/controle_da_folha';
import { Folha } from '../camadas/folha';
import { abrirMenu, ancoraDe, TituloDeMenu } from '../camadas/menu';
import { coresDaBarra, VarianteDaBarra } from '../barra/botao_da_barra';
import { usarEstilosDaBarra } from '../barra/estilos_da_barra';
import { Icone } from '../componentes/icone';
import { IndicadorCircular } from '../exibicao/girador';
import { AnelDeFoco } from '../foco/anel_de_foco';
import { BalaoDaDica } from '../foco/balao_da_dica';
import { Icones } from '../icones';
import { Forma, formaDaLargura } from '../medidas';
import { usarDaMidia } from '../midia';
import { cor } from '../tema';
import { EtiquetaDoTipoDeDesenho } from './etiquetas_do_desenho';
import { LinhaDeDesenho } from './linhas_de_desenho';
import { descricaoDoTipo, OpcaoDeDesenho, TextosDoDesenho } from './opcao_de_desenho';

/** A former structure shown goes first; otherwise the options keep their order. */
export function naOrdem(atual: OpcaoDeDesenho, opcoes: readonly OpcaoDeDesenho[]): readonly OpcaoDeDesenho[] {
  // Returns the very same array when nothing moves, which lets Lista see that there is no change.
  // With h1 as the former structure shown, [v1, h1, c1] becomes [h1, v1, c1]; if h1 is not among
  // the options, it is added.
  if (atual.tipo !== TipoDeEstrutura.historica) return opcoes;
  return [atual, ...opcoes.filter((o) => o.id !== atual.id)];
}

/** The slot's maximum width when it is finite, else the screen's width. */
export function larguraDaArea(maxima: number, larguraDaTela: number): number {
  return Number.isFinite(maxima) ? maxima : larguraDaTela;
}

/** The widest a bar picker may be: 160 below 960 available, else 224. */
export function larguraMaximaDoSeletor(area: number): number {
  return area < 960 ? 160 : 224;
}

/** The widest the open-drawing menu's trigger may be: 96 below 480, 160 below 960, else 224. */
export function larguraMaximaDoMenu(area: number): number {
  return area < 480 ? 96 : larguraMaximaDoSeletor(area);
}

/**
 * The width of the slot `ref` sits in, followed by a resize observer; before the first layout, the
 * window's width.
 */
export function usarLarguraDaArea(ref: RefObject<HTMLElement | null>): number {
  const tela = usarDaMidia((m) => m.largura());
  // Null means there is no usable measurement yet. It is passed on as infinity below, which makes
  // larguraDaArea fall back to the screen's width.
  const [medida, setMedida] = useState<number | null>(null);
  // A layout effect runs before the browser paints, so the first measured width is applied without
  // a visible jump from the window's width.
  useLayoutEffect(() => {
    // The slot is the nearest ancestor that lays out a box of its own.
    let el = ref.current?.parentElement ?? null;
    // An element with display: contents has no box and would measure 0, so the walk goes up until
    // an ancestor has one.
    while (el !== null && getComputedStyle(el).display === 'contents') el = el.parentElement;
    if (el === null) return;
    const medir = () => {
      const w = el.getBoundingClientRect().width;
      // A width of 0, as when the slot is not displayed, counts as unknown; taken literally it
      // would shrink the picker to its narrowest form.
      setMedida(w > 0 ? w : null);
    };
    // Measures at once, without waiting for the observer's first callback, so the width is known
    // within this layout effect.
    medir();
    const o = new ResizeObserver(medir);
    o.observe(el);
    return () => o.disconnect();
  }, [ref]);
  return larguraDaArea(medida ?? Number.POSITIVE_INFINITY, tela);
}

export interface PropsDoConteudoDoGatilho {
  readonly opcao: OpcaoDeDesenho;
  readonly comEtiqueta: boolean;
  readonly comNome: boolean;
  readonly comSeta: boolean;
  readonly abrindo: boolean;
}

/** Kind label, name and chevron (or spinner) of a drawing trigger; hidden from screen readers. */
export function ConteudoDoGatilhoDeDesenho({ opcao, comEtiqueta, comNome, comSeta, abrindo }: PropsDoConteudoDoGatilho) {
  // The pixels that the kind label must leave free: the arrow slot with its gap of 6, plus the gap
  // before the name. Chevron and name give 8 + 6 + 6 = 20, and 26 while the wider spinner shows.
  // The label is then limited to 100% minus this amount, with max() stopping it from going below
  // zero.
  const reservado = (comSeta ? (abrindo ? 14 : 8) + 6 : 0) + (comNome ? 6 : 0);
  return (
    <span aria-hidden="true" style={{ display: 'inline-flex', alignItems: 'center', gap: 6, minWidth: 0, maxWidth: '100%' }}>
      {comEtiqueta && (
        <span style={{ display: 'inline-flex', minWidth: 0, maxWidth: `max(0px, calc(100% - ${reservado}px))`, overflow: 'hidden', flex: 'none' }}>
          <EtiquetaDoTipoDeDesenho tipo={opcao.tipo} pintada />
        </span>
      )}
      {comNome && (
        <span style={{ flex: '1 1 auto', minWidth: 0, fontSize: '0.875rem', fontWeight: 500, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{opcao.nome}</span>
      )}
      {comSeta &&
        (abrindo ? (
          <span style={{ display: 'inline-flex', flex: 'none', width: 14, height: 14 }}>
            <IndicadorCircular tamanho={14} arco="currentColor" trilho="transparent" />
          </span>
        ) : (
          <span style={{ display: 'inline-flex', flex: 'none', width: 8, height: 14, alignItems: 'center', justifyContent: 'center', overflow: 'visible', color: cor('textoSuave') }}>
            <span style={{ display: 'inline-flex', flex: 'none' }}>
              <Icone icone={Icones.setaParaBaixo} tamanho={14} />
            </span>
          </span>
        ))}
    </span>
  );
}

/**
 * The caller owns the open state and the width limit; the trigger just displays them. The botao
 * ref gives the caller the button element, which the picker below needs as the anchor of its menu.
 */
export interface PropsDoGatilhoNaBarra {
  readonly rotulo: string;
  readonly larguraMaxima: number;
  readonly aberto: boolean;
  readonly aoTocar: () => void;
  readonly conteudo: PropsDoConteudoDoGatilho;
  readonly botao?: RefObject<HTMLButtonElement | null>;
}

/** A bar button that opens a list of drawings: one button for screen readers, its parts hidden. */
export function GatilhoDeDesenhoNaBarra({ rotulo, larguraMaxima, aberto, aoTocar, conteudo, botao }: PropsDoGatilhoNaBarra) {
  usarEstilosDaBarra();
  const variante = aberto ? VarianteDaBarra.ativo : VarianteDaBarra.normal;
  const cores = coresDaBarra(variante);
  const larga = usarDaMidia((m) => formaDaLargura(m.largura()) === Forma.larga);
  // Narrower windows get a 44 pixel minimum in both directions and wide ones 32. In CSS a minimum
  // width wins over a smaller maximum, so the button never gets narrower than this.
  const minimo = larga ? 32 : 44;
  // The colours go in as custom properties, and the cast is needed because CSSProperties does not
  // list such names. The side padding of 10 is tied to the 20 subtracted for the inner span: a
  // maximum of 160 leaves 140 for the content, so change both together.
  const estilo = {
    '--bb-fundo': cores.fundo,
    '--bb-frente': cores.frente,
    '--bb-fundo-sobre': cores.fundoSobre,
    '--bb-frente-sobre': cores.frenteSobre,
    minWidth: minimo,
    minHeight: minimo,
    padding: '0 10px',
    maxWidth: larguraMaxima,
  } as CSSProperties;
  return (
    <AnelDeFoco
      raio={8}
      afastamento={1}
      filho={
        <BalaoDaDica
          texto={rotulo}
          porToqueLongo={false}
          cedeAoDeFora
          cobreOsDeDentro={false}
          filho={
            <button
              ref={botao}
              type="button"
              className="tlv-botao-da-barra"
              data-ligado=""
              data-variante={variante.nome}
              aria-label={rotulo}
              aria-haspopup="menu"
              aria-expanded={aberto}
              style={estilo}
              onClick={aoTocar}
            >
              <span style={{ display: 'inline-flex', minWidth: 0, maxWidth: Math.max(0, larguraMaxima - 20) }}>
                <ConteudoDoGatilhoDeDesenho {...conteudo} />
              </span>
            </button>
          }
        />
      }
    />
  );
}

/**
 * A small store between the picker and its open layer. The rows are rendered inside a menu or
 * sheet and subscribe here, so options that change while the layer is open still reach them.
 */
class Lista {
  #opcoes: readonly OpcaoDeDesenho[];
  readonly #ouvintes = new Set<() => void>();
  constructor(opcoes: readonly OpcaoDeDesenho[]) {
    this.#opcoes = opcoes;
  }
  get opcoes(): readonly OpcaoDeDesenho[] {
    return this.#opcoes;
  }
  set opcoes(novas: readonly OpcaoDeDesenho[]) {
    // Compares by reference, so setting the same array again wakes nobody, while a new array with
    // equal content does notify.
    if (novas === this.#opcoes) return;
    this.#opcoes = novas;
    // Goes through a copy because a listener may subscribe or unsubscribe while being called, and
    // a Set visits entries added during its own iteration.
    for (const o of [...this.#ouvintes]) o();
  }
  assinar(o: () => void): () => void {
    this.#ouvintes.add(o);
    return () => this.#ouvintes.delete(o);
  }
}

/**
 * The rows shared by the menu and the sheet. Choosing one closes the layer with that option as its
 * result, which the waiting abrir then receives. The size also controls the mark: the sheet passes
 * 15 and gets one of 18, the menu passes 14 and gets null.
 */
function LinhasDoSeletor({ rotulo, lista, atualId, tamanho }: { readonly rotulo: string; readonly lista: Lista; readonly atualId: string; readonly tamanho: number }) {
  const controle = usarControleDaFolha();
  // The snapshot must keep the same reference until something changes, or React would render again
  // without end; returning the stored array meets that. The subscribe function is new at each
  // render, so React subscribes again each time, which here costs one Set removal and one
  // insertion.
  const opcoes = useSyncExternalStore(
    (o) => lista.assinar(o),
    () => lista.opcoes,
  );
  return (
    <>
      <TituloDeMenu texto={rotulo} />
      {opcoes.map((o) => {
        // An unknown kind has no description, so its spoken label is just the name; a scenario
        // reads as 'Segunda loja, Cenário'.
        const descricao = descricaoDoTipo(o.tipo);
        return (
          <LinhaDeDesenho
            key={`desenho-${o.id}`}
            chave={o.id}
            nome={o.nome}
            rotuloDoLeitor={descricao === null ? o.nome : `${o.nome}, ${descricao}`}
            descricao={descricao}
            marcada={o.id === atualId}
            marca={tamanho >= 15 ? 18 : null}
            tamanho={tamanho}
            aoEscolher={() => controle.fecharSemPerguntar(o)}
          />
        );
      })}
    </>
  );
}

/**
 * Wraps the rows in a menu role of its own, matching the aria-haspopup="menu" of the trigger even
 * when the choice opens as a sheet.
 */
function FolhaDoSeletor({ rotulo, lista, atualId }: { readonly rotulo: string; readonly lista: Lista; readonly atualId: string }) {
  return (
    <Folha
      titulo={rotulo}
      rotuloDoFechar="Fechar"
      corpo={
        <div role="menu" aria-label={rotulo} style={{ display: 'flex', flexDirection: 'column', padding: '0 8px 8px' }}>
          <LinhasDoSeletor rotulo={rotulo} lista={lista} atualId={atualId} tamanho={15} />
        </div>
      }
    />
  );
}

/**
 * Tests the class and not the shape, so a plain object with the same fields is not accepted as the
 * layer's result.
 */
const ehOpcao = (v: unknown): v is OpcaoDeDesenho => v instanceof OpcaoDeDesenho;

export interface PropsDoSeletorDeDesenhoEmMenu {
  readonly rotulo: string;
  readonly atual: OpcaoDeDesenho;
  readonly opcoes: readonly OpcaoDeDesenho[];
  readonly aoEscolher: (o: OpcaoDeDesenho) => void;
  readonly abrindo: boolean;
}

/**
 * The trigger fits itself to the measured slot. A tap opens a menu or a sheet over the shared
 * list, waits for its result and passes a real change to aoEscolher. The picker does not switch
 * the drawing itself; the new one comes back through atual.
 */
export function SeletorDeDesenhoEmMenu({ rotulo, atual, opcoes, aoEscolher, abrindo }: PropsDoSeletorDeDesenhoEmMenu) {
  const abridor = usarAbridor();
  const quadros = useQuadros();
  const caixa = useRef<HTMLSpanElement>(null);
  const botao = useRef<HTMLButtonElement>(null);
  const area = usarLarguraDaArea(caixa);
  const ordem = naOrdem(atual, opcoes);
  // Created once and kept for the life of the component, so open rows stay subscribed to the same
  // object. The order given here is just the starting one; later orders arrive through the effect
  // below.
  const [lista] = useState(() => new Lista(ordem));
  const [aberto, setAberto] = useState(false);
  // The state value changes only with the next render, so two taps in the same turn would both see
  // it as closed. The ref changes at once and stops the second.
  const abertoAgora = useRef(false);
  // Abrir waits across many renders, and its closure keeps the props of the render it started in.
  // Reading through this ref, refreshed at every render, gives it the current ones after the wait.
  const agora = useRef({ atual, ordem, aoEscolher });
  agora.current = { atual, ordem, aoEscolher };
  const montado = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs the effect, its cleanup and the effect once
    // more in development; the initial value alone would then stay false.
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);
  // Without a dependency list this runs after every render, and it reads the order when the
  // callback fires, so the newest one wins. With a former structure shown, naOrdem builds a new
  // array each time and the rows are notified each time. That cannot loop, since the notice
  // renders the rows and not this component.
  useEffect(() => quadros.depoisDoProximoQuadro(() => (lista.opcoes = agora.current.ordem)));

  const maxima = larguraMaximaDoSeletor(area);
  // Below 480 the name is left out of the visible content, but the label for screen readers still
  // includes it.
  const comNome = area >= 480;
  const conteudo = { opcao: atual, comEtiqueta: true, comNome, comSeta: true, abrindo };

  const abrir = async () => {
    if (abertoAgora.current) return;
    // The mark stays on the option that was current when the layer opened, even if atual changes
    // meanwhile.
    const lembrado = agora.current.atual;
    abertoAgora.current = true;
    setAberto(true);
    // Read at the moment of the tap; resizing the window afterwards does not turn an open menu
    // into a sheet. The sheet also serves when there is no button element to anchor a menu to.
    const larga = formaDaLargura(abridor.midia.largura()) === Forma.larga;
    const el = botao.current;
    let escolhida: OpcaoDeDesenho | null;
    if (larga && el !== null) {
      escolhida = await abrirMenu<OpcaoDeDesenho>(abridor, ancoraDe(el), () => <LinhasDoSeletor rotulo={rotulo} lista={lista} atualId={lembrado.id} tamanho={14} />, rotulo, {
        aceita: ehOpcao,
      });
    } else {
      escolhida = await abrirFolha<OpcaoDeDesenho>(abridor, () => <FolhaDoSeletor rotulo={rotulo} lista={lista} atualId={lembrado.id} />, {
        altura: AlturaDaFolha.conteudo,
        aceita: ehOpcao,
      });
    }
    // Released before the mounted check, so the guard is cleared on both paths. After an unmount
    // nothing more happens: no state is set and no choice is reported.
    abertoAgora.current = false;
    if (!montado.current) return;
    setAberto(false);
    // Null means the layer closed without a choice. The other test uses the current drawing, not
    // the remembered one, so picking what has meanwhile become current does nothing.
    if (escolhida === null || escolhida.id === agora.current.atual.id) return;
    // The options may have been replaced while the layer was open, so the choice is looked up
    // again by id. The caller gets the object now in the list, and a choice that has since been
    // removed is dropped.
    const achada = lista.opcoes.find((o) => o.id === escolhida.id);
    if (achada !== undefined) agora.current.aoEscolher(achada);
  };

  // With nothing to switch to, the picker becomes a single labelled image without a button or
  // arrow. This return has to stay below all the hooks, since React needs the same hook calls in
  // every render and the number of options can change.
  if (opcoes.length < 2) {
    return (
      <span ref={caixa} role="img" aria-label={TextosDoDesenho.soRotulo(atual.tipo, atual.nome)} style={{ display: 'inline-flex', padding: '0 4px', maxWidth: maxima, minWidth: 0 }}>
        <ConteudoDoGatilhoDeDesenho opcao={atual} comEtiqueta comNome={comNome} comSeta={false} abrindo={false} />
      </span>
    );
  }
  return (
    <span ref={caixa} style={{ display: 'inline-flex', minWidth: 0 }}>
      <GatilhoDeDesenhoNaBarra
        rotulo={TextosDoDesenho.rotuloDoSeletor(rotulo, atual.nome)}
        larguraMaxima={maxima}
        aberto={aberto}
        aoTocar={() => void abrir()}
        conteudo={conteudo}
        botao={botao}
      />
    </span>
  );
}
