// The AI proposal of a process as a card: the base it came from, each step with who does it and where a decision
// goes, what is new and what leaves, and the two actions.
import type { EtapaLida } from '../../processo/dados/processo';
import type { BaseDoProcesso, SugestaoDeProcesso } from '../../../../api/gerado/processos/ia';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { Aviso, TipoDoAviso } from '../../../../visual/exibicao/aviso';
import { Etiqueta, TomDaEtiqueta } from '../../../../visual/exibicao/etiqueta';
import { cor } from '../../../../visual/tema';
import { lerSugestao, motivoDoAplicar, partesDaBase, type EtapaSugerida } from '../bloc/sugestao';
import { TextosDaIaDoProcesso as T } from '../textos';

/**
 * `melhoria` switches the card between improving an existing process and creating a new one, and
 * `etapas` is read only in the first case. `trabalhando` holds back both buttons, while
 * `aplicando` marks that the work is the saving itself and puts the main button in its sending
 * state.
 */
export interface PropsDaSugestao {
  readonly sugestao: SugestaoDeProcesso;
  readonly etapas: readonly EtapaLida[];
  readonly melhoria: boolean;
  readonly mudou: boolean;
  readonly aplicando: boolean;
  readonly trabalhando: boolean;
  readonly comArquivos: boolean;
  readonly aoAplicar: () => void;
  readonly aoDescartar: () => void;
}

/**
 * Says what the proposal was based on, with the file names set in bold inside the sentence, and
 * adds a line for the sources that could not be read when there are some.
 */
function Base({ base, melhoria }: { readonly base: BaseDoProcesso; readonly melhoria: boolean }) {
  const p = partesDaBase(base, melhoria);
  // The count picks the separators: three files read "a, b e c", two read "a e b", and a single
  // one gets no separator because the first-index test comes before the last-index one. With zero
  // files the sentence names the text instead. The index in the key keeps two files of the same
  // name apart.
  const n = p.arquivos.length;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <p style={{ margin: 0, fontSize: '0.875rem', lineHeight: 1.5, color: cor('textoSuave') }}>
        <span>
          {p.inicio}
          {n === 0
            ? T.oTexto
            : p.arquivos.map((a, i) => (
                <span key={`${i}:${a}`}>
                  {i === 0 ? '' : i === n - 1 ? ' e ' : ', '}
                  <strong style={{ color: cor('texto') }}>{a}</strong>
                </span>
              ))}
          {p.fim}
        </span>
      </p>
      {base.naoLidas.length > 0 && <p style={{ margin: 0, fontSize: '0.8125rem', color: cor('textoSuave') }}>{T.naoDeuParaLer(base.naoLidas)}</p>}
    </div>
  );
}

/**
 * One wrapping row: number, title and tags share the first line, and the detail's full-width basis
 * pushes it to a line of its own. Long unbroken words may break anywhere, so they do not widen the
 * card.
 */
function Etapa({ etapa }: { readonly etapa: EtapaSugerida }) {
  return (
    <li style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'baseline', columnGap: 8, rowGap: 4, padding: '8px 0', borderTop: `1px solid ${cor('borda')}` }}>
      <span style={{ fontVariantNumeric: 'tabular-nums', fontWeight: 600, color: cor('texto') }}>{etapa.numero}.</span>
      <span style={{ fontWeight: 500, color: cor('texto'), overflowWrap: 'anywhere' }}>{etapa.titulo}</span>
      {etapa.nova && <Etiqueta texto={T.nova} tom={TomDaEtiqueta.novo} />}
      {etapa.aValidar && <Etiqueta texto={T.aValidar} tom={TomDaEtiqueta.validar} />}
      <span style={{ flexBasis: '100%', fontSize: '0.8125rem', color: cor('textoSuave'), overflowWrap: 'anywhere' }}>{etapa.detalhe}</span>
    </li>
  );
}

/**
 * Holds no state: each render reads the proposal again through `lerSugestao`, and the two actions
 * go back to the owner through the callbacks.
 */
export function SugestaoDoProcesso(p: PropsDaSugestao) {
  // When creating there is nothing to compare with, so any steps passed in are ignored and the
  // reading starts from an empty list.
  const atuais = p.melhoria ? p.etapas : [];
  // This one reading feeds the step list, the note on what needs checking, the steps that leave
  // and `precisaAtualizar`, so those parts agree with each other.
  const lida = lerSugestao(p.sugestao.processo, atuais, p.melhoria);
  const processo = p.sugestao.processo;
  // Null means the proposal can be applied. While it is being saved the reason is withheld, so the
  // button shows only its saving label, and the handler is removed as well, so a second tap does
  // not call `aoAplicar` again.
  const motivo = motivoDoAplicar({ mudou: p.mudou, precisaAtualizar: lida.precisaAtualizar, trabalhando: p.trabalhando });
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      {p.mudou && <Aviso texto={T.mudouAviso} tipo={TipoDoAviso.erro} />}
      {p.sugestao.base !== null && <Base base={p.sugestao.base} melhoria={p.melhoria} />}
      <p style={{ margin: 0, fontSize: '0.9375rem', color: cor('texto'), overflowWrap: 'anywhere' }}>
        <strong>{processo.nome}</strong>
        {processo.dono !== '' && <span style={{ color: cor('textoSuave') }}>{T.dono(processo.dono)}</span>}
      </p>
      <ol aria-label={T.etapasSugeridas} style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {lida.etapas.map((e) => (
          <Etapa key={e.numero} etapa={e} />
        ))}
      </ol>
      {lida.algumaAValidar && <p style={{ margin: 0, fontSize: '0.8125rem', color: cor('textoSuave') }}>{T.aValidarNota}</p>}
      {lida.saem.length > 0 && <p style={{ margin: 0, fontSize: '0.875rem', color: cor('perigo') }}>{T.saem(lida.saem)}</p>}
      <p style={{ margin: 0, fontSize: '0.8125rem', color: cor('textoSuave') }}>
        {T.notaDosDesenhos}
        {!p.melhoria && p.comArquivos ? T.notaDosArquivos : ''}
      </p>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        <Botao
          rotulo={p.melhoria ? T.aplicarAMelhoria : T.criarEsteProcesso}
          variante={VarianteDoBotao.primario}
          tamanho={TamanhoDoBotao.normal}
          enviando={p.aplicando}
          rotuloEnviando={T.gravando}
          motivo={p.aplicando ? null : motivo}
          aoTocar={motivo === null && !p.aplicando ? p.aoAplicar : null}
        />
        <Botao
          rotulo={p.melhoria ? T.descartar : T.voltarAoPainel}
          variante={VarianteDoBotao.secundario}
          tamanho={TamanhoDoBotao.normal}
          motivo={p.trabalhando ? T.trabalhando : null}
          aoTocar={p.trabalhando ? null : p.aoDescartar}
        />
      </div>
    </div>
  );
}
