// The organisation of the address: its context read once for all its screens, its open drawing, the memory of
// the last organisation, and the reactions to a denied access or a vanished drawing reported by any call.
import { createContext, useContext, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { LeituraCarregando, LeituraFalhou, LeituraPronta, PoliticaDaLeitura, type ChaveDeLeitura, type EstadoDaLeitura } from '../../api/consulta';
import { AcessoNegado, DesenhoInexistente, EntradaInvalida } from '../../api/falha';
import { OrganizacoesContexto, OrganizacoesContextoVerEntrada, type ContextoDaOrganizacao } from '../../api/gerado/organizacoes/contexto';
import { MarcaDeLeitura } from '../../api/invalidacao';
import { RelogioDoSistema } from '../../api/relogio';
import { FonteDoDesenhoAberto } from '../../visual/desenho/fonte_do_desenho_aberto';
import { mostrarAviso, usarContextoDoAviso } from '../../visual/gravacao/hospedeiro_do_aviso';
import { ContextoDasPreferencias, ContextoDaUltimaOrganizacao } from '../contextos_da_raiz';
import { MontarContribuicoes, useContribuicoes } from '../encaixes/contribuicoes';
import { ContextoDoAtor } from '../escopo_da_sessao';
import type { ArmazemDeLeituras } from '../../nucleo/leituras/armazem';
import { ContextoDoTransporte, useArmazemDeLeituras, useLeituras } from '../../nucleo/leituras/provedor_das_leituras';
import { useQuadros } from '../../nucleo/plataforma/quadros';
import { ContextoDaNavegacao } from '../roteador/navegacao';
import { DesenhoAberto, MemoriaDosDesenhos } from './desenho_aberto';
import { AcaoNoCabecalhoDaOrganizacao, OrganizacaoAberta } from './organizacao_aberta';

const POLITICA_DO_CONTEXTO = new PoliticaDaLeitura({ validade: 30_000_000, relerAoAbrir: false });
/** Repeated server errors are acted on at most once per this many microseconds. */
export const INTERVALO_DAS_REACOES = 5_000_000;

export function chaveDoContexto(organizacaoId: string): ChaveDeLeitura<OrganizacoesContextoVerEntrada, ContextoDaOrganizacao> {
  return OrganizacoesContexto.consultaDeVer.com(new OrganizacoesContextoVerEntrada({ organizacaoId }));
}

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

/** Re-reads every cached read of the organisation; completes when they all finished. */
export function atualizarOrganizacao(armazem: ArmazemDeLeituras, organizacaoId: string): Promise<void> {
  return armazem.atualizarOrganizacao(organizacaoId);
}

export function invalidarContexto(armazem: ArmazemDeLeituras, organizacaoId: string): void {
  armazem.invalidarMarca(MarcaDeLeitura.contexto, { organizacaoId });
}

export function invalidarListaDeOrganizacoes(armazem: ArmazemDeLeituras): void {
  armazem.invalidarMarca(MarcaDeLeitura.organizacoes);
}

/** What the scope offers its screens over the session's cache. */
export function usarAcoesDaOrganizacao(): {
  readonly atualizarOrganizacao: (organizacaoId: string) => Promise<void>;
  readonly invalidarContexto: (organizacaoId: string) => void;
  readonly invalidarListaDeOrganizacoes: () => void;
} {
  const armazem = useArmazemDeLeituras();
  return {
    atualizarOrganizacao: (id) => atualizarOrganizacao(armazem, id),
    invalidarContexto: (id) => invalidarContexto(armazem, id),
    invalidarListaDeOrganizacoes: () => invalidarListaDeOrganizacoes(armazem),
  };
}

/** Forgets the organisation for the signed-in user: its device preferences, and the stored last one if it is that one. */
export function usarEsquecerUltimaOrganizacao(): (organizacaoId: string) => Promise<void> {
  const ator = useContext(ContextoDoAtor);
  const ultima = useContext(ContextoDaUltimaOrganizacao);
  const preferencias = useContext(ContextoDasPreferencias);
  return (organizacaoId) => (ator === null || ultima === null ? Promise.resolve() : ultima.esquecer(ator.id, organizacaoId, preferencias));
}

function emVoo(estado: EstadoDaLeitura<unknown>): boolean {
  return estado instanceof LeituraCarregando || ((estado instanceof LeituraPronta || estado instanceof LeituraFalhou) && estado.relendo);
}

function ObservadorDoContexto({
  organizacaoId,
  desenho,
  aoEstado,
}: {
  organizacaoId: string;
  desenho: () => DesenhoAberto;
  aoEstado: (organizacaoId: string, estado: EstadoDaLeitura<ContextoDaOrganizacao>) => void;
}) {
  const leituras = useLeituras();
  const transporte = useContext(ContextoDoTransporte);
  const ator = useContext(ContextoDoAtor);
  const ultima = useContext(ContextoDaUltimaOrganizacao);
  const esquecer = usarEsquecerUltimaOrganizacao();
  const esquecerAgora = useRef(esquecer);
  esquecerAgora.current = esquecer;
  // Once per visit, kept across development's second mount.
  const feito = useRef({ lembrou: false, esqueceu: false, invalidouEm: null as number | null, desenho: null as { id: string; em: number } | null });
  const atual = useRef({ desenho, aoEstado });
  atual.current = { desenho, aoEstado };

  useLayoutEffect(() => {
    let vivo = true;
    const armazem = leituras.armazem;
    const chave = chaveDoContexto(organizacaoId);
    const f = feito.current;
    const pararLeitura = armazem.fechado
      ? () => {}
      : leituras.observar(chave, { politica: POLITICA_DO_CONTEXTO }).ouvir((estado) => {
          if (!vivo) return;
          atual.current.aoEstado(organizacaoId, estado);
          if (estado instanceof LeituraFalhou && (estado.falha instanceof AcessoNegado || estado.falha instanceof EntradaInvalida)) {
            if (!f.esqueceu) {
              f.esqueceu = true;
              void esquecerAgora.current(organizacaoId);
            }
          } else if (estado instanceof LeituraPronta && !f.lembrou && ator !== null && ultima !== null) {
            f.lembrou = true;
            void ultima.lembrar(ator.id, organizacaoId);
          }
        });
    const pararErros =
      transporte === null
        ? () => {}
        : transporte.erros.ouvir((erro) => {
            if (!vivo) return;
            const agora = RelogioDoSistema.monotonico();
            if (erro instanceof DesenhoInexistente) {
              const d = atual.current.desenho();
              const id = d.desenhoId;
              if (id === null) return;
              if (f.desenho !== null && f.desenho.id === id && agora - f.desenho.em < INTERVALO_DAS_REACOES) return;
              f.desenho = { id, em: agora };
              d.desenhoInexistente();
            } else if (erro instanceof AcessoNegado) {
              if (emVoo(armazem.agora(chave))) return;
              if (f.invalidouEm !== null && agora - f.invalidouEm < INTERVALO_DAS_REACOES) return;
              f.invalidouEm = agora;
              invalidarContexto(armazem, organizacaoId);
              invalidarListaDeOrganizacoes(armazem);
            }
          });
    return () => {
      vivo = false;
      pararLeitura();
      pararErros();
    };
  }, [leituras, transporte, ator, ultima, organizacaoId]);
  return null;
}

export interface PropsDoEscopoDaOrganizacao {
  readonly organizacaoId: string | null;
  /** Path and query of the current address. */
  readonly endereco: string;
  /** The pages of the tab stack at this address, compared by identity to tell a pop. */
  readonly paginas: readonly unknown[];
  readonly construir: (aberta: OrganizacaoAberta | null) => ReactNode;
}

export function EscopoDaOrganizacao({ organizacaoId, endereco, paginas, construir }: PropsDoEscopoDaOrganizacao) {
  const armazem = useArmazemDeLeituras();
  const quadros = useQuadros();
  const navegacao = useContext(ContextoDaNavegacao);
  const contextoDoAviso = usarContextoDoAviso();
  const [memoria] = useState(() => new MemoriaDosDesenhos());
  const [leitura, setLeitura] = useState<{ org: string | null; estado: EstadoDaLeitura<ContextoDaOrganizacao> }>({ org: organizacaoId, estado: LeituraCarregando.valor });
  const montado = useRef(false);
  const orgAtual = useRef(organizacaoId);
  orgAtual.current = organizacaoId;
  const externos = useRef({ navegacao, contextoDoAviso });
  externos.current = { navegacao, contextoDoAviso };

  const desenhoRef = useRef<DesenhoAberto | null>(null);
  const anteriores = useRef<DesenhoAberto[]>([]);
  if (desenhoRef.current === null || desenhoRef.current.organizacaoId !== organizacaoId) {
    if (desenhoRef.current !== null) anteriores.current.push(desenhoRef.current);
    desenhoRef.current = new DesenhoAberto({
      leituras: armazem,
      memoria,
      organizacaoId,
      quadros,
      avisar: (texto) => {
        if (montado.current) mostrarAviso(externos.current.contextoDoAviso, texto);
      },
      substituir: (destino) => externos.current.navegacao?.substituir(destino),
      enderecoAtual: () => externos.current.navegacao?.enderecoNoNavegador?.() ?? null,
    });
  }
  const desenho = desenhoRef.current;

  const vistos = useRef<{ desenho: DesenhoAberto | null; paginas: readonly unknown[] }>({ desenho: null, paginas: [] });
  useLayoutEffect(() => {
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
    const velhos = anteriores.current.splice(0);
    if (velhos.length > 0) quadros.depoisDoProximoQuadro(() => velhos.forEach((d) => d.dispose()));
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
    if (!montado.current || org === null) return;
    armazem.reler(chaveDoContexto(org)).catch(() => {});
  }).current;

  const estado = leitura.org === organizacaoId ? leitura.estado : LeituraCarregando.valor;
  const nova = organizacaoId === null ? null : new OrganizacaoAberta(organizacaoId, estado, tentarDeNovo);
  const guardada = useRef<OrganizacaoAberta | null>(null);
  if (nova === null || guardada.current === null || !guardada.current.equals(nova)) guardada.current = nova;
  const aberta = guardada.current;

  const acoes = useContribuicoes(AcaoNoCabecalhoDaOrganizacao);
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
      {organizacaoId !== null && <ObservadorDoContexto key={organizacaoId} organizacaoId={organizacaoId} desenho={() => desenhoRef.current!} aoEstado={aoEstado} />}
    </>
  );
}

function Conteudo({ construir, aberta }: { construir: (aberta: OrganizacaoAberta | null) => ReactNode; aberta: OrganizacaoAberta | null }) {
  return <>{construir(aberta)}</>;
}
