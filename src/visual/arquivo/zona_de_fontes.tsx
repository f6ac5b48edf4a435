// The files the AI reads for one place (at most five): listed with download links, added by choosing or
// dropping them, uploaded one at a time through the queue, removed one at a time.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { ArquivoParaEnviar } from '../../api/arquivos';
import { relatarErroSolto } from '../../api/erro_solto';
import { Cancelada, Falha, FalhaDeRede, PrazoEsgotado, RegraViolada } from '../../api/falha';
import { usarConexao } from '../../nucleo/conexao/contexto_da_conexao';
import { LIMITE_DE_FONTES_POR_LUGAR, tamanhoLegivel } from '../../dominio/arquivos/checagem_de_arquivos';
import { FiltroDeArquivo } from '../../dominio/arquivos/filtro_de_arquivo';
import type { OndeDaFonte } from '../../dominio/listas/tela/fontes';
import { quandoFoiEnviada, siglaDaFonte, tomDaFonte } from '../../dominio/tela/fontes';
import { anunciar } from '../anunciador';
import { usarAbridor } from '../camadas/camadas_do_app';
import { Confirmacao, confirmar, TomDaConfirmacao } from '../camadas/confirmar';
import { BotaoDeIcone } from '../componentes/botao_de_icone';
import { VarianteDoBotao } from '../componentes/cores_da_variante';
import { Aviso, TipoDoAviso } from '../exibicao/aviso';
import { coresDoTom, TomDaEtiqueta } from '../exibicao/etiqueta';
import { LinhaQueCabe } from '../exibicao/linha_que_cabe';
import { LinkDeArquivo } from '../exportar/pagina_e_download';
import { AnelDeFoco } from '../foco/anel_de_foco';
import { focoEmLugarNenhum } from '../foco/focar_depois_do_quadro';
import { focarQuandoLivre, vizinhoDe } from '../foco/foco_na_lista';
import { primeiraParadaDe } from '../foco/foco_que_segue';
import { MotivoDoDesligado } from '../foco/motivo_do_desligado';
import { fraseDaFalha } from '../gravacao/frases_do_envio';
import { Icones } from '../icones';
import { Forma, formaDaLargura } from '../medidas';
import { usarDaMidia } from '../midia';
import { CURVA_ACELERANDO, CURVA_DE_ENTRADA, cssDaCurva, usarMovimento } from '../movimento';
import { cor } from '../tema';
import { TextosDePessoas } from '../textos_de_pessoas';
import type { ArquivoEscolhido } from './arquivo_escolhido';
import { EnvioDeArquivos, type EstadoDoEnvioDeArquivos, type OpcoesDoEnvioDeArquivo } from './envio_de_arquivos';
import { abrirEscolhaDeArquivo, usarLugarDaEscolha } from './escolha_de_arquivo';
import { LinhaEnviando, NotaDeArquivosParaAIa } from './linha_enviando';
import { conferenciaDeFonte } from './preparar_arquivo';
import { TextosDasFontes as T } from './textos_das_fontes';
import { ZonaDeSoltar } from './zona_de_soltar';
import { OrigemDoArquivo } from '../../dominio/arquivos/filtro_de_arquivo';
import { usarAgora } from '../usar_agora';
import { useQuadros } from '../../nucleo/plataforma/quadros';

/**
 * One listed file, frozen on creation, so a change to the list means a new array rather than an
 * edited item. The freeze is shallow and does not reach inside the Date.
 */
export class FonteNaTela {
  constructor(
    readonly id: string,
    readonly nome: string,
    readonly tipo: string,
    readonly tamanho: number,
    readonly criadaEm: Date,
    readonly enviadaPor: string | null,
    readonly caminho: string,
  ) {
    Object.freeze(this);
  }

  /**
   * Compares by value. The dates go through getTime, because two Date objects for the same instant
   * are never equal by identity.
   */
  equals(outro: unknown): boolean {
    return (
      outro instanceof FonteNaTela &&
      outro.id === this.id &&
      outro.nome === this.nome &&
      outro.tipo === this.tipo &&
      outro.tamanho === this.tamanho &&
      outro.criadaEm.getTime() === this.criadaEm.getTime() &&
      outro.enviadaPor === this.enviadaPor &&
      outro.caminho === this.caminho
    );
  }
}

/**
 * What the caller's remover receives: cancelar resolves when the removal should be given up, and
 * prazo is the time allowed. The zone keeps no timer of its own, so the remover has to honour
 * both.
 */
export interface OpcoesDaRemocao {
  readonly cancelar: Promise<void>;
  readonly prazo: number;
}

const PRAZO_DA_REMOCAO = 30_000;
const ORIGENS_DAS_FONTES: ReadonlySet<OrigemDoArquivo> = new Set([OrigemDoArquivo.camera, OrigemDoArquivo.galeria, OrigemDoArquivo.arquivo]);

/**
 * Maps the domain's tone names to the label's tones; a name missing here falls back to neutro in
 * SiglaDaFonte.
 */
const TOM_DA_SIGLA = new Map<string, TomDaEtiqueta>([
  ['perigo', TomDaEtiqueta.perigo],
  ['destaque', TomDaEtiqueta.destaque],
  ['sucesso', TomDaEtiqueta.sucesso],
  ['mudou', TomDaEtiqueta.mudou],
]);

/**
 * A coloured square with the file's short mark. It is hidden from screen readers because the row
 * already shows the name beside it.
 */
export function SiglaDaFonte({ nome, tipo }: { readonly nome: string; readonly tipo: string | null }) {
  const cores = coresDoTom(TOM_DA_SIGLA.get(tomDaFonte(nome, tipo).nome) ?? TomDaEtiqueta.neutro);
  return (
    <div
      aria-hidden="true"
      style={{
        width: 32,
        height: 32,
        flex: 'none',
        borderRadius: 6,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: cor(cores.fundo),
        color: cor(cores.texto),
        fontSize: '0.625rem',
        fontWeight: 700,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
      }}
    >
      <LinhaQueCabe largura={28} altura={32} filho={siglaDaFonte(nome)} />
    </div>
  );
}

/**
 * One file's row. Its data-fonte attribute is what linhaDaFonte searches for when moving focus,
 * and fading copies carry it too. The button is passed in, so the same row serves lists where
 * nothing can be removed.
 */
export function LinhaDaFonte({ fonte, botao = null }: { readonly fonte: FonteNaTela; readonly botao?: ReactNode }) {
  const agora = usarAgora();
  return (
    <div
      data-fonte={fonte.id}
      style={{ display: 'flex', alignItems: 'center', gap: 10, background: cor('superficie'), border: `1px solid ${cor('borda')}`, borderRadius: 8, padding: '8px 10px' }}
    >
      <SiglaDaFonte nome={fonte.nome} tipo={fonte.tipo} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <LinkDeArquivo rotulo={fonte.nome} caminho={fonte.caminho} />
        <div style={{ fontSize: '0.75rem', lineHeight: '1rem', color: cor('textoFraco') }}>
          {tamanhoLegivel(fonte.tamanho) + ' · ' + quandoFoiEnviada(fonte.criadaEm, fonte.enviadaPor, agora)}
        </div>
      </div>
      {botao}
    </div>
  );
}

/**
 * A plain list for downloading: the rows get no button, so there is no removal, queue or adding
 * box here.
 */
export function FontesParaBaixar({ fontes, titulo, aviso }: { readonly fontes: readonly FonteNaTela[]; readonly titulo: string; readonly aviso: string }) {
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 8, background: cor('superficie'), border: `1px solid ${cor('borda')}`, borderRadius: 12, padding: 16 }}>
      <h3 style={{ margin: 0, fontSize: '0.875rem', fontWeight: 600, color: cor('texto') }}>{titulo}</h3>
      <p style={{ margin: 0, fontSize: '0.75rem', color: cor('textoSuave') }}>{aviso}</p>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
        {fontes.map((f) => (
          <LinhaDaFonte key={f.id} fonte={f} />
        ))}
      </div>
    </section>
  );
}

/**
 * Wraps a row and animates it once on mounting if it was new.
 */
function Entrando({ novo, filho }: { readonly novo: boolean; readonly filho: ReactNode }) {
  const caixa = useRef<HTMLDivElement>(null);
  const movimento = usarMovimento();
  // Keeps the value of the first render. The zone marks the id as seen while drawing, so novo
  // turns false on the next render.
  const [primeiro] = useState(novo);
  useLayoutEffect(() => {
    if (!primeiro || caixa.current === null) return;
    // With reduced motion the row just fades in; otherwise it also rises by 4px.
    const quadros = movimento.reduzido ? [{ opacity: 0 }, { opacity: 1 }] : [{ opacity: 0, transform: 'translateY(4px)' }, { opacity: 1, transform: 'none' }];
    caixa.current.animate(quadros, { duration: 220, easing: cssDaCurva(CURVA_DE_ENTRADA) });
    // Only the first showing animates.
  }, []);
  return <div ref={caixa}>{filho}</div>;
}

/**
 * Fades a removed row out, then calls aoTerminar so that the zone can drop it. The row is inert
 * and hidden from assistive technology, since its file is already gone.
 */
function Saindo({ filho, aoTerminar }: { readonly filho: ReactNode; readonly aoTerminar: () => void }) {
  const caixa = useRef<HTMLDivElement>(null);
  const fim = useRef(aoTerminar);
  // The effect runs once per mount, so the newest callback is kept in a ref instead of the first
  // one being captured.
  fim.current = aoTerminar;
  useLayoutEffect(() => {
    // Filling forwards holds the row at opacity 0 after the animation; without it the row would
    // flash back until React removes it.
    const a = caixa.current!.animate([{ opacity: 1 }, { opacity: 0 }], { duration: 140, easing: cssDaCurva(CURVA_ACELERANDO), fill: 'forwards' });
    let ativo = true;
    // Cancelling the animation rejects this promise, so the empty second handler prevents an
    // unhandled rejection.
    a.finished.then(
      () => ativo && fim.current(),
      () => {},
    );
    return () => {
      // Turned off before cancelling, so that an end already on its way cannot call aoTerminar
      // after the unmount.
      ativo = false;
      a.cancel();
    };
  }, []);
  return (
    <div ref={caixa} data-saindo="" aria-hidden="true" inert style={{ pointerEvents: 'none' }}>
      {filho}
    </div>
  );
}

/**
 * ocupadas counts listed and queued files together, and motivo carries the read-only reason, not
 * the limit's.
 */
interface PropsDaCaixa {
  readonly ocupadas: number;
  readonly cheia: boolean;
  readonly desligada: boolean;
  readonly compacta: boolean;
  readonly onde: OndeDaFonte;
  readonly motivo: string | null;
  readonly escolher: (el: Element | null) => void;
  readonly enviar: (arquivos: readonly ArquivoEscolhido[]) => void;
}

/**
 * Draws the dashed box that adds files by click, keyboard or drop. The visible part is hidden from
 * assistive technology and a transparent button lies over it, carrying the label and the focus
 * ring.
 */
function CaixaDeAdicionar({ ocupadas, cheia, desligada, compacta, onde, motivo, escolher, enviar }: PropsDaCaixa) {
  const [sobre, setSobre] = useState(false);
  const larga = usarDaMidia((m) => formaDaLargura(m.largura()) === Forma.larga);
  // Nothing is explained while the box works. When it is off, the given reason wins over the limit
  // text, so a full read-only zone tells that it is read-only.
  const razao = desligada ? (motivo ?? (cheia ? T.limite(onde) : null)) : null;
  const rotulo = cheia ? T.limite(onde) : T.rotuloDaZona(ocupadas);
  const botao = useRef<HTMLDivElement>(null);
  const conteudo = (arrastando: boolean) => {
    // Lit by files held over the box or a hovering mouse, but not while it is off.
    const realce = !desligada && (arrastando || sobre);
    // Every text in an element of its own: a page translator swaps bare text nodes for its own, and React could then
    // neither update nor remove them when the count or the form changes.
    const texto = cheia ? (
      <span>{T.limite(onde)}</span>
    ) : compacta || !larga ? (
      <>
        <span>📎 </span>
        <b>{T.adicionarArquivo}</b>
        <span>{' · ' + T.contagem(ocupadas)}</span>
      </>
    ) : (
      <>
        <div>
          <span>📎 </span>
          <b>{T.adicionarArquivo}</b>
          <span>{T.ouArrasteAqui}</span>
        </div>
        <div style={{ fontSize: '0.75rem' }}>{T.tiposETamanho(ocupadas)}</div>
      </>
    );
    return (
      <div
        style={{
          position: 'relative',
          minHeight: 44,
          boxSizing: 'border-box',
          borderRadius: 12,
          padding: compacta ? '10px 12px' : '12px 12px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
          fontSize: '0.875rem',
          color: cor(realce ? 'destaque' : 'textoSuave'),
          background: cor(realce ? 'destaqueFundo' : 'superficie'),
          opacity: desligada ? 0.55 : 1,
          transition: 'background 140ms, color 140ms',
        }}
      >
        <svg aria-hidden="true" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', overflow: 'visible', pointerEvents: 'none' }}>
          <rect
            x={0.75}
            y={0.75}
            rx={12}
            style={{ width: 'calc(100% - 1.5px)', height: 'calc(100% - 1.5px)' }}
            fill="none"
            stroke={cor(realce ? 'destaque' : 'bordaForte')}
            strokeWidth={1.5}
            strokeDasharray="4.5 4.5"
          />
        </svg>
        <div aria-hidden="true">{texto}</div>
      </div>
    );
  };
  // The visible box is drawn beside the button: screen readers hear only the button's label.
  return (
    <ZonaDeSoltar
      aoSoltar={enviar}
      desligada={desligada}
      construir={(arrastando) => (
        // Only a mouse hovers: the browser's mouse events after a finger's tap would leave the box lit as if files
        // were held over it, until the next tap elsewhere.
        <div
          style={{ position: 'relative' }}
          onPointerEnter={(e) => e.pointerType === 'mouse' && setSobre(true)}
          onPointerLeave={(e) => e.pointerType === 'mouse' && setSobre(false)}
        >
          {conteudo(arrastando)}
          <div style={{ position: 'absolute', inset: 0, display: 'grid' }}>
            <AnelDeFoco
              raio={12}
              afastamento={2}
              bloco
              filho={
                <MotivoDoDesligado
                  motivo={razao}
                  bloco
                  filho={(desl) => (
                    <div
                      ref={botao}
                      role="button"
                      data-adicionar-fonte=""
                      tabIndex={0}
                      aria-label={rotulo}
                      {...desl}
                      aria-disabled={desligada ? true : undefined}
                      style={{ flex: '1 1 auto', cursor: desligada ? 'not-allowed' : 'pointer', outline: 'none', borderRadius: 12 }}
                      onClick={() => {
                        // The box stays focusable when off so that its reason can be reached, and
                        // aria-disabled does not block clicks, hence the test. The element is
                        // passed on to say where the choice was opened from.
                        if (!desligada) escolher(botao.current);
                      }}
                      onKeyDown={(e) => {
                        // A div with a button role gets no keyboard activation from the browser,
                        // so Enter and Space are handled here; preventDefault keeps Space from
                        // scrolling the page.
                        if (e.key !== 'Enter' && e.key !== ' ') return;
                        e.preventDefault();
                        if (!desligada) escolher(botao.current);
                      }}
                    />
                  )}
                />
              }
            />
          </div>
        </div>
      )}
    />
  );
}

/**
 * The caller owns the list and the requests. enviar resolves with the stored file, which the zone
 * appends; aoMudar then receives the whole new list, not the difference. reler is called when a
 * removal breaks a rule, since the caller's list may be out of date.
 */
export interface PropsDaZonaDeFontes {
  readonly fontes: readonly FonteNaTela[];
  readonly onde: OndeDaFonte;
  readonly enviar: (arquivo: ArquivoParaEnviar, opcoes: OpcoesDoEnvioDeArquivo) => Promise<FonteNaTela>;
  readonly remover: (id: string, opcoes: OpcoesDaRemocao) => Promise<void>;
  readonly aoMudar: (fontes: readonly FonteNaTela[]) => void;
  readonly reler?: (() => void) | null;
  readonly somenteLeitura?: boolean;
  readonly motivo?: string | null;
  readonly compacta?: boolean;
  readonly topo?: ReactNode;
  /** Told how many files its queue holds (waiting, being read or sent) each time that changes. */
  readonly aoMudarFila?: ((naFila: number) => void) | null;
}

/**
 * A promise with its trigger outside. The executor runs synchronously, so disparar is set before
 * the return; firing it again has no effect.
 */
function sinalDeUmaVez(): { promessa: Promise<void>; disparar: () => void } {
  let disparar!: () => void;
  const promessa = new Promise<void>((r) => (disparar = r));
  return { promessa, disparar };
}

/**
 * Holds the list as last changed here, the upload queue, the removal in progress and the rows
 * fading out. Work that outlives a render, such as uploads, removals and an open picker, reads
 * refs instead of the values it started with, because props and list may change while it waits.
 */
export function ZonaDeFontes(props: PropsDaZonaDeFontes) {
  const { fontes, onde, somenteLeitura = false, motivo = null, compacta = false, topo = null } = props;
  const abridor = usarAbridor();
  const lugarDaEscolha = usarLugarDaEscolha();
  const conexao = usarConexao();
  const movimento = usarMovimento();
  const quadros = useQuadros();
  const larga = usarDaMidia((m) => formaDaLargura(m.largura()) === Forma.larga);
  const zona = useRef<HTMLDivElement>(null);
  const atual = useRef(props);
  // Refreshed on each render, so the queue made once on mounting still calls the newest enviar,
  // aoMudar and aoMudarFila.
  atual.current = props;
  // Without a connection context the zone takes itself as online and lets the request find out.
  const conectado = () => conexao?.state ?? true;
  const soLeitura = () => atual.current.somenteLeitura === true;

  // The local list is tied to the fontes array it was made from, by identity. When the caller
  // passes another array, the local one stops applying; a caller that rebuilds an equal array on
  // each render therefore discards it too.
  const [locais, setLocais] = useState<{ de: readonly FonteNaTela[]; lista: readonly FonteNaTela[] } | null>(null);
  const [mensagem, setMensagem] = useState<string | null>(null);
  const [emRemocao, setEmRemocao] = useState<FonteNaTela | null>(null);
  const [saindo, setSaindo] = useState<readonly { depois: string | null; fonte: FonteNaTela }[]>([]);
  const [fila, setFila] = useState<EstadoDoEnvioDeArquivos | null>(null);
  const vistas = useRef<Set<string> | null>(null);
  // Seeded with the files present at the first render, so those do not animate in; ids first met
  // later do.
  vistas.current ??= new Set(fontes.map((f) => f.id));
  // A ref, not state, so that a second tap before the next render already sees the removal
  // running.
  const removendo = useRef(false);
  const cancelarRemocao = useRef<(() => void) | null>(null);
  const vivo = useRef(true);
  // The list after the zone's own changes, until the caller passes another list.
  const atuais = locais !== null && locais.de === fontes ? locais.lista : fontes;
  const atuaisAgora = useRef(atuais);
  atuaisAgora.current = atuais;

  const mudar = (lista: readonly FonteNaTela[]) => {
    // Updated at once, without waiting for the render. If uploads C and D finish back to back on
    // [A, B], the second starts from [A, B, C] and neither is lost.
    atuaisAgora.current = lista;
    setLocais({ de: atual.current.fontes, lista });
    atual.current.aoMudar(lista);
  };
  const mudarAgora = useRef(mudar);
  mudarAgora.current = mudar;

  const envio = useRef<EnvioDeArquivos<FonteNaTela> | null>(null);
  const conectadoAgora = useRef(conectado);
  conectadoAgora.current = conectado;

  useEffect(() => {
    // Set again because a strict-mode cleanup has already turned it false on the same refs.
    vivo.current = true;
    // Made here, so that a remount after a cleanup (strict mode) gets a queue of its own.
    const fila = new EnvioDeArquivos<FonteNaTela>({
      enviar: (arquivo, opcoes) => atual.current.enviar(arquivo, opcoes),
      // The queue reports one stored file at a time, and each is appended to the list as it stands
      // at that moment.
      aoConcluir: (nova) => mudarAgora.current([...atuaisAgora.current, nova]),
      conectado: () => conectadoAgora.current(),
    });
    envio.current = fila;
    // The last error and queue length are remembered so that a progress update neither repeats a
    // message nor calls aoMudarFila with the same number.
    let ultimoErro: string | null = fila.state.erro;
    let naFila = 0;
    setFila(fila.state);
    const parar = fila.subscribe((estado) => {
      setFila(estado);
      // An error going back to null leaves the message in place; adicionar and removerFonte are
      // what replace or clear it.
      if (estado.erro !== ultimoErro && estado.erro !== null) setMensagem(estado.erro);
      ultimoErro = estado.erro;
      if (estado.arquivos.length !== naFila) {
        naFila = estado.arquivos.length;
        atual.current.aoMudarFila?.(naFila);
      }
    });
    // Unsubscribes before closing the queue, so closing cannot set state here, and for that reason
    // tells the caller itself that the queue is empty. A removal still running is told to cancel.
    return () => {
      vivo.current = false;
      parar();
      if (naFila > 0) atual.current.aoMudarFila?.(0);
      void fila.close();
      cancelarRemocao.current?.();
      envio.current = null;
    };
  }, []);

  const naFila = fila?.arquivos ?? [];
  // Queued files already take a place: with a limit of 5, three listed and two uploading make the
  // zone full.
  const ocupadas = atuais.length + naFila.length;
  const cheia = ocupadas >= LIMITE_DE_FONTES_POR_LUGAR;
  const desligada = cheia || somenteLeitura;

  // Takes files from the picker or from a drop. deFora is how many the picker already left out, so
  // the limit message appears even when all that arrived fit.
  const adicionar = (arquivos: readonly ArquivoEscolhido[], deFora = 0) => {
    if (!vivo.current || soLeitura()) return;
    const fila = envio.current;
    if (fila === null) return;
    // The subscriber skips an error equal to the last one, so the old one is cleared before a new
    // batch starts.
    fila.limparErro();
    // Counted again from the ref and the queue, since uploads may have ended or begun while the
    // picker was open.
    const ocupadasAgora = atuaisAgora.current.length + fila.state.arquivos.length;
    // With a limit of 5, three listed and one queued, one place is left: of three chosen files the
    // first is kept and the message tells of the limit. A count past the limit gives zero, not a
    // negative slice.
    const cabem = Math.max(0, LIMITE_DE_FONTES_POR_LUGAR - ocupadasAgora);
    const mantidos = arquivos.slice(0, cabem);
    setMensagem(mantidos.length < arquivos.length || deFora > 0 ? T.cadaUmGuarda(onde) : null);
    if (mantidos.length > 0) void fila.enviarTodos(mantidos, conferenciaDeFonte(ocupadasAgora, onde));
  };

  const escolher = (el: Element | null) => {
    // Asks for at least one, so the picker never gets zero or a negative maximum; adicionar counts
    // again and cuts what does not fit.
    const maximo = Math.max(1, LIMITE_DE_FONTES_POR_LUGAR - ocupadas);
    void abrirEscolhaDeArquivo(lugarDaEscolha(el), (e) => adicionar(e.arquivos, e.deFora), FiltroDeArquivo.fonte, maximo, { origens: ORIGENS_DAS_FONTES });
  };

  // Removes one file at a time. The row stays until the caller's remover succeeds, so a failure
  // just shows its message and the list is untouched.
  const removerFonte = async (fonte: FonteNaTela) => {
    if (removendo.current || soLeitura()) return;
    // Outside the wide form the removal is confirmed first; in the wide form it starts at once.
    if (!larga) {
      const sim = await confirmar(abridor, new Confirmacao(TextosDePessoas.removerTitulo(fonte.nome), T.remover, T.removerTexto(onde), TomDaConfirmacao.perigo, T.cancelar));
      // While the question was open the zone may have unmounted or turned read-only, another
      // removal may have begun, or the file may have left the list, so all of it is tested again.
      if (!sim || !vivo.current || removendo.current || soLeitura() || !atuaisAgora.current.some((f) => f.id === fonte.id)) return;
    }
    if (!conectado()) {
      setMensagem(T.semConexao);
      return;
    }
    const sinal = sinalDeUmaVez();
    // Kept so that the cleanup can cancel this removal on unmount.
    cancelarRemocao.current = sinal.disparar;
    removendo.current = true;
    setEmRemocao(fonte);
    setMensagem(null);
    let texto: string | null = null;
    let ok = false;
    try {
      await atual.current.remover(fonte.id, { cancelar: sinal.promessa, prazo: PRAZO_DA_REMOCAO });
      ok = true;
    } catch (erro) {
      // The cancel signal is fired from the cleanup, so there is no screen left to update. The
      // finally block still runs and frees the refs.
      if (erro instanceof Cancelada) return;
      if (erro instanceof FalhaDeRede || erro instanceof PrazoEsgotado) texto = T.conexaoCaiu;
      else if (erro instanceof Falha) {
        texto = fraseDaFalha(erro).frase;
        // A broken rule suggests that the list shown no longer matches the stored one, so the
        // caller is asked to read it again.
        if (erro instanceof RegraViolada) atual.current.reler?.();
      } else {
        // An error of an unknown kind is reported, and the user gets a general text instead of its
        // details.
        relatarErroSolto(erro);
        texto = T.algoDeuErrado;
      }
    } finally {
      // Freed on success, failure and cancellation alike; otherwise no other file could be
      // removed.
      removendo.current = false;
      cancelarRemocao.current = null;
    }
    // The refs are released before this test, while state and focus are touched just when the zone
    // is still mounted.
    if (!vivo.current) return;
    setEmRemocao(null);
    setMensagem(texto);
    if (!ok) return;
    // Read after the wait, so uploads that finished meanwhile stay in the new list.
    const lista = atuaisAgora.current;
    const i = lista.findIndex((f) => f.id === fonte.id);
    // The keyboard was on the row that goes (or, after the question, nowhere yet): it goes on to the next file,
    // else the one before, else the box that adds one, instead of falling to the page.
    const daLinha = linhaDaFonte(fonte.id);
    const ativo = document.activeElement;
    if (daLinha !== null && (daLinha.contains(ativo) || focoEmLugarNenhum() || ativo?.closest('dialog[open]') != null)) {
      // Worked out while the file is still in the list, because its neighbours are found from its
      // position.
      const vizinho = vizinhoDe(lista.map((f) => f.id), fonte.id);
      // The target is looked up when the callback runs, not now, so it can find elements as they
      // are after the redraw. A neighbour without a focusable stop falls back to the adding box.
      focarQuandoLivre(quadros, () => (vizinho === null ? null : primeiraParadaDe(linhaDaFonte(vizinho))) ?? zona.current?.querySelector<HTMLElement>('[data-adicionar-fonte]') ?? null, undefined, () => daLinha);
    }
    // Remembers the id that followed the row, so that it can fade in its old place: removing B
    // from [A, B, C] stores C, and removing C stores null. With reduced motion the row just
    // disappears.
    if (!movimento.reduzido && i >= 0) setSaindo((s) => [...s, { depois: lista[i + 1]?.id ?? null, fonte }]);
    mudar(lista.filter((f) => f.id !== fonte.id));
    anunciar(T.removida(fonte.nome));
  };

  // Finds a live row by its id, skipping fading copies, which carry the same data-fonte. Comparing
  // the values instead of building a selector means that no id needs escaping.
  const linhaDaFonte = (id: string): HTMLElement | null => {
    for (const el of zona.current?.querySelectorAll<HTMLElement>('[data-fonte]') ?? []) if (el.dataset['fonte'] === id && el.closest('[data-saindo]') === null) return el;
    return null;
  };

  const linha = (fonte: FonteNaTela) => {
    const sendoRemovida = emRemocao?.id === fonte.id;
    // A running removal blocks the buttons of all rows, not just its own, and each gives the name
    // of the file being removed as the reason.
    const razao = somenteLeitura ? motivo : emRemocao !== null ? T.removendo(emRemocao.nome) : null;
    // Read before the id is added on the next line; the other way round, no row would count as
    // new.
    const novo = !vistas.current!.has(fonte.id);
    vistas.current!.add(fonte.id);
    return (
      <Entrando
        key={fonte.id}
        novo={novo}
        filho={
          <LinhaDaFonte
            fonte={fonte}
            botao={
              <BotaoDeIcone
                icone={sendoRemovida ? Icones.maisOpcoes : Icones.fechar}
                rotulo={T.removerRotulo(fonte.nome)}
                variante={VarianteDoBotao.leve}
                motivo={razao}
                aoTocar={razao === null && !somenteLeitura ? () => void removerFonte(fonte) : null}
              />
            }
          />
        }
      />
    );
  };

  // Rows: the current files, the fading-out ones back in their old places, then the queue.
  const linhas: { chave: string; no: ReactNode }[] = atuais.map((f) => ({ chave: f.id, no: linha(f) }));
  const fimDosAtuais = () => linhas.length;
  // The index where the current and fading rows end. It grows with each insertion below and marks
  // the end position for a row without a follower.
  let antesDaFila = fimDosAtuais();
  // Newest first, so that a row which followed an older one is already back. Removing B and then C
  // from [A, B, C, D] puts C before D, then B before the fading C, which restores the old order.
  for (const { depois, fonte } of [...saindo].reverse()) {
    const chave = 'saindo:' + fonte.id;
    const no = (
      <Saindo key={chave} aoTerminar={() => setSaindo((s) => s.filter((x) => x.fonte !== fonte))} filho={<LinhaDaFonte fonte={fonte} />} />
    );
    // The follower may be a current row or one that is fading out itself, so both keys are
    // accepted.
    const alvo = depois === null ? -1 : linhas.findIndex((l) => l.chave === depois || l.chave === 'saindo:' + depois);
    // When the follower was the end of the list or has gone, the row fades after the last one.
    const onde = alvo >= 0 && alvo < antesDaFila ? alvo : antesDaFila;
    linhas.splice(onde, 0, { chave, no });
    antesDaFila += 1;
  }
  // Queued files come last, where they will be appended once stored. Their mark is taken from the
  // name alone, with no type given.
  for (const item of naFila) {
    linhas.push({
      chave: item.id,
      no: <LinhaEnviando key={item.id} arquivo={item} inicio={<SiglaDaFonte nome={item.nome} tipo={null} />} aoCancelar={() => envio.current?.cancelar(item.id)} />,
    });
  }
  // Null rather than an empty container, so that the compact form can show its "no files" text
  // instead.
  const lista = linhas.length === 0 ? null : <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>{linhas.map((l) => l.no)}</div>;
  const caixa = (
    <CaixaDeAdicionar
      ocupadas={ocupadas}
      cheia={cheia}
      desligada={desligada}
      compacta={compacta}
      onde={onde}
      motivo={somenteLeitura ? motivo : null}
      escolher={escolher}
      enviar={(arquivos) => adicionar(arquivos)}
    />
  );
  // Shows the note about PDFs and images reaching the AI as they are. Fading rows count too, so
  // the note does not vanish, and shift the layout, before the last such row has faded.
  const comNota = [...atuais, ...saindo.map((s) => s.fonte)].some((f) => f.tipo === 'application/pdf' || f.tipo.startsWith('image/'));
  return (
    <div ref={zona} style={{ display: 'flex', flexDirection: 'column', gap: 8, color: cor('texto') }}>
      {topo}
      {compacta ? (
        <>
          {lista ?? <div style={{ fontSize: '0.75rem', color: cor('textoFraco') }}>{T.nenhumArquivo}</div>}
          {caixa}
        </>
      ) : (
        <>
          {caixa}
          {lista}
        </>
      )}
      {somenteLeitura && motivo !== null && (
        <div aria-hidden="true" style={{ fontSize: '0.75rem', color: cor('textoFraco') }}>
          {motivo}
        </div>
      )}
      {comNota && <NotaDeArquivosParaAIa />}
      {mensagem !== null && <Aviso texto={mensagem} tipo={TipoDoAviso.erro} />}
    </div>
  );
}

