// A value of an editor kept in its restoration bucket when it has one (the edit screens), in memory otherwise
// (editors opened in place, which the tab never reopens after a reload).
import { useCallback, useState } from 'react';
import type { Balde } from '../../../../app/restauracao/restauracao';
import { segmentoDoCaminho } from '../../../../dominio/enderecos/segmento';

type Guardavel = string | number | boolean | null;

export function usarGuardado<T extends Guardavel>(balde: Balde | null, chave: string, ehDoTipo: (v: unknown) => v is T, inicial: () => T): [T, (novo: T) => void] {
  const [valor, setValor] = useState<T>(() => {
    const lido = balde?.ler(chave);
    return ehDoTipo(lido) ? lido : inicial();
  });
  const definir = useCallback(
    (novo: T) => {
      balde?.gravar(chave, novo);
      setValor(novo);
    },
    [balde, chave],
  );
  return [valor, definir];
}

export const ehTexto = (v: unknown): v is string => typeof v === 'string';
export const ehTextoOuNada = (v: unknown): v is string | null => typeof v === 'string' || v === null;
export const ehNumero = (v: unknown): v is number => typeof v === 'number';
export const ehMarca = (v: unknown): v is boolean => typeof v === 'boolean';

/** One bucket per organisation, so a reload never pours one organisation's draft into another's editor. */
export function idDoBalde(tipo: 'bloco' | 'objetivo', organizacaoId: string, resto: readonly string[] = []): string {
  return [`direcionamento-${tipo}`, segmentoDoCaminho(organizacaoId), ...resto.map(segmentoDoCaminho)].join(':');
}

export const versaoEmTexto = (d: Date | null): string | null => (d === null ? null : d.toISOString());
export function versaoDoTexto(t: string | null): Date | null {
  if (t === null || t === '') return null;
  const d = new Date(t);
  return Number.isNaN(d.getTime()) ? null : d;
}
