// Filling every empty area record at once: the queue of records, what happens to each, and the texts the batch
// shows. The screen keeps the state and feeds the AI's answers and the user's choices back as events.
import { ContagemDaProposta, marcadosDaProposta, type PropostaDaFicha } from '../../entregas/proposta_da_ficha';
import type { SituacaoDaFichaParaPreencher } from '../../listas/ficha_da_area';
import { alternarMarcado } from './proposta_da_ficha';
import { contar } from '../../texto/contagem';

/**
 * Copies before freezing, so the caller keeps an array it can still change and later changes to it
 * do not reach the frozen one. The items themselves are shared, not copied.
 */
const fixa = <T>(lista: readonly T[]): readonly T[] => Object.freeze([...lista]);

/**
 * The rules here find a queue entry by `areaId` alone, so the id must be unique within one batch.
 * The two counts feed `oQueLe`; the other fields are carried along unread.
 */
export class FichaParaPreencher {
  constructor(
    readonly areaId: string,
    readonly nome: string,
    readonly cargos: number,
    readonly processos: number,
    readonly situacao: SituacaoDaFichaParaPreencher,
    readonly versao: Date | null,
  ) {
    Object.freeze(this);
  }
}

/**
 * The usual path of an entry is aguardando, trabalhando, pronta, then one of the final states. The
 * literal `tipo` lets the comparisons below narrow the union, so each class needs its own value.
 */
export class NaFilaAguardando {
  readonly tipo = 'aguardando' as const;
  constructor() {
    Object.freeze(this);
  }
}
export class NaFilaTrabalhando {
  readonly tipo = 'trabalhando' as const;
  constructor() {
    Object.freeze(this);
  }
}
export class NaFilaPronta {
  readonly tipo = 'pronta' as const;
  readonly fontesNaoLidas: readonly string[];
  readonly marcados: ReadonlySet<string>;
  constructor(
    readonly proposta: PropostaDaFicha,
    fontesNaoLidas: readonly string[],
    marcados: ReadonlySet<string>,
  ) {
    this.fontesNaoLidas = fixa(fontesNaoLidas);
    // Detaches the state from the caller's set. Ticks then change only by building a new
    // NaFilaPronta, as 'alternou' does below.
    this.marcados = new Set(marcados);
    Object.freeze(this);
  }
}
export class NaFilaGravada {
  readonly tipo = 'gravada' as const;
  constructor(readonly contagem: ContagemDaProposta) {
    Object.freeze(this);
  }
}
export class NaFilaPulada {
  readonly tipo = 'pulada' as const;
  constructor() {
    Object.freeze(this);
  }
}
export class NaFilaNaFicha {
  readonly tipo = 'naFicha' as const;
  constructor() {
    Object.freeze(this);
  }
}
/**
 * Given by `pararFila` to entries that had no proposal yet when the batch stopped.
 */
export class NaFilaNaoFeita {
  readonly tipo = 'naoFeita' as const;
  constructor() {
    Object.freeze(this);
  }
}

export type SituacaoNaFila = NaFilaAguardando | NaFilaTrabalhando | NaFilaPronta | NaFilaGravada | NaFilaPulada | NaFilaNaFicha | NaFilaNaoFeita;

/**
 * Names the open states rather than the final ones, so a new kind added to the union counts as
 * final until it is listed here.
 */
export const situacaoFinal = (s: SituacaoNaFila): boolean => s.tipo !== 'aguardando' && s.tipo !== 'trabalhando' && s.tipo !== 'pronta';

export class NaFila {
  constructor(
    readonly ficha: FichaParaPreencher,
    readonly situacao: SituacaoNaFila,
  ) {
    Object.freeze(this);
  }
}

export class LoteAntes {
  readonly tipo = 'antes' as const;
  constructor() {
    Object.freeze(this);
  }
}

/**
 * `revisando` is turned on by 'revisar' and `erro` is filled by 'falhou'; only a new 'comecou'
 * resets either of them.
 */
export class LoteNaFila {
  readonly tipo = 'naFila' as const;
  readonly fila: readonly NaFila[];
  constructor(
    fila: readonly NaFila[],
    readonly revisando: boolean,
    readonly erro: string | null,
  ) {
    this.fila = fixa(fila);
    Object.freeze(this);
  }
}

export type Lote = LoteAntes | LoteNaFila;

export class LoteComecou {
  readonly tipo = 'comecou' as const;
  readonly fichas: readonly FichaParaPreencher[];
  constructor(fichas: readonly FichaParaPreencher[]) {
    this.fichas = fixa(fichas);
    Object.freeze(this);
  }
}
export class LotePediu {
  readonly tipo = 'pediu' as const;
  constructor(readonly areaId: string) {
    Object.freeze(this);
  }
}
export class LotePropos {
  readonly tipo = 'propos' as const;
  readonly fontesNaoLidas: readonly string[];
  constructor(
    readonly areaId: string,
    readonly proposta: PropostaDaFicha,
    fontesNaoLidas: readonly string[],
  ) {
    this.fontesNaoLidas = fixa(fontesNaoLidas);
    Object.freeze(this);
  }
}
/**
 * Has no area id because a failure ends the whole batch and not a single record.
 */
export class LoteFalhou {
  readonly tipo = 'falhou' as const;
  constructor(readonly mensagem: string) {
    Object.freeze(this);
  }
}
export class LoteParou {
  readonly tipo = 'parou' as const;
  constructor() {
    Object.freeze(this);
  }
}
export class LoteRevisar {
  readonly tipo = 'revisar' as const;
  constructor() {
    Object.freeze(this);
  }
}
export class LoteAlternou {
  readonly tipo = 'alternou' as const;
  constructor(
    readonly areaId: string,
    readonly chave: string,
  ) {
    Object.freeze(this);
  }
}
export class LoteGravou {
  readonly tipo = 'gravou' as const;
  constructor(
    readonly areaId: string,
    readonly contagem: ContagemDaProposta,
  ) {
    Object.freeze(this);
  }
}
export class LotePulou {
  readonly tipo = 'pulou' as const;
  constructor(readonly areaId: string) {
    Object.freeze(this);
  }
}
export class LoteAbriuNaFicha {
  readonly tipo = 'abriuNaFicha' as const;
  constructor(readonly areaId: string) {
    Object.freeze(this);
  }
}

export type EventoDoLote = LoteComecou | LotePediu | LotePropos | LoteFalhou | LoteParou | LoteRevisar | LoteAlternou | LoteGravou | LotePulou | LoteAbriuNaFicha;

/**
 * Entries still without a proposal become naoFeita; ready and final ones stay the same objects.
 * For example, gravada, pronta, trabalhando, aguardando becomes gravada, pronta, naoFeita,
 * naoFeita.
 */
export function pararFila(fila: readonly NaFila[]): readonly NaFila[] {
  return fixa(fila.map((i) => (i.situacao.tipo === 'aguardando' || i.situacao.tipo === 'trabalhando' ? new NaFila(i.ficha, new NaFilaNaoFeita()) : i)));
}

/**
 * Applies `regra` to the entry with this id and keeps the others by reference. An id that is not
 * queued changes no entry, yet a new LoteNaFila still comes back, so a new object is no sign of a
 * change.
 */
function naArea(estado: LoteNaFila, areaId: string, regra: (s: SituacaoNaFila) => SituacaoNaFila): LoteNaFila {
  const fila = estado.fila.map((i) => (i.ficha.areaId === areaId ? new NaFila(i.ficha, regra(i.situacao)) : i));
  return new LoteNaFila(fila, estado.revisando, estado.erro);
}

/**
 * Builds the next state without touching the given one. An event that comes too late or twice is
 * mostly absorbed by the rule handed to `naArea`, which returns the entry's state unchanged.
 */
export function lote(estado: Lote, evento: EventoDoLote): Lote {
  // Handled before the state check, so it works from both states: a second start drops the running
  // queue together with its error and review flag.
  if (evento.tipo === 'comecou') return new LoteNaFila(evento.fichas.map((f) => new NaFila(f, new NaFilaAguardando())), false, null);
  if (estado.tipo !== 'naFila') return estado;
  switch (evento.tipo) {
    case 'pediu':
      return naArea(estado, evento.areaId, (s) => (s.tipo === 'aguardando' ? new NaFilaTrabalhando() : s));
    // Accepted only while the entry is trabalhando. An answer that arrives after a stop finds
    // naoFeita and is dropped. The first ticks come from `marcadosDaProposta`.
    case 'propos':
      return naArea(estado, evento.areaId, (s) =>
        s.tipo === 'trabalhando' ? new NaFilaPronta(evento.proposta, evento.fontesNaoLidas, marcadosDaProposta(evento.proposta)) : s,
      );
    // Ready entries survive the failure, so they can still be reviewed and recorded.
    case 'falhou':
      return new LoteNaFila(pararFila(estado.fila), estado.revisando, evento.mensagem);
    case 'parou':
      return new LoteNaFila(pararFila(estado.fila), estado.revisando, estado.erro);
    case 'revisar':
      return new LoteNaFila(estado.fila, true, estado.erro);
    case 'alternou':
      return naArea(estado, evento.areaId, (s) => (s.tipo === 'pronta' ? new NaFilaPronta(s.proposta, s.fontesNaoLidas, alternarMarcado(s.marcados, evento.chave)) : s));
    // This event and the two after it do not look at the entry's current state: they replace it
    // whatever it is, so the caller must send them only for an entry it has really dealt with.
    case 'gravou':
      return naArea(estado, evento.areaId, () => new NaFilaGravada(evento.contagem));
    case 'pulou':
      return naArea(estado, evento.areaId, () => new NaFilaPulada());
    case 'abriuNaFicha':
      return naArea(estado, evento.areaId, () => new NaFilaNaFicha());
  }
}


/**
 * Zero processes get words of their own, while zero cargos go through `contar` like any other
 * count.
 */
export function oQueLe(f: FichaParaPreencher): string {
  const processos = f.processos === 0 ? 'nenhum processo' : contar(f.processos, 'processo', 'processos');
  return `${contar(f.cargos, 'cargo', 'cargos')} · ${processos}`;
}

/**
 * Meant for final states. The default text serves naoFeita, but an entry that is still waiting,
 * working or ready would get it too.
 */
export function textoDoResultado(s: SituacaoNaFila): string {
  switch (s.tipo) {
    case 'gravada': {
      const itens = contar(s.contagem.itens, 'item gravado', 'itens gravados');
      return s.contagem.aValidar === 0 ? itens : `${itens} · ${s.contagem.aValidar} a validar`;
    }
    case 'pulada':
      return 'Pulada: continua vazia';
    case 'naFicha':
      return 'Aberta na ficha, em outra aba';
    default:
      return 'A IA não chegou nela: continua vazia';
  }
}

export class ResumoDoLote {
  constructor(
    readonly aValidar: boolean,
    readonly preenchidas: number,
    readonly texto: string,
  ) {
    Object.freeze(this);
  }
}

/**
 * Entries not yet final appear nowhere in the text. The first part is always present, so an empty
 * queue reads "Nenhuma ficha preenchida."
 */
export function resumoDoLote(fila: readonly NaFila[]): ResumoDoLote {
  const quantos = (tipo: SituacaoNaFila['tipo']) => fila.filter((i) => i.situacao.tipo === tipo).length;
  const preenchidas = quantos('gravada');
  const partes = [preenchidas === 0 ? 'Nenhuma ficha preenchida' : contar(preenchidas, 'ficha preenchida', 'fichas preenchidas')];
  const resto: readonly [number, string, string][] = [
    [quantos('pulada'), 'pulada', 'puladas'],
    [quantos('naFicha'), 'aberta na ficha', 'abertas na ficha'],
    [quantos('naoFeita'), 'não feita', 'não feitas'],
  ];
  // Groups with a zero count are left out, so with 2 recorded, 1 skipped and none in the other
  // groups the text has two parts.
  for (const [n, um, varios] of resto) if (n > 0) partes.push(contar(n, um, varios));
  const aValidar = fila.some((i) => i.situacao.tipo === 'gravada' && i.situacao.contagem.aValidar > 0);
  return new ResumoDoLote(aValidar, preenchidas, `${partes.join(', ')}.`);
}
