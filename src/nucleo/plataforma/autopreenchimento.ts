// Finishing the autofill context of a sign-in form: the device may then offer to save the e-mail and password.
export interface Autopreenchimento {
  concluir(usuario: string, senha: string): void;
}

export const SemAutopreenchimento: Autopreenchimento = Object.freeze({ concluir: () => {} });
