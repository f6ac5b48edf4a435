// The card "Analisar a estrutura": what the AI found in the open drawing, each point applied or discarded by hand.
import { useContext, useRef, type ReactNode } from 'react';
import type { OrganogramaPropostasDaIaAnalisarResultado } from '../../../api/gerado/organograma/propostas_da_ia';
import { useEstado } from '../../../nucleo/estado/usar_estado';
import type { OrganogramaNaTela } from '../lugares';
import { ContextoDaNavegacao } from '../../../app/roteador/navegacao';
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';
import { Etiqueta, TomDaEtiqueta } from '../../../visual/exibicao/etiqueta';
import { GuardaDaIa } from '../../../app/saida/guarda_da_ia';
import { ItemComAcoes, ItemDaProposta, SituacaoDoItem } from '../../../visual/proposta/proposta';
import { cor } from '../../../visual/tema';
import { LeituraSelecionavel } from '../../../visual/texto/leitura_selecionavel';
import { enderecoDaCadeia } from '../../processos/enderecos';
import { NomeDoCargo } from '../pendencias/nome_do_cargo';
import { AnaliseCubit } from './analise_cubit';
import type { AnaliseNaTela, EstadoDoPonto, PontoDaAnalise } from './analise';
import { CartaoDaIa, acaoDoItem, andamentoDoCartao, botaoDoCartao, chaveDoCartao, usarHolderDoDesenho, usarNovoResultado } from './cartao_da_ia';
import { TextosDaIaDoOrganograma as T } from './textos';
import { cliqueSimples } from '../../../visual/foco/clique_simples';

/**
 * The text in furos ends with a space because the link follows it directly, and the card adds the
 * full stop after the link.
 */
export const TextosDaAnalise = Object.freeze({
  titulo: 'Analisar a estrutura',
  descricao: 'Confere textos vagos, ligação com o negócio, coerência entre cargos, níveis de carreira e posicionamento salarial.',
  analisar: '✦ Analisar',
  deNovo: '✦ Analisar de novo',
  escrevendo: 'Analisando a estrutura',
  duracao: 'costuma levar de 30 segundos a 1 minuto',
  nenhum: 'Nenhum ponto para revisar.',
  furos: 'Os furos da cadeia entre áreas com nomes diferentes ficam no ',
  cruzar: '✦ Cruzar as pontas',
  aplicarReescrita: 'Aplicar a reescrita',
  aplicar: 'Aplicar',
  descartar: 'Descartar',
});

/**
 * The key is derived from the screen, so when it changes React mounts the inner component anew
 * instead of carrying one drawing's analysis over to another.
 */
export function AnaliseComIa({ tela }: { readonly tela: OrganogramaNaTela }) {
  return <AnaliseDoDesenho key={chaveDoCartao('analise:', tela)} tela={tela} />;
}

/**
 * Supplies the cubit and places the exit guard around the card. The card itself takes the cubit as
 * a prop, so it can also be rendered with one built elsewhere, as its tests do.
 */
function AnaliseDoDesenho({ tela }: { readonly tela: OrganogramaNaTela }) {
  const cubit = usarHolderDoDesenho<OrganogramaPropostasDaIaAnalisarResultado, AnaliseCubit>(tela, (...a) => new AnaliseCubit(...a));
  return (
    <GuardaDaIa controlador={cubit.controlador}>
      <CartaoDaAnalise tela={tela} cubit={cubit} />
    </GuardaDaIa>
  );
}

/**
 * Anything neither applied nor discarded counts as pending, which here means 'aberto'.
 */
function situacaoDe(estado: EstadoDoPonto): SituacaoDoItem {
  return estado === 'aplicado' ? SituacaoDoItem.aplicado : estado === 'descartado' ? SituacaoDoItem.descartado : SituacaoDoItem.pendente;
}

/**
 * Draws from two sources: the cubit holds the analysis, null until there is a result, and its
 * controller holds the progress of the running request. Both are subscribed, so marking a point
 * and a step of progress each render the card again.
 */
export function CartaoDaAnalise({ tela, cubit }: { readonly tela: OrganogramaNaTela; readonly cubit: AnaliseCubit }) {
  const analise = useEstado(cubit);
  const trilho = useEstado(cubit.controlador);
  const navegacao = useContext(ContextoDaNavegacao);
  const resultado = useRef<HTMLDivElement>(null);
  const principal = useRef<HTMLButtonElement>(null);
  const ocupado = trilho.ocupado;
  // The current structure changes two things below: the wording of the summary and the address of
  // the chain link.
  const naVigente = tela.tela.desenho.tipo === TipoDeEstrutura.vigente;
  // The list of points is passed, not the analysis, because marcar returns a new analysis around
  // the same list. Applying or discarding a point therefore does not look like a new result.
  usarNovoResultado(analise?.pontos ?? null, () => analise?.titulo ?? '', resultado);

  // The progress comes back as a list of nodes, and the result is pushed onto it afterwards, so
  // progress is drawn above the points.
  const conteudo = andamentoDoCartao(trilho, { frase: TextosDaAnalise.escrevendo, contar: T.pontosAteAgora, duracao: TextosDaAnalise.duracao }, () => cubit.cancelar(), principal);
  if (analise !== null) {
    // Null leaves the drawing out of the address, giving .../processos/cadeia; a scenario adds its
    // id, as in ?desenho=d%201.
    const link = enderecoDaCadeia(tela.organizacaoId, naVigente ? null : tela.tela.desenho.id);
    // Points can be keyed by index because marking never reorders, adds or removes them; a handled
    // point stays in its place with another state.
    conteudo.push(
      <div key="resultado" ref={resultado} data-resultado-da-ia="" style={{ display: 'flex', flexDirection: 'column', gap: 8, scrollMarginTop: 8 }}>
        <LeituraSelecionavel
          filho={
            <div style={{ borderRadius: 8, background: cor('superficieSuave'), padding: 12, display: 'flex', flexDirection: 'column', gap: 4 }}>
              <strong style={{ fontSize: '0.875rem', color: cor('texto') }}>{`✦ ${analise.titulo}`}</strong>
              <span style={{ fontSize: '0.75rem', color: cor('textoSuave') }}>{T.leu({ ...analise.lidos, naVigente })}</span>
            </div>
          }
        />
        {analise.pontos.length === 0 && <p style={{ margin: 0, fontSize: '0.875rem', color: cor('textoSuave') }}>{TextosDaAnalise.nenhum}</p>}
        {analise.pontos.map((p, i) => (
          <PontoNaTela key={`analise.ponto.${String(i)}`} ponto={p} indice={i} analise={analise} cubit={cubit} tela={tela} ocupado={ocupado} />
        ))}
        <p style={{ margin: 0, fontSize: '0.75rem', color: cor('textoSuave') }}>
          {TextosDaAnalise.furos}
          <a
            href={link}
            style={{ color: cor('destaque') }}
            onClick={(e) => {
              // Without navigation in the context, or when cliqueSimples refuses the click, the
              // browser follows the href on its own. That is why the link keeps a real address.
              if (navegacao === null || !cliqueSimples(e)) return;
              // Stops the full page load before the same address is pushed through the app's
              // navigation.
              e.preventDefault();
              navegacao.empilhar(link);
            }}
          >
            {TextosDaAnalise.cruzar}
          </a>
          .
        </p>
      </div>,
    );
  }
  // While at least one point is open the card reports an open proposal. Before the first result
  // temAberto is undefined, and the comparison with true turns that into false.
  return (
    <CartaoDaIa
      titulo={TextosDaAnalise.titulo}
      descricao={TextosDaAnalise.descricao}
      botao={botaoDoCartao(() => cubit.analisar(), analise !== null, ocupado, analise === null ? TextosDaAnalise.analisar : TextosDaAnalise.deNovo, principal)}
      conteudo={conteudo}
      propostaAberta={analise?.temAberto === true}
    />
  );
}

/**
 * Draws one point. Its kind decides the content and the actions, while its state decides only the
 * situation shown: vague points can be applied, unknown ones show a disabled apply button with the
 * reason, and the other kinds can only be discarded.
 */
function PontoNaTela({
  ponto,
  indice,
  analise,
  cubit,
  tela,
  ocupado,
}: {
  readonly ponto: PontoDaAnalise;
  /**
   * Position in analise.pontos, which is also the position in estados and the number handed to the
   * cubit, so it must come from the unfiltered list.
   */
  readonly indice: number;
  readonly analise: AnaliseNaTela;
  readonly cubit: AnaliseCubit;
  readonly tela: OrganogramaNaTela;
  /**
   * True while the controller is busy; it disables applying and discarding alike.
   */
  readonly ocupado: boolean;
}) {
  // The assertion holds because estados is built with one entry per point and marcar keeps its
  // length.
  const estado = analise.estados[indice]!;
  const etiquetas: ReactNode[] = [];
  // An unknown kind has no label, so it gets no tag rather than an empty one.
  if (ponto.tipo.rotulo !== undefined) {
    etiquetas.push(<Etiqueta key="tipo" texto={ponto.tipo.rotulo} tom={ponto.tipo.tom === 'aviso' ? TomDaEtiqueta.aviso : TomDaEtiqueta.info} />);
  }
  // The local constant keeps the type narrowed inside the click handler, where a property read
  // would need checking again.
  const cargo = ponto.cargo;
  if (cargo !== undefined) etiquetas.push(<NomeDoCargo key="cargo" nome={cargo.nome} aoTocar={() => tela.abrirCargo(cargo.id)} />);
  // Only vague points fill the two passages; the other kinds carry everything in texto.
  const vago = ponto.tipo.nome === 'vago';
  // The old passage is struck through and the new one follows. That contrast is only visual, so
  // each passage also has a worded version for screen readers, and the visible one is hidden from
  // them to avoid reading it twice.
  const conteudo = vago ? (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4, fontSize: '0.875rem' }}>
      <s style={{ color: cor('textoSuave') }}>
        <span className="tlv-so-leitor">{T.hoje(ponto.trechoAtual)}</span>
        <span aria-hidden="true">{ponto.trechoAtual}</span>
      </s>
      <span style={{ color: cor('texto') }}>
        <span className="tlv-so-leitor">{T.sugestao(ponto.trechoNovo)}</span>
        <span aria-hidden="true">{ponto.trechoNovo}</span>
      </span>
    </div>
  ) : (
    <div style={{ fontSize: '0.875rem', color: cor('texto') }}>{ponto.texto}</div>
  );
  const acoes: ReactNode[] = [];
  // Applying is asynchronous; "void" marks the promise as deliberately not awaited, so its outcome
  // shows only through the state of the cubit.
  if (vago) acoes.push(acaoDoItem(TextosDaAnalise.aplicarReescrita, () => void cubit.aplicar(indice), ocupado, { primario: true }));
  else if (ponto.tipo.nome === 'desconhecido') acoes.push(acaoDoItem(TextosDaAnalise.aplicar, () => {}, true, { primario: true, motivo: T.atualizeParaAplicarASugestao }));
  // Discarding is offered for each kind, since an open point holds the exit and some points cannot
  // be applied.
  acoes.push(acaoDoItem(TextosDaAnalise.descartar, () => cubit.descartar(indice), ocupado));
  // The reason appears as a detail only for vague points with a non-empty one. For an unknown kind
  // it may already be the main text, and the conversion leaves motivo empty for the rest.
  return (
    <LeituraSelecionavel
      filho={
        <div data-ponto-da-analise={String(indice)}>
          <ItemDaProposta
            controle={new ItemComAcoes(acoes)}
            conteudo={conteudo}
            etiquetas={etiquetas}
            detalhe={vago && ponto.motivo !== '' ? ponto.motivo : null}
            situacao={situacaoDe(estado)}
          />
        </div>
      }
    />
  );
}
