// The card "Realocar pessoas com IA": free seats suggested for the people left without a position in a scenario,
// ticked or unticked, then allocated in one write.
import { useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';
import type { OrganogramaPropostasDaIaSugerirRealocacaoResultado } from '../../../api/gerado/organograma/propostas_da_ia';
import { useEstado } from '../../../nucleo/estado/usar_estado';
import type { OrganogramaNaTela } from '../lugares';
import { Botao, TamanhoDoBotao } from '../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../visual/componentes/cores_da_variante';
import { Aviso, TipoDoAviso } from '../../../visual/exibicao/aviso';
import { GuardaDaIa } from '../../../app/saida/guarda_da_ia';
import { ItemDaProposta, ItemMarcavel } from '../../../visual/proposta/proposta';
import { focoEmLugarNenhum } from '../../../visual/foco/focar_depois_do_quadro';
import { focarNoLugar, lugarDe, usarFocoNoLugarAoSair } from '../../../visual/foco/lugar_que_sai';
import { cor } from '../../../visual/tema';
import { CartaoDaIa, andamentoDoCartao, botaoDoCartao, chaveDoCartao, usarHolderDoDesenho, usarNovoResultado } from './cartao_da_ia';
import { RealocacaoCubit } from './realocacao_cubit';
import { TextosDaIaDoOrganograma as T } from './textos';

/**
 * Fixed wording only. Sentences that depend on a count or a name come from T.
 */
export const TextosDaRealocacao = Object.freeze({
  titulo: 'Realocar pessoas com IA',
  sugerir: 'Sugerir vagas',
  deNovo: 'Sugerir de novo',
  escrevendo: 'Comparando as pessoas com as vagas',
  duracao: 'costuma levar de 10 a 30 segundos',
  nenhuma: 'Nenhuma vaga adequada encontrada.',
  semVaga: 'Sem vaga adequada:',
  alocar: 'Alocar as marcadas',
});

/**
 * The key is built from the screen, so another drawing remounts everything below and starts with a
 * new holder. The count of people is left out of the key: when it changes, the suggestions and
 * ticks on screen survive.
 */
export function RealocacaoComIa({ tela, semCargo }: { readonly tela: OrganogramaNaTela; readonly semCargo: number }) {
  return <RealocacaoDoDesenho key={chaveDoCartao('realocacao:', tela)} tela={tela} semCargo={semCargo} />;
}

function RealocacaoDoDesenho({ tela, semCargo }: { readonly tela: OrganogramaNaTela; readonly semCargo: number }) {
  // The holder is created above both the guard and the card, so the two work with the same
  // controlador: the guard sees the very request that the card starts.
  const cubit = usarHolderDoDesenho<OrganogramaPropostasDaIaSugerirRealocacaoResultado, RealocacaoCubit>(tela, (...a) => new RealocacaoCubit(...a));
  return (
    <GuardaDaIa controlador={cubit.controlador}>
      <CartaoDaRealocacao cubit={cubit} semCargo={semCargo} />
    </GuardaDaIa>
  );
}

/**
 * Listens to two sources: the cubit for suggestions, ticks and the success notice, and its
 * controlador for the progress of the work. Either one changing renders the card again.
 */
export function CartaoDaRealocacao({ cubit, semCargo }: { readonly cubit: RealocacaoCubit; readonly semCargo: number }) {
  const estado = useEstado(cubit);
  const trilho = useEstado(cubit.controlador);
  const lista = useRef<HTMLDivElement>(null);
  const principal = useRef<HTMLButtonElement>(null);
  // The card goes once nobody is left without a position, the keyboard perhaps still on it.
  const todo = useRef<HTMLDivElement>(null);
  usarFocoNoLugarAoSair(todo);
  const ocupado = trilho.ocupado;
  const realocacao = estado.realocacao;
  // The suggestions array is passed, not the realocacao around it. Ticking creates another
  // RealocacaoNaTela but reuses this array, so its identity changes only with a new answer and a
  // tick does not look like a new result.
  usarNovoResultado(realocacao?.sugestoes ?? null, () => T.sugestoesProntas(realocacao?.sugestoes.length ?? 0), lista);
  // An answer that only lists people without a seat is displayed but does not count as an open
  // proposal, as there is nothing in it to accept.
  const mostradas = realocacao !== null && realocacao.sugestoes.length > 0;

  // The array returned here is extended below, and the order of the pushes is the order on screen:
  // progress, notice, result. The entries need their keys because they are siblings in one array.
  const conteudo = andamentoDoCartao(trilho, { frase: TextosDaRealocacao.escrevendo, contar: T.sugestoesAteAgora, duracao: TextosDaRealocacao.duracao, mostrarItens: true }, () => cubit.cancelar(), principal);
  if (estado.feito !== null) conteudo.push(<Aviso key="feito" texto={estado.feito} tipo={TipoDoAviso.sucesso} />);
  // An answer with zero suggestions still gets its box, which then holds the empty line and those
  // left without a seat. Ticks and the allocation button receive null as their handler while work
  // is running, which blocks them.
  if (realocacao !== null) {
    conteudo.push(
      <CaixaDasSugestoes key="resultado" caixa={lista} devolverA={principal}>
        {realocacao.sugestoes.length === 0 && <p style={{ margin: 0, fontSize: '0.875rem', color: cor('textoSuave') }}>{TextosDaRealocacao.nenhuma}</p>}
        {realocacao.sugestoes.map((s, i) => (
          <ItemDaProposta
            key={`realocacao.${s.pessoaId}`}
            controle={new ItemMarcavel(realocacao.marcadas[i]!, ocupado ? null : (marcada) => cubit.alternar(i, marcada))}
            rotuloParaLeitor={T.rotuloDaSugestao({ pessoa: s.pessoa, antes: s.antes ?? undefined, cargo: s.cargo, justificativa: s.justificativa })}
            conteudo={
              <div style={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
                <div style={{ fontSize: '0.875rem', color: cor('texto') }}>
                  <span style={{ fontWeight: 600 }}>{s.pessoa}</span>
                  {s.antes !== null && s.antes !== undefined && <span style={{ color: cor('textoSuave') }}>{T.era(s.antes)}</span>}
                  {' → '}
                  <span style={{ fontWeight: 600 }}>{s.cargo}</span>
                </div>
                <div style={{ fontSize: '0.75rem', color: cor('textoSuave') }}>{s.justificativa}</div>
              </div>
            }
          />
        ))}
        {realocacao.semVaga.length > 0 && (
          <div style={{ borderTop: `1px solid ${cor('borda')}`, paddingTop: 8, display: 'flex', flexDirection: 'column', gap: 4, fontSize: '0.8125rem', color: cor('texto') }}>
            <span style={{ fontWeight: 600 }}>{TextosDaRealocacao.semVaga}</span>
            {realocacao.semVaga.map((p) => (
              <div key={p.pessoaId}>{`•  ${p.pessoa}: ${p.motivo}`}</div>
            ))}
          </div>
        )}
        {realocacao.sugestoes.length > 0 && (
          <div>
            <Botao
              rotulo={TextosDaRealocacao.alocar}
              variante={VarianteDoBotao.primario}
              tamanho={TamanhoDoBotao.pequeno}
              aoTocar={ocupado || !realocacao.algumaMarcada ? null : () => void cubit.alocar()}
            />
          </div>
        )}
      </CaixaDasSugestoes>,
    );
  }
  // The wrapper exists to give the focus hook an element to watch. With display: contents it
  // generates no box of its own, so the card is laid out as if it were not there.
  return (
    <div ref={todo} style={{ display: 'contents' }}>
      <CartaoDaIa
        titulo={TextosDaRealocacao.titulo}
        descricao={T.semCargo(semCargo)}
        botao={botaoDoCartao(() => cubit.sugerir(), realocacao !== null, ocupado, realocacao === null ? TextosDaRealocacao.sugerir : TextosDaRealocacao.deNovo, principal)}
        conteudo={conteudo}
        propostaAberta={mostradas}
      />
    </div>
  );
}

/**
 * The suggestions' box. The allocation takes it away with the button that was pressed: the card's own button gets
 * the keyboard, or, when the card goes too (nobody left without a position), what took its place.
 */
function CaixaDasSugestoes({ caixa, devolverA, children }: { readonly caixa: RefObject<HTMLDivElement | null>; readonly devolverA: RefObject<HTMLButtonElement | null>; readonly children: ReactNode }) {
  // The cleanup of a layout effect runs while the removed box is still in the document, so the
  // focused element can still be found inside it. With a passive effect the box would be gone and
  // the focus already lost.
  useLayoutEffect(() => {
    // Kept in a local variable because React may have cleared the ref by the time the cleanup
    // runs.
    const el = caixa.current;
    return () => {
      // If the keyboard was elsewhere, removing the box must not move it.
      if (el === null || !el.contains(document.activeElement)) return;
      // The place has to be worked out now, while the box still has its surroundings.
      const lugar = lugarDe(el);
      // Waits for the whole update to finish, since only then is it known whether the card went
      // away together with its box.
      setTimeout(() => {
        // Something else may have taken the focus in the meantime, and then it keeps it.
        if (!focoEmLugarNenhum()) return;
        // Read late on purpose: a button that is null or disconnected means the card has gone as
        // well, and the remembered place is used instead.
        const botao = devolverA.current;
        if (botao !== null && botao.isConnected) botao.focus();
        else focarNoLugar(lugar);
      }, 0);
    };
  }, [caixa, devolverA]);
  return (
    <div ref={caixa} data-resultado-da-ia="" style={{ display: 'flex', flexDirection: 'column', gap: 8, scrollMarginTop: 8 }}>
      {children}
    </div>
  );
}
