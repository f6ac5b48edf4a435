// The method's whole-number field: digits only; the typed text stays while it already says the value ("05" for 5,
// an empty weight for 0), and only a text that reads as a whole number reaches the method.
import { useEffect, useState } from 'react';
import { textoDoNumero } from '../../../dominio/texto/numeros';
import { Campo, ControleDeTexto } from '../../../visual/componentes/campo';
import { TipoDoCampo } from '../../../visual/campos/tipo_do_campo';

export function textoDoValor(valor: number): string {
  return Number.isNaN(valor) ? '' : textoDoNumero(valor);
}

/** The number a text stands for: an empty text is `vazio` when given, else not-a-number. */
export function leituraDoTexto(texto: string, vazio: number | null): number {
  if (texto === '') return vazio ?? NaN;
  return texto.trim() === '' ? NaN : Number(texto);
}

export function jaDizOValor(texto: string, valor: number, vazio: number | null): boolean {
  const lido = leituraDoTexto(texto, vazio);
  return lido === valor || (Number.isNaN(lido) && Number.isNaN(valor));
}

/** What an edit reports: a whole number, nothing for an empty text, or undefined to report nothing at all. */
export function relatoDaEdicao(texto: string): number | null | undefined {
  if (texto === '') return null;
  const n = leituraDoTexto(texto, null);
  return Number.isInteger(n) ? n : undefined;
}

export interface PropsDoCampoDeNumero {
  readonly rotulo: string;
  readonly valor: number;
  readonly aoMudar: (valor: number | null) => void;
  readonly vazio?: number | null;
  readonly rotuloEscondido?: boolean;
  readonly invalido?: boolean;
}

export function CampoDeNumero({ rotulo, valor, aoMudar, vazio = null, rotuloEscondido = false, invalido = false }: PropsDoCampoDeNumero) {
  const [controle] = useState(() => new ControleDeTexto(textoDoValor(valor)));
  useEffect(() => {
    if (!jaDizOValor(controle.texto, valor, vazio)) controle.texto = textoDoValor(valor);
  }, [controle, valor, vazio]);
  return (
    <Campo
      rotulo={rotulo}
      controle={controle}
      tipo={TipoDoCampo.numero}
      rotuloEscondido={rotuloEscondido}
      invalido={invalido}
      aoMudar={(texto) => {
        const r = relatoDaEdicao(texto);
        if (r !== undefined) aoMudar(r);
      }}
    />
  );
}
