// The open-drawing menu of wide windows: the drawings, the screen's actions below them, and a short form an
// action may show in place of the list. A failing action brings the list back with its sentence.
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { LeituraPronta } from '../../api/consulta';
import { Falha } from '../../api/falha';
import type { ContextoDaOrganizacao } from '../../api/gerado/organizacoes/contexto';
import { hrefDaTela } from '../../dominio/enderecos/caminhos_das_telas';
import { PapelDoMembro } from '../../dominio/listas/enumeracoes';
import { IdDaTela } from '../../dominio/listas/mapa_do_taluvi';
import type { AcaoDoMenu } from '../../visual/camadas/acoes';
import { confirmar } from '../../visual/camadas/confirmar';
import { usarControleDaFolha } from '../../visual/camadas/controle_da_folha';
import { abrirMenu, ancoraDe, SeparadorDeMenu } from '../../visual/camadas/menu';
import { ErroDaAcao, LinhaDaAcao, ListaDeDesenhosEmMenu } from '../../visual/desenho/linhas_de_desenho';
import { usarAnuncioDoAbrindo } from '../../visual/desenho/pilula_do_desenho';
import { GatilhoDeDesenhoNaBarra, larguraMaximaDoMenu, usarLarguraDaArea } from '../../visual/desenho/seletor_de_desenho_em_menu';
import { TextosDoDesenho, type OpcaoDeDesenho } from '../../visual/desenho/opcao_de_desenho';
import { BarraDeEsqueleto, Esqueleto } from '../../visual/exibicao/esqueleto';
import { LUGAR_DO_FOCO } from '../../visual/foco/foco_atraves_da_troca';
import { fraseDaFalha } from '../../visual/gravacao/frases_do_envio';
import { cor } from '../../visual/tema';
import { usarConexao } from '../../nucleo/conexao/contexto_da_conexao';
import { relatarErro } from '../../nucleo/falhas/relator_de_erros';
import { fraseDaCargaQueFalhou } from '../encaixes/carga';
import { ContextoDoPedidoDeFormulario, PedidoDeFormulario, type AmbienteDoDesenho, type ConstrutorDoFormulario } from './acoes_do_desenho';
import type { DesenhoAberto } from './desenho_aberto';
import { usarDesenhoAberto, usarOrganizacaoAberta } from './escopo_da_organizacao';
import {
  acoesConstruidas,
  chaveDosAlertas,
  lerListaDeDesenhos,
  menuDoDesenhoAberto,
  nomeNoGatilho,
  opcaoAberta,
  pendenciasDe,
  POLITICA_DOS_ALERTAS,
  TextosDaLinhaDoDesenho,
  usarAmbienteDoDesenho,
} from './menu_de_desenhos';

export const TITULO_DO_MENU_DE_DESENHOS = 'Desenhos';
/**
 * The loop passes one of these two widths at each opening: 320 for the list, 384 when the pass
 * shows a form.
 */
export const LARGURA_DO_MENU = 320;
export const LARGURA_DO_MENU_COM_FORMULARIO = 384;

/** One action of the menu and, when it asked for one, its form. */
export interface EntradaDoMenu {
  readonly acao: AcaoDoMenu;
  /**
   * Null in the entries built for the list, so choosing their row runs the action. When the action
   * leaves a form builder behind, the loop makes a new entry that carries it, and the next pass
   * shows the form.
   */
  readonly formulario: ConstrutorDoFormulario | null;
}

/**
 * The ways a menu can end are separate classes so that instanceof can tell them apart at run time;
 * two of them carry no data at all.
 */
class DesenhoEscolhido {
  constructor(readonly opcao: OpcaoDeDesenho) {}
}
class RodarAcao {
  constructor(readonly entrada: EntradaDoMenu) {}
}
class MostrarFormulario {
  constructor(readonly entrada: EntradaDoMenu) {}
}
class VoltarParaALista {}
class VerHistorico {}
type ResultadoDoMenu = DesenhoEscolhido | RodarAcao | MostrarFormulario | VoltarParaALista | VerHistorico;
/**
 * Handed to abrirMenu as the test for acceptable results. A result class added to the union must
 * be added here too, since the cast to the union checks nothing at run time.
 */
const ehResultado = (v: unknown): v is ResultadoDoMenu =>
  v instanceof DesenhoEscolhido || v instanceof RodarAcao || v instanceof MostrarFormulario || v instanceof VoltarParaALista || v instanceof VerHistorico;

/** What the menu's runs see of the app; the trigger's rectangle is read at each opening. */
export interface PedidoDoMenu {
  readonly ambiente: AmbienteDoDesenho;
  readonly contexto: ContextoDaOrganizacao;
  readonly desenho: DesenhoAberto;
  readonly pedido: PedidoDeFormulario;
  /**
   * Null ends the run: without a button still in the document there is nothing to place the menu
   * against.
   */
  readonly ancora: () => Element | null;
  /**
   * Asked only after a failure that is not a Falha, to choose the sentence; being a function, it
   * gives the state at that moment and not at opening.
   */
  readonly conectado: () => boolean;
}

/** Opens the menu until the user is done: list, a form, the list again with an error. */
export async function rodarOMenuDoDesenho({ ambiente, contexto, desenho, pedido, ancora, conectado }: PedidoDoMenu): Promise<void> {
  // With the list not ready, one read is tried first. A failed read has already shown its own
  // notice with a retry, so the run just ends.
  if (!(desenho.lista instanceof LeituraPronta)) {
    const leu = await lerListaDeDesenhos(ambiente, contexto, desenho);
    if (!leu || !ambiente.montado()) return;
  }
  // Built once per run: every reopening of the list shows these same actions, while whether one is
  // disabled is read from the action itself at each drawing.
  const entradas: EntradaDoMenu[] = acoesConstruidas(ambiente, contexto, desenho).map((acao) => ({ acao, formulario: null }));
  const nav = ambiente.navegacao;
  let erro: string | null = null;
  let formulario: EntradaDoMenu | null = null;
  for (;;) {
    const el = ancora();
    // Checked at each pass, because a menu, a confirmation or an action was awaited since the last
    // one and the screen, the list or the button may be gone by now.
    if (!ambiente.montado() || !(desenho.lista instanceof LeituraPronta) || el === null) return;
    // Drawing and history choices arrive through guardar, which records them without closing
    // anything; action rows and forms close the layer with their result instead.
    let guardado: ResultadoDoMenu | null = null;
    const guardar = (r: ResultadoDoMenu) => (guardado = r);
    // Fixed copies for this pass. The drawing function below may run again later, and reading the
    // outer variables there would show whatever they hold by then.
    const agora = formulario as EntradaDoMenu | null;
    const erroAgora = erro;
    const r: ResultadoDoMenu | null = await abrirMenu<ResultadoDoMenu>(
      ambiente.abridor,
      ancoraDe(el),
      (): ReactNode =>
        agora?.formulario != null ? (
          <FormularioNoMenu ambiente={ambiente} construtor={agora.formulario} />
        ) : (
          <ListaDoMenu ambiente={ambiente} contexto={contexto} desenho={desenho} entradas={entradas} erro={erroAgora} guardar={guardar} />
        ),
      TITULO_DO_MENU_DE_DESENHOS,
      { largura: agora?.formulario != null ? LARGURA_DO_MENU_COM_FORMULARIO : LARGURA_DO_MENU, aceita: ehResultado },
    );
    // The layer's own result wins. Choosing a drawing, for instance, leaves r null and guardado
    // holding a DesenhoEscolhido, which is taken here; both null means the user dismissed the
    // menu.
    const res: ResultadoDoMenu | null = r ?? guardado;
    if (res === null) return;
    if (res instanceof VoltarParaALista) {
      erro = null;
      formulario = null;
    } else if (res instanceof MostrarFormulario) {
      formulario = res.entrada;
      erro = null;
    } else if (res instanceof RodarAcao) {
      const acao: AcaoDoMenu = res.entrada.acao;
      // The row may have been enabled when drawn and disabled since, so this is asked again before
      // running.
      if (acao.desativadaAgora || !ambiente.montado()) return;
      // Declining the confirmation ends the run; the list does not come back.
      if (acao.confirmacao !== null && !(await confirmar(ambiente.abridor, acao.confirmacao))) return;
      // The request accepts a form only while aoEscolher runs. The builder is cleared first so
      // that one left from an earlier action cannot be taken for this one's.
      pedido.aceitando = true;
      pedido.construtor = null;
      try {
        await acao.aoEscolher();
      } catch (x) {
        // The request object outlives this run, so a failed action must also leave it closed and
        // empty.
        pedido.aceitando = false;
        pedido.construtor = null;
        if (x instanceof Falha) erro = fraseDaFalha(x).frase;
        else {
          // Mostly the action's code could not be fetched: the menu stays, says so, and choosing again fetches anew.
          relatarErro(x, 'ao rodar uma ação do menu de desenhos');
          erro = fraseDaCargaQueFalhou(conectado());
        }
        formulario = null;
        continue;
      }
      pedido.aceitando = false;
      // Taken out before the field is cleared. No builder means the action finished its work and
      // the menu stays closed; a builder makes the next pass open the wider form.
      const construtor = pedido.construtor;
      pedido.construtor = null;
      if (construtor === null) return;
      formulario = { acao, formulario: construtor };
      erro = null;
    } else if (res instanceof VerHistorico) {
      if (nav !== null && desenho.organizacaoId !== null) nav.ir(hrefDaTela(desenho.organizacaoId, IdDaTela.historico));
      return;
    } else {
      // With a router, the choice is given nav.ir to push its address, unlike the sheet, which
      // calls abrir without it.
      await desenho.abrir(res.opcao.id, { empurrar: nav === null ? null : (e) => nav.ir(e) });
      return;
    }
  }
}

/**
 * Gives the builder two ways out: fechar closes without a result, which ends the run, and voltar
 * closes with VoltarParaALista, which makes the loop open the list again.
 */
function FormularioNoMenu({ ambiente, construtor }: { readonly ambiente: AmbienteDoDesenho; readonly construtor: ConstrutorDoFormulario }) {
  const controle = usarControleDaFolha();
  const raiz = useRef<HTMLDivElement>(null);
  // A form is not a list of menu items: the layer reads as a dialog meanwhile.
  useLayoutEffect(() => {
    // Done in a layout effect so the role changes before the browser paints; with no menu around
    // it, nothing is touched.
    const caixa = raiz.current?.closest('[role="menu"]');
    if (caixa instanceof HTMLElement) caixa.setAttribute('role', 'dialog');
  }, []);
  return (
    <div ref={raiz} style={{ display: 'flex', flexDirection: 'column' }}>
      {construtor(ambiente, { fechar: () => controle.fecharSemPerguntar(), voltar: () => controle.fecharSemPerguntar(new VoltarParaALista()) })}
    </div>
  );
}

interface PropsDaListaDoMenu {
  readonly ambiente: AmbienteDoDesenho;
  readonly contexto: ContextoDaOrganizacao;
  readonly desenho: DesenhoAberto;
  readonly entradas: readonly EntradaDoMenu[];
  readonly erro: string | null;
  readonly guardar: (r: ResultadoDoMenu) => void;
}

function ListaDoMenu({ ambiente, contexto, desenho, entradas, erro, guardar }: PropsDaListaDoMenu) {
  const controle = usarControleDaFolha();
  // The drawing is one object that changes in place, so its version number is what makes an open
  // list redraw.
  useSyncExternalStore(
    (o) => desenho.ouvir(o),
    () => desenho.versao,
  );
  const org = desenho.organizacaoId;
  // Starts from what the store already holds, so known counts show in the first drawing; the
  // effect below then follows later reads and stops when the list goes away.
  const [pendencias, setPendencias] = useState(() => (org === null ? new Map<string, string>() : pendenciasDe(ambiente.armazem.agora(chaveDosAlertas(org)))));
  useEffect(() => {
    if (org === null) return;
    return ambiente.armazem.observar(chaveDosAlertas(org), { politica: POLITICA_DOS_ALERTAS }).ouvir((estado) => setPendencias(pendenciasDe(estado)));
  }, [ambiente, org]);
  // No actions are passed here: they are drawn below from entradas, because their rows must close
  // the layer with a result the loop understands.
  const menu = menuDoDesenhoAberto(ambiente, contexto, desenho, { erroDeAcao: erro, pendencias });
  if (menu === null) return null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {menu.apoio !== null && <p style={{ margin: 0, padding: '8px 12px 4px', fontSize: '0.75rem', lineHeight: '1rem', color: cor('textoSuave') }}>{menu.apoio}</p>}
      <ListaDeDesenhosEmMenu
        menu={menu}
        abertoId={desenho.abertoId}
        aoEscolher={(o) => guardar(new DesenhoEscolhido(o))}
        verHistorico={ambiente.navegacao === null ? null : () => guardar(new VerHistorico())}
      />
      {entradas.length > 0 && (
        <>
          <SeparadorDeMenu />
          {entradas.map((e, i) => (
            <LinhaDaAcao
              key={e.acao.chave ?? i}
              acao={e.acao}
              desativada={e.acao.desativadaAgora}
              aoEscolher={() => controle.fecharSemPerguntar(e.formulario !== null ? new MostrarFormulario(e) : new RodarAcao(e))}
            />
          ))}
        </>
      )}
      <ErroDaAcao texto={menu.erroDeAcao} />
    </div>
  );
}

/** The skeleton a drawing trigger shows while the drawings list loads. */
export function EsqueletoDoDesenho() {
  // Same inner padding and bar size as VagaDaLinha in the frame; change them together to keep the
  // two placeholders alike.
  return <Esqueleto texto={TextosDaLinhaDoDesenho.abrindoODesenho} filho={<div style={{ padding: '0 10px' }}><BarraDeEsqueleto largura={160} altura={16} /></div>} />;
}

function GatilhoDoMenu() {
  const aberta = usarOrganizacaoAberta();
  const desenho = usarDesenhoAberto();
  const ambiente = usarAmbienteDoDesenho();
  const conexao = usarConexao();
  const caixa = useRef<HTMLSpanElement>(null);
  const botao = useRef<HTMLButtonElement>(null);
  const area = usarLarguraDaArea(caixa);
  const [abertoOMenu, setAbertoOMenu] = useState(false);
  // A ref beside the state, since a second tap can come before the state's redraw and would open a
  // second menu.
  const abertoAgora = useRef(false);
  const contexto = aberta?.contexto ?? null;
  const nome = desenho === null ? null : nomeNoGatilho(desenho);
  const trocando = desenho?.trocando ?? false;
  const opcao = desenho === null || nome === null ? null : opcaoAberta(desenho, nome);
  // Called before the early returns below, as hooks must run in the same order at every render.
  usarAnuncioDoAbrindo(trocando && opcao !== null ? TextosDoDesenho.abrindo(opcao.nome) : null);
  // Nothing shows for collaborators, nor while the role is still unknown; the skeleton is for a
  // known role whose drawing has no name yet.
  if (contexto === null || desenho === null || desenho.organizacaoId === null || desenho.papel === null || desenho.papel === PapelDoMembro.colaborador) return null;
  if (opcao === null) return <EsqueletoDoDesenho />;
  const pedido = ambiente.pedido ?? new PedidoDeFormulario();
  const abrir = () => {
    if (abertoAgora.current) return;
    abertoAgora.current = true;
    setAbertoOMenu(true);
    // Runs after success and failure alike. The ref is released in both cases, or the button would
    // never open again; the state is set only while still on screen.
    const fim = () => {
      abertoAgora.current = false;
      if (ambiente.montado()) setAbertoOMenu(false);
    };
    // The error is thrown again after the cleanup, so it surfaces as an unhandled rejection and is
    // not swallowed. Without a known connection the app counts as connected.
    rodarOMenuDoDesenho({ ambiente, contexto, desenho, pedido, ancora: () => (botao.current?.isConnected === true ? botao.current : null), conectado: () => conexao?.state ?? true }).then(fim, (erro: unknown) => {
      fim();
      throw erro;
    });
  };
  return (
    <span ref={caixa} {...{ [LUGAR_DO_FOCO]: 'desenho' }} style={{ display: 'inline-flex', minWidth: 0, maxWidth: '100%' }}>
      <GatilhoDeDesenhoNaBarra
        rotulo={TextosDoDesenho.rotuloDaPilula(opcao.tipo, opcao.nome, true)}
        larguraMaxima={larguraMaximaDoMenu(area)}
        aberto={abertoOMenu}
        aoTocar={abrir}
        botao={botao}
        conteudo={{ opcao, comEtiqueta: area >= 480, comNome: true, comSeta: true, abrindo: trocando }}
      />
    </span>
  );
}

/** The bar button of the open drawing on wide windows, with the request its actions may use. */
export function MenuDoDesenho(): ReactNode {
  // Kept in state so one request lasts through redraws: a new one per render would part the object
  // an awaited action writes to from the one the loop reads.
  const [pedido] = useState(() => new PedidoDeFormulario());
  return (
    <ContextoDoPedidoDeFormulario.Provider value={pedido}>
      <GatilhoDoMenu />
    </ContextoDoPedidoDeFormulario.Provider>
  );
}
