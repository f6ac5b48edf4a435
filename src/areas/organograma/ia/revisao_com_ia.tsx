// The card "Revisar com IA" of a scenario: a diagnosis and proposals applied one at a time, each naming the
// pending alerts it would resolve.
import { useMemo, useRef, type ReactNode } from 'react';
import { LeituraPronta } from '../../../api/consulta';
import type { OrganogramaPropostasDaIaRevisarResultado, PropostaDaRevisao } from '../../../api/gerado/organograma/propostas_da_ia';
import { useEstado } from '../../../nucleo/estado/usar_estado';
import { useLeitura } from '../../../nucleo/leituras/usar_leitura';
import type { OrganogramaNaTela } from '../lugares';
import { Aviso, TipoDoAviso } from '../../../visual/exibicao/aviso';
import { GuardaDaIa } from '../../../app/saida/guarda_da_ia';
import { ItemComAcoes, ItemDaProposta, SituacaoDoItem, TextoDoItem } from '../../../visual/proposta/proposta';
import { cor } from '../../../visual/tema';
import { LeituraSelecionavel } from '../../../visual/texto/leitura_selecionavel';
import { chaveDasPendencias } from '../pendencias/chave_das_pendencias';
import { CartaoDaIa, acaoDoItem, andamentoDoCartao, botaoDoCartao, chaveDoCartao, usarHolderDoDesenho, usarNovoResultado } from './cartao_da_ia';
import { propostaAplicavel, resolveDe, type EstadoDaProposta, type RevisaoNaTela } from './revisao';
import { RevisaoCubit } from './revisao_cubit';
import { TextosDaIaDoOrganograma as T } from './textos';

export const TextosDaRevisao = Object.freeze({
  titulo: 'Revisar com IA',
  descricao: 'Acha problemas no cenário e propõe soluções. Você aplica uma a uma.',
  revisar: 'Revisar este cenário',
  deNovo: 'Revisar de novo',
  escrevendo: 'Escrevendo o diagnóstico e as propostas',
  duracao: 'a revisão costuma levar de 30 segundos a 1 minuto',
  nenhuma: 'Nenhuma proposta: a IA não viu o que mudar.',
  desatualizadas: 'Depois de aplicar, as outras propostas podem ter ficado desatualizadas. Se precisar, peça a revisão de novo.',
  resolve: 'Resolve: ',
  aplicar: 'Aplicar',
  descartar: 'Descartar',
  aplicada: 'aplicada',
  descartada: 'descartada',
});

export function RevisaoComIa({ tela }: { readonly tela: OrganogramaNaTela }) {
  // A new key remounts the card, so the cubit and the review of one drawing are not reused for
  // another.
  return <RevisaoDoDesenho key={chaveDoCartao('revisao:', tela)} tela={tela} />;
}

function RevisaoDoDesenho({ tela }: { readonly tela: OrganogramaNaTela }) {
  // The hook supplies the constructor arguments, and the cubit is built with exactly what it
  // passes.
  const cubit = usarHolderDoDesenho<OrganogramaPropostasDaIaRevisarResultado, RevisaoCubit>(tela, (...a) => new RevisaoCubit(...a));
  return (
    <GuardaDaIa controlador={cubit.controlador}>
      <CartaoDaRevisao tela={tela} cubit={cubit} />
    </GuardaDaIa>
  );
}

/** The titles of the drawing's active alerts by key, or null while the read loads or after it failed. */
export function TitulosDosAlertas({ tela, filho }: { readonly tela: OrganogramaNaTela; readonly filho: (titulos: ReadonlyMap<string, string> | null) => ReactNode }) {
  const d = tela.tela.desenho;
  // The organization, the drawing and its kind together identify the read. A change in any of them
  // starts a fresh reader, so one drawing's titles are not carried over to the next.
  return <LeitorDosTitulos key={`${tela.organizacaoId}:${d.id}:${d.tipo.nome}`} tela={tela} filho={filho} />;
}

function LeitorDosTitulos({ tela, filho }: { readonly tela: OrganogramaNaTela; readonly filho: (titulos: ReadonlyMap<string, string> | null) => ReactNode }) {
  const estado = useLeitura(chaveDasPendencias(tela));
  // Loading and failure both become null, which callers must treat as unknown and not as a drawing
  // without alerts.
  const valor = estado instanceof LeituraPronta ? estado.valor : null;
  // The map is rebuilt only when the read brings another value, so renders in between get the same
  // object. If two alerts shared a key, the last title would win.
  const titulos = useMemo(() => (valor === null ? null : new Map(valor.ativos.map((a) => [a.chave, a.titulo]))), [valor]);
  return <>{filho(titulos)}</>;
}

function situacaoDe(estado: EstadoDaProposta): SituacaoDoItem {
  return estado === 'aplicada' ? SituacaoDoItem.aplicado : estado === 'descartada' ? SituacaoDoItem.descartado : SituacaoDoItem.pendente;
}

export function CartaoDaRevisao({ tela, cubit }: { readonly tela: OrganogramaNaTela; readonly cubit: RevisaoCubit }) {
  // The review and the progress of the run are separate states. The cubit keeps the last review
  // while the controller goes through a new run, so both are watched.
  const revisao = useEstado(cubit);
  const trilho = useEstado(cubit.controlador);
  const resultado = useRef<HTMLDivElement>(null);
  const principal = useRef<HTMLButtonElement>(null);
  const ocupado = trilho.ocupado;
  // The list of proposals is passed instead of the review because applying or discarding creates a
  // new review around the same list. Its identity changes just when another result arrives.
  usarNovoResultado(revisao?.propostas ?? null, () => T.revisaoPronta(revisao?.propostas.length ?? 0), resultado);

  // Progress comes first in the array and the review is pushed after it, so an earlier review
  // stays visible below a new run.
  const conteudo = andamentoDoCartao(trilho, { frase: TextosDaRevisao.escrevendo, contar: T.propostasAteAgora, duracao: TextosDaRevisao.duracao, mostrarTexto: true, mostrarItens: true }, () => cubit.cancelar(), principal);
  if (revisao !== null) {
    conteudo.push(
      <TitulosDosAlertas
        key="resultado"
        tela={tela}
        filho={(titulos) => (
          <div ref={resultado} data-resultado-da-ia="" style={{ display: 'flex', flexDirection: 'column', gap: 8, scrollMarginTop: 8 }}>
            <LeituraSelecionavel
              filho={<div style={{ borderRadius: 8, background: cor('superficieSuave'), padding: 12, fontSize: '0.875rem', lineHeight: 1.45, color: cor('texto') }}>{revisao.diagnostico}</div>}
            />
            {revisao.propostas.length === 0 && <p style={{ margin: 0, fontSize: '0.875rem', color: cor('textoSuave') }}>{TextosDaRevisao.nenhuma}</p>}
            {revisao.propostas.map((p, i) => (
              <PropostaNaTela key={`revisao.proposta.${String(i)}`} proposta={p} indice={i} revisao={revisao} titulos={titulos} cubit={cubit} ocupado={ocupado} />
            ))}
            {revisao.algumaAplicada && <p style={{ margin: 0, fontSize: '0.75rem', color: cor('textoSuave') }}>{TextosDaRevisao.desatualizadas}</p>}
          </div>
        )}
      />,
    );
  }
  // The main button shares the `principal` ref with the progress block, and its label depends on
  // whether a review is already held. The open flag is false without a review and also once each
  // proposal has been applied or discarded.
  return (
    <CartaoDaIa
      titulo={TextosDaRevisao.titulo}
      descricao={TextosDaRevisao.descricao}
      botao={botaoDoCartao(() => cubit.revisar(), revisao !== null, ocupado, revisao === null ? TextosDaRevisao.revisar : TextosDaRevisao.deNovo, principal)}
      conteudo={conteudo}
      propostaAberta={revisao?.temAberta === true}
    />
  );
}

function PropostaNaTela({
  proposta,
  indice,
  revisao,
  titulos,
  cubit,
  ocupado,
}: {
  readonly proposta: PropostaDaRevisao;
  readonly indice: number;
  readonly revisao: RevisaoNaTela;
  /**
   * Null hides the line of resolved alerts. Passing an empty map instead would label each of them
   * as already resolved.
   */
  readonly titulos: ReadonlyMap<string, string> | null;
  readonly cubit: RevisaoCubit;
  readonly ocupado: boolean;
}) {
  // The assertion holds because the review creates one state per proposal and the index comes from
  // mapping that same list.
  const estado = revisao.estados[indice]!;
  // Warnings have an entry only when an apply returned some, so a missing one means there is
  // nothing to show.
  const avisos = revisao.avisos.get(indice) ?? [];
  const descricoes = proposta.alteracoes.map((a) => a.descricao);
  // The alterations are written twice: once as a single text for screen readers, and once as
  // visible bullets hidden from them, so they are not announced two times. The warnings sit inside
  // the item to stay tied to the proposal that caused them.
  const conteudo = (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <TextoDoItem texto={proposta.titulo} enfatizado />
      <div style={{ fontSize: '0.8125rem', lineHeight: 1.4, color: cor('textoSuave') }}>{proposta.explicacao}</div>
      {titulos !== null && proposta.resolve.length > 0 && (
        <div style={{ fontSize: '0.8125rem', color: cor('texto') }}>
          <span style={{ fontWeight: 600 }}>{TextosDaRevisao.resolve}</span>
          {resolveDe(proposta, titulos).join('; ')}
        </div>
      )}
      {descricoes.length > 0 && (
        <div style={{ fontSize: '0.8125rem', color: cor('texto') }}>
          <span className="tlv-so-leitor">{T.alteracoes(descricoes)}</span>
          <div aria-hidden="true">
            {descricoes.map((d, i) => (
              <div key={i}>{`•  ${d}`}</div>
            ))}
          </div>
        </div>
      )}
      {avisos.length > 0 && <Aviso texto={T.nemTudoEntrou(avisos)} tipo={TipoDoAviso.erro} />}
    </div>
  );
  const aplicavel = propostaAplicavel(proposta);
  // A proposal this app cannot apply gets a reason on its apply action, yet it can still be
  // discarded. Both actions receive the busy flag, and the cubit checks the state again on each
  // call, so a stale click on a settled proposal changes nothing.
  const acoes = [
    acaoDoItem(TextosDaRevisao.aplicar, () => void cubit.aplicar(indice), ocupado, { primario: true, motivo: aplicavel ? null : T.atualizeParaAplicarAProposta }),
    acaoDoItem(TextosDaRevisao.descartar, () => cubit.descartar(indice), ocupado),
  ];
  return (
    <LeituraSelecionavel
      filho={
        <div data-proposta-da-revisao={String(indice)}>
          <ItemDaProposta
            controle={new ItemComAcoes(acoes)}
            conteudo={conteudo}
            situacao={situacaoDe(estado)}
            rotuloDaSituacao={estado === 'aplicada' ? TextosDaRevisao.aplicada : estado === 'descartada' ? TextosDaRevisao.descartada : null}
          />
        </div>
      }
    />
  );
}
