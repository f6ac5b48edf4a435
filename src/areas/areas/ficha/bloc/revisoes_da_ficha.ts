// The review work of a record: one comment and one send per delivery, and the comments typed and not sent.
import { AreasFichaRespostaComentario, AreasFichaRespostaConfirmacao, type AreasFichaResposta, type AreasFichaRevisarSaida } from '../../../../api/gerado/areas/ficha';
import { aparar } from '../../../../dominio/texto/numeros';
import { ControleDeTexto } from '../../../../visual/campos/controle_de_texto';
import { EnvioCubit, type OpcoesDoEnvio } from '../../../../visual/gravacao/envio_cubit';
import { EnvioCancelado, type ResultadoDoEnvio } from '../../../../visual/gravacao/estado_do_envio';
import { FrasesDoEnvio } from '../../../../visual/gravacao/frases_do_envio';

/**
 * Which of the two answers a send carries. Only the comment uses up the typed text.
 */
export const RespostaDaRevisao = Object.freeze({ comentario: 'comentario', confirmacao: 'confirmacao' } as const);
export type RespostaDaRevisao = (typeof RespostaDaRevisao)[keyof typeof RespostaDaRevisao];

export const TextosDaRevisao = Object.freeze({
  semConexao: 'Sem conexão. Nada foi enviado; o que você digitou continua aqui.',
  escreva: 'Escreva um comentário.',
});

/**
 * Replaces the offline phrase of the send, so the person reads that the typed text is still there.
 */
const FRASES = new FrasesDoEnvio({ semInternet: TextosDaRevisao.semConexao });

export type ChamadaDaRevisao = (entregaId: string, resposta: AreasFichaResposta, opcoes: OpcoesDoEnvio) => Promise<AreasFichaRevisarSaida>;

/**
 * One delivery's text and send, with two marks that keep apart what the next call will carry and
 * what the last call carried.
 */
export class RevisaoEmCurso {
  /**
   * Set when a call starts and read when it succeeds, to decide whether the typed comment was the
   * thing sent.
   */
  resposta: RespostaDaRevisao = RespostaDaRevisao.comentario;
  /**
   * Rests on the comment. Only confirmar changes it, and only for the length of its own send.
   */
  proxima: RespostaDaRevisao = RespostaDaRevisao.comentario;
  constructor(
    readonly comentario: ControleDeTexto,
    readonly envio: EnvioCubit<null, AreasFichaRevisarSaida>,
  ) {}

  get temTexto(): boolean {
    return aparar(this.comentario.texto) !== '';
  }
}

export class RevisoesDaFicha {
  readonly #chamar: ChamadaDaRevisao;
  readonly #conectado: () => boolean;
  readonly #rascunhos: Map<string, string>;
  readonly #aoMudar: (rascunhos: ReadonlyMap<string, string>) => void;
  /**
   * Filled on demand by de, so every caller asking for the same delivery shares one text control
   * and one send.
   */
  readonly #obras = new Map<string, RevisaoEmCurso>();
  readonly #soltar: (() => void)[] = [];
  /**
   * Once true, late callbacks from a text control or a send change and report nothing.
   */
  #fechado = false;

  constructor(chamar: ChamadaDaRevisao, conectado: () => boolean, rascunhos: ReadonlyMap<string, string>, aoMudar: (rascunhos: ReadonlyMap<string, string>) => void) {
    this.#chamar = chamar;
    this.#conectado = conectado;
    this.#rascunhos = new Map(rascunhos);
    this.#aoMudar = aoMudar;
  }

  get rascunhos(): ReadonlyMap<string, string> {
    // A copy, so a report already handed out does not change with later typing and its holder
    // cannot alter the drafts.
    return new Map(this.#rascunhos);
  }

  get temTextoNaoEnviado(): boolean {
    for (const t of this.#rascunhos.values()) if (aparar(t) !== '') return true;
    return false;
  }

  /**
   * Returns the delivery's work, building it on first use from its restored comment, or from ''
   * when there is none. It also ties the text to the drafts: each real change is stored and
   * reported.
   */
  de(entregaId: string): RevisaoEmCurso {
    const existente = this.#obras.get(entregaId);
    if (existente !== undefined) return existente;
    const comentario = new ControleDeTexto(this.#rascunhos.get(entregaId) ?? '');
    const obra: RevisaoEmCurso = new RevisaoEmCurso(
      comentario,
      new EnvioCubit<null, AreasFichaRevisarSaida>(
        this.#conectado,
        (_, opcoes) => {
          // Fixed at the moment of the call, because confirmar sets proxima back when its send
          // ends and the success callback still needs to know what went out.
          obra.resposta = obra.proxima;
          const resposta = obra.resposta === RespostaDaRevisao.confirmacao ? AreasFichaRespostaConfirmacao.instancia : new AreasFichaRespostaComentario({ texto: comentario.texto });
          return this.#chamar(entregaId, resposta, opcoes);
        },
        null,
        {
          frases: FRASES,
          aoGravar: () => {
            if (this.#fechado) return;
            // Emptying the control also runs the subscription below, which removes the draft and
            // reports the change.
            if (obra.resposta === RespostaDaRevisao.comentario) comentario.texto = '';
          },
        },
      ),
    );
    this.#soltar.push(
      comentario.assinar(() => {
        if (this.#fechado) return;
        const texto = comentario.texto;
        // A missing draft counts as '', so a notice that leaves the text as it was is not
        // reported. With 'a' stored, 'a' again stops here and 'ab' goes on.
        if (texto === (this.#rascunhos.get(entregaId) ?? '')) return;
        // An empty text has no entry at all, while one of spaces is stored as typed.
        if (texto === '') this.#rascunhos.delete(entregaId);
        else this.#rascunhos.set(entregaId, texto);
        this.#aoMudar(this.rascunhos);
      }),
    );
    this.#obras.set(entregaId, obra);
    return obra;
  }

  /** Sends the comment; one of spaces only is refused without a call. */
  comentar(entregaId: string): Promise<ResultadoDoEnvio<AreasFichaRevisarSaida>> {
    const obra = this.de(entregaId);
    // A null from validar lets the send go on; a text refuses it and becomes its error.
    return obra.envio.enviar({ validar: () => (obra.temTexto ? null : TextosDaRevisao.escreva) });
  }

  /** Sends only the confirmation: a comment being typed stays. */
  async confirmar(entregaId: string): Promise<ResultadoDoEnvio<AreasFichaRevisarSaida>> {
    const obra = this.de(entregaId);
    // Has to come before proxima is set, or a press during a running send could change what that
    // send is about to carry.
    if (obra.envio.enviando) return EnvioCancelado.valor;
    obra.proxima = RespostaDaRevisao.confirmacao;
    try {
      return await obra.envio.enviar();
    } finally {
      // Runs on success, refusal and throw alike. comentar never sets proxima itself, so without
      // this the next comment would go out as a confirmation.
      obra.proxima = RespostaDaRevisao.comentario;
    }
  }

  fechar(): void {
    // Set before anything is released, so a send that ends during or after the closing finds the
    // flag already up.
    this.#fechado = true;
    for (const s of this.#soltar) s();
    for (const obra of this.#obras.values()) {
      try {
        // A rejected promise is swallowed here and a direct throw by the catch below, so one send
        // that fails to close does not keep the others open.
        void obra.envio.close().catch(() => {});
      } catch {
        // closing what is already closed changes nothing
      }
    }
    this.#obras.clear();
  }
}

/** The restored unsent comments: only entries whose key and value are both texts. */
export function rascunhosRestaurados(valor: unknown): Map<string, string> {
  const saida = new Map<string, string>();
  // The null check is needed because typeof null is 'object'; arrays are objects too and would
  // give their indexes as delivery ids.
  if (valor === null || typeof valor !== 'object' || Array.isArray(valor)) return saida;
  for (const [k, v] of Object.entries(valor)) if (typeof v === 'string') saida.set(k, v);
  return saida;
}
