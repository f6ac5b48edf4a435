// The conversation's body inside the help: the turns, the starter chips, and the buttons an answer offers.
import { useContext, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { DestinoDoPedidoDaBrisela } from '../../../../app/brisela/destino_do_pedido_da_brisela';
import { useContribuicoes } from '../../../../app/encaixes/contribuicoes';
import { ContextoDaNavegacao } from '../../../../app/roteador/navegacao';
import { useGuardasDeSaida } from '../../../../app/saida/guardas_de_saida';
import { CAMINHOS_DAS_TELAS } from '../../../../dominio/enderecos/caminhos_das_telas';
import type { IdDaTela } from '../../../../dominio/listas/mapa_do_taluvi';
import { CicloComErro, CicloPedindo } from '../../../../dominio/tela/ciclo_da_ia';
import { useEstado } from '../../../../nucleo/estado/usar_estado';
import { usarNavegacao as usarNavegacaoDasCamadas } from '../../../../visual/camadas/navegacao_das_camadas';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { usarUltimaFoiTecla, usarPonteiroComHover } from '../../../../visual/foco/entrada_do_teclado';
import { ConversaComIa, EstiloDaConversa, FalaDaConversa, QuemFala } from '../../../../visual/ia/conversa_com_ia';
import { IaTrabalhando } from '../../../../visual/ia/ia_trabalhando';
import { cor } from '../../../../visual/tema';
import { Forma, usarForma } from '../../../../visual/medidas';
import { AnelDeFoco } from '../../../../visual/foco/anel_de_foco';
import type { BriselaNaFolha } from '../../lugares';
import type { ConversaCubit, FalaComABrisela } from '../bloc/conversa_cubit';
import { TextosDaConversaComABrisela as T } from '../textos';
import { irParaATela, levarOPedido, type RoteamentoDaConversa } from './ir_da_conversa';

/** The parts the body shows for a state: the table the view follows. */
export function partesDoCorpo(falas: readonly FalaComABrisela[], pedindo: boolean): { readonly vazio: boolean; readonly anexos: readonly boolean[] } {
  // anexos runs parallel to falas, so index i of one belongs to index i of the other. The body
  // counts as empty only with no turns and no request running: on the first question falas is
  // still empty, yet pedindo makes vazio false and the starter chips give way to the pending
  // question.
  return {
    vazio: falas.length === 0 && !pedindo,
    anexos: falas.map((f) => f.daBrisela && (f.encaminhar !== null || f.destinos.length > 0)),
  };
}

/**
 * Starts at the parent, so el itself is not considered, and returns the nearest ancestor that
 * scrolls vertically. Gives null for a null el or when no ancestor scrolls.
 */
function rolagemAcimaDe(el: HTMLElement | null): HTMLElement | null {
  for (let p = el?.parentElement ?? null; p !== null; p = p.parentElement) {
    // The computed style counts rules from style sheets as well as inline ones, which el.style
    // would miss.
    const y = getComputedStyle(p).overflowY;
    if (y === 'auto' || y === 'scroll') return p;
  }
  return null;
}

/**
 * Joins two states: the cubit holds the finished turns and the question in flight, and cubit.ia
 * holds the cycle of the request. The cycle picks what follows the turns: the working block while
 * asking, the message after a failure, or neither.
 */
export function CorpoDaConversa({ cubit, naFolha }: { readonly cubit: ConversaCubit; readonly naFolha: BriselaNaFolha }) {
  const estado = useEstado(cubit);
  const trilho = useEstado(cubit.ia);
  const navegacao = useContext(ContextoDaNavegacao);
  const camadas = usarNavegacaoDasCamadas();
  const guardas = useGuardasDeSaida();
  const destinos = useContribuicoes(DestinoDoPedidoDaBrisela);
  const ultimaFoiTecla = usarUltimaFoiTecla();
  const comHover = usarPonteiroComHover();
  // True when the last input was a key or the pointer can hover. It decides whether a tapped
  // starter chip moves the focus to the question field, because on a touch screen focusing a text
  // field brings up the on-screen keyboard.
  const teclaOuMouse = ultimaFoiTecla || comHover;
  const raiz = useRef<HTMLDivElement>(null);
  const rolagem = useRef<HTMLElement | null>(null);
  // Without a dependency list this runs after every render, before the paint, so the ref follows
  // the element if its scrolling ancestor changes. React runs the layout effects of children
  // first, so on the first pass a child's layout effect still reads null here.
  useLayoutEffect(() => {
    rolagem.current = rolagemAcimaDe(raiz.current);
  });

  // Null outside a layer navigation, and then levar does nothing. The members are functions so
  // that the address and the exit question are read at the moment of the wait: the question opens
  // only after the navigation has started, and a value captured here would be stale.
  const roteamento: RoteamentoDaConversa | null =
    camadas === null
      ? null
      : { endereco: () => camadas.endereco(), ouvir: (o) => camadas.ouvirEndereco(o), respostaDaPergunta: () => guardas.respostaDaNavegacao };
  const irA = (tela: IdDaTela) => {
    if (navegacao !== null) void irParaATela(naFolha, navegacao, tela);
  };
  // Takes the first contribution alone. With none registered, levarOPedido still goes to the org
  // chart but has nobody to hand the request to.
  const levar = (texto: string) => {
    if (navegacao !== null && roteamento !== null) void levarOPedido(cubit, naFolha, texto, navegacao, roteamento, destinos[0] ?? null);
  };
  // Used by the starter chips; it sends the question at once instead of filling the field with it.
  const perguntar = (texto: string) => {
    cubit.perguntar(texto, naFolha.tela);
    if (teclaOuMouse) cubit.foco.current?.focus();
  };

  const pedindo = trilho.ciclo instanceof CicloPedindo;
  const partes = partesDoCorpo(estado.falas, pedindo);
  // The attachment is built only where partes.anexos[i] is true, so an answer with neither a
  // request nor a screen gets null rather than an empty box.
  const falas = estado.falas.map(
    (f, i) =>
      new FalaDaConversa(
        f.daBrisela ? QuemFala.ia : QuemFala.pessoa,
        f.texto,
        partes.anexos[i] ? <AnexoDaResposta encaminhar={f.encaminhar} destinos={f.destinos} levar={levar} ir={irA} /> : null,
      ),
  );
  const ciclo = trilho.ciclo;
  return (
    <div ref={raiz} data-chave="brisela.conversa">
      <ConversaComIa
        falas={falas}
        estilo={EstiloDaConversa.brisela}
        rotulo={T.titulo}
        rolagem={rolagem}
        pendente={pedindo ? estado.pergunta : null}
        trabalhando={
          ciclo instanceof CicloPedindo ? (
            <IaTrabalhando
              estado={ciclo.estado}
              fraseDaEscrita={T.escrevendo}
              detalheDoPensar={T.costumaLevar}
              mostrarTexto
              mostrarItens={false}
              textoDoEnvio={T.enviandoOArquivo}
              formatarEnvio={T.enviando}
              aoCancelar={() => cubit.ia.cancelar()}
              alvoDoFoco={cubit.foco}
            />
          ) : null
        }
        erro={ciclo instanceof CicloComErro ? ciclo.mensagem : null}
        vazio={partes.vazio ? <ConversaVazia perguntar={perguntar} /> : null}
      />
    </div>
  );
}

/**
 * Each suggestion's text is also its React key, so the entries of T.sugestoes must differ from one
 * another.
 */
function ConversaVazia({ perguntar }: { readonly perguntar: (texto: string) => void }) {
  return (
    <div>
      <p style={{ margin: 0, fontSize: '0.875rem', lineHeight: 1.43, color: cor('textoSuave') }}>{T.vazio}</p>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6, marginTop: 12 }}>
        {T.sugestoes.map((s) => (
          <Sugestao key={s} texto={s} aoTocar={() => perguntar(s)} />
        ))}
      </div>
    </div>
  );
}

export function Sugestao({ texto, aoTocar }: { readonly texto: string; readonly aoTocar: () => void }) {
  // Set only for a mouse, since touch fires pointerenter too and a tap would light the chip up.
  // Leaving clears it for every pointer type.
  const [sobre, setSobre] = useState(false);
  // Outside the wide shape the chip is at least 44px high, to suit a finger. In the wide shape the
  // height comes from the content: with a 16px root font, 16 of line, 8 of padding and 2 of border
  // make 26px.
  const larga = usarForma() === Forma.larga;
  const destaque = sobre ? cor('destaque') : null;
  return (
    <AnelDeFoco
      raio={32}
      afastamento={2}
      filho={
    <button
      type="button"
      onClick={aoTocar}
      onPointerEnter={(e) => e.pointerType === 'mouse' && setSobre(true)}
      onPointerLeave={() => setSobre(false)}
      style={{
        minHeight: larga ? undefined : 44,
        padding: '4px 12px',
        borderRadius: 999,
        border: `1px solid ${destaque ?? cor('borda')}`,
        background: 'transparent',
        color: destaque ?? cor('textoSuave'),
        fontSize: '0.75rem',
        fontWeight: 500,
        lineHeight: '1rem',
        cursor: 'pointer',
        transition: 'color 140ms, border-color 140ms',
        fontFamily: 'inherit',
      }}
    >
      {texto}
    </button>
      }
    />
  );
}

/**
 * The two blocks are independent: a request to carry comes with its own button, and the screens
 * form a wrapping row beneath it. The caller mounts this only when at least one of them has
 * something to show.
 */
function AnexoDaResposta({
  encaminhar,
  destinos,
  levar,
  ir,
}: {
  /**
   * Null means no request. The check is against null, so an empty string would still draw the
   * block.
   */
  readonly encaminhar: string | null;
  readonly destinos: readonly IdDaTela[];
  readonly levar: (texto: string) => void;
  readonly ir: (tela: IdDaTela) => void;
}): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      {encaminhar !== null && (
        <div style={{ background: cor('superficieSuave'), borderRadius: 8, padding: 8, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 8 }}>
          <div style={{ fontSize: '0.75rem', lineHeight: '1rem', color: cor('texto'), overflowWrap: 'anywhere' }}>{T.pedido(encaminhar)}</div>
          <Botao rotulo={T.levar} rotuloParaLeitor={T.levarParaLeitor} variante={VarianteDoBotao.primario} tamanho={TamanhoDoBotao.pequeno} aoTocar={() => levar(encaminhar)} />
        </div>
      )}
      {destinos.length > 0 && (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
          {destinos.map((t) => {
            // The assertion relies on each destination having an entry in CAMINHOS_DAS_TELAS; a
            // screen added to the destinations without one would throw here while rendering.
            const titulo = CAMINHOS_DAS_TELAS.get(t)!.titulo;
            return (
              <Botao
                key={t.json}
                rotulo={T.irPara(titulo)}
                rotuloParaLeitor={T.irParaLeitor(titulo)}
                variante={VarianteDoBotao.secundario}
                tamanho={TamanhoDoBotao.pequeno}
                aoTocar={() => ir(t)}
              />
            );
          })}
        </div>
      )}
    </div>
  );
}
