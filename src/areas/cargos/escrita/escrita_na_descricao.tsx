// The writing envelope of the position page: creates the page's writer inside the edit scope, registers it for
// the assistant, and fills the document's writing slot with the partial text, the card and the proposal band.
import { useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode, type RefObject } from 'react';
import { CargosIaDaDescricao, CargosIaDaDescricaoEscreverEntrada, CargosIaDaDescricaoModo, type SugestaoDeDescricao } from '../../../api/gerado/cargos/ia_da_descricao';
import type { Transporte } from '../../../api/transporte';
import { chaveDaDescricao } from '../../../app/cargos/chave_da_descricao';
import { ContextoDaEscritaNoDocumento, EscritaNoDocumento, type DescricaoNaTela } from '../../../app/cargos/descricao_na_tela';
import { PaineisAbertos } from '../../../app/cargos/paineis_abertos';
import { GuardaDaIa } from '../../../app/saida/guarda_da_ia';
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';
import { CicloComErro } from '../../../dominio/tela/ciclo_da_ia';
import { ModoDaDescricao } from '../../../dominio/tela/edicao_da_descricao/listas';
import { usarConexao } from '../../../nucleo/conexao/contexto_da_conexao';
import { ContextoDoCicloDeVida, ContextoDoTransporte, useArmazemDeLeituras } from '../../../nucleo/leituras/provedor_das_leituras';
import { usarAnunciar } from '../../../visual/anunciador';
import { ControladorDaIa } from '../../../visual/ia/controlador_da_ia';
import type { OuvirAFrente } from '../../../visual/ia/ler_fluxo';
import { usarSessaoDaEdicao } from '../descricao/edicao/contexto_da_sessao';
import { EscritaDaDescricao, type EstadoDaEscrita } from './escrita_da_descricao';
import { CartaoDaEscrita, ErroDaEscrita, FaixaDaProposta } from './partes_na_pagina';
import { RegistroDaEscrita } from './registro_da_escrita';
import { TextosDaEscrita as T } from './textos';

/** Writing is allowed with the assistant, on the current structure or a scenario, in either writable mode. */
export function escritaPermitida(tela: DescricaoNaTela): boolean {
  const d = tela.dados;
  const tipo = d.desenho.tipo;
  return d.temAssistente && (tipo === TipoDeEstrutura.vigente || tipo === TipoDeEstrutura.cenario) && (d.modo === ModoDaDescricao.vigente || d.modo === ModoDaDescricao.cenario);
}

/**
 * The writer is registered under this key and the assistant's block looks it up with the same key,
 * so both must keep building it here. A different key also makes the envelope replace its writer.
 */
export function chaveDaPagina(tela: DescricaoNaTela): string {
  return PaineisAbertos.chave(tela.organizacaoId, tela.dados.cargo.id, tela.desenho);
}

/**
 * Stands in when there is no life cycle to ask: it reports being in front once, at subscription,
 * and never calls again.
 */
const semFrente = (ouvinte: (naFrente: boolean | null) => void) => {
  ouvinte(true);
  return () => {};
};

/**
 * A subscription that never notifies, for the time before a writer exists.
 */
const nada = () => () => {};

/**
 * Gives null until there is a writer. Reading escrita.state directly as the snapshot works because
 * the state is an immutable object, replaced only when the writer publishes.
 */
export function usarEstadoDaEscrita(escrita: EscritaDaDescricao | null): EstadoDaEscrita | null {
  return useSyncExternalStore(
    escrita === null ? nada : (o) => escrita.subscribe(() => o()),
    () => escrita?.state ?? null,
    () => escrita?.state ?? null,
  );
}

/**
 * The organization and position ids are read once, so a writer keeps asking for the position it
 * was created for; the envelope makes a new one when the page key changes. The invalidar callback
 * becomes what the writer runs when access is denied.
 */
function criar(transporte: Transporte, tela: DescricaoNaTela, sessao: NonNullable<ReturnType<typeof usarSessaoDaEdicao>>, conectado: () => boolean, frente: OuvirAFrente, invalidar: () => void): EscritaDaDescricao {
  const api = new CargosIaDaDescricao(transporte);
  const organizacaoId = tela.organizacaoId;
  const cargoId = tela.dados.cargo.id;
  const ia = new ControladorDaIa<SugestaoDeDescricao>(conectado, frente);
  return new EscritaDaDescricao(
    (modo, anotacoes, opcoes) => api.escrever(new CargosIaDaDescricaoEscreverEntrada({ organizacaoId, cargoId, modo, anotacoes }), opcoes),
    invalidar,
    ia,
    sessao,
  );
}

export function EscritaNaDescricao({ tela, filho }: { readonly tela: DescricaoNaTela; readonly filho: ReactNode }) {
  const anunciar = usarAnunciar();
  const sessao = usarSessaoDaEdicao();
  const transporte = useContext(ContextoDoTransporte);
  const ciclo = useContext(ContextoDoCicloDeVida);
  const conexao = usarConexao();
  const armazem = useArmazemDeLeituras();
  const chave = chaveDaPagina(tela);
  const permitida = escritaPermitida(tela);
  // Holds the values of the latest render for callbacks that outlive the one that created them.
  // The writer can then read the current connection, life cycle and store without being rebuilt,
  // which would drop a request in flight.
  const atual = useRef({ tela, conexao, ciclo, armazem, permitida });
  atual.current = { tela, conexao, ciclo, armazem, permitida };
  const [escrita, setEscrita] = useState<EscritaDaDescricao | null>(null);

  // One writer lives for each combination of session, transport and page key. A change in any of
  // them closes the old writer and registers a new one; other changes to tela leave it in place.
  useLayoutEffect(() => {
    if (sessao === null || transporte === null) return;
    const a = atual.current;
    const organizacaoId = a.tela.organizacaoId;
    const cargoId = a.tela.dados.cargo.id;
    const desenho = a.tela.desenho;
    const frente = (o: (naFrente: boolean | null) => void) => atual.current.ciclo?.naFrente(o) ?? semFrente(o);
    // The ids and the design are fixed to this writer's page, while the store is read at call
    // time. A denial that arrives late still invalidates the description it was about.
    const invalidar = () => atual.current.armazem.invalidar(chaveDaDescricao(organizacaoId, cargoId, desenho));
    const e = criar(transporte, a.tela, sessao, () => atual.current.conexao?.state ?? true, frente, invalidar);
    // A writer starts out permitted, so the real permission is set before it is registered and can
    // be found by the assistant. The effect below only follows later changes.
    e.permitir(a.permitida);
    const tirar = RegistroDaEscrita.registrar(chave, e);
    setEscrita(e);
    // Unregistered first, so the assistant cannot pick up a writer that is closing. The close is
    // asynchronous and a cleanup cannot wait for it, hence the void.
    return () => {
      tirar();
      void e.close();
    };
  }, [sessao, transporte, chave]);

  useEffect(() => {
    escrita?.permitir(permitida);
  }, [escrita, permitida]);

  const estado = usarEstadoDaEscrita(escrita);
  const vigente = tela.dados.modo === ModoDaDescricao.vigente;
  // What the focus goes to when the card it stood on leaves: the band of the proposal, or the error strip.
  const depoisDoCartao = useRef<HTMLElement>(null);
  // Memoized so that a render for other reasons hands the context the same slot and does not
  // disturb its consumers.
  const slot = useMemo(() => (escrita === null || estado === null ? null : slotDa(escrita, estado, vigente, depoisDoCartao)), [escrita, estado, vigente]);

  // Said once per proposal, when it becomes visible.
  const visivel = estado !== null && estado.proposta !== null && estado.escrevendo === null;
  const antes = useRef(false);
  // Speaks only on the step from hidden to visible. While a new request writes, visivel is false,
  // so the proposal that follows is announced again, and so is an earlier one brought back after a
  // cancel.
  useEffect(() => {
    if (visivel && !antes.current) anunciar(T.propostaPronta);
    antes.current = visivel;
  }, [visivel]);

  // One tree before and after the writer exists, so the page below is not built twice.
  const ativa = sessao !== null && escrita !== null;
  // The session can become null while the state still holds the old writer; ativa then withholds
  // both the controller and the slot.
  return (
    <GuardaDaIa controlador={ativa ? escrita.ia : null}>
      <ContextoDaEscritaNoDocumento.Provider value={ativa ? slot : null}>{filho}</ContextoDaEscritaNoDocumento.Provider>
    </GuardaDaIa>
  );
}

/**
 * Turns one state into what the document shows. While writing, the progress card appears and the
 * band is held back even if a proposal exists; after a failure the error strip may stand together
 * with the band of a restored proposal.
 */
function slotDa(escrita: EscritaDaDescricao, e: EstadoDaEscrita, vigente: boolean, depoisDoCartao: RefObject<HTMLElement | null>): EscritaNoDocumento {
  const escrevendo = e.escrevendo;
  const ciclo = e.trilho.ciclo;
  // Null means the document cannot ask for completion now: editing is closed, a save must end
  // first, or the controller is busy. Busy is checked besides escrevendo because the controller
  // reports it separately from its cycle.
  const pedirCompletar =
    e.podeEditar && !e.iaEsperaOSalvar && escrevendo === null && !e.trilho.ocupado ? () => escrita.pedir(CargosIaDaDescricaoModo.completar) : null;
  const faixa =
    e.proposta !== null && escrevendo === null ? (
      <FaixaDaProposta base={e.base} vigente={vigente} descartar={() => escrita.descartar()} usar={() => escrita.usar()} foco={depoisDoCartao} />
    ) : null;
  const cartao =
    escrevendo !== null ? (
      <CartaoDaEscrita estado={escrevendo} envio={e.trilho.envio} cancelar={() => escrita.cancelar()} depois={depoisDoCartao} />
    ) : ciclo instanceof CicloComErro ? (
      <ErroDaEscrita mensagem={ciclo.mensagem} fechar={() => escrita.ia.limparErro()} foco={depoisDoCartao} />
    ) : null;
  // The partial and the text being edited are passed only during writing; at rest both are null.
  return new EscritaNoDocumento(escrevendo !== null ? e.parcial : null, e.andamento, escrevendo !== null ? e.descricao : null, pedirCompletar, faixa, cartao);
}
