// Drives the batch: keeps its state, asks the AI for one record at a time in queue order and feeds the answers
// back. The controller runs one request at a time; a driver that was closed ignores whatever arrives later.
import { AreasEdicaoSugerirEntrada, type SugestaoDaFicha } from '../../../../api/gerado/areas/edicao';
import type { FichaDaAreaNaApi } from '../../../../api/gerado/areas/ficha';
import { ParametrosDaUrl } from '../../../../dominio/enderecos/parametros_da_url';
import { CicloComErro } from '../../../../dominio/tela/ciclo_da_ia';
import { PropostaJuntada } from '../../../../app/areas/proposta_juntada';
import {
  LoteAbriuNaFicha,
  LoteAntes,
  LoteFalhou,
  LoteParou,
  LotePediu,
  LotePropos,
  lote,
  type EventoDoLote,
  type Lote,
  type NaFila,
  type NaFilaPronta,
} from '../../../../dominio/tela/areas/lote_das_fichas';
import type { ChamadaEmFluxo } from '../../../../visual/ia/ler_fluxo';
import type { EstadoDoTrilho } from '../../../../visual/ia/controlador_da_ia';
import { temValorDesconhecido } from '../../ficha/dados/quem_edita';
import { propostaDaApi } from './conversoes';
import { itensBloqueados } from './sugestao_guardada';

/** What the driver needs of the AI controller. */
export interface ControleDoLote {
  readonly state: EstadoDoTrilho;
  subscribe(ouvinte: (estado: EstadoDoTrilho) => void): () => void;
  iniciar(chamada: ChamadaEmFluxo<SugestaoDaFicha>, aoTerminar: (resultado: SugestaoDaFicha) => void, opcoes: { readonly aoDesistir?: () => void }): void;
  cancelar(): void;
}

export type PedirSugestao = (entrada: AreasEdicaoSugerirEntrada) => ChamadaEmFluxo<SugestaoDaFicha>;

export class MotorDoLote {
  #estado: Lote = new LoteAntes();
  #fechado = false;
  #abrindo = false;
  readonly #ouvintes = new Set<(l: Lote) => void>();
  readonly #soltar: () => void;

  constructor(
    private readonly controle: ControleDoLote,
    private readonly organizacaoId: string,
    private readonly desenho: string | null,
    private readonly pedir: PedirSugestao,
  ) {
    let ocupado = controle.state.ocupado;
    this.#soltar = controle.subscribe((e) => {
      const antes = ocupado;
      ocupado = e.ocupado;
      if (antes && !ocupado) this.andar();
    });
  }

  get estado(): Lote {
    return this.#estado;
  }

  ouvir(ouvinte: (l: Lote) => void): () => void {
    this.#ouvintes.add(ouvinte);
    return () => this.#ouvintes.delete(ouvinte);
  }

  despachar(evento: EventoDoLote): void {
    if (this.#fechado) return;
    this.#trocar(lote(this.#estado, evento));
    this.andar();
  }

  andar(): void {
    const estado = this.#estado;
    if (this.#fechado || this.controle.state.ocupado || estado.tipo !== 'naFila') return;
    if (estado.fila.some((i) => i.situacao.tipo === 'trabalhando')) return;
    const proximo = estado.fila.find((i) => i.situacao.tipo === 'aguardando');
    if (proximo === undefined) return;
    const areaId = proximo.ficha.areaId;
    const entrada = new AreasEdicaoSugerirEntrada({ organizacaoId: this.organizacaoId, areaId, desenhoId: this.desenho });
    this.#trocar(lote(estado, new LotePediu(areaId)));
    this.controle.iniciar(
      this.pedir(entrada),
      (r) => this.despachar(new LotePropos(areaId, propostaDaApi(r.proposta), r.fontesNaoLidas)),
      {
        aoDesistir: () => {
          const ciclo = this.controle.state.ciclo;
          if (ciclo instanceof CicloComErro) this.despachar(new LoteFalhou(ciclo.mensagem));
        },
      },
    );
  }

  parar(): void {
    this.despachar(new LoteParou());
    this.controle.cancelar();
  }

  descartar(): void {
    if (this.#fechado) return;
    this.#trocar(new LoteAntes());
    this.controle.cancelar();
  }

  /** The proposal of the record under review as the editor takes it: its ticks without the locked items. */
  juntadaDe(areaId: string): PropostaJuntada | null {
    const revisada = primeiraPronta(this.#estado);
    if (revisada === null || revisada.item.ficha.areaId !== areaId) return null;
    const s = revisada.item.situacao as NaFilaPronta;
    const bloqueados = itensBloqueados(s.proposta);
    return new PropostaJuntada(s.proposta, [...s.marcados].filter((k) => !bloqueados.has(k)));
  }

  /**
   * Opens the record under review through the record screen that holds the batch, one opening at a time; the
   * record counts as opened only when the screen did open it and it is still the one under review.
   */
  async abrirPeloLugar(areaId: string, abrir: (areaId: string, juntada: PropostaJuntada) => Promise<boolean>): Promise<void> {
    const juntada = this.juntadaDe(areaId);
    if (juntada === null || this.#abrindo) return;
    this.#abrindo = true;
    try {
      if ((await abrir(areaId, juntada)) && this.juntadaDe(areaId) !== null) this.despachar(new LoteAbriuNaFicha(areaId));
    } finally {
      this.#abrindo = false;
    }
  }

  fechar(): void {
    this.#fechado = true;
    this.#soltar();
    this.#ouvintes.clear();
  }

  #trocar(l: Lote): void {
    this.#estado = l;
    for (const o of [...this.#ouvintes]) o(l);
  }
}

/** The first ready item, which the review shows while the user reviews. */
export function primeiraPronta(estado: Lote): { readonly item: NaFila; readonly posicao: number } | null {
  if (estado.tipo !== 'naFila' || !estado.revisando) return null;
  const posicao = estado.fila.findIndex((i) => i.situacao.tipo === 'pronta');
  return posicao < 0 ? null : { item: estado.fila[posicao]!, posicao };
}

/** Whether an address stays inside this batch's section: the same organisation's areas, in the same drawing. */
export function naSecao(endereco: string, organizacaoId: string, desenho: string | null): boolean {
  const semFragmento = endereco.split('#')[0]!;
  const q = semFragmento.indexOf('?');
  const caminho = q < 0 ? semFragmento : semFragmento.slice(0, q);
  const segmentos = caminho.split('/').filter((s) => s !== '').map((s) => {
    try {
      return decodeURIComponent(s);
    } catch {
      return s;
    }
  });
  if (segmentos.length <= 2 || segmentos[0] !== 'organizacoes' || segmentos[1] !== organizacaoId || segmentos[2] !== 'areas') return false;
  const outro = new ParametrosDaUrl(q < 0 ? '' : semFragmento.slice(q + 1)).valor('desenho');
  return (outro ?? null) === (desenho ?? null);
}

export const TextosDoMotivo = Object.freeze({
  naoEncontrado: 'Não encontrado.',
  desconhecido: 'Atualize o app para editar esta ficha.',
  naoEdita: 'Você não pode mais editar esta ficha.',
});

export function motivoParaNaoAbrir(ficha: FichaDaAreaNaApi, areaId: string): string | null {
  if (ficha.area.id !== areaId) return TextosDoMotivo.naoEncontrado;
  if (temValorDesconhecido(ficha)) return TextosDoMotivo.desconhecido;
  if (!ficha.edita) return TextosDoMotivo.naoEdita;
  return null;
}
