// The frame every AI card of the org chart shares, its buttons, its controller and the scroll to a new result.
import { useContext, useEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { anunciarOQueGravou } from '../../../app/negocio/anuncio';
import { GuardaDeEdicaoPendente } from '../../../app/saida/guarda_de_edicao_pendente';
import { PropostaNaoAplicada } from '../../../app/saida/pendencias';
import type { CicloDeVida } from '../../../nucleo/ciclo_de_vida';
import type { ConexaoCubit } from '../../../nucleo/conexao/conexao_cubit';
import { ContextoDaConexao } from '../../../nucleo/conexao/contexto_da_conexao';
import { useFecharAoSair } from '../../../nucleo/estado/fechar_ao_sair';
import { ContextoDoCicloDeVida, ContextoDoTransporte } from '../../../nucleo/leituras/provedor_das_leituras';
import type { OrganogramaNaTela } from '../lugares';
import { OrganogramaPropostasDaIa } from '../../../api/gerado/organograma/propostas_da_ia';
import type { CubitDaIa } from './cubit_da_ia';
import { EscritasDaIaDoOrganograma, type AlvoDaIa } from './escritas';
import { ContextoDosQuadros, type Quadros } from '../../../nucleo/plataforma/quadros';
import { Botao, TamanhoDoBotao } from '../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../visual/componentes/cores_da_variante';
import { ControladorDaIa, type EstadoDoTrilho } from '../../../visual/ia/controlador_da_ia';
import { IaTrabalhando } from '../../../visual/ia/ia_trabalhando';
import { Aviso, TipoDoAviso } from '../../../visual/exibicao/aviso';
import { CicloComErro, CicloPedindo } from '../../../dominio/tela/ciclo_da_ia';
import { cor } from '../../../visual/tema';

export interface EscopoDoCartao {
  readonly conexao: ConexaoCubit | null;
  readonly ciclo: CicloDeVida | null;
}

export function usarEscopoDoCartao(): EscopoDoCartao {
  const conexao = useContext(ContextoDaConexao);
  const ciclo = useContext(ContextoDoCicloDeVida);
  return useMemo(() => ({ conexao, ciclo }), [conexao, ciclo]);
}

/** Online unless the network state says otherwise. */
export function conectadoEm(escopo: EscopoDoCartao): () => boolean {
  return () => escopo.conexao?.state ?? true;
}

export function controladorDoCartao<R>(escopo: EscopoDoCartao): ControladorDaIa<R> {
  const ciclo = escopo.ciclo;
  return new ControladorDaIa<R>(conectadoEm(escopo), (ouvir) => ciclo?.naFrente(ouvir) ?? (ouvir(true), () => {}));
}

/** One holder for as long as the caller is shown; the caller is keyed by what the holder is about. */
export function usarHolderDoCartao<C extends { close(): Promise<void> }>(fazer: () => C): C {
  const [holder] = useState(fazer);
  useFecharAoSair(() => void holder.close());
  return holder;
}

/** The ids a card of the drawing is keyed by. */
export function chaveDoCartao(prefixo: string, tela: OrganogramaNaTela): string {
  return `${prefixo}${tela.organizacaoId}:${tela.tela.desenho.id}`;
}

/** One writer per card; the screen context is made afresh each render, so it re-reads through the latest one. */
export function usarEscritasDoCartao(tela: OrganogramaNaTela): () => EscritasDaIaDoOrganograma {
  const transporte = useContext(ContextoDoTransporte);
  const atual = useRef(tela);
  atual.current = tela;
  return () => {
    if (transporte === null) throw new Error('os cartões da IA precisam do transporte da sessão');
    return new EscritasDaIaDoOrganograma(new OrganogramaPropostasDaIa(transporte), () => atual.current.reler());
  };
}

/** `foco`: where the keyboard lands when the progress card's "Cancelar" leaves. */
export type FazerOHolder<R, C> = (controlador: ControladorDaIa<R>, alvo: AlvoDaIa, escritas: EscritasDaIaDoOrganograma, conectado: () => boolean) => C;

/** The card's holder for the open drawing, with a new controller and writer; the caller is keyed by the drawing. */
export function usarHolderDoDesenho<R, C extends Pick<CubitDaIa<R, unknown>, 'controlador' | 'close'>>(tela: OrganogramaNaTela, fazer: FazerOHolder<R, C>): C {
  const escopo = usarEscopoDoCartao();
  const escritas = usarEscritasDoCartao(tela);
  return usarHolderDoCartao(() => fazer(controladorDoCartao<R>(escopo), { organizacaoId: tela.organizacaoId, desenhoId: tela.tela.desenho.id }, escritas(), conectadoEm(escopo)));
}

export interface AndamentoDoCartao {
  readonly frase: string;
  readonly contar: (n: number) => string;
  readonly duracao: string;
  readonly mostrarTexto?: boolean;
  readonly mostrarItens?: boolean;
}

/** The first contents of a card: the progress card while a request runs, then the error of the last one. */
export function andamentoDoCartao(trilho: EstadoDoTrilho, a: AndamentoDoCartao, aoCancelar: () => void, foco: RefObject<HTMLButtonElement | null>): ReactNode[] {
  const partes: ReactNode[] = [];
  if (trilho.ciclo instanceof CicloPedindo) {
    partes.push(
      <IaTrabalhando
        key="trabalhando"
        estado={trilho.ciclo.estado}
        fraseDaEscrita={a.frase}
        formatarItens={a.contar}
        detalheDoPensar={a.duracao}
        mostrarTexto={a.mostrarTexto ?? false}
        mostrarItens={a.mostrarItens ?? false}
        aoCancelar={aoCancelar}
        alvoDoFoco={foco}
      />,
    );
  }
  if (trilho.ciclo instanceof CicloComErro) partes.push(<Aviso key="erro" texto={trilho.ciclo.mensagem} tipo={TipoDoAviso.erro} />);
  return partes;
}

export function botaoDoCartao(aoTocar: () => void, secundario: boolean, desativado: boolean, rotulo: string, foco?: RefObject<HTMLButtonElement | null>): ReactNode {
  return (
    <Botao
      foco={foco}
      rotulo={rotulo}
      variante={secundario ? VarianteDoBotao.secundario : VarianteDoBotao.primario}
      tamanho={TamanhoDoBotao.pequeno}
      aoTocar={desativado ? null : aoTocar}
    />
  );
}

export function acaoDoItem(
  rotulo: string,
  aoTocar: () => void,
  desativado: boolean,
  { motivo = null, primario = false, chave }: { readonly motivo?: string | null; readonly primario?: boolean; readonly chave?: string } = {},
): ReactNode {
  return (
    <Botao
      key={chave ?? rotulo}
      rotulo={rotulo}
      variante={primario ? VarianteDoBotao.primario : VarianteDoBotao.secundario}
      tamanho={TamanhoDoBotao.pequeno}
      aoTocar={desativado ? null : aoTocar}
      motivo={motivo}
    />
  );
}

function areaQueRola(el: HTMLElement): HTMLElement | null {
  for (let p = el.parentElement; p !== null; p = p.parentElement) {
    const y = getComputedStyle(p).overflowY;
    if ((y === 'auto' || y === 'scroll') && p.scrollHeight > p.clientHeight) return p;
  }
  return null;
}

/** After the next frame, brings the element into view when it is still on screen. */
export function mostrarOTopo(quadros: Quadros | null, alvo: RefObject<HTMLElement | null>): void {
  const rolar = () => {
    const el = alvo.current;
    if (el === null || !el.isConnected) return;
    // Only the column that scrolls moves: the page around it stays where it is.
    const area = areaQueRola(el);
    if (area === null) el.scrollIntoView({ block: 'nearest', behavior: 'instant' });
    else area.scrollTo({ top: area.scrollTop + el.getBoundingClientRect().top - area.getBoundingClientRect().top, behavior: 'instant' });
  };
  if (quadros === null) setTimeout(rolar, 0);
  else quadros.depoisDoProximoQuadro(rolar);
}

export function usarQuadrosDoCartao(): Quadros | null {
  return useContext(ContextoDosQuadros);
}

/** Announces and shows a result when a different list arrives; marking items inside the same list does neither. */
export function usarNovoResultado(lista: object | null, texto: () => string, alvo: RefObject<HTMLElement | null>): void {
  const quadros = usarQuadrosDoCartao();
  const anterior = useRef<object | null>(null);
  useEffect(() => {
    if (lista === null || lista === anterior.current) {
      anterior.current = lista ?? anterior.current;
      return;
    }
    anterior.current = lista;
    anunciarOQueGravou(alvo.current, texto());
    mostrarOTopo(quadros, alvo);
    // The text is read when the list changes, not when its builder does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lista]);
}

export interface PropsDoCartaoDaIa {
  readonly titulo: string;
  readonly descricao: string;
  readonly botao: ReactNode;
  readonly conteudo: readonly ReactNode[];
  readonly rotulo?: string;
  /** Something the AI proposed is still open: leaving asks first. */
  readonly propostaAberta?: boolean;
}

export function CartaoDaIa({ titulo, descricao, botao, conteudo, rotulo, propostaAberta = false }: PropsDoCartaoDaIa) {
  const pendencia = useMemo(() => (propostaAberta ? new PropostaNaoAplicada() : null), [propostaAberta]);
  const cartao = (
    <section
      aria-label={rotulo ?? titulo}
      data-cartao-da-ia=""
      style={{ border: `1px solid ${cor('borda')}`, borderRadius: 12, background: cor('superficie'), padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
        <h3 style={{ margin: 0, fontSize: '0.9375rem', fontWeight: 600, color: cor('texto') }}>
          {titulo}
        </h3>
        <p style={{ margin: 0, fontSize: '0.8125rem', lineHeight: 1.4, color: cor('textoSuave') }}>{descricao}</p>
      </div>
      <div>{botao}</div>
      {conteudo}
    </section>
  );
  return <GuardaDeEdicaoPendente pendencia={pendencia} filho={cartao} />;
}
