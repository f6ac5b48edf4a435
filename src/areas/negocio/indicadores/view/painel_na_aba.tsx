// What opens inside the indicators tab on wide windows: the kinds of panel, the state an open panel reports to
// the tab, the card frame both panels draw in, and the suggestion panel's entrance.
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { Pendencia } from '../../../../app/saida/pendencias';
import { BotaoDeIcone } from '../../../../visual/componentes/botao_de_icone';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { Icones } from '../../../../visual/icones';
import { FechaComEsc } from '../../../../visual/larga/fecha_com_esc';
import { cssDaCurva, CURVA_DE_ENTRADA, DURACAO_DA_ENTRADA, usarMovimento } from '../../../../visual/movimento';
import { cor } from '../../../../visual/tema';

/** Kept up to date by the open panel, so the tab can guard its own changes of panel. */
export class SituacaoDoPainel {
  pendencia: Pendencia | null = null;
  ocupado = false;

  esquecer(): void {
    this.pendencia = null;
    this.ocupado = false;
  }
}

export abstract class PainelDosIndicadores {
  readonly situacao = new SituacaoDoPainel();
  abstract mesmoQue(outro: PainelDosIndicadores): boolean;
}

export class SugestaoNaAba extends PainelDosIndicadores {
  mesmoQue(outro: PainelDosIndicadores): boolean {
    return outro instanceof SugestaoNaAba;
  }
}

export class FormularioNaAba extends PainelDosIndicadores {
  constructor(readonly indicadorId: string | null) {
    super();
  }
  mesmoQue(outro: PainelDosIndicadores): boolean {
    return outro instanceof FormularioNaAba && outro.indicadorId === this.indicadorId;
  }
}

/** What a request to open a panel comes to: scroll to the open one, nothing, or open the new one. */
export type TrocaDoPainel = 'rolar' | 'nada' | 'abrir';

/**
 * The same panel only scrolls; a busy one stays; one with pending work is left only when its question is
 * answered yes and, meanwhile, the tab is still shown, the same panel is open and it has not become busy.
 */
export async function trocaDoPainel(
  aberto: () => PainelDosIndicadores | null,
  novo: PainelDosIndicadores,
  perguntar: (pendencia: Pendencia) => Promise<boolean>,
  naTela: () => boolean,
): Promise<TrocaDoPainel> {
  const antes = aberto();
  if (antes === null) return 'abrir';
  if (antes.mesmoQue(novo)) return 'rolar';
  if (antes.situacao.ocupado) return 'nada';
  const pendencia = antes.situacao.pendencia;
  if (pendencia === null) return 'abrir';
  const sim = await perguntar(pendencia);
  return sim && naTela() && aberto() === antes && !antes.situacao.ocupado ? 'abrir' : 'nada';
}

export interface PropsDoCartaoNaAba {
  readonly titulo: ReactNode;
  readonly rotuloDoFechar: string;
  readonly aoFechar: (() => void) | null;
  readonly filho: ReactNode;
  readonly compacto?: boolean;
}

export function CartaoNaAba({ titulo, rotuloDoFechar, aoFechar, filho, compacto = false }: PropsDoCartaoNaAba) {
  // Esc closes the card as its close button does, from a field too, like the direction tab's in-place forms.
  return (
    <FechaComEsc
      ativo={aoFechar !== null}
      mesmoNoCampo
      aoFechar={() => aoFechar?.()}
      filho={
        <div
          style={{
            background: cor('superficie'),
            border: `1px solid ${cor('borda')}`,
            borderRadius: compacto ? 12 : 16,
            padding: compacto ? 20 : 24,
            boxShadow: compacto ? undefined : '0 1px 2px rgba(0,0,0,0.04), 0 8px 24px rgba(0,0,0,0.06)',
            display: 'flex',
            flexDirection: 'column',
            gap: 16,
          }}
        >
          <div style={{ display: 'flex', alignItems: 'flex-start', gap: 12 }}>
            <div style={{ flex: '1 1 auto', minWidth: 0 }}>{titulo}</div>
            <BotaoDeIcone icone={Icones.fechar} variante={VarianteDoBotao.leve} rotulo={rotuloDoFechar} motivo={aoFechar === null ? '' : null} aoTocar={aoFechar} />
          </div>
          {filho}
        </div>
      }
    />
  );
}

/** Fades in while rising from 8 below its place; in place at once when motion is reduced. */
export function EntradaDoPainel({ filho }: { readonly filho: ReactNode }) {
  const movimento = usarMovimento();
  const [entrou, setEntrou] = useState(false);
  const no = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    // Read the starting style before switching, so the transition runs.
    void no.current?.getBoundingClientRect();
    setEntrou(true);
  }, []);
  const deslocamento = movimento.deslocamento(8);
  return (
    <div
      ref={no}
      data-entrada-do-painel=""
      style={{
        opacity: entrou ? 1 : 0,
        transform: entrou ? 'none' : `translateY(${deslocamento}px)`,
        transition: `opacity ${DURACAO_DA_ENTRADA}ms ${cssDaCurva(CURVA_DE_ENTRADA)}, transform ${DURACAO_DA_ENTRADA}ms ${cssDaCurva(CURVA_DE_ENTRADA)}`,
      }}
    >
      {filho}
    </div>
  );
}
