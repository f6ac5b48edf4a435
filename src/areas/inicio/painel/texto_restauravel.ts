// A text field's controller kept in the nearest restoration bucket under one key.
import { useEffect, useState } from 'react';
import { usarBalde } from '../../../app/restauracao/restauracao';
import { ControleDeTexto } from '../../../visual/campos/controle_de_texto';

export function usarTextoRestauravel(chave: string): ControleDeTexto {
  const balde = usarBalde();
  const [controle] = useState(() => {
    const guardado = balde?.ler(chave);
    return new ControleDeTexto(typeof guardado === 'string' ? guardado : '');
  });
  useEffect(() => controle.assinar(() => balde?.gravar(chave, controle.texto)), [controle, balde, chave]);
  return controle;
}
