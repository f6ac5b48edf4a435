// The positions of one drawing laid out by band (a class by points, a relevance level): the band's name and
// limits on the left, its positions as chips that open their page on the right.
import { Fragment, type CSSProperties } from 'react';
import { Dica } from '../../visual/exibicao/dica';
import { AnelDeFoco } from '../../visual/foco/anel_de_foco';
import { cor } from '../../visual/tema';
import { LinkParaTela, usarNavegacao } from '../roteador/navegacao';

export interface MarcaDoChip {
  readonly dica: string;
  readonly perigo: boolean;
  readonly simbolo: string;
}

export interface ChipDaFaixa {
  readonly chave: string;
  readonly destino: string;
  readonly marca: MarcaDoChip | null;
  readonly nome: string;
  readonly pontos: string;
  readonly rotulo: string;
}

export interface Faixa {
  readonly chave: string;
  readonly chips: readonly ChipDaFaixa[];
  readonly limites: string;
  readonly nome: string;
  readonly rotulo: string;
}

export interface PropsDaGradeDeFaixas {
  readonly faixas: readonly Faixa[];
  readonly vazio: string;
  readonly nomeGrande: boolean;
}

// A band away from the view is neither laid out nor painted until it nears it: a large organisation puts thousands
// of chips in one band, and laying them all out held the page for seconds at every visit. Until it is first shown
// it takes about the height of its chips at three to two lines.
function foraDaVista(chips: number): CSSProperties {
  return { contentVisibility: 'auto', containIntrinsicBlockSize: `auto ${String(Math.ceil((Math.max(chips, 1) * 2) / 3) * 40 - 8)}px` };
}

export function GradeDeFaixas({ faixas, vazio, nomeGrande }: PropsDaGradeDeFaixas) {
  return (
    <ul data-grade-de-faixas="" style={{ listStyle: 'none', margin: 0, padding: 0, border: `1px solid ${cor('borda')}`, borderRadius: 12, background: cor('superficie') }}>
      {faixas.map((f, i) => (
        <li key={f.chave} data-faixa={f.chave} style={{ display: 'flex', gap: 16, padding: 16, borderTop: i === 0 ? 'none' : `1px solid ${cor('borda')}`, ...foraDaVista(f.chips.length) }}>
          <h3 aria-label={f.rotulo} style={{ flex: '0 0 144px', width: 144, margin: 0, display: 'flex', flexDirection: 'column', gap: 2, fontWeight: 'normal' }}>
            <span aria-hidden="true" style={{ fontSize: nomeGrande ? '1.25rem' : '1.125rem', fontWeight: 600, fontVariantNumeric: 'tabular-nums', color: cor('texto') }}>
              {f.nome}
            </span>
            <span aria-hidden="true" style={{ fontSize: '0.8125rem', fontVariantNumeric: 'tabular-nums', color: cor('textoSuave') }}>
              {f.limites}
            </span>
          </h3>
          <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexWrap: 'wrap', gap: 8, alignItems: 'flex-start', alignContent: 'flex-start' }}>
            {f.chips.length === 0 ? (
              <span style={{ fontSize: '0.875rem', color: cor('textoSuave'), lineHeight: '32px' }}>{vazio}</span>
            ) : (
              f.chips.map((c) => <Chip key={c.chave} chip={c} />)
            )}
          </div>
        </li>
      ))}
    </ul>
  );
}

// The pill shows the name, the points and the mark; one link over the whole pill speaks for them with `rotulo`.
function Chip({ chip }: { readonly chip: ChipDaFaixa }) {
  const navegacao = usarNavegacao();
  const pilula = (
    <AnelDeFoco
      raio={999}
      afastamento={2}
      filho={
        <span
          data-chip=""
          style={{
            position: 'relative',
            display: 'inline-flex',
            alignItems: 'center',
            gap: 4,
            minHeight: 32,
            maxWidth: '100%',
            boxSizing: 'border-box',
            padding: '4px 12px',
            borderRadius: 999,
            border: `1px solid ${cor('borda')}`,
            color: cor('texto'),
            fontSize: '0.875rem',
          }}
        >
          <span aria-hidden="true" style={{ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {chip.nome}
          </span>
          <span aria-hidden="true" style={{ fontVariantNumeric: 'tabular-nums', color: cor('textoSuave'), whiteSpace: 'nowrap' }}>
            {chip.pontos}
          </span>
          {chip.marca !== null && (
            <span aria-hidden="true" style={{ color: chip.marca.perigo ? cor('perigo') : cor('aviso') }}>
              {chip.marca.simbolo}
            </span>
          )}
          <LinkParaTela
            caminho={chip.destino}
            aria-label={chip.rotulo}
            aoTocar={() => navegacao.empilhar(chip.destino)}
            style={{ position: 'absolute', inset: 0, borderRadius: 999, outline: 'none' }}
          />
        </span>
      }
    />
  );
  if (chip.marca === null) return <Fragment>{pilula}</Fragment>;
  return <Dica texto={chip.marca.dica} porToqueLongo cobreOsDeDentro filho={pilula} />;
}
