// The device preferences' platform store in a browser: localStorage behind the asynchronous interface.
import type { LojaDePreferencias } from '../app/preferencias/loja_de_preferencias';

/** Throws when this page may not use localStorage (blocked storage, opaque origin, no storage at all). */
export function criarLojaDoNavegador(janela: Pick<Window, 'localStorage'> = globalThis as unknown as Window): LojaDePreferencias {
  const local = janela.localStorage;
  if (!local) throw new Error('localStorage indisponível');
  // Some browsers hand out a store whose every use throws: find out now, not on the first write.
  local.getItem('taluvi.');
  return {
    async lerTudo() {
      const entradas = new Map<string, unknown>();
      for (let i = 0; i < local.length; i++) {
        const chave = local.key(i);
        if (chave !== null) entradas.set(chave, local.getItem(chave));
      }
      return entradas;
    },
    async gravar(chave, valor) {
      local.setItem(chave, valor);
    },
    async apagar(chave) {
      local.removeItem(chave);
    },
  };
}
