// Whether the edit is saved: the one-line status (a pulsing dot in a scenario's bar) and the bands above
// the document or the full-screen editor. Changes reach screen readers through the one announcer.
import { cor, type CampoDeCor } from '../../../../visual/tema';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { Aviso, TipoDoAviso } from '../../../../visual/exibicao/aviso';
import { PontoVivo } from '../../../../visual/exibicao/pontos';
import { usarAnuncioNaTroca } from '../../../../visual/anunciador';
import { SalvamentoErro, SalvamentoPorSalvar, SalvamentoSalvando, SalvamentoSalvo, type FaseDaEdicaoEditando } from '../../../../dominio/tela/edicao_da_descricao/estado';
import { ModoDaDescricao } from '../../../../dominio/tela/edicao_da_descricao/listas';
import { SO_PARA_LEITOR, usarEstadoDaSessao, usarSessaoDaEdicao } from './contexto_da_sessao';
import { TextosDaEdicao as T } from './textos_da_sessao';

/**
 * What StatusDaEdicao draws for one save state. With `botao` true the line becomes a retry button
 * instead of plain text.
 */
interface Linha {
  readonly texto: string;
  readonly cor: CampoDeCor;
  readonly botao: boolean;
}

/**
 * Turns the save state into a line, with null meaning nothing to show. In a scenario a pending
 * save already reads as saving, so the wording does not change when the request starts. Outside
 * one, pending edits read as unsaved changes, a failure has no retry button, and a finished save
 * gives null.
 */
export function linhaDoStatus(fase: FaseDaEdicaoEditando, cenario: boolean): Linha | null {
  const s = fase.salvamento;
  if (s instanceof SalvamentoErro) return cenario ? { texto: T.naoSalvouTentar, cor: 'perigo', botao: true } : { texto: T.naoSalvou, cor: 'perigo', botao: false };
  if (s instanceof SalvamentoSalvando) return { texto: T.salvando, cor: 'textoSuave', botao: false };
  if (s instanceof SalvamentoPorSalvar) return cenario ? { texto: T.salvando, cor: 'textoSuave', botao: false } : { texto: T.mudancasNaoSalvas, cor: 'textoSuave', botao: false };
  if (s instanceof SalvamentoSalvo) return cenario ? { texto: T.salvo, cor: 'sucesso', botao: false } : null;
  return null;
}

export function StatusDaEdicao({ compacto }: { readonly compacto: boolean }) {
  const sessao = usarSessaoDaEdicao();
  const estado = usarEstadoDaSessao(sessao);
  const fase = estado?.edicao.fase ?? null;
  // The `!` on `estado` holds because `fase` can be non-null only when `estado` is.
  const linha = fase !== null && fase.tipo === 'editando' ? linhaDoStatus(fase, estado!.edicao.modo === ModoDaDescricao.cenario) : null;
  // Called above the early returns because React needs the same hooks on every render. Without a
  // line it receives null.
  usarAnuncioNaTroca(linha?.texto ?? null);
  if (sessao === null || fase === null || fase.tipo !== 'editando' || linha === null) return null;
  if (linha.botao) {
    // When the session cannot retry, the button is given the reason: the proposal has to be
    // discarded first.
    const pode = sessao.podeTentarDeNovo;
    return (
      <Botao
        rotulo={T.naoSalvouTentar}
        variante={VarianteDoBotao.levePerigo}
        tamanho={TamanhoDoBotao.normal}
        aoTocar={() => sessao.tentarDeNovo()}
        motivo={pode ? null : T.descarteAProposta}
      />
    );
  }
  // Pending and running saves both count as waiting. In compact form they shrink to the dot, which
  // has no words of its own.
  const esperando = fase.salvamento instanceof SalvamentoPorSalvar || fase.salvamento instanceof SalvamentoSalvando;
  const visivel =
    compacto && esperando ? (
      <PontoVivo tamanho={8} />
    ) : (
      <span style={{ fontSize: '0.875rem', color: cor(linha.cor), fontWeight: linha.texto === T.naoSalvou ? 700 : 400, whiteSpace: 'nowrap' }}>
        {fase.salvamento instanceof SalvamentoSalvo ? T.salvoVisivel : linha.texto}
      </span>
    );
  // The text is rendered apart for screen readers and the visible part is hidden from them.
  // Otherwise the dot would say nothing and a plain line would be read twice.
  return (
    <span data-status-da-edicao="" style={{ display: 'inline-flex', alignItems: 'center', minHeight: 24, position: 'relative' }}>
      <span style={SO_PARA_LEITOR}>{linha.texto}</span>
      <span aria-hidden="true" style={{ display: 'inline-flex', alignItems: 'center' }}>
        {visivel}
      </span>
    </span>
  );
}

export function FaixasDaEdicao({ noEditor }: { readonly noEditor: boolean }) {
  const sessao = usarSessaoDaEdicao();
  const estado = usarEstadoDaSessao(sessao);
  const fase = estado?.edicao.fase ?? null;
  if (estado === null || fase === null || fase.tipo !== 'editando') return null;
  const cenario = estado.edicao.modo === ModoDaDescricao.cenario;
  const s = fase.salvamento;
  // The band about the version in force belongs to the page, outside scenarios and outside the
  // full-screen editor.
  const faixa = !cenario && !noEditor;
  // In a scenario outside the editor both flags are false, so an error message is the one thing
  // that can still appear here. For the version in force, once saved, the status row goes and the
  // band stays.
  const status = noEditor || (!cenario && !(s instanceof SalvamentoSalvo));
  const erro = s instanceof SalvamentoErro ? s.mensagem : null;
  if (!faixa && !status && erro === null) return null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {faixa && <FaixaDaVigente />}
      {status && (
        <div style={{ padding: '4px 16px', display: 'flex', justifyContent: 'flex-start' }}>
          <StatusDaEdicao compacto={false} />
        </div>
      )}
      {erro !== null && <Aviso texto={erro} tipo={TipoDoAviso.erro} />}
    </div>
  );
}

/**
 * A component of its own, so that its announcement hook runs only while the band is mounted.
 */
function FaixaDaVigente() {
  usarAnuncioNaTroca(`${T.editandoAVigente}${T.aoSalvarVigente}`);
  return (
    <div style={{ padding: '8px 16px', background: cor('destaqueFundo'), border: `1px solid ${cor('borda')}`, borderRadius: 8, fontSize: '0.875rem', color: cor('texto') }}>
      <strong>{T.editandoAVigente}</strong>
      {T.aoSalvarVigente}
    </div>
  );
}
