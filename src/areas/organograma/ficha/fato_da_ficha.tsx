// A fact chip of a card: a bordered rounded box, read as one element with its label, or a button when it acts.
import { useId, type KeyboardEvent, type ReactNode } from 'react';
import { AlvoDeToque } from '../../../visual/componentes/alvo_de_toque';
import { SoParaOLeitor } from '../../../visual/exibicao/so_para_o_leitor';
import { AnelDeFoco } from '../../../visual/foco/anel_de_foco';
import { Forma, usarForma } from '../../../visual/medidas';
import { cor } from '../../../visual/tema';

export interface PropsDoFatoDaFicha {
  readonly conteudo: ReactNode;
  readonly acao?: (() => void) | null;
  /** What screen readers hear instead of the content. */
  readonly rotulo?: string | null;
  /** What a chip that acts does, told to screen readers after its name. */
  readonly dica?: string | null;
}

const CAIXA = {
  display: 'inline-flex',
  alignItems: 'center',
  gap: 6,
  maxWidth: '100%',
  boxSizing: 'border-box',
  borderRadius: 10,
  border: `1px solid ${cor('borda')}`,
  background: cor('superficieSuave'),
  padding: '6px 10px',
  fontSize: '0.8125rem',
  lineHeight: 1.35,
  color: cor('texto'),
  overflowWrap: 'anywhere',
} as const;

/** Enter and Space act as a press on a focused custom control. */
export function teclaQueAtiva(e: KeyboardEvent, acao: () => void): void {
  if (e.key !== 'Enter' && e.key !== ' ') return;
  if (e.repeat) return;
  e.preventDefault();
  acao();
}

export function FatoDaFicha({ conteudo, acao = null, rotulo = null, dica = null }: PropsDoFatoDaFicha) {
  const forma = usarForma();
  const idDaDica = useId();
  if (acao === null) {
    if (rotulo === null) return <span style={CAIXA}>{conteudo}</span>;
    return (
      <span style={CAIXA}>
        <SoParaOLeitor texto={rotulo} />
        <span aria-hidden="true" style={{ display: 'contents' }}>
          {conteudo}
        </span>
      </span>
    );
  }
  const botao = (
    <span
      role="button"
      tabIndex={0}
      aria-label={rotulo ?? undefined}
      aria-describedby={dica === null ? undefined : idDaDica}
      onClick={acao}
      onKeyDown={(e) => teclaQueAtiva(e, acao)}
      style={{ ...CAIXA, cursor: 'pointer', outline: 'none' }}
    >
      {rotulo === null ? (
        conteudo
      ) : (
        <span aria-hidden="true" style={{ display: 'contents' }}>
          {conteudo}
        </span>
      )}
      {dica !== null && (
        <span id={idDaDica} hidden>
          {dica}
        </span>
      )}
    </span>
  );
  return <AlvoDeToque minimo={forma === Forma.larga ? 0 : 44} filho={<AnelDeFoco raio={8} afastamento={2} espessura={2} filho={botao} />} />;
}
