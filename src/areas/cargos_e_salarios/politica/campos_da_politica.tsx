// The policy's own fields: a bounded number that keeps what is typed until it no longer reads as the value, and
// a long text.
import { useEffect, useRef, useState } from 'react';
import { aparar, formatarNumero } from '../../../dominio/texto/numeros';
import { TipoDoCampo } from '../../../visual/campos/tipo_do_campo';
import { Campo, ControleDeTexto } from '../../../visual/componentes/campo';
import { useQuadros } from '../../../nucleo/plataforma/quadros';
import { cor } from '../../../visual/tema';

/** The typed number, a comma read as the decimal point; null when it is not a finite number. */
export function numeroLido(texto: string): number | null {
  const t = aparar(texto).replaceAll(',', '.');
  if (t === '') return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}

export interface PropsDoCampoNumerico {
  readonly rotulo: string;
  readonly valor: number;
  readonly minimo: number;
  readonly maximo: number;
  readonly aoMudar: (x: number) => void;
  readonly sufixo?: string | null;
  readonly decimal: boolean;
  readonly desabilitado: boolean;
}

export function CampoNumerico({ rotulo, valor, minimo, maximo, aoMudar, sufixo = null, decimal, desabilitado }: PropsDoCampoNumerico) {
  const [controle] = useState(() => new ControleDeTexto(formatarNumero(valor)));
  const aoMudarAgora = useRef(aoMudar);
  aoMudarAgora.current = aoMudar;
  const anterior = useRef(valor);
  useEffect(() => {
    if (anterior.current === valor) return;
    anterior.current = valor;
    const lido = numeroLido(controle.texto);
    // A text below the minimum is the start of a longer number ("1" on the way to "10"): it stays while typed.
    if (lido !== valor && !(lido !== null && lido >= 0 && lido < minimo && valor === minimo)) controle.texto = formatarNumero(valor);
  }, [valor, controle, minimo]);
  const mostrar = () => {
    const t = formatarNumero(valor);
    if (controle.texto !== t) controle.texto = t;
  };
  const mudou = (texto: string) => {
    const n = numeroLido(texto);
    if (n === null) return;
    aoMudarAgora.current(Math.min(maximo, Math.max(minimo, n)));
  };
  const campo = <Campo rotulo={rotulo} controle={controle} tipo={decimal ? TipoDoCampo.decimal : TipoDoCampo.numero} desligado={desabilitado} aoMudar={mudou} />;
  return (
    <div onBlur={mostrar}>
      {sufixo === null ? (
        campo
      ) : (
        <div style={{ display: 'flex', alignItems: 'flex-end', gap: 8 }}>
          <div style={{ flex: 1, minWidth: 0 }}>{campo}</div>
          <span aria-hidden="true" style={{ fontSize: '0.875rem', lineHeight: '1.25rem', color: cor('textoSuave'), marginBottom: 12, whiteSpace: 'nowrap' }}>
            {sufixo}
          </span>
        </div>
      )}
    </div>
  );
}

export interface PropsDoTextoDaPolitica {
  readonly rotulo: string;
  readonly valor: string;
  readonly linhas: { readonly maximo: number; readonly minimo: number };
  readonly aoMudar: (t: string) => void;
  readonly desabilitado: boolean;
  readonly autofoco?: boolean;
}

export const LIMITE_DO_TEXTO_DA_POLITICA = 4000;

export function TextoDaPolitica({ rotulo, valor, linhas, aoMudar, desabilitado, autofoco = false }: PropsDoTextoDaPolitica) {
  const [controle] = useState(() => new ControleDeTexto(valor));
  const quadros = useQuadros();
  const no = useRef<HTMLInputElement | HTMLTextAreaElement>(null);
  const [focarAoAbrir] = useState(autofoco);
  // A sheet holds the focus itself until its body places it.
  useEffect(() => (focarAoAbrir ? quadros.depoisDoProximoQuadro(() => no.current?.focus()) : undefined), [focarAoAbrir, quadros]);
  useEffect(() => {
    if (controle.texto !== valor) controle.texto = valor;
  }, [valor, controle]);
  return (
    <Campo
      rotulo={rotulo}
      controle={controle}
      tipo={TipoDoCampo.texto}
      limite={LIMITE_DO_TEXTO_DA_POLITICA}
      linhas={linhas}
      desligado={desabilitado}
      autofocus={autofoco}
      foco={no}
      aoMudar={aoMudar}
    />
  );
}
