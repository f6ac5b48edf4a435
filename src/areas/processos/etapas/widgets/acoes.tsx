// The actions on steps, roles and the process, and where the outcome of the step writes shows.
import { useContext, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState, type RefObject } from 'react';
import { ProcessosEdicaoExcluirProcessoEntrada, ProcessosEdicaoRemoverPapelEntrada } from '../../../../api/gerado/processos/edicao';
import { ProcessosEtapasDirecao, ProcessosEtapasMoverEntrada, ProcessosEtapasRemoverEntrada } from '../../../../api/gerado/processos/etapas';
import type { TelaDoProcessoNaApiPapel } from '../../../../api/gerado/processos/leitura';
import { GravouNaTela } from '../../../../app/organograma/gravacao_da_tela';
import { segmentoDoCaminho } from '../../../../dominio/enderecos/segmento';
import { comDesenho } from '../../../../dominio/tela/organograma/desenhos';
import { usarConexao } from '../../../../nucleo/conexao/contexto_da_conexao';
import { ContextoDoTransporte, useArmazemDeLeituras } from '../../../../nucleo/leituras/provedor_das_leituras';
import { useQuadros } from '../../../../nucleo/plataforma/quadros';
import { anunciar, UrgenciaDoAnuncio } from '../../../../visual/anunciador';
import { AcaoDoMenu, type Sinal } from '../../../../visual/camadas/acoes';
import { usarAbridor } from '../../../../visual/camadas/camadas_do_app';
import { Confirmacao, TomDaConfirmacao } from '../../../../visual/camadas/confirmacao';
import { confirmar } from '../../../../visual/camadas/confirmar';
import { usarControleDaFolhaOuNada } from '../../../../visual/camadas/controle_da_folha';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { BotaoDeIcone } from '../../../../visual/componentes/botao_de_icone';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { Aviso, TipoDoAviso } from '../../../../visual/exibicao/aviso';
import { Icones } from '../../../../visual/icones';
import { CURVA_DE_ENTRADA, cssDaCurva, usarMovimento } from '../../../../visual/movimento';
import { cor } from '../../../../visual/tema';
import type { FilaDoProcesso } from '../../comum/fila_do_processo';
import type { ContextoDaAcao, ContextoDaEtapa } from '../../comum/lugares_do_processo';
import { DadosDoProcesso, EtapaLida, type ProcessoLido } from '../../processo/dados/processo';
import { haFluxoDesconhecido, limite, textoDaPerguntaDeRemocao } from '../dados/campos';
import { AvisoSobABarra, EscritasDoProcesso, usarLugarDoAviso, type LugarDoAviso, type SessaoDoProcesso } from '../dados/escritas';
import { TextosDasEtapas as T } from '../textos';

export function usarSessaoDoProcesso(): SessaoDoProcesso | null {
  const leituras = useArmazemDeLeituras();
  const transporte = useContext(ContextoDoTransporte);
  const conexao = usarConexao();
  // The object must keep its identity between renders: the effect in `usarEscritasDoProcesso`
  // depends on it, and a new one each time would leave and re-enter the writes on every render.
  // Without a transport there is no session, and so no writes.
  return useMemo(() => (transporte === null ? null : { leituras, transporte, conexao }), [leituras, transporte, conexao]);
}

/** The process's writes, held while the component lives; it rebuilds on each change of them. */
export function usarEscritasDoProcesso(lido: ProcessoLido): EscritasDoProcesso | null {
  const sessao = usarSessaoDoProcesso();
  const atual = useRef(lido);
  // Lets the effect below use the newest read without depending on it; otherwise each refreshed
  // read would release and take the writes again.
  atual.current = lido;
  const org = lido.tela.organizacao.id;
  const proc = lido.tela.processo.id;
  // Gives the first render an instance to draw with. It is not yet a use: the effect below does
  // the counting.
  const [escritas, setEscritas] = useState<EscritasDoProcesso | null>(() => (sessao === null ? null : EscritasDoProcesso.de(sessao, lido)));
  const [, tique] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (sessao === null) return;
    // Asked for again rather than taken from state, because the instance from the first render may
    // have been released before this effect ran, and a released one drops every write.
    const e = EscritasDoProcesso.de(sessao, atual.current);
    e.entrar();
    setEscritas(e);
    const parar = e.ouvir(tique);
    return () => {
      // Stops listening before leaving, since `sair` may release the instance.
      parar();
      e.sair();
    };
  }, [sessao, org, proc]);
  // When the process changes, state still holds the former one's writes until the effect has run.
  // Returning null for that render keeps a button from writing to the wrong process.
  return escritas !== null && escritas.organizacaoId === org && escritas.processoId === proc ? escritas : null;
}

/** The busy flag of a queue as a live flag for menu actions. */
function sinalDa(fila: FilaDoProcesso): Sinal {
  return {
    // A getter, so whoever holds the flag reads the queue's state at that moment and not the state
    // when the menu was built.
    get valor() {
      return fila.ocupada.state;
    },
    assinar: (o) => fila.ocupada.subscribe(() => o()),
  };
}

const total = (etapa: ContextoDaEtapa) => etapa.lido.tela.processo.etapas.length;
const lidaDe = (etapa: ContextoDaEtapa) => new EtapaLida(etapa.registro, etapa.posicao);

/** Moves a step one place; gives its new place, or null when the write did not save. */
export async function mover(escritas: EscritasDoProcesso, etapa: ContextoDaEtapa, subir: boolean, lugar: LugarDoAviso | null): Promise<number | null> {
  const id = lidaDe(etapa).id;
  const entrada = new ProcessosEtapasMoverEntrada({ organizacaoId: escritas.organizacaoId, desenhoId: etapa.lido.tela.desenho.id, etapaId: id, direcao: subir ? ProcessosEtapasDirecao.antes : ProcessosEtapasDirecao.depois });
  // The step's position is not sent, just its id and a direction. `gravar` gives a value for
  // dropped and failed writes alike, and anything other than `GravouNaTela` becomes null here.
  const fim = await escritas.gravar(etapa.lido, () => escritas.etapas.mover(entrada), T.ordemAlterada, { flutuar: lugar });
  if (!(fim instanceof GravouNaTela)) return null;
  // The new place comes from the steps the server returned, not from adding or subtracting one, so
  // it also holds if others changed the order meanwhile. A step missing from that answer gives
  // null.
  const i = fim.valor.etapas.findIndex((e, n) => new EtapaLida(e, n).id === id);
  return i < 0 ? null : i;
}

/** "Subir" or "Descer" on a step's row; none at that end of the process. */
export function acaoDeMover(contexto: ContextoDaAcao, etapa: ContextoDaEtapa, subir: boolean, paraLeitor: boolean): AcaoDoMenu | null {
  if (limite(etapa.posicao, total(etapa), subir) || contexto.sessao === null) return null;
  const escritas = EscritasDoProcesso.de(contexto.sessao, etapa.lido);
  const verbo = subir ? T.subir : T.descer;
  // For a screen reader the label also carries the step's number, counted from one: position 2 is
  // spoken as 3.
  return new AcaoDoMenu({
    rotulo: paraLeitor ? T.mover(verbo, etapa.posicao + 1) : verbo,
    desativadaQuando: sinalDa(escritas.fila),
    motivo: T.salvando,
    aoEscolher: async () => {
      // The menu can outlive the screen that built it. The `entrar` and `sair` pair then holds the
      // writes until the move has ended, even if the row disappears meanwhile.
      if (!contexto.montado()) return;
      escritas.entrar();
      try {
        await mover(escritas, etapa, subir, contexto.lugar);
      } finally {
        escritas.sair();
      }
    },
  });
}

/** Removing a step, from its row's menu or from its editor (`naFolha`, which closes the editor once removed). */
export function remocao(
  contexto: ContextoDaAcao,
  etapa: ContextoDaEtapa,
  { naFolha = false, paraLeitor = false, fecharAFolha = null }: { naFolha?: boolean; paraLeitor?: boolean; fecharAFolha?: (() => void) | null } = {},
): AcaoDoMenu | null {
  if (contexto.sessao === null) return null;
  const escritas = EscritasDoProcesso.de(contexto.sessao, etapa.lido);
  // With an unknown flow in the process the removal is disabled for good, with its own reason, and
  // does not follow the queue. Otherwise it is disabled just while the queue is busy.
  const desconhecido = haFluxoDesconhecido(etapa.lido.tela.processo);
  const lida = lidaDe(etapa);
  return new AcaoDoMenu({
    rotulo: paraLeitor ? T.mover(T.remover, etapa.posicao + 1) : T.removerEtapa,
    perigosa: true,
    desativada: desconhecido,
    desativadaQuando: desconhecido ? null : sinalDa(escritas.fila),
    motivo: desconhecido ? T.atualizeParaRemover : T.salvando,
    aoEscolher: async () => {
      if (!contexto.montado() || desconhecido) return;
      // The flows are read when the action is chosen, to build the text of the question for this
      // step.
      const fluxos = new DadosDoProcesso(etapa.lido).fluxos;
      const sim = await confirmar(contexto.abridor, new Confirmacao(T.perguntaEtapa(lida.titulo), T.remover, textoDaPerguntaDeRemocao(lida, fluxos), TomDaConfirmacao.perigo, T.cancelar));
      // The screen may have closed while the question was open. The read may have aged as well,
      // and the queue may have become busy; `gravar` checks both again and drops the write if so.
      if (!sim || !contexto.montado()) return;
      const entrada = new ProcessosEtapasRemoverEntrada({ organizacaoId: escritas.organizacaoId, desenhoId: etapa.lido.tela.desenho.id, etapaId: lida.id });
      escritas.entrar();
      try {
        const fim = await escritas.gravar(etapa.lido, () => escritas.etapas.remover(entrada), T.etapaRemovida, { flutuar: contexto.lugar });
        // The editor closes just when the step is really gone. After a failure it stays open, so
        // what was typed there is not lost.
        if (naFolha && fim instanceof GravouNaTela && contexto.montado()) fecharAFolha?.();
      } finally {
        escritas.sair();
      }
    },
  });
}

/** Follows a live flag. */
function usarSinal(sinal: Sinal | null): boolean {
  const [, tique] = useReducer((n: number) => n + 1, 0);
  useEffect(() => (sinal === null ? undefined : sinal.assinar(tique)), [sinal]);
  // The value is read at each render; the subscription serves just to cause that render. Without a
  // signal the answer is false.
  return sinal?.valor ?? false;
}

export function RemoverEtapa({ etapa, contexto }: { readonly etapa: ContextoDaEtapa; readonly contexto: ContextoDaAcao }) {
  const controle = usarControleDaFolhaOuNada();
  const acao = remocao(contexto, etapa, { naFolha: true, fecharAFolha: () => controle?.fecharSemPerguntar() });
  // `desativadaAgora` below is read while rendering, so the button needs a new render when the
  // queue's flag changes. The call stands before the null return because hooks must run in the
  // same order on every render.
  usarSinal(acao?.desativadaQuando ?? null);
  if (acao === null) return null;
  return (
    <Botao
      rotulo={acao.rotulo}
      variante={VarianteDoBotao.levePerigo}
      tamanho={TamanhoDoBotao.normal}
      motivo={acao.desativadaAgora ? acao.motivo : null}
      aoTocar={() => acao.aoEscolher()}
    />
  );
}

/** "Excluir processo" in the process's menu. */
export function acaoDeExcluir(contexto: ContextoDaAcao, lido: ProcessoLido): AcaoDoMenu | null {
  if (contexto.sessao === null) return null;
  const escritas = EscritasDoProcesso.de(contexto.sessao, lido);
  const tela = lido.tela;
  return new AcaoDoMenu({
    rotulo: T.excluirProcesso,
    descricao: T.excluirDetalhe,
    perigosa: true,
    desativadaQuando: sinalDa(escritas.fila),
    motivo: T.salvando,
    confirmacao: new Confirmacao(T.perguntaProcesso(tela.processo.nome), T.excluir, T.excluirTexto, TomDaConfirmacao.perigo, T.cancelar),
    aoEscolher: async () => {
      if (!contexto.montado()) return;
      const entrada = new ProcessosEdicaoExcluirProcessoEntrada({ organizacaoId: tela.organizacao.id, processoId: tela.processo.id });
      escritas.entrar();
      try {
        // The success text is null because the page is about to change: a saved deletion floats no
        // closing notice, while a failure still shows its error.
        const fim = await escritas.gravar(lido, () => escritas.edicao.excluirProcesso(entrada), null, { flutuar: contexto.lugar });
        // Goes to the process list, keeping the same desenho, just if this screen is still the one
        // shown. Someone who moved on during the write is not pulled back.
        if (fim instanceof GravouNaTela && contexto.lugar.naRotaAtual())
          contexto.navegacao.ir(comDesenho(`/organizacoes/${segmentoDoCaminho(tela.organizacao.id)}/processos`, lido.desenhoId));
      } finally {
        escritas.sair();
      }
    },
  });
}

/** The up and down buttons in a step's header; after a move the keyboard stays on a button that still applies. */
export function OrdemDaEtapa({ etapa }: { readonly etapa: ContextoDaEtapa }) {
  const escritas = usarEscritasDoProcesso(etapa.lido);
  const quadros = useQuadros();
  const ocupada = escritas?.fila.ocupada.state === true;
  const cima = useRef<HTMLButtonElement>(null);
  const baixo = useRef<HTMLButtonElement>(null);
  if (escritas === null) return null;
  const n = etapa.posicao + 1;
  const ultima = total(etapa) - 1;
  const tocar = async (subir: boolean) => {
    // No place for a notice is passed, so nothing floats for these buttons. The outcome stays in
    // the shared state, where the inline parts and the bar pick it up.
    const nova = await mover(escritas, etapa, subir, null);
    if (nova === null) return;
    // Waits until the moved step has been drawn, since a button's disabled state depends on the
    // new position.
    quadros.depoisDoProximoQuadro(() => {
      const ativo = document.activeElement;
      // Focus is moved just if it is still on these buttons, was lost to the page, or sits on an
      // element outside the tab order. If the person has already gone to another field, it stays
      // there.
      const nosBotoes = ativo === cima.current || ativo === baixo.current || ativo === null || ativo === document.body || (ativo instanceof HTMLElement && ativo.tabIndex < 0);
      if (!nosBotoes) return;
      // Picks a button that still applies. With four steps, moving down from 2 to 3 reaches the
      // end and focuses up; moving up from 1 to 0 focuses down; moving up from 2 to 1 stays on up.
      const alvo: RefObject<HTMLButtonElement | null> = nova === ultima || (subir && nova !== 0) ? cima : baixo;
      alvo.current?.focus();
    });
  };
  // A busy queue comes before the position: during a write both buttons give "saving" as their
  // reason, and the end-of-list reason returns afterwards.
  const motivo = (subir: boolean) => (ocupada ? T.salvando : limite(etapa.posicao, ultima + 1, subir) ? (subir ? T.primeira : T.ultima) : null);
  return (
    <span style={{ display: 'inline-flex', gap: 4 }}>
      <span style={{ display: 'inline-flex', transform: 'rotate(180deg)' }}>
        <BotaoDeIcone icone={Icones.setaParaBaixo} rotulo={T.mover(T.subir, n)} variante={VarianteDoBotao.leve} foco={cima} motivo={motivo(true)} aoTocar={() => void tocar(true)} />
      </span>
      <BotaoDeIcone icone={Icones.setaParaBaixo} rotulo={T.mover(T.descer, n)} variante={VarianteDoBotao.leve} foco={baixo} motivo={motivo(false)} aoTocar={() => void tocar(false)} />
    </span>
  );
}

/** A role's remove button. */
export function RemoverPapel({ lido, papel }: { readonly lido: ProcessoLido; readonly papel: TelaDoProcessoNaApiPapel }) {
  const escritas = usarEscritasDoProcesso(lido);
  const abridor = usarAbridor();
  const lugar = usarLugarDoAviso();
  const ocupada = escritas?.fila.ocupada.state === true;
  if (escritas === null) return null;
  const remover = async () => {
    const sim = await confirmar(abridor, new Confirmacao(T.perguntaPapel(papel.nome), T.remover, T.textoDoPapel, TomDaConfirmacao.perigo, T.cancelar));
    // Checked after the question because the page can go away while it is open. `gravar` then
    // checks the read itself again.
    if (!sim || !abridor.montado()) return;
    const entrada = new ProcessosEdicaoRemoverPapelEntrada({ organizacaoId: lido.tela.organizacao.id, papelId: papel.id });
    await escritas.gravar(lido, () => escritas.edicao.removerPapel(entrada), T.papelRemovido, { flutuar: lugar });
  };
  return (
    <div style={{ padding: '0 16px 8px' }}>
      <Botao rotulo={T.remover} dicaParaLeitor={T.removerPapel(papel.nome)} variante={VarianteDoBotao.levePerigo} tamanho={TamanhoDoBotao.pequeno} enviando={ocupada} aoTocar={() => void remover()} />
    </div>
  );
}

/** What the notices show: the error, "Salvando…" while the queue is busy, else the last success. */
function textoDoResultado(escritas: EscritasDoProcesso): { readonly texto: string; readonly tipo: TipoDoAviso } | null {
  // The order matters when writes overlap: the failure of the first shows even while the second is
  // still saving. An old error does not hide a new write, because `gravar` clears the errors as it
  // starts.
  const erro = escritas.erro;
  if (erro !== null) return { texto: erro, tipo: TipoDoAviso.erro };
  if (escritas.fila.ocupada.state) return { texto: T.salvando, tipo: TipoDoAviso.info };
  if (escritas.ultimoSucesso !== null) return { texto: escritas.ultimoSucesso, tipo: TipoDoAviso.sucesso };
  return null;
}

/** Speaks each new text through the one announcer; errors interrupt. */
function usarAnuncio(r: { readonly texto: string; readonly tipo: TipoDoAviso } | null): void {
  const antes = useRef<string | null>(null);
  const texto = r?.texto ?? null;
  // Runs after every render and compares with the last text, so redraws for other reasons say
  // nothing. A null text is remembered too, which lets the same sentence be spoken again once it
  // has gone away.
  useEffect(() => {
    if (texto === antes.current) return;
    antes.current = texto;
    if (texto !== null) anunciar(texto, r?.tipo === TipoDoAviso.erro ? UrgenciaDoAnuncio.assertiva : UrgenciaDoAnuncio.educada);
  });
}

/** The outcome inside a form; nothing inside the wide page, whose bar shows it. */
export function ResultadoDaEtapa({ escritas }: { readonly escritas: EscritasDoProcesso }) {
  const sobABarra = useContext(AvisoSobABarra);
  // Null under the bar also silences the announcement below; otherwise the form and the bar would
  // both speak the same text.
  const r = sobABarra ? null : textoDoResultado(escritas);
  usarAnuncio(r);
  if (r === null) return null;
  return (
    <div role="group" aria-label={r.texto}>
      <div aria-hidden="true">
        <Aviso texto={r.texto} tipo={r.tipo} />
      </div>
    </div>
  );
}

/** The outcome of the process's writes under the wide page's bar. */
export function ResultadoSobABarra({ lido }: { readonly lido: ProcessoLido }) {
  const escritas = usarEscritasDoProcesso(lido);
  const movimento = usarMovimento();
  // Read as the box enters: the setting changing while it stands must not play the entrance again.
  const reduzido = useRef(movimento.reduzido);
  reduzido.current = movimento.reduzido;
  const caixa = useRef<HTMLDivElement>(null);
  const r = escritas === null ? null : textoDoResultado(escritas);
  usarAnuncio(r);
  const visivel = r !== null;
  // Depends just on whether there is a text: going from "saving" to a success keeps the box in
  // place without a new entrance. A layout effect runs before the browser paints, so the box does
  // not flash at full opacity first.
  useLayoutEffect(() => {
    const el = caixa.current;
    // Some environments have no `animate` on elements; there the box simply appears.
    if (!visivel || el === null || typeof el.animate !== 'function') return;
    // With reduced motion the start offset is 0 instead of -8, so the box fades in without
    // sliding.
    const de = reduzido.current ? 0 : -8;
    el.animate([{ opacity: 0, transform: `translateY(${de}px)` }, { opacity: 1, transform: 'translateY(0)' }], { duration: 220, easing: cssDaCurva(CURVA_DE_ENTRADA) });
  }, [visivel]);
  if (r === null || escritas === null) return null;
  // Errors stay visible to screen readers because they hold the close button. The other texts are
  // hidden from them, as `usarAnuncio` has already spoken them.
  const erro = r.tipo === TipoDoAviso.erro;
  const tom = erro ? { fundo: cor('perigoFundo'), frente: cor('perigo') } : r.tipo === TipoDoAviso.sucesso ? { fundo: cor('sucessoFundo'), frente: cor('sucesso') } : { fundo: cor('superficie'), frente: cor('texto') };
  return (
    <div
      ref={caixa}
      aria-hidden={erro ? undefined : true}
      style={{ display: 'flex', alignItems: 'flex-start', gap: 8, padding: '8px 12px', borderRadius: 8, border: `1px solid ${cor('borda')}`, background: tom.fundo, color: tom.frente, fontSize: '0.875rem', boxShadow: '0 4px 12px rgba(0,0,0,0.12)' }}
    >
      <span style={{ flex: 1, whiteSpace: 'pre-line' }}>{r.texto}</span>
      {erro && <Botao rotulo={T.fechar} dicaParaLeitor={T.fecharAviso} variante={VarianteDoBotao.levePerigo} tamanho={TamanhoDoBotao.pequeno} aoTocar={() => escritas.fecharErro()} />}
    </div>
  );
}
