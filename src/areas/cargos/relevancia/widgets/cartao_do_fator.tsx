// One relevance factor: its question, the AI's suggested note with its justification, the note picker or the
// saved note, and the reason field when the note departs from the AI's.
import { useId, useLayoutEffect, useState } from 'react';
import type { DefinicaoDoFatorNaApi } from '../../../../api/gerado/comum/definicao_do_fator_na_api';
import type { SugestaoDoFator } from '../../../../api/gerado/comum/sugestao_do_fator';
import { TipoDoCampo } from '../../../../visual/campos/tipo_do_campo';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { Campo, ControleDeTexto } from '../../../../visual/componentes/campo';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { Titulo } from '../../../../visual/componentes/titulo';
import { cor } from '../../../../visual/tema';
import { NotasDoFator } from '../../valoracao/widgets/partes_da_aba';
import { TextosDaRelevancia as T } from '../textos';

/** The label of note n: entry n − 1 of the factor's labels, empty outside them. */
export function rotuloDaNota(fator: DefinicaoDoFatorNaApi, nota: number): string {
  // A fraction takes the label of its whole part: 2.7 reads index 1. An index outside the list, or
  // NaN, yields undefined, which becomes the empty text.
  return fator.notas[Math.trunc(nota) - 1] ?? '';
}

/** The reason field shows only where a typed reason, a suggestion and a note meet, and the note departs from it. */
export function mostraOMotivo(motivo: string | null, sugestao: SugestaoDoFator | null, nota: number | null): boolean {
  // An empty reason counts as present; only null rules the field out. The notes are compared as
  // they are, so 2.7 departs from 2 although both have the same label.
  return motivo !== null && sugestao !== null && nota !== null && nota !== sugestao.nota;
}

/**
 * The card keeps no note and no final reason: it reports through `escolher` and `mudarMotivo`, and
 * the holder must pass the new values back for the card to change.
 */
export interface PropsDoCartaoDoFator {
  readonly fator: DefinicaoDoFatorNaApi;
  readonly nota: number | null;
  readonly editavel: boolean;
  readonly sugestao: SugestaoDoFator | null;
  /**
   * Read only when the card isn't editable and has a note. Null, or a value equal to the note,
   * leaves the saved-AI sentence out.
   */
  readonly iaSalva: number | null;
  readonly motivoSalvo: string | null;
  /**
   * Null means there is no reason to type and hides the field; an empty string shows an empty
   * field. The reason already saved comes separately, in `motivoSalvo`.
   */
  readonly motivo: string | null;
  readonly tamanhoMaximo: number;
  readonly escolher: (nota: number) => void;
  readonly mudarMotivo: (texto: string) => void;
}

const SUAVE_13 = { margin: 0, fontSize: '0.8125rem', color: cor('textoSuave') } as const;

export function CartaoDoFator(p: PropsDoCartaoDoFator) {
  const { fator, nota, editavel, sugestao, iaSalva, motivoSalvo, motivo, tamanhoMaximo, escolher, mudarMotivo } = p;
  // Each mounted card gets its own id, so several cards on a page label their own groups without
  // clashing.
  const idDoTitulo = useId();
  // The initialiser runs once per mounted card, so the controller survives later renders. A later
  // change of `motivo` doesn't pass through here, which is why the effect below is needed.
  const [controle] = useState(() => new ControleDeTexto(motivo ?? ''));
  // The holder's text wins over the field's whenever they part.
  useLayoutEffect(() => {
    // After typing, the holder normally sends the same text back and the comparison skips the
    // write. It writes when the holder changes the text, for example by clearing it; null counts
    // as empty. As a layout effect it runs before the browser paints, so the old text isn't seen.
    if ((motivo ?? '') !== controle.texto) controle.texto = motivo ?? '';
  }, [motivo, controle]);
  // The suggestion box depends on `sugestao` alone, so it also appears in reading mode. The note
  // area then takes one of three forms: the picker when editable, a sentence when there is no
  // note, or the saved note with its label. Only an editable card without a note has the accent
  // border; with note 2 it is back to the ordinary one. For a saved note of 3, the AI sentence
  // appears for a saved AI note of 4 but not for 3.
  return (
    <div
      role="group"
      aria-labelledby={idDoTitulo}
      data-fator={fator.idTexto}
      style={{
        borderRadius: 8,
        padding: 16,
        borderWidth: 1,
        borderStyle: 'solid',
        borderColor: cor(editavel && nota === null ? 'destaque' : 'borda'),
        background: cor('superficie'),
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
        minWidth: 0,
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        <div id={idDoTitulo}>
          <Titulo texto={fator.nome} nivel={2} />
        </div>
        <p style={SUAVE_13}>{fator.pergunta}</p>
      </div>
      {sugestao !== null && (
        <div style={{ borderRadius: 8, background: cor('fundo'), padding: '8px 12px', display: 'flex', flexDirection: 'column', gap: 8, alignItems: 'flex-start' }}>
          <p style={{ margin: 0, fontSize: '0.875rem' }}>
            <span style={{ fontWeight: 500 }}>{T.aIaSugere(sugestao.nota)}</span> {sugestao.justificativa}
          </p>
          {nota !== sugestao.nota && (
            <Botao
              rotulo={T.usarANota(sugestao.nota)}
              variante={VarianteDoBotao.secundario}
              tamanho={TamanhoDoBotao.pequeno}
              enviando={!editavel}
              aoTocar={() => escolher(sugestao.nota)}
            />
          )}
        </div>
      )}
      {editavel ? (
        <NotasDoFator fator={fator} escolhida={nota} escolher={escolher} />
      ) : nota === null ? (
        <p style={{ margin: 0, fontSize: '0.875rem', color: cor('textoSuave') }}>{T.semNota}</p>
      ) : (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
          <p style={{ margin: 0, fontSize: '0.875rem' }}>
            <span style={{ fontWeight: 500 }}>{T.nota(nota)}</span> {rotuloDaNota(fator, nota)}
          </p>
          {iaSalva !== null && iaSalva !== nota && <p style={{ ...SUAVE_13, whiteSpace: 'pre-line' }}>{T.aIaTinhaSugerido(iaSalva, motivoSalvo)}</p>}
        </div>
      )}
      {mostraOMotivo(motivo, sugestao, nota) && (
        <Campo
          rotulo={T.porQueOutraNota}
          controle={controle}
          tipo={TipoDoCampo.texto}
          limite={tamanhoMaximo}
          linhas={{ minimo: 2, maximo: 5 }}
          desligado={!editavel}
          aoMudar={mudarMotivo}
        />
      )}
    </div>
  );
}
