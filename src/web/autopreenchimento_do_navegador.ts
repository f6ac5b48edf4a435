// The browser's side of finishing a sign-in form: a PasswordCredential stored where the browser has one.
import type { Autopreenchimento } from '../nucleo/plataforma/autopreenchimento';

interface ConstrutorDaCredencial {
  new (dados: { id: string; password: string; name?: string }): Credential;
}

export function autopreenchimentoDoNavegador(): Autopreenchimento {
  return {
    concluir(usuario, senha) {
      const Construtor = (globalThis as { PasswordCredential?: ConstrutorDaCredencial }).PasswordCredential;
      const credenciais = globalThis.navigator?.credentials;
      if (Construtor === undefined || credenciais === undefined || usuario === '' || senha === '') return;
      try {
        void credenciais.store(new Construtor({ id: usuario, password: senha })).catch(() => {});
      } catch {
        // a browser that refuses to build the credential offers nothing
      }
    },
  };
}
