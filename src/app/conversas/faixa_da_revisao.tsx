// The reviewer's band on a job description: the next passage still to review, its two answers, and one button that
// confirms every passage still pending.
import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { ConversasConfirmacoes, ConversasConfirmacoesConfirmarTrechosEntrada, type ConfirmacaoFeita } from '../../api/gerado/conversas/confirmacoes';
import { TrechoVistoNaApi } from '../../api/gerado/conversas/revisao_do_cliente';
import type { IdDaSecao } from '../../dominio/descricao/secoes';
import { nomeDaSecao, type ProgressoDaRevisao, type TrechoDaDescricao } from '../../dominio/descricao/trechos';
import { usarConectado, usarConexao } from '../../nucleo/conexao/contexto_da_conexao';
import { useEstado } from '../../nucleo/estado/usar_estado';
import { ContextoDoTransporte } from '../../nucleo/leituras/provedor_das_leituras';
import { Botao, TamanhoDoBotao } from '../../visual/componentes/botao';
import { VarianteDoBotao } from '../../visual/componentes/cores_da_variante';
import { TextosDasConversas } from '../../visual/conversas/textos';
import { Aviso, TipoDoAviso } from '../../visual/exibicao/aviso';
import { CorDoProgresso, Progresso } from '../../visual/exibicao/progresso';
import { EnvioCubit } from '../../visual/gravacao/envio_cubit';
import { FrasesDoEnvio } from '../../visual/gravacao/frases_do_envio';
import { cor } from '../../visual/tema';
import { usarEscritasDaRevisao, usarFonteDaRevisao } from './provedores';

/**
 * Confirms passages of a position's description through one send holder that both confirm buttons
 * share. The progress handed in decides what appears: nothing when there are no passages, a
 * closing sentence when none is pending, otherwise the first pending passage with its buttons. A
 * touch stores the chosen passages in a ref and then starts the send, which reads that ref
 * together with the latest source, transport and position. The band keeps no count of its own, so
 * it moves on when its parent passes new progress. Asking for an adjustment goes to the parent
 * through a callback and sends nothing from here.
 */
export const FRASES_DA_CONFIRMACAO = new FrasesDoEnvio({
  naoSalvou: 'A conexão caiu. Tente de novo.',
  porCodigo: new Map([['MUDOU_ENQUANTO_EDITAVA', 'Isto mudou enquanto você lia. A tela já mostra o texto de agora: confira e, se ainda estiver certo, confirme de novo.']]),
});

/**
 * Handed to the two confirm buttons as their `motivo` while the connection is down.
 */
const SEM_CONEXAO = 'Sem conexão';

export interface PropsDaFaixaDaRevisao {
  readonly cargoId: string;
  /**
   * The band trusts these figures as given: `total` of 0 hides it, and `primeiro` of null means
   * nothing is left to review, whatever `feitos` says.
   */
  readonly progresso: ProgressoDaRevisao;
  /**
   * Receives the passage on screen; whatever follows, such as opening an editor, belongs to the
   * parent.
   */
  readonly aoPedirAjuste: (trecho: TrechoDaDescricao) => void;
  readonly aoIrParaSecao: (secao: IdDaSecao) => void;
}

export function FaixaDaRevisao({ cargoId, progresso, aoPedirAjuste, aoIrParaSecao }: PropsDaFaixaDaRevisao): ReactNode {
  const fonte = usarFonteDaRevisao();
  const escritas = usarEscritasDaRevisao();
  const transporte = useContext(ContextoDoTransporte);
  const conexao = usarConexao();
  const conectado = usarConectado();
  // The send holder below is built once, so its closure would keep the values of the first render.
  // Reading through this ref gives it the current ones, for instance the new `cargoId` when the
  // same band is reused for another position.
  const arredores = useRef({ fonte, escritas, transporte, cargoId });
  arredores.current = { fonte, escritas, transporte, cargoId };
  // The holder is typed with null as its input, so the passages to confirm travel through this ref
  // instead. It is a ref and not state because the send starts in the same tick, before a new
  // render could deliver a state value.
  const escolhidos = useRef<readonly TrechoDaDescricao[]>([]);
  // The initializer function makes React build the holder on the first render and keep that
  // instance; building it inline would create a new one on each render. With no connection
  // provider above, `?? true` counts as connected.
  const [envio] = useState(
    () =>
      new EnvioCubit<null, ConfirmacaoFeita>(
        () => conexao?.state ?? true,
        (_, o) => {
          // Both contexts may be null. A missing source already hides the band, but a missing
          // transport does not, so the check has to happen here, at the moment of sending.
          const { transporte: t, fonte: f, cargoId: c } = arredores.current;
          if (t === null || f === null) throw new Error('Sem transporte ou revisão acima da faixa.');
          const trechos = escolhidos.current.map((x) => new TrechoVistoNaApi({ chave: x.chave, texto: x.texto }));
          // Each passage goes with its key and the text held when the button was touched, not the
          // key alone. The answer `MUDOU_ENQUANTO_EDITAVA` has its own sentence above for a text
          // that changed meanwhile.
          return new ConversasConfirmacoes(t).confirmarTrechos(new ConversasConfirmacoesConfirmarTrechosEntrada({ organizacaoId: f.chave.organizacaoId, cargoId: c, trechos }), o);
        },
        null,
        { aoGravar: () => void arredores.current.escritas?.depoisDeEscrever(), frases: FRASES_DA_CONFIRMACAO },
      ),
  );
  // Closes the holder when the band unmounts. `envio` keeps its identity for the whole life of the
  // component, so a mere re-render does not trigger the cleanup.
  useEffect(() => () => void envio.close(), [envio]);
  const estado = useEstado(envio);
  // This return must stay below every hook call: React needs the same hooks in the same order on
  // each render, even when the band shows nothing.
  if (fonte === null || progresso.total === 0) return null;
  const { pendentes, primeiro, feitos, total } = progresso;
  // Store the list first, then send, because the send reads the ref. The single confirmation
  // passes a list of one and the bulk one passes all of `pendentes`, so both take the same path.
  const confirmar = (lista: readonly TrechoDaDescricao[]) => {
    escolhidos.current = lista;
    void envio.enviar();
  };
  const semConexao = conectado ? null : SEM_CONEXAO;
  return (
    <section
      aria-label={TextosDasConversas.suaRevisao}
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
        padding: '16px 20px',
        borderRadius: 16,
        border: `2px solid ${cor(primeiro === null ? 'sucesso' : 'destaque', 0.4)}`,
        background: cor('destaqueFundo'),
      }}
    >
      <span style={{ fontSize: '0.875rem', color: cor('texto') }}>
        <strong>{TextosDasConversas.suaRevisao}</strong>
        {/* In an element of its own, so the count still moves when a page translator swapped its text. */}
        <span>{TextosDasConversas.trechosRevistos(feitos, total)}</span>
      </span>
      <Progresso valor={feitos} total={total} rotulo={TextosDasConversas.trechosRevistosRotulo} cor={CorDoProgresso.sucesso} />
      {primeiro === null ? (
        <span style={{ fontSize: '0.875rem', color: cor('sucesso') }}>{TextosDasConversas.revisaoTerminada}</span>
      ) : (
        <>
          <div>
            <button
              type="button"
              onClick={() => aoIrParaSecao(primeiro.secao)}
              style={{ border: 'none', background: 'transparent', padding: 0, minHeight: 44, cursor: 'pointer', color: cor('destaque'), fontSize: '0.8125rem', fontWeight: 600, textAlign: 'start' }}
            >
              {primeiro.rotulo !== null && primeiro.rotulo !== '' ? `${nomeDaSecao(primeiro.secao)} · ${primeiro.rotulo}` : nomeDaSecao(primeiro.secao)}
            </button>
          </div>
          <p style={{ margin: 0, padding: '8px 12px', borderRadius: 8, background: cor('superficie'), fontSize: '0.9375rem', color: cor('texto'), whiteSpace: 'pre-line' }}>{primeiro.texto}</p>
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
            <Botao
              rotulo={TextosDasConversas.estaCerto}
              variante={VarianteDoBotao.primario}
              tamanho={TamanhoDoBotao.pequeno}
              enviando={estado.enviando}
              motivo={semConexao}
              aoTocar={() => confirmar([primeiro])}
            />
            <Botao
              rotulo={TextosDasConversas.pedirAjuste}
              variante={VarianteDoBotao.secundario}
              tamanho={TamanhoDoBotao.pequeno}
              enviando={estado.enviando}
              aoTocar={() => aoPedirAjuste(primeiro)}
            />
            {pendentes.length > 1 && (
              <Botao
                rotulo={TextosDasConversas.confirmarTodos(pendentes.length)}
                variante={VarianteDoBotao.leve}
                tamanho={TamanhoDoBotao.pequeno}
                enviando={estado.enviando}
                motivo={semConexao}
                aoTocar={() => confirmar(pendentes)}
              />
            )}
          </div>
        </>
      )}
      {estado.erro !== null && <Aviso key={estado.erro} texto={estado.erro} tipo={TipoDoAviso.erro} />}
    </section>
  );
}
