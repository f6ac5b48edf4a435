// The review's scope: around the position page it creates the holder and hands its wait down; without a child (the
// assistant's block) it borrows the page's holder, so a second wait never starts, and shows the review panel.
import { createContext, useContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { CargosIaDaDescricao } from '../../../../api/gerado/cargos/ia_da_descricao';
import type { DescricaoNaTela } from '../../../../app/cargos/descricao_na_tela';
import { usarConexao } from '../../../../nucleo/conexao/contexto_da_conexao';
import { ContextoDoCicloDeVida, ContextoDoTransporte } from '../../../../nucleo/leituras/contextos';
import { useArmazemDeLeituras } from '../../../../nucleo/leituras/provedor_das_leituras';
import { useTelaMostrada } from '../../../../nucleo/leituras/tela_mostrada';
import { usarSessaoDaEdicao } from '../../descricao/edicao/contexto_da_sessao';
import { ConferenciaDoCargo } from '../bloc/conferencia_do_cargo';
import type { EsperaDaConferencia } from '../bloc/espera_da_conferencia';
import { PainelDaConferencia } from './painel_da_conferencia';

/** The holders made by page scopes, by read cache, then by organisation, drawing and position. */
const abertas = new Map<object, Map<string, ConferenciaDoCargo[]>>();

const chaveDoCargo = (organizacaoId: string, desenhoId: string | null, cargoId: string) => JSON.stringify([organizacaoId, desenhoId, cargoId]);

function registrar(armazem: object, chave: string, cargo: ConferenciaDoCargo): () => void {
  let doArmazem = abertas.get(armazem);
  if (doArmazem === undefined) abertas.set(armazem, (doArmazem = new Map()));
  let lista = doArmazem.get(chave);
  if (lista === undefined) doArmazem.set(chave, (lista = []));
  lista.push(cargo);
  return () => {
    const l = abertas.get(armazem)?.get(chave);
    if (l === undefined) return;
    const i = l.indexOf(cargo);
    if (i >= 0) l.splice(i, 1);
    if (l.length > 0) return;
    abertas.get(armazem)?.delete(chave);
    if (abertas.get(armazem)?.size === 0) abertas.delete(armazem);
  };
}

function ultimaAberta(armazem: object, chave: string): ConferenciaDoCargo | null {
  const l = abertas.get(armazem)?.get(chave);
  return l === undefined || l.length === 0 ? null : l[l.length - 1]!;
}

export const AbertasDaConferencia = {
  ultima: (armazem: object, organizacaoId: string, desenhoId: string | null, cargoId: string) => ultimaAberta(armazem, chaveDoCargo(organizacaoId, desenhoId, cargoId)),
  /** Tests only. */
  _limpar: () => abertas.clear(),
};

const ContextoDaEspera = createContext<EsperaDaConferencia | null>(null);
const ContextoDoCargo = createContext<{ readonly chave: string; readonly cargo: ConferenciaDoCargo } | null>(null);

/** The wait of the review scope above, or null. */
export function usarEsperaDaConferencia(): EsperaDaConferencia | null {
  return useContext(ContextoDaEspera);
}

export interface PropsDoEscopo {
  readonly tela: DescricaoNaTela;
  readonly filho?: ReactNode;
  /** Whether the review runs here; off, the scope holds nothing and hands no wait down. */
  readonly ligada: boolean;
}

export function EscopoDaConferencia({ tela, filho, ligada }: PropsDoEscopo) {
  const armazem = useArmazemDeLeituras();
  const transporte = useContext(ContextoDoTransporte);
  const ciclo = useContext(ContextoDoCicloDeVida);
  const conexao = usarConexao();
  const sessao = usarSessaoDaEdicao();
  const mostrada = useTelaMostrada();
  const acima = useContext(ContextoDoCargo);
  const comFilho = filho !== undefined;
  const { organizacaoId, desenho } = tela;
  const cargoId = tela.dados.cargo.id;
  const chave = chaveDoCargo(organizacaoId, desenho, cargoId);
  const [escopo] = useState(() => ({}));
  const [cargo, setCargo] = useState<{ readonly cargo: ConferenciaDoCargo; readonly dona: boolean } | null>(null);
  const inicial = useRef(tela.dados.conferencia);
  inicial.current = tela.dados.conferencia;

  // The page's scope makes its holder before the effects of the scopes inside it run.
  const usarEfeito = comFilho ? useLayoutEffect : useEffect;
  usarEfeito(() => {
    if (transporte === null || !ligada) return;
    const emprestada = comFilho ? null : acima !== null && acima.chave === chave ? acima.cargo : ultimaAberta(armazem, chave);
    const c =
      emprestada ??
      new ConferenciaDoCargo({
        servico: new CargosIaDaDescricao(transporte),
        armazem,
        ciclo,
        conexao,
        organizacaoId,
        cargoId,
        desenhoId: desenho,
        inicial: inicial.current,
      });
    const tirar = comFilho ? registrar(armazem, chave, c) : () => {};
    setCargo({ cargo: c, dona: emprestada === null });
    return () => {
      c.visibilidade(escopo, false);
      tirar();
      if (emprestada === null) void c.close();
      setCargo(null);
    };
    // The holder lives as long as its key; its other inputs are read once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [armazem, transporte, chave, comFilho, ligada]);

  const dona = cargo?.dona === true ? cargo.cargo : null;
  useEffect(() => {
    dona?.ligarSessao(sessao);
  }, [dona, sessao]);

  const dados = tela.dados;
  const ultimosDados = useRef(dados);
  useEffect(() => {
    if (ultimosDados.current === dados) return;
    ultimosDados.current = dados;
    dona?.espera.releu(dados.conferencia);
  }, [dona, dados]);

  const atual = cargo?.cargo ?? null;
  useEffect(() => {
    if (atual === null) return;
    const avisar = () => atual.visibilidade(escopo, mostrada.valor !== false);
    avisar();
    return mostrada.ouvir(avisar);
  }, [atual, mostrada, escopo]);

  if (comFilho) {
    return (
      <ContextoDoCargo.Provider value={atual === null ? null : { chave, cargo: atual }}>
        <ContextoDaEspera.Provider value={atual?.espera ?? null}>{filho}</ContextoDaEspera.Provider>
      </ContextoDoCargo.Provider>
    );
  }
  if (atual === null) return null;
  return (
    <ContextoDaEspera.Provider value={atual.espera}>
      <PainelDaConferencia cargo={atual} />
    </ContextoDaEspera.Provider>
  );
}
