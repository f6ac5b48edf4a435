// A progress bar and a step indicator. The fill is a full-width stadium moved by translateX inside the
// clipped track (scaleX would squash its round ends), animated by CSS; the first display never animates.
import { useEffect, useState } from 'react';
import { enumeracao, type MembroDe } from '../../dominio/listas/lista';
import { usarMovimento } from '../movimento';
import { cor } from '../tema';
import { usarEstilosDaExibicao } from './estilos_da_exibicao';
import { SoParaOLeitor } from './so_para_o_leitor';
import { TextosDaExibicao } from './textos_da_exibicao';

export const CorDoProgresso = enumeracao('CorDoProgresso', ['automatica', 'destaque', 'sucesso']);
export type CorDoProgresso = MembroDe<typeof CorDoProgresso>;

export interface LeituraDoProgresso {
  /**
   * Stays within 0 and 1 even for values out of range, so the bar can be drawn whatever the two
   * fields below say.
   */
  readonly fracao: number;
  /** The progress-bar role with this whole percentage, or none. */
  readonly porcentagem: number | null;
  /** The value read without the role ("12 de 10"), or none. */
  readonly textoDoValor: string | null;
}

/**
 * Sorts the input into three cases. 3 of 10 gives a percentage of 30; 12 of 10 gives a full bar
 * and a text but no percentage; NaN gives an empty bar and neither.
 */
export function lerProgresso(valor: number, total: number): LeituraDoProgresso {
  const finito = Number.isFinite(valor) && Number.isFinite(total);
  // The total is checked before dividing, so 0 of 0 gives 0 and not NaN. The clamp turns -3 of 10
  // into 0 and 12 of 10 into 1.
  const fracao = finito && total > 0 ? Math.min(1, Math.max(0, valor / total)) : 0;
  // Times 100 before dividing: 29 ÷ 100 × 100 is 28.999…, which rounded down read 28 % for 29 of 100.
  if (finito && total > 0 && valor >= 0 && valor <= total) return { fracao, porcentagem: Math.floor((valor * 100) / total), textoDoValor: null };
  // Reached by finite numbers that make no valid percentage: a negative value, one above the
  // total, or a total of 0 or less.
  if (finito) return { fracao, porcentagem: null, textoDoValor: TextosDaExibicao.deMaximo(valor, total) };
  return { fracao, porcentagem: null, textoDoValor: null };
}

export function corDoPreenchimento(corDoProgresso: CorDoProgresso, fracao: number): 'sucesso' | 'destaque' {
  if (corDoProgresso === CorDoProgresso.sucesso) return 'sucesso';
  if (corDoProgresso === CorDoProgresso.destaque) return 'destaque';
  // Automatic colour turns to success on a full bar: 0.999 floors to 99 and stays destaque. A
  // value above the total was clamped to 1, so it counts as full.
  return Math.floor(fracao * 100) === 100 ? 'sucesso' : 'destaque';
}

/** Becomes true after the first paint, so that only later changes animate. */
function usarJaMostrado(): boolean {
  const [mostrado, setMostrado] = useState(false);
  useEffect(() => {
    // The flag flips in a frame after mounting, so the first position is set without the animation
    // attribute. Cancelling on unmount avoids a state update for a bar that is gone.
    const t = requestAnimationFrame(() => setMostrado(true));
    return () => cancelAnimationFrame(t);
  }, []);
  return mostrado;
}

export interface PropsDoProgresso {
  readonly valor: number;
  readonly total: number;
  readonly rotulo?: string | null;
  readonly cor: CorDoProgresso;
}

export function Progresso({ valor, total, rotulo = null, cor: corDoProgresso }: PropsDoProgresso) {
  usarEstilosDaExibicao();
  const movimento = usarMovimento();
  const mostrado = usarJaMostrado();
  const leitura = lerProgresso(valor, total);
  // Shared by both results below and hidden from readers, since the wrapper carries the meaning.
  // The shift is (fracao - 1) * 100: 0.3 moves the fill 70% to the left, and 1 leaves it in place.
  const trilho = (
    <div className="tlv-trilho" aria-hidden="true" style={{ background: cor('superficieSuave') }}>
      <div
        className="tlv-enchimento"
        data-preenchido-do-progresso=""
        data-animar={mostrado && !movimento.reduzido ? '' : undefined}
        style={{ background: cor(corDoPreenchimento(corDoProgresso, leitura.fracao)), transform: `translateX(${(leitura.fracao - 1) * 100}%)` }}
      />
    </div>
  );
  // Compared with null, not by truthiness, because 0 is a valid percentage and must keep the
  // progressbar role.
  if (leitura.porcentagem !== null) {
    return (
      <div
        role="progressbar"
        aria-label={rotulo ?? undefined}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={leitura.porcentagem}
        data-progresso=""
      >
        {trilho}
      </div>
    );
  }
  // Without a valid percentage the progressbar role is dropped. The group role comes with the
  // label, since a plain div is not a dependable place for an accessible name.
  return (
    <div data-progresso="" role={rotulo !== null ? 'group' : undefined} aria-label={rotulo ?? undefined}>
      {leitura.textoDoValor !== null && <SoParaOLeitor texto={leitura.textoDoValor} />}
      {trilho}
    </div>
  );
}

export function ProgressoEmPassos({ atual, total }: { readonly atual: number; readonly total: number }) {
  usarEstilosDaExibicao();
  // A fractional total is rounded down, and a negative or non-finite one gives no steps; an
  // infinite array length would throw. Steps up to atual are filled: 2 of 4 marks the first two.
  const passos = Number.isFinite(total) ? Math.max(0, Math.floor(total)) : 0;
  return (
    <div data-progresso-em-passos="">
      <SoParaOLeitor texto={TextosDaExibicao.passo(atual, total)} />
      <div aria-hidden="true" style={{ display: 'flex', gap: 4 }}>
        {Array.from({ length: passos }, (_, i) => (
          <div key={i} className="tlv-passo" data-feito={i + 1 <= atual ? '' : undefined} style={{ background: cor(i + 1 <= atual ? 'destaque' : 'superficieSuave') }} />
        ))}
      </div>
    </div>
  );
}
