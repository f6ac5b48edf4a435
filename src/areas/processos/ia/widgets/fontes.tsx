// The sources card of a process: the reference name, saved when the field loses the focus, and the files the AI
// reads; and the question asked before a photo goes to the AI.
import { useContext, useEffect, useMemo, useRef, useState, type FocusEvent } from 'react';
import type { ArquivoParaEnviar } from '../../../../api/arquivos';
import { Cancelada } from '../../../../api/falha';
import { Gravou, NaoGravou, SemInternet, type ResultadoDaGravacao } from '../../../../app/gravacao/fila_de_gravacao';
import { TextoNaoEnviado } from '../../../../app/saida/pendencias';
import { GuardaDeEdicaoPendente } from '../../../../app/saida/guarda_de_edicao_pendente';
import { OndeDaFonte } from '../../../../dominio/listas/tela/fontes';
import { usarConexao } from '../../../../nucleo/conexao/contexto_da_conexao';
import { destinoDaFalha } from '../../../../nucleo/falhas/destino_da_falha';
import { ContextoDoTransporte, useArmazemDeLeituras } from '../../../../nucleo/leituras/provedor_das_leituras';
import type { OpcoesDoEnvioDeArquivo } from '../../../../visual/arquivo/envio_de_arquivos';
import { ZonaDeFontes, type FonteNaTela } from '../../../../visual/arquivo/zona_de_fontes';
import type { Abridor } from '../../../../visual/camadas/camadas_do_app';
import { usarAbridor } from '../../../../visual/camadas/camadas_do_app';
import { Confirmacao, confirmar, TomDaConfirmacao } from '../../../../visual/camadas/confirmar';
import { ControleDeTexto } from '../../../../visual/campos/controle_de_texto';
import { TipoDoCampo } from '../../../../visual/campos/tipo_do_campo';
import { usarTextoDoControle } from '../../../../visual/campos/usar_texto';
import { Campo } from '../../../../visual/componentes/campo';
import { mostrarAviso, usarContextoDoAviso, type ContextoDoAviso } from '../../../../visual/gravacao/hospedeiro_do_aviso';
import { TomDoAvisoFlutuante } from '../../../../visual/gravacao/nucleo_do_aviso';
import { cor } from '../../../../visual/tema';
import { FilaDoProcesso } from '../../comum/fila_do_processo';
import type { ProcessoLido } from '../../processo/dados/processo';
import { EscritasDaIaDoProcesso, fontesNaTela } from '../dados/escritas';
import { ReferenciaDoProcesso } from '../dados/referencia';
import { TextosDaIaDoProcesso as T } from '../textos';

/** Goes on for anything but an image; for an image, only once the user agrees and nothing gave up meanwhile. */
export async function perguntarAntesDaFoto(abridor: Abridor, arquivo: ArquivoParaEnviar, opcoes: Pick<OpcoesDoEnvioDeArquivo, 'cancelar'>, existe: () => boolean): Promise<void> {
  // Returning lets the upload go on; a refusal is told by throwing `Cancelada.valor`, never by a
  // returned value.
  if (!arquivo.tipo.startsWith('image/')) return;
  let cancelada = false;
  // Kept besides the race below, because a cancellation can still land just after the user's yes
  // has won it.
  void opcoes.cancelar.then(() => (cancelada = true));
  // The race ends the wait when the upload is cancelled with the question still open; that side
  // counts as a no.
  const sim = await Promise.race([confirmar(abridor, new Confirmacao(T.enviarAFoto, T.enviar, T.textoDaFoto, TomDaConfirmacao.normal, T.cancelar)), opcoes.cancelar.then(() => false)]);
  // `existe` is asked only after the wait, as the card may have left the screen while the question
  // was open.
  if (!sim || cancelada || !existe()) throw Cancelada.valor;
}

/**
 * Turns the outcome of saving the name into a notice; an outcome that is none of the three kinds
 * tested here shows nothing.
 */
export function avisarDaReferencia(contexto: ContextoDoAviso, r: ResultadoDaGravacao): void {
  if (r instanceof Gravou) mostrarAviso(contexto, T.referenciaSalva, { duracao: 4000 });
  else if (r instanceof SemInternet) mostrarAviso(contexto, T.semConexao, { tom: TomDoAvisoFlutuante.erro });
  else if (r instanceof NaoGravou) {
    const frase = destinoDaFalha(r.falha).frase;
    // Some failures may have no phrase to show, and an empty notice would tell the user nothing.
    if (frase !== '') mostrarAviso(contexto, frase, { tom: TomDoAvisoFlutuante.erro });
  }
}

export interface PropsDoCartaoDasFontes {
  readonly lido: ProcessoLido;
  /**
   * Disables the name field and makes the file zone read-only; `motivo` reaches the zone only
   * while this is true.
   */
  readonly bloqueado: boolean;
  readonly motivo?: string | null;
  readonly aoSubir?: ((subindo: number) => void) | null;
}

/**
 * Counts the files on their way and tells `aoSubir` each new count, from the upload's own code: those inside the
 * upload call, or those still in the zone's queue when there are more (a file waiting its turn is on its way too).
 */
export function usarContagemDosEnvios(aoSubir: ((subindo: number) => void) | null): { readonly contar: (d: number) => void; readonly naFila: (n: number) => void } {
  // The two numbers may cover the same files, so the larger is reported and not their sum: 1
  // inside the upload call with 3 in the queue gives 3. They live in a ref, so changing them
  // doesn't render the card.
  const partes = useRef({ subindo: 0, naFila: 0 });
  const aoSubirAtual = useRef(aoSubir);
  // Renewed at each render, so that an upload started under an earlier render reports to the
  // current callback.
  aoSubirAtual.current = aoSubir;
  // Not inside a state updater: those run while this card renders, where the owner's state must not change.
  const avisar = () => aoSubirAtual.current?.(Math.max(partes.current.subindo, partes.current.naFila));
  return {
    contar: (d) => {
      // `contar` takes a difference, +1 at the start and -1 at the end, while `naFila` below takes
      // the queue's whole size and replaces the old one.
      partes.current.subindo += d;
      avisar();
    },
    naFila: (n) => {
      partes.current.naFila = n;
      avisar();
    },
  };
}

export function CartaoDasFontes({ lido, bloqueado, motivo = null, aoSubir = null }: PropsDoCartaoDasFontes) {
  const tela = lido.tela;
  const org = tela.organizacao.id;
  const proc = tela.processo.id;
  const salvo = tela.processo.fonte;
  const leituras = useArmazemDeLeituras();
  const conexao = usarConexao();
  const transporte = useContext(ContextoDoTransporte);
  const abridor = usarAbridor();
  const aviso = usarContextoDoAviso();
  const avisoAtual = useRef(aviso);
  avisoAtual.current = aviso;
  // Uploads and saves of the name are given the same queue of this process. The pair is rebuilt
  // only when the session's objects or the process change, not at each reading.
  const { escritas, gravacao } = useMemo(() => {
    if (transporte === null) throw new Error('as fontes do processo precisam do transporte da sessão');
    const fila = FilaDoProcesso.de(leituras, conexao, org, proc);
    const e = new EscritasDaIaDoProcesso(transporte, fila);
    return { escritas: e, gravacao: ReferenciaDoProcesso.de(() => conexao?.state ?? true, e, fila, org, proc) };
  }, [transporte, leituras, conexao, org, proc]);
  // Runs only on the first render. A name still pending wins over the saved one, so the field
  // doesn't go back to the old name while the new one is on its way; later saved names arrive
  // through the effect below.
  const [referencia] = useState(() => {
    gravacao.leu();
    return new ControleDeTexto(gravacao.pendente ?? salvo);
  });
  const texto = usarTextoDoControle(referencia);
  const [comFoco, setComFoco] = useState(false);
  // The number itself is never read. Raising it forces a render, so that `alterada` is worked out
  // again from `gravacao`, whose changes React doesn't see.
  const [, setVersao] = useState(0);
  const montado = useRef(true);
  const existe = () => montado.current;
  const [locais, setLocais] = useState<{ de: unknown; lista: readonly FonteNaTela[] } | null>(null);
  const { contar, naFila } = usarContagemDosEnvios(aoSubir);

  const lidas = useMemo(() => fontesNaTela(org, tela.fontes), [org, tela.fontes]);
  // The local list holds only while the reading it was made from is the current one. When a new
  // reading brings another `tela.fontes` object, the comparison by identity fails and the server's
  // list takes over.
  const lista = locais !== null && locais.de === tela.fontes ? locais.lista : lidas;
  // What the field is compared with: the name being saved if there is one, else the saved one.
  // Both sides are trimmed, so spaces around the name don't count as a change.
  const base = () => (gravacao.pendente ?? salvo).trim();
  const alterada = texto.trim() !== base();

  const esperar = (p: Promise<ResultadoDaGravacao>) =>
    void p.then((r) => {
      // The card may be gone by the time the save ends; then neither its state nor a notice is
      // touched.
      if (!montado.current) return;
      setVersao((v) => v + 1);
      avisarDaReferencia(avisoAtual.current, r);
    });

  useEffect(() => {
    // Set again here because the cleanup also runs when `gravacao` changes, and would otherwise
    // leave a card on screen marked as gone.
    montado.current = true;
    const ultimo = gravacao.ultimo;
    // A save already held by `gravacao` when the effect starts is followed too, so its outcome is
    // told by this card.
    if (ultimo !== null) esperar(ultimo);
    return () => {
      montado.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [gravacao]);

  // A new saved name from the server: taken unless a save is under way or the user is changing the field.
  const salvoAntes = useRef(salvo);
  useEffect(() => {
    // The effect also runs when the focus changes; this lets only a different saved name through.
    if (salvoAntes.current === salvo) return;
    salvoAntes.current = salvo;
    gravacao.leu();
    if (gravacao.ocupada || (comFoco && referencia.texto.trim() !== (gravacao.pendente ?? salvo).trim())) return;
    referencia.texto = salvo;
  }, [salvo, gravacao, comFoco, referencia]);

  const aoSair = (e: FocusEvent<HTMLDivElement>) => {
    // React's blur event bubbles, so it also arrives when the focus moves between elements inside
    // this wrapper. Only a move outside counts as leaving; a null target, when nothing takes the
    // focus, counts as leaving too.
    if (e.currentTarget.contains(e.relatedTarget as Node | null)) return;
    setComFoco(false);
    const pedido = gravacao.pedir(referencia.texto.trim(), salvo);
    // Null means that there is no save to follow, so no render is forced and no notice will come.
    if (pedido !== null) {
      setVersao((v) => v + 1);
      esperar(pedido);
    }
  };

  const campoRef = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  // The guard is needed only while the field has the focus, since losing it hands the text to
  // `gravacao.pedir`.
  const pendencia = comFoco && alterada ? new TextoNaoEnviado() : null;
  return (
    <GuardaDeEdicaoPendente
      pendencia={pendencia}
      filho={
        <section aria-label={T.fontes} style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16, border: `1px solid ${cor('borda')}`, borderRadius: 12, background: cor('superficie') }}>
          <h2 style={{ margin: 0, fontSize: '0.9375rem', fontWeight: 600, color: cor('texto') }}>{T.fontes}</h2>
          <p style={{ margin: 0, fontSize: '0.8125rem', lineHeight: 1.5, color: cor('textoSuave') }}>{T.explicacaoDasFontes}</p>
          <div onFocus={() => setComFoco(true)} onBlur={aoSair}>
            <Campo
              rotulo={T.nomeOuReferencia}
              controle={referencia}
              tipo={TipoDoCampo.texto}
              dica={T.dicaDaReferencia}
              limite={2000}
              contadorAPartirDe={1800}
              desligado={bloqueado}
              acao="done"
              foco={campoRef}
              aoEnviar={() => campoRef.current?.blur()}
            />
          </div>
          <ZonaDeFontes
            fontes={lista}
            onde={OndeDaFonte.processo}
            topo={lista.length === 0 ? <p style={{ margin: 0, fontSize: '0.875rem', color: cor('textoSuave') }}>{T.nenhumArquivo}</p> : null}
            enviar={async (arquivo, opcoes) => {
              // Asked before `contar(1)` and outside the `try`: a refused photo throws here, so it
              // is neither counted up nor counted down.
              await perguntarAntesDaFoto(abridor, arquivo, opcoes, existe);
              contar(1);
              try {
                // The `await` matters: returning the bare promise would run `finally` at once and
                // count the file as finished while it is still going up.
                return await escritas.enviar(arquivo, opcoes, org, proc);
              } finally {
                if (montado.current) contar(-1);
              }
            }}
            remover={(id, o) => escritas.remover(org, id, o)}
            aoMudar={(l) => setLocais({ de: tela.fontes, lista: l })}
            reler={() => leituras.invalidarOrganizacao(org)}
            somenteLeitura={bloqueado}
            motivo={bloqueado ? motivo : null}
            aoMudarFila={naFila}
          />
        </section>
      }
    />
  );
}
