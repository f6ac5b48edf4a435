// Saving the market reference state. The choice lies over the cached source at once. Saves never overlap: a
// choice made while one runs waits for it (whose outcome is then not shown) and only the latest waiting choice
// is sent, so the server cannot end with an older choice than the one on screen.
import type { ChaveDeLeitura } from '../../../api/consulta';
import { FonteDoMercado } from '../../../api/gerado/configuracoes/mercado';
import type { Lugar } from '../../../dominio/listas/lugar';
import { Cubit } from '../../../nucleo/estado/cubit';
import type { Sobreposicao } from '../../../nucleo/leituras/armazem';
import type { EnvioCubit } from '../../../visual/gravacao/envio_cubit';
import { Enviou, NaoEnviou } from '../../../visual/gravacao/estado_do_envio';

export interface EstadoDaEscolhaDoMercado {
  readonly salvando: boolean;
  readonly erro: string | null;
  readonly salvo: boolean;
}

export interface ArmazemDoMercado {
  sobrepor<E, S>(chave: ChaveDeLeitura<E, S>, transformar: (valor: S) => S): Sobreposicao<S>;
}

type DefinirEstado = (estado: Lugar | null, otimismo: () => Sobreposicao<unknown>) => EnvioCubit<null, null>;

interface Escolha {
  readonly estado: Lugar | null;
  readonly sobre: Sobreposicao<FonteDoMercado>;
}

export class EscolhaDoMercado<E> extends Cubit<EstadoDaEscolhaDoMercado> {
  #rodando: EnvioCubit<null, null> | null = null;
  #esperando: Escolha | null = null;

  constructor(
    private readonly armazem: ArmazemDoMercado,
    private readonly chave: ChaveDeLeitura<E, FonteDoMercado>,
    private readonly definir: DefinirEstado,
  ) {
    super({ salvando: false, erro: null, salvo: false });
  }

  escolher(estado: Lugar | null): void {
    if (this.fechado) return;
    const sobre = this.armazem.sobrepor(this.chave, (f) => new FonteDoMercado({ estado, publicacao: f.publicacao }));
    const escolha = { estado, sobre };
    if (this.#rodando === null) {
      void this.#enviar(escolha);
      return;
    }
    this.#esperando?.sobre.desfazer();
    this.#esperando = escolha;
    this.emit({ salvando: true, erro: null, salvo: false });
  }

  async #enviar({ estado, sobre }: Escolha): Promise<void> {
    let usada = false;
    const envio = this.definir(estado, () => {
      usada = true;
      return sobre;
    });
    this.#rodando = envio;
    this.emit({ salvando: true, erro: null, salvo: false });
    const resultado = await envio.enviar();
    const erro = envio.state.erro;
    // Refused before sending (no connection): the holder never took the overlay, so it is withdrawn here.
    if (!usada) sobre.desfazer();
    if (!envio.fechado) void envio.close();
    if (this.fechado || this.#rodando !== envio) return;
    this.#rodando = null;
    const proxima = this.#esperando;
    if (proxima !== null) {
      this.#esperando = null;
      await this.#enviar(proxima);
      return;
    }
    this.emit({ salvando: false, salvo: resultado instanceof Enviou, erro: resultado instanceof NaoEnviou ? erro : null });
  }

  override async close(): Promise<void> {
    this.#esperando?.sobre.desfazer();
    this.#esperando = null;
    const rodando = this.#rodando;
    this.#rodando = null;
    await super.close();
    await rodando?.close();
  }
}
