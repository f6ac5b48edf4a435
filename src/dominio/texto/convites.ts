// Sentences shared by the team and the members screens.

/** The server's rule sentences name the button of its web pages; this app's button is "Compartilhar link". */
export function comBotaoDoApp(texto: string): string {
  return texto.replaceAll('"Copiar link"', '"Compartilhar link"');
}

export function conviteEnviado(email: string): string {
  return `Convite enviado para ${email}.`;
}
