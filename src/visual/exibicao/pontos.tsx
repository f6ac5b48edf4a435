// Small round marks: an area's colour, a live dot for work in progress, and a drawing's alert counts.
import type { CorDeArea } from '../../dominio/listas/enumeracoes';
import { Severidade, textoDaContagem, type ContagemDeAlertas } from '../../dominio/tela/organograma/alertas';
import { textoDoNumero } from '../../dominio/texto/numeros';
import { corDaArea, cssDaCor, CoresDoTaluvi, cor, type CampoDeCor } from '../tema';
import { Dica } from './dica';
import { Pulso } from './pulso';
import { SoParaOLeitor } from './so_para_o_leitor';
import { TextosDaExibicao } from './textos_da_exibicao';

export function PontoDaArea({ cor: corDeArea, tamanho, destacado }: { readonly cor: CorDeArea | null; readonly tamanho: number; readonly destacado: boolean }) {
  const c = corDaArea(CoresDoTaluvi.de(), corDeArea);
  // Keeps the low 24 bits of the colour and replaces the top byte, its alpha. Round(0.18 * 255) is
  // 46, or 0x2e, so 0xff3366cc becomes 0x2e3366cc. Bitwise results are signed in JavaScript; the
  // final shift keeps the number unsigned, which matters once an alpha reaches 128.
  const halo = ((c & 0x00ffffff) | (Math.round(0.18 * 255) << 24)) >>> 0;
  return (
    <span
      aria-hidden="true"
      data-ponto-da-area=""
      style={{
        display: 'inline-block',
        flex: 'none',
        width: tamanho,
        height: tamanho,
        borderRadius: tamanho > 8 ? 3 : 2.5,
        background: cssDaCor(c),
        boxShadow: destacado ? `0 0 0 3px ${cssDaCor(halo)}` : undefined,
        // The area's colour is what the mark says: forced colours would blank it.
        forcedColorAdjust: 'none',
      }}
    />
  );
}

/**
 * The outer box fixes the size in the line of text, and the pulse works on the dot inside it, so
 * neighbours do not move.
 */
export function PontoVivo({ tamanho }: { readonly tamanho: number }) {
  return (
    <span aria-hidden="true" style={{ display: 'inline-block', width: tamanho, height: tamanho, flex: 'none' }}>
      <Pulso filho={<span data-ponto-vivo="" style={{ display: 'block', width: tamanho, height: tamanho, borderRadius: '50%', background: cor('destaque') }} />} />
    </span>
  );
}

/**
 * Keyed by the severity's nome. A new severity needs an entry here, one in CORES and a place in
 * the list of paresDosAlertas; the lookups use non-null assertions, so the compiler will not point
 * out a missing one.
 */
const PALAVRAS: Record<string, (n: number) => string> = {
  problema: (n) => (n === 1 ? 'problema' : 'problemas'),
  atencao: () => 'atenção',
  incompleto: (n) => (n === 1 ? 'incompleto' : 'incompletos'),
};

const CORES: Record<string, CampoDeCor> = { problema: 'perigo', atencao: 'aviso', incompleto: 'textoFraco' };

/** The palette colour of a severity, the same wherever alerts are marked. */
export function corDaSeveridade(severidade: Severidade): CampoDeCor {
  // A name without an entry gets the faintest text colour used here instead of undefined.
  return CORES[severidade.nome] ?? 'textoFraco';
}

/** The severities with a count above 0, in order, each with its hint. */
export function paresDosAlertas(contagem: ContagemDeAlertas): { severidade: Severidade; n: number; dica: string }[] {
  const pares: { severidade: Severidade; n: number; dica: string }[] = [];
  // This list fixes the display order, whatever order the counts object has its keys in.
  for (const severidade of [Severidade.problema, Severidade.atencao, Severidade.incompleto]) {
    const n = contagem[severidade.nome as keyof ContagemDeAlertas];
    // Counts of 1, 0 and 3 give two pairs, with the words "problema" and "incompletos"; the zero
    // is left out. The number passes through textoDoNumero, while the word is chosen from the raw
    // count.
    if (n > 0) pares.push({ severidade, n, dica: `${textoDoNumero(n)} ${PALAVRAS[severidade.nome]!(n)}` });
  }
  return pares;
}

export function PontosDeAlerta({ contagem, porToqueLongo }: { readonly contagem: ContagemDeAlertas; readonly porToqueLongo: boolean }) {
  const pares = paresDosAlertas(contagem);
  // With no pairs there would be nothing to see, so a sentence stands in, visible and readable
  // alike.
  if (pares.length === 0) return <span data-pontos-de-alerta="">{TextosDaExibicao.semPendencias}</span>;
  // The reader gets the whole count as one text. The dots, figures and hints are hidden from it,
  // so the same counts are not announced again one by one.
  return (
    <span data-pontos-de-alerta="" style={{ display: 'inline-flex' }}>
      <SoParaOLeitor texto={textoDaContagem(contagem)} />
      <span aria-hidden="true" style={{ display: 'inline-flex', alignItems: 'center', gap: 10 }}>
        {pares.map((p) => (
          <Dica
            key={p.severidade.nome}
            texto={p.dica}
            porToqueLongo={porToqueLongo}
            cobreOsDeDentro={false}
            filho={
              <span data-alerta={p.severidade.nome} style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
                <span style={{ width: 8, height: 8, borderRadius: '50%', background: cor(CORES[p.severidade.nome]!), forcedColorAdjust: 'none' }} />
                <span style={{ fontVariantNumeric: 'tabular-nums' }}>{textoDoNumero(p.n)}</span>
              </span>
            }
          />
        ))}
      </span>
    </span>
  );
}
