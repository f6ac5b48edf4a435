// The edit scope around the position page: owns the session, keeps its draft in the restoration data (so it
// survives a reload), tells the session when the tab is hidden, and guards the exit while work is pending.
import { useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { TelaDaDescricaoTelaDaDescricaoDescricao } from '../../../../api/gerado/comum/tela_da_descricao';
import type { Transporte } from '../../../../api/transporte';
import { chaveDaDescricao } from '../../../../app/cargos/chave_da_descricao';
import { usarAtor } from '../../../../app/escopo_da_sessao';
import { EscopoDeRestauracao } from '../../../../app/restauracao/escopo_de_restauracao';
import { ContextoDaGravacaoDaRestauracao, usarBalde, type Balde } from '../../../../app/restauracao/restauracao';
import { GuardaDeEdicaoPendente } from '../../../../app/saida/guarda_de_edicao_pendente';
import type { DescricaoDeCargo } from '../../../../dominio/descricao/descricao_de_cargo';
import { ehObjetoSimples } from '../../../../dominio/igualdade';
import type { ModoDaDescricao } from '../../../../dominio/tela/edicao_da_descricao/listas';
import { LIMITE_DO_RASCUNHO, lerRascunhoDaEdicao, type RascunhoDaEdicao } from '../../../../dominio/tela/edicao_da_descricao/rascunho_da_edicao';
import type { CicloDeVida } from '../../../../nucleo/ciclo_de_vida';
import type { ArmazemDeLeituras } from '../../../../nucleo/leituras/armazem';
import { usarConectado } from '../../../../nucleo/conexao/contexto_da_conexao';
import { ContextoDoCicloDeVida, ContextoDoTransporte } from '../../../../nucleo/leituras/contextos';
import { useArmazemDeLeituras } from '../../../../nucleo/leituras/provedor_das_leituras';
import { ContextoDaSessaoDaEdicao, usarEstadoDaSessao } from './contexto_da_sessao';
import type { ServidorDaDescricao } from './servidor_da_descricao';
import { pendenciaDaEdicao, SessaoDaEdicao } from './sessao_da_edicao';

/** One fixed id for every description edit scope: the owner list, not the id, tells whose draft it is. */
export const ID_DA_RESTAURACAO_DA_EDICAO = 'edicao-da-descricao';
export const CHAVE_DO_RASCUNHO = 'rascunho';

export type Dono = readonly [string, string | null, string, string];

/** `cenario`: the scenario the position was read in, with the reads to check it still is one before a save. */
export type FabricaDoServidor = (
  transporte: Transporte,
  organizacaoId: string,
  cargoId: string,
  cenario: { readonly id: string; readonly leituras: ArmazemDeLeituras } | null,
) => ServidorDaDescricao;

export interface PropsDoEscopoDaEdicao {
  readonly organizacaoId: string;
  readonly desenho: string | null;
  readonly cargoId: string;
  readonly nome: string;
  readonly modo: ModoDaDescricao;
  /** The drawing's id when the page read it as a scenario. */
  readonly cenarioId: string | null;
  readonly modoTexto: string | null;
  readonly descricao: DescricaoDeCargo;
  readonly servidor: FabricaDoServidor;
  readonly filho: ReactNode;
}

/** The stored draft when it is well formed and belongs to this owner; anything else reads as none. */
export function lerRascunhoGuardado(guardado: unknown, dono: Dono): RascunhoDaEdicao | null {
  if (typeof guardado !== 'string') return null;
  let valor: unknown;
  try {
    valor = JSON.parse(guardado);
  } catch (erro) {
    if (erro instanceof SyntaxError) return null;
    throw erro;
  }
  if (!ehObjetoSimples(valor)) return null;
  const de: unknown = Object.hasOwn(valor, 'de') ? valor['de'] : undefined;
  if (!Array.isArray(de) || !Object.hasOwn(valor, 'rascunho')) return null;
  if (de.length !== dono.length || de.some((x, i) => x !== dono[i])) return null;
  const lido = lerRascunhoDaEdicao(valor['rascunho']);
  return lido.aceito ? lido.valor : null;
}

/** The text to keep for the session's draft, or null: nothing pending, or too large to keep. */
export function textoDoRascunho(sessao: SessaoDaEdicao, dono: Dono): string | null {
  const r = sessao.rascunho();
  if (r === null) return null;
  const texto = JSON.stringify({ de: dono, rascunho: r.toJson() });
  return texto.length > LIMITE_DO_RASCUNHO ? null : texto;
}

export function EscopoDaEdicao(props: PropsDoEscopoDaEdicao) {
  return (
    <EscopoDeRestauracao id={ID_DA_RESTAURACAO_DA_EDICAO}>
      <Escopo {...props} />
    </EscopoDeRestauracao>
  );
}

function guardar(balde: Balde | null, sessao: SessaoDaEdicao, dono: Dono, ciclo: CicloDeVida | null, gravarAgora: (() => void) | null): void {
  if (balde === null) return;
  const texto = textoDoRascunho(sessao, dono);
  balde.gravar(CHAVE_DO_RASCUNHO, texto ?? undefined);
  if (ciclo?.estaNaFrenteAgora === false) gravarAgora?.();
}

function Escopo(props: PropsDoEscopoDaEdicao) {
  const { organizacaoId, desenho, cargoId, nome, modo, modoTexto, descricao, filho } = props;
  const balde = usarBalde();
  const ator = usarAtor();
  const transporte = useContext(ContextoDoTransporte);
  const ciclo = useContext(ContextoDoCicloDeVida);
  const gravarAgora = useContext(ContextoDaGravacaoDaRestauracao);
  const armazem = useArmazemDeLeituras();
  const conectado = usarConectado();
  const [sessao, setSessao] = useState<SessaoDaEdicao | null>(null);
  // What the opening reads without reopening when it changes.
  const atuais = useRef({ modo, modoTexto, descricao, servidor: props.servidor, cenarioId: props.cenarioId });
  atuais.current = { modo, modoTexto, descricao, servidor: props.servidor, cenarioId: props.cenarioId };

  useLayoutEffect(() => {
    if (transporte === null) return;
    const dono: Dono = [organizacaoId, desenho, cargoId, ator.id];
    const a = atuais.current;
    const rascunho = lerRascunhoGuardado(balde?.ler(CHAVE_DO_RASCUNHO), dono);
    const chave = chaveDaDescricao(organizacaoId, cargoId, desenho);
    // A re-read sent before a save may land after it: what the server keeps stays over the cached read until a later one.
    const gravou = (d: DescricaoDeCargo) => armazem.alterar(chave, (v) => (v instanceof TelaDaDescricaoTelaDaDescricaoDescricao ? v.copyWith({ descricao: d }) : v));
    const s = new SessaoDaEdicao(a.modo, a.modoTexto, a.descricao, rascunho, a.servidor(transporte, organizacaoId, cargoId, a.cenarioId === null ? null : { id: a.cenarioId, leituras: armazem }), gravou);
    const guardarAgora = () => guardar(balde, s, dono, ciclo, gravarAgora);
    guardarAgora();
    const pararEstados = s.subscribe(guardarAgora);
    const pararFrente = ciclo?.naFrente((naFrente) => {
      if (naFrente === false) s.foiParaOFundo();
    });
    setSessao(s);
    return () => {
      pararEstados();
      pararFrente?.();
      void s.close();
    };
  }, [organizacaoId, desenho, cargoId, ator.id, transporte, balde, ciclo, gravarAgora, armazem]);

  useEffect(() => {
    sessao?.releu(modo, descricao, modoTexto);
  }, [sessao, modo, descricao, modoTexto]);

  const estado = usarEstadoDaSessao(sessao);
  const pendencia = useMemo(
    () => (estado === null ? null : pendenciaDaEdicao(estado.edicao, nome, estado.naoSalvou, !conectado)),
    [estado, nome, conectado],
  );
  const antesDeFechar = useMemo(() => (sessao === null ? null : () => sessao.sair(true)), [sessao]);
  const aberta = sessao !== null && !sessao.fechado ? sessao : null;
  return (
    <GuardaDeEdicaoPendente
      pendencia={pendencia}
      antesDeFecharOApp={antesDeFechar}
      filho={<ContextoDaSessaoDaEdicao.Provider value={aberta}>{filho}</ContextoDaSessaoDaEdicao.Provider>}
    />
  );
}
