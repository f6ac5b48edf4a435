// A tab whose "Editar" gives way to the edit, and whose "Cancelar" and "Salvar" go away with it: the pressed button
// leaves the page, so the focus is handed on, though only after a press (an edit restored on reload moves nothing).
import { useEffect, useRef } from 'react';
import { useQuadros } from '../../nucleo/plataforma/quadros';
import { focarDepoisDoQuadro } from './focar_depois_do_quadro';

/**
 * Once `editando` turns after `apertou()` was called, `alvo(editando)` takes the focus a frame later: the edit's
 * first control when it starts, the button that starts it again when it ends. `desistiu()` forgets a press whose
 * write was refused, so the edit stays open without the focus moving.
 */
export function usarFocoAtravesDaEdicao(editando: boolean, alvo: (editando: boolean) => HTMLElement | null): { readonly apertou: () => void; readonly desistiu: () => void } {
  const quadros = useQuadros();
  const devolver = useRef(false);
  const antes = useRef(editando);
  const alvoAtual = useRef(alvo);
  alvoAtual.current = alvo;
  useEffect(() => {
    const eraEditando = antes.current;
    antes.current = editando;
    if (eraEditando === editando || !devolver.current) return;
    devolver.current = false;
    return focarDepoisDoQuadro(quadros, () => alvoAtual.current(editando));
  }, [editando, quadros]);
  return {
    apertou: () => {
      devolver.current = true;
    },
    desistiu: () => {
      devolver.current = false;
    },
  };
}
