// The texts of the review conversations and their banners.

/** A step of a send, as the texts read it: an attachment step carries its number and the count. */
export interface PassoNosTextos {
  /**
   * Both numbers are needed for the attachment text; with only one of them the step reads as the
   * general "Enviando…".
   */
  readonly numero?: number;
  readonly total?: number;
}

/**
 * Holds no state and is used without an instance. Its methods call each other by the class name
 * and not by this, so they also work when passed around as plain functions.
 */
export class TextosDasConversas {
  static readonly enviando = 'Enviando…';
  static readonly pedidoDeRevisao = 'Pedido de revisão';
  static readonly suaRevisao = 'Sua revisão';
  static readonly atrasado = 'atrasado';
  /**
   * The leading " · " makes this a tail to join to another text. trechosRevistos and ate begin the
   * same way, so the caller adds no separator.
   */
  static readonly tudoRespondido = ' · tudo respondido!';
  static readonly concluindo = 'Concluindo…';
  static readonly tudoRespondidoTerminei = '✓ Terminei a revisão';
  static readonly terminei = 'Terminei a revisão';
  static readonly progressoDaRevisao = 'Progresso da revisão';
  static readonly trechosRevistosRotulo = 'Trechos revistos';
  static readonly revisaoTerminada = '✓ Revisão concluída. Os pedidos de ajuste ficam nas conversas, à espera de quem desenha.';
  static readonly estaCerto = '✓ Está certo';
  static readonly pedirAjuste = 'Pedir ajuste';
  static readonly concluirARevisao = 'Concluir a revisão?';
  static readonly concluirMesmoAssim = 'Concluir mesmo assim';
  static readonly cancelar = 'Cancelar';

  static doPasso(passo: PassoNosTextos): string {
    // Compared with undefined, not tested for truth, so a zero still counts as a number given.
    return passo.numero !== undefined && passo.total !== undefined ? TextosDasConversas.enviandoAnexo(passo.numero, passo.total) : TextosDasConversas.enviando;
  }

  static enviandoAnexo(n: number, total: number): string {
    return `Enviando anexo ${n} de ${total}…`;
  }

  static semEstesAnexos(falhas: readonly { readonly nome: string; readonly motivo: string }[]): string {
    // Each reason brings its own full stop, and the entries are joined by a space alone: "a.pdf:
    // Grande. b.png: Caiu." An empty list would still say that attachments are missing, so call it
    // only with failures.
    return `O comentário foi enviado, mas sem estes anexos. ${falhas.map((f) => `${f.nome}: ${f.motivo}`).join(' ')}`;
  }

  static resolvidas(n: number): string {
    // Only 1 is singular; zero takes the plural, "0 conversas resolvidas".
    return n === 1 ? '1 conversa resolvida' : `${n} conversas resolvidas`;
  }

  static abertasNoFiltro(n: number): string {
    return `Abertas (${n})`;
  }

  static resolvidasNoFiltro(n: number): string {
    return `Resolvidas (${n})`;
  }

  static removidas(n: number): string {
    // Both nouns change with the number: "conversa" and "item removido" become "conversas" and
    // "itens removidos".
    return n === 1 ? '1 conversa sobre item removido' : `${n} conversas sobre itens removidos`;
  }

  static novoComentarioSobre(item: string): string {
    return `Novo comentário · ${item}`;
  }

  static tirar(nome: string): string {
    return `Tirar ${nome}`;
  }

  static confirmarTodos(n: number): string {
    return `Confirmar todos os ${n} que faltam`;
  }

  static trechosRevistos(feitos: number, total: number): string {
    // The noun follows the total, not the number done: 1 of 4 gives "1 de 4 trechos revistos", and
    // 0 of 1 gives "0 de 1 trecho revisto".
    return total === 1 ? ` · ${feitos} de ${total} trecho revisto` : ` · ${feitos} de ${total} trechos revistos`;
  }

  static revisaoConcluida(resumo: string): string {
    return `Revisão concluída (${resumo}). Obrigado! Quem pediu recebe um aviso.`;
  }

  static respondidos(respondidos: number, total: number): string {
    // Also agrees with the total, so 0 of 0 reads "0 de 0 itens respondidos".
    return total === 1 ? `${respondidos} de ${total} item respondido` : `${respondidos} de ${total} itens respondidos`;
  }

  static ate(data: string): string {
    return ` · até ${data}`;
  }

  static revisaoPedidaPor(quem: string | null): string {
    return `Revisão pedida por ${quem ?? 'quem edita'}`;
  }

  static faltam(n: number): string {
    // The verb changes along with the noun: "falta 1 item", "faltam 2 itens".
    return n === 1 ? 'Ainda falta 1 item.' : `Ainda faltam ${n} itens.`;
  }
}
