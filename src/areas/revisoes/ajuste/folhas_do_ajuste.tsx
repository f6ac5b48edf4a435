// The two forms that answer an adjustment request in one step: the passage's new text and the reply go together.
// Each is drawn inline in the thread when it is given a close action, else as the body of a sheet.
import { useEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { AjusteFeito, PropostaDeAjuste } from '../../../api/gerado/revisoes/ajuste';
import { GuardaDeEdicaoPendente } from '../../../app/saida/guarda_de_edicao_pendente';
import { PropostaNaoAplicada, TextoNaoEnviado } from '../../../app/saida/pendencias';
import { AlvoDaConversa } from '../../../dominio/listas/enumeracoes';
import { respostaDoAjuste } from '../../../dominio/tela/revisoes/ajuste';
import { usarConexao } from '../../../nucleo/conexao/contexto_da_conexao';
import { useEstado } from '../../../nucleo/estado/usar_estado';
import { usarControleDaFolhaOuNada } from '../../../visual/camadas/controle_da_folha';
import { Folha } from '../../../visual/camadas/folha';
import { Botao, TamanhoDoBotao } from '../../../visual/componentes/botao';
import { Campo, ControleDeTexto } from '../../../visual/componentes/campo';
import { TipoDoCampo } from '../../../visual/campos/tipo_do_campo';
import { usarTextoDoControle } from '../../../visual/campos/usar_texto';
import { VarianteDoBotao } from '../../../visual/componentes/cores_da_variante';
import { Aviso, TipoDoAviso } from '../../../visual/exibicao/aviso';
import { EnvioCubit } from '../../../visual/gravacao/envio_cubit';
import { Enviou } from '../../../visual/gravacao/estado_do_envio';
import { cor } from '../../../visual/tema';
import type { ValorObservavel } from '../../../visual/vista/observaveis';
import type { EscritasDoAjuste } from './escritas_do_ajuste';
import { TextosDoAjuste as T } from './textos';

export interface IdsDoAjuste {
  readonly conversaId: string;
  readonly organizacaoId: string;
}

/**
 * Passed as the limit of both fields in both forms.
 */
const LIMITE = 4000;
/**
 * Text made only of spaces or line breaks counts as empty: '  ' trims to '' and gives false, which
 * turns the apply button off.
 */
const cheio = (t: string) => t.trim() !== '';

/** The submit holder of both forms: the texts are read when the call starts. */
function usarEnvioDoAjuste(ids: IdsDoAjuste, escritas: EscritasDoAjuste, textoNovo: ControleDeTexto, resposta: ControleDeTexto): EnvioCubit<null, AjusteFeito> {
  const conexao = usarConexao();
  // Created once, so the call keeps the ids and writes of the first render. The two text controls
  // are stable objects whose texto is read when the call runs, so it sends what the fields hold
  // then. No connection in context counts as connected.
  const [envio] = useState(() => new EnvioCubit<null, AjusteFeito>(() => conexao?.state ?? true, (_, o) => escritas.ajustar(ids.conversaId, { cancelar: o.cancelar, prazo: o.prazo }, ids.organizacaoId, resposta.texto, textoNovo.texto), null));
  useEffect(() => () => void envio.close(), [envio]);
  return envio;
}

/**
 * Checked after the awaited send, so a form that was removed meanwhile neither refreshes nor
 * closes anything.
 */
function usarMontado() {
  const montado = useRef(true);
  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);
  return montado;
}

/**
 * The footer shared by both forms. The second button comes as a function because the size is
 * decided here: small inline, normal in a sheet. The motivo given to the apply button is null
 * while sending, then the caller's reason, then '' for an empty field. With a reason and a blank
 * field together, the reason wins.
 */
export function _Rodape({ inline, enviando, desligado, motivo, aoAplicar, segundo }: { readonly inline: boolean; readonly enviando: boolean; readonly desligado: boolean; readonly motivo: string | null; readonly aoAplicar: () => void; readonly segundo: (tamanho: TamanhoDoBotao) => ReactNode }) {
  const tamanho = inline ? TamanhoDoBotao.pequeno : TamanhoDoBotao.normal;
  const aplicar = (
    <Botao
      rotulo={enviando ? T.aplicando : T.aplicar}
      variante={VarianteDoBotao.primario}
      tamanho={tamanho}
      regiaoViva
      largo={!inline}
      enviando={enviando}
      motivo={enviando ? null : motivo !== null ? motivo : desligado ? '' : null}
      aoTocar={aoAplicar}
    />
  );
  // Inline, apply comes first and the buttons wrap. In a sheet they share two equal columns with
  // apply on the right.
  if (inline)
    return (
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, alignItems: 'center' }}>
        {aplicar}
        {segundo(tamanho)}
      </div>
    );
  return (
    <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8 }}>
      {segundo(tamanho)}
      {aplicar}
    </div>
  );
}

export function _NaFolhaOuNoFio({ inline, destaque, titulo, ocupado, corpo, rodape }: { readonly inline: boolean; readonly destaque: boolean; readonly titulo: string; readonly ocupado: boolean; readonly corpo: ReactNode; readonly rodape: ReactNode }) {
  const caixa = useRef<HTMLDivElement>(null);
  // The sheet brings its own frame and title, and is locked while a send is running. The box below
  // has to set its own role, label and busy state for screen readers. Its tabIndex of -1 lets the
  // thread focus it by script without adding a tab stop.
  if (!inline) return <Folha titulo={titulo} corpo={corpo} rodape={rodape} bloqueada={ocupado} rotuloDoFechar={T.fechar} />;
  return (
    <div
      ref={caixa}
      role="group"
      aria-label={titulo}
      aria-busy={ocupado}
      tabIndex={-1}
      data-novo-do-ajuste=""
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        padding: 12,
        borderRadius: 8,
        width: '100%',
        boxSizing: 'border-box',
        background: destaque ? cor('destaqueFundo') : cor('superficieSuave', 0.6),
        border: destaque ? `1px solid ${cor('destaque', 0.3)}` : 'none',
      }}
    >
      <span aria-hidden="true" style={{ fontSize: '0.6875rem', fontWeight: 600, letterSpacing: 0.55, textTransform: 'uppercase', color: destaque ? cor('destaque') : cor('textoSuave') }}>
        {titulo}
      </span>
      {corpo}
      {rodape}
    </div>
  );
}

const SUAVE = { margin: 0, fontSize: '0.75rem', color: cor('textoSuave') } as const;

export interface PropsDaFolhaDaSugestao {
  /**
   * Also picks the layout: a function draws the form inline, null draws it as a sheet that is
   * closed through the sheet's control.
   */
  readonly fechar: (() => void) | null;
  readonly ids: IdsDoAjuste;
  readonly proposta: PropostaDeAjuste;
  readonly escritas: EscritasDoAjuste;
  readonly podeRecarregar: ValorObservavel<boolean>;
  readonly aoAplicar: () => void;
}

/**
 * Starts both fields from the proposal, sends them as one write, and on success tells the host and
 * closes.
 */
export function FolhaDaSugestao({ fechar, ids, proposta, escritas, podeRecarregar, aoAplicar }: PropsDaFolhaDaSugestao): ReactNode {
  const inline = fechar !== null;
  const controle = usarControleDaFolhaOuNada();
  const montado = usarMontado();
  // The initializer runs once, so the user's edits survive later renders even if the proposal prop
  // changes.
  const [textoNovo] = useState(() => new ControleDeTexto(proposta.textoNovo));
  // The prefilled reply quotes the passage kind as a description, fixed here because this form
  // takes no target. It is built from the proposed text and does not follow later edits of the
  // first field.
  const [resposta] = useState(() => new ControleDeTexto(respostaDoAjuste(AlvoDaConversa.descricao, proposta.textoNovo)));
  const envio = usarEnvioDoAjuste(ids, escritas, textoNovo, resposta);
  const estado = useEstado(envio);
  const novo = usarTextoDoControle(textoNovo);
  const texto = usarTextoDoControle(resposta);
  // Redraws the form when the flag flips while it is open, so the apply button shows or drops its
  // reason without the host rendering again.
  const pode = useSyncExternalStore(
    (a) => podeRecarregar.assinar(a),
    () => podeRecarregar.valor,
  );
  // Made regardless of edits, unlike in the manual form: an untouched proposal is already
  // something to lose. useMemo keeps the same object across renders.
  const pendencia = useMemo(() => new PropostaNaoAplicada(), []);
  // Used by both discard and success. Each is a settled choice, so the sheet closes without asking
  // about the pending proposal.
  const fecharAForm = () => (inline ? fechar() : controle?.fecharSemPerguntar());
  const aplicar = async () => {
    // Reads the observable itself, not the value of the last render, so a flag that has just
    // turned false still stops the send.
    if (!podeRecarregar.valor) return;
    const r = await envio.enviar();
    // Any other result leaves the form open with both texts in place, and the error in estado is
    // shown under the fields.
    if (r instanceof Enviou && montado.current) {
      aoAplicar();
      fecharAForm();
    }
  };
  const enviando = estado.enviando;
  const corpo = (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <p style={{ margin: 0, fontSize: '0.875rem', color: cor('textoSuave') }}>
        <span style={{ position: 'absolute', width: 1, height: 1, overflow: 'hidden', clip: 'rect(0 0 0 0)', whiteSpace: 'nowrap' }}>
          {T.trechoAtual}
          {proposta.trechoAtual}
        </span>
        <s aria-hidden="true">{proposta.trechoAtual}</s>
      </p>
      <Campo rotulo={T.textoNovo} controle={textoNovo} tipo={TipoDoCampo.texto} limite={LIMITE} linhas={{ minimo: 3, maximo: 8 }} desligado={enviando} />
      {proposta.explicacao !== '' && <p style={SUAVE}>{proposta.explicacao}</p>}
      {proposta.naoLidos.length > 0 && <p style={SUAVE}>{T.naoLidos(proposta.naoLidos)}</p>}
      <Campo rotulo={T.respostaNoFio} controle={resposta} tipo={TipoDoCampo.texto} limite={LIMITE} linhas={{ minimo: 2, maximo: 6 }} desligado={enviando} />
      {estado.erro !== null && <Aviso key={estado.erro} texto={estado.erro} tipo={TipoDoAviso.erro} />}
    </div>
  );
  const rodape = (
    <_Rodape
      inline={inline}
      enviando={enviando}
      desligado={!cheio(novo) || !cheio(texto)}
      motivo={pode ? null : T.semEdicao}
      aoAplicar={() => void aplicar()}
      segundo={(tamanho) => <Botao rotulo={T.descartar} variante={VarianteDoBotao.leve} tamanho={tamanho} largo={!inline} motivo={enviando ? '' : null} aoTocar={fecharAForm} />}
    />
  );
  return <GuardaDeEdicaoPendente pendencia={pendencia} filho={<_NaFolhaOuNoFio inline={inline} destaque titulo={T.tituloDaSugestao} ocupado={enviando} corpo={corpo} rodape={rodape} />} />;
}

export interface PropsDaFolhaDoAjusteManual {
  readonly fechar: (() => void) | null;
  readonly ids: IdsDoAjuste;
  readonly alvo: AlvoDaConversa;
  readonly textoAtual: string;
  readonly escritas: EscritasDoAjuste;
  readonly aoAplicar: () => void;
}

/**
 * Same sending path as the suggestion form, but it starts from the current passage and takes no
 * podeRecarregar flag.
 */
export function FolhaDoAjusteManual({ fechar, ids, alvo, textoAtual, escritas, aoAplicar }: PropsDaFolhaDoAjusteManual): ReactNode {
  const inline = fechar !== null;
  const controle = usarControleDaFolhaOuNada();
  const montado = usarMontado();
  // Built from the target alone, as no new text exists yet. It is kept in state because it is also
  // the baseline that tells whether the reply was edited.
  const [respostaPronta] = useState(() => respostaDoAjuste(alvo));
  const [textoNovo] = useState(() => new ControleDeTexto(textoAtual));
  const [resposta] = useState(() => new ControleDeTexto(respostaPronta));
  const envio = usarEnvioDoAjuste(ids, escritas, textoNovo, resposta);
  const estado = useEstado(envio);
  const novo = usarTextoDoControle(textoNovo);
  const texto = usarTextoDoControle(resposta);
  // Compares exact text, so undoing an edit counts as unchanged. With 'A' as the current text,
  // typing 'AB' gives true and deleting the B gives false again, which takes the pending text away
  // from the guard.
  const mudou = novo !== textoAtual || texto !== respostaPronta;
  // Depends on mudou and not on the texts, so typing on does not create a new pending object at
  // each key.
  const pendencia = useMemo(() => (mudou ? new TextoNaoEnviado() : null), [mudou]);
  // A step gets an extra hint and a taller text field, 4 to 10 lines instead of 3 to 8.
  const etapa = alvo === AlvoDaConversa.etapa;
  const aplicar = async () => {
    const r = await envio.enviar();
    if (r instanceof Enviou && montado.current) {
      aoAplicar();
      // After a successful send the text still differs from the baseline, so the sheet must close
      // without asking. The cancel button uses pedirParaFechar instead; inline, both call fechar
      // directly.
      if (inline) fechar();
      else controle?.fecharSemPerguntar();
    }
  };
  const enviando = estado.enviando;
  const corpo = (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      {etapa && <p style={SUAVE}>{T.dicaDaEtapa}</p>}
      <Campo rotulo={T.textoNovo} controle={textoNovo} tipo={TipoDoCampo.texto} limite={LIMITE} linhas={etapa ? { minimo: 4, maximo: 10 } : { minimo: 3, maximo: 8 }} desligado={enviando} />
      <Campo rotulo={T.respostaNoFio} controle={resposta} tipo={TipoDoCampo.texto} limite={LIMITE} linhas={{ minimo: 2, maximo: 6 }} desligado={enviando} />
      {estado.erro !== null && <Aviso key={estado.erro} texto={estado.erro} tipo={TipoDoAviso.erro} />}
    </div>
  );
  const rodape = (
    <_Rodape
      inline={inline}
      enviando={enviando}
      desligado={!cheio(novo) || !cheio(texto)}
      motivo={null}
      aoAplicar={() => void aplicar()}
      segundo={(tamanho) => (
        <Botao rotulo={T.cancelar} variante={VarianteDoBotao.leve} tamanho={tamanho} largo={!inline} motivo={enviando ? '' : null} aoTocar={() => (inline ? fechar() : void controle?.pedirParaFechar())} />
      )}
    />
  );
  return <GuardaDeEdicaoPendente pendencia={pendencia} filho={<_NaFolhaOuNoFio inline={inline} destaque={false} titulo={T.tituloDoManual} ocupado={enviando} corpo={corpo} rodape={rodape} />} />;
}
