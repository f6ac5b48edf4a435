// What each screen says around an invitation link.

export class TextosDaFolhaDoConvite {
  /**
   * The arguments are positional and several are plain strings, so the compiler does not notice
   * two swapped sentences. A null `reenviado` or `emailNaoSaiu` means the screen has no sentence
   * for that outcome.
   */
  constructor(
    readonly semConexao: string,
    readonly naoCompartilhou: string,
    readonly compartilhado: string,
    /** The sentence after the user closed the share sheet without sharing; null for none. */
    readonly aoDispensar: string | null,
    readonly tituloDoLink: (email: string) => string,
    readonly mensagem: (email: string, link: string) => string,
    readonly reenviado: ((email: string) => string) | null,
    readonly emailNaoSaiu: string | null,
  ) {}

  /**
   * These texts also say that the previous link has stopped working, including when sharing fails
   * or the e-mail does not go out.
   */
  static membros(organizacao: string): TextosDaFolhaDoConvite {
    const compartilhado = 'Link novo gerado, vale 7 dias. O link enviado antes não funciona mais.';
    return new TextosDaFolhaDoConvite(
      SEM_CONEXAO,
      'Não foi possível abrir o compartilhamento. Toque e segure o link para copiar. O link enviado antes não funciona mais.',
      compartilhado,
      // It claims no share and is the only word that the old link is dead.
      compartilhado,
      (email) => `Link do convite de ${email}`,
      (email, link) => `Convite para entrar em ${organizacao}${continuacao(email, link)}`,
      (email) => `E-mail reenviado para ${email}, com um link novo que vale 7 dias. O link enviado antes não funciona mais.`,
      'O e-mail não saiu. Compartilhe este link com a pessoa. O link enviado antes não funciona mais.',
    );
  }

  /**
   * Here a dismissed share gets no sentence, and the resend texts are null. If a resend is made
   * anyway and the e-mail does not go, the controller shows the link with an empty warning.
   */
  static equipe(consultoria: string): TextosDaFolhaDoConvite {
    return new TextosDaFolhaDoConvite(
      SEM_CONEXAO,
      'Não foi possível abrir o compartilhamento. Toque e segure o link para copiar.',
      'Link compartilhado.',
      null,
      () => 'Link do convite',
      (email, link) => `Convite para a equipe da ${consultoria}${continuacao(email, link)}`,
      null,
      null,
    );
  }
}

/**
 * Declared below the class that uses it, which works because the static methods read it when
 * called. A static field initialiser reading it would run too early and throw.
 */
const SEM_CONEXAO = 'Sem conexão: convide e remova quando a internet voltar.';
const continuacao = (email: string, link: string) => ` no Taluvi. Vale 7 dias, só para ${email}: ${link}`;

export const TextosDoConvite = Object.freeze({
  botaoDoLink: 'Compartilhar link',
  gerandoLink: 'Gerando link…',
  reenviar: 'Reenviar e-mail',
  reenviando: 'Reenviando…',
  cancelarConvite: 'Cancelar convite',
  cancelando: 'Cancelando…',
  confirmarCancelar: (email: string) => `Cancelar o convite de ${email}?`,
  deixaDeValer: 'O link dele deixa de valer.',
  cancelar: 'Cancelar',
  compartilharDeNovo: 'Compartilhar de novo',
  copiar: 'Copiar',
  copiado: '✓ Copiado',
  naoDeuCerto: 'Não deu certo.',
});
