// The reading shared by the position page and its assistant: the skeleton, the failure screens, the
// redirections, and the ready data handed to the owner.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { LeituraPronta } from '../../../../api/consulta';
import type { TelaDaDescricaoTelaDaDescricao, TelaDaDescricaoTelaDaDescricaoDescricao } from '../../../../api/gerado/comum/tela_da_descricao';
import { chaveDaDescricao, POLITICA_DA_DESCRICAO } from '../../../../app/cargos/chave_da_descricao';
import { seguirParaOMesmoCargo } from '../../../../app/cargos/mesmo_cargo';
import { usarDesenhoAberto, usarOrganizacaoAberta } from '../../../../app/moldura/escopo_da_organizacao';
import { LinkParaTela, usarNavegacao, type Navegacao } from '../../../../app/roteador/navegacao';
import { hrefDaTela } from '../../../../dominio/enderecos/caminhos_das_telas';
import { PapelDoMembro } from '../../../../dominio/listas/enumeracoes';
import { IdDaTela } from '../../../../dominio/listas/mapa_do_taluvi';
import { situacaoDaFalha } from '../../../../nucleo/falhas/situacao_da_falha';
import { useArmazemDeLeituras } from '../../../../nucleo/leituras/provedor_das_leituras';
import { useLeitura } from '../../../../nucleo/leituras/usar_leitura';
import { useQuadros } from '../../../../nucleo/plataforma/quadros';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { BarraDeEsqueleto, Esqueleto, LinhasDeEsqueleto } from '../../../../visual/exibicao/esqueleto';
import { EstadoDeErro } from '../../../../visual/exibicao/estado_de_erro';
import { TelaDaSituacao } from '../../../../visual/exibicao/tela_da_situacao';
import { AnelDeFoco } from '../../../../visual/foco/anel_de_foco';
import { CopiaEmLinhas } from '../../../../visual/texto/leitura_selecionavel';
import { cor } from '../../../../visual/tema';
import { decidirALeitura, MarcasDaLeitura, type VistaDaLeitura } from '../dados/vista_da_leitura';
import { TextosDaDescricao as T } from '../textos';

/** Leaves a position screen: back when there is a page below, else the organisation's org chart. */
export function voltarDoCargo(navegacao: Navegacao, organizacaoId: string): void {
  // The loose comparison covers both a navigation without `paginaAbaixo` and one that answers
  // null. Either way leads to the org chart.
  if (navegacao.paginaAbaixo?.() != null) navegacao.voltar();
  else navegacao.ir(hrefDaTela(organizacaoId, IdDaTela.organograma));
}

/** A block in the middle of the available height, scrolling when taller. */
export function NoMeio({ filho }: { readonly filho: ReactNode }) {
  // The automatic vertical margins centre the block when there is room and fall to zero when it is
  // taller, so its top stays reachable by scrolling.
  return (
    <div style={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
      {/* The error block's heading is a level 3: the screen names its part first. */}
      <h2 className="tlv-so-leitor">{T.tituloDaRota}</h2>
      <div style={{ margin: 'auto 0', padding: 16, display: 'flex', justifyContent: 'center' }}>
        <CopiaEmLinhas quebraNoFim={false} filho={<div style={{ maxWidth: 480, width: '100%' }}>{filho}</div>} />
      </div>
    </div>
  );
}

export function EsqueletoDaDescricao({ corpo }: { readonly corpo: ReactNode }) {
  return (
    <div style={{ height: '100%', overflow: 'hidden' }}>
      <Esqueleto texto={T.abrindo} filho={corpo} />
    </div>
  );
}

/**
 * Grey shapes in the rough layout of the document: a bar, a title, three rows of paired fields and
 * some lines of text. It stands in the same place as the page, so the screen jumps less when the
 * data arrives.
 */
export function EsqueletoDoDocumento() {
  const pares = [0, 1, 2].map((i) => (
    <div key={i} style={{ display: 'flex', gap: 24 }}>
      <div style={{ flex: 1 }}>
        <BarraDeEsqueleto altura={32} fracao={1} />
      </div>
      <div style={{ flex: 1 }}>
        <BarraDeEsqueleto altura={32} fracao={1} />
      </div>
    </div>
  ));
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: 48, background: cor('superficieSuave') }} />
      <div style={{ padding: 24, display: 'flex', flexDirection: 'column', gap: 14, alignItems: 'stretch' }}>
        <BarraDeEsqueleto altura={12} fracao={0.4} />
        <BarraDeEsqueleto altura={32} fracao={0.7} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>{pares}</div>
        <div style={{ height: 16 }} />
        <LinhasDeEsqueleto linhas={3} comCirculo={false} />
      </div>
    </div>
  );
}

/**
 * The screen for a refused read. A collaborator gets a link to their own position and an extra
 * line of detail. Everyone else gets a back button, including the case where the role is not known
 * yet and `papel` is null.
 */
export function DescricaoNaoAberta({ organizacaoId }: { readonly organizacaoId: string }) {
  const navegacao = usarNavegacao();
  const papel = usarOrganizacaoAberta()?.contexto?.papel ?? null;
  const colaborador = papel === PapelDoMembro.colaborador;
  const acao = colaborador ? (
    <AnelDeFoco
      raio={8}
      afastamento={2}
      filho={
        <LinkParaTela
          caminho={hrefDaTela(organizacaoId, IdDaTela.meuCargo)}
          style={{ display: 'inline-flex', alignItems: 'center', minHeight: 44, padding: '0 16px', borderRadius: 8, background: cor('destaque'), color: cor('sobreDestaque'), fontWeight: 600, fontSize: '0.875rem', textDecoration: 'none' }}
        >
          {T.abrirMeuCargo}
        </LinkParaTela>
      }
    />
  ) : (
    <Botao rotulo={T.voltar} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.normal} aoTocar={() => voltarDoCargo(navegacao, organizacaoId)} />
  );
  return <NoMeio filho={<EstadoDeErro mensagem={T.naoAberta} detalhe={colaborador ? T.naoAbertaDetalhe : null} acao={acao} compacto={false} />} />;
}

export interface PropsDaLeituraDaDescricao {
  readonly organizacaoId: string;
  readonly cargoId: string;
  readonly desenho: string | null;
  /** The same screen for another position (when the answer names this one under another id). */
  readonly linkDoCargo: (id: string) => string;
  /**
   * A function, so the skeleton is built only when that view is drawn.
   */
  readonly esqueleto: () => ReactNode;
  /**
   * Put around every view except the ready one. `conteudo` must supply its own wrapping.
   */
  readonly envolver?: ((filho: ReactNode) => ReactNode) | null;
  /**
   * Receives the read itself, for notices about its state, and the description data already taken
   * out of it.
   */
  readonly conteudo: (pronta: LeituraPronta<TelaDaDescricaoTelaDaDescricao>, dados: TelaDaDescricaoTelaDaDescricaoDescricao) => ReactNode;
}

/** Its owner keys it by the read key, so another position or version makes a new reader. */
export function LeituraDaDescricao({ organizacaoId, cargoId, desenho, linkDoCargo, esqueleto, envolver = null, conteudo }: PropsDaLeituraDaDescricao) {
  // Computed once per instance. Changed ids or version without a new `key` from the owner would go
  // on reading the old key.
  const [chave] = useState(() => chaveDaDescricao(organizacaoId, cargoId, desenho));
  const estado = useLeitura(chave, { politica: POLITICA_DA_DESCRICAO });
  const armazem = useArmazemDeLeituras();
  const navegacao = usarNavegacao();
  const desenhoAberto = usarDesenhoAberto();
  const quadros = useQuadros();
  // Kept for the life of the reader, so an action already done is not repeated on a later render.
  const [marcas] = useState(() => new MarcasDaLeitura());
  const montado = useRef(false);
  // The answer names a position whose own answer leads back here: nothing to follow.
  const [emLaco, setEmLaco] = useState(false);
  // Set inside the effect and not as the initial value, because React may run the cleanup and the
  // effect again on the same instance, as Strict Mode does.
  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);
  const decisao = decidirALeitura(estado);
  const { umaVez } = decisao;
  // The loop flag counts only while the answer still points to another position. If a later read
  // decides otherwise, that decision is shown as usual.
  const vista: VistaDaLeitura = emLaco && umaVez?.tipo === 'mesmoCargo' ? { tipo: 'desconhecida' } : decisao.vista;
  // The delayed action below runs a frame after the effect, so it reads the newest navigation,
  // link builder and id from here instead of the ones captured then.
  const atual = useRef({ navegacao, desenhoAberto, linkDoCargo, cargoId });
  atual.current = { navegacao, desenhoAberto, linkDoCargo, cargoId };
  useEffect(() => {
    // `usar` spends the mark. Without it, a new `umaVez` object for the same answer would redirect
    // again.
    if (umaVez === null || !marcas.usar(umaVez.marca)) return;
    // Not cancelled by a later build: the mark is spent, the action must still run.
    quadros.depoisDoProximoQuadro(() => {
      if (!montado.current) return;
      const { navegacao: n, desenhoAberto: d, linkDoCargo: link, cargoId: aqui } = atual.current;
      // The same position under another id is followed by replacing the address, so going back
      // does not land on the one that redirects. If following would go round in circles, the flag
      // shows an error screen instead. The other two cases both open the structure without a
      // chosen version, and the last one also tells the user that the version is gone.
      if (umaVez.tipo === 'mesmoCargo') {
        if (seguirParaOMesmoCargo(link(aqui), link(umaVez.cargoId))) n.substituir(link(umaVez.cargoId));
        else setEmLaco(true);
      }
      else if (umaVez.tipo === 'vigente') void d?.abrir(null);
      else void d?.abrir(null, { aviso: T.desenhoSumiu });
    });
  }, [umaVez, marcas, quadros]);

  // All views but the ready one pass through here, so the owner's wrapper also covers errors and
  // refusals, not just the skeleton.
  const aguardando = (parte: ReactNode) => (envolver === null ? parte : envolver(parte));
  const voltar = () => voltarDoCargo(navegacao, organizacaoId);
  switch (vista.tipo) {
    case 'esqueleto':
      return aguardando(esqueleto());
    case 'pronta':
      return conteudo(vista.leitura, vista.dados);
    // Both share one screen. A broken rule brings its own message, while an answer that cannot be
    // used gets the fixed text about updating the app.
    case 'desconhecida':
    case 'regra':
      return aguardando(
        <NoMeio
          filho={
            <EstadoDeErro
              mensagem={vista.tipo === 'regra' ? vista.mensagem : T.atualizeOApp}
              acao={<Botao rotulo={T.voltar} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.normal} aoTocar={voltar} />}
              compacto={false}
            />
          }
        />,
      );
    case 'negada':
      return aguardando(<DescricaoNaoAberta organizacaoId={organizacaoId} />);
    // Retrying invalidates the stored read under this reader's key, and going to the start is
    // mapped to the same back action as the other screens. The content and skeleton slots return
    // null because this branch deals with the failure alone.
    case 'falha':
      return aguardando(
        <TelaDaSituacao
          situacao={situacaoDaFalha(vista.falha)}
          conteudo={() => null}
          esqueleto={() => null}
          aoTentarDeNovo={() => armazem.invalidar(chave)}
          aoIrParaOInicio={voltar}
        />,
      );
  }
}
