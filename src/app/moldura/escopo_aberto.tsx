// The organisation scope's frame-side half: what its screens read (the open organisation and drawing) and the
// component holding them. The parts that read the organisation's context and follow its drawing come in with the
// first organisation opened, so the home never loads them.
import { createContext, useCallback, useContext, useLayoutEffect, useRef, useState, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { LeituraCarregando, LeituraPronta, type EstadoDaLeitura } from '../../api/consulta';
import type { ContextoDaOrganizacao } from '../../api/gerado/organizacoes/contexto';
import { FonteDoDesenhoAberto } from '../../visual/desenho/fonte_do_desenho_aberto';
import { mostrarAviso, usarContextoDoAviso } from '../../visual/gravacao/hospedeiro_do_aviso';
import { ContextoDasPreferencias, ContextoDaUltimaOrganizacao } from '../contextos_da_raiz';
import { MontarContribuicoes, useContribuicoes } from '../encaixes/contribuicoes';
import { ContextoDoAtor } from '../escopo_da_sessao';
import { PapelDoMembro } from '../../dominio/listas/enumeracoes';
import type { ArmazemDeLeituras } from '../../nucleo/leituras/armazem';
import { useArmazemDeLeituras } from '../../nucleo/leituras/provedor_das_leituras';
import { useQuadros, type Quadros } from '../../nucleo/plataforma/quadros';
import { ContextoDaNavegacao } from '../roteador/navegacao';
import { usarPapeisDaSessao } from './papeis';
import type { DesenhoAberto, MemoriaDosDesenhos, OpcoesDoDesenhoAberto } from './desenho_aberto';
import { AcaoNoCabecalhoDaOrganizacao, OrganizacaoAberta } from './organizacao_aberta';

const ContextoDaAberta = createContext<OrganizacaoAberta | null>(null);
const ContextoDoDesenho = createContext<DesenhoAberto | null>(null);

/** The open organisation of the nearest scope; rebuilt only when it changes by its equality. */
export function usarOrganizacaoAberta(): OrganizacaoAberta | null {
  return useContext(ContextoDaAberta);
}

/** The open drawing of the nearest scope; rebuilt at every notification of it. */
export function usarDesenhoAberto(): DesenhoAberto | null {
  const desenho = useContext(ContextoDoDesenho);
  useSyncExternalStore(
    (avisar) => (desenho === null ? () => {} : desenho.ouvir(avisar)),
    () => desenho?.versao ?? 0,
  );
  return desenho;
}

/** The drawing a screen reads for the one its address names, once the user's role in the organisation allows. */
export interface DesenhoPermitido {
  /** The role is not known yet, so the named drawing may be one this user is refused: nothing is read meanwhile. */
  readonly aguardando: boolean;
  /** None (the structure in force) for a collaborator, who sees only that one; the named drawing for anyone else. */
  readonly desenho: string | null;
}

/**
 * The drawing to read for `pedido`, the one an address names. The role comes from the organisation's context, or
 * before it from the session's roles; without either a named drawing waits, or a collaborator's read of it would
 * be refused and the refusal shown until the role came.
 */
export function usarDesenhoPermitido(pedido: string | null): DesenhoPermitido {
  const desenho = useContext(ContextoDoDesenho);
  const papeis = usarPapeisDaSessao();
  const ouvir = useCallback(
    (avisar: () => void) => {
      const deixarODesenho = desenho?.ouvir(avisar) ?? null;
      const deixarOsPapeis = papeis?.subscribe(avisar) ?? null;
      return () => {
        deixarODesenho?.();
        deixarOsPapeis?.();
      };
    },
    [desenho, papeis],
  );
  const organizacaoId = desenho?.organizacaoId ?? null;
  const papel = useSyncExternalStore(ouvir, () => desenho?.papel ?? (organizacaoId === null ? null : (papeis?.papelEm(organizacaoId) ?? null)));
  if (pedido === null || organizacaoId === null) return { aguardando: false, desenho: pedido };
  if (papel === null) return { aguardando: true, desenho: null };
  return { aguardando: false, desenho: papel === PapelDoMembro.colaborador ? null : pedido };
}

/** Forgets the organisation for the signed-in user: its device preferences, and the stored last one if it is that one. */
export function usarEsquecerUltimaOrganizacao(): (organizacaoId: string) => Promise<void> {
  const ator = useContext(ContextoDoAtor);
  const ultima = useContext(ContextoDaUltimaOrganizacao);
  const preferencias = useContext(ContextoDasPreferencias);
  return (organizacaoId) => (ator === null || ultima === null ? Promise.resolve() : ultima.esquecer(ator.id, organizacaoId, preferencias));
}

export interface PropsDoObservadorDoContexto {
  readonly organizacaoId: string;
  readonly desenho: () => DesenhoAberto;
  readonly aoEstado: (organizacaoId: string, estado: EstadoDaLeitura<ContextoDaOrganizacao>) => void;
}

/** What the scope needs to read an organisation and follow its drawing. */
export interface PecasDoEscopo {
  criarMemoria(): MemoriaDosDesenhos;
  criarDesenho(opcoes: OpcoesDoDesenhoAberto): DesenhoAberto;
  readonly Observador: ComponentType<PropsDoObservadorDoContexto>;
  /** Reads the organisation's context again. */
  reler(armazem: ArmazemDeLeituras, organizacaoId: string): Promise<unknown>;
}

export interface PropsDoEscopoDaOrganizacao {
  readonly organizacaoId: string | null;
  /** Path and query of the current address. */
  readonly endereco: string;
  /** The pages of the tab stack at this address, compared by identity to tell a pop. */
  readonly paginas: readonly unknown[];
  readonly construir: (aberta: OrganizacaoAberta | null) => ReactNode;
}

function descartarDepoisDoQuadro(quadros: Quadros, velhos: DesenhoAberto[]): void {
  if (velhos.length > 0) quadros.depoisDoProximoQuadro(() => velhos.forEach((d) => d.dispose()));
}

/**
 * The scope with its reading parts, or without them while they have not been fetched: the organisation then stays
 * loading, with no drawing to follow, until they arrive.
 */
export function EscopoAberto({ pecas, organizacaoId, endereco, paginas, construir }: PropsDoEscopoDaOrganizacao & { readonly pecas: PecasDoEscopo | null }) {
  const armazem = useArmazemDeLeituras();
  const quadros = useQuadros();
  const navegacao = useContext(ContextoDaNavegacao);
  const contextoDoAviso = usarContextoDoAviso();
  const memoria = useRef<MemoriaDosDesenhos | null>(null);
  const [leitura, setLeitura] = useState<{ org: string | null; estado: EstadoDaLeitura<ContextoDaOrganizacao> }>({ org: organizacaoId, estado: LeituraCarregando.valor });
  const montado = useRef(false);
  const orgAtual = useRef(organizacaoId);
  orgAtual.current = organizacaoId;
  const externos = useRef({ navegacao, contextoDoAviso, pecas });
  externos.current = { navegacao, contextoDoAviso, pecas };

  const desenhoRef = useRef<DesenhoAberto | null>(null);
  const anteriores = useRef<DesenhoAberto[]>([]);
  if (pecas !== null && (desenhoRef.current === null || desenhoRef.current.organizacaoId !== organizacaoId)) {
    if (desenhoRef.current !== null) anteriores.current.push(desenhoRef.current);
    memoria.current ??= pecas.criarMemoria();
    desenhoRef.current = pecas.criarDesenho({
      leituras: armazem,
      memoria: memoria.current,
      organizacaoId,
      quadros,
      avisar: (texto) => {
        if (montado.current) mostrarAviso(externos.current.contextoDoAviso, texto);
      },
      substituir: (destino, aoTerminar) => {
        const navegacao = externos.current.navegacao;
        if (navegacao === null || navegacao === undefined) aoTerminar?.();
        else navegacao.substituir(destino, { aoTerminar });
      },
      enderecoAtual: () => externos.current.navegacao?.enderecoNoNavegador?.() ?? null,
    });
  }
  const desenho = desenhoRef.current;

  const vistos = useRef<{ desenho: DesenhoAberto | null; paginas: readonly unknown[] }>({ desenho: null, paginas: [] });
  useLayoutEffect(() => {
    if (desenho === null) return;
    const v = vistos.current;
    if (v.desenho !== desenho) {
      vistos.current = { desenho, paginas };
      desenho.atualizarEndereco(endereco, { voltou: false });
    } else {
      const voltou = paginas.length < v.paginas.length && paginas.every((p, i) => p === v.paginas[i]);
      vistos.current = { desenho, paginas };
      desenho.atualizarEndereco(endereco, { voltou });
    }
    // Views still built with a replaced drawing during this frame stay valid until it has been drawn.
    descartarDepoisDoQuadro(quadros, anteriores.current.splice(0));
  }, [desenho, endereco, paginas, quadros]);

  useLayoutEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
      const d = desenhoRef.current;
      // A development remount comes back at once with the same drawing.
      queueMicrotask(() => {
        if (!montado.current) d?.dispose();
      });
    };
  }, []);

  const aoEstado = (org: string, estado: EstadoDaLeitura<ContextoDaOrganizacao>) => {
    if (!montado.current || orgAtual.current !== org) return;
    if (estado instanceof LeituraPronta) desenhoRef.current?.atualizarContexto(estado.valor);
    setLeitura({ org, estado });
  };

  const tentarDeNovo = useRef(() => {
    const org = orgAtual.current;
    const p = externos.current.pecas;
    if (!montado.current || org === null || p === null) return;
    p.reler(armazem, org).catch(() => {});
  }).current;

  const estado = leitura.org === organizacaoId ? leitura.estado : LeituraCarregando.valor;
  const nova = organizacaoId === null ? null : new OrganizacaoAberta(organizacaoId, estado, tentarDeNovo);
  const guardada = useRef<OrganizacaoAberta | null>(null);
  if (nova === null || guardada.current === null || !guardada.current.equals(nova)) guardada.current = nova;
  const aberta = guardada.current;

  const acoes = useContribuicoes(AcaoNoCabecalhoDaOrganizacao);
  const Observador = pecas?.Observador ?? null;
  return (
    <>
      <ContextoDaAberta.Provider value={aberta}>
        <ContextoDoDesenho.Provider value={desenho}>
          <FonteDoDesenhoAberto.naArvore desenho={desenho}>
            <Conteudo key="conteudo" construir={construir} aberta={aberta} />
          </FonteDoDesenhoAberto.naArvore>
        </ContextoDoDesenho.Provider>
      </ContextoDaAberta.Provider>
      {aberta !== null && <MontarContribuicoes lista={acoes} construir={(c) => c.guardaDaVisita(aberta) ?? <></>} />}
      {organizacaoId !== null && Observador !== null && (
        <Observador key={organizacaoId} organizacaoId={organizacaoId} desenho={() => desenhoRef.current!} aoEstado={aoEstado} />
      )}
    </>
  );
}

function Conteudo({ construir, aberta }: { construir: (aberta: OrganizacaoAberta | null) => ReactNode; aberta: OrganizacaoAberta | null }) {
  return <>{construir(aberta)}</>;
}
