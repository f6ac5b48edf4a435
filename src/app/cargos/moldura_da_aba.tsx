// The frame of a position's editing tabs (evaluation, relevance, career): the top with the link back, the middle
// for failures, the footer held above the keyboard, its notices, and the route screen's once-runner.
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { AcessoNegado, DesenhoInexistente, RegraViolada, type Falha } from '../../api/falha';
import { componenteDaConsulta } from '../../dominio/enderecos/consulta';
import { segmentoDoCaminho } from '../../dominio/enderecos/segmento';
import { useQuadros } from '../../nucleo/plataforma/quadros';
import { Botao, TamanhoDoBotao } from '../../visual/componentes/botao';
import { VarianteDoBotao } from '../../visual/componentes/cores_da_variante';
import { Titulo } from '../../visual/componentes/titulo';
import { Aviso, TipoDoAviso } from '../../visual/exibicao/aviso';
import { Esqueleto, LinhasDeEsqueleto } from '../../visual/exibicao/esqueleto';
import { EstadoDeErro } from '../../visual/exibicao/estado_de_erro';
import { usarDaMidia } from '../../visual/midia';
import { FundoSeguroGuardado } from '../../visual/camadas/fundo_seguro';
import { cor } from '../../visual/tema';
import { usarDesenhoAberto } from '../moldura/escopo_da_organizacao';
import { BotaoParaTela } from '../roteador/botao_para_tela';
import { usarNavegacao, type Navegacao } from '../roteador/navegacao';
import { enderecoDoCargo, type AbaDoCargo } from './enderecos';
import { seguirParaOMesmoCargo } from './mesmo_cargo';
import { TextosDaAba as T } from './textos_da_aba';

/** The restoration id of a tab's kept edit: one per organisation, position and drawing. */
export function idDeRestauracaoDaAba(prefixo: string, organizacaoId: string, cargoId: string, desenhoId: string | null): string {
  return `${prefixo}${organizacaoId}-${cargoId}-${desenhoId ?? 'vigente'}`;
}

/** The classes screen of positions and salaries, in the tab's drawing. */
export function enderecoDasClasses(organizacaoId: string, desenhoId: string | null): string {
  const caminho = `/organizacoes/${segmentoDoCaminho(organizacaoId)}/cargos-e-salarios`;
  return desenhoId === null ? caminho : `${caminho}?desenho=${componenteDaConsulta(desenhoId)}`;
}

/** Half the room above the keyboard, plus the keyboard itself. */
export function alturaMaximaDoRodape(alturaDaJanela: number, teclado: number): number {
  return (alturaDaJanela - teclado) / 2 + teclado;
}

/** Back when there is a page to pop; else the position's page in the same drawing. */
export function voltarDaAba(navegacao: Navegacao, organizacaoId: string, cargoId: string, desenhoId: string | null): void {
  if (navegacao.paginaAbaixo?.() != null) navegacao.voltar();
  else navegacao.ir(enderecoDoCargo(organizacaoId, cargoId, { desenhoId }));
}

/** Puts the same tab of the position an answer names instead in place of this one; false when that would come back round. */
export function irParaOMesmoCargo(navegacao: Navegacao, organizacaoId: string, de: string, para: string, aba: AbaDoCargo, desenhoId: string | null): boolean {
  const destino = enderecoDoCargo(organizacaoId, para, { aba, desenhoId });
  if (!seguirParaOMesmoCargo(enderecoDoCargo(organizacaoId, de, { aba, desenhoId }), destino)) return false;
  navegacao.substituir(destino);
  return true;
}

export type UmaVez = (chave: string, acao: () => void) => void;

/** Each key acts once for the screen's life, after the current frame and only while the screen is mounted. */
export function usarUmaVez(): UmaVez {
  const quadros = useQuadros();
  const usadas = useRef(new Set<string>());
  const montado = useRef(false);
  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);
  return useCallback(
    (chave, acao) => {
      if (usadas.current.has(chave)) return;
      usadas.current.add(chave);
      quadros.depoisDoProximoQuadro(() => {
        if (montado.current) acao();
      });
    },
    [quadros],
  );
}

export function TopoDaAba({ endereco, rotulo, titulo, subtitulo = null }: { readonly endereco: string; readonly rotulo: string; readonly titulo: string; readonly subtitulo?: string | null }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 4 }}>
      <BotaoParaTela rotulo={rotulo} endereco={endereco} variante={VarianteDoBotao.leve} />
      <Titulo texto={titulo} nivel={1} />
      {subtitulo !== null && <p style={{ margin: 0, fontSize: '0.875rem', color: cor('textoSuave') }}>{subtitulo}</p>}
    </div>
  );
}

/** `titulo` names the tab for screen readers: the error block's heading is a level 3. */
export function NoMeioDaAba({ erro, titulo }: { readonly erro: ReactNode; readonly titulo: string }) {
  return (
    <div style={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
      <h2 className="tlv-so-leitor">{titulo}</h2>
      <div style={{ margin: 'auto 0', padding: 16, display: 'flex', justifyContent: 'center' }}>
        <div style={{ maxWidth: 480, width: '100%' }}>{erro}</div>
      </div>
    </div>
  );
}

export function EsqueletoDaAba({ texto, linhas = 4 }: { readonly texto: string; readonly linhas?: number }) {
  return (
    <div style={{ height: '100%', overflow: 'hidden' }}>
      <Esqueleto
        texto={texto}
        filho={
          <div style={{ padding: 16 }}>
            <LinhasDeEsqueleto linhas={linhas} comCirculo={false} />
          </div>
        }
      />
    </div>
  );
}

export function RodapeDaAba({ itens }: { readonly itens: readonly ReactNode[] }) {
  // Where the page already ends above the keyboard, the footer holds none of it.
  const guardado = useContext(FundoSeguroGuardado);
  const maximo = usarDaMidia((m) => (guardado ? (m.altura() - m.teclado()) / 2 : alturaMaximaDoRodape(m.altura(), m.teclado())));
  const rolagem = useRef<HTMLDivElement>(null);
  // The action bar stays in view; the notices above it scroll.
  useLayoutEffect(() => {
    const el = rolagem.current;
    if (el !== null) el.scrollTop = el.scrollHeight;
  });
  if (itens.length === 0) return null;
  return (
    <div ref={rolagem} data-rodape-da-aba="" style={{ maxHeight: maximo, overflowY: 'auto', flexShrink: 0, display: 'flex', flexDirection: 'column', alignItems: 'stretch', borderTop: `1px solid ${cor('borda')}` }}>
      {itens}
    </div>
  );
}

function noRodape(chave: string, filho: ReactNode): ReactNode {
  return (
    <div key={chave} style={{ padding: '8px 16px' }}>
      {filho}
    </div>
  );
}

/** The footer's notices of the evaluation and relevance tabs: the no-longer-editable warning, then the save failure. */
export function avisosNoRodape(erro: string | null, naoEditavelMais: boolean): ReactNode[] {
  const avisos: ReactNode[] = [];
  if (naoEditavelMais) avisos.push(noRodape('nao editavel', <Aviso texto={T.naoEditavelMais} tipo={TipoDoAviso.aviso} />));
  if (erro !== null) avisos.push(noRodape('erro', <AvisoQueSeMostra texto={erro} />));
  return avisos;
}

/** Moves each scrollable around `el` whose visible part begins below the element's start. */
export function mostrarOInicio(el: HTMLElement): void {
  for (let p = el.parentElement; p !== null; p = p.parentElement) {
    const estilo = getComputedStyle(p);
    if (!/(auto|scroll)/.test(estilo.overflowY) || p.scrollHeight <= p.clientHeight) continue;
    const acima = p.getBoundingClientRect().top - el.getBoundingClientRect().top;
    if (acima > 0) p.scrollTop -= acima;
  }
}

export function AvisoQueSeMostra({ texto }: { readonly texto: string }) {
  const quadros = useQuadros();
  const caixa = useRef<HTMLDivElement>(null);
  useLayoutEffect(
    () =>
      quadros.depoisDoProximoQuadro(() => {
        const el = caixa.current;
        if (el !== null && el.isConnected) mostrarOInicio(el);
      }),
    [texto, quadros],
  );
  return (
    <div ref={caixa}>
      <Aviso texto={texto} tipo={TipoDoAviso.erro} />
    </div>
  );
}

function BotaoVoltar({ voltar }: { readonly voltar: () => void }) {
  return <Botao rotulo={T.voltar} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.normal} aoTocar={voltar} />;
}

export function respostaDesconhecida(voltar: () => void, titulo: string): ReactNode {
  return <NoMeioDaAba titulo={titulo} erro={<EstadoDeErro mensagem={T.atualizeOApp} acao={<BotaoVoltar voltar={voltar} />} compacto={false} />} />;
}

function ParaAVigente({ umaVez, esqueleto }: { readonly umaVez: UmaVez; readonly esqueleto: ReactNode }) {
  const desenhoAberto = usarDesenhoAberto();
  const atual = useRef(desenhoAberto);
  atual.current = desenhoAberto;
  useEffect(() => {
    umaVez('desenho', () => void atual.current?.abrir(null, { aviso: T.desenhoSumiu }));
  }, [umaVez]);
  return <>{esqueleto}</>;
}

/** The middle for a failed read, or null for the read view's own failure screen with its retry. */
export function falhaDaAba(falha: Falha, umaVez: UmaVez, voltar: () => void, esqueleto: ReactNode, titulo: string): ReactNode | null {
  if (falha instanceof AcessoNegado) return <NoMeioDaAba titulo={titulo} erro={<EstadoDeErro mensagem={T.soParaQuemEdita} acao={<BotaoVoltar voltar={voltar} />} compacto={false} />} />;
  if (falha instanceof RegraViolada) return <NoMeioDaAba titulo={titulo} erro={<EstadoDeErro mensagem={falha.mensagem} acao={<BotaoVoltar voltar={voltar} />} compacto={false} />} />;
  if (falha instanceof DesenhoInexistente) return <ParaAVigente umaVez={umaVez} esqueleto={esqueleto} />;
  return null;
}

/** The back action of a tab, bound to its screen. */
export function usarVoltarDaAba(organizacaoId: string, cargoId: string, desenhoId: string | null): () => void {
  const navegacao = usarNavegacao();
  return () => voltarDaAba(navegacao, organizacaoId, cargoId, desenhoId);
}
