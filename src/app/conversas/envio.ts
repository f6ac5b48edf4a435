// Sending one comment with its attachments: the text first, then each file to the saved comment, step by step.
import type { ArquivoParaEnviar } from '../../api/arquivos';
import { Falha } from '../../api/falha';
import { destinoDaFalha } from '../../nucleo/falhas/destino_da_falha';
import { Enviado, EnviandoAnexo, EnviandoTexto, FalhaDoAnexo, NaoEnviado, type PassoDoEnvio } from './modelo';

export interface OuvinteDoEnvio {
  readonly aoPasso: (passo: PassoDoEnvio) => void;
  /** An error that is not a failure of the service: the run ends with it. */
  readonly aoErro?: (erro: unknown) => void;
  readonly aoFim?: () => void;
}

/** A stream of the steps of one send, listened to once. */
export interface FluxoDoEnvio {
  ouvir(ouvinte: OuvinteDoEnvio): { cancelar(): void };
}

export const FRASES_DO_ANEXO: ReadonlyMap<string, string> = new Map([
  ['naoSalvou', 'A conexão caiu. Tente de novo.'],
  ['MUDOU_ENQUANTO_EDITAVA', 'Este trecho mudou enquanto você lia. A tela já mostra o texto de agora: confira e, se ainda for o caso, peça o ajuste de novo.'],
]);

/** Runs when listened to, and stops at its next step once its listener has left. */
export function enviarComAnexos(
  arquivos: readonly ArquivoParaEnviar[],
  anexar: (comentarioId: string, arquivo: ArquivoParaEnviar) => Promise<unknown>,
  enviarTexto: () => Promise<string>,
): FluxoDoEnvio {
  let ouvido = false;
  return {
    ouvir(ouvinte) {
      if (ouvido) throw new Error('um envio só pode ser ouvido uma vez');
      ouvido = true;
      let cancelado = false;
      const emitir = (p: PassoDoEnvio) => {
        if (!cancelado) ouvinte.aoPasso(p);
        return !cancelado;
      };
      const correr = async () => {
        if (!emitir(EnviandoTexto)) return;
        let comentarioId: string;
        try {
          comentarioId = await enviarTexto();
        } catch (erro) {
          if (!(erro instanceof Falha)) throw erro;
          emitir(new NaoEnviado(erro));
          return;
        }
        const falhas: FalhaDoAnexo[] = [];
        for (let i = 0; i < arquivos.length; i++) {
          const arquivo = arquivos[i]!;
          if (!emitir(new EnviandoAnexo(i + 1, arquivos.length))) return;
          try {
            await anexar(comentarioId, arquivo);
          } catch (erro) {
            if (!(erro instanceof Falha)) throw erro;
            falhas.push(new FalhaDoAnexo(arquivo.nome, destinoDaFalha(erro, { frases: FRASES_DO_ANEXO }).frase));
          }
        }
        emitir(new Enviado(comentarioId, falhas));
      };
      void correr().then(
        () => {
          if (!cancelado) ouvinte.aoFim?.();
        },
        (erro: unknown) => {
          if (cancelado) return;
          ouvinte.aoErro?.(erro);
          ouvinte.aoFim?.();
        },
      );
      return {
        cancelar: () => {
          cancelado = true;
        },
      };
    },
  };
}

/** A stream that is already running: what it gives before its one listener comes is kept for it. */
export class EnvioEmCurso implements FluxoDoEnvio {
  readonly #guardados: ({ passo: PassoDoEnvio } | { erro: unknown } | { fim: true })[] = [];
  #ouvinte: OuvinteDoEnvio | null = null;
  #ouvido = false;

  passo(p: PassoDoEnvio): void {
    this.#entregar({ passo: p });
  }

  erro(e: unknown): void {
    this.#entregar({ erro: e });
  }

  fim(): void {
    this.#entregar({ fim: true });
  }

  #entregar(item: { passo: PassoDoEnvio } | { erro: unknown } | { fim: true }): void {
    const o = this.#ouvinte;
    if (o === null) {
      if (!this.#ouvido) this.#guardados.push(item);
      return;
    }
    if ('passo' in item) o.aoPasso(item.passo);
    else if ('erro' in item) o.aoErro?.(item.erro);
    else o.aoFim?.();
  }

  ouvir(ouvinte: OuvinteDoEnvio): { cancelar(): void } {
    if (this.#ouvido) throw new Error('um envio só pode ser ouvido uma vez');
    this.#ouvido = true;
    this.#ouvinte = ouvinte;
    for (const item of this.#guardados.splice(0)) this.#entregar(item);
    return {
      cancelar: () => {
        this.#ouvinte = null;
      },
    };
  }
}
