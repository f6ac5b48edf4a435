// The alerts card of the assistant's "pendências" tab: filters by severity, the active alerts with "Ciente",
// the acknowledged ones with "Voltar a contar", and the way from an alert to what it is about.
import { useContext, useRef, useState } from 'react';
import type { LeituraPronta } from '../../../api/consulta';
import type { PendenciasDoDesenho, PendenciasDoDesenhoAtivo, PendenciasDoDesenhoCiente } from '../../../api/gerado/comum/pendencias_do_desenho';
import { useFecharAoSair } from '../../../nucleo/estado/fechar_ao_sair';
import type { OrganogramaNaTela } from '../lugares';
import { ContextoDaNavegacao } from '../../../app/roteador/navegacao';
import { Severidade } from '../../../dominio/listas/severidade';
import { BotaoDaBarra, VarianteDaBarra } from '../../../visual/barra/botao_da_barra';
import { abrirFolha, AlturaDaFolha } from '../../../visual/camadas/abrir_folha';
import { usarAbridor } from '../../../visual/camadas/camadas_do_app';
import { ItemDeFiltro, Filtros, PapelDosFiltros } from '../../../visual/escolhas/filtros';
import { Aviso, TipoDoAviso } from '../../../visual/exibicao/aviso';
import { corDaSeveridade } from '../../../visual/exibicao/pontos';
import type { EnvioCubit } from '../../../visual/gravacao/envio_cubit';
import { NaoEnviou } from '../../../visual/gravacao/estado_do_envio';
import { usarPonteiroComHover } from '../../../visual/foco/entrada_do_teclado';
import { primeiraParadaDe, usarFocoQueSegue } from '../../../visual/foco/foco_que_segue';
import { AvisoDaLeitura } from '../../../visual/leitura/leitura_da_tela';
import { EntradaDaLinha } from '../../../visual/listas/entradas_da_lista';
import { Linha } from '../../../visual/listas/linha';
import { SliverDaLista } from '../../../visual/listas/sliver_da_lista';
import { Forma, usarForma } from '../../../visual/medidas';
import { cor } from '../../../visual/tema';
import { SliverDasPendencias } from './com_as_pendencias';
import { desenhoNoEndereco, ehEditor } from './editor';
import { aberturaDoAlerta } from './endereco_do_alerta';
import { usarEscritasDasPendencias, type EscritasDasPendencias } from './escritas_das_pendencias';
import { FolhaDoCiente } from './folha_do_ciente';
import type { LeituraDasPendencias } from './leitura_das_pendencias';
import { SEVERIDADES, TextosDasPendencias as T } from './textos';

/**
 * Hidden from screen readers because it carries nothing but a colour; the row's label receives the
 * severity as well. `forcedColorAdjust` keeps that colour in forced-colours mode, where the
 * background would otherwise be replaced.
 */
export function Ponto({ severidade, diametro }: { readonly severidade: Severidade; readonly diametro: number }) {
  return (
    <span
      aria-hidden="true"
      data-ponto-da-severidade={severidade.nome}
      style={{ display: 'inline-block', flex: 'none', width: diametro, height: diametro, borderRadius: '50%', background: cor(corDaSeveridade(severidade)), forcedColorAdjust: 'none' }}
    />
  );
}

/**
 * Stands in the filter for "no severity chosen", which the state holds as null. It must differ
 * from the `nome` of every severity, since both share the same set of values.
 */
const TODAS = 'todas';

/** The pills: "Todas", then each severity that some active alert has, in the fixed order. */
export function itensDoFiltro(ativos: readonly PendenciasDoDesenhoAtivo[]): ItemDeFiltro<string>[] {
  // Counts come from all active alerts, not from the filtered ones, so choosing a pill does not
  // change the numbers. With two problems and one warning the pills read 3, 2 and 1, and a
  // severity without alerts gets none.
  const itens = [new ItemDeFiltro<string>(ativos.length, null, null, T.todas, TODAS)];
  for (const s of SEVERIDADES) {
    const n = ativos.filter((a) => a.severidade === s).length;
    // The value is the severity's `nome`, which `Conteudo` turns back into the severity by
    // searching `SEVERIDADES`.
    if (n > 0) itens.push(new ItemDeFiltro<string>(n, <Ponto severidade={s} diametro={6} />, null, T.filtroDe(s), s.nome));
  }
  return itens;
}

export interface PropsDaLinhaDoAlerta {
  readonly alerta: PendenciasDoDesenhoAtivo;
  readonly podeMarcar: boolean;
  readonly aoAbrir: () => void;
  readonly aoMarcar: () => void;
  readonly entrada: EntradaDaLinha;
  /**
   * The first row of the list goes without the dividing line above it.
   */
  readonly primeira: boolean;
}

/**
 * The "Ciente" button stands beside the `Linha`, not inside it, so pressing it does not also open
 * the alert. Readers who cannot mark get the row without the button.
 */
export function LinhaDoAlerta({ alerta, podeMarcar, aoAbrir, aoMarcar, entrada, primeira }: PropsDaLinhaDoAlerta) {
  const larga = usarForma() === Forma.larga;
  const comHover = usarPonteiroComHover();
  // Hover and focus are kept apart because they end separately: a pointer leaving the row must not
  // hide the button while the keyboard is on it.
  const [sobre, setSobre] = useState(false);
  const [focado, setFocado] = useState(false);
  // Hidden by opacity only: it keeps its place, stays in the tab order and is still announced, since a focusable
  // control kept from screen readers strands them.
  const escondido = larga && comHover && !sobre && !focado;
  // What the eye sees; the spoken label goes to `Linha` separately as `rotulo`. The space between
  // the two spans keeps title and detail from running together as plain text.
  const textos = (
    <span style={{ display: 'flex', alignItems: 'flex-start', gap: 10, minWidth: 0 }}>
      <span style={{ display: 'inline-flex', alignItems: 'center', height: 20, flex: 'none' }}>
        <Ponto severidade={alerta.severidade} diametro={8} />
      </span>
      <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <span style={{ fontSize: '0.875rem', lineHeight: 1.43, fontWeight: 500, color: cor('texto'), overflowWrap: 'anywhere' }}>{alerta.titulo}</span>{' '}
        <span style={{ fontSize: '0.75rem', lineHeight: 1.5, color: cor('textoSuave'), overflowWrap: 'anywhere' }}>{alerta.detalhe}</span>
      </span>
    </span>
  );
  // The dividing line is an inset shadow on the outer box, so it runs above the button too and
  // adds no height. The data attribute holds the alert's key, by which `Conteudo` finds this row
  // when focus has to return to it.
  return (
    <div
      data-linha-do-alerta={alerta.chave}
      onPointerEnter={() => setSobre(true)}
      onPointerLeave={() => setSobre(false)}
      style={{ display: 'flex', alignItems: 'center', boxShadow: primeira ? undefined : `inset 0 1px 0 ${cor('borda')}` }}
    >
      <div style={{ flex: '1 1 auto', minWidth: 0 }}>
        <Linha
          titulo={alerta.titulo}
          detalhe={alerta.detalhe}
          conteudo={textos}
          rotulo={T.linhaDoAlerta(alerta.severidade, alerta.titulo, alerta.detalhe)}
          aoTocar={aoAbrir}
          entrada={entrada}
          primeira
        />
      </div>
      {podeMarcar && (
        <span
          data-ciente=""
          onFocus={() => setFocado(true)}
          onBlur={() => setFocado(false)}
          style={{ flex: 'none', paddingRight: 8, opacity: escondido ? 0 : 1, transition: 'opacity 120ms' }}
        >
          <BotaoDaBarra rotulo={T.ciente} dica={T.marcarCienteDe(alerta.titulo)} variante={VarianteDaBarra.normal} aoTocar={aoMarcar} />
        </span>
      )}
    </div>
  );
}

interface PropsDosCientes {
  readonly cientes: readonly PendenciasDoDesenhoCiente[];
  readonly aberto: boolean;
  readonly alternar: () => void;
  readonly podeMarcar: boolean;
  /**
   * Key of the acknowledged alert whose undo is awaited, null when there is none.
   */
  readonly voltando: string | null;
  readonly voltarAContar: (chave: string) => void;
  /**
   * Position of the first acknowledged row in the count that runs through the lists of this card,
   * so numbering goes on instead of restarting.
   */
  readonly indiceInicial: number;
  readonly totalNoLeitor: number;
}

function UmCiente({ ciente, podeMarcar, voltando, aoVoltar }: { readonly ciente: PendenciasDoDesenhoCiente; readonly podeMarcar: boolean; readonly voltando: string | null; readonly aoVoltar: () => void }) {
  // With `voltando` at "a", row "a" is busy and takes no press, while the others show the reason
  // to wait. With null, no row is held back.
  const esta = voltando === ciente.chave;
  const outro = voltando !== null && !esta;
  return (
    <div data-ciente-da-lista={ciente.chave} style={{ borderTop: `1px solid ${cor('borda')}`, padding: '10px 12px', display: 'flex', alignItems: 'center', gap: 8 }}>
      <div style={{ flex: '1 1 auto', minWidth: 0 }}>
        <p style={{ margin: 0, fontSize: '0.875rem', lineHeight: 1.43, fontWeight: 500, color: cor('textoSuave'), overflowWrap: 'anywhere' }}>{ciente.titulo}</p>
        <p style={{ margin: 0, fontSize: '0.75rem', lineHeight: 1.5, color: cor('texto'), overflowWrap: 'anywhere' }}>
          {T.motivo}
          {ciente.ciente.motivo}
          {ciente.ciente.marcadoPor !== null && <span style={{ color: cor('textoSuave') }}>{T.marcadoPor(ciente.ciente.marcadoPor)}</span>}
        </p>
      </div>
      {podeMarcar && (
        <span style={{ flex: 'none' }}>
          <BotaoDaBarra
            rotulo={T.voltarAContar}
            dica={T.voltarAContarDe(ciente.titulo)}
            variante={VarianteDaBarra.normal}
            ocupado={esta}
            motivo={outro ? T.aguardeOutro : null}
            aoTocar={esta ? null : aoVoltar}
          />
        </span>
      )}
    </div>
  );
}

/**
 * The button with the count stays in view; the list is built just while open. `Conteudo` counts
 * these rows and follows their focus under the same condition, so the three must change together.
 */
function Cientes(p: PropsDosCientes) {
  return (
    <div data-cientes="" style={{ border: `1px solid ${cor('borda')}`, borderRadius: 12, overflow: 'hidden' }}>
      <div style={{ padding: 6 }}>
        <BotaoDaBarra rotulo={T.cientes(p.cientes.length)} variante={p.aberto ? VarianteDaBarra.ativo : VarianteDaBarra.normal} ligado={p.aberto} aoTocar={p.alternar} />
      </div>
      {p.aberto && (
        <SliverDaLista
          itens={p.cientes}
          chave={(c) => c.chave}
          indiceInicial={p.indiceInicial}
          totalNoLeitor={p.totalNoLeitor}
          linha={(c) => <UmCiente ciente={c} podeMarcar={p.podeMarcar} voltando={p.voltando} aoVoltar={() => p.voltarAContar(c.chave)} />}
        />
      )}
    </div>
  );
}

/**
 * The undo being followed. The object itself serves as the mark of the latest one, compared by
 * identity, so a second undo of the same key still counts as a different one.
 */
interface Desfazendo {
  readonly envio: EnvioCubit<null, null>;
  readonly chave: string;
}

/**
 * Holds the state of the card: the filter, whether the acknowledged list is open, the undo under
 * way and its error. The alerts are read from `pronta` on each render and not copied, so a row
 * changes list when the reading does, not when a button is pressed.
 */
function Conteudo({ tela, pronta, leitura, escritas }: { readonly tela: OrganogramaNaTela; readonly pronta: LeituraPronta<PendenciasDoDesenho>; readonly leitura: LeituraDasPendencias; readonly escritas: EscritasDasPendencias }) {
  const abridor = usarAbridor();
  const navegacao = useContext(ContextoDaNavegacao);
  const [filtro, setFiltro] = useState<Severidade | null>(null);
  const [cientesAbertos, setCientesAbertos] = useState(false);
  const [voltando, setVoltando] = useState<string | null>(null);
  const [erro, setErro] = useState<string | null>(null);
  // A ref and not state: `voltarAContar` reads it after waiting and needs the value of that
  // moment, not that of the render it started in.
  const desfazendo = useRef<Desfazendo | null>(null);
  const caixa = useRef<HTMLDivElement>(null);
  const montado = useRef(true);
  // Set on each render, so a component that renders again after its leave handler ran counts as
  // present once more.
  montado.current = true;
  // On leaving, the flag and the ref are cleared before the close, so an undo that is still
  // waiting finds itself no longer followed and sets no state.
  useFecharAoSair(() => {
    montado.current = false;
    const d = desfazendo.current;
    desfazendo.current = null;
    if (d !== null) void d.envio.close();
  });

  const editor = ehEditor(tela);
  const valor = pronta.valor;
  const desenhoId = tela.tela.desenho.id;
  // A severity whose last alert left (acknowledged, or fixed meanwhile) has no pill any more: the list goes back to
  // every alert rather than to none under no chosen pill.
  const sumiu = filtro !== null && !valor.ativos.some((a) => a.severidade === filtro);
  // Setting state during render makes React run the component again at once. It ends there,
  // because with a null filter `sumiu` is false.
  if (sumiu) setFiltro(null);
  // The value the rest of this pass must use, as `filtro` still holds the severity that is gone.
  const emVigor = sumiu ? null : filtro;
  const mostrados = emVigor === null ? valor.ativos : valor.ativos.filter((a) => a.severidade === emVigor);
  // For someone who is not an editor the count starts after the `apontamentos`, which are counted
  // here but not drawn here. With 2 of them, 3 alerts shown and 4 acknowledged in an open list,
  // alerts start at index 2, acknowledged ones at 5, and the total is 9; closed, the total is 5.
  const deslocamento = editor ? 0 : valor.apontamentos.length;
  const total = deslocamento + mostrados.length + (cientesAbertos ? valor.cientes.length : 0);

  // Positions and providers open through the screen's own callbacks; anything else is an address
  // pushed on the router. Without a router in the context that last case does nothing.
  const abrir = (alerta: PendenciasDoDesenhoAtivo) => {
    const a = aberturaDoAlerta(alerta, desenhoNoEndereco(tela), tela.organizacaoId);
    if (a.tipo === 'cargo') tela.abrirCargo(a.cargoId);
    else if (a.tipo === 'prestador') tela.abrirPrestador(a.prestadorId);
    else navegacao?.empilhar(a.endereco);
  };

  // Clears the error of an earlier undo, then opens the sheet that asks for the reason. The send
  // is created by the sheet through `criarEnvio`, once it has the reason. The sheet's result is
  // not used here.
  const marcar = (alerta: PendenciasDoDesenhoAtivo) => {
    setErro(null);
    void abrirFolha<boolean>(
      abridor,
      () => <FolhaDoCiente titulo={alerta.titulo} criarEnvio={(motivo) => escritas.marcarCiente(alerta.chave, desenhoId, motivo, tela.organizacaoId)} />,
      { altura: AlturaDaFolha.conteudo, aceita: (v): v is boolean => typeof v === 'boolean' },
    );
  };

  // Sends one undo and follows its answer as long as the component is present and no later undo
  // has taken its place. The send is created and closed here; the leave handler closes it sooner
  // if the card goes away first.
  const voltarAContar = async (chave: string) => {
    const envio = escritas.desfazerCiente(chave, desenhoId, tela.organizacaoId);
    const este: Desfazendo = { envio, chave };
    // A replaced undo goes on; only its answer is no longer followed.
    desfazendo.current = este;
    // Marks the row as busy before the wait; the error of an earlier attempt goes at the same
    // time.
    setVoltando(chave);
    setErro(null);
    const resultado = await envio.enviar();
    // Read before the close, so the message does not depend on a send that is already closed.
    const mensagem = envio.state.erro;
    // The leave handler may have closed it during the wait, hence the check.
    if (!envio.fechado) void envio.close();
    // If "b" was started while "a" was waiting, the answer to "a" stops here. Going on would clear
    // `voltando` and free row "b" while its own send is still under way.
    if (!montado.current || desfazendo.current !== este) return;
    desfazendo.current = null;
    setVoltando(null);
    // A success shows nothing here. A null message leaves the notice hidden.
    if (resultado instanceof NaoEnviou) setErro(mensagem);
  };

  // An alert made to count again leaves the acknowledged ones: the keyboard goes on to the next one's "Voltar a
  // contar", else the one before, else to the alert itself back among the active ones.
  usarFocoQueSegue({
    caixa,
    atributo: 'data-ciente-da-lista',
    chaves: cientesAbertos ? valor.cientes.map((c) => c.chave) : [],
    alvo: primeiraParadaDe,
    // `saiu` is the key of the row that left. The alert's active row is looked for first; when the
    // filter hides it, the first pressed button in the box takes the focus, and null means no
    // place was found.
    reserva: (saiu) => {
      // Compares the key through `dataset` and does not build it into the selector, where a quote
      // or a bracket in a key would need escaping.
      const volta = [...(caixa.current?.querySelectorAll<HTMLElement>('[data-linha-do-alerta]') ?? [])].find((el) => el.dataset['linhaDoAlerta'] === saiu);
      return volta?.querySelector<HTMLElement>('[data-foco-da-linha]') ?? caixa.current?.querySelector<HTMLElement>('[aria-pressed="true"]') ?? null;
    },
  });

  // The ref on this box bounds the focus searches, so rows elsewhere on the page are not picked
  // up. With no active alert a sentence replaces the pills, while the acknowledged list can still
  // follow below it.
  return (
    <div ref={caixa} style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <AvisoDaLeitura leitura={pronta} tentarDeNovo={() => leitura.tentarDeNovo()} />
      {erro !== null && <Aviso tipo={TipoDoAviso.erro} texto={erro} />}
      {valor.ativos.length > 0 ? (
        <Filtros
          rotulo={T.filtrar}
          itens={itensDoFiltro(valor.ativos)}
          escolhido={emVigor?.nome ?? TODAS}
          aoEscolher={(v) => setFiltro(v === TODAS ? null : (SEVERIDADES.find((s) => s.nome === v) ?? null))}
          papel={PapelDosFiltros.botoes}
        />
      ) : (
        <p style={{ margin: 0, padding: '12px 16px', fontSize: '0.875rem', lineHeight: 1.43, color: cor('textoSuave'), background: cor('superficieSuave'), borderRadius: 12 }}>{T.nenhuma}</p>
      )}
      {mostrados.length > 0 && (
        <SliverDaLista
          itens={mostrados}
          chave={(a) => a.chave}
          indiceInicial={deslocamento}
          totalNoLeitor={total}
          linha={(a, info) => (
            <LinhaDoAlerta
              alerta={a}
              podeMarcar={editor}
              aoAbrir={() => abrir(a)}
              aoMarcar={() => marcar(a)}
              entrada={info.entrada}
              primeira={info.primeira}
            />
          )}
        />
      )}
      {valor.cientes.length > 0 && (
        <Cientes
          cientes={valor.cientes}
          aberto={cientesAbertos}
          alternar={() => setCientesAbertos((a) => !a)}
          podeMarcar={editor}
          voltando={voltando}
          voltarAContar={(c) => void voltarAContar(c)}
          indiceInicial={deslocamento + mostrados.length}
          totalNoLeitor={total}
        />
      )}
    </div>
  );
}

/**
 * Joins the reading and the writes: `SliverDasPendencias` calls `construir` with the ready
 * reading, and the writes are obtained out here because a hook cannot be called inside that
 * callback.
 */
export function AlertasDoDesenho({ tela }: { readonly tela: OrganogramaNaTela }) {
  const escritas = usarEscritasDasPendencias();
  return <SliverDasPendencias silenciosa={false} construir={(pronta, leitura) => <Conteudo tela={tela} pronta={pronta} leitura={leitura} escritas={escritas} />} />;
}
