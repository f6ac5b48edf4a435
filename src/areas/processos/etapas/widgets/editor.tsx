// The editor of one step: its draft survives a rebuild, the panel turning into a sheet and back, and a reload.
import { useEffect, useReducer, useRef, useState } from 'react';
import { MudouEnquantoEditava } from '../../../../api/falha';
import { ProcessosEtapasSalvarSaida } from '../../../../api/gerado/processos/etapas';
import { GravouNaTela, RecusadaNaTela } from '../../../../app/organograma/gravacao_da_tela';
import { ContextoDoBalde, usarBalde } from '../../../../app/restauracao/restauracao';
import { GuardaDeEdicaoPendente } from '../../../../app/saida/guarda_de_edicao_pendente';
import { PerguntaAoSair, TextoNaoEnviado } from '../../../../app/saida/pendencias';
import { usarRota } from '../../../../visual/camadas/navegacao_das_camadas';
import { ControleDeTexto } from '../../../../visual/campos/controle_de_texto';
import { TipoDoCampo } from '../../../../visual/campos/tipo_do_campo';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { Campo } from '../../../../visual/componentes/campo';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { Interruptor } from '../../../../visual/escolhas/linha_de_alternar';
import { AnfitrioesDoPainel } from '../../comum/painel_do_processo';
import { usarContextoDaAcao, type ContextoDaEtapa, type MolduraDaEtapa } from '../../comum/lugares_do_processo';
import { chaveDoProcesso, DadosDoProcesso, EtapaLida, RascunhoDaEtapa, type ProcessoLido } from '../../processo/dados/processo';
import { comAEtapa, type EscritasDoProcesso } from '../dados/escritas';
import { TextosDasEtapas as T } from '../textos';
import { RemoverEtapa, ResultadoDaEtapa, usarEscritasDoProcesso } from './acoes';
import { Caminhos, Participantes, QuemFaz, TipoDaEtapa } from './campos';

/**
 * One question serves all steps, since nothing in it depends on the draft. It is handed to the
 * guard while the draft has changes.
 */
const AO_SAIR = new TextoNaoEnviado(null, new PerguntaAoSair(T.descartarTitulo, T.descartar, T.continuarEditando, T.seSePerde));

/** The restoration id of a step's editor. */
export const idDoEditor = (desenhoId: string | null, etapaId: string) => `etapa.${desenhoId ?? 'null'}.${etapaId}`;

/**
 * Looks up the panel's host for this organization, process and structure. The result can be null,
 * so callers use it with `?.`.
 */
const anfitriao = (lido: ProcessoLido) => AnfitrioesDoPainel.app.de(lido.tela.organizacao.id, lido.tela.processo.id, lido.desenhoId);
/**
 * The ids a draft may point to. Rebasing with them lets a task whose destination is gone fall back
 * to the next step.
 */
const idsDe = (lido: ProcessoLido) => new DadosDoProcesso(lido).etapas.map((e) => e.id);

/**
 * What the editor does with its draft, apart from the screen: rebasing on newer reads, keeping it aside and
 * saving it. `guardar` keeps the draft wherever it must survive.
 */
export class SessaoDaEdicao {
  /**
   * Changed in place by `mudar` and replaced whole after a save, so read it from the session each
   * time and do not hold on to it.
   */
  r: RascunhoDaEtapa;
  lido: ProcessoLido;
  posicao: number;
  /**
   * True from just before the request until the `finally` of `salvar`; a second save is turned
   * away meanwhile.
   */
  salvando = false;
  /**
   * Follows the mounting of the editor. `salvar` checks it after each wait, because the editor may
   * close while a request is out.
   */
  vivo = true;

  constructor(
    etapa: ContextoDaEtapa,
    readonly escritas: EscritasDoProcesso,
    readonly guardar: (texto: string | null) => void,
    readonly aoMudar: () => void,
  ) {
    this.lido = etapa.lido;
    this.posicao = etapa.posicao;
    this.r = new RascunhoDaEtapa(new EtapaLida(etapa.registro, etapa.posicao));
  }

  get desenhoId(): string {
    // Comes from the content of the read. The `desenhoId` of the read's own wrapper can be null,
    // so it cannot tag a draft or show that the structure changed.
    return this.lido.tela.desenho.id;
  }

  #guardar(): void {
    // Gives null when the draft equals the read, which clears what was kept. Keeping comes before
    // notifying, so the screen redraws with the draft already put aside.
    this.guardar(this.r.guardar(this.desenhoId));
    this.aoMudar();
  }

  /**
   * Edits from the fields go through here. Assigning to `r` directly would neither keep the draft
   * nor redraw the screen.
   */
  mudar(f: (r: RascunhoDaEtapa) => void): void {
    f(this.r);
    this.#guardar();
  }

  /** Merges a kept draft, then rebases it on the current read. */
  restaurar(texto: string): void {
    if (!this.r.restaurar(texto, this.desenhoId)) return;
    // The step is the same, but the kept text may point to a step that has since been removed, so
    // it is checked against the ids of now.
    this.r.reler(this.r.lida, idsDe(this.lido));
    this.#guardar();
  }

  /** A newer read of the step. */
  releu(etapa: ContextoDaEtapa): void {
    const nova = new EtapaLida(etapa.registro, etapa.posicao);
    // Must run before `lido` is replaced, since `desenhoId` reads from it: afterwards both ids
    // would be equal and this branch would never run. On another structure the participants are
    // taken from the new read before the rest is rebased.
    if (etapa.lido.tela.desenho.id !== this.desenhoId) this.r.lerParticipantes(nova);
    this.lido = etapa.lido;
    this.posicao = etapa.posicao;
    this.r.reler(nova, idsDe(etapa.lido));
    this.#guardar();
  }

  /** Saves the draft; on a conflict over participants, shows today's participants and keeps the rest. */
  async salvar(): Promise<void> {
    // The queue is shared with the other writes of the process, so this editor can be free while
    // the queue is busy. Nothing is reported here; the button shows the reason.
    if (this.salvando || this.escritas.fila.ocupada.state || !this.r.podeSalvar) return;
    // These copies describe what is being saved. `releu` can replace `lido` and `posicao` during
    // the wait, and the answer must still be filed under the read it came from.
    const lido = this.lido;
    const desenho = this.desenhoId;
    const etapaId = this.r.lida.id;
    const posicao = this.posicao;
    const entrada = this.r.pedido(lido.tela);
    this.salvando = true;
    // Redraws at once so the fields lock while the request is out.
    this.aoMudar();
    try {
      const fim = await this.escritas.gravar(lido, () => this.escritas.etapas.salvar(entrada), T.etapaSalva);
      // A read sent before this save may still land after it: the saved step stays over it until a later read,
      // or this editor would take the older text back as read and send it with the next save.
      if (fim instanceof GravouNaTela) {
        const salva = (fim.valor as ProcessosEtapasSalvarSaida).etapa;
        // Done before the checks below, so the cached read gets the saved step even if this editor
        // has closed or moved to another structure.
        this.escritas.sessao.leituras.alterar(chaveDoProcesso(lido.tela.organizacao.id, lido.desenhoId, lido.tela.processo.id), (t) => comAEtapa(t, salva));
      }
      if (!this.vivo) {
        // The host still keeps the draft of a closed editor. Once saved it is dropped, or opening
        // the step again would bring it back as unsent text; after a failure it stays.
        if (fim instanceof GravouNaTela) anfitriao(lido)?.descartar(etapaId);
        return;
      }
      // The answer belongs to a structure no longer shown here, so the current draft is left
      // alone. The `finally` still runs.
      if (this.desenhoId !== desenho) return;
      if (fim instanceof GravouNaTela) {
        this.r = new RascunhoDaEtapa(new EtapaLida((fim.valor as ProcessosEtapasSalvarSaida).etapa, posicao));
      } else if (fim instanceof RecusadaNaTela && fim.falha instanceof MudouEnquantoEditava) {
        try {
          const t = await this.escritas.sessao.leituras.reler(chaveDoProcesso(lido.tela.organizacao.id, lido.desenhoId, lido.tela.processo.id));
          // Checked again because this was a second wait. Both the fresh read and the editor must
          // still be on the structure that was saved.
          if (this.vivo && t.desenho.id === desenho && this.desenhoId === desenho) {
            // Found by id, since steps may have moved in the meantime. If the step is gone, the
            // draft stays as it was.
            const agora = t.processo.etapas.map((e, n) => new EtapaLida(e, n)).find((e) => e.id === etapaId);
            if (agora !== undefined) {
              // Two separate sets, so changing the ticks cannot change what is expected. With c1
              // read, c1 and c2 ticked and c2 there now, both become c2.
              this.r.esperado = new Set(agora.idsDosParticipantes);
              this.r.marcados = new Set(agora.idsDosParticipantes);
            }
          }
        } catch {
          // The refusal already says what happened; a failed read leaves the draft as it was.
        }
      }
    } finally {
      // Cleared before `#guardar`, whose redraw must find the editor free. A closed editor skips
      // the keeping, or the draft just discarded at the host would be put back.
      this.salvando = false;
      if (this.vivo) this.#guardar();
    }
  }
}

/** The editor placed in a step's sheet or panel: its restorable state lives under its own id. */
export function EdicaoDaEtapa({ etapa, moldura }: { readonly etapa: ContextoDaEtapa; readonly moldura: MolduraDaEtapa }) {
  const pai = usarBalde();
  const id = idDoEditor(etapa.lido.desenhoId, new EtapaLida(etapa.registro, etapa.posicao).id);
  // The child bucket is taken once per mounting, so redraws keep writing to the same place.
  // Without a parent there is none, and the editor works without restoring from it.
  const [balde] = useState(() => pai?.filho(id) ?? null);
  return (
    <ContextoDoBalde.Provider value={balde}>
      <Editor etapa={etapa} moldura={moldura} aoFechar={() => pai?.descartar(id)} />
    </ContextoDoBalde.Provider>
  );
}

function Editor({ etapa, moldura, aoFechar }: { readonly etapa: ContextoDaEtapa; readonly moldura: MolduraDaEtapa; readonly aoFechar: () => void }) {
  const escritas = usarEscritasDoProcesso(etapa.lido);
  // Without writes the frame gets no body and no footer. The hooks that need them live in a
  // component of their own, so this early return does not change the order of hooks.
  if (escritas === null) return <>{moldura(null, null, false)}</>;
  return <EditorComEscritas etapa={etapa} moldura={moldura} aoFechar={aoFechar} escritas={escritas} />;
}

function EditorComEscritas({ etapa, moldura, aoFechar, escritas }: { readonly etapa: ContextoDaEtapa; readonly moldura: MolduraDaEtapa; readonly aoFechar: () => void; readonly escritas: EscritasDoProcesso }) {
  const balde = usarBalde();
  const rota = usarRota();
  const contexto = usarContextoDaAcao();
  // The session is changed in place, outside React's state, so this counter is what makes the
  // component draw again.
  const [, tique] = useReducer((n: number) => n + 1, 0);
  const foco = useRef<HTMLInputElement | HTMLTextAreaElement>(null);
  const [erro, setErro] = useState<string | null>(null);
  const campos = useRef<{ titulo: ControleDeTexto; descricao: ControleDeTexto } | null>(null);
  const sessao = useRef<SessaoDaEdicao | null>(null);
  const etapaId = new EtapaLida(etapa.registro, etapa.posicao).id;

  // Copies the draft into the text controls when they differ. After typing they are already equal,
  // so the control being typed in is not written to; after a rebase or a save they catch up.
  const alinhar = (s: SessaoDaEdicao) => {
    const c = campos.current;
    if (c === null) return;
    if (c.titulo.texto !== s.r.titulo) c.titulo.texto = s.r.titulo;
    if (c.descricao.texto !== s.r.descricao) c.descricao.texto = s.r.descricao;
  };
  // Built during the first render and reused afterwards. Its callbacks keep the bucket and route
  // of that render, but read `s.lido` when called.
  if (sessao.current === null) {
    const s = new SessaoDaEdicao(
      etapa,
      escritas,
      (texto) => {
        balde?.gravar('dados', texto);
        // The bucket above gets each change, while the host gets it when this route is on top or
        // when that cannot be known.
        if (rota?.noTopo === undefined || rota.noTopo()) anfitriao(s.lido)?.guardar(etapaId, texto);
      },
      () => {
        alinhar(s);
        tique();
      },
    );
    sessao.current = s;
    const guardado = balde?.ler('dados');
    // The bucket wins over the host. Any string counts, and anything else falls through to the
    // host's copy.
    const texto = typeof guardado === 'string' ? guardado : (anfitriao(etapa.lido)?.ler(etapaId) ?? null);
    // Works on the draft directly, because `s.restaurar` would notify and so ask for a redraw in
    // the middle of this render. The keeping is left to the effect below.
    if (texto !== null) s.r.restaurar(texto, s.desenhoId) && s.r.reler(s.r.lida, idsDe(s.lido));
    // Created after the restoring, so the fields open with the restored text.
    campos.current = { titulo: new ControleDeTexto(s.r.titulo), descricao: new ControleDeTexto(s.r.descricao) };
  }
  const s = sessao.current;

  const ultimo = useRef(etapa);
  useEffect(() => {
    // A new `etapa` object with the same record and an equal read is not a newer read, so it does
    // not cause a rebase.
    if (ultimo.current === etapa || (ultimo.current.registro === etapa.registro && ultimo.current.lido.equals(etapa.lido))) return;
    ultimo.current = etapa;
    s.releu(etapa);
  }, [etapa, s]);
  useEffect(() => {
    // Set again because an effect can be cleaned up and run anew over the same session, as React's
    // strict mode does.
    s.vivo = true;
    // A restored draft goes back where it is kept, now that the page is up.
    const texto = s.r.guardar(s.desenhoId);
    // Calls the keeper and not `#guardar`, so mounting causes no extra redraw.
    if (texto !== null) s.guardar(texto);
    return () => {
      // Marked as closed before the bucket is discarded, so a save still running will not write
      // the draft again.
      s.vivo = false;
      aoFechar();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [s]);

  const salvar = () => {
    if (s.salvando || escritas.fila.ocupada.state || !s.r.podeSalvar) return;
    // A title of spaces alone counts as empty. This comes after the other checks, so no error
    // appears while a save is running.
    if (s.r.titulo.trim() === '') {
      setErro(T.preencha(T.titulo));
      foco.current?.focus();
      return;
    }
    void s.salvar();
  };
  const c = campos.current!;
  const r = s.r;
  const salvando = s.salvando;
  const ocupada = escritas.fila.ocupada.state;
  // While saving, the kind, the switch, the paths and the participants are inert and the text
  // fields are told that it is being sent. Who does the step stays outside that block, as it is
  // saved apart from the draft.
  const corpo = (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      {/* The sheet's first focus lands here when the step was opened to choose who does it. */}
      <div data-primeiro-foco={etapa.focarResponsavel ? '' : undefined}>
        <QuemFaz etapa={etapa} escritas={escritas} />
      </div>
      <Campo
        rotulo={T.titulo}
        controle={c.titulo}
        tipo={TipoDoCampo.texto}
        obrigatorio
        erro={erro}
        foco={foco}
        limite={200}
        enviando={salvando}
        acao="send"
        aoMudar={(t) => {
          // The error goes away at the first keystroke and is not judged again until the next
          // attempt to save.
          setErro(null);
          s.mudar((x) => (x.titulo = t));
        }}
        aoEnviar={salvar}
      />
      <Campo
        rotulo={T.descricao}
        controle={c.descricao}
        tipo={TipoDoCampo.texto}
        dica={T.dicaDaDescricao}
        linhas={{ minimo: 3, maximo: 8 }}
        limite={5000}
        enviando={salvando}
        aoMudar={(t) => s.mudar((x) => (x.descricao = t))}
      />
      <div inert={salvando} style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
        <TipoDaEtapa tipo={r.fluxo.tipo} aoMudar={(t) => s.mudar((x) => x.trocarTipo(t))} />
        <Interruptor rotulo={T.aValidar} ligado={r.validar} aoMudar={(v) => s.mudar((x) => (x.validar = v))} />
        <Caminhos etapa={etapa} fluxo={r.fluxo} aoMudar={(f) => s.mudar((x) => (x.fluxo = f))} />
        <Participantes tela={etapa.lido.tela} marcados={r.marcados} aoMudar={(m) => s.mudar((x) => (x.marcados = m))} />
      </div>
    </div>
  );
  // A draft this app cannot save gives its reason first, even while the queue is busy. Then comes
  // saving, by this editor or by another write; null leaves the button free.
  const rodape = (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <ResultadoDaEtapa escritas={escritas} />
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        <Botao
          rotulo={T.salvarEtapa}
          variante={VarianteDoBotao.primario}
          tamanho={TamanhoDoBotao.normal}
          motivo={!r.podeSalvar ? T.atualizeParaSalvar : salvando || ocupada ? T.salvando : null}
          aoTocar={salvar}
        />
        <RemoverEtapa etapa={etapa} contexto={contexto} />
      </div>
    </div>
  );
  // The question on leaving follows the draft: a save rebuilds it with `mudou` false, and the
  // guard then has nothing pending.
  return <GuardaDeEdicaoPendente pendencia={r.mudou ? AO_SAIR : null} filho={<>{moldura(corpo, rodape, salvando)}</>} />;
}
