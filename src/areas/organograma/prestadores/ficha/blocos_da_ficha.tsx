// Until the position card's shared blocks land: the least of each, under their names, for the provider card.
import type { ReactNode } from 'react';
import { GuardaDeEdicaoPendente } from '../../../../app/saida/guarda_de_edicao_pendente';
import { PerguntaAoSair, TextoNaoEnviado } from '../../../../app/saida/pendencias';
import { useMemo } from 'react';
import { cor } from '../../../../visual/tema';

/**
 * The labels are rendered as an array, so React expects each element passed in to carry a key.
 */
export function TituloDaSecaoDaFicha({ texto, etiquetas = [] }: { readonly texto: string; readonly etiquetas?: readonly ReactNode[] }) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 8 }}>
      <h3 style={{ margin: 0, fontSize: 14, fontWeight: 600, color: cor('texto') }}>{texto}</h3>
      {etiquetas}
    </div>
  );
}

export function EtiquetasEquilibradas({ filhos }: { readonly filhos: readonly ReactNode[] }) {
  return <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>{filhos}</div>;
}

/**
 * One fact as a pill, which becomes a real button when aoTocar is given. Without an action, rotulo
 * and dica are not used, since the plain span takes neither.
 */
export function FatoDaFicha({
  filho,
  aoTocar = null,
  rotulo = null,
  dica = null,
  alerta = false,
}: {
  readonly filho: ReactNode;
  readonly aoTocar?: (() => void) | null;
  readonly rotulo?: string | null;
  readonly dica?: string | null;
  readonly alerta?: boolean;
}) {
  // Shared by both forms, so that a fact looks the same whether or not it can be pressed. An alert
  // changes just the text colour.
  const estilo = {
    display: 'inline-flex',
    alignItems: 'center',
    gap: 4,
    padding: '4px 10px',
    borderRadius: 999,
    fontSize: 13,
    background: cor('fundo'),
    color: alerta ? cor('perigo') : cor('texto'),
    border: `1px solid ${cor('borda')}`,
  } as const;
  // Plain text stays out of the tab order and is not announced as a button.
  if (aoTocar === null) return <span style={estilo}>{filho}</span>;
  return (
    <button type="button" onClick={aoTocar} aria-label={rotulo ?? undefined} aria-description={dica ?? undefined} title={dica ?? undefined} style={{ ...estilo, cursor: 'pointer', font: 'inherit', fontSize: 13 }}>
      {filho}
    </button>
  );
}

export function LinkDaFicha({ texto, aoTocar, rotulo = null }: { readonly texto: string; readonly aoTocar: () => void; readonly rotulo?: string | null }) {
  return (
    <a
      href="#"
      aria-label={rotulo ?? undefined}
      onClick={(e) => {
        // Keeps the "#" link from changing the address and jumping to the top of the page; just
        // the action runs.
        e.preventDefault();
        aoTocar();
      }}
      style={{ color: cor('destaque'), fontWeight: 600, textDecoration: 'underline' }}
    >
      {texto}
    </a>
  );
}

/**
 * Wraps the content in the leave guard. The guard gets a pending item with the question to ask
 * while ativa is true, and null otherwise.
 */
export function GuardaDaFicha({ ativa, titulo, filho }: { readonly ativa: boolean; readonly titulo: string; readonly filho: ReactNode }) {
  // Memoised so that a redraw with the same ativa and titulo hands the guard the same object; a
  // new one is made when either changes.
  const pendencia = useMemo(
    () => (ativa ? new TextoNaoEnviado(null, new PerguntaAoSair(titulo, 'Sair sem salvar', 'Continuar editando', null, 'Sair do Taluvi sem salvar?')) : null),
    [ativa, titulo],
  );
  return <GuardaDeEdicaoPendente pendencia={pendencia} filho={filho} />;
}
